import { describe, expect, it } from "vitest";
import type { MusicMood, SoundName, Speaker } from "../../../../engine/sounds";
import { DUCK_DOWN, DUCKED, Ducking } from "../duck";
import { buffer, loudness } from "./dsp";
import { DESIGNS, KIND_OF, type Kind } from "./effects";
import { type ClipSpec, makeClip } from "./index";
import { musicPlan } from "./music";
import { phoneLoss, tailDb } from "./testing/measure";
import { babble } from "./voice";
import { effectSound, nameWords } from "./words";

const RATE = 16000;

/** The samples of a clip, made at once. */
function made(spec: ClipSpec, rate = RATE): Float32Array {
  const m = makeClip(spec, rate);
  for (const s of m.steps) s();
  return m.samples;
}

/** Median pitch (Hz) of the voiced frames, by autocorrelation. */
function pitch(s: Float32Array, rate: number, from = 0, to = 1): number {
  const frame = Math.round(rate * 0.04);
  const minLag = Math.floor(rate / 700);
  const maxLag = Math.ceil(rate / 70);
  const found: number[] = [];
  let loud = 0;
  for (const v of s) loud = Math.max(loud, Math.abs(v));
  for (let i = Math.floor(s.length * from); i + frame + maxLag < s.length * to; i += frame) {
    let e = 0;
    for (let k = 0; k < frame; k++) e += s[i + k]! ** 2;
    if (Math.sqrt(e / frame) < loud * 0.15) continue;
    let best = 0;
    let bestLag = 0;
    for (let lag = minLag; lag <= maxLag; lag++) {
      let c = 0;
      let n1 = 0;
      let n2 = 0;
      for (let k = 0; k < frame; k++) {
        c += s[i + k]! * s[i + k + lag]!;
        n1 += s[i + k]! ** 2;
        n2 += s[i + k + lag]! ** 2;
      }
      const r = c / Math.sqrt(n1 * n2 + 1e-12);
      // the first lag that is nearly the best keeps an octave error away
      if (r > best * 1.05) {
        best = r;
        bestLag = lag;
      }
    }
    if (best > 0.5) found.push(rate / bestLag);
  }
  found.sort((a, b) => a - b);
  return found[Math.floor(found.length / 2)] ?? 0;
}

/** Zero crossings a second: high for bright sounds, low for dull ones. */
function crossings(s: Float32Array, rate: number): number {
  let n = 0;
  for (let i = 1; i < s.length; i++) if (s[i - 1]! < 0 !== s[i]! < 0) n++;
  return (n * rate) / s.length;
}

/** Every design. */
const SOUNDS = Object.keys(DESIGNS) as SoundName[];
const owned = new Map<SoundName, Float32Array>();
/** A design at its own length, made once for the tests that measure it. */
function own(sound: SoundName): Float32Array {
  let s = owned.get(sound);
  if (!s) {
    s = made({ name: sound, kind: "effect", duration: 0, made: { sound } });
    owned.set(sound, s);
  }
  return s;
}

