/**
 * Tweens: chains of timed steps on a node or a plain object.
 *
 *   tween(node).to(0.3, { scale: 1.2 }, { easing: "quadOut" }).to(0.3, { scale: 1 }).call(done).start();
 *
 * Start values are taken when a step begins; the end value is start + (target - start) * easing(1),
 * so a curve that returns to 0 ends where it began. Tweens on a node pause while the node is
 * inactive and end when it is destroyed.
 */
import { type EasingFn, type EasingName, easing } from "./easing";

// biome-ignore lint/suspicious/noExplicitAny: tweens write arbitrary numeric properties
type AnyTarget = any;
type Props = Record<string, unknown>;

/** Maps a property's start, end, current value and the eased ratio to the value to write. */
export type ProgressFn = (start: number, end: number, current: number, ratio: number) => number;

export interface StepOptions {
  easing?: EasingName | EasingFn;
  /** Called with the eased ratio after each write. */
  onUpdate?: (target: AnyTarget, ratio: number) => void;
  /** Per-property value function, replacing the linear blend. */
  progress?: ProgressFn;
}

/** One step of a tween. step() returns the time it did not use once it is done, or -1 while it runs. */
interface Action {
  reset(): void;
  step(dt: number): number;
}

interface NodeLike {
  readonly isValid: boolean;
  readonly activeInHierarchy: boolean;
}

function isNodeLike(t: unknown): t is NodeLike {
  return typeof t === "object" && t !== null && "isValid" in t && "activeInHierarchy" in t;
}

type Blend = (t: number) => void;

function makeBlend(target: AnyTarget, key: string, from: unknown, to: unknown, opts: StepOptions): Blend {
  const ease = easing(opts.easing);
  const mix = (a: number, b: number, cur: number, r: number) =>
    opts.progress ? opts.progress(a, b, cur, r) : a + (b - a) * r;
  if (typeof from === "number" && typeof to === "number") {
    return (t) => {
      target[key] = mix(from, to, target[key] as number, ease(t));
    };
  }
  if (typeof from === "object" && from !== null && typeof to === "object" && to !== null) {
    const keys = Object.keys(to).filter((k) => typeof (to as Props)[k] === "number");
    return (t) => {
      const r = ease(t);
      const cur = target[key];
      const base =
        typeof (from as { clone?: () => unknown }).clone === "function"
          ? (from as { clone: () => Props }).clone()
          : { ...(from as Props) };
      for (const k of keys) {
        const a = (from as Props)[k] as number;
        base[k] = mix(a, (to as Props)[k] as number, (cur?.[k] as number) ?? a, r);
      }
      target[key] = base;
    };
  }
  return (t) => {
    if (t >= 1) target[key] = to;
  };
}

function snapshot(v: unknown): unknown {
  if (typeof v === "object" && v !== null) {
    const c = v as { clone?: () => unknown };
    return typeof c.clone === "function" ? c.clone() : { ...(v as Props) };
  }
  return v;
}

class PropsAction implements Action {
  private elapsed = 0;
  private blends: Blend[] | null = null;

  constructor(
    private readonly target: AnyTarget,
    private readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly opts: StepOptions,
  ) {}

  reset(): void {
    this.elapsed = 0;
    this.blends = null;
  }

  private begin(): Blend[] {
    return Object.entries(this.props).map(([key, value]) => {
      const from = snapshot(this.target[key]);
      let to = value;
      if (this.relative) {
        if (typeof from === "number" && typeof value === "number") to = from + value;
        else if (typeof from === "object" && from !== null && typeof value === "object" && value !== null) {
          const sum = snapshot(from) as Props;
          for (const [k, v] of Object.entries(value as Props))
            if (typeof v === "number") sum[k] = ((from as Props)[k] as number) + v;
          to = sum;
        }
      }
      return makeBlend(this.target, key, from, to, this.opts);
    });
  }

  step(dt: number): number {
    if (!this.blends) this.blends = this.begin();
    this.elapsed += dt;
    const t = this.duration <= 0 ? 1 : Math.min(1, this.elapsed / this.duration);
    for (const b of this.blends) b(t);
    this.opts.onUpdate?.(this.target, easing(this.opts.easing)(t));
    if (t < 1) return -1;
    return this.duration <= 0 ? dt : this.elapsed - this.duration;
  }
}

