/**
 * The drill level: six commands set the squad's posture; under each, one or two cadets get it wrong.
 * Ten odd ones out in all (two onlookers among them); a command whose odd ones are found retires.
 */
import { Component, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { Button } from "../../../engine/components/Button";
import {
  AudioConfig_316,
  type DialogSys_316,
  type Icon2Scale_316,
  playCommonEffect_316,
  type SpotCom_316,
  SpotSys_316,
  type StateNodeSys_316,
} from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { LevelLines, playClip, type Speaker, showLine } from "../kit/lines";
import { startGate } from "../kit/startGate";
import type { Ani_316_10 } from "./316_10_Ani";

/** Spots each command reveals, by command index. */
const REVEALS: number[][] = [[6], [4], [8, 10], [9], [5, 7], [3]];
/** The posture child each odd cadet stands in for. */
const REPLACES: Record<number, string> = {
  3: "walk",
  4: "stand",
  5: "stand",
  6: "stand",
  7: "stand",
  8: "down",
  9: "stand",
  10: "down",
};

export class LevelCtrl_316_10 extends Component {
  stateSys: StateNodeSys_316 | null = null;
  dialogSys: DialogSys_316 | null = null;
  icon2Scale: Icon2Scale_316 | null = null;
  spotSys: SpotSys_316 | null = null;
  /** The command bar: buttons 0 to 5 and the cover "msk". */
  btns: Node | null = null;
  ani: Ani_316_10 | null = null;
  /** Guide 0 "tap the odd ones", guide 1 "switch commands". */
  guide: Node[] = [];
  /** The current command. */
  curState = 0;
  /** The last bar refresh retired a command. */
  triggerStep = false;
  /** Commands whose tick is being drawn: each is retired once. */
  private readonly retiring = new Set<number>();
  private speaker!: Speaker;

  get btnsAble(): boolean {
    return !this.btns?.getChildByName("msk")?.active;
  }
  set btnsAble(v: boolean) {
    const msk = this.btns?.getChildByName("msk");
    if (msk) msk.active = !v;
  }

  onLoad(): void {
    this.speaker = { lines: new LevelLines(10), dialog: this.dialogSys };
    this.spotSys?.on(SpotSys_316.EventType.TAP_SPOT, this._onSpotClick, this);
    for (const g of this.guide) g.active = false;
  }

  onDestroy(): void {
    this.spotSys?.targetOff(this);
  }

  start(): void {
    this.dialogSys?.hideAllDialogImmed();
    this.icon2Scale?.hideAllIcon();
    void startGate("AudioClip/lv_316/10").then(() => {
      if (this.isValid) void this.switchState();
    });
  }

  /** A command: the instructor calls it, then the squad takes its posture and its odd ones show. */
  async switchState(event?: TouchEvent): Promise<void> {
    const index = event ? this.pressedIndex(event) : 0;
    if (index < 0) return;
    this.btnsAble = false;
    this.curState = index;
    if (this.ani?.dd) this.ani.dd.active = false;
    this.after(0, () => this.updateBtns());
    const [tapTip, switchTip] = this.guide;
    if (tapTip?.active && switchTip) switchTip.opacity = 0;
    const key = `command_${index + 1}`;
    void playClip(this.speaker.lines.clip(key));
    await showLine(this.speaker, key, 0);
    if (!this.isValid) return;
    if (tapTip) tapTip.active = true;
    this.btnsAble = true;
    this.stateSys?.setAttrById(0, { state: index });
    void playCommonEffect_316(AudioConfig_316.step);
    this.after(0, () => {
      for (const id of REVEALS[index] ?? []) this.showSpot(id);
    });
  }

  private pressedIndex(e: TouchEvent): number {
    const kids = this.btns?.children ?? [];
    const t = e.currentTarget as Node | null;
    if (t && kids.includes(t)) return t.siblingIndex;
    return kids.findIndex((k) => k.getComponent(Button) && k.containsWorldPoint(e.location));
  }

  private spots(id: number): SpotCom_316[] {
    return this.spotSys?.getSpotAttr(id) ?? [];
  }

  checkSpot(...ids: number[]): boolean {
    return ids.every((id) => this.spots(id).every((s) => s.isFind));
  }

  showSpot(id: number): void {
    if (this.checkSpot(id)) return;
    for (const s of this.spots(id)) {
      s.node.active = true;
      const replaced = REPLACES[id];
      const posture = replaced ? s.node.parent?.getChildByName(replaced) : null;
      if (posture) posture.active = false;
    }
  }

  async _onSpotClick(id: number): Promise<void> {
    if (this.checkSpot(id)) return;
    const [tapTip] = this.guide;
    if (tapTip) tapTip.opacity = 0;
    void playCommonEffect_316(AudioConfig_316.successS);
    const first = this.spots(id).find((s) => !s.isFind);
    const spotNode = first?.node ?? null;
    const cadet = spotNode?.parent ?? null;
    const where = spotNode?.worldPosition;
    this.spotSys?.setSpotAttr(id, { isFind: true });
    const allFound = this.checkSpot(1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
    const replaced = REPLACES[id];
    const posture = replaced ? cadet?.getChildByName(replaced) : null;
    if (posture) posture.active = true;
    this.btnsAble = false;
    if (where) await this.icon2Scale?.showIcon(id, where);
    if (!this.isValid) return;
    this.updateBtns();
    this.after(this.triggerStep ? 1 : 0, () => {
      this.btnsAble = true;
    });
    if (allFound) this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  updateBtns(): void {
    this.triggerStep = false;
    (this.btns?.children ?? []).forEach((b, i) => {
      const button = b.getComponent(Button);
      if (!button) return;
      if (button.interactable && !this.retiring.has(i) && this.checkSpot(...(REVEALS[i] ?? []))) {
        this.triggerStep = true;
        this.retiring.add(i);
        this.ani?.ddAni(() => {
          button.interactable = false;
          this.showState(b, button, i);
          const switchTip = this.guide[1];
          if (switchTip) switchTip.active = true;
        });
      }
      this.showState(b, button, i);
    });
  }

  /** "gg" over a retired button; the pressed look on the current one. */
  private showState(b: Node, button: Button, i: number): void {
    const gg = b.getChildByName("gg");
    if (gg) gg.active = !button.interactable;
    const pressed = button.interactable && i === this.curState;
    const normalLook = b.getChildByName("normal");
    const pressedLook = b.getChildByName("pressed");
    if (normalLook) normalLook.active = !pressed;
    if (pressedLook) pressedLook.active = pressed;
  }
}

registerComponent("316_10_LevelCtrl", LevelCtrl_316_10);
