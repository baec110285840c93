/**
 * Machines and tools: a ringing phone, a camera, a keyboard, an alarm, wheels, brakes and a horn, a hammer,
 * scissors.
 */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, noise, ring, tone } from "../dsp";
import { type Design, every, fadeOut, METAL, thud, tick } from "./parts";

/** How long the wheels' rumble fades out over. */
const wheelsFade = (d: number) => Math.min(0.3, d * 0.3);

/**
 * Assembles mechanical sounds from filtered noise, tones, struck-metal rings and the shared `thud`
 * and `tick`, all written into `b` at times in seconds. Repeating ones are spaced by `every`;
 * phone and alarm also check the time left inside each group, because `every` tests only the
 * group's start. Wheels runs on as a bed, and its `steady` and `make` take the fade from one
 * helper so that a loop ends where the fade begins.
 */
export const MACHINES = {
  phone: {
    len: [0.5, 2, 8],
    make(b, d) {
      // ring-ring, pause
      every(b, d, 2, 0, (t0) => {
        for (const t of [t0, t0 + 0.45]) {
          // a ring that would be cut short is not begun
          const dur = Math.min(0.38, d - t - 0.03);
          // Stopping the pair is enough, since a later ring would have even less time. In a 0.5 s
          // clip the second ring would get 0.02 s and is dropped.
          if (dur < 0.15) break;
          tone(b, {
            at: t,
            dur,
            f: 1250,
            wave: "square",
            lp: 3000,
            // Gates this tone fully on and off 18 times a second; the 1560 Hz tone below uses the
            // opposite sign, so the two pitches alternate about every 28 ms.
            amp: (x) => 0.5 + 0.5 * Math.sign(Math.sin(2 * Math.PI * 18 * x)),
            attack: 0.004,
            release: 0.03,
          });
          tone(b, {
            at: t,
            dur,
            f: 1560,
            wave: "square",
            lp: 3000,
            amp: (x) => 0.5 - 0.5 * Math.sign(Math.sin(2 * Math.PI * 18 * x)),
            attack: 0.004,
            release: 0.03,
          });
        }
      });
    },
  },
  camera: {
    len: [0.2, 0.35, 1],
    // Ignores `d`: the two clacks, at 0 and 0.075 s, are over by about 0.1 s, inside the 0.2 s
    // minimum.
    make(b) {
      noise(b, { at: 0, dur: 0.015, hp: 3000, amp: 1, decay: 300, attack: 0.0003 });
      tick(b, 0.002, 2400, 0.8);
      noise(b, { at: 0.02, dur: 0.05, bp: 1800, q: 2, amp: 0.3, release: 0.02 });
      noise(b, { at: 0.075, dur: 0.02, hp: 2000, amp: 0.9, decay: 250, attack: 0.0003 });
      tick(b, 0.076, 1600, 0.9);
    },
  },
  typing: {
    len: [0.25, 1, 6],
    make(b, d) {
      // Jitter of 0.6 spreads the keystrokes 0.04 to 0.16 s apart, and the 0.14 s of room covers
      // the 0.12 s body of `thud`.
      every(
        b,
        d,
        0.1,
        0.6,
        (t) => {
          tick(b, t, 2000 + b.rnd() * 1500, 0.5 + b.rnd() * 0.5);
          thud(b, t, 300 + b.rnd() * 100, 0.25);
        },
        0,
        0.14,
      );
    },
  },
  alarm: {
    len: [0.4, 1.6, 8],
    make(b, d) {
      every(b, d, 0.8, 0, (t0) => {
        for (let k = 0; k < 3; k++) {
          const t = t0 + k * 0.15;
          // Leaves 0.03 s after a 0.1 s beep. A 0.4 s clip allows starts up to 0.27, so the third
          // beep, at 0.3, is left out.
          if (t > d - 0.13) break;
          tone(b, {
            at: t,
            dur: 0.1,
            f: 2000,
            wave: "square",
            lp: 4500,
            amp: 0.7,
            attack: 0.002,
            release: 0.01,
          });
        }
      });
    },
  },
  wheels: {
    len: [0.5, 1.5, 8],
    // Starts after the 0.1 s attack and stops as the fade begins: 0.15 to 1.2 for a 1.5 s clip.
    steady: (d) => [0.15, d - wheelsFade(d)],
    make(b, d) {
      // a rumble with the rattle of the wheels and of what they carry
      const fade = wheelsFade(d);
      noise(b, { at: 0, dur: d, lp: 220, amp: 0.9, attack: 0.1, release: fade });
      noise(b, {
        at: 0,
        dur: d,
        bp: 700,
        q: 1.2,
        amp: (t) => 0.45 * (0.7 + 0.3 * Math.sin(t * 47)),
        attack: 0.1,
        release: fade,
      });
      every(
        b,
        d,
        0.22,
        0.15,
        (t) => {
          // `fadeOut` wants a fraction of `d`, so the fade is divided by it; the knocks then sink
          // over the same seconds as the noise.
          const a = fadeOut(t, d, fade / d);
          thud(b, t, 90, 0.5 * a);
          noise(b, { at: t, dur: 0.03, bp: 1500, q: 4, amp: 0.35 * a, decay: 80 });
        },
        0,
        0.1,
      );
      // One faint squeak per clip. At 1.5 s it runs from 0.45 to 0.7, within the steady part, so a
      // loop repeats it on each pass.
      tone(b, {
        at: d * 0.3,
        dur: 0.25,
        f: glide(2400, 2600, 0.25),
        amp: 0.1,
        vib: [13, 0.02],
        attack: 0.05,
        release: 0.05,
      });
    },
  },
  brake: {
    len: [0.4, 1, 3],
    make(b, d) {
      tone(b, {
        at: 0,
        dur: d,
        f: glide(2700, 2300, d),
        wave: "tri",
        vib: [23, 0.012],
        // Shudders between 0.2 and 1 about five times a second.
        amp: (t) => 0.6 + 0.4 * Math.sin(t * 31),
        attack: 0.04,
        release: d * 0.3,
      });
      noise(b, { at: 0, dur: d, bp: 2500, q: 6, amp: 0.5, attack: 0.03, release: d * 0.3 });
      noise(b, { at: 0, dur: d, lp: 400, amp: 0.6, attack: 0.05, release: d * 0.4 });
    },
  },
  horn: {
    len: [0.3, 0.8, 3],
    make(b, d) {
      // The two pitches stand a major third apart.
      for (const f of [370, 466])
        tone(b, { at: 0, dur: d, f, wave: "saw", lp: 1800, amp: 0.5, attack: 0.02, release: 0.14 });
    },
  },
  hammer: {
    len: [0.3, 0.4, 2],
    make(b, d) {
      // The room equals the 0.28 given to `ring`. A 0.4 s clip gets one blow, a 2 s clip four.
      every(
        b,
        d,
        0.45,
        0,
        (t) => {
          noise(b, { at: t, dur: 0.03, hp: 1000, amp: 1, decay: 100, attack: 0.0003 });
          ring(b, t, 620, METAL, 0.6, 0.28);
          thud(b, t, 110, 0.8);
        },
        0,
        0.28,
      );
    },
  },
  cut: {
    len: [0.15, 0.35, 1.5],
    make(b, d) {
      every(
        b,
        d,
        0.16,
        0,
        (t) => {
          noise(b, {
            at: t,
            dur: 0.05,
            bp: glide(3000, 6000, 0.05),
            q: 3,
            amp: 0.8,
            attack: 0.005,
            release: 0.01,
          });
          // The blades meet as the rising swish ends; the ping after it is over at 0.11 s, inside
          // the 0.12 s reserved.
          tick(b, t + 0.05, 4000, 0.8);
          tone(b, { at: t + 0.05, dur: 0.06, f: 3100, amp: 0.15, decay: 60 });
        },
        0,
        0.12,
      );
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
