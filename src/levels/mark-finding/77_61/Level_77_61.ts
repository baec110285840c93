/** The fish seller's fortune: money dragged onto ten things of his farmstead upgrades each. */
import {
  Component,
  engine,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { dropGoesTo, hitTarget } from "../../../support/dropTarget";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";

/** Seconds a line stays up; input waits for it. */
const LINE_SECONDS = 3;

export class Level_77_61 extends Component {
  /** The background before and after. */
  di: Node | null = null;
  di_1: Node | null = null;
  /** Pairs of children: spot k at 2k, its upgraded form at 2k + 1. */
  checknode: Node | null = null;
  /** The surface drags start on. */
  clicknode: Node | null = null;
  /** The money under the finger. */
  icon: Node | null = null;
  /** The opening bubble. */
  talk: Node | null = null;
  clickbg: Node | null = null;
  /** The line bubble, with a child "lable". */
  titleLable: Node | null = null;
  /** The man's line per spot. */
  titlelist: string[] = [];
  /** Spots upgraded. */
  planNum = 0;

  onLoad(): void {
    this.init();
    const c = this.clicknode;
    if (!c) return;
    c.on(NodeEventType.TOUCH_START, this.onStart, this);
    c.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    c.on(NodeEventType.TOUCH_END, this.onEnd, this);
    c.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  init(): void {
    this.setBlocker(true);
    const talk = this.talk;
    void AudioManager.playEffect("77_61_10");
    if (!talk) {
      this.after(3, () => this.setBlocker(false));
      return;
    }
    talk.scale = 0;
    tween(talk)
      .to(0.5, { scale: 1 })
      .delay(2.5)
      .call(() => {
        talk.active = false;
        this.setBlocker(false);
      })
      .start();
  }

  private setBlocker(on: boolean): void {
    if (this.clickbg) this.clickbg.active = on;
  }

  private place(e: TouchEvent): { x: number; y: number } {
    const p = this.node.toLocal(e.location);
    this.icon?.setPosition(p.x, p.y);
    return p;
  }

  private onStart(e: TouchEvent): void {
    if (this.icon) this.icon.active = true;
    this.place(e);
  }

  private onMove(e: TouchEvent): void {
    this.place(e);
  }

  private onEnd(e: TouchEvent): void {
    if (this.icon) this.icon.active = false;
    const children = this.checknode?.children ?? [];
    // the spots not yet upgraded, each hit on what it draws (a person's whole figure)
    const open = children.map((spot, i) => (i % 2 === 0 && spot.active ? hitTarget(i, spot) : null));
    const i = dropGoesTo(open, e.location);
    const spot = i === null ? null : children[i];
    if (i === null || !spot) return;
    this.setBlocker(true);
    spot.active = false;
    const partner = children[i + 1];
    if (partner) partner.active = true;
    this.planNum++;
    this.ShowTalk(i / 2);
  }

  ShowTalk(k: number): void {
    const bubble = this.titleLable;
    if (bubble) {
      bubble.active = true;
      const label = bubble.getChildByName("lable")?.getComponent(Label);
      if (label) label.text = this.titlelist[k] ?? "";
    }
    engine.audio.stopAllEffects();
    void AudioManager.playEffect(`77_61_${k}`);
    this.after(LINE_SECONDS, () => {
      if (bubble) bubble.active = false;
      this.setBlocker(false);
      this.CheckSuccess();
    });
  }

  CheckSuccess(): void {
    const spots = (this.checknode?.childrenCount ?? 0) / 2;
    if (this.planNum !== spots) return;
    if (this.di) this.di.active = false;
    if (this.di_1) this.di_1.active = true;
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}

registerComponent("Level_77_61", Level_77_61);
