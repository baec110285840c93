/**
 * Bills for a poor old woman: the first two must go to the mouse and its hole, whose pay-back
 * brings a second pile; every further bill improves one thing of the home. Twelve win; a wrong
 * first pair loses at the second bill.
 */
import {
  Component,
  engine,
  type Node,
  registerComponent,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { DragEventType } from "../kit/DragSys";
import { aimedTarget, playAni, refuseCopy } from "../kit/steps";
import { type Line, Reactions, showLine } from "../kit/voice";
import { COFFIN_LINES, FAIL_LINE, MOUSE_LINES, OLD_WOMAN_LINES, OPENING, THING_LINES } from "./lines";

const BILLS_TO_WIN = 12;

export class LevelCtrl_327_19 extends Component {
  moneyOne: Node | null = null;
  moneyTwo: Node | null = null;
  /** The things of the home, tested in list order; each takes one bill. */
  moneyTriggerNodes: Node[] = [];
  coffinNode: Node | null = null;
  oldWomanNode: Node | null = null;
  mouseNode: Node | null = null;
  mouseHoleNode: Node | null = null;

  _curTriggerCount = 0;
  _isMouseTrigger = false;
  _isMouseHoleTrigger = false;
  _mouseTriggerCount = 0;
  _oldWomanTriggerCount = 0;
  _coffinTriggerCount = 0;
  _curDialogAudio = -1;
  _mouseDialogs: Record<number, Line[]> = {};
  _oldWomanDialogs: Record<number, Line[]> = {};
  _coffinDialogs: Record<number, Line[]> = {};
  _dialogMap: Record<string, Line[]> = {};
  _failDialogs: Line[] = [];
  /** Overlapping reactions take turns in each bubble. */
  /** Overlapping reactions: each line with its action, a stale line cut short. */
  private readonly reactions = new Reactions();

  start(): void {
    void this.begin();
  }

  private async begin(): Promise<void> {
    await this.playDialog(OPENING);
    void AudioManager.playEffect("327_19_00");
    const one = (t: Record<number | string, Line>) =>
      Object.fromEntries(Object.entries(t).map(([k, l]) => [k, [l]]));
    this._mouseDialogs = one(MOUSE_LINES);
    this._oldWomanDialogs = one(OLD_WOMAN_LINES);
    this._coffinDialogs = one(COFFIN_LINES);
    this._dialogMap = one(THING_LINES);
    this._failDialogs = [FAIL_LINE];
    for (const pile of [this.moneyOne, this.moneyTwo]) {
      for (const b of pile?.children ?? []) this.node.emit(DragEventType.REGISTER, b);
    }
    this.node.on(
      DragEventType.DRAG_END,
      (e: TouchEvent, copy: Node, bill: Node) => void this.onDragEnd(e, copy, bill),
      this,
    );
  }

  /** Judges one drop and plays it out. */
  async onDragEnd(_e: TouchEvent, copy: Node, bill: Node): Promise<void> {
    // the open things, the bill going to the one it is dropped on
    const open: [Node | null, Node | null][] = [];
    if (!this._isMouseTrigger) open.push([this.mouseNode, this.mouseNode]);
    if (!this._isMouseHoleTrigger) open.push([this.mouseHoleNode, this.mouseHoleNode]);
    if (this._oldWomanTriggerCount < 2) open.push([this.oldWomanNode, this.oldWomanNode]);
    if (this._coffinTriggerCount < 2) open.push([this.coffinNode, this.coffinNode]);
    for (const n of this.moneyTriggerNodes) open.push([n, n]);
    const target = aimedTarget(open, copy.worldPosition);
    if (!target) {
      await refuseCopy(copy, bill, 3);
      return;
    }

    const mouseDrop = target === this.mouseNode || target === this.mouseHoleNode;
    if (target === this.mouseNode) this._isMouseTrigger = true;
    if (target === this.mouseHoleNode) this._isMouseHoleTrigger = true;
    if (mouseDrop) this._mouseTriggerCount++;
    else if (target === this.oldWomanNode) this._oldWomanTriggerCount++;
    else if (target === this.coffinNode) this._coffinTriggerCount++;
    else this.moneyTriggerNodes.splice(this.moneyTriggerNodes.indexOf(target), 1);

    this._curTriggerCount++;
    const last = this._curTriggerCount >= BILLS_TO_WIN;
    const second = this._curTriggerCount === 2;
    await tween(copy).to(0.3, { scale: 0 }, { easing: "backIn" }).play();
    bill.active = false;
    copy.active = false;

    const paid = () => this._isMouseTrigger && this._isMouseHoleTrigger;
    if (target === this.oldWomanNode) {
      await playAni(target, `oldwomen_change_${this._oldWomanTriggerCount}`);
      if (paid()) await this.playDialog(...(this._oldWomanDialogs[this._oldWomanTriggerCount] ?? []));
    } else if (target === this.coffinNode) {
      await playAni(target, `coffin_change_${this._coffinTriggerCount}`);
      if (paid()) await this.playDialog(...(this._coffinDialogs[this._coffinTriggerCount] ?? []));
    } else {
      await playAni(target);
      if (mouseDrop) await this.playDialog(...(this._mouseDialogs[this._mouseTriggerCount] ?? []));
      else if (paid()) await this.playDialog(...(this._dialogMap[target.name] ?? []));
    }

    if (second) {
      if (!paid()) {
        await this.playDialog(...this._failDialogs);
        this.reporter()?.onGameFail();
        return;
      }
      await this.payBack();
    }
    if (last) this.reporter()?.onGameSucc();
  }

  /** The mouse runs into its hole and the second pile flies out to where the first stood. */
  private async payBack(): Promise<void> {
    const mouse = this.mouseNode;
    const hole = this.mouseHoleNode;
    const pile = this.moneyTwo;
    if (!mouse || !hole || !pile) return;
    const home = mouse.position;
    const holeAt = hole.position;
    await tween(mouse).to(0.4, { position: holeAt, scale: 0.4 }).to(0.1, { opacity: 0 }).delay(0.5).play();
    pile.active = true;
    mouse.opacity = 255;
    tween(mouse).to(0.5, { position: home, scale: 1 }).start();
    const target = this.moneyOne?.position ?? new Vec2(pile.x, pile.y);
    pile.position = holeAt;
    pile.scale = 0;
    await tween(pile).to(0.5, { position: target, scale: 1 }).play();
  }

  /** Speaks the lines one after another, the voice starting with its bubble; a newer reaction cuts them short. */
  async playDialog(...lines: Line[]): Promise<void> {
    await this.reactions.play(lines, (l) => {
      const id = l.id ?? 0;
      const shown = showLine(l.str, id);
      if (l.audio) {
        if (this._curDialogAudio !== -1) engine.audio.stopEffect(this._curDialogAudio);
        void AudioManager.playEffect(l.audio).then((effect) => {
          if (effect !== null) this._curDialogAudio = effect;
        });
      }
      return shown;
    });
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}
registerComponent("327_19_LevelCtrl", LevelCtrl_327_19);
