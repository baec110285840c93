/** The elevator bundle's idle motions: those of the shared node effect, with a gentler pulse. */
import { Component, registerComponent, tween } from "../../../engine";
import { EffectType, startBoundEffect } from "../../../support/nodeEffect";

export class lv502_1_nodeEffect extends Component {
  effectType: EffectType = EffectType.None;

  start(): void {
    const n = this.node;
    switch (this.effectType) {
      case EffectType.Scale:
        tween(n).to(1, { scaleX: 1.1, scaleY: 1.1 }).to(1, { scaleX: 1, scaleY: 1 }).repeatForever().start();
        return;
      case EffectType.rotate:
        // clockwise first, as players read a turn; a node's angle grows anticlockwise
        tween(n).by(2, { angle: -360 }).by(2, { angle: 360 }).repeatForever().start();
        return;
      case EffectType.yaohuang:
      case EffectType.movetoX:
      case EffectType.jumpScale:
        for (const t of startBoundEffect(n, this.effectType)) t.start();
        return;
      default:
        return;
    }
  }
}

registerComponent("lv502_1_nodeEffect", lv502_1_nodeEffect);
