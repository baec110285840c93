/** A thing or person of the livestream studio. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_11_item extends TokenDragItem {
  readonly level = "509_11";
}
registerComponent("lv509_11_item", lv509_11_item);
