/** `nodeEffect` with five more motions and its own timings for the pulse and the turn. */
import { Component, registerComponent } from "../engine";
import { EffectType, startBoundEffect } from "./nodeEffect";

export class nodeEffect_bind extends Component {
  effectType: EffectType = EffectType.None;

  start(): void {
    for (const t of startBoundEffect(this.node, this.effectType)) t.start();
  }
}

registerComponent("nodeEffect_bind", nodeEffect_bind);
