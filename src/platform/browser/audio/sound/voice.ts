/**
 * Voice lines as babble: no words, but a syllable per character of the line in the speaker's
 * register, each with a tone of its own (the lines are Chinese), pauses at commas, a rise at a
 * question and a hard landing at an exclamation, filling the seconds the line is shown. Syllables
 * are not of one length: a phrase runs quicker through its middle and lingers on its last
 * syllable, and the little particles (的, 了, 吗 ...) are short and light.
 */
import type { Speaker } from "../../../../engine/sounds";
import { type Buf, glide, hash, noise, random, VOWELS, type Vowel, voiced } from "./dsp";

/** How a speaker sounds: pitch, throat size, pace and age. */
interface Register {
  /** Median pitch in Hz. */
  f0: number;
  /** Formant scale (a child's small throat is higher). */
  throat: number;
  /** Breath and wobble of the voice. */
  breath: number;
  jitter: number;
  vib?: [number, number];
}

/** Each speaker's register. */
export const REGISTERS: Record<Speaker, Register> = {
  child: { f0: 300, throat: 1.32, breath: 0.1, jitter: 0.01 },
  woman: { f0: 215, throat: 1.16, breath: 0.12, jitter: 0.01 },
  man: { f0: 115, throat: 1, breath: 0.08, jitter: 0.012 },
  oldWoman: { f0: 195, throat: 1.1, breath: 0.25, jitter: 0.035, vib: [5.5, 0.025] },
  oldMan: { f0: 102, throat: 0.96, breath: 0.25, jitter: 0.04, vib: [5, 0.025] },
  neutral: { f0: 165, throat: 1.08, breath: 0.1, jitter: 0.01 },
};

const VOWEL_LIST: readonly Vowel[] = ["a", "e", "i", "o", "u", "a", "o"];
/** Chinese and Western pauses: [characters, pause in syllables]. */
const PAUSES: Record<string, number> = {
  "，": 1.2,
  ",": 1.2,
  "、": 0.8,
  "；": 1.5,
  "：": 1,
  "。": 2,
  ".": 2,
  "…": 0.7,
  "？": 1.6,
  "?": 1.6,
  "！": 1.6,
  "!": 1.6,
};
/** Particles said short and light, with no tone of their own. */
const LIGHT = new Set("的了吗呢吧啊呀哦嘛啦着么哇");

/** One unit of the line: a syllable (light or not) or a pause, with its relative length. */
type Unit = { pause: true; w: number } | { pause: false; w: number; light: boolean };

/** Syllables and pauses of a line; without text, as many syllables as the seconds allow. */
function units(text: string | undefined, seconds: number): Unit[] {
  const out: Unit[] = [];
  if (!text) {
    for (let k = Math.max(1, Math.round(seconds * 4.5)); k > 0; k--)
      out.push({ pause: false, w: 1, light: false });
  } else {
    for (const ch of text) {
      const p = PAUSES[ch];
      if (p !== undefined) out.push({ pause: true, w: p });
      else if (/[\p{L}\p{N}]/u.test(ch)) out.push({ pause: false, w: 1, light: LIGHT.has(ch) });
    }
  }
  while (out.length && out[out.length - 1]!.pause) out.pop();
  if (!out.some((u) => !u.pause)) out.push({ pause: false, w: 1, light: false });
  shape(out, hash(text ?? ""));
  return out;
}

/**
 * Gives each syllable its length within its phrase: the last one long, the one before a little
 * longer, the middle of a long phrase quicker, a particle short, and a small swing of its own
 * (from the text, so a line always says itself the same way).
 */
function shape(list: Unit[], seed: number): void {
  const rnd = random(seed);
  let start = 0;
  for (let i = 0; i <= list.length; i++) {
    if (i < list.length && !list[i]!.pause) continue;
    const phrase = list.slice(start, i).filter((u): u is Unit & { pause: false } => !u.pause);
    const n = phrase.length;
    phrase.forEach((u, k) => {
      let w = 0.85 + rnd() * 0.3;
      if (n >= 4 && k > 0 && k < n - 2) w *= 0.82;
      if (k === n - 2) w *= 1.1;
      if (k === n - 1) w *= n > 1 ? 1.6 : 1.3;
      if (u.light) w *= k === n - 1 ? 0.75 : 0.55;
      u.w = w;
    });
    start = i + 1;
  }
}

