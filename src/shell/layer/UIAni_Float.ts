/** An endless floating loop: the node moves by an offset and back. */
import { Component, registerComponent, tween, Vec2 } from "../../engine/core";

export class UIAni_Float extends Component {
  /** Seconds of one full there-and-back. */
  durTime = 1.6;
  /** The offset moved to and back. */
  moveV2: { x: number; y: number } = new Vec2(0, 0);

  start(): void {
    const half = this.durTime / 2;
    const { x, y } = this.moveV2;
    tween(this.node).by(half, { x, y }).by(half, { x: -x, y: -y }).repeatForever().start();
  }
}
registerComponent("UIAni_Float", UIAni_Float);
