/** Moves the node from a start point to an end point, jumping back to the start each time, for ever. */
import { registerComponent, tween } from "../engine";
import { MoveBetween } from "./moveBetween";

export class Common_moveForever extends MoveBetween {
  MoveBeign(): void {
    tween(this.node)
      .set({ x: this.startx, y: this.starty })
      .to(this.time, { x: this.endx, y: this.endy })
      .repeatForever()
      .start();
  }
}

registerComponent("Common_moveForever", Common_moveForever);
