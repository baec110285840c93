/**
 * Things of a house and a shop: paper and pages, cloth, doors, locks and knocks, glass, coins and a till, a
 * bell, a clock, a spray can.
 */
import type { SoundName } from "../../../../../engine/sounds";
import { line, noise, ring, tone } from "../dsp";
import { BELL, type Design, every, METAL, thud, tick } from "./parts";

export const HOUSEHOLD = {
  paper: {
    len: [0.15, 0.4, 2],
    peak: 0.45,
    make(b, d) {
      every(b, d, 0.012, 1, (t) => {
        noise(b, {
          at: t,
          dur: 0.008 + b.rnd() * 0.015,
          bp: 1800 + b.rnd() * 4000,
          q: 1.2,
          amp: 0.2 + b.rnd() * 0.8,
          decay: 120,
        });
      });
    },
  },
  page: {
    len: [0.2, 0.4, 1.2],
    peak: 0.45,
    make(b, d) {
      noise(b, {
        at: 0,
        dur: d * 0.8,
        bp: line(700, 3200, d * 0.8),
        q: 1.2,
        amp: (t) => (0.4 + 0.6 * (t / d)) * (0.7 + 0.3 * Math.sin(t * 140)),
        attack: 0.02,
      });
      noise(b, { at: d * 0.75, dur: 0.06, lp: 1500, amp: 0.8, decay: 50 });
    },
  },
  cloth: {
    len: [0.15, 0.45, 3],
    peak: 0.4,
    make(b, d) {
      every(b, d, 0.05, 0.7, (t) => {
        noise(b, {
          at: t,
          dur: 0.09,
          bp: 1400 + b.rnd() * 1800,
          q: 0.9,
          amp: 0.3 + b.rnd() * 0.7,
          attack: 0.02,
          release: 0.05,
        });
      });
    },
  },
  door: {
    len: [0.4, 1, 3],
    peak: 0.55,
    make(b, d) {
      // a hinge's stick-slip: pulses at a wandering rate ringing two wood modes, then the door settles
      const creak = d * 0.75;
      let t = 0.02;
      while (t < creak) {
        const u = t / creak;
        const rate = 35 + 60 * Math.sin(Math.PI * u) + b.rnd() * 10;
        const a = Math.sin(Math.PI * u) ** 0.5;
        noise(b, { at: t, dur: 0.02, bp: 900 + 400 * u, q: 12, amp: a, decay: 140, attack: 0.0005 });
        noise(b, { at: t, dur: 0.02, bp: 2100, q: 10, amp: a * 0.4, decay: 180, attack: 0.0005 });
        t += 1 / rate;
      }
      thud(b, creak, 90, 0.7);
    },
  },
  lock: {
    len: [0.2, 0.4, 1.5],
    peak: 0.55,
    make(b) {
      tick(b, 0, 2800, 0.8);
      ring(b, 0.005, 1300, METAL, 0.3);
      tick(b, 0.11, 1600, 1);
      thud(b, 0.11, 140, 0.6);
      ring(b, 0.115, 900, METAL, 0.25);
    },
  },
  knock: {
    len: [0.3, 0.8, 4],
    peak: 0.6,
    make(b, d) {
      every(b, d, 0.9, 0, (t0) => {
        for (let k = 0; k < 3 && t0 + k * 0.17 < d - 0.08; k++) {
          thud(b, t0 + k * 0.17, 150, 1 - k * 0.1);
          noise(b, { at: t0 + k * 0.17, dur: 0.05, bp: 500, q: 3, amp: 0.6, decay: 60 });
        }
      });
    },
  },
  glass: {
    len: [0.3, 0.8, 2],
    peak: 0.6,
    make(b, d) {
      noise(b, { at: 0, dur: 0.08, hp: 1500, amp: 1, decay: 40, attack: 0.0005 });
      thud(b, 0, 200, 0.5);
      // shards: bright inharmonic pings, thinning out
      for (let k = 0; k < 40; k++) {
        const t = k < 10 ? b.rnd() * 0.04 : b.rnd() ** 2 * d * 0.8;
        const f = 2500 + b.rnd() * 6500;
        tone(b, { at: t, dur: 0.15, f, amp: 0.15 + b.rnd() * 0.3, decay: 25 + b.rnd() * 30, attack: 0.0005 });
        tone(b, { at: t, dur: 0.1, f: f * 1.52, amp: 0.1, decay: 40, attack: 0.0005 });
      }
      every(b, d * 0.7, 0.03, 1, (t) =>
        noise(b, { at: t + 0.05, dur: 0.01, hp: 4000, amp: 0.3 * (1 - t / d), decay: 200 }),
      );
    },
  },
  coin: {
    len: [0.2, 0.5, 1.2],
    peak: 0.5,
    make(b, d) {
      ring(b, 0, 1900, METAL, 0.8);
      ring(b, Math.min(0.09, d * 0.3), 2450, METAL, 1);
      tick(b, 0, 5000, 0.3);
    },
  },
  cash: {
    len: [0.4, 0.8, 2],
    peak: 0.55,
    make(b, d) {
      // notes flicked, then the till's bell
      for (let k = 0; k < 3; k++)
        noise(b, { at: k * 0.07, dur: 0.06, bp: 3200, q: 1.5, amp: 0.5, decay: 30 });
      const t = Math.min(0.25, d * 0.35);
      tick(b, t - 0.04, 1500, 0.6);
      ring(b, t, 2093, BELL, 0.7);
      ring(b, t + 0.02, 2637, METAL, 0.4);
    },
  },
  bell: {
    len: [0.4, 1.4, 4],
    peak: 0.55,
    make(b) {
      ring(b, 0, 880, BELL);
    },
  },
  clock: {
    len: [0.4, 1, 8],
    peak: 0.45,
    make(b, d) {
      every(b, d, 0.5, 0, (t, k) => {
        tick(b, t, k % 2 ? 2100 : 2900, 1);
        ring(b, t, k % 2 ? 1700 : 2300, METAL, 0.12);
      });
    },
  },
  spray: {
    len: [0.2, 0.7, 4],
    peak: 0.4,
    make(b, d) {
      noise(b, { at: 0, dur: d, hp: 3500, amp: 1, attack: 0.03, release: 0.1 });
      tick(b, 0, 1500, 0.5);
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
