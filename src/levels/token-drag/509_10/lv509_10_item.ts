/** A thing of the old couple's cold home. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_10_item extends TokenDragItem {
  readonly level = "509_10";
}
registerComponent("lv509_10_item", lv509_10_item);
