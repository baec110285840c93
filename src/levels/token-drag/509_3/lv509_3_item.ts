/** A thing of the baby-cost level's home. */
import { registerComponent } from "../../../engine";
import { SellItem } from "../sell/SellItem";

export class lv509_3_item extends SellItem {
  readonly level = "509_3";
}
registerComponent("lv509_3_item", lv509_3_item);
