/** Moves the node once from a start point to an end point. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Common_moveOnce extends Component {
  /** Seconds of the run. */
  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  start(): void {
    this.MoveBeign();
  }

  MoveBeign(): void {
    this.node.setPosition(this.startx, this.starty);
    tween(this.node).to(this.time, { x: this.endx, y: this.endy }).start();
  }

  /** Stops every motion of the node. */
  scaleEnd(): void {
    stopNodeTweens(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}

registerComponent("Common_moveOnce", Common_moveOnce);
