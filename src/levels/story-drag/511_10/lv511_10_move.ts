/** A prop of the ten doors: dropped into the door zone, it opens the door whose turn it is. */
import { registerComponent } from "../../../engine";
import { DragItemProp } from "../kit";

export class lv511_10_move extends DragItemProp {}
registerComponent("lv511_10_move", lv511_10_move);
