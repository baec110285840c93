/**
 * Timers on the engine's one clock. A timer may have an owner: an owner that reports itself paused
 * (a component whose node is inactive) does not advance its timers, and cancelling an owner ends
 * them all. Timers without an owner run whatever happens to any screen.
 */
import { log } from "./log";

export interface TimerOwner {
  /** True while the owner's timers should not advance. */
  readonly timersPaused: boolean;
}

export type TimerCallback = (elapsed: number) => void;

/** A scheduled timer; cancel() ends it. */
export class Timer {
  cancelled = false;
  /** Time counted towards the next firing. */
  elapsed = 0;
  /** Firings left; Infinity repeats forever. */
  remaining: number;
  private firstDone = false;

  constructor(
    readonly fn: TimerCallback,
    readonly owner: TimerOwner | null,
    readonly interval: number,
    times: number,
    readonly delay: number,
    readonly createdFrame: number,
  ) {
    this.remaining = times;
  }

  cancel(): void {
    this.cancelled = true;
  }

  get done(): boolean {
    return this.cancelled || this.remaining <= 0;
  }

  /** Advances by dt and fires as often as the time covers (bounded, so a zero interval fires once a frame). */
  advance(dt: number): void {
    this.elapsed += dt;
    let guard = 0;
    while (!this.done && guard++ < 1000) {
      const need = this.firstDone ? this.interval : this.delay;
      if (this.elapsed + 1e-9 < need) return;
      this.elapsed -= need;
      this.firstDone = true;
      this.remaining--;
      try {
        this.fn(need);
      } catch (e) {
        log.caught("timer", e);
      }
      if (need <= 0) return;
    }
  }
}

export class Timers {
  private readonly list: Timer[] = [];
  private frame = 0;

  /** Fires once after `seconds`; 0 fires on the next frame. */
  after(seconds: number, fn: TimerCallback, owner: TimerOwner | null = null): Timer {
    return this.add(new Timer(fn, owner, 0, 1, Math.max(0, seconds), this.frame));
  }

  /**
   * Fires every `interval` seconds. `times` is the number of firings (Infinity by default) and `delay`
   * the wait before the first one (the interval by default).
   */
  every(
    interval: number,
    fn: TimerCallback,
    opts: { times?: number; delay?: number } = {},
    owner: TimerOwner | null = null,
  ): Timer {
    const i = Math.max(0, interval);
    return this.add(
      new Timer(fn, owner, i, opts.times ?? Number.POSITIVE_INFINITY, opts.delay ?? i, this.frame),
    );
  }

  private add(t: Timer): Timer {
    this.list.push(t);
    return t;
  }

  /** Cancels the timers of an owner that call fn, or all of the owner's timers when fn is omitted. */
  cancel(owner: TimerOwner | null, fn?: TimerCallback): void {
    for (const t of this.list) if (t.owner === owner && (!fn || t.fn === fn)) t.cancel();
  }

  has(owner: TimerOwner | null, fn: TimerCallback): boolean {
    return this.list.some((t) => !t.done && t.owner === owner && t.fn === fn);
  }

  /** Advances every timer in scheduling order; timers made during this frame start counting next frame. */
  tick(dt: number, frame: number): void {
    this.frame = frame;
    const list = this.list;
    // Timers added while this runs are made in this frame and wait, so the length is fixed here.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.done || t.createdFrame >= frame) continue;
      if (t.owner?.timersPaused) continue;
      t.advance(dt);
    }
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (!t.done) list[w++] = t;
    }
    list.length = w;
  }

  /** Marks the frame being run, so timers made in it wait for the next one. */
  beginFrame(frame: number): void {
    this.frame = frame;
  }

  /** Cancels everything and restarts the frame count (a new run). */
  clear(): void {
    for (const t of this.list) t.cancel();
    this.list.length = 0;
    this.frame = 0;
  }

  get count(): number {
    return this.list.filter((t) => !t.done).length;
  }
}

/** The engine's timers. */
export const timers = new Timers();
