/**
 * Music made in the page: a 16-bar loop in four sections (A A' B A''), a melody over the chords,
 * a bass, a chord part and a light beat, all in one mood. The track's name seeds its key, tempo,
 * chords and melody, and picks its beat, bass line, chord part and lead instrument among the mood's,
 * so two tracks of one mood are not heard as one. Every note that rings past the loop's end is
 * written over its start, so the loop joins without a seam.
 */
import type { MusicMood } from "../../../../engine/sounds";
import { type Buf, glide, hash, midi, noise, random, ring, tone, type Wave } from "./dsp";

/**
 * Semitones above the key for the seven degrees of a scale. The note helper in musicPlan folds a
 * degree into 0 to 6 before it looks here, so both tables need exactly seven entries.
 */
const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];

/** A lead instrument. */
interface Lead {
  wave: Wave;
  /**
   * Passed to the note helper, where 4 is the key's own octave; 5 puts the lead one octave above
   * the chords.
   */
  octave: number;
  /**
   * Divided by the note's length in seconds when played, so long notes fade more slowly than short
   * ones.
   */
  decay: number;
  lp: number;
  vib?: [number, number];
  bell?: boolean;
}

/** A mood's sound: tempo, scale, chords, and the parts a track picks from. */
interface Style {
  /**
   * Lowest and highest tempo; the track's seed picks a whole number between them.
   */
  bpm: readonly [number, number];
  minor: boolean;
  /** Four-bar progressions (scale degrees, 0 = the key's chord). */
  verses: readonly (readonly number[])[];
  /**
   * Used for the third section only. Like the verses, a progression needs four entries, since it
   * is indexed by the bar's place in its section.
   */
  bridges: readonly (readonly number[])[];
  leads: readonly Lead[];
  chords: readonly ("pad" | "stab" | "arp")[];
  /** Bass lines: onsets in eighths of a bar. */
  basses: readonly (readonly number[])[];
  /** Drum grids of a bar in sixteenths: k kick, s snare, h hat, o open hat, j jingle, '.' rest. */
  beats: readonly string[];
  /** Melody rhythms of a bar: onsets in eighths with lengths. */
  rhythms: readonly (readonly (readonly [number, number])[])[];
}

/**
 * The data must fit how musicPlan reads it: four chords to a progression, 16 characters to a drum
 * grid, and no more than eight notes to a melody rhythm, because a contour holds eight steps.
 * Adding or removing an entry in a list changes which one a given track name lands on.
 */
