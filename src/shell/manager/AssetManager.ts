/**
 * Bundles and the assets the shell loads after start-up: level bundles by name, each level's sound
 * folder, single clips and images, and the preload behind a card's unlock video. Everything stays
 * cached for the run.
 */
import {
  AudioClip,
  type Bundle,
  engine,
  log,
  MissingAssetError,
  Prefab,
  type SpriteFrame,
} from "../../engine/core";
import { GameGlobal } from "../adapter/GameGlobal";
import { AssetConfig } from "../config/AssetConfig";
import type { LevelConfigEntry } from "../config/LevelConfig";
import { waitingEnd, waitingProgress, waitingStart } from "../layer/WaitingLayer";
import { AudioManager, clipNameOf } from "./AudioManager";
import { PrefabManager } from "./PrefabManager";
import { SpriteFrameManager } from "./SpriteFrameManager";

/** The folder of clips in a level bundle. */
export const SOUND_DIR = "sound";
export const UI_RES = "uiRes";
export const LOCAL_RES = "localRes";

function loadNamedBundle(name: string): Promise<{ bundle: Bundle | null; err: Error | null }> {
  return new Promise((resolve) =>
    engine.assets.loadBundle(name, (err, bundle) => resolve({ bundle: err ? null : bundle, err })),
  );
}

/**
 * An asset that a bundle does not hold is a gap in a level's content (a clip it names but does not
 * ship): a warning. Any other failure is a fault: an error.
 */
function logLoadFailure(line: string, err: Error | null): void {
  if (err instanceof MissingAssetError) log.warn(line);
  else log.error(line);
}

/** How a level is fetched ahead of its entry. */
export interface FetchAheadOptions {
  /** Failures are logged as errors (a locked card's fetch behind its video); else they only answer false. */
  report?: boolean;
  /** Its clips replace cached clips of the same name (a locked card's); else the first of a name stays. */
  replaceClips?: boolean;
  /** Waits its turn behind the other background fetches (a list page's cards), never ahead of a card touched. */
  background?: boolean;
}

export class AssetManager {
  /** The loaded "uiRes" bundle, or null. */
  static bundle_uiRes: Bundle | null = null;
  /** The loaded "localRes" bundle, or null. */
  static bundle_localRes: Bundle | null = null;
  /** Level bundles by name. */
  static levelBundleMap = new Map<string, Bundle>();
  /** Keys whose sound folder is in the clip cache. */
  static loadedFileDirArr: string[] = [];

  /** Loads "uiRes" and "localRes" side by side (those not loaded yet); completes when both answered. */
  static async loadBundle(): Promise<void> {
    for (const path of AssetConfig.AssetsUrlArr) AudioManager.audioClipPathMap.set(clipNameOf(path), path);
    const load = async (name: string, store: (b: Bundle) => void, have: Bundle | null) => {
      if (have) return;
      const { bundle, err } = await loadNamedBundle(name);
      if (bundle) {
        log.log(`加载 ${name} Bundle 完成`);
        store(bundle);
      } else {
        log.error(`加载 ${name} Bundle 失败`, String(err));
      }
    };
    await Promise.all([
      load(UI_RES, (b) => (AssetManager.bundle_uiRes = b), AssetManager.bundle_uiRes),
      load(LOCAL_RES, (b) => (AssetManager.bundle_localRes = b), AssetManager.bundle_localRes),
    ]);
  }

  /**
   * Loads the start-up list from "uiRes" into the prefab and clip caches; completes when all answered.
   * `onAnswered` is called inside the last answer itself (on the engine clock, before that frame
   * ends), where a promise's continuation would only run after the frame.
   */
  static async loadUIRes(
    paths: readonly string[] = AssetConfig.AssetUrlArr_UIRes,
    onAnswered?: () => void,
  ): Promise<void> {
    const bundle = AssetManager.bundle_uiRes;
    if (!bundle) {
      log.error("没有 uiRes bundle 或者 bundle未加载");
      return;
    }
    let left = paths.length;
    await Promise.all(
      paths.map(
        (path) =>
          new Promise<void>((resolve) => {
            bundle.load(path, undefined, null, (err, asset) => {
              if (err || asset === null) log.error(`加载uiRes里的资源失败 ${String(err)}`);
              else AssetManager.storeAsset(asset, true);
              resolve();
              if (--left === 0) onAnswered?.();
            });
          }),
      ),
    );
  }

