/**
 * What the effect designs share: their shape, a repeat helper, struck metal and bells, thuds, ticks and
 * short figures.
 */
import { type Buf, glide, midi, noise, tone, VOWELS } from "../dsp";

/** How one sound is made. */
export interface Design {
  /** Seconds: the shortest, its own length (for clips that give none) and the longest made. */
  len: readonly [min: number, own: number, max: number];
  /** Loudest sample, so quiet things stay quiet beside loud ones. */
  peak: number;
  make(b: Buf, d: number): void;
}

/** Calls fn at times from t0 every `gap` seconds (with jitter) until the end `d`. */
export function every(
  b: Buf,
  d: number,
  gap: number,
  jitter: number,
  fn: (t: number, k: number) => void,
  t0 = 0,
): void {
  let k = 0;
  for (let t = t0; t < d - 0.02; t += gap * (1 + (b.rnd() * 2 - 1) * jitter)) fn(t, k++);
}

/** A metal strike (bar modes). */
export const METAL = [
  [1, 1, 9],
  [2.76, 0.5, 14],
  [5.4, 0.25, 22],
  [8.93, 0.12, 30],
] as const;
/** A bell (church-like partials). */
export const BELL = [
  [0.5, 0.4, 1.5],
  [1, 1, 2.2],
  [1.19, 0.4, 3],
  [1.5, 0.3, 3.5],
  [2, 0.35, 4],
  [2.74, 0.2, 6],
  [3.76, 0.1, 8],
] as const;

/** A single thud (a knock, a step, a drum). */
export function thud(b: Buf, t: number, f: number, amp = 1): void {
  tone(b, { at: t, dur: 0.12, f: glide(f * 1.8, f, 0.03), amp, decay: 30, attack: 0.001 });
  noise(b, { at: t, dur: 0.04, amp: amp * 0.5, lp: 900, decay: 80, attack: 0.001 });
}

/** A dry click of a mechanism. */
export function tick(b: Buf, t: number, f: number, amp = 1): void {
  noise(b, { at: t, dur: 0.012, amp, bp: f, q: 3, decay: 300, attack: 0.0005 });
  tone(b, { at: t, dur: 0.02, f, amp: amp * 0.3, decay: 200, attack: 0.0005 });
}

/** Notes of a short bright figure: [semitones above C5, start, length]. */
export function notes(
  b: Buf,
  list: readonly (readonly [number, number, number])[],
  w: "tri" | "square" | "sine",
  amp = 1,
): void {
  for (const [m, t, dur] of list) {
    tone(b, {
      at: t,
      dur: dur + 0.25,
      f: midi(72 + m),
      wave: w,
      amp: amp * 0.6,
      decay: 5,
      attack: 0.004,
      release: 0.08,
    });
    tone(b, { at: t, dur: dur + 0.25, f: midi(84 + m), amp: amp * 0.25, decay: 8, attack: 0.002 });
  }
}

/** The formants of a vowel, scaled for a smaller or bigger throat. */
export const vowel = (v: keyof typeof VOWELS, scale = 1): number[] => VOWELS[v].map((f) => f * scale);
