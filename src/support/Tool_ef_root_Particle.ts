/** Particles while scrubbing: restarted at most once a stroke, when progress moved on enough; stopped at release. */
import { registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import type { ParticleSystem } from "./engineParts";
import { ToolListener } from "./toolListener";

export class Tool_ef_root_Particle extends ToolListener {
  ps: ParticleSystem | null = null;
  /** Progress needed since the last restart. */
  playingInteval = 0.01;
  isPlaying = false;
  currProgres = 0;

  protected hears() {
    return [
      [E.QM_TOOL_WORKING, this.onWorking],
      [E.QM_TOOL_MOVE_END, this.onMoveEnd],
    ] as const;
  }

  private onWorking(p: number): void {
    if (this.isPlaying || !(p - this.currProgres >= this.playingInteval)) return;
    this.currProgres = p;
    this.isPlaying = true;
    this.ps?.resetSystem();
  }

  private onMoveEnd(): void {
    this.isPlaying = false;
    this.ps?.stopSystem();
  }
}

registerComponent("Tool_ef_root_Particle", Tool_ef_root_Particle);
