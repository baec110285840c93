/** Someone or something that can take a homework sheet. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_15_item extends TokenDragItem {
  readonly level = "509_15";
}
registerComponent("lv509_15_item", lv509_15_item);
