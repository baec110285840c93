/** A prop of the guarded gate: onto the head tourist, or (wings, lighter) onto its first stage. */
import { registerComponent } from "../../../engine";
import { DragItemProp } from "../kit";

export class lv511_12_move extends DragItemProp {}
registerComponent("lv511_12_move", lv511_12_move);
