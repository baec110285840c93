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
 * The lines of reactions that overlap: each line comes with its action. A newer reaction cuts the
 * line on show short and drops what the stale reaction had left to say; the stale reaction goes on
 * at once (a line cut off in its bubble never completes, and whatever waited for it would hang).
 */
export class Reactions {
  /** Counts the reactions begun; only the last one's lines are still spoken. */
  private turn = 0;
  /** Ends the wait for the line on show. */
  private cutShort: (() => void) | null = null;

  /** Speaks a reaction's lines one after another with `say`; done after its last, or once stale. */
  async play(lines: readonly Line[], say: (l: Line) => Promise<void>): Promise<void> {
    const mine = ++this.turn;
    this.cutShort?.();
    for (const l of lines) {
      if (mine !== this.turn) return;
      const cut = new Promise<void>((r) => {
        this.cutShort = r;
      });
      await Promise.race([say(l), cut]);
    }
    if (mine === this.turn) this.cutShort = null;
  }
}
