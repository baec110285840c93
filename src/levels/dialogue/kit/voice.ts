/** Voiced lines of the dialogue levels: one voice at a time, the bubble's cycle awaited. */
import { engine } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { DialogEventType } from "./DialogSys";

/** A spoken line: its text, its bubble (0 when absent) and its voice clip. */
export interface Line {
  /** The text shown in the bubble. */
  str: string;
  /** Bubble id; 0 when absent. */
  id?: number;
  /** Voice clip name; no sound when absent. */
  audio?: string;
}

/** Shows a text in the bubbles of an id; resolves when the cycle ends (never, if cut off). */
export function showLine(text: string, id = 0): Promise<void> {
  return new Promise((resolve) => engine.events.emit(DialogEventType.SHOW_DIALOG, text, id, resolve));
}

/** The level's voice: starting a line stops the one before it. */
export class VoiceChannel {
  private current = -1;

  /** The effect id of the voice line started last, −1 before the first. */
  get curAudio(): number {
    return this.current;
  }

  set curAudio(id: number) {
    if (this.current !== -1) engine.audio.stopEffect(this.current);
    this.current = id;
  }

  /** Starts a voice clip (not awaited past its start); null when it cannot play. */
  async play(clip: string | undefined): Promise<void> {
    if (!clip) return;
    const id = await AudioManager.playEffect(clip);
    if (id !== null) this.curAudio = id;
  }

  /** Plays the line's voice, then shows it; done when the bubble has faded out again. */
  async say(text: string, id: number, clip: string | undefined): Promise<void> {
    await this.play(clip);
    await showLine(text, id);
  }
}

/**
 * Lines of one bubble id wait for one another, so reactions that overlap never cut each other's
 * line off (a cut-off line never completes, and whatever waited for it would hang).
 */
export class LineQueue {
  private readonly tails = new Map<number, Promise<void>>();

  /** Runs `speak` once every earlier line of the bubble has ended; resolves when it has. */
  run(id: number, speak: () => Promise<void>): Promise<void> {
    const next = (this.tails.get(id) ?? Promise.resolve()).then(speak);
    this.tails.set(id, next);
    return next;
  }
}
