/** localStorage for the game's records. A failing write (quota, private mode) is logged, never thrown. */
import { log } from "../../engine/log";
import type { KeyValueStorage } from "../../engine/platform";

/** The part of the Web Storage API we use (tests pass a fake). */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class BrowserStorage implements KeyValueStorage {
  /** Values whose write failed: reads of this run still see them. */
  private readonly unsaved = new Map<string, string>();

  constructor(private readonly store: WebStorageLike | null) {}

  getItem(key: string): string | null {
    const pending = this.unsaved.get(key);
    if (pending !== undefined) return pending;
    try {
      return this.store?.getItem(key) ?? null;
    } catch (e) {
      log.warn(`storage: reading "${key}" failed`, e);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    const text = String(value);
    try {
      if (!this.store) throw new Error("no localStorage");
      this.store.setItem(key, text);
      this.unsaved.delete(key);
      return true;
    } catch (e) {
      this.unsaved.set(key, text);
      log.warn(`storage: saving "${key}" failed`, e);
      return false;
    }
  }

  removeItem(key: string): void {
    this.unsaved.delete(key);
    try {
      this.store?.removeItem(key);
    } catch (e) {
      log.warn(`storage: removing "${key}" failed`, e);
    }
  }
}

/** The window's localStorage, or null where touching it throws (blocked cookies, sandboxed frames). */
export function windowStorage(): WebStorageLike | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}
