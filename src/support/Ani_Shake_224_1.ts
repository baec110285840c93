/** A small shake about the position the node had at load, while enabled. */
import { Component, registerComponent, tween } from "../engine";
import { type Point, point, stopNodeTweens } from "./motion";

export class Ani_Shake_224_1 extends Component {
  /** Offset of each shake step. */
  value: Point = { x: 0, y: 0 };
  /** Seconds of each step. */
  speed = 0.1;
  private startPos: Point = { x: 0, y: 0 };

  onLoad(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
  }

  onEnable(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
    const v = point(this.value);
    const s = this.speed;
    tween(this.node)
      .by(s, { x: v.x, y: v.y })
      .by(s, { x: -v.x, y: -v.y })
      .by(s, { x: -v.x, y: -v.y })
      .by(s, { x: v.x, y: v.y })
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopNodeTweens(this.node);
  }
}

registerComponent("Ani_Shake_224_1", Ani_Shake_224_1);
