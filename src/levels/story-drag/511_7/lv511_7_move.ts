/** A prop of the late students: dragged by the level's shared visual onto the head student. */
import { registerComponent } from "../../../engine";
import { DragItemProp } from "../kit";

export class lv511_7_move extends DragItemProp {}
registerComponent("lv511_7_move", lv511_7_move);
