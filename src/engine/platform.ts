/** What a platform (browser or headless) provides to the engine. */
import type { AudioClip } from "./assets";

/** Key-value storage of strings. Writes never throw into the game. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Stores the value; false when the write failed (a full or blocked store). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

/** Sound output. The engine keeps ids, times and ends on its own clock; the output only makes noise. */
export interface AudioOutput {
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stopEffect(id: number): void;
  /** The engine's clock reached a one-shot's end (optional: else it is stopped). */
  endEffect?(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  seekEffect(id: number, seconds: number): void;
  setEffectVolume(volume: number): void;
  /** One effect's own volume, multiplied with the effect volume (optional for outputs). */
  setEffectVolumeOf?(id: number, volume: number): void;
  /** Makes a loaded bundle's sounds ahead of their first play, off the frame (optional for outputs). */
  prepare?(clips: AudioClip[]): void;
}

/** Fetches the real files behind assets before a load answers. Never rejects: a failure is logged and the asset shows or sounds as missing. */
export interface FileLoader {
  load(kind: "image" | "sound", url: string): Promise<void>;
}

/** The native host application, when there is one. */
export interface HostBinding {
  /** Whether a native binding is present (an Android WebView host injected one). */
  hasNative(): boolean;
  /** Calls a static method of the host class; returns what the host returns. */
  callStatic(classPath: string, method: string, signature: string, ...args: unknown[]): unknown;
}

export interface Platform {
  /** Wall clock, milliseconds since the epoch. */
  now(): number;
  storage: KeyValueStorage;
  audio: AudioOutput;
  host: HostBinding;
  /** True in a web browser (also inside the Android WebView). */
  isBrowser: boolean;
  /** The script-wide global object the host reports back through. */
  globals: Record<string, unknown>;
  /** Real files are fetched here before their bundle load answers (headless there are none to fetch). */
  files?: FileLoader;
}
