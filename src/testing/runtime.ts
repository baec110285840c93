/**
 * The headless harness: boots a scene on the headless platform with a virtual clock and drives it
 * the way a player does (taps, drags, waiting).
 */
import {
  type BundleDef,
  type BundleSource,
  type Component,
  componentClass,
  componentName,
  engine,
  type HostBinding,
  type KeyValueStorage,
  log,
  type Node,
  type SceneData,
  type SoundEvent,
  Vec2,
} from "../engine";
import { createHeadlessPlatform, MemoryStorage } from "../platform/headless";

export interface RuntimeOptions {
  /** Scene data to run, or the name of a registered scene. */
  scene?: SceneData | string;
  /** Extra bundles by name, as definitions or loaders. */
  bundles?: Record<string, BundleDef | BundleSource>;
  /** Initial key-value pairs, or a store to share (relaunch keeps the same one). */
  storage?: Record<string, string> | KeyValueStorage;
  /** Wall clock at boot, ms since the epoch; it moves with virtual time. */
  now?: number;
  seed?: number;
  host?: HostBinding;
  /** Whether the game should believe it runs in a browser (default false). */
  isBrowser?: boolean;
  /** Seconds every asset answer waits (0: next frame). */
  latency?: number;
  /** Runs after boot and before the scene starts (registers scenes or components). */
  setup?: () => void;
}

export const FRAME = 1 / 60;

/** A world point, or a node (its world box's centre). */
export type TouchTarget = Node | { x: number; y: number };

function flush(): Promise<void> {
  return new Promise((r) => setImmediate(r));
}

function pointOf(t: TouchTarget): Vec2 {
  if ("worldBox" in t && typeof t.worldBox === "function") return t.worldBox().center;
  return new Vec2(t.x, t.y);
}

let current: RuntimeDriver | null = null;

export class RuntimeDriver {
  /** Console lines written through the game's log, in order. */
  readonly logs: string[] = [];
  /** The lines logged as errors (among them errors the engine caught in game code). */
  readonly errors: string[] = [];
  /** The engine this driver runs. */
  readonly engine = engine;
  private nextTouch = 100;
  private removeSink: () => void;

  constructor(readonly storage: KeyValueStorage) {
    this.removeSink = log.addSink((level, line) => {
      this.logs.push(line);
      if (level === "error") this.errors.push(line);
    });
  }

  /** The running scene's root. */
  get root(): Node {
    const s = engine.scene;
    if (!s) throw new Error("no scene is running");
    return s;
  }

  /** What the audio engine played and stopped, with engine times. */
  get sounds(): readonly SoundEvent[] {
    return engine.audio.history;
  }

  /** Names of the effect clips played so far, in order. */
  get effectsPlayed(): string[] {
    return engine.audio.history.filter((s) => s.what === "effect").map((s) => s.clip);
  }

  /** Wall clock, ms since the epoch. */
  now(): number {
    return engine.now();
  }

  /** A node by path from the scene root ("Canvas/game/titleLabel"), or null. */
  find(path: string): Node | null {
    return engine.scene?.find(path) ?? null;
  }

  /** Every node of the scene that matches. */
  findAll(pred: (n: Node) => boolean): Node[] {
    const out: Node[] = [];
    engine.scene?.walk((n) => {
      if (pred(n)) out.push(n);
      return true;
    });
    return out;
  }

  /** The component registered under the name on the node, or null. */
  component<T = Component>(node: Node | null, name: string): T | null {
    if (!node) return null;
    const cls = componentClass(name);
    if (!cls) return null;
    return node.getComponent(cls as abstract new () => T);
  }

  /** The text of the node's label, or of its first label descendant (depth-first), or null. */
  textOf(node: Node | null): string | null {
    if (!node) return null;
    const kinds = ["Label", "RichText"].map((n) => componentClass(n)).filter((c) => c !== undefined);
    let found: string | null = null;
    node.walk((n) => {
      if (found !== null) return false;
      for (const c of n.components) {
        const name = componentName(c.constructor as abstract new () => object);
        const isLabel = name === "Label" || name === "RichText" || kinds.some((k) => c instanceof k);
        const text = (c as unknown as { text?: unknown }).text;
        if (isLabel && typeof text === "string") {
          found = text;
          return false;
        }
      }
      return true;
    });
    return found;
  }

