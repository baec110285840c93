/** Moves the node to an end point and back, for ever, starting from where it is. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Common_moveBackForever extends Component {
  /** Seconds of each way. */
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
      .to(this.time, { x: this.endx, y: this.endy })
      .to(this.time, { x: this.startx, y: this.starty })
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

registerComponent("Common_moveBackForever", Common_moveBackForever);
