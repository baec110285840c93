/** Moves the node once from a start point to an end point. */
import { registerComponent, tween } from "../engine";
import { MoveBetween } from "./moveBetween";

export class Common_moveOnce extends MoveBetween {
  MoveBeign(): void {
    this.node.setPosition(this.startx, this.starty);
    tween(this.node).to(this.time, { x: this.endx, y: this.endy }).start();
  }
}

registerComponent("Common_moveOnce", Common_moveOnce);
