/** Pops the node in from scale 0 at every enable. */
import { Component, registerComponent, tween } from "../engine";
import { stopNodeTweens } from "./motion";

export class Ani_ScaleShow extends Component {
  delayTime = 0;
  durTime = 1;

  onEnable(): void {
    this.node.scale = 0;
    stopNodeTweens(this.node);
    tween(this.node)
      .delay(this.delayTime)
      .to(this.durTime, { scaleX: 1.1, scaleY: 1.1 })
      .to(0.05, { scaleX: 1, scaleY: 1 })
      .start();
  }
}

registerComponent("Ani_ScaleShow", Ani_ScaleShow);
