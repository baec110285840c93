/** A thing of the school-fee level's home. */
import { registerComponent } from "../../../engine";
import { SellItem } from "../sell/SellItem";

export class lv509_1_item extends SellItem {
  readonly level = "509_1";
}
registerComponent("lv509_1_item", lv509_1_item);
