/**
 * The few building blocks every made sound is written with: a seeded random stream, tones with
 * glides, filtered noise, a formant voice and a resonant filter. Everything adds into a mono
 * Float32Array, so a sound is a list of calls on one buffer.
 */

/** A buffer being written, with its rate and its own random stream. */
export interface Buf {
  data: Float32Array<ArrayBuffer>;
  rate: number;
  rnd: () => number;
  /** Writes past the end wrap to the start (music loops); otherwise they are dropped. */
  wrap?: boolean;
}

/** A stable number from a text, to seed a sound or choose its variant. */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A deterministic random stream in [0, 1). */
export function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** A fresh buffer of `seconds`. */
export function buffer(seconds: number, rate: number, seed: number): Buf {
  return {
    data: new Float32Array(Math.max(1, Math.round(seconds * rate))),
    rate,
    rnd: random(seed),
  };
}

/** Adds one sample, wrapping or dropping what falls outside. */
function put(b: Buf, i: number, v: number): void {
  const n = b.data.length;
  if (i < n && i >= 0) b.data[i]! += v;
  else if (b.wrap) b.data[((i % n) + n) % n]! += v;
}

/** A resonant state-variable filter (stable at any cutoff); low, band and high outputs. */
export class Svf {
  private ic1 = 0;
  private ic2 = 0;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k = 1;
  low = 0;
  band = 0;
  high = 0;
  constructor(
    private readonly rate: number,
    cutoff: number,
    q = Math.SQRT1_2,
  ) {
    this.set(cutoff, q);
  }
  /** Moves the cutoff (Hz) and resonance. */
  set(cutoff: number, q = Math.SQRT1_2): void {
    const fc = Math.min(Math.max(cutoff, 10), this.rate * 0.49);
    const g = Math.tan((Math.PI * fc) / this.rate);
    this.k = 1 / Math.max(q, 0.05);
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }
  /** Filters one sample; read low, band or high after. */
  step(x: number): void {
    const v3 = x - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.low = v2;
    this.band = v1;
    this.high = x - this.k * v1 - v2;
  }
}

/** A value over a note's life: fixed, or a function of the time in seconds from its start. */
export type Curve = number | ((t: number) => number);
const at = (c: Curve, t: number): number => (typeof c === "number" ? c : c(t));

/** A straight line from a to b over d seconds, then held. */
export const line =
  (a: number, b: number, d: number): ((t: number) => number) =>
  (t) =>
    a + (b - a) * Math.min(1, Math.max(0, t / d));
/** An exponential glide from a to b over d seconds (for pitches), then held. */
export const glide =
  (a: number, b: number, d: number): ((t: number) => number) =>
  (t) =>
    a * (b / a) ** Math.min(1, Math.max(0, t / d));

/** How loud a note is over its life: attack, hold, then an exponential decay and a release. */
export interface Env {
  /** Seconds to full level. */
  attack?: number;
  /** Decay rate per second after the attack (0: held). */
  decay?: number;
  /** Seconds of fade at the end. */
  release?: number;
}

function envelope(e: Env, t: number, dur: number): number {
  const a = e.attack ?? 0.003;
  const r = e.release ?? Math.min(0.02, dur * 0.3);
  let v = t < a ? t / a : Math.exp(-(e.decay ?? 0) * (t - a));
  // a squared fade: it reaches silence as a ringing thing does, not with a linear ramp's edge
  if (t > dur - r) v *= Math.max(0, (dur - t) / r) ** 2;
  return v;
}

const TABLE = 2048;
/** One period of a soft sawtooth (five harmonics). */
const SAW = Float32Array.from({ length: TABLE }, (_, i) => {
  const p = (2 * Math.PI * i) / TABLE;
  return (
    (Math.sin(p) + Math.sin(2 * p) / 2 + Math.sin(3 * p) / 3 + Math.sin(4 * p) / 4 + Math.sin(5 * p) / 5) *
    0.6
  );
});

/** The waveform of a tone. */
export type Wave = "sine" | "tri" | "square" | "saw" | "pulse";

