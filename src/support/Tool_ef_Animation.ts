/** Plays the tool's first clip while it scrubs and the second when the stroke ends. */
import { registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { type Animation, playClip } from "./engineParts";
import { ToolListener } from "./toolListener";

export class Tool_ef_Animation extends ToolListener {
  anim: Animation | null = null;
  isPlaying = false;

  protected hears() {
    return [
      [E.QM_TOOL_MOVING, this.onMoving],
      [E.QM_TOOL_MOVE_END, this.onMoveEnd],
    ] as const;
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