const STYLES: Record<MusicMood, Style> = {
  bright: {
    bpm: [108, 120],
    minor: false,
    verses: [
      [0, 4, 5, 3],
      [0, 3, 4, 0],
      [0, 5, 3, 4],
    ],
    bridges: [
      [3, 4, 2, 5],
      [5, 3, 0, 4],
    ],
    leads: [
      { wave: "pulse", octave: 5, decay: 3, lp: 3200 },
      { wave: "tri", octave: 5, decay: 4, lp: 5000, bell: true },
      { wave: "square", octave: 5, decay: 3.5, lp: 2600 },
    ],
    chords: ["stab", "arp"],
    basses: [
      [0, 3, 4, 6],
      [0, 2, 4, 6],
      [0, 4, 5, 7],
    ],
    beats: ["k...h.s.k.k.h.s.", "k.h.s.h.k.h.s.h.", "k..kh.s.k.h.s.hh"],
    rhythms: [
      [
        [0, 1],
        [1, 1],
        [2, 2],
        [4, 1],
        [5, 1],
        [6, 2],
      ],
      [
        [0, 3],
        [3, 1],
        [4, 2],
        [6, 2],
      ],
      [
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [4, 4],
      ],
      [
        [0, 2],
        [2, 2],
        [4, 3],
        [7, 1],
      ],
    ],
  },
  calm: {
    bpm: [84, 96],
    minor: false,
    verses: [
      [0, 5, 3, 4],
      [0, 2, 3, 4],
    ],
    bridges: [[3, 0, 3, 4]],
    leads: [
      { wave: "sine", octave: 5, decay: 1.2, lp: 4000, vib: [5, 0.006] },
      { wave: "tri", octave: 5, decay: 2, lp: 3000, bell: true },
      { wave: "pulse", octave: 5, decay: 1.6, lp: 1800, vib: [4.5, 0.005] },
    ],
    chords: ["arp", "pad"],
    basses: [
      [0, 4],
      [0, 3, 4],
      [0, 6],
    ],
    beats: ["k.......h...s...", "k...h...k...h...", "k.......k..h...."],
    rhythms: [
      [
        [0, 3],
        [3, 1],
        [4, 4],
      ],
      [
        [0, 2],
        [2, 2],
        [4, 2],
        [6, 2],
      ],
      [
        [0, 4],
        [4, 3],
        [7, 1],
      ],
    ],
  },
  playful: {
    bpm: [116, 128],
    minor: false,
    verses: [
      [0, 3, 4, 0],
      [0, 5, 1, 4],
    ],
    bridges: [[3, 3, 0, 4]],
    leads: [
      { wave: "tri", octave: 5, decay: 7, lp: 5000, bell: true },
      { wave: "square", octave: 5, decay: 6, lp: 3000 },
      { wave: "pulse", octave: 5, decay: 5, lp: 4000 },
    ],
    chords: ["stab", "arp"],
    basses: [
      [0, 2, 4, 6],
      [0, 3, 4, 7],
      [0, 1, 4, 6],
    ],
    beats: ["k.h.s.h.k.h.s.hh", "k.hhs.h.k.hks.h.", "k...s..kk...s.h."],
    rhythms: [
      [
        [0, 1],
        [2, 1],
        [3, 1],
        [4, 1],
        [6, 1],
      ],
      [
        [0, 1],
        [1, 1],
        [2, 1],
        [4, 2],
        [6, 1],
        [7, 1],
      ],
      [
        [0, 2],
        [3, 1],
        [4, 1],
        [5, 1],
        [6, 2],
      ],
    ],
  },
  tense: {
    bpm: [86, 98],
    minor: true,
    verses: [
      [0, 5, 0, 4],
      [0, 3, 5, 4],
    ],
    bridges: [
      [5, 3, 4, 4],
      [3, 5, 3, 4],
    ],
    leads: [
      { wave: "saw", octave: 5, decay: 0.8, lp: 1500, vib: [5.5, 0.008] },
      { wave: "square", octave: 5, decay: 1, lp: 1200 },
      { wave: "tri", octave: 5, decay: 0.6, lp: 2500, vib: [6, 0.012] },
    ],
    chords: ["arp", "pad"],
    basses: [
      [0, 1, 2, 3, 4, 5, 6, 7],
      [0, 2, 3, 4, 6],
      [0, 4],
    ],
    beats: ["k.......k.k.....", "k...k...k...k.h.", "k.....k...k....."],
    rhythms: [
      [
        [0, 4],
        [4, 2],
        [6, 2],
      ],
      [
        [0, 6],
        [6, 1],
        [7, 1],
      ],
      [
        [0, 2],
        [2, 2],
        [4, 4],
      ],
    ],
  },
  festive: {
    bpm: [124, 138],
    minor: false,
    verses: [
      [0, 3, 4, 0],
      [0, 0, 3, 4],
    ],
    bridges: [[3, 0, 1, 4]],
    leads: [
      { wave: "tri", octave: 5, decay: 3, lp: 5000, bell: true },
      { wave: "pulse", octave: 5, decay: 3, lp: 4000, bell: true },
      { wave: "square", octave: 5, decay: 4, lp: 3500 },
    ],
    chords: ["stab", "arp"],
    basses: [
      [0, 2, 4, 6],
      [0, 4],
      [0, 3, 4, 6],
    ],
    beats: ["kjhjsjhjkjhjsjhj", "k.j.s.j.k.jjs.j.", "kjh.sjh.kjhjsjhh"],
    rhythms: [
      [
        [0, 1],
        [1, 1],
        [2, 2],
        [4, 1],
        [5, 1],
        [6, 2],
      ],
      [
        [0, 2],
        [2, 1],
        [3, 1],
        [4, 4],
      ],
      [
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [4, 2],
        [6, 2],
      ],
    ],
  },
  dance: {
    bpm: [120, 128],
    minor: true,
    verses: [
      [0, 5, 2, 6],
      [0, 3, 5, 4],
    ],
    bridges: [[3, 4, 0, 0]],
    leads: [
      { wave: "saw", octave: 5, decay: 4, lp: 2600 },
      { wave: "square", octave: 5, decay: 5, lp: 2000 },
      { wave: "pulse", octave: 5, decay: 3, lp: 3000 },
    ],
    chords: ["stab", "arp"],
    basses: [
      [1, 3, 5, 7],
      [0, 1, 3, 4, 5, 7],
      [0, 3, 6],
    ],
    beats: ["k.h.ksh.k.h.ksho", "k.hok.hok.hoksho", "k.h.k.hsk.h.k.hs"],
    rhythms: [
      [
        [0, 1],
        [1, 1],
        [3, 1],
        [4, 1],
        [6, 2],
      ],
      [
        [0, 2],
        [3, 2],
        [6, 1],
        [7, 1],
      ],
      [
        [1, 1],
        [2, 1],
        [3, 1],
        [5, 1],
        [6, 2],
      ],
    ],
  },
};

