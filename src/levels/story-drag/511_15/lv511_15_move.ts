/** A prop of the wedding photo dragged by the shared visual onto its spot; its id comes from the scene. */
import { registerComponent } from "../../../engine";
import { DragItemProp } from "../kit";

export class lv511_15_move extends DragItemProp {}
registerComponent("lv511_15_move", lv511_15_move);