/** How a line ends, from its last punctuation. */
export function ending(text: string | undefined): "ask" | "exclaim" | "trail" | "state" {
  const t = (text ?? "").trim();
  if (/[?？][!！]?$|[?？]["”」』]?$/.test(t)) return "ask";
  if (/[!！]["”」』]?$/.test(t)) return "exclaim";
  if (/(…|\.\.\.)["”」』]?$/.test(t)) return "trail";
  return "state";
}

/** The four tones' pitch shapes over a syllable (fractions of the pitch), and a neutral one. */
const TONES: readonly ((u: number) => number)[] = [
  () => 1.08,
  (u) => 0.94 + 0.16 * u,
  (u) => 0.96 - 0.2 * Math.sin(Math.PI * u) + 0.05 * u,
  (u) => 1.12 - 0.25 * u,
  () => 0.97,
];
const NEUTRAL = TONES[4]!;

/** Fills the buffer with the babble of one line. */
export function babble(b: Buf, speaker: Speaker, text: string | undefined): void {
  const r = REGISTERS[speaker];
  const d = b.data.length / b.rate;
  const list = units(text, d);
  const end = ending(text);
  const lead = 0.04;
  const room = Math.max(0.1, d - lead - 0.06);
  const total = list.reduce((s, u) => s + u.w, 0);
  const unit = room / total;
  const sylCount = list.filter((u) => !u.pause).length;
  let t = lead;
  let k = 0;
  for (let i = 0; i < list.length; i++) {
    const u = list[i]!;
    const len = unit * u.w;
    if (u.pause) {
      t += len;
      continue;
    }
    const last = k === sylCount - 1;
    const nearEnd = k >= sylCount - 2;
    // the last syllable of a phrase lets go before the pause; inside a run syllables join up
    const phraseEnd = last || list[i + 1]?.pause === true;
    // declination over the line, a tone per syllable
    let base = r.f0 * (1.06 - 0.12 * (k / Math.max(1, sylCount - 1)));
    let shape = u.light ? NEUTRAL : TONES[Math.floor(b.rnd() * TONES.length)]!;
    let amp = (0.75 + b.rnd() * 0.25) * (u.light ? 0.7 : 1);
    if (end === "ask" && nearEnd) {
      base *= last ? 1.25 : 1.1;
      shape = (x) => 0.95 + 0.4 * x;
    } else if (end === "exclaim" && last) {
      base *= 1.18;
      shape = (x) => 1.15 - 0.45 * x;
      amp = 1.25;
    } else if (end === "exclaim" && k === 0) {
      amp = 1.1;
    } else if (end === "trail" && nearEnd) {
      amp *= 0.55;
    }
    const voicedLen = len * (phraseEnd ? 0.8 : 0.72 + b.rnd() * 0.14);
    const v1 = VOWEL_LIST[Math.floor(b.rnd() * VOWEL_LIST.length)]!;
    const v2 = VOWEL_LIST[Math.floor(b.rnd() * VOWEL_LIST.length)]!;
    const scale = r.throat * 1.03;
    // a consonant at the onset: a hiss, a burst or nothing
    const c = b.rnd();
    let onset = 0;
    if (c < 0.35) {
      onset = Math.min(0.05, voicedLen * 0.25);
      noise(b, {
        at: t,
        dur: onset,
        bp: 3800 * scale + b.rnd() * 2000,
        q: 1.5,
        amp: 0.14 * amp,
        attack: 0.01,
        release: 0.01,
      });
    } else if (c < 0.6) {
      noise(b, { at: t, dur: 0.012, bp: 1700 * scale, q: 1, amp: 0.22 * amp, decay: 200 });
      onset = 0.01;
    }
    const f = base;
    voiced(b, {
      at: t + onset,
      dur: Math.max(0.04, voicedLen - onset),
      f: (x) => f * shape(Math.min(1, x / voicedLen)),
      from: VOWELS[v1].map((x) => x * scale),
      to: VOWELS[v2].map((x, j) => (x * 0.6 + VOWELS[v1][j]! * 0.4) * scale),
      amp: last && end === "exclaim" ? glide(1, 0.5, voicedLen) : amp,
      breath: r.breath,
      jitter: r.jitter,
      vib: r.vib,
      tilt: 4200,
      presence: 1.25,
      attack: Math.min(0.025, voicedLen * 0.2),
      release: last && end === "exclaim" ? Math.min(0.03, voicedLen * 0.2) : Math.min(0.05, voicedLen * 0.3),
    });
    t += len;
    k++;
  }
}
