/** A level's verdicts: right and wrong answers, a success, a win's fanfare and a loss's falling phrase. */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, midi, ring, tone } from "../dsp";
import { BELL, type Design, METAL, notes } from "./parts";

export const FEEDBACK = {
  right: {
    len: [0.5, 0.55, 1.2],
    make(b) {
      // ding-ding up a fifth, a little bell over the second
      notes(
        b,
        [
          [4, 0, 0.09],
          [11, 0.09, 0.15],
        ],
        "sine",
        1,
        0.25,
      );
      ring(b, 0.09, midi(83), BELL, 0.15, 0.4);
    },
  },
  wrong: {
    len: [0.42, 0.45, 1.2],
    loud: -1.5,
    make(b) {
      // a soft "uh-uh" falling a third: nasal, with its body above a phone speaker's roll-off
      for (const [t, f] of [
        [0, 392],
        [0.2, 311],
      ] as const) {
        tone(b, {
          at: t,
          dur: 0.19,
          f: glide(f, f * 0.96, 0.19),
          wave: "square",
          lp: 2400,
          amp: 0.5,
          attack: 0.006,
          release: 0.06,
        });
        tone(b, { at: t, dur: 0.19, f: f * 1.01, wave: "saw", lp: 1800, amp: 0.35, release: 0.06 });
      }
    },
  },
  success: {
    len: [0.6, 0.7, 1.5],
    make(b, d) {
      const s = Math.min(0.07, d / 8);
      notes(
        b,
        [
          [0, 0, s],
          [4, s, s],
          [7, 2 * s, s],
          [12, 3 * s, 0.15],
        ],
        "tri",
        1,
        0.2,
      );
      ring(b, 3 * s, midi(96), BELL, 0.12, 0.35);
    },
  },
  win: {
    len: [1, 1.6, 4],
    loud: 1,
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
          release: Math.min(0.3, dur * 0.4),
          vib: [5.5, 0.006],
        });
      };
      brass(67, 0, s * 0.9);
      brass(67, s, s * 0.9);
      brass(67, 2 * s, s * 0.9);
      const t = 3 * s;
      const hold = d - t - 0.03;
      brass(72, t, hold, 0.7);
      brass(64, t, hold, 0.35);
      brass(60, t, hold, 0.35);
      brass(48, t, hold, 0.3);
      for (let k = 0; k < 6; k++)
        ring(b, t + k * 0.05, midi(96 + [0, 4, 7, 12, 7, 12][k]!), METAL, 0.08, d - t - k * 0.05 - 0.05);
    },
  },
  lose: {
    len: [0.9, 1.3, 3],
    loud: -1.5,
    make(b, d) {
      // three soft steps down and a sigh that sinks away, an octave over it keeping it on a phone
      const s = Math.min(0.28, d / 4.5);
      const soft = (at: number, dur: number, f: number | ((t: number) => number), release: number) => {
        tone(b, { at, dur, f, wave: "tri", amp: 0.6, lp: 1600, vib: [5, 0.012], attack: 0.02, release });
        tone(b, {
          at,
          dur,
          f: typeof f === "number" ? f * 2 : (t) => f(t) * 2,
          amp: 0.22,
          attack: 0.03,
          release,
        });
      };
      [67, 66, 65].forEach((m, k) => {
        soft(k * s, s * 0.95, midi(m), 0.06);
      });
      const t = 3 * s;
      soft(t, d - t, glide(midi(64), midi(62), d - t), (d - t) * 0.6);
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
