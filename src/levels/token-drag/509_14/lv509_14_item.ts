/** A member or thing of the family that puts its dog first. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_14_item extends TokenDragItem {
  readonly level = "509_14";
}
registerComponent("lv509_14_item", lv509_14_item);