function wave(w: Wave, ph: number): number {
  const x = ph - Math.floor(ph);
  switch (w) {
    case "sine":
      return Math.sin(2 * Math.PI * x);
    case "tri":
      return 4 * Math.abs(x - 0.5) - 1;
    case "square":
      // softened edges, so high notes do not fizz
      return Math.tanh(Math.sin(2 * Math.PI * x) * 4);
    case "saw":
      // a few harmonics rather than a raw ramp: no aliasing at 22 kHz
      return SAW[(x * TABLE) | 0]!;
    case "pulse":
      return Math.tanh(Math.sin(2 * Math.PI * x) * 4 + 2.5) * 0.9;
  }
}

/** A tone: pitch and level may move; an optional low-pass softens it. */
export interface Tone extends Env {
  at: number;
  dur: number;
  f: Curve;
  amp?: Curve;
  wave?: Wave;
  /** Vibrato rate (Hz) and depth (fraction of the pitch). */
  vib?: [number, number];
  /** Low-pass cutoff in Hz. */
  lp?: Curve;
}

/** Samples a note may write: all of them in a looping buffer, else up to the buffer's end. */
function span(b: Buf, start: number, n: number): number {
  return b.wrap ? n : Math.max(0, Math.min(n, b.data.length - start));
}

/** Adds a tone. */
export function tone(b: Buf, p: Tone): void {
  const start = Math.round(p.at * b.rate);
  const n = span(b, start, Math.round(p.dur * b.rate));
  const w = p.wave ?? "sine";
  const f = p.lp === undefined ? null : new Svf(b.rate, at(p.lp, 0));
  const fixedF = typeof p.f === "number" ? p.f : 0;
  const fixedA = typeof (p.amp ?? 1) === "number" ? ((p.amp ?? 1) as number) : null;
  let ph = b.rnd();
  for (let i = 0; i < n; i++) {
    const t = i / b.rate;
    let hz = fixedF || at(p.f, t);
    if (p.vib) hz *= 1 + p.vib[1] * Math.sin(2 * Math.PI * p.vib[0] * t);
    ph += hz / b.rate;
    let v = wave(w, ph) * (fixedA ?? at(p.amp ?? 1, t)) * envelope(p, t, p.dur);
    if (f) {
      if (typeof p.lp === "function" && (i & 31) === 0) f.set(p.lp(t));
      f.step(v);
      v = f.low;
    }
    put(b, start + i, v);
  }
}

/** Filtered noise: a band-pass (cutoff and q), or a low- or high-pass. */
export interface Noise extends Env {
  at: number;
  dur: number;
  amp?: Curve;
  /** Band-pass centre in Hz. */
  bp?: Curve;
  q?: number;
  lp?: Curve;
  hp?: number;
}

/** Adds a noise burst. */
export function noise(b: Buf, p: Noise): void {
  const start = Math.round(p.at * b.rate);
  const n = span(b, start, Math.round(p.dur * b.rate));
  const centre = p.bp ?? p.lp;
  const f = centre === undefined ? null : new Svf(b.rate, at(centre, 0), p.q ?? Math.SQRT1_2);
  const hp = p.hp === undefined ? null : new Svf(b.rate, p.hp);
  for (let i = 0; i < n; i++) {
    const t = i / b.rate;
    let v = b.rnd() * 2 - 1;
    if (f && centre !== undefined) {
      if (typeof centre === "function" && (i & 31) === 0) f.set(centre(t), p.q ?? Math.SQRT1_2);
      f.step(v);
      v = p.bp !== undefined ? f.band / (p.q ?? Math.SQRT1_2) : f.low;
    }
    if (hp) {
      hp.step(v);
      v = hp.high;
    }
    put(b, start + i, v * at(p.amp ?? 1, t) * envelope(p, t, p.dur));
  }
}

/**
 * A struck or plucked resonance: decaying partials at ratios of a base pitch. `within`: seconds
 * by which every partial has died away (a damped strike), else each rings its own time.
 */
export function ring(
  b: Buf,
  t0: number,
  f: number,
  partials: readonly (readonly [ratio: number, amp: number, decay: number])[],
  amp = 1,
  within = Infinity,
): void {
  for (const [r, a, d] of partials) {
    if (f * r > b.rate * 0.45) continue;
    const decay = Math.max(d, 6 / within);
    tone(b, { at: t0, dur: Math.min(7 / decay, 4), f: f * r, amp: a * amp, decay, attack: 0.001 });
  }
}