describe("effects by name", () => {
  it.each([
    ["300_ef_glassBreak", "glass"],
    ["lv511_10_broken", "smash"],
    ["lv511_10_bomb", "bomb"],
    ["lv511_10_fire", "fire"],
    ["77_54_torch", "fire"],
    ["77_54_cut", "cut"],
    ["lv316_money", "cash"],
    ["lv511_1_eat", "eat"],
    ["300_ef_eatL", "eat"],
    ["lv511_err", "wrong"],
    ["ef_XX", "wrong"],
    ["crrect", "right"],
    ["ef_DD", "right"],
    ["ef_successS", "success"],
    ["ef_successL", "win"],
    ["victory", "win"],
    ["lose", "lose"],
    ["lv316_door_open_lock", "door"],
    ["77_54_knockb", "knock"],
    ["button", "button"],
    ["lv511_10_bubble", "bubbles"],
    ["lv512_12_fly", "whoosh"],
    ["300_ef_paper_spread", "paper"],
    ["300_ef_rill", "pour"],
    ["lv316_zombie_1", "zombie"],
    ["lv511_11_cat", "cat"],
    ["300_ef_jumpScare", "scare"],
    ["lv512_12_pht", "camera"],
    ["327_36_song_2", "tune"],
  ] as const)("%s sounds like %s", (name, sound) => {
    expect(effectSound(name)).toEqual({ sound, generic: false });
  });

  it("reads whole parts before their camel-case pieces, and lets a named sound win", () => {
    expect(nameWords("300_ef_glassBreak")).toEqual(["ef", "glassbreak", "glass", "break"]);
    expect(effectSound("lv316_door_open_lock", "lock").sound).toBe("lock");
    expect(effectSound("lv306_4_2")).toEqual({ sound: "tap", generic: true });
  });

  it.each([
    ["glass", "bomb"],
    ["coin", "knock"],
    ["swish", "puff"],
    ["squeak", "roar"],
    ["spray", "step"],
  ] as const)("%s is brighter than %s", (bright, dull) => {
    const at = (sound: SoundName) =>
      crossings(made({ name: sound, kind: "effect", duration: 0, made: { sound } }), RATE);
    expect(at(bright)).toBeGreaterThan(at(dull) * 1.5);
  });
});

describe("designs", () => {
  it.each(SOUNDS)(
    "%s is made: finite, heard, never clipping, as long as asked, and dies away by its end",
    (sound) => {
      const s = made({ name: "x", kind: "effect", duration: 0.7, made: { sound } }, 8000);
      const [min, , max] = DESIGNS[sound].len;
      expect(s.length / 8000).toBeCloseTo(Math.min(max, Math.max(min, 0.7)), 2);
      let peak = 0;
      for (const v of s) peak = Math.max(peak, Math.abs(v));
      expect(s.every(Number.isFinite)).toBe(true);
      expect(loudness(s, 8000)).toBeGreaterThan(-30);
      expect(peak).toBeLessThanOrEqual(1);
      // silent at the end however long it is made: at 0.7 s, its shortest and its own length
      const shortest = made({ name: "x", kind: "effect", duration: min, made: { sound } }, 8000);
      const tails = {
        "0.7 s": tailDb(s, 8000),
        shortest: tailDb(shortest, 8000),
        own: tailDb(own(sound), RATE),
      };
      expect(Object.entries(tails).filter(([, db]) => db > -30)).toEqual([]);
    },
  );

  it("are even in loudness: each kind within 3 dB, a wrong answer and a loss no louder than the right answers and the win, all between the music and the voices", () => {
    const loud = Object.fromEntries(SOUNDS.map((s) => [s, loudness(own(s), RATE)])) as Record<
      SoundName,
      number
    >;
    const byKind = new Map<Kind, number[]>();
    for (const s of SOUNDS) byKind.set(KIND_OF[s], [...(byKind.get(KIND_OF[s]) ?? []), loud[s]]);
    const spread = [...byKind].map(([kind, l]) => [kind, Math.max(...l) - Math.min(...l)] as const);
    expect(spread.filter(([, db]) => db > 3)).toEqual([]);
    expect(Math.max(loud.wrong, loud.lose)).toBeLessThanOrEqual(Math.min(loud.right, loud.success, loud.win));
    const line = { voice: "man", line: "你好呀，我们走吧。" } as const;
    const voice = loudness(made({ name: "v", kind: "voice", duration: 2, made: line }), RATE);
    const track = made({ name: "bgm_calm", kind: "music", duration: 40, made: { mood: "calm" } }, 8000);
    const music = loudness(track, 8000);
    // the quietest effect over the music, the voice over the loudest effect
    const all = Object.values(loud);
    expect(Math.min(...all) - music).toBeGreaterThan(1);
    expect(voice - Math.max(...all)).toBeGreaterThan(1);
  });

  it("keep their body above a phone speaker's 400 Hz roll-off: none loses more than 6 dB through it", () => {
    const lost = SOUNDS.map((s) => [s, Math.round(phoneLoss(own(s), RATE))] as const).filter(
      ([, db]) => db < -6,
    );
    expect(lost).toEqual([]);
  });
});

