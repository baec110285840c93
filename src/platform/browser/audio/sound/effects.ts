/**
 * The effect library: each sound designed from tones, noise and resonances, fitted to the seconds
 * its clip lasts. Sounds that go on (rain, fire, steps, a ringing phone) fill those seconds;
 * one-shots keep their own shape inside them.
 */
import type { SoundName } from "../../../../engine/sounds";
import { type Buf, glide, line, midi, noise, ring, tone, VOWELS, voiced } from "./dsp";

/** How one sound is made. */
export interface Design {
  /** Seconds: the shortest, its own length (for clips that give none) and the longest made. */
  len: readonly [min: number, own: number, max: number];
  /** Loudest sample, so quiet things stay quiet beside loud ones. */
  peak: number;
  /**
   * Lays the sound into b over d seconds. Many designs divide by d, so it must be above zero.
   * Designs declared without d keep fixed times however long the clip is.
   */
  make(b: Buf, d: number): void;
}

/** Calls fn at times from t0 every `gap` seconds (with jitter) until the end `d`. */
function every(
  b: Buf,
  d: number,
  gap: number,
  jitter: number,
  fn: (t: number, k: number) => void,
  t0 = 0,
): void {
  // k numbers the calls from 0, so callers can alternate feet, pick the next note of a scale or
  // lower the pitch as a run goes on.
  let k = 0;
  // With b.rnd() between 0 and 1, a gap of 0.07 and jitter of 0.8 give steps of 0.014 to 0.126 s.
  // Jitter above 1 could step backwards, and gap must be positive or the loop would not end. Calls
  // stop 0.02 s before d, so a very short d gives none. The step draws from b.rnd() after fn has
  // run, even with zero jitter, so an extra draw inside fn shifts the random values that follow.
  for (let t = t0; t < d - 0.02; t += gap * (1 + (b.rnd() * 2 - 1) * jitter)) fn(t, k++);
}

/** A metal strike (bar modes). */
const METAL = [
  [1, 1, 9],
  [2.76, 0.5, 14],
  [5.4, 0.25, 22],
  [8.93, 0.12, 30],
] as const;
/** A bell (church-like partials). */
const BELL = [
  [0.5, 0.4, 1.5],
  [1, 1, 2.2],
  [1.19, 0.4, 3],
  [1.5, 0.3, 3.5],
  [2, 0.35, 4],
  [2.74, 0.2, 6],
  [3.76, 0.1, 8],
] as const;

/** A single thud (a knock, a step, a drum). */
function thud(b: Buf, t: number, f: number, amp = 1): void {
  // The pitch drops from 1.8 times f to f in 0.03 s, which gives the blow its punch: f = 90 starts
  // at 162 Hz.
  tone(b, { at: t, dur: 0.12, f: glide(f * 1.8, f, 0.03), amp, decay: 30, attack: 0.001 });
  noise(b, { at: t, dur: 0.04, amp: amp * 0.5, lp: 900, decay: 80, attack: 0.001 });
}

/** A dry click of a mechanism. */
function tick(b: Buf, t: number, f: number, amp = 1): void {
  // The noise band is centred on f and the tone below sits on the same f at 0.3 of the level, so
  // one number sets the colour of the whole click.
  noise(b, { at: t, dur: 0.012, amp, bp: f, q: 3, decay: 300, attack: 0.0005 });
  tone(b, { at: t, dur: 0.02, f, amp: amp * 0.3, decay: 200, attack: 0.0005 });
}

/** Notes of a short bright figure: [semitones above C5, start, length]. */
function notes(
  b: Buf,
  list: readonly (readonly [number, number, number])[],
  w: "tri" | "square" | "sine",
  amp = 1,
): void {
  // Start times are used as given and are not fitted to the clip; callers with a short d must
  // shrink them first, as success does. Each note rings 0.25 s past its written length, so
  // neighbours overlap.
  for (const [m, t, dur] of list) {
    tone(b, {
      at: t,
      dur: dur + 0.25,
      f: midi(72 + m),
      wave: w,
      amp: amp * 0.6,
      decay: 5,
      attack: 0.004,
      release: 0.08,
    });
    // The same note an octave higher (84 against 72), softer and with a faster decay, so it
    // brightens the start of the note more than its tail.
    tone(b, { at: t, dur: dur + 0.25, f: midi(84 + m), amp: amp * 0.25, decay: 8, attack: 0.002 });
  }
}

/** The formants of a vowel, scaled for a smaller or bigger throat. */
const vowel = (v: keyof typeof VOWELS, scale = 1): number[] => VOWELS[v].map((f) => f * scale);

/**
 * The Record type makes the compiler demand a design for each SoundName. Layers can sum past 1
 * (bomb alone uses an amp of 1.4), so amps inside a make set the balance between layers, while
 * peak is the separate figure for loudness. Pitches are in Hz unless they go through midi.
 */
