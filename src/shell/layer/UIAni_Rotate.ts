/** An endless turn while enabled: `speed` degrees added to the angle every second. */
import { Component, registerComponent, tween, tweens } from "../../engine/core";

export class UIAni_Rotate extends Component {
  /** Degrees added per second. */
  speed = 120;

  onEnable(): void {
    tween(this.node).by(1, { angle: this.speed }).repeatForever().start();
  }

  onDisable(): void {
    tweens.stopTarget(this.node);
  }
}
registerComponent("UIAni_Rotate", UIAni_Rotate);