  /** Presses and releases a key ("u"), as a keyboard would. */
  key(key: string, code = key): void {
    engine.input.keyDown(key, code);
    engine.input.keyUp(key, code);
  }

  /** Runs frames of 1/60 s for the given time, letting settled promises run between frames. */
  async advance(seconds: number): Promise<void> {
    const frames = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < frames; i++) {
      engine.step(FRAME);
      await flush();
    }
  }

  /** Runs frames until the predicate holds (checked before each frame); false when time ran out. */
  async runUntil(pred: () => boolean, maxSeconds = 10): Promise<boolean> {
    const frames = Math.round(maxSeconds / FRAME);
    for (let i = 0; i <= frames; i++) {
      await flush();
      if (pred()) return true;
      if (i < frames) engine.step(FRAME);
    }
    return pred();
  }

  /** Runs frames until the promise settles and returns its value; throws when it takes longer than maxSeconds. */
  async settle<T>(promise: Promise<T>, maxSeconds = 10): Promise<T> {
    let state: { ok: true; value: T } | { ok: false; error: unknown } | null = null;
    promise.then(
      (value) => (state = { ok: true, value }),
      (error: unknown) => (state = { ok: false, error }),
    );
    if (!(await this.runUntil(() => state !== null, maxSeconds)))
      throw new Error(`the promise did not settle within ${maxSeconds} s`);
    const s = state as unknown as { ok: true; value: T } | { ok: false; error: unknown };
    if (!s.ok) throw s.error;
    return s.value;
  }

  touchDown(p: TouchTarget, id = this.nextTouch): number {
    const at = pointOf(p);
    engine.input.down(id, at.x, at.y);
    return id;
  }
  touchMove(p: TouchTarget, id = this.nextTouch): void {
    const at = pointOf(p);
    engine.input.move(id, at.x, at.y);
  }
  touchUp(p: TouchTarget, id = this.nextTouch): void {
    const at = pointOf(p);
    engine.input.up(id, at.x, at.y);
    this.nextTouch++;
  }

  /** Presses and releases at a node's centre or a point, through real hit testing; then runs one frame. */
  async tap(target: TouchTarget): Promise<void> {
    const p = pointOf(target);
    this.touchDown(p);
    this.touchUp(p);
    await this.advance(FRAME);
  }

  /** Presses at `from`, moves in steps to `to` over the given time, and releases there. */
  async drag(
    from: TouchTarget,
    to: TouchTarget,
    opts: { steps?: number; seconds?: number } = {},
  ): Promise<void> {
    const a = pointOf(from);
    const b = pointOf(to);
    const steps = Math.max(1, opts.steps ?? 10);
    const seconds = opts.seconds ?? 0.3;
    this.touchDown(a);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.touchMove({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      await this.advance(seconds / steps);
    }
    this.touchUp(b);
    await this.advance(FRAME);
  }

  /** Stops collecting logs. */
  dispose(): void {
    this.removeSink();
  }
}

/** Boots a scene on the headless platform. */
export async function startRuntime(opts: RuntimeOptions = {}): Promise<RuntimeDriver> {
  const storage =
    opts.storage && typeof (opts.storage as KeyValueStorage).getItem === "function"
      ? (opts.storage as KeyValueStorage)
      : new MemoryStorage((opts.storage as Record<string, string>) ?? {});
  current?.dispose();
  log.setQuiet(true);
  engine.boot(
    createHeadlessPlatform({ storage, now: opts.now, host: opts.host, isBrowser: opts.isBrowser }),
    { seed: opts.seed ?? 1 },
  );
  for (const [name, b] of Object.entries(opts.bundles ?? {})) {
    if (typeof b === "function") engine.assets.addSource(name, b);
    else engine.assets.addBundleDef(b);
  }
  await engine.assets.prefetchAll();
  engine.assets.latency = opts.latency ?? 0;
  const driver = new RuntimeDriver(storage);
  current = driver;
  opts.setup?.();
  if (typeof opts.scene === "string") {
    const name = opts.scene;
    let loaded = false;
    engine.loadScene(name, () => (loaded = true));
    if (!(await driver.runUntil(() => loaded, 5))) throw new Error(`scene "${name}" did not start`);
  } else {
    engine.runScene(opts.scene ?? { name: "test", children: [] });
  }
  return driver;
}
