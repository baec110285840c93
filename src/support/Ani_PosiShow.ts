/** The tool's slide-in from `startPosi` to `endPosi`, with a reset move and a slide-out. */
import { Component, registerComponent, tween } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { type Point, point, stopNodeTweens, travelTime } from "./motion";

export class Ani_PosiShow extends Component {
  startPosi: Point = { x: 0, y: 0 };
  endPosi: Point = { x: 0, y: 0 };
  /** Units per second; 0 or less makes the slide instant. */
  _moveSpeed = 200;
  delayTime = 0;
  /** The slide's travel time, shown for the scene author. */
  time = 0;

  get moveSpeed(): number {
    return this._moveSpeed;
  }
  set moveSpeed(v: number) {
    this._moveSpeed = v;
    this.time = this.travel();
  }

  private travel(): number {
    return travelTime(point(this.startPosi), point(this.endPosi), this._moveSpeed);
  }

  onEnable(): void {
    const from = point(this.startPosi);
    const to = point(this.endPosi);
    stopNodeTweens(this.node);
    this.node.setPosition(from.x, from.y);
    tween(this.node).delay(this.delayTime).to(this.travel(), { x: to.x, y: to.y }).start();
    this.node.on(E.QM_ONRESET, this.onReset, this);
  }

  onDisable(): void {
    this.node.off(E.QM_ONRESET, this.onReset, this);
  }

  /** Back to `endPosi` in 1 s from wherever the node is. */
  onReset(): void {
    const to = point(this.endPosi);
    tween(this.node).to(1, { x: to.x, y: to.y }).start();
  }

  /** Slides back out to `startPosi`, then calls `done`. */
  onHide(done?: () => void): void {
    const from = point(this.startPosi);
    const to = point(this.endPosi);
    stopNodeTweens(this.node);
    this.node.setPosition(to.x, to.y);
    tween(this.node)
      .to(this.travel(), { x: from.x, y: from.y })
      .call(() => done?.())
      .start();
  }
}

registerComponent("Ani_PosiShow", Ani_PosiShow);
