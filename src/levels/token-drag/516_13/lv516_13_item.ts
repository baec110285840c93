/** A person or thing of the poor family's home, with how it changes. */
import { registerComponent } from "../../../engine";
import { TokenDragItem } from "../kit";

/** How an item changes when it takes a banknote. */
export enum EffectType {
  other = 0,
  jellyCurve = 1,
  fill = 2,
}

export class lv516_13_item extends TokenDragItem {
  readonly level = "516_13";
  effectType: EffectType = EffectType.other;

  init(): void {
    this.id = Number.parseInt(this.node.name, 10) - 1;
    this.rect = this.node.getChildByName("rect") ?? this.node;
    // the baby and the mother keep the scene's looks
    if (this.effectType !== EffectType.other) this.shownode(0);
  }
}
registerComponent("lv516_13_item", lv516_13_item);
