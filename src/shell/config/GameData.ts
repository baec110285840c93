/** The player's state: the record, the progress and hint records, temporary unlocks, the current level. */
import { engine, log } from "../../engine/core";
import type { HintDataItem, LevelDataItem, TempUnlockDataItem } from "../struct/DataItems";
import { LocalData } from "./LocalData";
import { keepAside, writeRecord } from "./Records";

export type { HintDataItem, LevelDataItem, TempUnlockDataItem } from "../struct/DataItems";

/** Storage keys of the four JSON records. */
export const StorageKey = {
  FIND: "Find",
  LEVEL: "levelDate",
  HINT: "hintDate",
  TEMP_UNLOCK: "tempUnlockData",
} as const;

function emptyLists<T>(n: number): T[][] {
  return Array.from({ length: n }, () => [] as T[]);
}

function kindOf(v: unknown): string {
  if (v === null || v === undefined) return "none";
  if (Array.isArray(v)) return "array";
  return typeof v;
}

/** The most energy a record may hold (what the energy bar's four digits show). */
export const ENERGY_LIMIT = 9999;

/** Energy as a whole number from 0 to ENERGY_LIMIT, whatever a stored record held. */
function saneEnergy(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.min(ENERGY_LIMIT, Math.max(0, Math.floor(v)));
}

/** The fields of target that source holds with another type, or as null. */
function wrongFields(target: Record<string, unknown>, source: Record<string, unknown>): string[] {
  return Object.keys(target).filter(
    (key) => Object.hasOwn(source, key) && kindOf(source[key]) !== kindOf(target[key]),
  );
}

export class GameData {
  /** Storage key of the player record. */
  static readonly serrectKey = StorageKey.FIND;
  static localData = new LocalData();
  /** Current category index. */
  static leveltype = 0;
  /** Current level number, 1-based. */
  static currectlevel = 0;
  static levelData: LevelDataItem[][] = emptyLists(5);
  static hintData: HintDataItem[][] = emptyLists(5);
  static tempUnlockData: TempUnlockDataItem[] = [];
  /** Per category, videos watched in the temporary-unlock dialog (memory only). */
  static tempUnlockCount: number[] = [];
  /** Categories whose first three cards show a "new" tag. */
  static hasNew: number[] = [];
  static cgData: unknown[] = [];
  /** Energy recovers only while below this. */
  static maxRecoveryCount = 60;
  /** Seconds per regained energy point. */
  static recoveryTimeConfig = 120;

  /** Merges the stored player record into localData; unreadable text keeps the defaults. */
  static onInit(): void {
    const raw = engine.storage.getItem(GameData.serrectKey);
    if (!raw) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (kindOf(parsed) !== "object") {
      // the next save would overwrite it: keep the unreadable text aside
      keepAside(GameData.serrectKey, raw);
      log.warn(`${GameData.serrectKey} 存档无法读取，使用默认值`);
      return;
    }
    const target = GameData.localData as unknown as Record<string, unknown>;
    const bad = wrongFields(target, parsed as Record<string, unknown>);
    if (bad.length > 0) {
      keepAside(GameData.serrectKey, raw);
      log.warn(`${GameData.serrectKey} 存档字段 ${bad.join(", ")} 无法读取，使用默认值`);
    }
    GameData.dataUpdate(target, parsed);
    GameData.localData.energy = saneEnergy(GameData.localData.energy);
  }

  /** Copies into target every field of its own that source holds with the same type; objects merge deeply. */
  static dataUpdate(target: Record<string, unknown>, source: unknown): Record<string, unknown> {
    if (kindOf(source) !== "object") return target;
    const src = source as Record<string, unknown>;
    for (const key of Object.keys(target)) {
      if (!Object.hasOwn(src, key)) continue;
      const from = src[key];
      const to = target[key];
      if (kindOf(from) === "none" || kindOf(from) !== kindOf(to)) continue;
      if (kindOf(to) === "object") GameData.dataUpdate(to as Record<string, unknown>, from);
      else target[key] = from;
    }
    return target;
  }

  /** Writes the player record under "Find". */
  static storage(): void {
    writeRecord(GameData.serrectKey, JSON.stringify(GameData.localData));
  }

  /** Writes the progress records under "levelDate". */
  static saveLevelData(): void {
    writeRecord(StorageKey.LEVEL, JSON.stringify(GameData.levelData));
  }

  /** Writes the hint records under "hintDate". */
  static saveHintData(): void {
    writeRecord(StorageKey.HINT, JSON.stringify(GameData.hintData));
  }

  /** Writes the temporary unlocks under "tempUnlockData". */
  static saveTempUnlockData(): void {
    writeRecord(StorageKey.TEMP_UNLOCK, JSON.stringify(GameData.tempUnlockData));
  }

  static addGold(n: number): void {
    GameData.localData.gold += n;
  }
  static addKey(n: number): void {
    GameData.localData.key += n;
  }
  static addEnergy(n: number): void {
    GameData.localData.energy += n;
  }
  static addFragment(n: number): void {
    GameData.localData.fragment += n;
  }

  /** Applies the energy recovery rule; the text for the energy bar ("" at or above the cap). */
  static getEnergyRecoveryTime(): string {
    const d = GameData.localData;
    const step = GameData.recoveryTimeConfig * 1000;
    const now = engine.now();
    d.energy = saneEnergy(d.energy);
    let elapsed = now - d.lastAddEnergyTime;
    if (d.energy < GameData.maxRecoveryCount && elapsed < 0) {
      // the clock moved back: start counting again from now rather than show more than a full step
      d.lastAddEnergyTime = now;
      elapsed = 0;
      GameData.storage();
    }
    // every full step since the time base is one point, all caught up at once with one save
    const points = Math.min(GameData.maxRecoveryCount - d.energy, Math.floor(elapsed / step));
    if (points > 0) {
      d.lastAddEnergyTime += points * step;
      elapsed = now - d.lastAddEnergyTime;
      d.energy += points;
      GameData.storage();
    }
    if (d.energy >= GameData.maxRecoveryCount) {
      d.lastAddEnergyTime = now;
      return "";
    }
    return GameData.Format_Time_mmss(GameData.recoveryTimeConfig - Math.floor(elapsed / 1000));
  }

  /** A random integer from min to max, both included. */
  static RandomNum(max: number, min: number): number {
    return Math.floor(min + engine.random.next() * (max - min + 1));
  }

  static Format_Leading_0(text: string | number, width: number): string {
    return String(text).padStart(width, "0");
  }

  static Format_Time_mmss(seconds: number): string {
    const m = Math.floor(seconds / 60);
    const s = Math.floor(seconds % 60);
    return `${GameData.Format_Leading_0(m, 2)}:${GameData.Format_Leading_0(s, 2)}`;
  }
}

/** Holds a field nothing reads. */
export class CommonManager {
  static lastSignInDate: string | null = null;
}

engine.onReset(() => {
  GameData.localData = new LocalData();
  GameData.leveltype = 0;
  GameData.currectlevel = 0;
  GameData.levelData = emptyLists(5);
  GameData.hintData = emptyLists(5);
  GameData.tempUnlockData = [];
  GameData.tempUnlockCount = [];
  GameData.hasNew = [];
  GameData.cgData = [];
  CommonManager.lastSignInDate = null;
});
