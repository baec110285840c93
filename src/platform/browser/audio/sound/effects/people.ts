/**
 * What people do: steps, eating and drinking, laughing, screaming and crying, a zombie's groan, a burp, a
 * fart.
 */
import type { SoundName } from "../../../../../engine/sounds";
import { glide, noise, tone, voiced } from "../dsp";
import { type Design, every, fadeOut, thud, vowel } from "./parts";

/**
 * Renders human noises in two ways. Steps, bites, gulps and sobs are events repeated by `every`,
 * each sized to finish within the room it reserves or to shorten itself; the scream, groan, burp
 * and fart are single voices whose pitch and loudness are functions of time, with releases in
 * proportion to `d`. Laughing keeps its own loop because its gaps depend on the ones before. In
 * those functions, time counts from the start of the voice, not of the clip.
 */
export const PEOPLE = {
  step: {
    len: [0.25, 1, 6],
    make(b, d) {
      // heel and sole: a soft thud under the scuff of the shoe
      every(
        b,
        d,
        0.38,
        0.08,
        (t, k) => {
          // Alternates two body pitches, 110 Hz on even steps and 95 on odd, so left and right
          // foot differ. A 1 s clip always gets three steps.
          thud(b, t, k % 2 ? 95 : 110, 0.8);
          noise(b, { at: t + 0.005, dur: 0.07, bp: 1300, q: 1, amp: 0.6, decay: 45 });
          noise(b, { at: t + 0.03, dur: 0.05, bp: 2800, q: 1.2, amp: 0.2, decay: 50 });
        },
        0,
        0.13,
      );
    },
  },
  eat: {
    len: [0.25, 0.5, 3],
    make(b, d) {
      // bites of crunch, each a little cluster of cracks
      every(
        b,
        d,
        0.2,
        0.2,
        (t0) => {
          for (let k = 0; k < 12; k++) {
            // The cracks of a bite scatter over 0.09 s and last 0.015 each, so a bite is over by
            // 0.12 s with its thud, inside the 0.14 s reserved.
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
        },
        0,
        0.14,
      );
    },
  },
  drink: {
    len: [0.35, 0.8, 3],
    make(b, d) {
      // gulps: the throat's "glk" and the bright plop of the liquid going down
      every(
        b,
        d,
        0.38,
        0.1,
        (t) => {
          // The formants are given in Hz instead of through `vowel`, and all three rise as the
          // throat opens.
          voiced(b, {
            at: t,
            dur: 0.14,
            f: glide(170, 130, 0.14),
            from: [420, 1100, 2400],
            to: [620, 1400, 2500],
            amp: 0.7,
            breath: 0.15,
            attack: 0.008,
            release: 0.05,
          });
          // The plop begins before the 0.14 s gulp ends and stops at 0.19 s, just within the 0.2 s
          // reserved.
          tone(b, { at: t + 0.1, dur: 0.09, f: glide(500, 1300, 0.07), amp: 0.55, decay: 35, release: 0.03 });
        },
        0,
        0.2,
      );
    },
  },
  laugh: {
    len: [0.6, 1, 3],
    make(b, d) {
      // a bout of "ha": quick at first, slowing, falling in pitch and loudness, a breath in at the end
      const f0 = 260 + b.rnd() * 60;
      let t = 0.02;
      let gap = 0.1;
      // Stops 0.22 s before the end; the longest "ha" takes 0.025 + 0.14 s, so it still fits.
      for (let k = 0; t < d - 0.22; k++) {
        const u = t / d;
        const len = 0.06 + b.rnd() * 0.04 + u * 0.04;
        // Pitch sinks from 1.1 to 0.75 times `f0` across the clip, with up to 4% of chance either
        // way.
        const f = f0 * (1.1 - 0.35 * u) * (1 + (b.rnd() - 0.5) * 0.08);
        const a = (1 - 0.55 * u) * (0.75 + b.rnd() * 0.25);
        noise(b, { at: t, dur: 0.035, bp: 1600, q: 0.8, amp: 0.35 * a, attack: 0.005, release: 0.01 });
        voiced(b, {
          at: t + 0.025,
          dur: len,
          f: glide(f * 1.08, f * 0.9, len),
          from: vowel("a", 1.15),
          to: vowel(k % 3 === 2 ? "e" : "a", 1.15),
          amp: a,
          breath: 0.3,
          jitter: 0.03,
          attack: 0.008,
          release: len * 0.4,
        });
        // Before the random nudge, the gap shrinks from 0.1 to about 0.068 over three syllables,
        // then grows by a tenth each time. The bounds keep syllables from merging or drifting
        // apart.
        gap = Math.max(0.06, Math.min(0.18, gap * (k < 3 ? 0.88 : 1.1) + (b.rnd() - 0.5) * 0.03));
        t += len + gap;
      }
      // The loop leaves `t` at `d` - 0.22 or later, so this breath starts at `d` - 0.25 and ends
      // 0.05 s before the clip; it may overlap the last "ha".
      noise(b, {
        at: Math.min(t, d - 0.25),
        dur: 0.2,
        bp: 2200,
        q: 0.6,
        amp: 0.15,
        attack: 0.06,
        release: 0.1,
      });
    },
  },
  scream: {
    len: [0.5, 1, 3],
    make(b, d) {
      // a shriek: a leap up to a rough high pitch that shakes, then breaks down at the end
      const top = 1000 + b.rnd() * 150;
      voiced(b, {
        at: 0,
        dur: d,
        f: (t) => {
          const u = Math.min(1, t / d);
          const rise = Math.min(1, t / 0.08);
          // Three factors: the leap from 620 Hz to `top` in 0.08 s, a drop of up to a quarter over
          // the last quarter of the clip, and a 2% shake about six times a second. A `top` of 1000
          // thus ends near 750.
          return (
            (620 + (top - 620) * rise) *
            (1 - 0.25 * Math.max(0, u - 0.75) * 4) *
            (1 + 0.02 * Math.sin(t * 37))
          );
        },
        from: vowel("a", 1.3),
        to: vowel("e", 1.35),
        // Pulsing 48 times a second between 0.6 and 1 is heard as roughness more than as a
        // tremble.
        amp: (t) => 0.8 + 0.2 * Math.sin(2 * Math.PI * 48 * t),
        vib: [7.5, 0.035],
        jitter: 0.07,
        breath: 0.4,
        attack: 0.025,
        release: d * 0.35,
      });
      noise(b, { at: 0, dur: d, bp: 3200, q: 0.8, amp: 0.12, attack: 0.03, release: d * 0.35 });
    },
  },
  cry: {
    len: [0.5, 1.6, 6],
    make(b, d) {
      every(b, d, 1.1, 0.15, (t) => {
        // `every` checks only the start here, so the sob trims itself to the time left and is
        // skipped under 0.15 s. At 1.6 s the second sob, near 1.1, gets about 0.45.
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
        // The sniff ends 0.3 s after the sob, so it plays only when that fits. A sob cut short by
        // the clip's end therefore has none.
        if (t + dur + 0.3 < d)
          noise(b, {
            at: t + dur + 0.05,
            dur: 0.25,
            bp: 1800,
            q: 0.7,
            amp: 0.12,
            attack: 0.08,
            release: 0.1,
          });
      });
    },
  },
  zombie: {
    len: [0.5, 1.3, 4],
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d,
        // A slow drift between 70 and 100 Hz, one cycle taking about 2.1 s, so a short groan hears
        // only part of it.
        f: (t) => 85 + 15 * Math.sin(t * 3),
        from: vowel("u", 0.95),
        to: vowel("o", 0.95),
        jitter: 0.12,
        breath: 0.35,
        attack: 0.15,
        release: d * 0.38,
      });
    },
  },
  burp: {
    len: [0.3, 0.7, 2],
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d * 0.9,
        // The voice stops at 90% of `d`, so the pitch ends at 77 Hz.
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
    make(b, d) {
      // a flapping buzz: its rasp sits where a small speaker plays it
      voiced(b, {
        at: 0,
        dur: d,
        // Two wobbles of unrelated rates keep the pitch between 50 and 140 Hz without a regular
        // pattern.
        f: (t) => 95 + 30 * Math.sin(t * 17) + 15 * Math.sin(t * 41),
        from: [420, 950, 1800],
        to: [320, 750, 1500],
        // Flutters between 0.5 and 1 at 23 Hz, and `fadeOut` silences the last fifth on top of the
        // voice's release.
        amp: (t) => (0.75 + 0.25 * Math.sin(2 * Math.PI * 23 * t)) * fadeOut(t, d, 0.2),
        jitter: 0.25,
        breath: 0.3,
        attack: 0.01,
        release: d * 0.4,
      });
    },
  },
} satisfies Partial<Record<SoundName, Design>>;
