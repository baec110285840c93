/**
 * Water, air and fire: bubbles, a puff of smoke or dust, splashes and pouring, rain, fire, a blast, stone
 * crumbling.
 */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, line, noise, tone } from "../dsp";
import { type Design, every, fadeOut, thud } from "./parts";

/** How long rain and fire fade out over, at the end of `d`. */
const bedFade = (d: number) => Math.min(0.4, d * 0.3);
/** How long pouring fades out over. */
const pourFade = (d: number) => Math.min(0.3, d * 0.45);

/**
 * Layers continuous filtered noise with many short random grains: drops, bubbles, crackles or
 * debris. Beds such as rain, fire and pouring hold their level and share one fade time between
 * `steady`, the noise and the grains, so change it in the helper and not in one place. One-off
 * sounds instead die away by decay curves, several scaled by `d`. Randomness comes from `b.rnd()`,
 * drawn in call order, so adding a draw shifts the values later ones receive.
 */
export const NATURE = {
  bubbles: {
    len: [0.25, 0.6, 3],
    make(b, d) {
      every(
        b,
        d,
        0.07,
        0.8,
        (t) => {
          // Each bubble starts at 500 to 1400 Hz and glides up to 2.2 times that.
          const f = 500 + b.rnd() * 900;
          tone(b, {
            at: t,
            dur: 0.06,
            f: glide(f, f * 2.2, 0.05),
            amp: (0.4 + b.rnd() * 0.6) * fadeOut(t, d, 0.45),
            decay: 45,
            attack: 0.002,
          });
        },
        0,
        0.1,
      );
    },
  },
  puff: {
    len: [0.15, 0.35, 1.5],
    make(b, d) {
      // Dividing the rate by `d` leaves the same exp(-6), about 0.25%, at the end of a clip of any
      // length.
      noise(b, { at: 0, dur: d, lp: line(1500, 300, d), amp: (t) => Math.exp(-t * (6 / d)), attack: 0.01 });
      noise(b, { at: 0.01, dur: d * 0.6, bp: 700, q: 1, amp: 0.3, decay: 8 / d });
    },
  },
  water: {
    len: [0.3, 0.7, 2.5],
    make(b, d) {
      noise(b, {
        at: 0,
        dur: d * 0.8,
        lp: glide(4500, 400, d * 0.6),
        // This rate is not tied to `d`, so a longer clip keeps the same quick splash and leaves
        // the rest to the droplets.
        amp: (t) => Math.exp(-t * 5),
        attack: 0.004,
      });
      for (let k = 0; k < 14; k++) {
        // The latest start is `d` - 0.09, so a 0.05 s droplet always ends inside the clip. The
        // count stays at 14, which makes long clips sparser.
        const t = 0.03 + b.rnd() * (d - 0.12);
        const f = 350 + b.rnd() * 900;
        tone(b, { at: t, dur: 0.05, f: glide(f, f * 2.5, 0.04), amp: 0.3 * (1 - t / d), decay: 50 });
      }
    },
  },
  pour: {
    len: [0.4, 1, 6],
    steady: (d) => [0.1, d - pourFade(d)],
    make(b, d) {
      const fade = pourFade(d);
      noise(b, { at: 0, dur: d, lp: 1200, amp: 0.5, attack: 0.05, release: fade });
      // Full jitter makes the steps anything from 0 to 0.05 s, averaging 40 drops a second with no
      // audible beat.
      every(
        b,
        d,
        0.025,
        1,
        (t) => {
          const f = 600 + b.rnd() * 1400;
          tone(b, {
            at: t,
            dur: 0.03,
            f: glide(f, f * 1.6, 0.025),
            amp: (0.2 + b.rnd() * 0.3) * fadeOut(t, d, fade / d),
            decay: 60,
          });
        },
        0,
        0.05,
      );
    },
  },
  rain: {
    len: [0.6, 2, 8],
    // For 2 s the fade is 0.4, giving a steady part from 0.15 to 1.6.
    steady: (d) => [0.15, d - bedFade(d)],
    make(b, d) {
      const fade = bedFade(d);
      noise(b, { at: 0, dur: d, lp: 5000, hp: 400, amp: 0.35, attack: 0.1, release: fade });
      // About 125 drops a second, so an 8 s clip makes around a thousand `noise` calls; a smaller
      // gap costs time in proportion.
      every(b, d, 0.008, 1, (t) =>
        noise(b, {
          at: t,
          dur: 0.006,
          bp: 2500 + b.rnd() * 4000,
          q: 2,
          amp: b.rnd() * 0.7 * fadeOut(t, d, fade / d),
          decay: 400,
        }),
      );
    },
  },
  fire: {
    len: [0.5, 1.5, 8],
    steady: (d) => [0.15, d - bedFade(d)],
    make(b, d) {
      const fade = bedFade(d);
      noise(b, {
        at: 0,
        dur: d,
        lp: 500,
        // The product of two unrelated sines wavers between 0.3 and 0.9 without repeating within
        // the 8 s maximum.
        amp: (t) => 0.6 + 0.3 * Math.sin(t * 9) * Math.sin(t * 3.3),
        attack: 0.08,
        release: fade,
      });
      // Squaring the random level makes most crackles faint and a few loud: a draw of 0.5 gives
      // 0.3, one of 0.9 about 0.97.
      every(b, d, 0.035, 1, (t) => {
        noise(b, {
          at: t,
          dur: 0.01,
          bp: 1500 + b.rnd() * 4000,
          q: 1.5,
          amp: b.rnd() ** 2 * 1.2 * fadeOut(t, d, fade / d),
          decay: 250,
          attack: 0.0003,
        });
      });
    },
  },
  bomb: {
    len: [0.8, 1.5, 4],
    make(b, d) {
      tone(b, {
        at: 0,
        dur: d,
        f: glide(90, 28, 0.6),
        amp: 1,
        decay: 5 / d,
        attack: 0.002,
        release: d * 0.2,
      });
      noise(b, {
        at: 0,
        dur: d,
        lp: glide(5000, 120, d * 0.8),
        // Falls to about 1% of its start by `d`, whatever the length.
        amp: (t) => 1.4 * Math.exp(-t * (5 / d)),
        attack: 0.002,
        release: d * 0.2,
      });
      // the crack of the blast, which a phone's speaker carries
      noise(b, { at: 0.02, dur: 0.35, bp: 900, q: 0.8, amp: 0.9, decay: 9 });
      noise(b, { at: 0, dur: 0.12, bp: 2200, q: 0.7, amp: 0.6, decay: 25 });
      // debris falling, fewer and softer as it settles
      for (let k = 0; k < 12; k++) {
        // The power crowds debris toward the start: at 1.5 s a draw of 0.5 lands at 0.42, and the
        // latest possible is 1.0.
        const t = 0.1 + b.rnd() ** 1.5 * d * 0.6;
        noise(b, { at: t, dur: 0.03, bp: 1200, q: 1, amp: 0.3 * (1 - t / d), decay: 60 });
      }
    },
  },
  crumble: {
    len: [0.3, 0.8, 3],
    make(b, d) {
      thud(b, 0, 80, 0.8);
      noise(b, { at: 0, dur: 0.1, bp: 1200, q: 0.7, amp: 1.1, decay: 35 });
      // Passing 85% of `d` ends the fall early: at 0.8 s the last start is 0.66. The level below
      // is measured against the full `d`, so that last stone still sounds, at about 0.18 of its
      // strength.
      every(
        b,
        d * 0.85,
        0.03,
        1,
        (t) => {
          const s = 1 - t / d;
          noise(b, {
            at: t,
            dur: 0.04,
            bp: 400 + b.rnd() * 1400,
            q: 2,
            amp: s * (0.3 + b.rnd() * 0.7),
            decay: 80,
          });
        },
        0.04,
      );
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
