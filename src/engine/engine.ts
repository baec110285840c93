/**
 * The running engine: one clock, one scene, the frame loop, and the services every script uses.
 * A platform is plugged in by boot(); nothing here touches the DOM.
 */
import { Assets, type Bundle } from "./assets";
import { Audio } from "./audio";
import type { Component } from "./component";
import { Emitter } from "./events";
import { Input } from "./input";
import { log } from "./log";
import { Vec2 } from "./math";
import { flushDestroyed, liveState, Node, resetDestroyQueue } from "./node";
import type { Platform } from "./platform";
import { Random } from "./random";
import { buildSceneInto, type SceneData } from "./scene";
import { timers } from "./timers";
import { tweens } from "./tween";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export interface Screen {
  /** The size scenes are designed for. */
  readonly designWidth: number;
  readonly designHeight: number;
  /** The part of design space the window shows (wider or taller windows show more). */
  visibleWidth: number;
  visibleHeight: number;
}

export type SceneSource = () => SceneData | Promise<SceneData>;

export class Engine {
  readonly input = new Input();
  readonly assets = new Assets();
  readonly audio = new Audio();
  readonly random = new Random(1);
  /** A global event dispatcher for scripts. */
  readonly events = new Emitter();
  /**
   * Fires "frame-end" after each frame (renderers draw then), "scene-changed" and "screen-resized".
   * boot() clears it: subscribe after boot.
   */
  readonly hooks = new Emitter();
  readonly screen: Screen = {
    designWidth: DESIGN_WIDTH,
    designHeight: DESIGN_HEIGHT,
    visibleWidth: DESIGN_WIDTH,
    visibleHeight: DESIGN_HEIGHT,
  };
  private _platform: Platform | null = null;
  private _scene: Node | null = null;
  private _sceneName = "";
  private readonly scenes = new Map<string, SceneSource>();
  private readonly preloaded = new Map<string, SceneData>();
  private readonly resetHooks: (() => void)[] = [];
  private _time = 0;
  private _frame = 0;
  private wallBase = 0;
  private wallStartTime = 0;

  constructor() {
    this.input.setRoot(() => this._scene);
  }

  get platform(): Platform {
    if (!this._platform) throw new Error("the engine has not been booted");
    return this._platform;
  }
  get isBooted(): boolean {
    return this._platform !== null;
  }
  get storage(): Platform["storage"] {
    return this.platform.storage;
  }
  get host(): Platform["host"] {
    return this.platform.host;
  }
  /** The script-wide global object (the window in a browser). */
  get globals(): Record<string, unknown> {
    return this.platform.globals;
  }
  get isBrowser(): boolean {
    return this.platform.isBrowser;
  }

  /** Seconds of engine time since boot. */
  get time(): number {
    return this._time;
  }
  get frame(): number {
    return this._frame;
  }
  /** Wall clock in ms since the epoch. */
  now(): number {
    return this.platform.now();
  }

  /** The running scene's root node. */
  get scene(): Node | null {
    return this._scene;
  }
  get sceneName(): string {
    return this._sceneName;
  }

  /** Registers code that clears module state when a new run boots (caches, singletons). */
  onReset(fn: () => void): void {
    this.resetHooks.push(fn);
  }

  /** Starts a fresh run on a platform: clears the scene, timers, tweens, input, bundles and module state. */
  boot(platform: Platform, opts: { seed?: number } = {}): void {
    if (this._scene) this._scene._finishDestroy();
    resetDestroyQueue();
    this._scene = null;
    this._sceneName = "";
    this.preloaded.clear();
    timers.clear();
    tweens.clear();
    this.input.reset();
    this.assets.reset();
    this.audio.reset();
    this.events.clear();
    this.hooks.clear();
    this._time = 0;
    this._frame = 0;
    log.useClock(() => this._time);
    this._platform = platform;
    this.audio.attach(platform.audio);
    this.assets.files = platform.files ?? null;
    this.assets.onBundleLoaded = platform.audio.prepare ? (b) => platform.audio.prepare?.(b.clips()) : null;
    this.random.seed(opts.seed ?? Date.now());
    this.screen.visibleWidth = DESIGN_WIDTH;
    this.screen.visibleHeight = DESIGN_HEIGHT;
    for (const fn of this.resetHooks) fn();
    this.wallBase = platform.now();
    this.wallStartTime = 0;
  }

  /**
   * The platform reports how much of design space the window shows (never less than the design size);
   * "screen-resized" fires on hooks when it changed.
   */
  setVisibleSize(width: number, height: number): void {
    const w = Math.max(this.screen.designWidth, width);
    const h = Math.max(this.screen.designHeight, height);
    if (w === this.screen.visibleWidth && h === this.screen.visibleHeight) return;
    this.screen.visibleWidth = w;
    this.screen.visibleHeight = h;
    this.hooks.emit("screen-resized", w, h);
  }

  /** Wall clock in ms derived from engine time (used by headless platforms). */
  virtualNow(): number {
    return this.wallBase + (this._time - this.wallStartTime) * 1000;
  }

