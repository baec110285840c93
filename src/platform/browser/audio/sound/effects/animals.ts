/** Animals: a dog, a cat, a crow, a rooster, a mouse's squeak, a beast's roar. */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, noise, tone, voiced } from "../dsp";
import { type Design, every, vowel } from "./parts";

/**
 * Writes each animal's call into the buffer `b` as voices, tones and noise bursts, timed in
 * seconds within a clip of length `d`. Short cries repeat through `every`, whose last argument
 * reserves room for a whole cry before the end, while long ones stretch their pitch and loudness
 * curves to `d`. `satisfies` checks names and shapes but keeps the exact keys, from which index.ts
 * fills its lookup tables.
 */
export const ANIMALS = {
  dog: {
    len: [0.2, 0.6, 3],
    make(b, d) {
      // At 0.6 s the last start allowed is 0.42, so two barks fit: at 0 and near 0.3.
      every(
        b,
        d,
        0.3,
        0.1,
        (t) => {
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
        },
        0,
        0.18,
      );
    },
  },
  cat: {
    len: [0.45, 0.7, 2],
    make(b, d) {
      // "mi-aa-ow": a nasal onset rising, the mouth opening wide, then closing as the pitch falls
      const s = d * 0.92;
      const top = 760 + b.rnd() * 120;
      // One pitch curve serves both voices below: 520 Hz up to `top` at 35% of `s`, then down to
      // 430. The clamp holds 430 for times past `s`.
      const f = (t: number) => {
        const u = Math.min(1, t / s);
        return u < 0.35 ? 520 + (top - 520) * (u / 0.35) : top - (top - 430) * ((u - 0.35) / 0.65) ** 1.4;
      };
      const scale = 1.45;
      const common = { breath: 0.18, jitter: 0.015, vib: [6, 0.012] as [number, number] };
      voiced(b, {
        at: 0,
        dur: s * 0.3,
        f,
        from: vowel("u", scale),
        to: vowel("i", scale),
        amp: (t) => 0.45 + 0.55 * Math.min(1, t / (s * 0.3)),
        attack: 0.02,
        release: 0.02,
        ...common,
      });
      // Starts at 27% of `s` while the first voice ends at 30%, so the two overlap. At 0.7 s that
      // is about 19 ms, close to their 20 ms release and attack.
      voiced(b, {
        at: s * 0.27,
        dur: s * 0.73,
        // A voice's time counts from its own start, so the offset is added back to keep the pitch
        // continuous.
        f: (t) => f(t + s * 0.27),
        from: vowel("e", scale),
        to: vowel("u", scale),
        attack: 0.02,
        release: s * 0.35,
        ...common,
      });
    },
  },
  crow: {
    len: [0.35, 0.8, 3],
    make(b, d) {
      // "kraa": a knock of the beak, then a hoarse call with a rattle at half its pitch
      every(
        b,
        d,
        0.42,
        0.12,
        (t) => {
          // At most 0.32 s; with the 0.01 s delay the call still ends within the 0.34 s reserved
          // below.
          const len = 0.26 + b.rnd() * 0.06;
          const f = 470 + b.rnd() * 60;
          noise(b, { at: t, dur: 0.025, bp: 1800, q: 1.2, amp: 0.6, decay: 90 });
          voiced(b, {
            at: t + 0.01,
            dur: len,
            f: glide(f * 1.05, f * 0.85, len),
            from: vowel("a", 1.35),
            to: vowel("o", 1.3),
            // Switches between 0.1 and 1 at f / 2, a fixed 235 Hz for an `f` of 470, while the
            // pitch itself glides.
            amp: (x) => 0.55 + 0.45 * Math.sign(Math.sin(Math.PI * f * x)),
            breath: 0.7,
            jitter: 0.18,
            attack: 0.006,
            release: 0.08,
          });
        },
        0,
        0.34,
      );
    },
  },
  rooster: {
    len: [0.6, 1.2, 3],
    make(b, d) {
      // cock-a-doodle-doo: three short calls and a long one that falls away
      const s = Math.min(0.16, d / 8);
      // Start, length and pitch of each call. At 1.2 s, `s` is 0.15, so the long call starts at
      // 0.51 and lasts 0.64, ending 0.05 s before the clip does.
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
          release: Math.min(0.15, dur * 0.4),
        });
      }
    },
  },
  squeak: {
    len: [0.15, 0.5, 2],
    make(b, d) {
      every(
        b,
        d,
        0.16,
        0.2,
        (t) => {
          tone(b, {
            at: t,
            dur: 0.08,
            // Arcs from 3000 Hz to 4200 at 0.04 s and back; the clamp stops the sine from going
            // negative.
            f: (x) => 3000 + 1200 * Math.sin(Math.PI * Math.min(1, x / 0.08)),
            amp: 0.8,
            attack: 0.005,
            release: 0.03,
            vib: [40, 0.03],
          });
        },
        0,
        0.11,
      );
    },
  },
  roar: {
    len: [0.6, 1.3, 4],
    make(b, d) {
      // a beast drawing itself up: a growl that swells and rises, rasping, and sinks back
      const swell = (t: number) => Math.sin(Math.PI * Math.min(1, t / d)) ** 0.7;
      // The power applies to the clamped time before `Math.PI` multiplies it, so the pitch peaks
      // at 150 Hz about 42% in, a little before the swell does at half.
      const f = (t: number) => 80 + 70 * Math.sin(Math.PI * Math.min(1, t / d) ** 0.8);
      voiced(b, {
        at: 0,
        dur: d,
        f,
        from: vowel("o", 0.75),
        to: vowel("a", 0.8),
        // A growl of about 27 Hz between 0.3 and 1; the inner sine shifts its phase so the beat
        // wanders.
        amp: (t) => swell(t) * (0.65 + 0.35 * Math.sin(2 * Math.PI * 27 * t + Math.sin(t * 9))),
        jitter: 0.18,
        breath: 0.55,
        attack: 0.06,
        release: d * 0.35,
      });
      // the rasp in the throat, which keeps it big on a small speaker
      noise(b, {
        at: 0,
        dur: d,
        bp: (t) => 500 + 700 * swell(t),
        q: 1.1,
        amp: (t) => 0.5 * swell(t) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 27 * t)),
        attack: 0.08,
        release: d * 0.35,
      });
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
