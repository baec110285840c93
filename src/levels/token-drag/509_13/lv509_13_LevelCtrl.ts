/**
 * The coffin and the revival: money onto ten things the late wife loved; every one shakes the
 * coffin's lid, and after the tenth the lid slides away, she rises and speaks, and the level is won.
 */
import { type Node, registerComponent, tween, tweens } from "../../../engine";
import { fillReveal, playsound, shownode, stageSquash } from "../../shared";
import { itemOf, TokenDragCtrl } from "../kit";

const JELLIES = new Set([0, 1, 2, 4]);
const WIDOWER = 0;
const OPENING = 10;
const WIFE_LINE = 11;
/** Seconds from the wife's line to the report. */
const LAST_WORD = 3;

export class lv509_13_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_13";
  /** [0] the coffin with its "lid" and "mask", [1] the revived wife. */
  speciaItems: Node[] = [];

  InitData(): void {
    super.InitData();
    this.openWith(OPENING, 0);
  }

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    const item = this.Items[id];
    if (!item) return;
    const row = this.utility;
    if (JELLIES.has(id)) void stageSquash(item, row, 1, itemOf(item)?.isbreathe ? row.breathe : null);
    else void fillReveal(item, row.fill);
  }

  /** Every counted step shakes the lid; the tenth schedules the revival for when its line ends. */
  CheckSuccess(): void {
    this.plan += 1;
    const lid = this.speciaItems[0]?.getChildByName("lid");
    if (lid) {
      tweens.stopTarget(lid);
      tween(lid)
        .to(0.2, { angle: 3 })
        .to(0.2, { angle: -3 })
        .to(0.2, { angle: 3 })
        .to(0.2, { angle: -3 })
        .to(0.1, { angle: 0 })
        .start();
    }
    if (this.plan === this.skeleton.threshold) this.after(this.keeptime, () => void this.NNrevive());
  }

  /** The lid slides off, the wife rises through the coffin's mask, comes out and speaks. */
  async NNrevive(): Promise<void> {
    playsound("lv509_13_gc");
    const coffin = this.speciaItems[0];
    const wife = this.speciaItems[1];
    const lid = coffin?.getChildByName("lid");
    const mask = coffin?.getChildByName("mask");
    if (lid) {
      tweens.stopTarget(lid);
      await tween(lid).to(0.2, { x: -315 }).to(0.2, { angle: 15 }).play();
    }
    const rising = mask?.children[0];
    if (rising) await tween(rising).to(0.5, { y: 0 }).play();
    await new Promise<void>((r) => this.after(1, () => r()));
    if (mask) mask.active = false;
    if (wife) {
      wife.active = true;
      wife.opacity = 0;
      wife.y += 50;
      await tween(wife).by(0.5, { y: -50, opacity: 255 }).play();
    }
    this.showDialog(WIFE_LINE, 1);
    const widower = this.Items[WIDOWER];
    if (widower) shownode(widower, 2);
    this.after(LAST_WORD, () => this.onGameSucc());
  }
}
registerComponent("lv509_13_LevelCtrl", lv509_13_LevelCtrl);
