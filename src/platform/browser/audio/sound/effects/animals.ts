/** Animals: a dog, a cat, a crow, a rooster, a mouse's squeak, a beast's roar. */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, noise, tone, voiced } from "../dsp";
import { type Design, every, vowel } from "./parts";

export const ANIMALS = {
  dog: {
    len: [0.2, 0.6, 3],
    peak: 0.6,
    make(b, d) {
      every(b, d, 0.3, 0.1, (t) => {
        noise(b, { at: t, dur: 0.04, bp: 1200, q: 1, amp: 0.5, decay: 40 });
        voiced(b, {
          at: t,
          dur: 0.13,
          f: glide(420, 260, 0.13),
          from: vowel("a", 1.05),
          to: vowel("u", 1.05),
          breath: 0.35,
          jitter: 0.05,
          attack: 0.004,
          release: 0.04,
        });
      });
    },
  },
  cat: {
    len: [0.3, 0.7, 2],
    peak: 0.55,
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d * 0.95,
        f: (t) => 480 + 260 * Math.sin(Math.PI * Math.min(1, t / d) ** 0.7),
        from: vowel("i", 1.4),
        to: vowel("u", 1.4),
        breath: 0.12,
        vib: [6, 0.01],
        attack: 0.03,
        release: d * 0.3,
      });
    },
  },
  crow: {
    len: [0.3, 0.8, 3],
    peak: 0.55,
    make(b, d) {
      every(b, d, 0.38, 0.1, (t) => {
        voiced(b, {
          at: t,
          dur: 0.26,
          f: glide(520, 420, 0.26),
          from: vowel("a", 1.5),
          breath: 0.6,
          jitter: 0.2,
          attack: 0.01,
          release: 0.06,
        });
      });
    },
  },
  rooster: {
    len: [0.6, 1.2, 3],
    peak: 0.6,
    make(b, d) {
      // cock-a-doodle-doo: three short calls and a long one that falls away
      const s = Math.min(0.16, d / 8);
      const parts: [number, number, number][] = [
        [0, s, 620],
        [s * 1.1, s, 760],
        [s * 2.3, s * 0.9, 720],
        [s * 3.4, Math.max(0.2, d - s * 3.4 - 0.05), 880],
      ];
      for (const [t, dur, f] of parts) {
        voiced(b, {
          at: t,
          dur,
          f: glide(f, f * 0.85, dur),
          from: vowel("o", 1.6),
          to: vowel("u", 1.6),
          breath: 0.3,
          jitter: 0.06,
          vib: [9, 0.02],
          attack: 0.01,
          release: 0.04,
        });
      }
    },
  },
  squeak: {
    len: [0.15, 0.5, 2],
    peak: 0.45,
    make(b, d) {
      every(b, d, 0.16, 0.2, (t) => {
        tone(b, {
          at: t,
          dur: 0.08,
          f: (x) => 3000 + 1200 * Math.sin(Math.PI * Math.min(1, x / 0.08)),
          amp: 0.8,
          attack: 0.005,
          release: 0.02,
          vib: [40, 0.03],
        });
      });
    },
  },
  roar: {
    len: [0.5, 1.3, 4],
    peak: 0.7,
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d,
        f: (t) => 70 + 40 * Math.sin(Math.PI * Math.min(1, t / d)),
        from: vowel("a", 0.8),
        jitter: 0.15,
        breath: 0.5,
        attack: 0.08,
        release: d * 0.4,
      });
      noise(b, { at: 0, dur: d, lp: 700, amp: (t) => 0.7 * Math.sin(Math.PI * Math.min(1, t / d)) });
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
