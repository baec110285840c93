/** The headless platform: memory storage, silent audio, a scripted host and a wall clock that follows engine time. */
import type { AudioClip } from "../../engine/assets";
import { engine } from "../../engine/engine";
import type { AudioOutput, HostBinding, KeyValueStorage, Platform } from "../../engine/platform";

/** Storage held in memory; `data` is the live store tests read and write. */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): boolean {
    this.data.set(key, String(value));
    return true;
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  toJSON(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** Audio that makes no sound; the engine's own history records what played. */
export class SilentAudio implements AudioOutput {
  playMusic(_c: AudioClip, _l: boolean, _v: number): void {}
  stopMusic(): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  setMusicVolume(_v: number): void {}
  playEffect(_id: number, _c: AudioClip, _l: boolean, _v: number): void {}
  stopEffect(_id: number): void {}
  pauseEffect(_id: number): void {}
  resumeEffect(_id: number): void {}
  seekEffect(_id: number, _s: number): void {}
  setEffectVolume(_v: number): void {}
}

/** One call the game made to the host. */
export interface HostCall {
  classPath: string;
  method: string;
  signature: string;
  /** Engine time of the call, in seconds. */
  at: number;
}

/** A host binding that records calls and lets a script answer them. */
export class ScriptedHost implements HostBinding {
  readonly calls: HostCall[] = [];
  /** Answers a call (the scripted host reports back through the game's globals). */
  onCall: ((call: HostCall) => unknown) | null = null;
  constructor(private readonly native: boolean) {}
  hasNative(): boolean {
    return this.native;
  }
  callStatic(classPath: string, method: string, signature: string): unknown {
    const call = { classPath, method, signature, at: engine.time };
    this.calls.push(call);
    return this.onCall?.(call);
  }
}

export interface HeadlessOptions {
  storage?: KeyValueStorage;
  /** Wall clock at boot, ms since the epoch. */
  now?: number;
  host?: HostBinding;
  isBrowser?: boolean;
}

export function createHeadlessPlatform(opts: HeadlessOptions = {}): Platform {
  const start = opts.now ?? Date.UTC(2026, 0, 1, 8, 0, 0);
  return {
    now: () => start + engine.time * 1000,
    storage: opts.storage ?? new MemoryStorage(),
    audio: new SilentAudio(),
    host: opts.host ?? new ScriptedHost(false),
    isBrowser: opts.isBrowser ?? false,
    globals: {},
  };
}
