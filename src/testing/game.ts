/**
 * The real game booted headless from the launch scene, with a scripted Android host when asked.
 * The driver keeps every name of RuntimeDriver and adds the bus log, the host-call log, opening a
 * level directly and relaunching on the same storage.
 */
import { bundleSources } from "../bundles";
import {
  type BundleDef,
  type BundleSource,
  engine,
  type HostBinding,
  type KeyValueStorage,
  log,
  type Node,
  timers,
} from "../engine";
import { createHeadlessPlatform, type HostCall, MemoryStorage, ScriptedHost } from "../platform/headless";
import { registerGame } from "../shell/boot";
import "../shell/eager";
import { GameData } from "../shell/config/GameData";
import type { Game } from "../shell/layer/Game";
import { ListenerManager } from "../shell/manager/ListenerManager";
import { enterLevel } from "./enterLevel";
import { FRAME, RuntimeDriver, type RuntimeOptions } from "./runtime";

/** What the scripted host reports for one rewarded video ("none": it never reports). */
export type VideoOutcome = "complete" | "close" | "fail" | "none";

/** A scripted native host: its advert type and the outcomes of the rewarded videos, in order. */
export interface HostScript {
  gType?: number;
  video?: VideoOutcome[];
}

export interface GameOptions extends Omit<RuntimeOptions, "host" | "scene"> {
  /** null or absent: no native host (the web behaviour); a script: an Android host. */
  host?: HostScript | null;
  /** Wait until the scene "main" runs (default true). */
  waitForMain?: boolean;
  /**
   * Bundles (game's or the test's) whose code comes that many seconds of game time after it is
   * first asked for, as a level's chunk on a slow network; the others are fetched before the start.
   */
  lateBundles?: Record<string, number>;
}

/** One event raised on the bus. */
export interface BusEvent {
  event: string;
  args: unknown[];
}

/** Seconds the scripted host takes to report a rewarded video. */
export const VIDEO_SECONDS = 0.5;

type HostReport = "onVideoComplete" | "onVideoClose" | "onVideoFail";
const REPORT: Record<Exclude<VideoOutcome, "none">, HostReport> = {
  complete: "onVideoComplete",
  close: "onVideoClose",
  fail: "onVideoFail",
};

function makeHost(script: HostScript | null | undefined, queue: VideoOutcome[]): ScriptedHost {
  const host = new ScriptedHost(!!script);
  host.onCall = (call) => {
    if (call.method === "getGGType") return script?.gType ?? 3;
    if (call.method === "onShowVideoAD") {
      const outcome = queue.shift() ?? "none";
      if (outcome !== "none") timers.after(VIDEO_SECONDS, () => reportVideo(outcome));
    }
    return undefined;
  };
  return host;
}

/** Makes the host's report of a rewarded video to the game's global bridge. */
export function reportVideo(outcome: Exclude<VideoOutcome, "none">): void {
  const bridge = engine.globals.Platforms_Android as Record<HostReport, () => void> | undefined;
  bridge?.[REPORT[outcome]]?.();
}

/**
 * The loader keeps fetched bundle definitions across runs; each run starts from its own sources, so
 * a test's bundle (or a source that fails) never leaks into another test's run.
 */
function forgetResolvedBundles(): void {
  engine.assets.forgetDefinitions();
}

export class GameDriver extends RuntimeDriver {
  /** Every event raised on the bus in this run, in order, with its arguments. */
  readonly bus: BusEvent[] = [];
  private host: ScriptedHost = new ScriptedHost(false);
  private readonly videoQueue: VideoOutcome[];

  constructor(
    storage: KeyValueStorage,
    private readonly opts: GameOptions,
  ) {
    super(storage);
    this.videoQueue = [...(opts.host?.video ?? [])];
  }

  /** Every call the game made to the host binding in this run, in order. */
  get hostCalls(): readonly HostCall[] {
    return this.host.calls;
  }

  /** The videos the scripted host still has to answer. */
  get pendingVideos(): readonly VideoOutcome[] {
    return this.videoQueue;
  }

  /** The game screen's component, once the main scene runs. */
  get game(): Game | null {
    return this.component<Game>(this.find("Canvas/game"), "Game");
  }

  /** The level instance in the level area, or null. */
  get levelRoot(): Node | null {
    const content = this.find("Canvas/game/levelContent");
    return content?.children.find((c) => !c.isDestroying) ?? null;
  }

