/** A pupil or a part of the old classroom. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_6_item extends TokenDragItem {
  readonly level = "509_6";
}
registerComponent("lv509_6_item", lv509_6_item);
