/** Shows an object while the tool scrubs; at a stroke's end it stays (`isNotHide`) or hides. */
import { Component, type Node, registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";

export class Tool_ef_Obj extends Component {
  node_obj: Node | null = null;
  isNotHide = true;

  start(): void {
    if (this.node_obj) this.node_obj.opacity = 0;
  }

  onEnable(): void {
    this.node.on(E.QM_TOOL_MOVING, this.onMoving, this);
    this.node.on(E.QM_TOOL_MOVE_END, this.onMoveEnd, this);
  }

  onDisable(): void {
    this.node.off(E.QM_TOOL_MOVING, this.onMoving, this);
    this.node.off(E.QM_TOOL_MOVE_END, this.onMoveEnd, this);
  }

  private onMoving(): void {
    if (this.node_obj) this.node_obj.opacity = 255;
  }

  private onMoveEnd(): void {
    if (this.node_obj) this.node_obj.opacity = this.isNotHide ? 255 : 0;
  }
}

registerComponent("Tool_ef_Obj", Tool_ef_Obj);
