/**
 * The hint dialog: up to three tiers of help for the current level (first hint, second hint,
 * walkthrough), each bought once with a rewarded video, strictly in order, and kept in "hintDate".
 */

import { Sprite } from "../../engine/components/Sprite";
import { type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData, type HintDataItem } from "../config/GameData";
import { LevelConfig, type LevelConfigEntry } from "../config/LevelConfig";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { type FrameLike, showFrame } from "../prefabs/looks";
import { ListenerType } from "../struct/ListenerType";
import { Utils } from "../utils/Utils";
import { BaseLayer } from "./BaseLayer";

const IMG = "Img-";

/** The walkthrough of an entry: its answer, else the image path after the first "Img-" of its hint. */
export function answerText(entry: Pick<LevelConfigEntry, "answer" | "hint"> | null | undefined): string {
  if (!entry) return "";
  if (entry.answer) return entry.answer;
  const at = entry.hint.indexOf(IMG);
  if (at < 0) return "";
  const rest = entry.hint.slice(at + IMG.length);
  const end = rest.indexOf(IMG);
  return end < 0 ? rest : rest.slice(0, end);
}

type Tier = "hint" | "hint1" | "answer";

export class HintLayer extends BaseLayer {
  /** The heading; nothing uses it. */
  title_node: Node | null = null;
  btn_close: Node | null = null;
  /** "提示1". */
  btn_hint: Node | null = null;
  /** "提示2". */
  btn_hint1: Node | null = null;
  /** "答案". */
  btn_answer: Node | null = null;
  /** Frame 0: a tier not yet bought; frame 1: a bought tier. */
  btn_sprite: FrameLike[] = [];
  /** 0: text mode, 1: image mode. */
  type = 0;
  /** The level this dialog was opened for (category, 1-based number). */
  private cat = 0;
  private level = 0;

  onLoad(): void {
    this.setAnimationState("scaleTo");
    this.cat = GameData.leveltype;
    this.level = GameData.currectlevel;
    this.btn_close?.on(NodeEventType.TOUCH_END, this.aniOut, this);
    this.btn_hint?.on(NodeEventType.TOUCH_END, this.HintBtnOnClick, this);
    this.btn_hint1?.on(NodeEventType.TOUCH_END, this.Hint1BtnOnClick, this);
    this.btn_answer?.on(NodeEventType.TOUCH_END, this.AnswerBtnOnClick, this);
  }

  /** Opens without an entrance animation and pauses level countdowns. */
  onEnable(): void {
    this.closing = false;
    this.init();
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  init(): void {
    this.upBtnUI();
  }

  aniOut(): void {
    if (this.isClosing) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  HintBtnOnClick(): void {
    this.buy("hint", null, this.entry?.hint ?? "");
  }

  Hint1BtnOnClick(): void {
    this.buy("hint1", "hint", this.entry?.hint1 ?? "");
  }

  AnswerBtnOnClick(): void {
    this.buy("answer", "hint1", answerText(this.entry));
  }

  private get entry(): LevelConfigEntry | null {
    return LevelConfig[this.cat]?.[this.level - 1] ?? null;
  }

  /** The hint record of the dialog's level (made when missing, so a purchase is never lost). */
  private get record(): HintDataItem {
    const lists = GameData.hintData;
    while (lists.length <= this.cat) lists.push([]);
    const list = lists[this.cat]!;
    let r = list[this.level - 1];
    if (!r) {
      while (list.length < this.level) list.push({ hint: false, hint1: false, answer: false });
      r = list[this.level - 1]!;
    }
    return r;
  }

  private buy(tier: Tier, needs: Tier | null, content: string): void {
    if (this.isClosing) return;
    if (needs && !this.record[needs]) {
      Utils.showTextTips("观看上一个提示，解锁此提示");
      return;
    }
    void AudioManager.playEffect(audioName.BUTTON, false);
    const type = this.type;
    if (this.record[tier]) {
      ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, type, content);
      return;
    }
    this.showVideo(() => {
      // Acts only for the level it was bought in.
      if (GameData.leveltype !== this.cat || GameData.currectlevel !== this.level) return;
      Utils.showTextTips("观看成功，获得提示");
      this.record[tier] = true;
      GameData.saveHintData();
      ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, type, content);
      this.upBtnUI();
    });
  }

  private look(btn: Node | null, bought: boolean): void {
    if (!btn) return;
    showFrame(btn.getComponent(Sprite), this.btn_sprite[bought ? 1 : 0]);
    const badge = btn.children[0];
    if (bought && badge) badge.active = false;
  }

  private show(btn: Node | null, on: boolean): void {
    if (btn) btn.active = on;
  }

  upBtnUI(): void {
    const e = this.entry;
    const r = this.record;
    if (e?.hint.includes(IMG)) {
      this.show(this.btn_hint, false);
      this.show(this.btn_hint1, false);
      if (this.btn_answer) this.btn_answer.y = -70;
      r.hint = true;
      r.hint1 = true;
      this.look(this.btn_answer, r.answer);
      this.type = 1;
      return;
    }
    this.type = 0;
    const hasHint1 = !!e?.hint1;
    if (hasHint1) {
      if (this.btn_hint) this.btn_hint.y = 110;
      if (this.btn_hint1) this.btn_hint1.y = -70;
      if (this.btn_answer) this.btn_answer.y = -250;
    } else {
      if (this.btn_hint) this.btn_hint.y = 30;
      if (this.btn_answer) this.btn_answer.y = -170;
    }
    if (!r.hint) {
      this.look(this.btn_hint, false);
      if (!hasHint1) this.show(this.btn_hint1, false);
      return;
    }
    this.look(this.btn_hint, true);
    if (r.hint1) {
      if (hasHint1) {
        this.show(this.btn_hint1, true);
        this.look(this.btn_hint1, true);
      } else this.show(this.btn_hint1, false);
      this.look(this.btn_answer, r.answer);
      return;
    }
    if (hasHint1) {
      this.look(this.btn_hint1, false);
      return;
    }
    // An entry without a second hint grants it together with the first.
    this.show(this.btn_hint1, false);
    r.hint1 = true;
    GameData.saveHintData();
    this.look(this.btn_answer, false);
  }
}
registerComponent("HintLayer", HintLayer);
