/** Swings the node's angle between two values while enabled. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Common_angleForever extends Component {
  /** Seconds of each half. */
  time = 0.5;
  startangle = 0;
  endangle = 30;

  onEnable(): void {
    this.MoveBeign();
  }

  /** Starts the swing from the current angle. */
  MoveBeign(): void {
    tween(this.node)
      .to(this.time, { angle: this.endangle })
      .to(this.time, { angle: this.startangle })
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopNodeTweens(this.node);
  }
}

registerComponent("Common_angleForever", Common_angleForever);
