/** Shows an object while the tool scrubs; at a stroke's end it stays (`isNotHide`) or hides. */
import { type Node, registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { ToolListener } from "./toolListener";

export class Tool_ef_Obj extends ToolListener {
  node_obj: Node | null = null;
  isNotHide = true;

  start(): void {
    if (this.node_obj) this.node_obj.opacity = 0;
  }

  protected hears() {
    return [
      [E.QM_TOOL_MOVING, this.onMoving],
      [E.QM_TOOL_MOVE_END, this.onMoveEnd],
    ] as const;
  }

  private onMoving(): void {
    if (this.node_obj) this.node_obj.opacity = 255;
  }

  private onMoveEnd(): void {
    if (this.node_obj) this.node_obj.opacity = this.isNotHide ? 255 : 0;
  }
}

registerComponent("Tool_ef_Obj", Tool_ef_Obj);
