/** An object that fades in (or out) with the scrub progress. */
import { type Node, registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { ToolListener } from "./toolListener";

export class Tool_ef_Opacity extends ToolListener {
  node_opacity: Node | null = null;
  /** Fade in with progress (else out). */
  isShow = true;

  start(): void {
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 0 : 255;
  }

  protected hears() {
    return [[E.QM_TOOL_WORKING, this.onWorking]] as const;
  }

  private onWorking(p: number): void {
    if (!this.node_opacity || !Number.isFinite(p)) return;
    this.node_opacity.opacity = this.isShow ? 255 * p : 255 - 255 * p;
  }
}

registerComponent("Tool_ef_Opacity", Tool_ef_Opacity);
