/** Base of the components that move a node between a start point and an end point. */
import { Component } from "../engine";
import { stopNodeTweens } from "./motion";

export abstract class MoveBetween extends Component {
  /** Seconds of one run (of each way, for a run there and back). */
  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  start(): void {
    this.MoveBeign();
  }

  abstract MoveBeign(): void;

  /** Stops every motion of the node. */
  scaleEnd(): void {
    stopNodeTweens(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}
