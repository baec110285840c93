/**
 * Fitting the stored progress, hint and temporary-unlock records to the catalogue at start-up.
 * Stored text is read field by field: what cannot be read is rebuilt, and the text it came from is
 * kept under a backup key before the fitted list overwrites it.
 */
import { engine, log } from "../../engine/core";
import type { HintDataItem, LevelDataItem, TempUnlockDataItem } from "../struct/DataItems";

/** Where unreadable stored text is kept before its key is rewritten. */
export function backupKey(key: string): string {
  return `${key}_backup`;
}

/** Unreadable text per key whose backup could not be written: the key keeps it until a backup succeeds. */
const withoutBackup = new Map<string, string>();

/**
 * Puts unreadable stored text under the key's backup key. When that write fails (a full store), the
 * text stays under its own key and every later write of the key first tries the backup again.
 */
export function keepAside(key: string, raw: string): boolean {
  if (engine.storage.setItem(backupKey(key), raw)) {
    withoutBackup.delete(key);
    return true;
  }
  withoutBackup.set(key, raw);
  log.warn(`${key} 存档无法备份，原文保留不动，本次游戏的改动暂不保存`);
  return false;
}

/** Writes a record's text under its key, unless the unreadable text there still has no backup. */
export function writeRecord(key: string, text: string): boolean {
  const raw = withoutBackup.get(key);
  if (raw !== undefined && !keepAside(key, raw)) return false;
  return engine.storage.setItem(key, text);
}

engine.onReset(() => withoutBackup.clear());

/** 24 hours: a temporary unlock older than this is dropped at start-up. */
export const TEMP_UNLOCK_MS = 86_400_000;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Reads one stored entry at 1-based position p; `clean` is false when something had to be defaulted. */
type ItemReader<T> = (stored: unknown, p: number) => { item: T; clean: boolean };

function readBool(o: Record<string, unknown>, key: string, fallback: boolean): [boolean, boolean] {
  const v = Object.hasOwn(o, key) ? o[key] : undefined;
  return typeof v === "boolean" ? [v, true] : [fallback, false];
}

export function freshLevelItem(p: number): LevelDataItem {
  return { id: p, pass: false, unlock: p === 1 };
}

export function freshHintItem(_p: number): HintDataItem {
  return { hint: false, hint1: false, answer: false };
}

export const readLevelItem: ItemReader<LevelDataItem> = (stored, p) => {
  const fresh = freshLevelItem(p);
  if (!isRecord(stored)) return { item: fresh, clean: false };
  const id = Object.hasOwn(stored, "id") ? stored.id : undefined;
  const idOk = typeof id === "number" && Number.isInteger(id);
  const [pass, passOk] = readBool(stored, "pass", fresh.pass);
  const [unlock, unlockOk] = readBool(stored, "unlock", fresh.unlock);
  return { item: { id: idOk ? id : p, pass, unlock }, clean: idOk && passOk && unlockOk };
};

export const readHintItem: ItemReader<HintDataItem> = (stored, p) => {
  const fresh = freshHintItem(p);
  if (!isRecord(stored)) return { item: fresh, clean: false };
  const [hint, a] = readBool(stored, "hint", fresh.hint);
  const [hint1, b] = readBool(stored, "hint1", fresh.hint1);
  const [answer, c] = readBool(stored, "answer", fresh.answer);
  return { item: { hint, hint1, answer }, clean: a && b && c };
};

/**
 * The records of one key fitted to the catalogue sizes: every category gets a list, every missing
 * position an entry; longer stored lists keep their extra entries. Written back in every case.
 */
export function fitRecords<T>(
  key: string,
  sizes: readonly number[],
  read: ItemReader<T>,
  fresh: (p: number) => T,
): T[][] {
  const raw = engine.storage.getItem(key);
  let stored: unknown[] = [];
  let clean = true;
  if (raw) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed)) stored = parsed;
      else clean = false;
    } catch {
      clean = false;
    }
  }
  const out: T[][] = [];
  const count = Math.max(sizes.length, stored.length);
  for (let c = 0; c < count; c++) {
    const cat = stored[c];
    let list: unknown[] = [];
    if (Array.isArray(cat)) list = cat;
    else if (c < stored.length) clean = false;
    const items: T[] = list.map((s, i) => {
      const r = read(s, i + 1);
      if (!r.clean) clean = false;
      return r.item;
    });
    for (let p = items.length + 1; p <= (sizes[c] ?? 0); p++) items.push(fresh(p));
    out.push(items);
  }
  if (raw && !clean) {
    // with no backup the text stays where it is and the fitted lists live in memory only
    if (!keepAside(key, raw)) return out;
    log.warn(`${key} 存档无法完整读取，已备份到 ${backupKey(key)} 并重建`);
  }
  writeRecord(key, JSON.stringify(out));
  return out;
}

/**
 * Temporary unlocks from storage: records with a bad category or time (not a number, or later than
 * now) are dropped, and so is every record older than 24 hours; unreadable text is kept under the
 * backup key. Nothing is written back unless the key was empty.
 */
export function loadTempUnlocks(key: string, categoryCount: number, now: number): TempUnlockDataItem[] {
  const raw = engine.storage.getItem(key);
  if (!raw) {
    writeRecord(key, "[]");
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    keepAside(key, raw);
    log.warn(`${key} 存档无法读取，已忽略`);
    return [];
  }
  const out: TempUnlockDataItem[] = [];
  for (const s of parsed) {
    if (!isRecord(s)) continue;
    const leveltype = Object.hasOwn(s, "leveltype") ? s.leveltype : undefined;
    const unlockTime = Object.hasOwn(s, "unlockTime") ? s.unlockTime : undefined;
    if (typeof leveltype !== "number" || !Number.isInteger(leveltype)) continue;
    if (leveltype < 0 || leveltype >= categoryCount) continue;
    if (typeof unlockTime !== "number" || !Number.isFinite(unlockTime) || unlockTime < 0) continue;
    // dated in the future: the clock was wrong when it was made, so its age cannot be told
    if (unlockTime > now || now - unlockTime > TEMP_UNLOCK_MS) continue;
    out.push({ leveltype, unlockTime });
  }
  return out;
}
