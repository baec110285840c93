/** An endless breathing loop: the node's scale swells by a factor and back. */
import { Component, registerComponent, tween } from "../../engine/core";

export class UIAni_Breathe extends Component {
  /** Seconds of one full breath. */
  durTime = 1.6;
  /** Factor of the x-scale at the peak. */
  scaleX = 1.05;
  /** Factor of the y-scale at the peak. */
  scaleY = 1.05;

  start(): void {
    const sx = this.node.scaleX;
    const sy = this.node.scaleY;
    const half = this.durTime / 2;
    tween(this.node)
      .to(half, { scaleX: sx * this.scaleX, scaleY: sy * this.scaleY })
      .to(half, { scaleX: sx, scaleY: sy })
      .repeatForever()
      .start();
  }
}
registerComponent("UIAni_Breathe", UIAni_Breathe);
