/** A thing of the winter camp. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_7_item extends TokenDragItem {
  readonly level = "509_7";
}
registerComponent("lv509_7_item", lv509_7_item);
