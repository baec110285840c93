/**
 * Past and future: two piles of time tokens for the twelve things of a family home. Each thing has
 * one right kind; a wrong one costs a heart and moves a token between the piles, so that the tokens
 * left still fit the things left. A clock runs from the start; a trap prop must stay off the mother.
 */

import {
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type TouchEvent,
  tween,
  tweens,
} from "../../../engine";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import { copyPicture } from "../../../support/looks";
import { breaction, fillSprite, jellySquash, playsound, shownode, wobble } from "../../shared";
import { itemOf, TokenDragCtrl } from "../kit";
import { LevelClock } from "./LevelClock";
import { futureTextData, overTextData, specialTextData } from "./lines";
import type { lv509_8_item } from "./lv509_8_item";

/** Token kinds, as piles and as the items' right kinds. */
const PAST = 0;
const FUTURE = 1;
/** Highest token index of each pile. */
const TOP = [4, 6] as const;
const MOTHER = 1;
const FURNITURE = 11;
/** Ids 0-3 squash into their new look; the others fill in. */
const SQUASHED = 4;
/** A release at or below this height (map space) over no item puts the token back without a word. */
const QUIET_DROP_Y = -440;

export class lv509_8_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_8";
  /** The past pile. */
  target1: Node | null = null;
  /** The future pile. */
  target2: Node | null = null;
  /** The door in front of the furniture. */
  scenetrigger: Node | null = null;
  /** The trap prop, dragged itself. */
  speciatrigger: Node | null = null;
  /** Two hearts; child 0 of each is its full look. */
  HpNode: Node | null = null;
  /** The countdown clock: "progress", "head", "lbl". */
  clock: Node | null = null;
  warnTime = 3;
  step = 0.1;
  totalTime = 0;

  /** Kind of the token in hand: 0 past, 1 future. */
  timetype = PAST;
  /** Top token index of the past pile. */
  timeDown: number = TOP[PAST];
  /** Top token index of the future pile. */
  timeUp: number = TOP[FUTURE];
  /** Hearts left. */
  hp = 2;
  /** Home of the trap prop. */
  itempos = { x: 0, y: 0 };

  private timer!: LevelClock;

  onLoad(): void {
    super.onLoad();
    this.timer = new LevelClock(this, this.clock, this, () => this.onGameFail());
  }

  start(): void {
    super.start();
    this.timer.start();
    // a skip ends the level without our reporter: the clock must not fail it afterwards
    ListenerManager.getInstance().register(ListenerType.SUCCESS_LAYER, this, () => this.timer.stop());
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Seconds used on the clock. */
  get usedTime(): number {
    return this.timer.usedTime;
  }

  get isWarn(): boolean {
    return this.timer.isWarn;
  }

  InitData(): void {
    super.InitData();
    this.target1?.on(NodeEventType.TOUCH_START, this.onclickTarget1, this);
    this.target2?.on(NodeEventType.TOUCH_START, this.onclickTarget2, this);
    const door = this.scenetrigger;
    door?.once(NodeEventType.TOUCH_START, this.onclickEvent, this);
    const prop = this.speciatrigger;
    if (prop) {
      prop.on(NodeEventType.TOUCH_MOVE, this.specialTouchMove, this);
      prop.on(NodeEventType.TOUCH_END, this.specialTouchEnd, this);
      this.itempos = { x: prop.x, y: prop.y };
    }
    for (const n of this.Items) {
      const first = n.children[0];
      if (itemOf(n)?.isbreathe && first) breaction(first, this.utility.breathe);
    }
    this.isCanCtrl = false;
    this.speech.show(specialTextData[2] ?? "", 0);
    playsound("lv509_8_27");
    if (this.gudie) this.gudie.active = false;
    this.after(this.keeptime, () => {
      this.startGuide();
      this.isCanCtrl = true;
    });
  }

  // ---- piles ---------------------------------------------------------------------------------

  private pileOf(kind: number): Node | null {
    return kind === PAST ? this.target1 : this.target2;
  }

  private counter(kind: number): number {
    return kind === PAST ? this.timeDown : this.timeUp;
  }

  private setCounter(kind: number, v: number): void {
    if (kind === PAST) this.timeDown = v;
    else this.timeUp = v;
  }

  /** The token at a pile's counter, when the counter is within the pile. */
  private tokenAt(kind: number, i = this.counter(kind)): Node | null {
    return i >= 0 && i <= TOP[kind === PAST ? 0 : 1] ? (this.pileOf(kind)?.children[i] ?? null) : null;
  }

  onclickTarget1(e: TouchEvent): void {
    this.startDrag(PAST, e);
  }

  onclickTarget2(e: TouchEvent): void {
    this.startDrag(FUTURE, e);
  }

  private startDrag(kind: number, e: TouchEvent): void {
    if (!this.isCanCtrl || this.dragging || this.counter(kind) < 0) return;
    this.timetype = kind;
    this.BtnonClick();
    this.showVisualAt(e);
    copyPicture(this.pileOf(kind)?.children[0]?.getComponent(Sprite), this.Movetarget?.getComponent(Sprite));
    const top = this.tokenAt(kind);
    if (top) top.active = false;
  }

  // ---- release -------------------------------------------------------------------------------

  TouchEndbill(): void {
    if (this.isCanCtrl) {
      this.DragItem();
      return;
    }
    // let go while a line locks the piles: the clock goes back unjudged
    const top = this.tokenAt(this.timetype);
    if (top) top.active = true;
    if (this.Movetarget) this.Movetarget.active = false;
    this.BtnoffClick();
  }

  DragItem(): lv509_8_item | null {
    const box = this.visualBox();
    const item = box ? (this.aimedItem(box) as lv509_8_item | null) : null;
    if (item) this.take(item);
    else this.refuse();
    return item;
  }

  private take(item: lv509_8_item): void {
    if (this.Movetarget) this.Movetarget.active = false;
    item.interactable = false;
    const id = item.id;
    const kind = this.timetype;
    this.setCounter(kind, this.counter(kind) - 1);
    const text = (kind === PAST ? overTextData : futureTextData)[id] ?? "";
    this.speech.show(text, 0);
    playsound(`lv509_8_${id + (kind === PAST ? 13 : 1)}`);
    this.onItemEvent(id);
    this.BtnoffClick();
    this.gamestep += 1;
    this.istrigger = true;
    if (this.gamestep === this.skeleton.threshold) {
      // won: the clock must not fail the level while the last line plays
      this.timer.stop();
      this.after(this.keeptime, () => this.onGameSucc());
    }
  }

  private refuse(): void {
    const top = this.tokenAt(this.timetype);
    if (top) top.active = true;
    const v = this.Movetarget;
    if (v && v.y <= QUIET_DROP_Y) {
      v.active = false;
      this.isCanCtrl = true;
    } else this.errAnim(null);
    this.BtnoffClick();
  }

  // ---- reactions -----------------------------------------------------------------------------

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    const node = this.Items[id];
    const item = itemOf(node) as lv509_8_item | null;
    if (!node || !item) return;
    // the kind is fixed now: a drag from the other pile must not change this reaction
    const kind = this.timetype;
    this.isCanCtrl = false;
    if (id < SQUASHED) this.ItemFun2(node, item, kind);
    else this.ItemFun1(node, kind);
    if (item.correcttype === kind) this.isCanCtrl = true;
    else this.after(this.keeptime, () => this.changehp(kind));
  }

  /** The look of the kind fills in over the present one. */
  private ItemFun1(node: Node, kind: number): void {
    const look = node.children[kind + 1];
    if (!look) return;
    look.active = true;
    void fillSprite(look, 0.5).then(() => shownode(node, kind + 1));
  }

  /** The look of the kind squashes in; a breathing item breathes on. */
  private ItemFun2(node: Node, item: lv509_8_item, kind: number): void {
    tweens.stopTarget(node);
    const look = shownode(node, kind + 1);
    if (!look) return;
    void jellySquash(look, this.utility.jelly).then(() => {
      if (item.isbreathe && look.isValid) breaction(look, this.utility.breathe);
    });
  }

  /** A heart is lost; a token moves from the other pile back to the one just used. */
  changehp(wrong: number): void {
    this.hp -= 1;
    this.speech.show(specialTextData[0] ?? "", 2);
    playsound("lv509_8_25");
    this.after(this.keeptime, () => {
      const other = wrong === PAST ? FUTURE : PAST;
      const lost = this.tokenAt(other);
      if (lost) lost.active = false;
      this.setCounter(other, this.counter(other) - 1);
      this.setCounter(wrong, this.counter(wrong) + 1);
      const back = this.tokenAt(wrong);
      if (back) back.active = true;
      const heart = this.HpNode?.children[this.hp];
      const after = () => {
        this.isCanCtrl = true;
        const full = heart?.children[0];
        if (full) full.active = false;
        if (this.hp <= 0) {
          this.isCanCtrl = false;
          this.onGameFail();
        }
      };
      if (heart) void wobble(heart).then(after);
      else after();
    });
  }

  // ---- door and trap -------------------------------------------------------------------------

  /** The door fades up and away; the furniture behind it takes a token then. */
  onclickEvent(): void {
    const door = this.scenetrigger;
    if (!door) return;
    void tween(door)
      .by(0.5, { opacity: -255, y: 50 })
      .play()
      .then(() => {
        const furniture = itemOf(this.Items[FURNITURE]);
        if (furniture) furniture.interactable = true;
      });
  }

  specialTouchMove(e: TouchEvent): void {
    // the prop moves, not the map under it
    e.stopPropagation();
    const prop = this.speciatrigger;
    if (!this.isCanCtrl || !prop) return;
    prop.setPosition(prop.x + (e.delta.x * 2) / 3, prop.y + (e.delta.y * 2) / 3);
  }

  specialTouchEnd(): void {
    const prop = this.speciatrigger;
    if (!this.isCanCtrl || !prop) return;
    const mother = this.Items[MOTHER];
    if (!mother || !prop.worldBox().intersects(mother.worldBox())) {
      prop.setPosition(this.itempos.x, this.itempos.y);
      return;
    }
    if (mother.children[2]?.active) {
      prop.setPosition(this.itempos.x, this.itempos.y);
      return;
    }
    prop.active = false;
    this.speech.show(specialTextData[1] ?? "", 1);
    playsound("lv509_8_26");
    this.after(this.keeptime, () => this.onGameFail());
  }

  onGameSucc(): void {
    this.timer.stop();
    super.onGameSucc();
  }

  onGameFail(): void {
    this.timer.stop();
    super.onGameFail();
  }
}
registerComponent("lv509_8_LevelCtrl", lv509_8_LevelCtrl);
