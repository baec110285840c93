/** Plays the tool's first clip while it scrubs and the second when the stroke ends. */
import { Component, registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { type Animation, playClip } from "./engineParts";

export class Tool_ef_Animation extends Component {
  anim: Animation | null = null;
  isPlaying = false;

  onEnable(): void {
    this.node.on(E.QM_TOOL_MOVING, this.onMoving, this);
    this.node.on(E.QM_TOOL_MOVE_END, this.onMoveEnd, this);
  }

  onDisable(): void {
    this.node.off(E.QM_TOOL_MOVING, this.onMoving, this);
    this.node.off(E.QM_TOOL_MOVE_END, this.onMoveEnd, this);
  }

  private onMoving(): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    playClip(this.anim, 0);
  }

  private onMoveEnd(): void {
    this.isPlaying = false;
    playClip(this.anim, 1);
  }
}

registerComponent("Tool_ef_Animation", Tool_ef_Animation);
