/** A thing of the old couple's home. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_4_item extends TokenDragItem {
  readonly level = "509_4";
}
registerComponent("lv509_4_item", lv509_4_item);
