/**
 * Things of a house and a shop: paper and pages, cloth, doors, locks and knocks, a door smashed in, glass,
 * coins and a till, a bell, a clock, a spray can.
 */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, line, noise, ring, tone } from "../dsp";
import { BELL, type Design, every, fadeOut, METAL, thud, tick } from "./parts";

/** How long a spray fades out over. */
const sprayFade = (d: number) => Math.min(0.35, d * 0.45);

export const HOUSEHOLD = {
  paper: {
    len: [0.35, 0.4, 2],
    make(b, d) {
      every(
        b,
        d,
        0.012,
        1,
        (t) => {
          noise(b, {
            at: t,
            dur: 0.008 + b.rnd() * 0.015,
            bp: 1800 + b.rnd() * 4000,
            q: 1.2,
            amp: (0.2 + b.rnd() * 0.8) * fadeOut(t, d, 0.6),
            decay: 120,
          });
        },
        0,
        0.04,
      );
    },
  },
  page: {
    len: [0.25, 0.4, 1.2],
    make(b, d) {
      // the sheet swept over, then laid down
      noise(b, {
        at: 0,
        dur: d * 0.7,
        bp: line(700, 3200, d * 0.7),
        q: 1.2,
        amp: (t) => (0.4 + 0.6 * (t / d)) * (0.7 + 0.3 * Math.sin(t * 140)),
        attack: 0.02,
        release: d * 0.15,
      });
      noise(b, { at: d * 0.62, dur: 0.06, bp: 1400, q: 0.9, amp: 0.8, decay: 60 });
    },
  },
  cloth: {
    len: [0.3, 0.45, 3],
    make(b, d) {
      every(
        b,
        d,
        0.05,
        0.7,
        (t) => {
          noise(b, {
            at: t,
            dur: 0.09,
            bp: 1400 + b.rnd() * 1800,
            q: 0.9,
            amp: (0.3 + b.rnd() * 0.7) * fadeOut(t, d, 0.45),
            attack: 0.02,
            release: 0.05,
          });
        },
        0,
        0.1,
      );
    },
  },
  door: {
    len: [0.6, 1, 3],
    make(b, d) {
      // a hinge's stick-slip: pulses at a wandering rate ringing two wood modes, then the door settles
      const creak = Math.min(d * 0.75, d - 0.2);
      let t = 0.02;
      while (t < creak) {
        const u = t / creak;
        const rate = 35 + 60 * Math.sin(Math.PI * u) + b.rnd() * 10;
        const a = Math.sin(Math.PI * u) ** 0.5;
        noise(b, { at: t, dur: 0.02, bp: 900 + 400 * u, q: 12, amp: a, decay: 140, attack: 0.0005 });
        noise(b, { at: t, dur: 0.02, bp: 2100, q: 10, amp: a * 0.5, decay: 180, attack: 0.0005 });
        t += 1 / rate;
      }
      // the latch: a short wooden knock, quieter than the creak
      thud(b, creak, 110, 0.35);
    },
  },
  lock: {
    len: [0.32, 0.4, 1.5],
    make(b) {
      tick(b, 0, 2800, 0.8);
      ring(b, 0.005, 1300, METAL, 0.3, 0.25);
      tick(b, 0.11, 1600, 1);
      thud(b, 0.11, 140, 0.6);
      ring(b, 0.115, 900, METAL, 0.25, 0.2);
    },
  },
  knock: {
    len: [0.35, 0.8, 4],
    make(b, d) {
      // knuckles on wood: the panel's knock around 600 Hz and the rap of the knuckle over it
      every(
        b,
        d,
        0.9,
        0,
        (t0) => {
          for (let k = 0; k < 3 && t0 + k * 0.17 <= d - 0.13; k++) {
            const t = t0 + k * 0.17;
            thud(b, t, 130, 0.7 - k * 0.07);
            tone(b, { at: t, dur: 0.08, f: glide(720, 600, 0.02), amp: 0.6, decay: 55, attack: 0.0008 });
            noise(b, { at: t, dur: 0.06, bp: 1100, q: 2.5, amp: 0.7, decay: 70 });
          }
        },
        0,
        0.13,
      );
    },
  },
  smash: {
    len: [0.6, 0.8, 2],
    make(b, d) {
      // a heavy blow on wood, the panel cracking and splinters falling
      thud(b, 0, 90, 1.2);
      tone(b, { at: 0, dur: 0.2, f: glide(520, 380, 0.05), amp: 0.7, decay: 22, attack: 0.001 });
      noise(b, { at: 0, dur: 0.15, bp: 1300, q: 1.2, amp: 1, decay: 28, attack: 0.0005 });
      for (let k = 0; k < 18; k++) {
        const t = 0.01 + b.rnd() ** 1.6 * 0.22;
        noise(b, { at: t, dur: 0.02, bp: 1500 + b.rnd() * 3000, q: 4, amp: 0.4 + b.rnd() * 0.5, decay: 140 });
      }
      for (let k = 0; k < 9; k++) {
        const t = 0.15 + b.rnd() * (d - 0.3);
        noise(b, { at: t, dur: 0.04, bp: 600 + b.rnd() * 1600, q: 2.5, amp: 0.5 * (1 - t / d), decay: 90 });
      }
    },
  },
  glass: {
    len: [0.45, 0.8, 2],
    make(b, d) {
      noise(b, { at: 0, dur: 0.08, hp: 1500, amp: 1, decay: 40, attack: 0.0005 });
      thud(b, 0, 200, 0.5);
      // shards: bright inharmonic pings, thinning out
      for (let k = 0; k < 40; k++) {
        const t = k < 10 ? b.rnd() * 0.04 : b.rnd() ** 2 * (d - 0.2);
        const f = 2500 + b.rnd() * 6500;
        tone(b, { at: t, dur: 0.15, f, amp: 0.15 + b.rnd() * 0.3, decay: 30 + b.rnd() * 30, attack: 0.0005 });
        tone(b, { at: t, dur: 0.1, f: f * 1.52, amp: 0.1, decay: 45, attack: 0.0005 });
      }
      every(b, d * 0.6, 0.03, 1, (t) =>
        noise(b, { at: t + 0.05, dur: 0.01, hp: 4000, amp: 0.3 * (1 - t / d), decay: 200 }),
      );
    },
  },
  coin: {
    len: [0.45, 0.5, 1.2],
    make(b, d) {
      // two coins meeting: a bright clink and its ring
      ring(b, 0, 1900, METAL, 0.8, d * 0.9);
      ring(b, Math.min(0.09, d * 0.2), 2450, METAL, 1, d * 0.75);
      tick(b, 0, 5000, 0.3);
    },
  },
  cash: {
    len: [0.7, 0.8, 2],
    make(b, d) {
      // notes flicked, then the till's bell
      for (let k = 0; k < 3; k++)
        noise(b, { at: k * 0.07, dur: 0.06, bp: 3200, q: 1.5, amp: 0.5, decay: 30 });
      const t = Math.min(0.25, d * 0.35);
      tick(b, t - 0.04, 1500, 0.6);
      ring(b, t, 2093, BELL, 0.7, d - t - 0.05);
      ring(b, t + 0.02, 2637, METAL, 0.4, d - t - 0.1);
    },
  },
  bell: {
    len: [0.8, 1.4, 4],
    make(b, d) {
      ring(b, 0, 880, BELL, 1, d * 0.95);
    },
  },
  clock: {
    len: [0.4, 1, 8],
    make(b, d) {
      every(
        b,
        d,
        0.5,
        0,
        (t, k) => {
          tick(b, t, k % 2 ? 2100 : 2900, 1);
          ring(b, t, k % 2 ? 1700 : 2300, METAL, 0.12, 0.25);
        },
        0,
        0.25,
      );
    },
  },
  spray: {
    len: [0.4, 0.7, 4],
    steady: (d) => [0.05, d - sprayFade(d)],
    make(b, d) {
      noise(b, { at: 0, dur: d, hp: 3500, amp: 1, attack: 0.03, release: sprayFade(d) });
      tick(b, 0, 1500, 0.5);
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
