/** A small rocking about the angle the node had at load, while enabled. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Ani_Rock_224_1 extends Component {
  /** Degrees of each swing. */
  value = 1;
  /** Seconds of each swing. */
  speed = 0.075;
  private startAngle = 0;

  onLoad(): void {
    this.startAngle = this.node.angle;
  }

  onEnable(): void {
    this.node.angle = this.startAngle;
    const v = this.value;
    const s = this.speed;
    tween(this.node)
      .by(s, { angle: v })
      .by(s, { angle: -v })
      .by(s, { angle: -v })
      .by(s, { angle: v })
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopNodeTweens(this.node);
  }
}

registerComponent("Ani_Rock_224_1", Ani_Rock_224_1);