class BezierAction implements Action {
  private elapsed = 0;
  private start: { x: number; y: number } | null = null;

  constructor(
    private readonly target: AnyTarget,
    private readonly duration: number,
    private readonly c1: { x: number; y: number },
    private readonly c2: { x: number; y: number },
    private readonly end: { x: number; y: number },
    private readonly opts: StepOptions,
  ) {}

  reset(): void {
    this.elapsed = 0;
    this.start = null;
  }

  step(dt: number): number {
    if (!this.start) this.start = { x: this.target.x as number, y: this.target.y as number };
    this.elapsed += dt;
    const t = this.duration <= 0 ? 1 : Math.min(1, this.elapsed / this.duration);
    const r = easing(this.opts.easing)(t);
    const u = 1 - r;
    const p0 = this.start;
    const f = (a: number, b: number, c: number, d: number) =>
      u * u * u * a + 3 * u * u * r * b + 3 * u * r * r * c + r * r * r * d;
    this.target.x = f(p0.x, this.c1.x, this.c2.x, this.end.x);
    this.target.y = f(p0.y, this.c1.y, this.c2.y, this.end.y);
    this.opts.onUpdate?.(this.target, r);
    if (t < 1) return -1;
    return this.duration <= 0 ? dt : this.elapsed - this.duration;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed + 1e-9 >= this.duration ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: () => void) {}
  reset(): void {}
  step(dt: number): number {
    this.fn();
    return dt;
  }
}

class SequenceAction implements Action {
  private index = 0;
  constructor(private readonly actions: Action[]) {}
  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const r = this.actions[this.index]!.step(left);
      if (r < 0) return -1;
      left = r;
      this.index++;
    }
    return left;
  }
}

class ParallelAction implements Action {
  private done: number[] = [];
  constructor(private readonly actions: Action[]) {}
  reset(): void {
    this.done = [];
    for (const a of this.actions) a.reset();
  }
  step(dt: number): number {
    if (this.done.length === 0) this.done = this.actions.map(() => -1);
    let all = true;
    this.actions.forEach((a, i) => {
      if (this.done[i]! >= 0) return;
      const r = a.step(dt);
      if (r < 0) all = false;
      else this.done[i] = r;
    });
    return all ? Math.min(...this.done) : -1;
  }
}

class RepeatAction implements Action {
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {}
  reset(): void {
    this.count = 0;
    this.inner.reset();
  }
  step(dt: number): number {
    let left = dt;
    // A zero-length body would spin forever; give it one pass per frame instead.
    for (let guard = 0; guard < 1000; guard++) {
      const r = this.inner.step(left);
      if (r < 0) return -1;
      this.count++;
      if (this.count >= this.times) return r;
      this.inner.reset();
      if (r === left && guard > 0) return -1;
      left = r;
    }
    return -1;
  }
}

/** A tween under construction or running. */
export class Tween<T extends object = AnyTarget> {
  private readonly actions: Action[] = [];
  private root: Action | null = null;
  private tagValue: number | null = null;
  private running = false;
  private resolveDone: (() => void) | null = null;
  private donePromise: Promise<void> | null = null;

  constructor(
    /** What the steps write to. */
    readonly target: T,
    private readonly manager: TweenManager,
  ) {}