/** Vowel formants (Hz) of an adult man; other voices scale them. */
export const VOWELS = {
  a: [730, 1090, 2440],
  e: [530, 1840, 2480],
  i: [290, 2250, 3010],
  o: [570, 840, 2410],
  u: [320, 870, 2240],
} as const;
export type Vowel = keyof typeof VOWELS;

/** A voiced sound: a glottal buzz at pitch f through three moving formants, with some breath. */
export interface Voiced extends Env {
  at: number;
  dur: number;
  f: Curve;
  /** Formants at the start and (optionally) at the end, in Hz. */
  from: readonly number[];
  to?: readonly number[];
  amp?: Curve;
  /** Breath noise mixed in, 0-1. */
  breath?: number;
  /** Random pitch wobble, a fraction (rough or old voices). */
  jitter?: number;
  vib?: [number, number];
  /** Where the buzz's brightness rolls off, in Hz (3000: a soft voice). */
  tilt?: number;
  /** How strongly the second and third formants sound beside the first. */
  presence?: number;
}

/** Adds a voiced sound (syllables, animal calls, laughs). */
export function voiced(b: Buf, p: Voiced): void {
  const start = Math.round(p.at * b.rate);
  const n = span(b, start, Math.round(p.dur * b.rate));
  const to = p.to ?? p.from;
  const bw = [80, 110, 170];
  const fs = p.from.map((fr, k) => new Svf(b.rate, fr, fr / bw[k]!));
  const presence = p.presence ?? 1;
  const gains = [1, 0.6 * presence, 0.25 * presence];
  const breath = p.breath ?? 0.08;
  let ph = 0;
  let wob = 0;
  const tilt = new Svf(b.rate, p.tilt ?? 3000);
  for (let i = 0; i < n; i++) {
    const t = i / b.rate;
    const u = Math.min(1, t / p.dur);
    if ((i & 31) === 0) {
      for (let k = 0; k < 3; k++) {
        const fr = p.from[k]! + (to[k]! - p.from[k]!) * u;
        fs[k]!.set(fr, fr / bw[k]!);
      }
      if (p.jitter) wob = wob * 0.7 + (b.rnd() * 2 - 1) * p.jitter * 0.3;
    }
    let hz = at(p.f, t) * (1 + wob);
    if (p.vib) hz *= 1 + p.vib[1] * Math.sin(2 * Math.PI * p.vib[0] * t);
    ph += hz / b.rate;
    const x = ph - Math.floor(ph);
    // a glottal pulse: a sharp close once a period, softened
    const pulse = x < 0.6 ? Math.sin((Math.PI * x) / 0.6) ** 2 : 0;
    tilt.step(pulse - 0.38 + (b.rnd() * 2 - 1) * breath);
    let v = 0;
    for (let k = 0; k < 3; k++) {
      fs[k]!.step(tilt.low);
      v += fs[k]!.band * gains[k]!;
    }
    put(b, start + i, v * 2.2 * at(p.amp ?? 1, t) * envelope(p, t, p.dur));
  }
}

/** Fades both ends by a few milliseconds, so a cut or loop never clicks. */
export function fadeEnds(b: Buf, seconds = 0.004): void {
  const n = Math.min(b.data.length >> 1, Math.round(seconds * b.rate));
  for (let i = 0; i < n; i++) {
    const g = i / n;
    b.data[i]! *= g;
    b.data[b.data.length - 1 - i]! *= g;
  }
}

/** A note's frequency from its MIDI number. */
export const midi = (m: number): number => 440 * 2 ** ((m - 69) / 12);

/** A second-order filter section (direct form I), from the usual cookbook formulas. */
export class Biquad {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;
  private constructor(
    private readonly b0: number,
    private readonly b1: number,
    private readonly b2: number,
    private readonly a1: number,
    private readonly a2: number,
  ) {}