  /** Puts a prefab or a clip into its cache under its own name. */
  private static storeAsset(asset: unknown, replaceClip: boolean): void {
    if (asset instanceof Prefab) PrefabManager.prefabMap.set(asset.name, asset);
    else if (asset instanceof AudioClip && (replaceClip || !AudioManager.audioMap.has(asset.name)))
      AudioManager.audioMap.set(asset.name, asset);
  }

  /** A level bundle by name: cached, or loaded and cached; null when it cannot be loaded. */
  static async getLevelBundleByName(name: string): Promise<Bundle | null> {
    const have = AssetManager.levelBundleMap.get(name);
    if (have) return have;
    const { bundle, err } = await loadNamedBundle(name);
    if (!bundle) {
      log.error(`加载 ${name} Bundle 失败`, String(err));
      return null;
    }
    AssetManager.levelBundleMap.set(name, bundle);
    return bundle;
  }

  /**
   * Loads single clips from the running level's bundle. Completes at once when a clip is cached or no
   * level bundle is loaded, otherwise with the first clip that loads.
   */
  static loadSoundEffect(paths: readonly string[]): Promise<void> {
    return new Promise((resolve) => {
      let present = false;
      for (const path of paths) {
        const name = clipNameOf(path);
        if (AudioManager.audioMap.has(name)) {
          present = true;
          continue;
        }
        const bundle = GameGlobal.currLevelBundle;
        if (!bundle) {
          resolve();
          return;
        }
        bundle.load<AudioClip>(path, "clip", null, (err, clip) => {
          if (err || !clip) {
            logLoadFailure(`load asset fail with : ${String(err)}`, err);
            return;
          }
          AudioManager.audioMap.set(clip.name, clip);
          resolve();
        });
      }
      if (present) resolve();
    });
  }

  /**
   * Loads the running level bundle's sound folder once per key. A folder that fails to load still
   * calls back (the level then runs without its clips) and leaves the key unmarked for a retry.
   */
  static loadSoundEffect_fileDir(
    key: string,
    done?: () => void,
    errLine = "loadSoundEffect_fileDir err : ",
  ): void {
    if (AssetManager.loadedFileDirArr.includes(key)) {
      done?.();
      return;
    }
    const bundle = GameGlobal.currLevelBundle;
    if (!bundle) return;
    waitingStart("加载音效...");
    bundle.loadDir<AudioClip>(
      SOUND_DIR,
      "clip",
      (finished, total) => waitingProgress(total > 0 ? finished / total : 1),
      (err, clips) => {
        waitingEnd();
        if (err || !clips) {
          log.error(`${errLine}${String(err)}`);
          done?.();
          return;
        }
        if (!AssetManager.loadedFileDirArr.includes(key)) AssetManager.loadedFileDirArr.push(key);
        for (const c of clips) AssetManager.storeAsset(c, false);
        done?.();
      },
    );
  }

  /** The running entry's sound folder, keyed by its bundle name. */
  static loadLevelSoundEffect(done?: () => void): void {
    const key = GameGlobal.currLevelData?.localRes ?? "";
    AssetManager.loadSoundEffect_fileDir(key, done, "loadLevelSoundEffect err : ");
  }

  /** @internal a new run: nothing is under way or waiting. */
  static forgetFetches(): void {
    AssetManager.dropBackgroundFetches();
    AssetManager.fetching = new Map();
    AssetManager.asked = new Set();
    AssetManager.background = new Set();
  }

