/**
 * Interface sounds: taps, clicks and buttons, pops, whooshes and swishes, a cartoon boing, a sparkle of
 * magic.
 */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, line, midi, noise, tone } from "../dsp";
import { arch, type Design, every, tick } from "./parts";

/**
 * Each entry gives its length limits in seconds, shortest, own and longest, and a make that writes
 * into a buffer already cut to d seconds. Loudness is evened out after make has run, so an amp
 * here balances the layers of one sound and does not set its final level.
 */
export const UI = {
  tap: {
    len: [0.07, 0.08, 0.3],
    make(b) {
      tone(b, { at: 0, dur: 0.05, f: glide(1900, 1200, 0.03), decay: 70, attack: 0.001 });
      tick(b, 0, 3500, 0.5);
    },
  },
  click: {
    len: [0.1, 0.1, 0.4],
    make(b) {
      // a latch going over: two clicks, each with the short ring of the plastic
      tick(b, 0, 3200, 1);
      tone(b, { at: 0, dur: 0.04, f: 2600, amp: 0.35, decay: 110, attack: 0.0005 });
      // The second click is lower and softer. Its ring ends at 0.035 + 0.04 = 0.075 s, inside the
      // shortest length of 0.1 s.
      tick(b, 0.035, 2200, 0.6);
      tone(b, { at: 0.035, dur: 0.04, f: 1800, amp: 0.25, decay: 110, attack: 0.0005 });
    },
  },
  button: {
    len: [0.15, 0.15, 0.5],
    make(b) {
      tone(b, { at: 0, dur: 0.12, f: glide(660, 990, 0.02), wave: "tri", decay: 28, attack: 0.002 });
      tone(b, { at: 0, dur: 0.08, f: 1980, amp: 0.2, decay: 50 });
      tick(b, 0, 2600, 0.3);
    },
  },
  pop: {
    len: [0.12, 0.12, 0.5],
    make(b) {
      tone(b, { at: 0, dur: 0.09, f: glide(300, 1500, 0.05), decay: 35, attack: 0.001 });
      noise(b, { at: 0, dur: 0.02, amp: 0.4, bp: 1200, q: 1, decay: 150 });
    },
  },
  whoosh: {
    len: [0.15, 0.4, 1.5],
    make(b, d) {
      const up = d * 0.45;
      noise(b, {
        at: 0,
        dur: d,
        // With d = 0.4 the turn comes at 0.18 s: the band climbs from 300 to 2700 Hz, then sinks
        // to 700 Hz at the end. Both branches give 2700 at the turn, so the sweep has no jump.
        bp: (t) => (t < up ? 300 + 2400 * (t / up) : 2700 - 2000 * ((t - up) / (d - up))),
        q: 1.4,
        amp: (t) => arch(t, d, 2),
        attack: 0.01,
      });
    },
  },
  swish: {
    len: [0.1, 0.22, 0.6],
    make(b, d) {
      noise(b, { at: 0, dur: d, bp: line(1800, 6000, d), q: 2, amp: (t) => arch(t, d, 2.5) });
    },
  },
  boing: {
    len: [0.3, 0.5, 1.5],
    make(b, d) {
      // a spring: a quick rise, then a wobbling ring that dies away
      const f = glide(260, 620, Math.min(0.1, d / 4));
      tone(b, { at: 0, dur: d, f, vib: [14, 0.06], wave: "tri", decay: 6 / d, attack: 0.002, release: 0.05 });
      // Doubling the same glide, with the same vibrato, keeps this layer an octave above the first
      // while both wobble.
      tone(b, { at: 0, dur: d * 0.6, f: (t) => f(t) * 2, vib: [14, 0.06], amp: 0.3, decay: 9 / d });
    },
  },
  magic: {
    len: [0.5, 0.9, 3],
    make(b, d) {
      // a rising run of bright notes over a shimmer
      const scale = [0, 2, 4, 7, 9];
      every(
        b,
        d,
        0.045,
        0.3,
        (t, k) => {
          // Five notes fill an octave, then the run repeats 12 semitones up: k = 7 gives 84 + 4 +
          // 12 = 100. From k = 12 on the cap holds it at 112.
          const m = 84 + scale[k % 5]! + 12 * Math.floor(k / 5);
          tone(b, { at: t, dur: 0.25, f: midi(Math.min(m, 112)), amp: 0.4, decay: 16, attack: 0.002 });
        },
        0,
        0.26,
      );
      noise(b, {
        at: 0,
        dur: d,
        bp: line(3000, 8000, d),
        q: 4,
        amp: (t) => 0.25 * arch(t, d, 1),
        attack: 0.02,
      });
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