  /** Whether the test put a bundle of its own under this name in place of the game's. */
  standsIn(bundle: string): boolean {
    return bundle in (this.opts.bundles ?? {});
  }

  /** @internal boots a run on this driver's storage. */
  async boot(): Promise<void> {
    const o = this.opts;
    this.logs.length = 0;
    this.bus.length = 0;
    this.host = makeHost(o.host, this.videoQueue);
    log.setQuiet(true);
    engine.boot(
      createHeadlessPlatform({ storage: this.storage, now: o.now, host: this.host as HostBinding }),
      {
        seed: o.seed ?? 1,
      },
    );
    ListenerManager.observe((event, args) => this.bus.push({ event, args: [...args] }));
    const extra: Record<string, BundleDef | BundleSource> = { ...bundleSources, ...(o.bundles ?? {}) };
    const late = o.lateBundles ?? {};
    forgetResolvedBundles();
    for (const [name, b] of Object.entries(extra)) {
      // not fetched ahead (a source of an earlier run may still stand under this name)
      if (name in late)
        engine.assets.addSource(name, () => Promise.reject(new Error("fetched when asked for")));
      else if (typeof b === "function") engine.assets.addSource(name, b);
      else engine.assets.addBundleDef(b);
    }
    // a source that fails is left to fail again when the game loads it
    await engine.assets.prefetchAll().catch(() => {});
    engine.assets.latency = o.latency ?? 0;
    registerGame(bundleSources);
    // the test's own sources win over the game's
    for (const [name, b] of Object.entries(o.bundles ?? {})) {
      if (typeof b === "function" && !(name in late)) engine.assets.addSource(name, b);
    }
    for (const [name, seconds] of Object.entries(late)) {
      const b = extra[name];
      if (!b) throw new Error(`no bundle named "${name}" to make late`);
      const source: BundleSource = typeof b === "function" ? b : async () => b;
      engine.assets.addSource(name, () =>
        new Promise<void>((r) => timers.after(seconds, () => r())).then(source),
      );
    }
    o.setup?.();
    let started = false;
    engine.loadScene("loading", () => (started = true));
    if (!(await this.runUntil(() => started, 5))) throw new Error('scene "loading" did not start');
    if (o.waitForMain === false) return;
    if (!(await this.runUntil(() => engine.sceneName === "main", 30)))
      throw new Error('the game did not reach the scene "main"');
    // one frame more, so the screens' start() have run
    await this.advance(FRAME);
  }

  /** A new run on the same storage, as when the app is closed and opened again. */
  async relaunch(): Promise<this> {
    await this.boot();
    return this;
  }

  /**
   * Sets the current category and level and activates the game screen, as a level card does; by
   * default waits (up to 10 s) until the level's prefab is in the level area and the waiting overlay
   * has gone, so the level takes touches.
   */
  /** Enters a level by taps through the title, category and level-list screens, as a player would. */
  enterLevel(category: number, level: number): Promise<Node> {
    return enterLevel(this, category, level);
  }

  async openLevel(category: number, level: number, opts: { wait?: boolean } = {}): Promise<Node | null> {
    const node = this.find("Canvas/game");
    const game = this.game;
    if (!node || !game) throw new Error("the game screen is not there");
    GameData.leveltype = category;
    game.setCurLevel(level);
    node.active = false;
    node.active = true;
    if (opts.wait === false) return null;
    await this.runUntil(() => this.levelRoot !== null, 10);
    await this.runUntil(() => !this.find("Canvas/WaitingUI")?.activeInHierarchy, 2);
    return this.levelRoot;
  }

  /** The scripted host's report of a rewarded video, made at once (late or doubled reports). */
  reportVideo(outcome: Exclude<VideoOutcome, "none">): void {
    reportVideo(outcome);
  }
}

/** Boots the real game from the launch scene on the headless platform. */
export async function startGame(opts: GameOptions = {}): Promise<GameDriver> {
  const storage =
    opts.storage && typeof (opts.storage as KeyValueStorage).getItem === "function"
      ? (opts.storage as KeyValueStorage)
      : new MemoryStorage((opts.storage as Record<string, string>) ?? {});
  const driver = new GameDriver(storage, opts);
  await driver.boot();
  return driver;
}
