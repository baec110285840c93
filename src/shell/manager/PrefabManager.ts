/** The prefab cache, and the level prefab load with the waiting overlay and a 5 s stall watchdog. */
import { engine, log, type Prefab, type Timer, timers } from "../../engine/core";
import { GameGlobal } from "../adapter/GameGlobal";
import { waitingEnd, waitingProgress, waitingStart } from "../layer/WaitingLayer";
import { Utils } from "../utils/Utils";
import { AssetManager } from "./AssetManager";

/** Seconds without a progress report before a level prefab load gives up. */
export const STALL_SECONDS = 5;

export class PrefabManager {
  /** Asset name -> prefab: the start-up prefabs under their names, level prefabs under their preName. */
  static prefabMap = new Map<string, Prefab>();
  static lvPreMap = new Map<string, Prefab>();
  /** Names of the start-up prefabs. */
  static readonly prefabName = {
    EXIT_LAYER: "exitLayer",
    HINT_LAYER: "hintLayer",
    RESULT_LAYER: "resultLayer",
    SETTING_LAYER: "settingLayer",
    FAIL_LAYER: "failLayer",
    TITLE_LAYER: "titleLayer",
    LEVEL_ITEM: "levelItem",
    ITEM_PAGE: "ItemPage",
    TEMPUNLOCK_LAYER: "tempUnlockLayer",
  } as const;

  /** The cached prefab of that name, or null; never loads. */
  static createPrefab(name: string): Prefab | null {
    return PrefabManager.prefabMap.get(name) ?? null;
  }

  /**
   * Calls done(prefab) once the running entry's prefab and its sound folder are ready. A cached
   * prefab answers without overlay or sound load. Otherwise the waiting overlay comes up at once,
   * while the level's chunk is still on its way: a chunk not in after the stall time takes the
   * overlay down again (the frame works, and the level still comes when its chunk does), a prefab
   * with no progress for that long is given up. Failures are logged and call `failed` instead; a
   * request overtaken by another level's entry is dropped (its prefab is still cached).
   */
  static async getLevelPrefab(
    preName: string,
    done: (p: Prefab) => void,
    failed: () => void = () => {},
  ): Promise<void> {
    const entry = GameGlobal.currLevelData;
    // another level was entered meanwhile: this request must not touch the running level's bundle
    const superseded = () => GameGlobal.currLevelData !== entry;
    const mine = {};
    const cached = PrefabManager.prefabMap.get(preName);
    // an older request's overlay goes with it, unless this one takes it over
    if (cover && (cached || !entry?.localRes)) endCover(cover);
    if (cached) {
      if (entry?.localRes) {
        const bundle = await AssetManager.getLevelBundleByName(entry.localRes);
        if (superseded()) return;
        GameGlobal.currLevelBundle = bundle;
      }
      done(cached);
      return;
    }
    if (!entry?.localRes) {
      failed();
      return;
    }
    GameGlobal.currLevelBundle = null;
    showCover(mine);
    const chunkStall = timers.after(STALL_SECONDS, () => endCover(mine));
    const bundle = await AssetManager.getLevelBundleByName(entry.localRes);
    chunkStall.cancel();
    if (superseded()) return;
    if (!bundle) {
      endCover(mine);
      failed();
      return;
    }
    GameGlobal.currLevelBundle = bundle;

    let timedOut = false;
    let watchdog: Timer | null = null;
    const arm = () => {
      watchdog?.cancel();
      watchdog = timers.after(STALL_SECONDS, () => {
        timedOut = true;
        Utils.showTextTips("加载超时");
        endCover(mine);
        if (!superseded()) failed();
      });
    };
    arm();
    showCover(mine);
    bundle.load<Prefab>(
      preName,
      "prefab",
      (finished, total) => {
        if (timedOut) return;
        waitingProgress(total > 0 ? finished / total : 1);
        arm();
      },
      (err, prefab) => {
        watchdog?.cancel();
        if (timedOut) return;
        endCover(mine);
        if (err || !prefab) {
          log.error(`load Prefab fail with : ${String(err)}`);
          if (!superseded()) failed();
          return;
        }
        PrefabManager.prefabMap.set(preName, prefab);
        if (superseded()) return;
        AssetManager.loadLevelSoundEffect(() => done(prefab));
      },
    );
  }
}

/** The level request whose waiting overlay is up, or null. */
let cover: object | null = null;

function showCover(owner: object): void {
  cover = owner;
  waitingStart();
}

/** Takes the overlay down if it is still this request's. */
function endCover(owner: object): void {
  if (cover !== owner) return;
  cover = null;
  waitingEnd();
}

engine.onReset(() => {
  cover = null;
  PrefabManager.prefabMap = new Map();
  PrefabManager.lvPreMap = new Map();
});