/** What a track is made of: its tempo, bars, the seconds of one loop and the parts it picked. */
export interface Track {
  bpm: number;
  bars: number;
  /**
   * The exact length, bars times bar; the buffer holds this rounded to a whole number of samples.
   */
  seconds: number;
  beat: string;
  bass: readonly number[];
  chords: Style["chords"][number];
  lead: Lead;
}

/** The plan of a track: its loop length and the steps that write it (each a few milliseconds). */
export function musicPlan(
  name: string,
  mood: MusicMood,
  rate: number,
): { track: Track; buf: Buf; steps: (() => void)[] } {
  const st = STYLES[mood];
  // Draws from this stream are taken in a fixed order: tempo, key, verse, bridge, rhythms,
  // contours, and later the bass steps as they run. An extra draw in between would change what
  // follows for existing track names.
  const rnd = random(hash(`${mood}:${name}`));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  // the parts come from a stream of their own, so the key, tempo and tune stay as they were
  const parts = random(hash(`parts:${mood}:${name}`));
  // Takes one number from the second stream, so choosing beat, bass, chord part and lead leaves
  // the draws of rnd untouched.
  const choose = <T>(list: readonly T[]): T => list[Math.floor(parts() * list.length)]!;
  const beatGrid = choose(st.beats);
  const bassLine = choose(st.basses);
  const chordPart = choose(st.chords);
  const lead = choose(st.leads);
  // At 120 bpm a beat is 0.5 s, a bar 2 s and the whole loop 32 s.
  const bpm = Math.round(st.bpm[0] + rnd() * (st.bpm[1] - st.bpm[0]));
  const beat = 60 / bpm;
  const bar = beat * 4;
  const bars = 16;
  const seconds = bar * bars;
  // Seven possible keys, MIDI 55 to 61 for minor moods and 58 to 64 for major ones.
  const key = (st.minor ? 55 : 58) + Math.floor(rnd() * 7);
  const scale = st.minor ? MINOR : MAJOR;
  // Starts silent; the steps add to it in place. makeClip hands out this same array before any
  // step has run, so it must not be replaced by a new one.
  const buf: Buf = {
    data: new Float32Array(Math.round(seconds * rate)),
    rate,
    rnd: random(hash(name) ^ 0x5bd1e995),
    wrap: true,
  };
  const b = buf;
  // Turns a scale degree into a MIDI note; degrees below 0 or above 6 move into the neighbouring
  // octaves. In a major key of 60, degree 9 at octave 5 gives o = 1 and d = 2, so 60 + 12 * 2 + 4
  // = 88. The double modulo keeps d positive for a negative degree: -1 becomes 6, one octave down.
  const note = (deg: number, oct: number): number => {
    const o = Math.floor(deg / 7);
    const d = ((deg % 7) + 7) % 7;
    return key + 12 * (oct - 4 + o) + scale[d]!;
  };
  const verse = pick(st.verses);
  const bridge = pick(st.bridges);
  // One progression for each section of four bars, so the bridge sounds in bars 9 to 12.
  const chordsOf = [verse, verse, bridge, verse];
  const steps: (() => void)[] = [];

  // the melody: a motif per section, its notes chord tones on the beat and steps between
  const motifA = [pick(st.rhythms), pick(st.rhythms), pick(st.rhythms), pick(st.rhythms)];
  const motifB = [pick(st.rhythms), pick(st.rhythms), pick(st.rhythms), pick(st.rhythms)];
  // Eight melody moves from -2 to 2 for each bar of the motif. The longest rhythm has six notes,
  // so some go unused.
  const contourA = motifA.map(() => Array.from({ length: 8 }, () => Math.floor(rnd() * 5) - 2));
  const contourB = motifB.map(() => Array.from({ length: 8 }, () => Math.floor(rnd() * 5) - 2));
  // The melody's current degree, carried from bar to bar. It is worked out here while planning,
  // not inside the steps, so the tune is settled before anything is rendered.
  let deg = 4;
  for (let bi = 0; bi < bars; bi++) {
    const sec = Math.floor(bi / 4);
    const inSec = bi % 4;
    const root = chordsOf[sec]![inSec]!;
    const last = bi === bars - 1;
    // A triad as scale degrees, every other note from the root: root 5 gives 5, 7 and 9, and the
    // note helper lifts the last two into the next octave.
    const chord = [root, root + 2, root + 4];
    const t0 = bi * bar;
    // chords
    steps.push(() => {
      const ms = chord.map((d) => note(d, 4));
      if (chordPart === "pad") {
        for (const m of ms)
          tone(b, {
            at: t0,
            dur: bar,
            f: midi(m),
            wave: "saw",
            lp: 900,
            amp: 0.12,
            attack: 0.15,
            release: 0.2,
          });
      } else if (chordPart === "stab") {
        // Stabs fall halfway between beats: at 120 bpm, 0.25, 0.75, 1.25 and 1.75 s into the bar.
        for (let k = 0; k < 4; k++) {
          for (const m of ms)
            tone(b, {
              at: t0 + k * beat + beat / 2,
              dur: beat * 0.45,
              f: midi(m),
              wave: "square",
              lp: 2200,
              amp: 0.07,
              decay: 5,
              release: 0.04,
            });
        }
      } else {
        // Up and down the triad in eighths. Each note lasts 0.9 of a beat but the next starts
        // after half a beat, so neighbours overlap.
        const order = [0, 1, 2, 1, 0, 1, 2, 1];
        for (let k = 0; k < 8; k++) {
          const m = ms[order[k]!]!;
          tone(b, {
            at: t0 + (k * beat) / 2,
            dur: beat * 0.9,
            f: midi(m),
            wave: mood === "tense" ? "saw" : "tri",
            lp: 1500,
            amp: 0.09,
            decay: 3,
            release: 0.05,
          });
        }
        // A drone an octave below the chord's root, added only when a tense track picked the arp
        // part.
        if (mood === "tense")
          tone(b, {
            at: t0,
            dur: bar,
            f: midi(ms[0]! - 12),
            wave: "saw",
            lp: 600,
            amp: 0.08,
            attack: 0.4,
            release: 0.3,
          });
      }
    });
    // bass
    steps.push(() => {
      for (const e of bassLine) {
        // Only onsets 3 and 7, the eighths just before a strong beat, may jump to the chord's
        // fifth, half of the time. The draw happens when the step runs, so the steps must run in
        // their listed order for a track to come out the same.
        const fifth = e % 4 === 3 && rnd() < 0.5;
        const m = note(root + (fifth ? 4 : 0), 2);
        // Busy lines get shorter notes. At 120 bpm a tense line of eight lasts 0.5 / 2 * 0.9 =
        // 0.225 s a note, just under the 0.25 s between onsets, while a calm line of two lasts
        // 0.45 * 1.6 = 0.72 s.
        const dur = (mood === "tense" ? beat / 2 : beat * 0.9) * (bassLine.length > 4 ? 0.9 : 1.6);
        tone(b, {
          at: t0 + (e * beat) / 2,
          dur,
          f: midi(m),
          wave: mood === "calm" ? "sine" : "tri",
          lp: 800,
          amp: 0.32,
          decay: 2.5,
          release: 0.05,
        });
        if (mood !== "calm")
          tone(b, {
            at: t0 + (e * beat) / 2,
            dur,
            f: midi(m + 12),
            wave: "saw",
            lp: 600,
            amp: 0.06,
            decay: 4,
            release: 0.05,
          });
      }
    });
    // beat
    steps.push(() => {
      for (let s = 0; s < 16; s++) {
        // One character per sixteenth, so a slot holds a single drum. A dot matches no branch
        // below and stays silent.
        const c = beatGrid[s];
        const t = t0 + (s * beat) / 4;
        if (c === "k")
          tone(b, { at: t, dur: 0.22, f: glide(140, 48, 0.06), amp: 0.55, decay: 14, attack: 0.001 });
        else if (c === "s") {
          noise(b, { at: t, dur: 0.16, bp: 2000, q: 0.7, amp: 0.22, decay: 22, attack: 0.001 });
          tone(b, { at: t, dur: 0.08, f: glide(260, 180, 0.05), amp: 0.12, decay: 30 });
        } else if (c === "h") noise(b, { at: t, dur: 0.04, hp: 7000, amp: 0.12, decay: 90 });
        else if (c === "o") noise(b, { at: t, dur: 0.15, hp: 6000, amp: 0.1, decay: 18 });
        else if (c === "j") {
          // Three short bursts 8 ms apart make up one jingle.
          for (let k = 0; k < 3; k++)
            noise(b, { at: t + k * 0.008, dur: 0.05, bp: 7500, q: 4, amp: 0.08, decay: 60 });
        }
      }
    });
    // melody
    const motif = sec === 2 ? motifB : motifA;
    const contour = sec === 2 ? contourB : contourA;
    // The final bar holds one note for all eight eighths, and the end of the second section has a
    // fixed rhythm of two short notes and a long one; other bars use their motif.
    const rhythm = last
      ? [[0, 8] as const]
      : sec === 1 && inSec === 3
        ? [[0, 2] as const, [2, 2] as const, [4, 4] as const]
        : motif[inSec]!;
    const notesOfBar: [number, number, number][] = [];
    rhythm.forEach(([on, len], k) => {
      const step = contour[inSec]![k]!;
      // Even onsets fall on a beat and snap to the chord. The others move one degree in the
      // contour's direction, and a step of 0 counts as up, so the line keeps moving.
      if (on % 2 === 0 || last) {
        // nearest chord tone in the direction of the motif
        const target = deg + step;
        // Searches the triad over four octaves for the degree closest to the target. From degree 4
        // with step 2 over root 0, the target is 6 and 7 beats 4. Only a strictly closer candidate
        // replaces best, so between two equally near chord tones the lower is kept.
        let best = chord[0]! + 7;
        for (let o = -1; o <= 2; o++) {
          for (const c of chord) {
            const cand = c + 7 * o;
            if (Math.abs(cand - target) < Math.abs(best - target)) best = cand;
          }
        }
        deg = best;
      } else deg += step === 0 ? 1 : Math.sign(step);
      // Closes the loop on the key note, an octave above degree 0, whatever the search chose.
      if (last) deg = 7;
      // Keeps the lead within twelve degrees. The limited value is also where the next note starts
      // from, so the line cannot drift away over the bars.
      deg = Math.max(0, Math.min(11, deg));
      notesOfBar.push([note(deg, lead.octave), t0 + (on * beat) / 2, (len * beat) / 2]);
    });
    steps.push(() => {
      const L = lead;
      // These notes were fixed while planning; this step only renders them and draws nothing from
      // rnd.
      for (const [m, t, dur] of notesOfBar) {
        tone(b, {
          at: t,
          dur: dur * 0.95 + 0.05,
          f: midi(m),
          wave: L.wave,
          lp: L.lp,
          amp: 0.3,
          decay: L.decay / Math.max(0.3, dur),
          vib: L.vib,
          attack: L.wave === "saw" ? 0.04 : 0.006,
          release: 0.06,
        });
        // Bell leads add a struck ring an octave above the note, at the same onset.
        if (L.bell)
          ring(b, t, midi(m + 12), [
            [1, 0.12, 6],
            [2.76, 0.04, 12],
          ]);
      }
    });
  }
  // The track summary can be read without running a step; the buffer stays silent until the steps
  // are run.
  return {
    track: { bpm, bars, seconds, beat: beatGrid, bass: bassLine, chords: chordPart, lead },
    buf,
    steps,
  };
}