  /** Fetches ahead under way, by prefab name. */
  private static fetching = new Map<string, Promise<boolean>>();
  /** Background fetches waiting for their turn, in order, each with whoever waits for its answer. */
  private static waiting: {
    entry: LevelConfigEntry;
    opts: FetchAheadOptions;
    answers: ((ok: boolean) => void)[];
  }[] = [];
  /** Fetches under way that the player asked for, and the background one under way (at most one). */
  private static asked = new Set<Promise<boolean>>();
  private static background = new Set<Promise<boolean>>();

  /**
   * Fetches an entry's bundle, prefab and sound folder ahead of its entry, so the level opens on the
   * next frame; answers whether they are in. Asked again while under way, it answers the same fetch.
   * A level the player asked for (a card touched) is fetched at once and holds the background
   * fetches (the list page's cards, one at a time) until it is in: on a slow network it never waits
   * behind them.
   */
  static prefetchLevel(
    entry: LevelConfigEntry | null | undefined,
    opts: FetchAheadOptions = {},
  ): Promise<boolean> {
    if (!entry?.localRes || !entry.preName) return Promise.resolve(false);
    if (AssetManager.isFetched(entry)) return Promise.resolve(true);
    const going = AssetManager.fetching.get(entry.preName);
    if (going) return going;
    const at = AssetManager.waiting.findIndex((w) => w.entry.preName === entry.preName);
    if (opts.background) {
      const answer = new Promise<boolean>((r) => {
        if (at >= 0) AssetManager.waiting[at]!.answers.push(r);
        else AssetManager.waiting.push({ entry, opts, answers: [r] });
      });
      AssetManager.nextInBackground();
      return answer;
    }
    const fetch = AssetManager.start(entry, opts, AssetManager.asked);
    // the same level waiting its turn in the background goes now
    if (at >= 0) {
      const [w] = AssetManager.waiting.splice(at, 1);
      void fetch.then((ok) => {
        for (const a of w!.answers) a(ok);
      });
    }
    return fetch;
  }

  /** Background fetches not started yet answer false (the list page they were for has gone). */
  static dropBackgroundFetches(): void {
    for (const w of AssetManager.waiting.splice(0)) for (const a of w.answers) a(false);
  }

  /** A cached prefab is entered without a sound load: its folder came with it. */
  private static isFetched(entry: LevelConfigEntry): boolean {
    return (
      PrefabManager.prefabMap.has(entry.preName) && AssetManager.loadedFileDirArr.includes(entry.localRes)
    );
  }

  private static start(
    entry: LevelConfigEntry,
    opts: FetchAheadOptions,
    kind: Set<Promise<boolean>>,
  ): Promise<boolean> {
    const key = entry.preName;
    const fetch: Promise<boolean> = AssetManager.fetchLevel(entry, opts).finally(() => {
      if (AssetManager.fetching.get(key) === fetch) AssetManager.fetching.delete(key);
      kind.delete(fetch);
      AssetManager.nextInBackground();
    });
    AssetManager.fetching.set(key, fetch);
    kind.add(fetch);
    return fetch;
  }

  /** Starts the next background fetch, unless one is under way or the player asked for a level. */
  private static nextInBackground(): void {
    while (AssetManager.asked.size === 0 && AssetManager.background.size === 0) {
      const w = AssetManager.waiting.shift();
      if (!w) return;
      const answer = (ok: boolean) => {
        for (const a of w.answers) a(ok);
      };
      if (AssetManager.isFetched(w.entry)) answer(true);
      else
        void (
          AssetManager.fetching.get(w.entry.preName) ??
          AssetManager.start(w.entry, w.opts, AssetManager.background)
        ).then(answer);
    }
  }

