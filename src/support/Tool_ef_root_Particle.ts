/** Particles while scrubbing: restarted at most once a stroke, when progress moved on enough; stopped at release. */
import { Component, registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import type { ParticleSystem } from "./engineParts";

export class Tool_ef_root_Particle extends Component {
  ps: ParticleSystem | null = null;
  /** Progress needed since the last restart. */
  playingInteval = 0.01;
  isPlaying = false;
  currProgres = 0;

  onEnable(): void {
    this.node.on(E.QM_TOOL_WORKING, this.onWorking, this);
    this.node.on(E.QM_TOOL_MOVE_END, this.onMoveEnd, this);
  }

  onDisable(): void {
    this.node.off(E.QM_TOOL_WORKING, this.onWorking, this);
    this.node.off(E.QM_TOOL_MOVE_END, this.onMoveEnd, this);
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
