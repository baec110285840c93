/** Opacity breathing between two values while enabled. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Ani_Opacity_224_1 extends Component {
  /** Seconds of each half. */
  speed = 0.5;
  maxValue = 255;
  minValue = 0;

  onEnable(): void {
    tween(this.node)
      .to(this.speed, { opacity: this.maxValue })
      .to(this.speed, { opacity: this.minValue })
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopNodeTweens(this.node);
  }
}

registerComponent("Ani_Opacity_224_1", Ani_Opacity_224_1);
