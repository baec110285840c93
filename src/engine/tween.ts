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
import { log } from "./log";

// biome-ignore lint/suspicious/noExplicitAny: tweens write arbitrary numeric properties
type AnyTarget = any;
type Props = Record<string, unknown>;

/** What groups tweens for stopTag() and hasTag(). */
export type TweenTag = number | string;

/** Maps a property's start, end, current value and the eased ratio to the value to write. */
export type ProgressFn = (start: number, end: number, current: number, ratio: number) => number;

export interface StepOptions {
  easing?: EasingName | EasingFn;
  /** Called with the eased ratio after each write. */
  onUpdate?: (target: AnyTarget, ratio: number) => void;
  /** Per-property value function, replacing the linear blend. */
  progress?: ProgressFn;
}

/** What steps ask of the tween running them: stop() inside a step ends the rest of the frame's work too. */
interface Run {
  readonly isRunning: boolean;
}

/** One step of a tween. step() returns the time it did not use once it is done, or -1 while it runs. */
interface Action {
  reset(): void;
  step(dt: number, run: Run): number;
}

// Durations summed from frame times land a hair short of the end; this much counts as reached.
const EPS = 1e-9;

function ratioOf(elapsed: number, duration: number): number {
  return duration <= 0 || elapsed + EPS >= duration ? 1 : elapsed / duration;
}

function leftover(elapsed: number, duration: number, dt: number): number {
  return duration <= 0 ? dt : Math.max(0, elapsed - duration);
}

function safely(where: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log.caught(where, e);
  }
}

interface NodeLike {
  readonly isValid: boolean;
  readonly activeInHierarchy: boolean;
}

function isNodeLike(t: unknown): t is NodeLike {
  return typeof t === "object" && t !== null && "isValid" in t && "activeInHierarchy" in t;
}

/**
 * How a target lives: a node (or a component, through its node) pauses the tween while inactive
 * and ends it once destroyed; a plain object always runs.
 */
function lifeOf(t: unknown): { valid: () => boolean; active: () => boolean } | null {
  if (isNodeLike(t)) return { valid: () => t.isValid, active: () => t.activeInHierarchy };
  if (typeof t === "object" && t !== null && "isValid" in t && "node" in t) {
    const c = t as { isValid: boolean; node: unknown };
    if (isNodeLike(c.node)) {
      const n = c.node;
      return { valid: () => c.isValid && n.isValid, active: () => n.activeInHierarchy };
    }
  }
  return null;
}

/** Writes one property for raw progress t and eased ratio r. */
type Blend = (t: number, r: number) => void;

type Writer = (o: AnyTarget, v: number) => void;
/**
 * Named writes of the properties tweens move most: a write by key through a node's setter goes the
 * slow way once many keys and classes have passed through it.
 */
const writers: Record<string, Writer> = {
  x: (o, v) => {
    o.x = v;
  },
  y: (o, v) => {
    o.y = v;
  },
  angle: (o, v) => {
    o.angle = v;
  },
  scale: (o, v) => {
    o.scale = v;
  },
  scaleX: (o, v) => {
    o.scaleX = v;
  },
  scaleY: (o, v) => {
    o.scaleY = v;
  },
  opacity: (o, v) => {
    o.opacity = v;
  },
};

