/**
 * A horizontal skew emulated by a tilt about two axes and a compensating scale. The stored
 * `_skewX` is not applied again when the scene loads: the node keeps the transform saved with it.
 */
import { Component, registerComponent } from "../engine";

/** The steepest skew honoured; beyond it (up to ±90°) the tilt would need an infinite scale. */
const MAX_TAN = Math.tan((89 * Math.PI) / 180);

/** Tilt angles and scale that stand for a skew of `skewX` degrees. */
export function skewTransform(skewX: number): { euler: { x: number; y: number; z: number }; scale: number } {
  const skew = Number.isFinite(skewX) ? skewX : 0;
  const e = Math.min(Math.abs(Math.tan((skew * Math.PI) / 180)), MAX_TAN);
  // sqrt(4 + e^2) - e, written so that it loses no precision for steep skews
  const k = 4 / (Math.sqrt(4 + e * e) + e);
  const tilt = (Math.acos(Math.min(1, k / 2)) * 180) / Math.PI;
  return { euler: { x: tilt, y: skew >= 0 ? tilt : -tilt, z: 0 }, scale: 2 / k };
}

export class SkewUtils extends Component {
  _skewX = 0;

  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    this._skewX = v;
    this.apply();
  }

  private apply(): void {
    const { euler, scale } = skewTransform(this._skewX);
    // The 2D engine has no 3D tilt of its own; the renderer reads these from the node's data.
    this.node.userData.is3D = true;
    this.node.userData.eulerAngles = euler;
    this.node.scaleX = scale;
    this.node.scaleY = scale;
  }
}

registerComponent("SkewUtils", SkewUtils);
