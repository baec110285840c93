/** Little pieces of music: a dance beat, a tune, a horror sting. */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, midi, noise, tone } from "../dsp";
import { type Design, every } from "./parts";

export const TUNES = {
  dance: {
    len: [0.5, 2, 8],
    peak: 0.6,
    make(b, d) {
      // four on the floor at 124 bpm with a hat between and a bass riff
      const beat = 60 / 124;
      const riffs = [
        [45, 45, 57, 45, 48, 48, 55, 50],
        [43, 43, 50, 55, 46, 46, 53, 50],
        [40, 52, 40, 47, 45, 57, 43, 50],
      ];
      const riff = riffs[Math.floor(b.rnd() * riffs.length)]!;
      every(b, d, beat / 2, 0, (t, k) => {
        if (k % 2 === 0)
          tone(b, { at: t, dur: 0.25, f: glide(150, 45, 0.07), amp: 1, decay: 12, attack: 0.001 });
        else noise(b, { at: t, dur: 0.05, hp: 7000, amp: 0.5, decay: 60 });
        if (k % 4 === 2) noise(b, { at: t, dur: 0.15, bp: 1800, q: 0.8, amp: 0.5, decay: 25 });
        tone(b, {
          at: t,
          dur: beat / 2,
          f: midi(riff[k % 8]!),
          wave: "saw",
          lp: 700,
          amp: 0.45,
          release: 0.03,
        });
        if (k % 4 === 1)
          tone(b, {
            at: t,
            dur: beat / 2,
            f: midi(riff[k % 8]! + 31),
            wave: "square",
            lp: 3000,
            amp: 0.15,
            decay: 8,
          });
      });
    },
  },
  tune: {
    len: [0.5, 2, 8],
    peak: 0.5,
    make(b, d) {
      // a little tune of its own (the seed picks the notes), a beat per note
      const scale = [0, 2, 4, 7, 9, 12, 14];
      const s = 0.22;
      let deg = 2;
      every(b, d - 0.2, s, 0, (t, k) => {
        deg = Math.max(0, Math.min(6, deg + Math.floor(b.rnd() * 5) - 2));
        const m = 72 + scale[deg]!;
        tone(b, { at: t, dur: s * 1.8, f: midi(m), wave: "tri", amp: 0.6, decay: 4, release: 0.06 });
        if (k % 4 === 0)
          tone(b, {
            at: t,
            dur: s * 4,
            f: midi(48 + scale[deg % 3]!),
            wave: "sine",
            amp: 0.4,
            decay: 2,
            release: 0.1,
          });
      });
    },
  },
  scare: {
    len: [0.5, 1.5, 4],
    peak: 0.75,
    make(b, d) {
      // a sudden hit and a shrieking cluster that shakes as it fades
      noise(b, { at: 0, dur: 0.4, lp: 3000, amp: 1, decay: 8, attack: 0.001 });
      tone(b, { at: 0, dur: d, f: glide(80, 40, d), amp: 0.9, decay: 2 / d, attack: 0.001 });
      for (const m of [77, 78, 83, 84]) {
        tone(b, {
          at: 0,
          dur: d,
          f: midi(m),
          wave: "saw",
          lp: 3500,
          amp: (t) => 0.35 * (0.6 + 0.4 * Math.sin(t * 2 * Math.PI * 11)),
          decay: 1.5 / d,
          attack: 0.005,
          vib: [7, 0.01],
        });
      }
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
