/** A person or thing of the house the zombies besiege. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_9_item extends TokenDragItem {
  readonly level = "509_9";
}
registerComponent("lv509_9_item", lv509_9_item);