  /** Moves properties to absolute values. */
  to(duration: number, props: Partial<Record<keyof T, unknown>> & Props, opts: StepOptions = {}): this {
    this.actions.push(new PropsAction(this.target, duration, props, false, opts));
    return this;
  }
  /** Moves properties by relative amounts. */
  by(duration: number, props: Partial<Record<keyof T, unknown>> & Props, opts: StepOptions = {}): this {
    this.actions.push(new PropsAction(this.target, duration, props, true, opts));
    return this;
  }
  /** Writes properties at once. */
  set(props: Partial<Record<keyof T, unknown>> & Props): this {
    this.actions.push(new PropsAction(this.target, 0, props, false, {}));
    return this;
  }
  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }
  call(fn: () => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }
  /** Activates the target node. */
  show(): this {
    return this.call(() => ((this.target as AnyTarget).active = true));
  }
  /** Deactivates the target node. */
  hide(): this {
    return this.call(() => ((this.target as AnyTarget).active = false));
  }
  /** Destroys the target node. */
  removeSelf(): this {
    return this.call(() => (this.target as AnyTarget).destroy());
  }
  /** Cubic Bezier move of x and y through two control points to an end point. */
  bezierTo(
    duration: number,
    c1: { x: number; y: number },
    c2: { x: number; y: number },
    end: { x: number; y: number },
    opts: StepOptions = {},
  ): this {
    this.actions.push(new BezierAction(this.target, duration, c1, c2, end, opts));
    return this;
  }
  /** Runs other tweens (each on its own target, with its own easing) side by side as one step. */
  parallel(...branches: Tween[]): this {
    this.actions.push(new ParallelAction(branches.map((b) => b.build())));
    return this;
  }
  /** Appends another tween's steps as one step. */
  append(other: Tween): this {
    this.actions.push(other.build());
    return this;
  }
  /** Repeats everything so far `times` times in all. */
  repeat(times: number): this {
    const body = new SequenceAction(this.actions.splice(0));
    this.actions.push(new RepeatAction(body, Math.max(1, times)));
    return this;
  }
  repeatForever(): this {
    return this.repeat(Number.POSITIVE_INFINITY);
  }
  /** A number that stopTag() and hasTag() find this tween by. */
  tag(tag: number): this {
    this.tagValue = tag;
    return this;
  }
  get tagNumber(): number | null {
    return this.tagValue;
  }

  /** Runs the tween from the next frame on. */
  start(): this {
    if (this.running) return this;
    this.root = this.build();
    this.root.reset();
    this.running = true;
    this.manager.add(this);
    return this;
  }
  /** Stops without running the remaining steps; `done` then never settles. */
  stop(): this {
    this.running = false;
    this.manager.remove(this);
    return this;
  }
  get isRunning(): boolean {
    return this.running;
  }
  /** Settles when the tween has run all its steps. */
  get done(): Promise<void> {
    if (!this.donePromise) this.donePromise = new Promise<void>((r) => (this.resolveDone = r));
    return this.donePromise;
  }

  /** Starts the tween and waits for its end. */
  play(): Promise<void> {
    const d = this.done;
    this.start();
    return d;
  }

  /** Internal: builds the step tree. */
  build(): Action {
    return new SequenceAction([...this.actions]);
  }

  /** Internal: advances; returns false once finished or stopped. */
  advance(dt: number): boolean {
    if (!this.running || !this.root) return false;
    const t = this.target as unknown;
    if (isNodeLike(t)) {
      if (!t.isValid) {
        this.running = false;
        return false;
      }
      if (!t.activeInHierarchy) return true;
    }
    if (this.root.step(dt) < 0) return this.running;
    this.running = false;
    this.resolveDone?.();
    return false;
  }
}

export class TweenManager {
  private list: Tween[] = [];

  create<T extends object>(target: T): Tween<T> {
    return new Tween<T>(target, this);
  }
  add(t: Tween): void {
    if (!this.list.includes(t)) this.list.push(t);
  }
  remove(t: Tween): void {
    const i = this.list.indexOf(t);
    if (i >= 0) this.list.splice(i, 1);
  }
  tick(dt: number): void {
    for (const t of [...this.list]) if (!t.advance(dt)) this.remove(t);
  }
  /** Stops every tween with the tag, only those of one target when given. */
  stopTag(tag: number, target?: object): void {
    for (const t of [...this.list])
      if (t.tagNumber === tag && (target === undefined || t.target === target)) t.stop();
  }
  /** Stops every tween of a target. */
  stopTarget(target: object): void {
    for (const t of [...this.list]) if (t.target === target) t.stop();
  }
  /** Whether a target runs a tween (with the given tag, when given). */
  isRunning(target: object, tag?: number): boolean {
    return this.list.some(
      (t) => t.target === target && t.isRunning && (tag === undefined || t.tagNumber === tag),
    );
  }
  clear(): void {
    for (const t of [...this.list]) t.stop();
    this.list = [];
  }
  get count(): number {
    return this.list.length;
  }
}

/** The engine's tweens; tween() builds on it. */
export const tweens = new TweenManager();

export function tween<T extends object>(target: T): Tween<T> {
  return tweens.create(target);
}
