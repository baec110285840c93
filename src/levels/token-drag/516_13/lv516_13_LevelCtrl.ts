/**
 * Banknotes for a poor family against the clock: one per thing, two for the baby, the mother only
 * with the last; a mouse trap from under the quilt catches the mouse. Eleven steps win; the level
 * fails only when its countdown runs out.
 */
import { type Node, NodeEventType, registerComponent, Sprite, type TouchEvent } from "../../../engine";
import { copyPicture } from "../../../support/looks";
import { fillSprite, jellySquash, playReject, playsound, shownode, TouchStart, wobble } from "../../shared";
import { EventType, itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";
import { EffectType, type lv516_13_item } from "./lv516_13_item";

const BABY = 0;
const MOTHER = 8;
const REFUSAL = 10;
const CAUGHT = 11;
const STEPS = 11;
const REPORT_DELAY = 3;

export class lv516_13_LevelCtrl extends TokenDragCtrl {
  readonly level = "516_13";
  /** The mouse; its child 1 is the caught look. */
  laoshu: Node | null = null;
  /** The mouse trap. */
  lsj: Node | null = null;
  /** Banknotes the baby has had. */
  babycount = 0;

  InitData(): void {
    super.InitData();
    this.startGuide();
    this.isCanCtrl = true;
    this.closeDialog1();
    const trap = this.lsj;
    if (trap) {
      trap.on(NodeEventType.TOUCH_START, this.trapStart, this);
      trap.on(NodeEventType.TOUCH_MOVE, this.trapMove, this);
      trap.on(NodeEventType.TOUCH_END, this.trapEnd, this);
      trap.on(NodeEventType.TOUCH_CANCEL, this.trapEnd, this);
    }
  }

  /** The mother takes only the last banknote; before, she refuses. */
  protected accept(item: TokenDragItem): void {
    if (item.id === MOTHER && this.gamestep !== 0) {
      this.showDialog(REFUSAL, 0);
      this.miss(this.visualBox());
      return;
    }
    super.accept(item);
  }

  /** Each reaction shows its own line and counts. */
  protected afterReaction(): void {}

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    const node = this.Items.find((n) => itemOf(n)?.id === id);
    const item = itemOf(node) as lv516_13_item | null;
    if (!node || !item) return;
    const jelly = this.utility.jelly;
    if (item.effectType === EffectType.jellyCurve) {
      const c = shownode(node, 1);
      if (c) void jellySquash(c, jelly);
      this.showDialog(id, 0);
    } else if (item.effectType === EffectType.fill) {
      const c = node.children[1];
      if (c) {
        c.active = true;
        void fillSprite(c, 0.5).then(() => shownode(node, 1));
      }
      this.showDialog(id, 0);
    } else if (id === BABY) {
      const c = shownode(node, this.babycount + 1);
      if (c) void jellySquash(c, jelly);
      this.babycount += 1;
      if (this.babycount === 1) {
        item.interactable = true;
        this.showDialog(0, 0);
      } else this.showDialog(1, 0);
    } else if (id === MOTHER) {
      for (const part of [node.children[0], node.children[2]]) {
        if (part) shownode(part, 1);
      }
      void jellySquash(node, jelly);
      this.showDialog(MOTHER, 0);
    }
    this.CheckSuccess();
  }

  /** The eleventh step wins: the countdown stops so that it cannot fail the level meanwhile. */
  CheckSuccess(): void {
    this.plan += 1;
    if (this.plan < STEPS) return;
    this.node.emit(EventType.CLOSESETTIME);
    this.after(REPORT_DELAY, () => this.onGameSucc());
  }

  // ---- the mouse trap ------------------------------------------------------------------------

  private trapStart(e: TouchEvent): void {
    const trap = this.lsj;
    const v = this.Movetarget;
    if (!this.isCanCtrl || this.isTouching || this.dragging || !trap || !v) return;
    this.isTouching = true;
    TouchStart();
    copyPicture(trap.getComponent(Sprite), v.getComponent(Sprite));
    v.active = true;
    v.angle = 0;
    // the root's space: the map sits at the root's origin, unscaled, so this is under the finger too
    const p = this.node.toLocal(e.location);
    v.setPosition(p.x, p.y);
    v.scale = 1.1;
    trap.opacity = 0;
    this.istrigger = false;
  }

  private trapMove(e: TouchEvent): void {
    e.stopPropagation();
    const v = this.Movetarget;
    if (!this.isTouching || !v) return;
    v.setPosition(v.x + (e.delta.x * 2) / 3, v.y + (e.delta.y * 2) / 3);
  }

  private trapEnd(): void {
    const trap = this.lsj;
    const v = this.Movetarget;
    if (!this.isTouching || !trap || !v) return;
    this.isTouching = false;
    v.scale = 1;
    const hit = (v.children[0] ?? v).worldBox();
    const mouse = this.laoshu;
    if (mouse && hit.intersects(mouse.worldBox())) {
      trap.off(NodeEventType.TOUCH_START, this.trapStart, this);
      trap.off(NodeEventType.TOUCH_MOVE, this.trapMove, this);
      trap.off(NodeEventType.TOUCH_END, this.trapEnd, this);
      trap.off(NodeEventType.TOUCH_CANCEL, this.trapEnd, this);
      trap.active = false;
      const caught = shownode(mouse, 1);
      if (caught) void jellySquash(caught, this.utility.jelly);
      this.showDialog(CAUGHT, 1);
      this.CheckSuccess();
      this.node.emit(EventType.CLOSEGUIDE);
      this.istrigger = true;
      v.active = false;
      return;
    }
    this.isCanCtrl = false;
    playReject(this.utility);
    void wobble(v).then(() => {
      v.active = false;
      this.isCanCtrl = true;
      trap.opacity = 255;
    });
  }
}
registerComponent("lv516_13_LevelCtrl", lv516_13_LevelCtrl);
