/** A thing of the debt level's home. */
import { registerComponent } from "../../../engine";
import { SellItem } from "../sell/SellItem";

export class lv509_2_item extends SellItem {
  readonly level = "509_2";
}
registerComponent("lv509_2_item", lv509_2_item);
