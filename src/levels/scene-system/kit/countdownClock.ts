/**
 * The countdown clock: a node with a `316_TimeOut` and the children "progress" (a filled bar, full at
 * the start, its anchor on the left), "head" (a marker riding the bar's end) and "lbl" (a label whose
 * text is a format holding "$1").
 */
import { Color, type Node, type Tween, tween } from "../../../engine";
import type { Label } from "../../../engine/components/Label";
import type { Sprite } from "../../../engine/components/Sprite";
import { TimeOut_316 } from "../../../scene-system";

const WARN_RED = new Color(255, 60, 50);

/** Whole seconds left, rounded up: the first second of a 60 s count still reads 60. */
export function secondsLeft(total: number, used: number): number {
  // tick steps add up with float error; 1e-6 keeps exactly 59 from reading 60
  return Math.max(0, Math.ceil(Math.round((total - used) * 1e6) / 1e6));
}

export class CountdownClock {
  /** The countdown itself. */
  readonly timeOut: TimeOut_316 | null;
  private readonly bar: Node | null;
  private readonly head: Node | null;
  private readonly label: Label | null;
  private readonly format: string;
  private readonly kept: Tween[] = [];

  constructor(
    readonly node: Node,
    on: { warn?: () => void; end?: () => void } = {},
  ) {
    this.timeOut = node.getComponent(TimeOut_316);
    this.bar = node.getChildByName("progress");
    this.head = node.getChildByName("head");
    this.label = (node.getChildByName("lbl")?.getComponentByName("Label") as Label | null) ?? null;
    this.format = this.label?.text ?? "$1";
    this.show(this.timeOut?.totalTime ?? 0);
    const E = TimeOut_316.EventType;
    this.timeOut?.on(E.UPDATE_TIME, (used: number) => this.onTick(used), this);
    this.timeOut?.on(
      E.WARN,
      () => {
        this.onWarn();
        on.warn?.();
      },
      this,
    );
    this.timeOut?.on(E.END, () => on.end?.(), this);
  }

  /** Starts the count with the total of the scene. */
  start(): void {
    this.timeOut?.newTimeout();
  }

  pause(): void {
    this.timeOut?.pause();
  }

  /** Stops the bar, head and swing tweens (the driving component is going). */
  dispose(): void {
    for (const t of this.kept.splice(0)) t.stop();
    this.timeOut?.targetOff(this);
  }

  private show(seconds: number): void {
    if (this.label) this.label.text = this.format.replace("$1", `${seconds}s`);
  }

  private keep(t: Tween): void {
    this.kept.push(t);
    t.done.then(() => {
      const i = this.kept.indexOf(t);
      if (i >= 0) this.kept.splice(i, 1);
    });
  }

  private onTick(used: number): void {
    const total = this.timeOut?.totalTime ?? 0;
    const step = this.timeOut?.step ?? 0.1;
    const f = total > 0 ? Math.max(0, 1 - used / total) : 0;
    const bar = this.bar;
    const sprite = (bar?.getComponentByName("Sprite") as Sprite | null) ?? null;
    if (sprite)
      this.keep(
        tween(sprite)
          .to(step / 2, { fillRange: f })
          .start(),
      );
    if (bar && this.head)
      this.keep(
        tween(this.head)
          .to(step / 2, { x: bar.x + f * bar.width })
          .start(),
      );
    this.show(secondsLeft(total, used));
  }

  private onWarn(): void {
    if (this.label) this.label.node.color = WARN_RED;
    if (this.head) this.keep(tween(this.head).to(0.5, { angle: 5 }).to(0.5, { angle: -5 }).start());
  }
}
