/** At every enable: travel from one point to another, rise a little and fade out. */
import { Component, registerComponent, tween } from "../engine";
import { type Point, point, stopNodeTweens, travelTime } from "./motion";

export class Ani_cap extends Component {
  startPosi: Point = { x: 0, y: 0 };
  endPosi: Point = { x: 0, y: 0 };
  /** Units per second of the travel. */
  moveSpeed = 600;
  /** Units risen after arriving. */
  my = 100;
  delayTime = 0;

  onEnable(): void {
    const from = point(this.startPosi);
    const to = point(this.endPosi);
    stopNodeTweens(this.node);
    this.node.setPosition(from.x, from.y);
    // The opacity is never restored: a second run plays at whatever opacity the node has.
    tween(this.node)
      .delay(this.delayTime)
      .to(travelTime(from, to, this.moveSpeed), { x: to.x, y: to.y })
      .by(0.2, { y: this.my })
      .to(1, { opacity: 0 })
      .start();
  }
}

registerComponent("Ani_cap", Ani_cap);