function makeBlend(target: AnyTarget, key: string, from: unknown, to: unknown, opts: StepOptions): Blend {
  const progress = opts.progress;
  if (typeof from === "number" && typeof to === "number") {
    const span = to - from;
    if (progress) return (_t, r) => (target[key] = progress(from, to, target[key] as number, r));
    const write = Object.hasOwn(writers, key) ? writers[key]! : null;
    if (write) return (_t, r) => write(target, from + span * r);
    return (_t, r) => (target[key] = from + span * r);
  }
  if (typeof from === "object" && from !== null && typeof to === "object" && to !== null) {
    const keys = Object.keys(to).filter((k) => typeof (to as Props)[k] === "number");
    const cloneable = typeof (from as { clone?: () => unknown }).clone === "function";
    return (_t, r) => {
      const cur = target[key];
      const base = cloneable ? (from as { clone: () => Props }).clone() : { ...(from as Props) };
      for (const k of keys) {
        const a = (from as Props)[k] as number;
        const b = (to as Props)[k] as number;
        base[k] = progress ? progress(a, b, (cur?.[k] as number) ?? a, r) : a + (b - a) * r;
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
  private readonly ease: EasingFn;

  constructor(
    private readonly target: AnyTarget,
    private readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly opts: StepOptions,
  ) {
    this.ease = easing(opts.easing);
  }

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
    const t = ratioOf(this.elapsed, this.duration);
    const r = this.ease(t);
    const blends = this.blends;
    for (let i = 0; i < blends.length; i++) blends[i]!(t, r);
    const onUpdate = this.opts.onUpdate;
    if (onUpdate) safely("tween update", () => onUpdate(this.target, r));
    if (t < 1) return -1;
    return leftover(this.elapsed, this.duration, dt);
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
    const t = ratioOf(this.elapsed, this.duration);
    const r = easing(this.opts.easing)(t);
    const u = 1 - r;
    const p0 = this.start;
    const f = (a: number, b: number, c: number, d: number) =>
      u * u * u * a + 3 * u * u * r * b + 3 * u * r * r * c + r * r * r * d;
    this.target.x = f(p0.x, this.c1.x, this.c2.x, this.end.x);
    this.target.y = f(p0.y, this.c1.y, this.c2.y, this.end.y);
    const onUpdate = this.opts.onUpdate;
    if (onUpdate) safely("tween update", () => onUpdate(this.target, r));
    if (t < 1) return -1;
    return leftover(this.elapsed, this.duration, dt);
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
    return this.elapsed + EPS >= this.duration ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: () => void) {}
  reset(): void {}
  step(dt: number): number {
    safely("tween call", this.fn);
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
  step(dt: number, run: Run): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const r = this.actions[this.index]!.step(left, run);
      if (r < 0 || !run.isRunning) return -1;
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
  step(dt: number, run: Run): number {
    if (this.done.length === 0) this.done = this.actions.map(() => -1);
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]! >= 0) continue;
      const r = this.actions[i]!.step(dt, run);
      if (!run.isRunning) return -1;
      if (r < 0) all = false;
      else this.done[i] = r;
    }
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
  step(dt: number, run: Run): number {
    let left = dt;
    for (let spins = 0; ; spins++) {
      const r = this.inner.step(left, run);
      if (r < 0 || !run.isRunning) return -1;
      this.count++;
      if (this.count >= this.times) return r;
      this.inner.reset();
      // A pass that used no time would spin forever when repeating forever: one pass a frame then.
      if (r >= left && (this.times === Number.POSITIVE_INFINITY || spins > 100000)) return -1;
      left = r;
    }
  }
}

/** A tween under construction or running. */
export class Tween<T extends object = AnyTarget> {
  private readonly actions: Action[] = [];
  private root: Action | null = null;
  private tagValue: TweenTag | null = null;
  private running = false;
  private resolveDone: (() => void) | null = null;
  private donePromise: Promise<void> | null = null;
  private finished = false;
  /** @internal set when started inside a frame before the tweens ran: that frame's step takes no time. */
  _startedThisFrame = false;
  private life: ReturnType<typeof lifeOf> | undefined;
  /** Set by a hide() step: the tween goes on while only its own hide keeps the node inactive. */
  private hidItsNode = false;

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
    return this.call(() => {
      this.hidItsNode = false;
      (this.target as AnyTarget).active = true;
    });
  }
  /** Deactivates the target node. */
  hide(): this {
    return this.call(() => {
      const n = this.target as AnyTarget;
      this.hidItsNode = n.active !== false;
      n.active = false;
    });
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
  tag(tag: TweenTag): this {
    this.tagValue = tag;
    return this;
  }
  get tagNumber(): TweenTag | null {
    return this.tagValue;
  }

  /** Runs the tween from the next frame on. */
  start(): this {
    if (this.running) return this;
    if (this.finished) {
      // A finished tween started again gets a fresh completion.
      this.finished = false;
      this.donePromise = null;
      this.resolveDone = null;
    }
    this.root = this.build();
    this.root.reset();
    this.running = true;
    this._startedThisFrame = this.manager.inFrame;
    this.manager.add(this);
    return this;
  }
  /** Stops without running the remaining steps; `done` then never settles. */
  stop(): this {
    // The manager drops it at its next tick; removing it here could upset a tick in progress.
    this.running = false;
    return this;
  }
  /** False once stopped, finished, or its target node (or component) is destroyed. */
  get isRunning(): boolean {
    if (!this.running) return false;
    if (this.life === undefined) this.life = lifeOf(this.target);
    return this.life ? this.life.valid() : true;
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

  private onlyHiddenByItself(): boolean {
    if (!this.hidItsNode) return false;
    const n = this.target as { active?: boolean; parent?: { activeInHierarchy: boolean } | null };
    if (n.active !== false) {
      // Someone showed it meanwhile; from now on it pauses like any other.
      this.hidItsNode = false;
      return false;
    }
    return !!n.parent?.activeInHierarchy;
  }

  /** Internal: builds the step tree. */
  build(): Action {
    return new SequenceAction([...this.actions]);
  }

  /** Internal: advances; returns false once finished or stopped. */
  advance(dt: number): boolean {
    if (!this.running || !this.root) return false;
    if (this.life === undefined) this.life = lifeOf(this.target);
    const life = this.life;
    if (life) {
      if (!life.valid()) {
        this.running = false;
        return false;
      }
      if (!life.active() && !this.onlyHiddenByItself()) return true;
    }
    if (this.root.step(dt, this) < 0) return this.running;
    if (!this.running) return false;
    this.running = false;
    this.finished = true;
    this.resolveDone?.();
    return false;
  }
}

export class TweenManager {
  private readonly list: Tween[] = [];
  /** @internal true from the start of a frame until the tweens have run in it. */
  inFrame = false;

  create<T extends object>(target: T): Tween<T> {
    return new Tween<T>(target, this);
  }
  add(t: Tween): void {
    if (!this.list.includes(t)) this.list.push(t);
  }
  /** Stops a tween (kept for callers that remove through the manager). */
  remove(t: Tween): void {
    t.stop();
  }
  /** Marks the start of a frame: tweens started from now until tick() begin at this frame's time. */
  beginFrame(): void {
    this.inFrame = true;
  }
  /** Advances every running tween in start order; tweens started meanwhile begin next frame. */
  tick(dt: number): void {
    this.inFrame = false;
    const list = this.list;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (!t.isRunning) continue;
      const step = t._startedThisFrame ? 0 : dt;
      t._startedThisFrame = false;
      t.advance(step);
    }
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (t.isRunning) list[w++] = t;
    }
    list.length = w;
  }
  /** Stops every tween with the tag, only those of one target when given. */
  stopTag(tag: TweenTag, target?: object): void {
    for (const t of [...this.list])
      if (t.tagNumber === tag && (target === undefined || t.target === target)) t.stop();
  }
  /** Stops every tween of a target. */
  stopTarget(target: object): void {
    for (const t of [...this.list]) if (t.target === target) t.stop();
  }
  /** Whether a target runs a tween (with the given tag, when given). */
  isRunning(target: object, tag?: TweenTag): boolean {
    return this.list.some(
      (t) => t.target === target && t.isRunning && (tag === undefined || t.tagNumber === tag),
    );
  }
  /**
   * Whether a tween with the tag runs, only those of one target when given. Tag first, target
   * second, as in stopTag().
   */
  hasTag(tag: TweenTag, target?: object): boolean {
    return this.list.some(
      (t) => t.isRunning && t.tagNumber === tag && (target === undefined || t.target === target),
    );
  }
  clear(): void {
    for (const t of [...this.list]) t.stop();
    this.list.length = 0;
    this.inFrame = false;
  }
  /** Running tweens. */
  get count(): number {
    let n = 0;
    for (const t of this.list) if (t.isRunning) n++;
    return n;
  }
}

/** The engine's tweens; tween() builds on it. */
export const tweens = new TweenManager();

export function tween<T extends object>(target: T): Tween<T> {
  return tweens.create(target);
}
