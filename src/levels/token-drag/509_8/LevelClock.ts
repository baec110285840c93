/**
 * The level's countdown clock: a fill bar with a marker at its edge and a label, ticking every
 * `step` s; red and swinging in its last seconds; it calls `onOut` once when the time is up.
 */
import { Color, type Component, Label, type Node, Sprite, type Timer, tween } from "../../../engine";

export interface ClockSettings {
  totalTime: number;
  warnTime: number;
  step: number;
}

const RED = new Color(255, 0, 0);

export class LevelClock {
  /** Seconds used. */
  usedTime = 0;
  /** Inside the warning period. */
  isWarn = false;
  private timer: Timer | null = null;
  private readonly format: string;

  constructor(
    private readonly owner: Component,
    private readonly clock: Node | null,
    private readonly s: ClockSettings,
    private readonly onOut: () => void,
  ) {
    this.format = this.label()?.text ?? "$1";
    this.show(s.totalTime);
  }

  private label(): Label | null {
    return this.clock?.getChildByName("lbl")?.getComponent(Label) ?? null;
  }

  private show(seconds: number): void {
    const l = this.label();
    if (l) l.text = this.format.replace("$1", `${seconds}s`);
  }

  /** Starts the ticks. */
  start(): void {
    const step = this.s.step > 0 ? this.s.step : 0.1;
    this.timer = this.owner.every(step, () => this.tick(step));
  }

  /** Stops the ticks for good. */
  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(step: number): void {
    // rounded, so that ten ticks of 0.1 make exactly one second
    this.usedTime = Math.round((this.usedTime + step) * 1e6) / 1e6;
    const total = this.s.totalTime;
    const f = total > 0 ? Math.max(0, 1 - this.usedTime / total) : 0;
    const progress = this.clock?.getChildByName("progress");
    const head = this.clock?.getChildByName("head");
    const bar = progress?.getComponent(Sprite);
    if (bar)
      tween(bar)
        .to(step / 2, { fillRange: f })
        .start();
    if (progress && head)
      tween(head)
        .to(step / 2, { x: progress.x + f * progress.width })
        .start();
    this.show(Math.ceil(total - this.usedTime));
    if (total - this.usedTime <= this.s.warnTime) {
      this.isWarn = true;
      this.onWarn(head ?? null);
    }
    if (this.usedTime >= total) {
      this.stop();
      this.onOut();
    }
  }

  private onWarn(head: Node | null): void {
    const lbl = this.clock?.getChildByName("lbl");
    if (lbl) lbl.color = RED;
    if (head) tween(head).to(0.5, { angle: 15 }).to(0.5, { angle: -15 }).start();
  }
}
