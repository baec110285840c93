/**
 * The aquarium's rules-horror shift: three scene tasks in turn, a booklet of the rules found, a
 * black fade between steps, and a jump scare for every move against the rules.
 */
import {
  Animation,
  Component,
  engine,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { type Line, showLine } from "../kit/voice";
import { TABLES } from "./lines";
import { task_1 } from "./task1";
import { task_2 } from "./task2";
import { task_3 } from "./task3";

type Tables = typeof TABLES;

export class LevelCtrl_327_28 extends Component {
  scene: Node | null = null;
  blackMask: Node | null = null;
  ruleBtn: Node | null = null;
  ruleNode: Node | null = null;
  overNode: Node | null = null;

  curAudio = -1;
  unlockedrules: number[] = [];
  /** The line tables, filled at start. */
  lines: Tables | null = null;

  start(): void {
    this.ruleBtn?.on(NodeEventType.TOUCH_END, (e: TouchEvent) => void this.openRule(e), this);
    const content = this.ruleNode?.getChildByName("content");
    content?.getChildByName("pre")?.on(NodeEventType.TOUCH_END, () => this.preRule(), this);
    content?.getChildByName("next")?.on(NodeEventType.TOUCH_END, () => this.nextRule(), this);
    this.lines = TABLES;
    void this.run();
  }

  private async run(): Promise<void> {
    await this.task_1();
    await this.task_2();
    await this.task_3();
    this.reporter()?.onGameSucc();
  }

  task_1(): Promise<void> {
    return task_1(this);
  }

  task_2(): Promise<void> {
    return task_2(this);
  }

  task_3(): Promise<void> {
    return task_3(this);
  }

  /** The line tables (filled at start). */
  get t(): Tables {
    return this.lines ?? TABLES;
  }

  /** Scene root i, alone on screen. */
  showScene(i: number): Node | null {
    const roots = this.scene?.children ?? [];
    roots.forEach((r, k) => {
      r.active = k === i;
    });
    return roots[i] ?? null;
  }

  /** Plays the lines in order; each voice cuts the one before it. */
  async playDialogs(...lines: Line[]): Promise<void> {
    for (const l of lines) {
      if (l.audio) {
        if (this.curAudio !== -1) engine.audio.stopEffect(this.curAudio);
        void AudioManager.playEffect(l.audio).then((id) => {
          if (id !== null) this.curAudio = id;
        });
      }
      await showLine(l.str, l.id ?? 0);
    }
  }

  /** A black fade: 1 s in, the action at full black, 1 s out. */
  async playBlackMask(atBlack?: () => void): Promise<void> {
    const mask = this.blackMask;
    if (!mask) {
      atBlack?.();
      return;
    }
    mask.active = true;
    mask.opacity = 0;
    await tween(mask).to(1, { opacity: 255 }).play();
    atBlack?.();
    await tween(mask).to(1, { opacity: 0 }).play();
    mask.active = false;
  }

  /** The jump scare; the level fails 1 s later. */
  gameOver(): void {
    void AudioManager.playEffect("300_ef_jumpScare");
    if (this.overNode) this.overNode.active = true;
    this.after(1, () => this.reporter()?.onGameFail());
  }

  /** Plays a clip; done at its end, or at once for a looping clip or none. */
  playAnim(node: Node | null, clip?: string): Promise<void> {
    const anim = node?.getComponent(Animation);
    if (!anim) return Promise.resolve();
    const state = anim.play(clip);
    if (state?.wrapMode !== "normal") return Promise.resolve();
    return new Promise((resolve) => anim.once("finished", () => resolve()));
  }

  private pages(): readonly Node[] {
    return this.ruleNode?.getChildByName("content")?.getChildByName("words")?.children ?? [];
  }

  private shownPage(): number {
    return this.pages().findIndex((p) => p.active);
  }

  private showPage(p: number): void {
    this.pages().forEach((page, i) => {
      page.active = i === p;
    });
    const content = this.ruleNode?.getChildByName("content");
    const pre = content?.getChildByName("pre");
    const next = content?.getChildByName("next");
    if (next) next.active = this.unlockedrules.includes(p + 1);
    if (pre) pre.active = this.unlockedrules.includes(p - 1);
  }

  /** Opens the booklet (unlocking page `p` when given one); done once the player closes it. */
  async openRule(p: number | TouchEvent): Promise<void> {
    const page = typeof p === "number" ? p : null;
    if (page !== null && !this.unlockedrules.includes(page)) {
      this.unlockedrules.push(page);
      this.unlockedrules.sort((a, b) => a - b);
    }
    void AudioManager.playEffect("327_28_ef_paper");
    if (this.ruleBtn) this.ruleBtn.active = false;
    const node = this.ruleNode;
    const content = node?.getChildByName("content");
    if (!node || !content) return;
    node.active = true;
    this.showPage(page ?? Math.max(0, this.shownPage()));
    content.scale = 0;
    await tween(content).to(0.5, { scale: 1 }, { easing: "backOut" }).play();
    const close = content.getChildByName("close");
    await new Promise<void>((resolve) => {
      if (!close) resolve();
      else close.once(NodeEventType.TOUCH_END, () => resolve(), this);
    });
    await tween(content).to(0.5, { scale: 0 }).play();
    if (this.ruleBtn) this.ruleBtn.active = true;
    node.active = false;
  }

  private turn(step: 1 | -1): void {
    void AudioManager.playEffect("300_ef_paper_spread");
    const k = this.unlockedrules.indexOf(this.shownPage());
    if (k < 0) return;
    const n = this.unlockedrules.length;
    this.showPage(this.unlockedrules[(k + step + n) % n] ?? 0);
  }

  preRule(): void {
    this.turn(-1);
  }

  nextRule(): void {
    this.turn(1);
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}
registerComponent("327_28_LevelCtrl", LevelCtrl_327_28);
