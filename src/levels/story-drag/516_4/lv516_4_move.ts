/** A food or a tool of the feeding level: foods go into the bowl, tools onto their own target. */
import { registerComponent } from "../../../engine";
import { DragItemProp } from "../kit";

export class lv516_4_move extends DragItemProp {}
registerComponent("lv516_4_move", lv516_4_move);
