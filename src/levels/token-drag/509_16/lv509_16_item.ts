/** A person or thing of the New Year house. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_16_item extends TokenDragItem {
  readonly level = "509_16";
}
registerComponent("lv509_16_item", lv509_16_item);
