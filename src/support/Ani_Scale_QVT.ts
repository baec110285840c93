/** A squash-and-stretch loop relative to the scale the node had at load, while enabled. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Ani_Scale_QVT extends Component {
  scaleX = 0.98;
  scaleY = 1.05;
  /** Seconds of each half. */
  speed = 0.5;
  private sx = 1;
  private sy = 1;

  onLoad(): void {
    this.sx = this.node.scaleX;
    this.sy = this.node.scaleY;
  }

  onEnable(): void {
    const { sx, sy } = this;
    this.node.scaleX = sx;
    this.node.scaleY = sy;
    tween(this.node)
      .to(this.speed, { scaleX: sx * this.scaleX, scaleY: sy * this.scaleY })
      .to(this.speed, { scaleX: sx, scaleY: sy })
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopNodeTweens(this.node);
  }
}

registerComponent("Ani_Scale_QVT", Ani_Scale_QVT);
