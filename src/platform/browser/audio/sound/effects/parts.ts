/**
 * What the effect designs share: their shape, a repeat helper, struck metal and bells, thuds, ticks and
 * short figures.
 */
import { type Buf, glide, midi, noise, tone, VOWELS } from "../dsp";

/** How one sound is made. */
export interface Design {
  /** Seconds: the shortest, its own length (for clips that give none) and the longest made. */
  len: readonly [min: number, own: number, max: number];
  /** dB above (or under) its kind's loudness: a little room for a soft or a big sound of a kind. */
  loud?: number;
  make(b: Buf, d: number): void;
  /**
   * For a sound that goes on (rain, fire): the seconds of its steady part made `d` long, between its
   * fade-in and its fade-out, which a looping clip repeats.
   */
  steady?(d: number): readonly [from: number, to: number];
}

/**
 * Calls fn at times from t0 every `gap` seconds (with jitter) while the event still has `room`
 * seconds to sound before the end `d`.
 */
export function every(
  b: Buf,
  d: number,
  gap: number,
  jitter: number,
  fn: (t: number, k: number) => void,
  t0 = 0,
  room = 0.02,
): void {
  let k = 0;
  for (let t = t0; t <= d - room; t += gap * (1 + (b.rnd() * 2 - 1) * jitter)) fn(t, k++);
}

/** 1 until the last `frac` of `d`, then down to silence: what a sound that goes on fades out by. */
export const fadeOut = (t: number, d: number, frac = 0.25): number =>
  Math.min(1, Math.max(0, (d - t) / (d * frac))) ** 2;

/** A rise and fall over `d` that is silent for its last fifth: a swoosh's shape. */
export const arch = (t: number, d: number, pow = 2): number =>
  Math.sin(Math.PI * Math.min(1, Math.max(0, t / (d * 0.8)))) ** pow;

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

/**
 * A single thud (a knock, a step, a drum): a low body at f, and the knock and click a small
 * speaker still plays, an octave and more above it.
 */
export function thud(b: Buf, t: number, f: number, amp = 1): void {
  tone(b, { at: t, dur: 0.12, f: glide(f * 1.8, f, 0.03), amp: amp * 0.7, decay: 35, attack: 0.001 });
  tone(b, { at: t, dur: 0.07, f: glide(f * 6, f * 4.5, 0.03), amp: amp * 0.55, decay: 60, attack: 0.001 });
  noise(b, { at: t, dur: 0.05, amp: amp * 0.9, bp: 900 + f * 3, q: 1.6, decay: 90, attack: 0.0008 });
  noise(b, { at: t, dur: 0.012, amp: amp * 0.3, hp: 2500, decay: 300, attack: 0.0003 });
}

/** A dry click of a mechanism. */
export function tick(b: Buf, t: number, f: number, amp = 1): void {
  noise(b, { at: t, dur: 0.012, amp, bp: f, q: 3, decay: 300, attack: 0.0005 });
  tone(b, { at: t, dur: 0.02, f, amp: amp * 0.3, decay: 200, attack: 0.0005 });
}

/**
 * Notes of a short bright figure: [semitones above C5, start, length]; each rings `tail` seconds
 * past its length and is silent by then.
 */
export function notes(
  b: Buf,
  list: readonly (readonly [number, number, number])[],
  w: "tri" | "square" | "sine",
  amp = 1,
  tail = 0.25,
): void {
  for (const [m, t, dur] of list) {
    const len = dur + tail;
    tone(b, {
      at: t,
      dur: len,
      f: midi(72 + m),
      wave: w,
      amp: amp * 0.6,
      decay: 2.5 / len,
      attack: 0.004,
      release: Math.min(0.12, len * 0.4),
    });
    tone(b, {
      at: t,
      dur: len,
      f: midi(84 + m),
      amp: amp * 0.25,
      decay: 4 / len,
      attack: 0.002,
      release: 0.05,
    });
  }
}

/** The formants of a vowel, scaled for a smaller or bigger throat. */
export const vowel = (v: keyof typeof VOWELS, scale = 1): number[] => VOWELS[v].map((f) => f * scale);