describe("voices", () => {
  const line = "你好呀，今天我们去公园里玩吧。";
  const voice = (v: Speaker, text = line, seconds = 3) => {
    const b = buffer(seconds, RATE, 7);
    babble(b, v, text);
    return b.data;
  };

  it("speak in the speaker's register: a child above a woman above a man, an old woman above an old man", () => {
    const hz = Object.fromEntries(
      (["child", "woman", "man", "oldWoman", "oldMan", "neutral"] as const).map((v) => [
        v,
        pitch(voice(v), RATE),
      ]),
    );
    expect(hz.child).toBeGreaterThan(hz.woman! * 1.15);
    expect(hz.woman).toBeGreaterThan(hz.man! * 1.5);
    expect(hz.oldWoman).toBeGreaterThan(hz.oldMan! * 1.5);
    expect(hz.man).toBeGreaterThan(80);
    expect(hz.child).toBeLessThan(450);
    expect(hz.neutral).toBeGreaterThan(hz.man!);
    expect(hz.neutral).toBeLessThan(hz.woman!);
  });

  it("rise at a question and land hard at an exclamation", () => {
    const end = (s: Float32Array) => pitch(s, RATE, 0.8, 1) / pitch(s, RATE, 0, 0.6);
    expect(end(voice("man", "我们今天去哪里玩呢？"))).toBeGreaterThan(
      end(voice("man", "我们今天去哪里玩呢。")) * 1.1,
    );
    const lastLoud = (s: Float32Array) => {
      let tail = 0;
      let head = 0;
      for (let i = 0; i < s.length; i++) {
        if (i > s.length * 0.8) tail = Math.max(tail, Math.abs(s[i]!));
        else head = Math.max(head, Math.abs(s[i]!));
      }
      return tail / head;
    };
    expect(lastLoud(voice("woman", "太好了我们赢了！"))).toBeGreaterThan(
      lastLoud(voice("woman", "太好了我们赢了。")),
    );
  });

  it("fill the seconds the line is shown, a syllable a character, lingering on a phrase's last one", () => {
    const s = made({
      name: "l",
      kind: "voice",
      duration: 2.4,
      made: { voice: "child", line: "一二三四五六七八" },
    });
    expect(s.length / RATE).toBeCloseTo(2.4, 2);
    // eight bursts of sound between quiet gaps (their lengths in frames), the last the longest by far
    const frame = Math.round(RATE * 0.01);
    const lengths: number[] = [];
    let on = false;
    let peak = 0;
    for (const v of s) peak = Math.max(peak, Math.abs(v));
    for (let i = 0; i + frame < s.length; i += frame) {
      let e = 0;
      for (let k = 0; k < frame; k++) e = Math.max(e, Math.abs(s[i + k]!));
      if (!on && e > peak * 0.3) {
        lengths.push(0);
        on = true;
      } else if (on && e < peak * 0.05) on = false;
      if (on) lengths[lengths.length - 1]!++;
    }
    expect(lengths).toHaveLength(8);
    const middle = lengths.slice(1, -2).sort((a, b) => a - b);
    expect(lengths.at(-1)!).toBeGreaterThan(middle[middle.length >> 1]! * 1.4);
  });
});

