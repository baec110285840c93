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

  /** Prefetches under way, by prefab name. */
  private static prefetches = new Map<string, Promise<boolean>>();

  /**
   * Fetches an entry's bundle and prefab ahead of its entry (a card on the list's page, a card
   * touched), so the level opens on the next frame; answers whether the prefab is in. Asked again
   * while under way, it answers the same fetch.
   */
  static prefetchLevel(entry: LevelConfigEntry | null | undefined): Promise<boolean> {
    if (!entry?.localRes || !entry.preName) return Promise.resolve(false);
    const key = entry.preName;
    const folder = entry.localRes;
    // a cached prefab is entered without a sound load: its folder comes with it
    if (PrefabManager.prefabMap.has(key) && AssetManager.loadedFileDirArr.includes(folder))
      return Promise.resolve(true);
    const going = AssetManager.prefetches.get(key);
    if (going) return going;
    const fetch = (async () => {
      const bundle = await AssetManager.getLevelBundleByName(folder);
      if (!bundle) return false;
      const prefab =
        PrefabManager.prefabMap.get(key) ??
        (await new Promise<Prefab | null>((resolve) =>
          bundle.load<Prefab>(key, "prefab", null, (err, p) => resolve(err ? null : (p ?? null))),
        ));
      if (!prefab) return false;
      if (!AssetManager.loadedFileDirArr.includes(folder)) {
        const clips = await new Promise<AudioClip[] | null>((resolve) =>
          bundle.loadDir<AudioClip>(SOUND_DIR, "clip", null, (err, c) => resolve(err ? null : (c ?? null))),
        );
        if (!clips) return false;
        for (const c of clips) AssetManager.storeAsset(c, false);
        if (!AssetManager.loadedFileDirArr.includes(folder)) AssetManager.loadedFileDirArr.push(folder);
      }
      PrefabManager.prefabMap.set(key, prefab);
      return true;
    })().finally(() => AssetManager.prefetches.delete(key));
    AssetManager.prefetches.set(key, fetch);
    return fetch;
  }

  /** Fetches a locked card's bundle, prefab and clips in the background (clips replace cached ones). */
  static async preLoadRes(entry: LevelConfigEntry): Promise<void> {
    if (!entry?.localRes || AssetManager.levelBundleMap.has(entry.localRes)) return;
    const bundle = await AssetManager.getLevelBundleByName(entry.localRes);
    if (!bundle) return;
    const prefab = await new Promise<Prefab | null>((resolve) =>
      bundle.load<Prefab>(entry.preName, "prefab", null, (err, p) => {
        if (err || !p) {
          log.error(`load Prefab fail with : ${String(err)}`);
          resolve(null);
        } else resolve(p);
      }),
    );
    if (!prefab) return;
    PrefabManager.prefabMap.set(entry.preName, prefab);
    bundle.loadDir<AudioClip>(SOUND_DIR, "clip", null, (err, clips) => {
      if (err || !clips) {
        log.error(`loadLevelSoundEffect err : ${String(err)}`);
        return;
      }
      for (const c of clips) AssetManager.storeAsset(c, true);
    });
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
  AssetManager.bundle_uiRes = null;
  AssetManager.bundle_localRes = null;
  AssetManager.levelBundleMap = new Map();
  AssetManager.loadedFileDirArr = [];
});
