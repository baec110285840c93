/** An opacity swing from `opacitymin` to `opacitymax` and back, once or for ever. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Common_OpacityForever extends Component {
  /** Seconds of each half. */
  time = 0.5;
  opacitymin = 1.2;
  opacitymax = 1.2;
  isForever = false;

  start(): void {
    this.MoveBeign();
  }

  /** Starts one swing (and the next ones when `isForever`). */
  MoveBeign(): void {
    this.node.opacity = this.opacitymin;
    tween(this.node)
      .to(this.time, { opacity: this.opacitymax })
      .to(this.time, { opacity: this.opacitymin })
      .call(() => {
        if (this.isForever && this.isValid) this.MoveBeign();
      })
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

registerComponent("Common_OpacityForever", Common_OpacityForever);