describe("music", () => {
  // a coarse rate is enough to hear a seam; the full renders are npm run sounds'
  const rate = 4000;
  const tracks = new Map<string, Float32Array>();
  const track = (name: string, mood: MusicMood) => {
    let s = tracks.get(name);
    if (!s) {
      s = made({ name, kind: "music", duration: 40, made: { mood } }, rate);
      tracks.set(name, s);
    }
    return s;
  };

  it.each(["bright", "tense", "festive", "dance"] as const)(
    "a %s track loops without a click at its seam",
    (mood) => {
      const s = track(`bgm_${mood}`, mood);
      const steps: number[] = [];
      for (let i = 1; i < s.length; i++) steps.push(Math.abs(s[i]! - s[i - 1]!));
      steps.sort((a, b) => a - b);
      const usual = steps[Math.floor(steps.length * 0.99)]!;
      expect(Math.abs(s[0]! - s[s.length - 1]!)).toBeLessThanOrEqual(usual);
      // and the seam is no quieter than the same moment of the other bars: nothing fades in or out
      const rms = (a: number, b: number) => {
        let e = 0;
        for (let i = a; i < b; i++) e += s[i]! ** 2;
        return Math.sqrt(e / (b - a));
      };
      const quarter = Math.floor(rate * 0.25);
      const bar = s.length / 16;
      const starts = Array.from({ length: 15 }, (_, k) =>
        rms(Math.round((k + 1) * bar), Math.round((k + 1) * bar) + quarter),
      );
      const ends = Array.from({ length: 15 }, (_, k) =>
        rms(Math.round((k + 1) * bar) - quarter, Math.round((k + 1) * bar)),
      );
      const median = (l: number[]) => l.sort((x, y) => x - y)[l.length >> 1]!;
      expect(rms(0, quarter)).toBeGreaterThan(median(starts) * 0.5);
      expect(rms(s.length - quarter, s.length)).toBeGreaterThan(median(ends) * 0.5);
    },
  );

  it("is 16 bars or more, and differs from track to track", () => {
    const m = makeClip({ name: "bg_2", kind: "music", duration: 40, made: { mood: "bright" } }, rate);
    // 16 bars of 4 beats at 108-138 bpm
    expect(m.samples.length / rate).toBeGreaterThan(16 * 4 * (60 / 138) - 0.01);
    const a = track("bgm_tense", "tense");
    const b = track("lv316_bg_4", "tense");
    expect(a.length === b.length && a.every((v, i) => Math.abs(v - b[i]!) < 1e-6)).toBe(false);
  });

  it("takes its beat, bass line and lead from its name: tracks of one mood are arranged differently", () => {
    for (const mood of ["calm", "tense", "dance"] as const) {
      const arrangements = new Set(
        ["bg_1", "bg_2", "lv316_bg_2", "lv316_bg_4", "327_15_bgm", "lv511_bgm"].map((name) => {
          const t = musicPlan(name, mood, 1000).track;
          return `${t.beat} ${t.bass.join()} ${t.lead.wave} ${t.chords}`;
        }),
      );
      expect(arrangements.size).toBeGreaterThanOrEqual(4);
    }
  });

  it("ducks under a voice line and comes back after the last one", () => {
    const d = new Ducking();
    d.voiceStarted(1, 1);
    d.voiceStarted(2, 1.5);
    d.voiceEnded(1, 2);
    const at = (t: number) => d.gainAt(t);
    expect(at(0.9)).toBe(1);
    expect(at(1 + DUCK_DOWN * 4)).toBeLessThan(DUCKED + 0.05);
    // still ducked while the second line speaks
    expect(at(2.5)).toBeLessThan(DUCKED + 0.01);
    d.voiceEnded(2, 3);
    expect(at(3.1)).toBeGreaterThan(DUCKED);
    expect(at(3.1)).toBeLessThan(0.8);
    expect(at(5)).toBeGreaterThan(0.97);
    // the gain moves smoothly: no jump where a line starts or ends
    for (const t of [1, 3]) expect(Math.abs(at(t + 0.001) - at(t - 0.001))).toBeLessThan(0.05);
  });
});
