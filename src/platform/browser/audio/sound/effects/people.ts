/**
 * What people do: steps, eating and drinking, laughing, screaming and crying, a zombie's groan, a burp, a
 * fart.
 */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, noise, tone, voiced } from "../dsp";
import { type Design, every, thud, vowel } from "./parts";

export const PEOPLE = {
  step: {
    len: [0.2, 1, 6],
    peak: 0.5,
    make(b, d) {
      every(b, d, 0.38, 0.08, (t, k) => {
        thud(b, t, k % 2 ? 95 : 110, 0.9);
        noise(b, { at: t + 0.005, dur: 0.06, bp: 1200, q: 1, amp: 0.35, decay: 50 });
      });
    },
  },
  eat: {
    len: [0.2, 0.5, 3],
    peak: 0.5,
    make(b, d) {
      // bites of crunch, each a little cluster of cracks
      every(b, d, 0.2, 0.2, (t0) => {
        for (let k = 0; k < 12; k++) {
          const t = t0 + b.rnd() * 0.09;
          noise(b, {
            at: t,
            dur: 0.015,
            bp: 800 + b.rnd() * 3500,
            q: 1.3,
            amp: 0.4 + b.rnd() * 0.6,
            decay: 150,
          });
        }
        thud(b, t0, 160, 0.3);
      });
    },
  },
  drink: {
    len: [0.3, 0.8, 3],
    peak: 0.5,
    make(b, d) {
      every(b, d, 0.38, 0.1, (t) => {
        voiced(b, {
          at: t,
          dur: 0.16,
          f: glide(140, 110, 0.16),
          from: [250, 700, 2200],
          to: [450, 1000, 2300],
          amp: 0.8,
          attack: 0.01,
          release: 0.05,
        });
        tone(b, { at: t + 0.12, dur: 0.08, f: glide(250, 700, 0.07), amp: 0.5, decay: 30 });
      });
    },
  },
  laugh: {
    len: [0.4, 1, 3],
    peak: 0.55,
    make(b, d) {
      every(b, d - 0.1, 0.16, 0.1, (t, k) => {
        const f = 240 * (1 - k * 0.03);
        noise(b, { at: t, dur: 0.04, bp: 1500, q: 0.8, amp: 0.25, attack: 0.01 });
        voiced(b, {
          at: t + 0.03,
          dur: 0.1,
          f: glide(f * 1.1, f, 0.1),
          from: vowel("a", 1.15),
          breath: 0.2,
          attack: 0.01,
          release: 0.04,
        });
      });
    },
  },
  scream: {
    len: [0.4, 1, 3],
    peak: 0.6,
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d,
        f: (t) => 780 + 200 * Math.sin(Math.min(1, t / d) * Math.PI),
        from: vowel("a", 1.25),
        to: vowel("e", 1.25),
        vib: [6.5, 0.03],
        jitter: 0.03,
        breath: 0.3,
        attack: 0.05,
        release: d * 0.35,
      });
    },
  },
  cry: {
    len: [0.5, 1.6, 6],
    peak: 0.5,
    make(b, d) {
      every(b, d, 1.1, 0.15, (t) => {
        const dur = Math.min(0.75, d - t - 0.05);
        if (dur < 0.15) return;
        voiced(b, {
          at: t,
          dur,
          f: (x) => 430 + 120 * Math.sin(Math.PI * Math.min(1, x / dur)),
          from: vowel("e", 1.35),
          to: vowel("a", 1.35),
          vib: [7, 0.04],
          jitter: 0.02,
          breath: 0.15,
          attack: 0.06,
          release: 0.12,
        });
        noise(b, { at: t + dur + 0.05, dur: 0.25, bp: 1800, q: 0.7, amp: 0.12, attack: 0.08, release: 0.1 });
      });
    },
  },
  zombie: {
    len: [0.5, 1.3, 4],
    peak: 0.6,
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d,
        f: (t) => 85 + 15 * Math.sin(t * 3),
        from: vowel("u", 0.95),
        to: vowel("o", 0.95),
        jitter: 0.12,
        breath: 0.35,
        attack: 0.15,
        release: d * 0.3,
      });
    },
  },
  burp: {
    len: [0.3, 0.7, 2],
    peak: 0.6,
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d * 0.9,
        f: (t) => 95 - 20 * (t / d),
        from: vowel("o", 0.9),
        to: vowel("a", 0.9),
        jitter: 0.3,
        breath: 0.2,
        attack: 0.02,
        release: d * 0.3,
      });
    },
  },
  fart: {
    len: [0.3, 0.8, 3],
    peak: 0.55,
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d,
        f: (t) => 75 + 25 * Math.sin(t * 17) + 15 * Math.sin(t * 41),
        from: [180, 420, 900],
        to: [120, 300, 700],
        jitter: 0.25,
        breath: 0.25,
        attack: 0.01,
        release: d * 0.4,
      });
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
