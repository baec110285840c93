/**
 * Shows a progress 0..1 with a bar: "horizontal" / "vertical" set the bar node's width / height to
 * the progress times the total length (the bar's anchor, set in the scene, says which end stays);
 * "filled" sets the bar sprite's fill range ("reverse" fills from the other end).
 */
import { Component } from "../component";
import { registerComponent } from "../registry";
import { Sprite } from "./Sprite";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

export class ProgressBar extends Component {
  _barSprite: Sprite | null = null;
  _mode: ProgressBarMode = "horizontal";
  /** Bar length at full progress (for "filled", the fill range at full progress, 1 by default). */
  _totalLength = 100;
  _progress = 1;
  /** "filled": fill from the other end. */
  _reverse = false;

  onLoad(): void {
    this.progress = this._progress;
  }

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this.apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.apply();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.apply();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.apply();
  }

  private apply(): void {
    const s = this._barSprite;
    if (!s || !(s instanceof Sprite) || !s.node) return;
    const p = this._progress;
    const bar = s.node;
    switch (this._mode) {
      case "horizontal":
        bar.width = this._totalLength * p;
        break;
      case "vertical":
        bar.height = this._totalLength * p;
        break;
      case "filled": {
        const total = this._totalLength > 0 && this._totalLength <= 1 ? this._totalLength : 1;
        s.type = "filled";
        s.fillRange = (this._reverse ? -1 : 1) * total * p;
        break;
      }
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
