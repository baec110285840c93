/** A thing of the mourning hall. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_13_item extends TokenDragItem {
  readonly level = "509_13";
}
registerComponent("lv509_13_item", lv509_13_item);
