/** A person or thing of the cold shelter. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_12_item extends TokenDragItem {
  readonly level = "509_12";
}
registerComponent("lv509_12_item", lv509_12_item);
