/** A belonging of the son or the daughter; it takes at most two debt notes. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

export class lv516_5_item extends TokenDragItem {
  readonly level = "516_5";
  /** Notes taken so far, at most 2. */
  statelv = 0;
}
registerComponent("lv516_5_item", lv516_5_item);
