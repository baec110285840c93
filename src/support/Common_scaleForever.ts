/** Breathes the node's scale up to `scaleBig` times its load scale and back, for ever, while enabled. */
import { Component, registerComponent, tween } from "../engine";
import { finite, stopNodeTweens } from "./motion";

export class Common_scaleForever extends Component {
  /** The peak, relative to the scale the node had at load. */
  scaleBig = 1.1;
  /** Seconds of each half. */
  time = 0.5;
  private sx = 1;
  private sy = 1;

  onLoad(): void {
    this.sx = this.node.scaleX;
    this.sy = this.node.scaleY;
  }

  onEnable(): void {
    const { sx, sy } = this;
    const k = finite(this.scaleBig, 1.1);
    const t = Math.max(0, finite(this.time, 0.5));
    this.node.scaleX = sx;
    this.node.scaleY = sy;
    tween(this.node)
      .to(t, { scaleX: sx * k, scaleY: sy * k })
      .to(t, { scaleX: sx, scaleY: sy })
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopNodeTweens(this.node);
  }
}

registerComponent("Common_scaleForever", Common_scaleForever);
