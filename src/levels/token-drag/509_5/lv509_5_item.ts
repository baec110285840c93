/** A person or thing of the hospital ward. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_5_item extends TokenDragItem {
  readonly level = "509_5";
}
registerComponent("lv509_5_item", lv509_5_item);
