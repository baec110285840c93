/**
 * Gold bars against zombies: ten counted steps, seven by tokens alone and three by props that a
 * token first brings out (the rocket for the walking zombie, the flower for the hand, the tattoo
 * for the digging zombie).
 */
import { Animation, type Node, registerComponent, tween, tweens } from "../../../engine";
import { fillReveal, fillSprite, playsound, shownode, stageSquash } from "../../shared";
import { itemOf, TokenDragCtrl } from "../kit";

const OPENING = 10;
/** Token steps whose line and count come later, with their chain's prop. */
const CHAIN_TOKENS = new Set([5, 6, 7]);
const FILLS = new Set([6, 7, 8, 9]);
/** Steps whose new look squashes in at once: the rocket toy, and the grandmother into her safe. */
const SQUASHES = new Set([2, 5]);
const CHILD0_FILLS = new Set([0, 3, 4]);
const CAGE = 1;
const FLOWER = 10;
const ROCKET = 11;
const TATTOO = 12;
const HAND = 6;

export class lv509_9_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_9";
  /** [0] the walking zombie, [1] the digging zombie. */
  speciaItems: Node[] = [];

  InitData(): void {
    super.InitData();
    this.openWith(OPENING, 0);
    const walker = this.speciaItems[0];
    if (walker)
      tween(walker)
        .set({ scaleX: 1 })
        .to(2, { x: -100 })
        .set({ scaleX: -1 })
        .to(2, { x: 100 })
        .repeatForever()
        .start();
  }

  /** The line and the count come from the step itself. */
  protected afterReaction(): void {}

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    this.react(id);
    if (CHAIN_TOKENS.has(id)) return;
    if (id <= 9) this.showDialog(id, 0);
    this.CheckSuccess();
  }

  private react(id: number): void {
    const row = this.utility;
    const item = this.Items[id];
    if (id === FLOWER) this.ItemFun5();
    else if (id === ROCKET) this.ItemFun6();
    else if (id === TATTOO) this.ItemFun7();
    if (!item || id > 9) return;
    if (FILLS.has(id)) void fillReveal(item, row.fill);
    else if (CHILD0_FILLS.has(id)) {
      const c0 = shownode(item, 0);
      if (c0) void fillSprite(c0, 0.5);
    } else if (SQUASHES.has(id)) void stageSquash(item, row, 1, itemOf(item)?.isbreathe ? row.breathe : null);
    else if (id === CAGE) this.ItemFun3(item);
  }

  /** The cage drops over the crack: the hands go, the cage comes down from twice its size. */
  private ItemFun3(item: Node): void {
    const hands = item.children[0]?.children[0];
    if (hands) hands.active = false;
    const cage = item.children[1];
    if (!cage) return;
    cage.active = true;
    cage.opacity = 0;
    cage.scale = 2;
    tween(cage).to(0.5, { opacity: 255, scale: 1 }).start();
  }

  /** The hand takes the flower and goes. */
  private ItemFun5(): void {
    const hand = this.Items[HAND];
    const gone = hand ? shownode(hand, 2) : null;
    if (gone) tween(gone).to(1, { scale: 0 }).start();
    this.showDialog(6, 0);
  }

  /** The rocket takes the walking zombie up and away. */
  private ItemFun6(): void {
    const walker = this.speciaItems[0];
    if (walker) {
      const rocket = walker.getChildByName("hj");
      if (rocket) rocket.active = true;
      tweens.stopTarget(walker);
      walker.setPosition(0, 0);
      walker.scaleX = 1;
      walker.getComponent(Animation)?.play("lv509_9_fly");
    }
    this.showDialog(5, 0);
  }

  /** The digging zombie gets the tattoo. */
  private ItemFun7(): void {
    const digger = this.speciaItems[1];
    if (digger) {
      const before = digger.children[1];
      if (before) before.active = false;
      const tattoo = digger.getChildByName("wenshen");
      if (tattoo) tattoo.active = true;
      digger.getComponent(Animation)?.play("lv509_9_rain");
    }
    this.showDialog(7, 0);
  }
}
registerComponent("lv509_9_LevelCtrl", lv509_9_LevelCtrl);