  private static async fetchLevel(entry: LevelConfigEntry, opts: FetchAheadOptions): Promise<boolean> {
    const key = entry.preName;
    const folder = entry.localRes;
    const bundle = await AssetManager.getLevelBundleByName(folder);
    if (!bundle) return false;
    const prefab =
      PrefabManager.prefabMap.get(key) ??
      (await new Promise<Prefab | null>((resolve) =>
        bundle.load<Prefab>(key, "prefab", null, (err, p) => {
          if ((err || !p) && opts.report) log.error(`load Prefab fail with : ${String(err)}`);
          resolve(err ? null : (p ?? null));
        }),
      ));
    if (!prefab) return false;
    if (!AssetManager.loadedFileDirArr.includes(folder)) {
      const clips = await new Promise<AudioClip[] | null>((resolve) =>
        bundle.loadDir<AudioClip>(SOUND_DIR, "clip", null, (err, c) => {
          if ((err || !c) && opts.report) log.error(`loadLevelSoundEffect err : ${String(err)}`);
          resolve(err ? null : (c ?? null));
        }),
      );
      if (!clips) return false;
      for (const c of clips) AssetManager.storeAsset(c, opts.replaceClips === true);
      if (!AssetManager.loadedFileDirArr.includes(folder)) AssetManager.loadedFileDirArr.push(folder);
    }
    // last: a cached prefab means the level enters at once, its sounds in
    PrefabManager.prefabMap.set(key, prefab);
    return true;
  }

  /** An image from "localRes", cached under its path. */
  static loadSpriteFrame(path: string, done: (f: SpriteFrame) => void, fail?: (err: Error) => void): void {
    const bundle = AssetManager.bundle_localRes;
    if (!bundle) {
      const err = new Error("localRes bundle is not loaded");
      log.error(`load SpriteFrame fail with : ${String(err)}`);
      fail?.(err);
      return;
    }
    AssetManager.loadFrame(bundle, path, done, fail);
  }

  /** An image from the running level's bundle (hint images), cached under its path. */
  static loadSpriteFrameFromLevelBundle(path: string, done: (f: SpriteFrame) => void): void {
    const bundle = GameGlobal.currLevelBundle;
    if (bundle) AssetManager.loadFrame(bundle, path, done);
  }

  private static loadFrame(
    bundle: Bundle,
    path: string,
    done: (f: SpriteFrame) => void,
    fail?: (err: Error) => void,
  ): void {
    bundle.load<SpriteFrame>(path, undefined, null, (err, f) => {
      if (err || !f) {
        logLoadFailure(`load SpriteFrame fail with : ${String(err)}`, err);
        fail?.(err ?? new Error(path));
        return;
      }
      SpriteFrameManager.spriteFrameMap.set(path, f);
      done(f);
    });
  }

  /** One prefab from "uiRes" into the prefab cache; done is called in every case. */
  static loadPrefab_uiRes(path: string, done?: (p: null) => void): void {
    const bundle = AssetManager.bundle_uiRes;
    if (!bundle) {
      log.error("没有 uiRes bundle 或者 bundle未加载");
      done?.(null);
      return;
    }
    bundle.load<Prefab>(path, "prefab", null, (err, p) => {
      if (err || !p) log.error(`加载预制失败 ${String(err)}`);
      else PrefabManager.prefabMap.set(p.name, p);
      done?.(null);
    });
  }

  /** The running entry's prefab from "localRes" ("Level/<bundle>/<prefab>") with the waiting overlay. */
  static loadLocalLevelPrefab(key: string, done: (p: Prefab) => void, fail?: (err: Error) => void): void {
    const entry = GameGlobal.currLevelData;
    const bundle = AssetManager.bundle_localRes;
    waitingStart();
    if (!entry || !bundle) {
      waitingEnd();
      const err = new Error("no level entry or localRes bundle");
      log.error(`load Prefab fail with : ${String(err)}`);
      fail?.(err);
      return;
    }
    bundle.load<Prefab>(
      `Level/${entry.localRes}/${entry.preName}`,
      "prefab",
      (f, t) => waitingProgress(t > 0 ? f / t : 1),
      (err, p) => {
        waitingEnd();
        if (err || !p) {
          log.error(`load Prefab fail with : ${String(err)}`);
          fail?.(err ?? new Error(key));
          return;
        }
        PrefabManager.prefabMap.set(key, p);
        done(p);
      },
    );
  }
}

engine.onReset(() => {
  AssetManager.forgetFetches();
  AssetManager.bundle_uiRes = null;
  AssetManager.bundle_localRes = null;
  AssetManager.levelBundleMap = new Map();
  AssetManager.loadedFileDirArr = [];
});
