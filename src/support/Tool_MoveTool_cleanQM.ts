/**
 * Drives a work animation for the move-tool tasks: the first clip works, the second idles. An
 * animation event in the work clip calls `ani_comp`, which reports the work done upwards.
 */
import { registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { type Animation, clipName, isFirstPass, playClip } from "./engineParts";
import { dispatchUp } from "./motion";
import { ToolListener } from "./toolListener";

export class Tool_MoveTool_cleanQM extends ToolListener {
  /** An animation with the work clip first and the idle clip second. */
  anim: Animation | null = null;

  protected hears() {
    return [
      [E.QM_PLAYANI, this.playAni],
      [E.QM_STOPANI, this.stopAni],
    ] as const;
  }

  /** ani_comp has reported since the work clip was last played. */
  private reported = false;

  playAni(): void {
    this.reported = false;
    playClip(this.anim, 0);
  }

  stopAni(): void {
    playClip(this.anim, 1);
  }

  /**
   * A looping work clip reports only in its first pass; any other clip reports every time. An
   * event at the very end of a looping clip fires once the first pass is already over, so the
   * first report of a play always counts: otherwise the target would never be done.
   */
  ani_comp(): void {
    const work = clipName(this.anim, 0);
    if (this.anim && work && !isFirstPass(this.anim, work) && this.reported) return;
    this.reported = true;
    dispatchUp(this.node, E.TASK_MOVETOOL_COMPONE);
  }
}

registerComponent("Tool_MoveTool_cleanQM", Tool_MoveTool_cleanQM);
