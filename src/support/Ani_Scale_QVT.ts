/** A squash-and-stretch loop relative to the scale the node had at load, while enabled. */
import { registerComponent } from "../engine";
import { ScaleLoop, type ScalePeak } from "./ScaleLoop";

export class Ani_Scale_QVT extends ScaleLoop {
  scaleX = 0.98;
  scaleY = 1.05;
  /** Seconds of each half. */
  speed = 0.5;

  protected peak(): ScalePeak {
    return { kx: this.scaleX, ky: this.scaleY, seconds: this.speed };
  }
}

registerComponent("Ani_Scale_QVT", Ani_Scale_QVT);
