/** Moves the node from a start point to an end point, jumping back to the start each time, for ever. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Common_moveForever extends Component {
  /** Seconds of each run. */
  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  start(): void {
    this.MoveBeign();
  }

  MoveBeign(): void {
    tween(this.node)
      .set({ x: this.startx, y: this.starty })
      .to(this.time, { x: this.endx, y: this.endy })
      .repeatForever()
      .start();
  }

  /** Stops every motion of the node. */
  scaleEnd(): void {
    stopNodeTweens(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}

registerComponent("Common_moveForever", Common_moveForever);