  // --- scenes --------------------------------------------------------------------------------

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }

  /** Replaces the running scene with scene data. */
  runScene(data: SceneData): Node {
    const old = this._scene;
    if (old) {
      this._scene = null;
      old.destroy();
      flushDestroyed();
    }
    const root = new Node(data.name);
    root.setAnchor(0, 0);
    root.setSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    buildSceneInto(root, data.children);
    this._scene = root;
    this._sceneName = data.name;
    root._isSceneRoot = true;
    root.active = false;
    root.active = true;
    this.hooks.emit("scene-changed", root);
    return root;
  }

  private async fetchScene(name: string): Promise<SceneData> {
    const have = this.preloaded.get(name);
    if (have) return have;
    const src = this.scenes.get(name);
    if (!src) throw new Error(`no scene named "${name}"`);
    const data = await src();
    this.preloaded.set(name, data);
    return data;
  }

  /** Loads a registered scene ahead of time; answers on the engine clock. */
  preloadScene(
    name: string,
    onProgress: ((f: number, t: number) => void) | null,
    done?: (err: Error | null) => void,
  ): void {
    this.fetchScene(name).then(
      () =>
        timers.after(0, () => {
          onProgress?.(1, 1);
          done?.(null);
        }),
      (e: unknown) => timers.after(0, () => done?.(e instanceof Error ? e : new Error(String(e)))),
    );
  }

  /** Switches to a registered scene on a later frame. */
  loadScene(name: string, done?: (err: Error | null) => void): void {
    this.fetchScene(name).then(
      (data) =>
        timers.after(0, () => {
          this.runScene(data);
          done?.(null);
        }),
      (e: unknown) => {
        log.error(`scene "${name}" failed to load`, e);
        timers.after(0, () => done?.(e instanceof Error ? e : new Error(String(e))));
      },
    );
  }

  /** A node of the running scene by path ("Canvas/game/titleLabel"). */
  find(path: string): Node | null {
    return this._scene?.find(path) ?? null;
  }

  // --- the frame loop -------------------------------------------------------------------------

  /** Runs one frame of dt seconds. */
  step(dt: number): void {
    this._frame++;
    this._time += dt;
    timers.beginFrame(this._frame);
    tweens.beginFrame();
    const scene = this._scene;
    if (scene) {
      // Live components in tree order; the lists are rebuilt only after something changed.
      this.liveComponents(scene);
      // Only those not started yet are walked (most frames, none).
      const pending = this.unstarted;
      if (pending.length > 0) {
        const n = pending.length;
        for (let i = 0; i < n; i++) {
          const c = pending[i]!;
          if (c._started || !c._live) continue;
          c._started = true;
          if (c.start) runStep(c, "start", dt);
        }
        let w = 0;
        for (let i = 0; i < n; i++) if (!pending[i]!._started) pending[w++] = pending[i]!;
        pending.length = w;
      }
      // The snapshot the starts walked: a component a start enabled waits for the next frame.
      const up = this.updaters;
      const m = up.length;
      for (let i = 0; i < m; i++) {
        const c = up[i]!;
        if (!c._live || !c._started) continue;
        try {
          c.update!(dt);
        } catch (e) {
          log.caught(`update of ${c.constructor.name} on "${c.node?.path}"`, e);
        }
      }
    }
    timers.tick(dt, this._frame);
    tweens.tick(dt);
    this.audio.tick(dt);
    if (scene && this._scene === scene) {
      this.liveComponents(scene);
      const late = this.lateUpdaters;
      const n = late.length;
      for (let i = 0; i < n; i++) {
        const c = late[i]!;
        if (c._live && c._started) runStep(c, "lateUpdate", dt);
      }
    }
    flushDestroyed();
    this.hooks.emit("frame-end", dt);
  }

  /** The live components that have an update, and those that have a late update (most have neither). */
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];
  /** The live components not started yet, in tree order. */
  private unstarted: Component[] = [];
  private liveScene: Node | null = null;
  private liveVersion = -1;

  private liveComponents(scene: Node): void {
    if (this.liveScene !== scene || this.liveVersion !== liveState.version) {
      const out: Component[] = [];
      collectLive(scene, out);
      this.updaters = out.filter((c) => c.update);
      this.lateUpdaters = out.filter((c) => c.lateUpdate);
      this.unstarted = out.filter((c) => !c._started);
      this.liveScene = scene;
      this.liveVersion = liveState.version;
    }
  }

  /** The bundle by name if loaded. */
  bundle(name: string): Bundle | null {
    return this.assets.getBundle(name);
  }

  /** Converts a point of the visible screen (origin bottom-left) to world space. */
  screenToWorld(x: number, y: number): Vec2 {
    return new Vec2(x, y);
  }
}

function runStep(c: Component, step: "start" | "update" | "lateUpdate", dt: number): void {
  try {
    c[step]!(dt);
  } catch (e) {
    log.caught(`${step} of ${c.constructor.name} on "${c.node?.path}"`, e);
  }
}

function collectLive(n: Node, out: Component[]): void {
  if (!n.activeInHierarchy) return;
  for (const c of n.components) if (c._live) out.push(c);
  for (const ch of n.children) collectLive(ch, out);
}

/** The engine of this run. */
export const engine = new Engine();
