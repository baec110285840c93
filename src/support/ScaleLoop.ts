/** A loop of a node's scale out to a peak and back, relative to the scale it had at load. */
import { Component, tween } from "../engine";
import { stopNodeTweens } from "./motion";

/** One loop's peak factors and the seconds of each half. */
export interface ScalePeak {
  kx: number;
  ky: number;
  seconds: number;
}

/** Runs the loop while enabled; each enable starts again from the load scale. */
export abstract class ScaleLoop extends Component {
  private sx = 1;
  private sy = 1;

  /** The peak of the loop, read at every enable. */
  protected abstract peak(): ScalePeak;

  onLoad(): void {
    this.sx = this.node.scaleX;
    this.sy = this.node.scaleY;
  }

  onEnable(): void {
    const { sx, sy } = this;
    const { kx, ky, seconds } = this.peak();
    this.node.scaleX = sx;
    this.node.scaleY = sy;
    tween(this.node)
      .to(seconds, { scaleX: sx * kx, scaleY: sy * ky })
      .to(seconds, { scaleX: sx, scaleY: sy })
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopNodeTweens(this.node);
  }
}
