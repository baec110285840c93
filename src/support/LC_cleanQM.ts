/**
 * The cleaning level's controller: shows one task at a time with its title and progress, moves on
 * when a task reports completion and, after the last, plays the ending and opens the result dialog
 * through the game screen.
 */
import { Component, engine, log, type Node, type NodeEvent, registerComponent, tween, Vec2 } from "../engine";
import { Game } from "../shell/layer/Game";
import { AudioManager, audioName } from "../shell/manager/AudioManager";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { Label, ProgressBar } from "./engineParts";
import { stopNodeTweens } from "./motion";

export class LC_cleanQM extends Component {
  /** The task nodes in playing order. */
  taskArr: Node[] = [];
  /** Title of each task, by index. */
  titleArr: string[] = ["步骤名称-1", "步骤名称-2"];

  progressBar: ProgressBar | null = null;
  lbl_tile: Label | null = null;
  node_dd: Node | null = null;
  node_xx: Node | null = null;
  node_ef_stars: Node | null = null;
  node_succ: Node | null = null;
  node_splash: Node | null = null;
  /** Number of tasks. */
  totalProgress = 0;
  /** Index of the current task; equals totalProgress once all are done. */
  currProgress = 0;

  private barNode: Node | null = null;

  onLoad(): void {
    const child = (name: string) => this.node.getChildByName(name);
    this.barNode = child("progressBar");
    this.progressBar = this.barNode?.getComponent(ProgressBar) ?? null;
    this.lbl_tile = child("lbl_title")?.getComponent(Label) ?? null;
    this.node_dd = child("dd");
    this.node_xx = child("xx");
    this.node_ef_stars = child("ef_stars");
    this.node_succ = child("succ");
    this.node_splash = child("splash");
    for (const n of [this.node_dd, this.node_xx, this.node_ef_stars, this.node_succ]) if (n) n.active = false;
    this.taskArr = (this.taskArr ?? []).filter((n): n is Node => !!n);
    this.totalProgress = this.taskArr.length;
    this.currProgress = 0;
    this.refreshTask();
  }

  start(): void {
    this.node.on(E.QM_CLEAN_SPLASH, this.showSplash, this);
    this.node.on(E.QM_CLEAN_COMPONE, this.onAddProgress, this);
    this.node.on(E.QM_CLEAN_PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.on(E.QM_XX, this.onShowXX, this);
    // A debug skip for the web build: space completes the current task.
    if (engine.isBrowser) engine.input.keys.on("keyup", this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(E.QM_CLEAN_SPLASH, this.showSplash, this);
    this.node.off(E.QM_CLEAN_COMPONE, this.onAddProgress, this);
    this.node.off(E.QM_CLEAN_PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.off(E.QM_XX, this.onShowXX, this);
    engine.input.keys.off("keyup", this.onKeyUp, this);
  }

  private onKeyUp(key: unknown, code?: unknown): void {
    if (key === " " || code === "Space") this.onAddProgress();
  }

  /** Shows exactly the current task, with its title and no progress bar. */
  refreshTask(): void {
    this.taskArr.forEach((n, i) => {
      n.active = i === this.currProgress;
    });
    if (this.lbl_tile) this.lbl_tile.text = this.titleArr[this.currProgress] ?? "";
    if (this.barNode) this.barNode.opacity = 0;
  }

  /** A task is done: the next one is shown, or the ending starts after the last. */
  onAddProgress(event?: NodeEvent): void {
    event?.stopPropagation();
    // Only the running task may complete itself; late reports of a task already passed (a fade
    // finishing after the debug key skipped it) and reports after the last task are dropped.
    if (this.currProgress >= this.totalProgress) return;
    if (event && !this.isFromCurrentTask(event)) return;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    this.currProgress += 1;
    this.refreshTask();
    if (this.currProgress >= this.totalProgress) this.onGameSucc();
  }

  private isFromCurrentTask(event: NodeEvent): boolean {
    const task = this.taskArr[this.currProgress];
    const from = event.target as Node | null;
    return !!task && !!from && (from === task || from.isChildOf(task));
  }

  onRefreshProgressBar(event: NodeEvent<number>): void {
    const p = Number(event.detail);
    if (this.progressBar) this.progressBar.progress = Number.isFinite(p) ? Math.max(0, Math.min(1, p)) : 0;
    event.stopPropagation();
    if (this.barNode) this.barNode.opacity = 255;
  }

  /** Flashes the splash and fades it out in 1 s. */
  showSplash(event?: NodeEvent): void {
    event?.stopPropagation();
    const s = this.node_splash;
    if (!s) return;
    stopNodeTweens(s);
    s.opacity = 255;
    tween(s).to(1, { opacity: 0 }, { easing: "fade" }).start();
  }

  /** Pops the cross at the event's world point (the centre without an event). */
  onShowXX(event?: NodeEvent<{ x: number; y: number }>): void {
    const xx = this.node_xx;
    if (!xx) return;
    let at = new Vec2(0, 0);
    if (event) {
      const p = event.detail;
      if (p && Number.isFinite(p.x) && Number.isFinite(p.y))
        at = xx.parent ? xx.parent.toLocal(p) : new Vec2(p.x, p.y);
      event.stopPropagation();
    }
    stopNodeTweens(xx);
    xx.active = true;
    xx.setPosition(at.x, at.y);
    xx.scale = 0;
    tween(xx)
      .to(0.6, { scaleX: 1.1, scaleY: 1.1 })
      .to(0.1, { scaleX: 1, scaleY: 1 })
      .delay(0.5)
      .to(0.2, { scaleX: 0, scaleY: 0 })
      .start();
  }

  /** The ending: splash, stars and picture at once; 3 s later the tick and the game screen's result road. */
  onGameSucc(): void {
    this.showSplash();
    if (this.lbl_tile) this.lbl_tile.text = "";
    if (this.node_succ) this.node_succ.active = true;
    if (this.node_ef_stars) this.node_ef_stars.active = true;
    this.after(3, () => {
      if (this.node_dd) this.node_dd.active = true;
      this.after(0.5, () => {
        if (this.node_dd) this.node_dd.active = false;
      });
      const game = engine.find("Canvas/game")?.getComponent(Game);
      if (game) game.answerCrrect({ position: new Vec2(0, 0), show: true });
      else log.warn("LC_cleanQM: no game screen at Canvas/game");
    });
  }
}

registerComponent("LC_cleanQM", LC_cleanQM);
