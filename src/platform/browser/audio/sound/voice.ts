/**
 * Voice lines as babble: no words, but a syllable per character of the line in the speaker's
 * register, each with a tone of its own (the lines are Chinese), pauses at commas, a rise at a
 * question and a hard landing at an exclamation, filling the seconds the line is shown.
 */
import type { Speaker } from "../../../../engine/sounds";
import { type Buf, glide, noise, VOWELS, type Vowel, voiced } from "./dsp";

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
};

/** One unit of the line: a syllable or a pause, with its relative length. */
type Unit = { pause: true; w: number } | { pause: false; w: number };

/** Syllables and pauses of a line; without text, as many syllables as the seconds allow. */
function units(text: string | undefined, seconds: number): Unit[] {
  if (!text)
    return Array.from({ length: Math.max(1, Math.round(seconds * 4.5)) }, () => ({ pause: false, w: 1 }));
  const out: Unit[] = [];
  for (const ch of text) {
    const p = PAUSES[ch];
    if (p !== undefined) out.push({ pause: true, w: p });
    else if (/[\p{L}\p{N}]/u.test(ch)) out.push({ pause: false, w: 1 });
  }
  while (out.length && out[out.length - 1]!.pause) out.pop();
  if (!out.some((u) => !u.pause)) out.push({ pause: false, w: 1 });
  return out;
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
  for (const u of list) {
    const len = unit * u.w;
    if (u.pause) {
      t += len;
      continue;
    }
    const last = k === sylCount - 1;
    const nearEnd = k >= sylCount - 2;
    // declination over the line, a tone per syllable
    let base = r.f0 * (1.06 - 0.12 * (k / Math.max(1, sylCount - 1)));
    let shape = TONES[Math.floor(b.rnd() * TONES.length)]!;
    let amp = 0.75 + b.rnd() * 0.25;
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
    const voicedLen = len * (0.72 + b.rnd() * 0.1);
    const v1 = VOWEL_LIST[Math.floor(b.rnd() * VOWEL_LIST.length)]!;
    const v2 = VOWEL_LIST[Math.floor(b.rnd() * VOWEL_LIST.length)]!;
    const scale = r.throat;
    // a consonant at the onset: a hiss, a burst or nothing
    const c = b.rnd();
    let onset = 0;
    if (c < 0.35) {
      onset = Math.min(0.05, voicedLen * 0.25);
      noise(b, {
        at: t,
        dur: onset,
        bp: 3500 * scale + b.rnd() * 2000,
        q: 1.5,
        amp: 0.12 * amp,
        attack: 0.01,
        release: 0.01,
      });
    } else if (c < 0.6) {
      noise(b, { at: t, dur: 0.012, bp: 1500 * scale, q: 1, amp: 0.2 * amp, decay: 200 });
      onset = 0.01;
    }
    const f = base;
    voiced(b, {
      at: t + onset,
      dur: Math.max(0.04, voicedLen - onset),
      f: (x) => f * shape(Math.min(1, x / voicedLen)),
      from: VOWELS[v1].map((x) => x * scale),
      to: VOWELS[v2].map((x, i) => (x * 0.6 + VOWELS[v1][i]! * 0.4) * scale),
      amp: last && end === "exclaim" ? glide(1, 0.5, voicedLen) : amp,
      breath: r.breath,
      jitter: r.jitter,
      vib: r.vib,
      attack: Math.min(0.025, voicedLen * 0.2),
      release: last && end === "exclaim" ? Math.min(0.03, voicedLen * 0.2) : Math.min(0.05, voicedLen * 0.3),
    });
    t += len;
    k++;
  }
}
