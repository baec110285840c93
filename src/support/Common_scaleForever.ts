/** Breathes the node's scale up to `scaleBig` times its load scale and back, for ever, while enabled. */
import { registerComponent } from "../engine";
import { finite } from "./motion";
import { ScaleLoop, type ScalePeak } from "./ScaleLoop";

export class Common_scaleForever extends ScaleLoop {
  /** The peak, relative to the scale the node had at load. */
  scaleBig = 1.1;
  /** Seconds of each half. */
  time = 0.5;

  protected peak(): ScalePeak {
    const k = finite(this.scaleBig, 1.1);
    return { kx: k, ky: k, seconds: Math.max(0, finite(this.time, 0.5)) };
  }
}

registerComponent("Common_scaleForever", Common_scaleForever);
