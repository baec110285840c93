/** A level's verdicts: right and wrong answers, a success, a win's fanfare and a loss's falling phrase. */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, midi, ring, tone } from "../dsp";
import { BELL, type Design, METAL, notes } from "./parts";

export const FEEDBACK = {
  right: {
    len: [0.25, 0.45, 1.2],
    peak: 0.5,
    make(b) {
      notes(
        b,
        [
          [4, 0, 0.09],
          [11, 0.09, 0.25],
        ],
        "sine",
      );
      ring(b, 0.09, midi(83), BELL, 0.15);
    },
  },
  wrong: {
    len: [0.25, 0.45, 1.2],
    peak: 0.5,
    make(b) {
      for (const [t, f] of [
        [0, 233],
        [0.17, 196],
      ] as const) {
        tone(b, {
          at: t,
          dur: 0.2,
          f: glide(f, f * 0.94, 0.2),
          wave: "square",
          lp: 1400,
          amp: 0.6,
          attack: 0.004,
          release: 0.04,
        });
        tone(b, { at: t, dur: 0.2, f: f * 1.012, wave: "saw", lp: 1000, amp: 0.4, release: 0.04 });
      }
    },
  },
  success: {
    len: [0.3, 0.6, 1.5],
    peak: 0.5,
    make(b, d) {
      const s = Math.min(0.07, d / 8);
      notes(
        b,
        [
          [0, 0, s],
          [4, s, s],
          [7, 2 * s, s],
          [12, 3 * s, 0.3],
        ],
        "tri",
      );
      ring(b, 3 * s, midi(96), BELL, 0.12);
    },
  },
  win: {
    len: [0.8, 1.6, 4],
    peak: 0.65,
    make(b, d) {
      // ta-ta-ta-taaa on a brassy voice, the chord held under the last note
      const s = Math.min(0.12, d / 12);
      const brass = (m: number, t: number, dur: number, amp = 0.6) => {
        tone(b, {
          at: t,
          dur,
          f: midi(m),
          wave: "saw",
          amp,
          lp: (x) => 900 + 2600 * Math.min(1, x / 0.06),
          attack: 0.015,
          release: 0.08,
          vib: [5.5, 0.006],
        });
      };
      brass(67, 0, s * 0.9);
      brass(67, s, s * 0.9);
      brass(67, 2 * s, s * 0.9);
      const t = 3 * s;
      const hold = Math.max(0.4, d - t - 0.05);
      brass(72, t, hold, 0.7);
      brass(64, t, hold, 0.35);
      brass(60, t, hold, 0.35);
      brass(48, t, hold, 0.3);
      for (let k = 0; k < 6; k++) ring(b, t + k * 0.05, midi(96 + [0, 4, 7, 12, 7, 12][k]!), METAL, 0.08);
    },
  },
  lose: {
    len: [0.6, 1.3, 3],
    peak: 0.5,
    make(b, d) {
      const s = Math.min(0.28, d / 4.5);
      [67, 66, 65].forEach((m, k) => {
        tone(b, {
          at: k * s,
          dur: s * 0.95,
          f: midi(m),
          wave: "tri",
          amp: 0.6,
          lp: 1600,
          attack: 0.02,
          release: 0.05,
        });
      });
      const t = 3 * s;
      tone(b, {
        at: t,
        dur: d - t,
        f: glide(midi(64), midi(62), d - t),
        wave: "tri",
        amp: 0.6,
        lp: 1400,
        vib: [5, 0.02],
        attack: 0.02,
        release: 0.3,
      });
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
