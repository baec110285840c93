/** Little pieces of music: a dance beat, a tune, a horror sting. */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, midi, noise, tone } from "../dsp";
import { type Design, every, fadeOut } from "./parts";

export const TUNES = {
  dance: {
    len: [0.6, 2, 8],
    make(b, d) {
      // four on the floor at 124 bpm with a hat between, a bass riff and a stab, fading at the end
      const beat = 60 / 124;
      const riffs = [
        [45, 45, 57, 45, 48, 48, 55, 50],
        [43, 43, 50, 55, 46, 46, 53, 50],
        [40, 52, 40, 47, 45, 57, 43, 50],
      ];
      const riff = riffs[Math.floor(b.rnd() * riffs.length)]!;
      const fade = Math.min(0.5, d * 0.25) / d;
      every(
        b,
        d,
        beat / 2,
        0,
        (t, k) => {
          const a = fadeOut(t, d, fade);
          if (k % 2 === 0) {
            // the kick's knock and click carry it on a small speaker
            tone(b, { at: t, dur: 0.2, f: glide(150, 50, 0.07), amp: 0.8 * a, decay: 14, attack: 0.001 });
            noise(b, { at: t, dur: 0.03, bp: 1500, q: 1, amp: 0.5 * a, decay: 120, attack: 0.0005 });
          } else noise(b, { at: t, dur: 0.05, hp: 7000, amp: 0.5 * a, decay: 60 });
          if (k % 4 === 2) noise(b, { at: t, dur: 0.15, bp: 1800, q: 0.8, amp: 0.55 * a, decay: 25 });
          tone(b, {
            at: t,
            dur: beat / 2,
            f: midi(riff[k % 8]! + 12),
            wave: "saw",
            lp: 1500,
            amp: 0.4 * a,
            decay: 3,
            release: 0.04,
          });
          if (k % 4 === 1)
            tone(b, {
              at: t,
              dur: beat / 2,
              f: midi(riff[k % 8]! + 31),
              wave: "square",
              lp: 3000,
              amp: 0.18 * a,
              decay: 8,
            });
        },
        0,
        0.22,
      );
    },
  },
  tune: {
    len: [0.8, 2, 8],
    make(b, d) {
      // a little tune of its own (the seed picks the notes), a beat per note, landing on its home
      const scale = [0, 2, 4, 7, 9, 12, 14];
      const s = 0.22;
      const last = Math.max(0, d - 0.55);
      let deg = 2;
      const note = (t: number, m: number, dur: number) =>
        tone(b, { at: t, dur, f: midi(m), wave: "tri", amp: 0.6, decay: 3.5 / dur, release: 0.08 });
      every(
        b,
        last,
        s,
        0,
        (t, k) => {
          deg = Math.max(0, Math.min(6, deg + Math.floor(b.rnd() * 5) - 2));
          note(t, 72 + scale[deg]!, s * 1.8);
          if (k % 4 === 0)
            tone(b, {
              at: t,
              dur: Math.min(s * 4, d - t - 0.02),
              f: midi(48 + scale[deg % 3]!),
              wave: "sine",
              amp: 0.4,
              decay: 2.5,
              release: 0.1,
            });
        },
        0,
        s * 0.5,
      );
      note(last, 72, d - last - 0.01);
    },
  },
  scare: {
    len: [0.6, 1.5, 4],
    make(b, d) {
      // a sudden hit and a shrieking cluster that shakes as it fades
      noise(b, { at: 0, dur: 0.4, lp: 3000, amp: 1, decay: 8, attack: 0.001 });
      noise(b, { at: 0, dur: 0.25, bp: 1200, q: 0.8, amp: 0.6, decay: 12, attack: 0.001 });
      tone(b, {
        at: 0,
        dur: d,
        f: glide(80, 40, d),
        amp: 0.7,
        decay: 4 / d,
        attack: 0.001,
        release: d * 0.3,
      });
      for (const m of [77, 78, 83, 84]) {
        tone(b, {
          at: 0,
          dur: d,
          f: midi(m),
          wave: "saw",
          lp: 3500,
          amp: (t) => 0.35 * (0.6 + 0.4 * Math.sin(t * 2 * Math.PI * 11)),
          decay: 3 / d,
          attack: 0.005,
          release: d * 0.35,
          vib: [7, 0.01],
        });
      }
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