export const DESIGNS: Record<SoundName, Design> = {
  tap: {
    len: [0.04, 0.08, 0.3],
    peak: 0.35,
    make(b) {
      // The fall from 1900 to 1200 Hz is over after 0.03 of the 0.05 s.
      tone(b, { at: 0, dur: 0.05, f: glide(1900, 1200, 0.03), decay: 70, attack: 0.001 });
      tick(b, 0, 3500, 0.5);
    },
  },
  click: {
    len: [0.05, 0.1, 0.4],
    peak: 0.45,
    make(b) {
      tick(b, 0, 3200, 1);
      // The second, lower and softer click 35 ms later makes it a press and a release.
      tick(b, 0.035, 2200, 0.6);
    },
  },
  button: {
    len: [0.08, 0.15, 0.5],
    peak: 0.45,
    make(b) {
      // 660 to 990 is a jump up of a fifth, and the 1980 tone below is an octave above where it
      // lands, so the layers agree in pitch.
      tone(b, { at: 0, dur: 0.12, f: glide(660, 990, 0.02), wave: "tri", decay: 28, attack: 0.002 });
      tone(b, { at: 0, dur: 0.08, f: 1980, amp: 0.2, decay: 50 });
      tick(b, 0, 2600, 0.3);
    },
  },
  pop: {
    len: [0.06, 0.12, 0.5],
    peak: 0.5,
    make(b) {
      // A fast rise, 300 to 1500 Hz in 0.05 s, makes the pop; a fall would sound like a drip or a
      // thud.
      tone(b, { at: 0, dur: 0.09, f: glide(300, 1500, 0.05), decay: 35, attack: 0.001 });
      noise(b, { at: 0, dur: 0.02, amp: 0.4, bp: 1200, q: 1, decay: 150 });
    },
  },
  bubbles: {
    len: [0.2, 0.6, 3],
    peak: 0.45,
    make(b, d) {
      every(b, d, 0.07, 0.8, (t) => {
        // Start pitches lie between 400 and 1300 Hz and each bubble rises to 2.2 times its own, so
        // 1000 ends at 2200.
        const f = 400 + b.rnd() * 900;
        tone(b, {
          at: t,
          dur: 0.06,
          f: glide(f, f * 2.2, 0.05),
          amp: 0.4 + b.rnd() * 0.6,
          decay: 40,
          attack: 0.002,
        });
      });
    },
  },
  whoosh: {
    len: [0.15, 0.4, 1.5],
    peak: 0.5,
    make(b, d) {
      // The sweep turns at 45% of the clip: 0.18 s into a 0.4 s whoosh.
      const up = d * 0.45;
      noise(b, {
        at: 0,
        dur: d,
        // The band climbs from 300 to 2700 Hz, then falls to 700. Both branches give 2700 at the
        // turn, so changing one peak means changing the other or the sweep will jump.
        bp: (t) => (t < up ? 300 + 2400 * (t / up) : 2700 - 2000 * ((t - up) / (d - up))),
        q: 1.4,
        // A hump that is silent at both ends. The formula holds for t from 0 to d: past d the sine
        // goes negative, and a negative number to the power 1.5 is NaN.
        amp: (t) => Math.sin((Math.PI * t) / d) ** 1.5,
        attack: 0.01,
      });
    },
  },
  swish: {
    len: [0.1, 0.22, 0.6],
    peak: 0.45,
    make(b, d) {
      noise(b, {
        at: 0,
        dur: d,
        bp: line(1800, 6000, d),
        q: 2,
        // Squaring the half sine narrows the hump, so the loud part sits in the middle of the
        // upward sweep.
        amp: (t) => Math.sin((Math.PI * t) / d) ** 2,
      });
    },
  },
  puff: {
    len: [0.15, 0.35, 1.5],
    peak: 0.45,
    make(b, d) {
      // Dividing by d ties the fade to the clip: at t = d the level is exp(-6), about 0.0025, for
      // a short puff and a long one alike.
      noise(b, { at: 0, dur: d, lp: line(1500, 300, d), amp: (t) => Math.exp(-t * (6 / d)), attack: 0.01 });
      noise(b, { at: 0.01, dur: d * 0.6, bp: 700, q: 1, amp: 0.3, decay: 8 / d });
    },
  },
  coin: {
    len: [0.2, 0.5, 1.2],
    peak: 0.5,
    make(b, d) {
      ring(b, 0, 1900, METAL, 0.8);
      // The second, higher strike comes at 0.09 s, or at 30% of clips under 0.3 s: d = 0.2 puts it
      // at 0.06.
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
      // The bell waits 0.25 s, or 35% of a short clip: d = 0.4 gives 0.14. That also keeps t -
      // 0.04 below from going negative for any length this design allows.
      const t = Math.min(0.25, d * 0.35);
      tick(b, t - 0.04, 1500, 0.6);
      ring(b, t, 2093, BELL, 0.7);
      // 2637 is a major third above 2093, so the metal ring blends with the bell as a chord.
      ring(b, t + 0.02, 2637, METAL, 0.4);
    },
  },
  right: {
    len: [0.25, 0.45, 1.2],
    peak: 0.5,
    make(b) {
      // The offsets 4 and 11 give MIDI notes 76 and 83, a rise of a fifth.
      notes(
        b,
        [
          [4, 0, 0.09],
          [11, 0.09, 0.25],
        ],
        "sine",
      );
      // Same pitch and start as the second note, so it adds a bell edge to it and is not heard as
      // a third note.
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
        // Each note sags by 6% over its length (233 to about 219 Hz), which makes the two falling
        // notes sound sour.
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
        // The second wave is 1.2% sharp and does not sag, so it beats against the first, faster
        // and faster as the two drift apart.
        tone(b, { at: t, dur: 0.2, f: f * 1.012, wave: "saw", lp: 1000, amp: 0.4, release: 0.04 });
      }
    },
  },
  success: {
    len: [0.3, 0.6, 1.5],
    peak: 0.5,
    make(b, d) {
      // Steps shrink for clips under 0.56 s: d = 0.3 gives 0.0375, so the last note still starts
      // at about 0.11.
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
      // Starts with the last note and sits an octave above it: 72 + 12 is 84, and this is 96.
      ring(b, 3 * s, midi(96), BELL, 0.12);
    },
  },
  win: {
    len: [0.8, 1.6, 4],
    peak: 0.65,
    make(b, d) {
      // ta-ta-ta-taaa on a brassy voice, the chord held under the last note
      const s = Math.min(0.12, d / 12);
      // One brass note; m is a MIDI number, and the chord below is built by calling this several
      // times with the same start.
      const brass = (m: number, t: number, dur: number, amp = 0.6) => {
        tone(b, {
          at: t,
          dur,
          f: midi(m),
          wave: "saw",
          amp,
          // The filter opens from 900 to 3500 Hz in the first 0.06 s, the bite of a brass attack.
          // x has to count from the start of the note, or later notes would begin already open.
          lp: (x) => 900 + 2600 * Math.min(1, x / 0.06),
          attack: 0.015,
          release: 0.08,
          vib: [5.5, 0.006],
        });
      };
      // Each short note fills 0.9 of its step; the gap keeps three equal pitches from running into
      // one.
      brass(67, 0, s * 0.9);
      brass(67, s, s * 0.9);
      brass(67, 2 * s, s * 0.9);
      const t = 3 * s;
      // The chord ends 0.05 s before the clip does: d = 1.6 gives s = 0.12, t = 0.36 and a hold of
      // 1.19. The floor of 0.4 takes effect below 0.6 s, which is under this design's shortest
      // length.
      const hold = Math.max(0.4, d - t - 0.05);
      brass(72, t, hold, 0.7);
      brass(64, t, hold, 0.35);
      brass(60, t, hold, 0.35);
      brass(48, t, hold, 0.3);
      // Six quiet pings 0.05 s apart, on notes of the same major chord. The inline list needs as
      // many entries as the loop has turns, since the ! hides a missing one from the compiler.
      for (let k = 0; k < 6; k++) ring(b, t + k * 0.05, midi(96 + [0, 4, 7, 12, 7, 12][k]!), METAL, 0.08);
    },
  },
  lose: {
    len: [0.6, 1.3, 3],
    peak: 0.5,
    make(b, d) {
      // Three steps take at most two thirds of the clip (3 / 4.5), so the last note has at least a
      // third: d = 1.3 gives steps of 0.28 and a final note of 0.46 s.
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
      // The line steps down by semitones from 67 to 64, then this note slides two more, with a
      // slow wobble, over whatever time is left.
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
  paper: {
    len: [0.15, 0.4, 2],
    peak: 0.45,
    make(b, d) {
      // Jitter of 1 lets gaps run from nothing to 0.024 s, so crackles clump and thin out instead
      // of buzzing at a steady rate.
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
        // The first factor swells with the sweep; the second flutters between 0.4 and 1 about 22
        // times a second (140 / 2π), like a sheet shaking in the air.
        amp: (t) => (0.4 + 0.6 * (t / d)) * (0.7 + 0.3 * Math.sin(t * 140)),
        attack: 0.02,
      });
      // The leaf landing starts at 75% of the clip, just before the sweep ends at 80%, so there is
      // no hole between them.
      noise(b, { at: d * 0.75, dur: 0.06, lp: 1500, amp: 0.8, decay: 50 });
    },
  },
  cloth: {
    len: [0.15, 0.45, 3],
    peak: 0.4,
    make(b, d) {
      // Gaps reach 0.085 s at most and each grain lasts 0.09, so grains overlap and the rustle has
      // no holes. A longer gap or more jitter would break it into separate puffs.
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
        // Pulses per second: 35 at the ends, about 95 in the middle, plus up to 10 at random. It
        // stays above zero, so the step of 1 / rate below moves t forward and the loop ends.
        const rate = 35 + 60 * Math.sin(Math.PI * u) + b.rnd() * 10;
        // The square root keeps the ends loud: at u = 0.1 the sine is 0.31 and the level 0.56. u
        // stays below 1 inside the loop, so the root is of a non-negative number.
        const a = Math.sin(Math.PI * u) ** 0.5;
        noise(b, { at: t, dur: 0.02, bp: 900 + 400 * u, q: 12, amp: a, decay: 140, attack: 0.0005 });
        noise(b, { at: t, dur: 0.02, bp: 2100, q: 10, amp: a * 0.4, decay: 180, attack: 0.0005 });
        t += 1 / rate;
      }
      // Falls where the pulses stop, leaving the last quarter of the clip for the thud to die
      // away.
      thud(b, creak, 90, 0.7);
    },
  },
  lock: {
    len: [0.2, 0.4, 1.5],
    peak: 0.55,
    make(b) {
      tick(b, 0, 2800, 0.8);
      ring(b, 0.005, 1300, METAL, 0.3);
      // The heavier second half, lower and joined by a thud: the bolt going home 0.11 s after the
      // key's click.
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
        // Knocks come in threes every 0.9 s, and those with under 0.08 s left are dropped: d = 0.3
        // plays the ones at 0 and 0.17 but not at 0.34.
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
        // Ten shards fall within the first 0.04 s. For the rest, squaring the random number crowds
        // them early: a draw of 0.5 lands at 0.2 of d, not 0.4.
        const t = k < 10 ? b.rnd() * 0.04 : b.rnd() ** 2 * d * 0.8;
        const f = 2500 + b.rnd() * 6500;
        tone(b, { at: t, dur: 0.15, f, amp: 0.15 + b.rnd() * 0.3, decay: 25 + b.rnd() * 30, attack: 0.0005 });
        // The ratio 1.52 is not a whole number, which makes the ping glassy and not a musical
        // note.
        tone(b, { at: t, dur: 0.1, f: f * 1.52, amp: 0.1, decay: 40, attack: 0.0005 });
      }
      // The grains stop at 70% of the clip but fade against the full d, so their level goes from
      // 0.3 to about 0.09 and not to nothing.
      every(b, d * 0.7, 0.03, 1, (t) =>
        noise(b, { at: t + 0.05, dur: 0.01, hp: 4000, amp: 0.3 * (1 - t / d), decay: 200 }),
      );
    },
  },
  water: {
    len: [0.3, 0.7, 2.5],
    peak: 0.55,
    make(b, d) {
      noise(b, {
        at: 0,
        dur: d * 0.8,
        lp: glide(4500, 400, d * 0.6),
        // This fade runs in seconds and does not stretch with d, so longer clips get more quiet
        // tail and not a slower splash.
        amp: (t) => Math.exp(-t * 5),
        attack: 0.004,
      });
      for (let k = 0; k < 14; k++) {
        // The latest drop is at 0.03 + 0.7 d, which stays inside d for the lengths allowed here,
        // so the level 1 - t / d below stays positive.
        const t = 0.03 + b.rnd() * d * 0.7;
        const f = 350 + b.rnd() * 900;
        tone(b, { at: t, dur: 0.05, f: glide(f, f * 2.5, 0.04), amp: 0.3 * (1 - t / d), decay: 50 });
      }
    },
  },
  pour: {
    len: [0.3, 1, 6],
    peak: 0.45,
    make(b, d) {
      noise(b, { at: 0, dur: d, lp: 1200, amp: 0.5, attack: 0.05, release: 0.08 });
      // Rising blips over the steady bed give the glug; unlike water, their level does not fall
      // with time, since a pour goes on until it is cut off.
      every(b, d, 0.025, 1, (t) => {
        const f = 600 + b.rnd() * 1400;
        tone(b, { at: t, dur: 0.03, f: glide(f, f * 1.6, 0.025), amp: 0.2 + b.rnd() * 0.3, decay: 60 });
      });
    },
  },
  rain: {
    len: [0.5, 2, 8],
    peak: 0.4,
    make(b, d) {
      noise(b, { at: 0, dur: d, lp: 5000, hp: 400, amp: 0.35, attack: 0.1, release: 0.1 });
      // About 125 drops a second, so a clip of 8 s makes around a thousand noise calls; this gap
      // is what the cost of the sound hangs on.
      every(b, d, 0.008, 1, (t) =>
        noise(b, { at: t, dur: 0.006, bp: 2500 + b.rnd() * 4000, q: 2, amp: b.rnd() * 0.7, decay: 400 }),
      );
    },
  },
  fire: {
    len: [0.4, 1.5, 8],
    peak: 0.5,
    make(b, d) {
      noise(b, {
        at: 0,
        dur: d,
        lp: 500,
        // Two slow sines multiplied wander between 0.3 and 0.9 without an obvious cycle, and the
        // roar does not drop out.
        amp: (t) => 0.6 + 0.3 * Math.sin(t * 9) * Math.sin(t * 3.3),
        attack: 0.08,
        release: 0.1,
      });
      // Squaring the random level below makes most crackles faint and a few loud: a draw of 0.5
      // gives 0.3, a draw of 1 gives 1.2.
      every(b, d, 0.035, 1, (t) => {
        noise(b, {
          at: t,
          dur: 0.01,
          bp: 1500 + b.rnd() * 4000,
          q: 1.5,
          amp: b.rnd() ** 2 * 1.2,
          decay: 250,
          attack: 0.0003,
        });
      });
    },
  },
  bomb: {
    len: [0.6, 1.5, 4],
    peak: 0.85,
    make(b, d) {
      // The drop to 28 Hz takes 0.6 s whatever the clip length; the fade, 3 / d, stretches with
      // it.
      tone(b, { at: 0, dur: d, f: glide(90, 28, 0.6), amp: 1, decay: 3 / d, attack: 0.002 });
      noise(b, {
        at: 0,
        dur: d,
        lp: glide(5000, 120, d * 0.8),
        // Reaches 1.4 × exp(-3.5), about 0.04, at the end of the clip for any d.
        amp: (t) => 1.4 * Math.exp(-t * (3.5 / d)),
        attack: 0.002,
      });
      noise(b, { at: 0.02, dur: 0.3, bp: 900, q: 0.8, amp: 0.7, decay: 10 });
      // debris falling, fewer and softer as it settles
      for (let k = 0; k < 12; k++) {
        const t = 0.1 + b.rnd() ** 1.5 * d * 0.6;
        noise(b, { at: t, dur: 0.03, lp: 900, amp: 0.3 * (1 - t / d), decay: 60 });
      }
    },
  },
  crumble: {
    len: [0.3, 0.8, 3],
    peak: 0.6,
    make(b, d) {
      thud(b, 0, 70, 1);
      noise(b, { at: 0, dur: 0.1, lp: 2500, amp: 1, decay: 35 });
      // Crumbs start at 0.04 s so the first blow is heard alone, and stop at 85% of the clip, when
      // their level s has come down to about 0.15.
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
            bp: 300 + b.rnd() * 1200,
            q: 2,
            amp: s * (0.3 + b.rnd() * 0.7),
            decay: 80,
          });
        },
        0.04,
      );
    },
  },
  hammer: {
    len: [0.15, 0.4, 2],
    peak: 0.6,
    make(b, d) {
      // Even blows with no jitter: a 0.4 s clip holds one and a 2 s clip five.
      every(b, d, 0.45, 0, (t) => {
        noise(b, { at: t, dur: 0.03, hp: 1000, amp: 1, decay: 100, attack: 0.0003 });
        ring(b, t, 620, METAL, 0.6);
        thud(b, t, 110, 0.8);
      });
    },
  },
  cut: {
    len: [0.15, 0.35, 1.5],
    peak: 0.45,
    make(b, d) {
      // Each snip is a 0.05 s upward scrape, then a click and a small ring at its end, where the
      // blades meet. The 0.05 offsets below must follow the scrape's length.
      every(b, d, 0.16, 0, (t) => {
        noise(b, {
          at: t,
          dur: 0.05,
          bp: glide(3000, 6000, 0.05),
          q: 3,
          amp: 0.8,
          attack: 0.005,
          release: 0.01,
        });
        tick(b, t + 0.05, 4000, 0.8);
        tone(b, { at: t + 0.05, dur: 0.06, f: 3100, amp: 0.15, decay: 60 });
      });
    },
  },
  bell: {
    len: [0.4, 1.4, 4],
    peak: 0.55,
    make(b) {
      // BELL's lowest partial has the ratio 0.5, so a hum at 440 Hz sounds under the struck 880.
      ring(b, 0, 880, BELL);
    },
  },
  phone: {
    len: [0.5, 2, 8],
    peak: 0.45,
    make(b, d) {
      // ring-ring, pause
      every(b, d, 2, 0, (t0) => {
        // Two rings of up to 0.38 s start 0.45 apart, leaving a gap of 0.07; then it is quiet from
        // 0.83 until the next pair at 2 s.
        for (const t of [t0, t0 + 0.45]) {
          // A ring with under 0.1 s left would be heard as a blip, so it is left out; otherwise
          // the line below cuts it to end with the clip.
          if (t > d - 0.1) break;
          const dur = Math.min(0.38, d - t);
          tone(b, {
            at: t,
            dur,
            f: 1250,
            wave: "square",
            lp: 3000,
            // The sign of an 18 Hz sine turns the level into a switch between 0 and 1. The second
            // tone has the opposite sign, so 1250 and 1560 Hz take turns, each for about 28 ms,
            // like a clapper between two bells. Change both rates together.
            amp: (x) => 0.5 + 0.5 * Math.sign(Math.sin(2 * Math.PI * 18 * x)),
            attack: 0.004,
          });
          tone(b, {
            at: t,
            dur,
            f: 1560,
            wave: "square",
            lp: 3000,
            amp: (x) => 0.5 - 0.5 * Math.sign(Math.sin(2 * Math.PI * 18 * x)),
            attack: 0.004,
          });
        }
      });
    },
  },
  camera: {
    len: [0.2, 0.35, 1],
    peak: 0.55,
    make(b) {
      noise(b, { at: 0, dur: 0.015, hp: 3000, amp: 1, decay: 300, attack: 0.0003 });
      tick(b, 0.002, 2400, 0.8);
      // A faint whirr from 0.02 to 0.07 s fills the time between the shutter opening at 0 and
      // closing at 0.075.
      noise(b, { at: 0.02, dur: 0.05, bp: 1800, q: 2, amp: 0.3, release: 0.02 });
      noise(b, { at: 0.075, dur: 0.02, hp: 2000, amp: 0.9, decay: 250, attack: 0.0003 });
      tick(b, 0.076, 1600, 0.9);
    },
  },
  typing: {
    len: [0.2, 1, 6],
    peak: 0.45,
    make(b, d) {
      // Keys fall 0.04 to 0.16 s apart, and pitch and force vary too, so no two strokes in a row
      // sound copied.
      every(b, d, 0.1, 0.6, (t) => {
        tick(b, t, 2000 + b.rnd() * 1500, 0.5 + b.rnd() * 0.5);
        thud(b, t, 300 + b.rnd() * 100, 0.25);
      });
    },
  },
  clock: {
    len: [0.4, 1, 8],
    peak: 0.45,
    make(b, d) {
      // Even k gives the higher tick and odd k the lower tock. Jitter is zero because uneven beats
      // would stop it sounding like a clock.
      every(b, d, 0.5, 0, (t, k) => {
        tick(b, t, k % 2 ? 2100 : 2900, 1);
        ring(b, t, k % 2 ? 1700 : 2300, METAL, 0.12);
      });
    },
  },
  alarm: {
    len: [0.4, 1.6, 8],
    peak: 0.5,
    make(b, d) {
      every(b, d, 0.8, 0, (t0) => {
        for (let k = 0; k < 3; k++) {
          const t = t0 + k * 0.15;
          // Beeps last 0.1 s, so this check leaves out those that would run past the end. Leaving
          // the loop is enough, as later k start later still.
          if (t > d - 0.1) break;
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
  eat: {
    len: [0.2, 0.5, 3],
    peak: 0.5,
    make(b, d) {
      // bites of crunch, each a little cluster of cracks
      every(b, d, 0.2, 0.2, (t0) => {
        // The cracks of a bite are over within about 0.105 s, while bites are at least 0.16 apart,
        // so a short silence stays between them.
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
        // The rising blip begins 0.04 s before the voiced gulp ends, so the two are heard as one
        // swallow.
        tone(b, { at: t + 0.12, dur: 0.08, f: glide(250, 700, 0.07), amp: 0.5, decay: 30 });
      });
    },
  },
  step: {
    len: [0.2, 1, 6],
    peak: 0.5,
    make(b, d) {
      every(b, d, 0.38, 0.08, (t, k) => {
        // Alternating 110 and 95 Hz tells the two feet apart; the small jitter keeps the walk from
        // sounding mechanical.
        thud(b, t, k % 2 ? 95 : 110, 0.9);
        noise(b, { at: t + 0.005, dur: 0.06, bp: 1200, q: 1, amp: 0.35, decay: 50 });
      });
    },
  },
  wheels: {
    len: [0.4, 1.5, 8],
    peak: 0.5,
    make(b, d) {
      noise(b, { at: 0, dur: d, lp: 220, amp: 1.4, attack: 0.1, release: 0.15 });
      every(b, d, 0.22, 0.15, (t) => {
        thud(b, t, 90, 0.5);
        noise(b, { at: t, dur: 0.03, bp: 1500, q: 4, amp: 0.25, decay: 80 });
      });
      // One squeak for the whole clip, 30% of the way in. Even at the shortest length of 0.4 s it
      // is over by 0.37.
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
    peak: 0.5,
    make(b, d) {
      tone(b, {
        at: 0,
        dur: d,
        f: glide(2700, 2300, d),
        wave: "tri",
        vib: [23, 0.012],
        // The squeal shudders between 0.2 and 1 about five times a second (31 / 2π).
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
    peak: 0.5,
    make(b, d) {
      // 370 and 466 Hz are a major third apart, the two-note chord of a car horn.
      for (const f of [370, 466])
        tone(b, { at: 0, dur: d, f, wave: "saw", lp: 1800, amp: 0.5, attack: 0.02, release: 0.06 });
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
  boing: {
    len: [0.2, 0.5, 1.5],
    peak: 0.5,
    make(b, d) {
      // The pitch leaps two octaves, in 0.12 s or a third of a short clip, and the deep vibrato
      // then wobbles it like a spring while it fades.
      tone(b, {
        at: 0,
        dur: d,
        f: glide(120, 480, Math.min(0.12, d / 3)),
        vib: [16, 0.07],
        wave: "tri",
        decay: 5 / d,
        attack: 0.002,
      });
    },
  },
  magic: {
    len: [0.3, 0.9, 3],
    peak: 0.45,
    make(b, d) {
      // a rising run of bright notes over a shimmer
      const scale = [0, 2, 4, 7, 9];
      every(b, d * 0.8, 0.045, 0.3, (t, k) => {
        // Walks up a five-note scale, an octave higher after each five: k = 7 gives 84 + 4 + 12 =
        // 100.
        const m = 84 + scale[k % 5]! + 12 * Math.floor(k / 5);
        // The cap of 112 is reached at k = 12, so in longer clips the run repeats its top note
        // instead of climbing out of hearing.
        tone(b, { at: t, dur: 0.3, f: midi(Math.min(m, 112)), amp: 0.4, decay: 12, attack: 0.002 });
      });
      noise(b, {
        at: 0,
        dur: d,
        bp: line(3000, 8000, d),
        q: 4,
        amp: (t) => 0.25 * Math.sin((Math.PI * t) / d),
        attack: 0.02,
      });
    },
  },
  scare: {
    len: [0.5, 1.5, 4],
    peak: 0.75,
    make(b, d) {
      // a sudden hit and a shrieking cluster that shakes as it fades
      noise(b, { at: 0, dur: 0.4, lp: 3000, amp: 1, decay: 8, attack: 0.001 });
      tone(b, { at: 0, dur: d, f: glide(80, 40, d), amp: 0.9, decay: 2 / d, attack: 0.001 });
      // Two pairs of notes a semitone apart; the rubbing inside each pair makes the shriek.
      for (const m of [77, 78, 83, 84]) {
        tone(b, {
          at: 0,
          dur: d,
          f: midi(m),
          wave: "saw",
          lp: 3500,
          // Shakes 11 times a second between 0.07 and 0.35, on top of the decay given below.
          amp: (t) => 0.35 * (0.6 + 0.4 * Math.sin(t * 2 * Math.PI * 11)),
          decay: 1.5 / d,
          attack: 0.005,
          vib: [7, 0.01],
        });
      }
    },
  },
  laugh: {
    len: [0.4, 1, 3],
    peak: 0.55,
    make(b, d) {
      every(b, d - 0.1, 0.16, 0.1, (t, k) => {
        // Each "ha" is 3% of 240 Hz lower than the one before: 204 by k = 5. The pitch would reach
        // zero only after 33 of them, and the longest clip holds about 18.
        const f = 240 * (1 - k * 0.03);
        // A puff of breath 0.03 s ahead of the voice makes the "h" of each syllable.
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
        // Rises from 780 to 980 Hz at the middle and comes back; the clamp holds the end pitch if
        // t runs past d.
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
        // A sob is cut to end 0.05 s before the clip: with d = 1.6, one starting at 1.1 lasts 0.45
        // and not 0.75.
        const dur = Math.min(0.75, d - t - 0.05);
        // What is left is too short to be heard as a sob, so this turn stays silent.
        if (dur < 0.15) return;
        voiced(b, {
          at: t,
          dur,
          // x is measured against the length of the sob, so each one, even a shortened one, makes
          // the full arch from 430 to 550 Hz and back.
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
        // Drifts between 70 and 100 Hz in seconds, not in parts of d, so a longer groan wavers
        // more instead of more slowly.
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
  roar: {
    len: [0.5, 1.3, 4],
    peak: 0.7,
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d,
        f: (t) => 70 + 40 * Math.sin(Math.PI * Math.min(1, t / d)),
        from: vowel("a", 0.8),
        jitter: 0.15,
        breath: 0.5,
        attack: 0.08,
        release: d * 0.4,
      });
      // The noise swells on the same half sine as the pitch above, so roughness and pitch peak
      // together halfway through.
      noise(b, { at: 0, dur: d, lp: 700, amp: (t) => 0.7 * Math.sin(Math.PI * Math.min(1, t / d)) });
    },
  },
  dog: {
    len: [0.2, 0.6, 3],
    peak: 0.6,
    make(b, d) {
      // Barks last 0.13 s and start at least 0.27 apart, so each is heard singly; the noise at the
      // front gives its hard start.
      every(b, d, 0.3, 0.1, (t) => {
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
      });
    },
  },
  cat: {
    len: [0.3, 0.7, 2],
    peak: 0.55,
    make(b, d) {
      voiced(b, {
        at: 0,
        dur: d * 0.95,
        // The power applies to the clamped time before it is multiplied by π, which moves the top
        // of the miaow forward: 740 Hz comes at about 37% of d instead of half way.
        f: (t) => 480 + 260 * Math.sin(Math.PI * Math.min(1, t / d) ** 0.7),
        from: vowel("i", 1.4),
        to: vowel("u", 1.4),
        breath: 0.12,
        vib: [6, 0.01],
        attack: 0.03,
        release: d * 0.3,
      });
    },
  },
  crow: {
    len: [0.3, 0.8, 3],
    peak: 0.55,
    make(b, d) {
      every(b, d, 0.38, 0.1, (t) => {
        // Much breath and jitter hide the pitch and make the caw hoarse.
        voiced(b, {
          at: t,
          dur: 0.26,
          f: glide(520, 420, 0.26),
          from: vowel("a", 1.5),
          breath: 0.6,
          jitter: 0.2,
          attack: 0.01,
          release: 0.06,
        });
      });
    },
  },
  rooster: {
    len: [0.6, 1.2, 3],
    peak: 0.6,
    make(b, d) {
      // cock-a-doodle-doo: three short calls and a long one that falls away
      const s = Math.min(0.16, d / 8);
      // Each part is start, length and pitch. For d = 1.2, s is 0.15 and the parts start at 0,
      // 0.165, 0.345 and 0.51; the last then lasts 0.64 and ends 0.05 before the clip.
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
          release: 0.04,
        });
      }
    },
  },
  squeak: {
    len: [0.15, 0.5, 2],
    peak: 0.45,
    make(b, d) {
      every(b, d, 0.16, 0.2, (t) => {
        tone(b, {
          at: t,
          dur: 0.08,
          // A chirp up to 4200 Hz and back within the 0.08 s of the tone; the two 0.08 values must
          // stay equal or the arch is cut or flattened.
          f: (x) => 3000 + 1200 * Math.sin(Math.PI * Math.min(1, x / 0.08)),
          amp: 0.8,
          attack: 0.005,
          release: 0.02,
          vib: [40, 0.03],
        });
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
        // Sinks slowly from 95 to 77 Hz at 90% of d, where the voice stops; the strong jitter
        // supplies the gurgle.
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
        // Two sines at unrelated rates make an uneven flutter between 35 and 115 Hz; their depths,
        // 25 and 15, must sum to less than 75 to keep the pitch positive.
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
  dance: {
    len: [0.5, 2, 8],
    peak: 0.6,
    make(b, d) {
      // four on the floor at 124 bpm with a hat between and a bass riff
      const beat = 60 / 124;
      // MIDI notes, one for each half beat. Each riff needs eight entries, because the loop reads
      // riff[k % 8].
      const riffs = [
        [45, 45, 57, 45, 48, 48, 55, 50],
        [43, 43, 50, 55, 46, 46, 53, 50],
        [40, 52, 40, 47, 45, 57, 43, 50],
      ];
      // Drawn once before the loop, so the whole clip keeps one riff; the index is in range as
      // long as b.rnd() stays below 1.
      const riff = riffs[Math.floor(b.rnd() * riffs.length)]!;
      // k counts half beats of about 0.242 s, and the tests on k below place each instrument. Zero
      // jitter keeps the drums and bass in time.
      every(b, d, beat / 2, 0, (t, k) => {
        if (k % 2 === 0)
          tone(b, { at: t, dur: 0.25, f: glide(150, 45, 0.07), amp: 1, decay: 12, attack: 0.001 });
        else noise(b, { at: t, dur: 0.05, hp: 7000, amp: 0.5, decay: 60 });
        // k of 2, 6, 10 and so on is every second beat: a snare on top of the kick.
        if (k % 4 === 2) noise(b, { at: t, dur: 0.15, bp: 1800, q: 0.8, amp: 0.5, decay: 25 });
        tone(b, {
          at: t,
          dur: beat / 2,
          f: midi(riff[k % 8]!),
          wave: "saw",
          lp: 700,
          amp: 0.45,
          release: 0.03,
        });
        // A short stab on the half beat after every other kick, 31 semitones (two octaves and a
        // fifth) above the bass note: 45 gives 76.
        if (k % 4 === 1)
          tone(b, {
            at: t,
            dur: beat / 2,
            f: midi(riff[k % 8]! + 31),
            wave: "square",
            lp: 3000,
            amp: 0.15,
            decay: 8,
          });
      });
    },
  },
  tune: {
    len: [0.5, 2, 8],
    peak: 0.5,
    make(b, d) {
      // a little tune of its own (the seed picks the notes), a beat per note
      const scale = [0, 2, 4, 7, 9, 12, 14];
      const s = 0.22;
      // Kept outside the callback so each note moves from the last one.
      let deg = 2;
      // Stops 0.2 s early so the last note has time to sound. The beat is fixed, so longer clips
      // get more notes: 2 s holds nine.
      every(b, d - 0.2, s, 0, (t, k) => {
        // Moves by -2 to 2 places, which keeps the melody free of wide leaps. The clamp to 0 to 6
        // matches the seven entries of scale, so from 6 a step of 2 stays on 6.
        deg = Math.max(0, Math.min(6, deg + Math.floor(b.rnd() * 5) - 2));
        const m = 72 + scale[deg]!;
        tone(b, { at: t, dur: s * 1.8, f: midi(m), wave: "tri", amp: 0.6, decay: 4, release: 0.06 });
        // A long bass note under every four melody notes. deg % 3 folds the melody's place onto
        // the first three of the scale: deg 5 becomes 2, which is 48 + 4 = 52.
        if (k % 4 === 0)
          tone(b, {
            at: t,
            dur: s * 4,
            f: midi(48 + scale[deg % 3]!),
            wave: "sine",
            amp: 0.4,
            decay: 2,
            release: 0.1,
          });
      });
    },
  },
};
