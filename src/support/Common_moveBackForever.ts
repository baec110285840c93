/** Moves the node to an end point and back, for ever, starting from where it is. */
import { registerComponent, tween } from "../engine";
import { MoveBetween } from "./moveBetween";

export class Common_moveBackForever extends MoveBetween {
  MoveBeign(): void {
    tween(this.node)
      .to(this.time, { x: this.endx, y: this.endy })
      .to(this.time, { x: this.startx, y: this.starty })
      .repeatForever()
      .start();
  }
}

registerComponent("Common_moveBackForever", Common_moveBackForever);
