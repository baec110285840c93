/** A level's spoken lines: clip and bubble text by line key, the voice channel, and the spoken-line steps. */
import { engine } from "../../../engine";
import { AudioConfig_316, type DialogSys_316, TextConfig_316 } from "../../../scene-system";
import { AudioManager } from "../../../shell/manager/AudioManager";

type Table = Record<string, string>;

/** Clip names and texts of one level number in the kit's tables, or of a level's own list. */
export class LevelLines {
  private readonly clips: Table;
  private readonly texts: Table;

  constructor(level: number | { clips: Table; texts: Table }) {
    if (typeof level === "number") {
      this.clips = ((AudioConfig_316 as unknown as Record<number, Table>)[level] ?? {}) as Table;
      this.texts = ((TextConfig_316 as unknown as Record<number, Table>)[level] ?? {}) as Table;
    } else {
      this.clips = level.clips;
      this.texts = level.texts;
    }
  }

  clip(key: string): string | undefined {
    return this.clips[key];
  }

  text(key: string): string | undefined {
    return this.texts[key];
  }
}

/**
 * At most one held voice line sounds: holding a new id first stops the one held before. An empty
 * id (effects off, clip missing) is held as nothing, and stopping it does nothing.
 */
export class VoiceChannel {
  private held: number | null = -1;

  /** The held effect id, -1 for none (null when the last line had no id). */
  get id(): number | null {
    return this.held;
  }

  hold(id: number | null): void {
    this.stop();
    this.held = id;
  }

  /** Stops the held line, keeping its id (a later hold stops nothing twice). */
  stop(): void {
    if (this.held !== null && this.held !== -1) engine.audio.stopEffect(this.held);
  }
}

/** Plays a clip by name; completes with its id, or null when nothing plays (no clip, effects off). */
export function playClip(clip: string | undefined): Promise<number | null> {
  if (!clip) return Promise.resolve(null);
  return AudioManager.playEffect(clip);
}

/** Where a level says its lines. */
export interface Speaker {
  lines: LevelLines;
  dialog: DialogSys_316 | null;
  /** The held-line channel; none: lines are not held and play to their end. */
  channel?: VoiceChannel | null;
}

/** The line's text in the bubble; completes when the bubble completes (at once without a text). */
export function showLine(s: Speaker, key: string, bubble = 0): Promise<void> {
  const text = s.lines.text(key);
  if (text === undefined || !s.dialog) return Promise.resolve();
  return s.dialog.showDialog(text, bubble);
}

/**
 * The spoken line: the clip plays, its id is held once the audio service answers, then the text
 * shows in the bubble; completes when the bubble completes. Each half is skipped without its key.
 */
export async function speak(s: Speaker, key: string, bubble = 0): Promise<void> {
  const clip = s.lines.clip(key);
  if (clip) {
    const id = await playClip(clip);
    s.channel?.hold(id);
  }
  await showLine(s, key, bubble);
}

/**
 * Clip and bubble start together and only the bubble is waited for; a held line is cut just before
 * the clip starts and the new id held when it arrives.
 */
export function speakTogether(s: Speaker, key: string, bubble = 0, hold = true): Promise<void> {
  const clip = s.lines.clip(key);
  if (clip) {
    if (hold) s.channel?.stop();
    void playClip(clip).then((id) => {
      if (hold) s.channel?.hold(id);
    });
  }
  return showLine(s, key, bubble);
}

/** A line of a level's own list: its text, its clip, its bubble (0 when missing); either may be missing. */
export interface LineRecord {
  str?: string;
  audio?: string;
  dId?: number;
}
