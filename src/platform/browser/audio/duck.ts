/**
 * Music ducks under voice lines: down quickly when a line starts, back slowly after the last one
 * ends. The same exponential approach drives the Web Audio gain, so gainAt() says what is heard.
 */

/** Music level while a voice speaks. */
export const DUCKED = 0.3;
/** Time constants (seconds) of going down and coming back. */
export const DUCK_DOWN = 0.06;
export const DUCK_UP = 0.35;

/** Something with a Web Audio gain's scheduling. */
interface Param {
  cancelScheduledValues(t: number): void;
  setValueAtTime(v: number, t: number): void;
  setTargetAtTime(v: number, t: number, tau: number): void;
}

export class Ducking {
  private voices = new Set<number>();
  /** Changes of target: from the time, the gain approaches the target from where it was. */
  private readonly moves: { at: number; from: number; to: number; tau: number }[] = [
    { at: 0, from: 1, to: 1, tau: DUCK_UP },
  ];

  constructor(private readonly param: Param | null = null) {}

  /** The music's gain at time t (seconds on the audio clock). */
  gainAt(t: number): number {
    let m = this.moves[0]!;
    for (const x of this.moves) if (x.at <= t) m = x;
    return m.to + (m.from - m.to) * Math.exp(-(t - m.at) / m.tau);
  }

  /** A voice line started at `now`. */
  voiceStarted(id: number, now: number): void {
    this.voices.add(id);
    if (this.voices.size === 1) this.move(now, DUCKED, DUCK_DOWN);
  }

  /** A voice line ended or stopped at `now`. */
  voiceEnded(id: number, now: number): void {
    if (!this.voices.delete(id)) return;
    if (this.voices.size === 0) this.move(now, 1, DUCK_UP);
  }

  private move(now: number, to: number, tau: number): void {
    const from = this.gainAt(now);
    this.moves.push({ at: now, from, to, tau });
    if (this.moves.length > 32) this.moves.splice(0, this.moves.length - 32);
    if (this.param) {
      this.param.cancelScheduledValues(now);
      this.param.setValueAtTime(from, now);
      this.param.setTargetAtTime(to, now, tau);
    }
  }
}