  /** A high-pass at f Hz. */
  static highPass(rate: number, f: number, q = Math.SQRT1_2): Biquad {
    const w = (2 * Math.PI * Math.min(f, rate * 0.45)) / rate;
    const alpha = Math.sin(w) / (2 * q);
    const c = Math.cos(w);
    const a0 = 1 + alpha;
    return new Biquad((1 + c) / 2 / a0, -(1 + c) / a0, (1 + c) / 2 / a0, (-2 * c) / a0, (1 - alpha) / a0);
  }

  /** A high shelf: `db` above f Hz. */
  static highShelf(rate: number, f: number, db: number): Biquad {
    const A = 10 ** (db / 40);
    const w = (2 * Math.PI * Math.min(f, rate * 0.45)) / rate;
    const c = Math.cos(w);
    const alpha = Math.sin(w) / Math.SQRT2;
    const s = 2 * Math.sqrt(A) * alpha;
    const a0 = A + 1 - (A - 1) * c + s;
    return new Biquad(
      (A * (A + 1 + (A - 1) * c + s)) / a0,
      (-2 * A * (A - 1 + (A + 1) * c)) / a0,
      (A * (A + 1 + (A - 1) * c - s)) / a0,
      (2 * (A - 1 - (A + 1) * c)) / a0,
      (A + 1 - (A - 1) * c - s) / a0,
    );
  }

  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /** The samples filtered, as a new array. */
  static run(data: Float32Array, ...chain: Biquad[]): Float32Array {
    const out = new Float32Array(data.length);
    for (let i = 0; i < data.length; i++) {
      let v = data[i]!;
      for (const f of chain) v = f.step(v);
      out[i] = v;
    }
    return out;
  }
}

/** Seconds of a loudness block, and how far apart blocks start. */
const BLOCK = 0.05;
const HOP = 0.0125;
/** Blocks this many dB under the loudest are not part of the sound. */
const GATE = 15;

/**
 * Loudness in dB of full scale, as the ear weighs it: the samples through a K-weighting (a gentle
 * cut of the deep bass, a few dB more presence above 1.5 kHz), their power in short blocks, and the
 * mean over the blocks where the sound is (a long quiet tail or a silence does not pull it down).
 */
export function loudness(data: Float32Array, rate: number): number {
  const k = Biquad.run(data, Biquad.highPass(rate, 60, 0.5), Biquad.highShelf(rate, 1500, 4));
  return gatedPower(k, rate);
}

/** The mean power (dB) over the loud blocks of already weighted samples. */
export function gatedPower(k: Float32Array, rate: number): number {
  const n = Math.max(1, Math.round(BLOCK * rate));
  const hop = Math.max(1, Math.round(HOP * rate));
  const sq = new Float64Array(k.length + 1);
  for (let i = 0; i < k.length; i++) sq[i + 1] = sq[i]! + k[i]! * k[i]!;
  const blocks: number[] = [];
  for (let i = 0; i === 0 || i + n <= k.length; i += hop) {
    const end = Math.min(k.length, i + n);
    blocks.push((sq[end]! - sq[i]!) / n);
  }
  const top = Math.max(...blocks);
  if (!(top > 0)) return -Infinity;
  const loud = blocks.filter((p) => p >= top * 10 ** (-GATE / 10));
  return 10 * Math.log10(loud.reduce((s, p) => s + p, 0) / loud.length);
}

/**
 * Scales a buffer to a loudness (dB of full scale, as `loudness` measures it). Peaks that would pass
 * `ceiling` are rounded off softly instead, and what that takes away is made up again (a few
 * times), so a sharp sound comes near its level without clipping.
 */
export function normalizeLoudness(b: Buf, db: number, ceiling = 0.97): void {
  const knee = ceiling * 0.6;
  const room = ceiling - knee;
  const src = b.data.slice();
  let gain = 1;
  for (let pass = 0; pass < 4; pass++) {
    const now = loudness(b.data, b.rate);
    if (!Number.isFinite(now) || Math.abs(now - db) < 0.3) return;
    gain *= 10 ** ((db - now) / 20);
    for (let i = 0; i < src.length; i++) {
      const v = src[i]! * gain;
      const a = Math.abs(v);
      b.data[i] = a <= knee ? v : Math.sign(v) * (knee + room * Math.tanh((a - knee) / room));
    }
  }
}
