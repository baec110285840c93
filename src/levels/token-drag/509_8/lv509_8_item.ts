/** A person or thing of the family home, with the one kind of time that is right for it. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv509_8_item extends TokenDragItem {
  readonly level = "509_8";
  /** The right kind of token: 0 past, 1 future. */
  correcttype = 1;
}
registerComponent("lv509_8_item", lv509_8_item);
