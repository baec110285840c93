/**
 * Warming a shivering old couple: money onto ten things of a cold shelter, three speakers. The stove
 * lights only once the housemaid is warm, and then she cooks; the scarf shows on the grandfather
 * whichever look he has.
 */
import { Animation, type Node, registerComponent, tweens } from "../../../engine";
import { breaction, fillReveal, jellySquash, playsound, shownode, stageSquash } from "../../shared";
import { itemOf, TokenDragCtrl } from "../kit";
import { BUBBLE_OF } from "./lines";

const GRANDFATHER = 1;
const HOUSEMAID = 2;
const SCARF = 3;
const STOVE = 6;
const FILLS = new Set([4, 7, 8, 9]);
const OPENING = 10;

export class lv509_12_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_12";
  /** Not used by this level. */
  speciaItems: Node[] = [];

  InitData(): void {
    super.InitData();
    this.openWith(OPENING, BUBBLE_OF[OPENING]);
  }

  protected bubbleOf(id: number): number {
    return BUBBLE_OF[id] ?? 0;
  }

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    const item = this.Items[id];
    if (!item) return;
    const row = this.utility;
    if (FILLS.has(id)) {
      void fillReveal(item, row.fill);
      return;
    }
    const breathe = itemOf(item)?.isbreathe ? row.breathe : null;
    if (id === STOVE) {
      void stageSquash(item, row, 1, breathe);
      this.housemaidCooks();
      return;
    }
    void stageSquash(item, row, 1, breathe).then(() => {
      if (id === SCARF) this.scarfOnGrandfather();
    });
    if (id === HOUSEMAID) {
      const stove = itemOf(this.Items[STOVE]);
      if (stove) stove.interactable = true;
    }
  }

  /** The scarf in both of the grandfather's looks, so it shows whichever he is in. */
  private scarfOnGrandfather(): void {
    const [cold, warm] = this.Items[GRANDFATHER]?.children ?? [];
    const warmScarf = warm?.getChildByName("scarf");
    if (warmScarf) warmScarf.active = true;
    const coldScarf = cold?.getChildByName("scarf");
    const bareNeck = cold?.getChildByName("bareNeck");
    if (coldScarf) coldScarf.active = true;
    if (bareNeck) bareNeck.active = false;
  }

  /** The housemaid turns to the lit stove and cooks: her pot comes, the three pictures play. */
  private housemaidCooks(): void {
    const maid = this.Items[HOUSEMAID];
    if (!maid) return;
    tweens.stopTarget(maid);
    const cooking = shownode(maid, 2);
    if (!cooking) return;
    void jellySquash(cooking, this.utility.jelly).then(() => {
      const pot = maid.children[3];
      if (pot) pot.active = true;
      for (const n of [this.Items[STOVE]?.children[1], pot, cooking]) n?.getComponent(Animation)?.play();
      if (itemOf(maid)?.isbreathe && cooking.isValid) breaction(cooking, this.utility.breathe);
    });
  }
}
registerComponent("lv509_12_LevelCtrl", lv509_12_LevelCtrl);
