/**
 * Sounds made in the page for clips without a file. Loaded on demand (its own chunk): effects and
 * voices are made when their bundle loads, music on its first play, each in small steps the caller
 * spreads over idle time.
 */
import type { ClipDef, ClipKind } from "../../../../engine/assets";
import { buffer, fadeEnds, hash, normalizeLoudness } from "./dsp";
import { DESIGNS, KIND_OF, LEVELS, MUSIC_DB, VOICE_DB } from "./effects";
import { musicPlan } from "./music";
import { babble } from "./voice";
import { effectSound, musicMood } from "./words";

export { effectSound, musicMood } from "./words";

/** Longest voice line made, in seconds. */
const MAX_VOICE = 20;

/** The steps that make a clip's samples; `samples` is complete once every step has run. */
export interface Making {
  steps: (() => void)[];
  samples: Float32Array<ArrayBuffer>;
  /** Whether the samples loop as they are (music). */
  loops: boolean;
  /** The seconds a looping effect repeats, its fades left out. */
  steady?: readonly [from: number, to: number];
}

/** What a clip's samples are made from (an AudioClip, or its copy sent to a worker). */
export interface ClipSpec {
  name: string;
  kind: ClipKind;
  duration: number;
  made: Pick<ClipDef, "sound" | "voice" | "line" | "mood">;
}

/** How the samples of a clip are made, at `rate`. */
export function makeClip(clip: ClipSpec, rate: number): Making {
  const made = clip.made;
  const seed = hash(clip.name);
  if (clip.kind === "music") {
    const plan = musicPlan(clip.name, musicMood(clip.name, made.mood), rate);
    const samples = plan.buf.data;
    return { steps: [...plan.steps, () => normalizeLoudness(plan.buf, MUSIC_DB)], samples, loops: true };
  }
  if (clip.kind === "voice") {
    const d = clip.duration > 0 ? Math.min(clip.duration, MAX_VOICE) : 1;
    const b = buffer(d, rate, seed);
    return {
      steps: [
        () => {
          babble(b, made.voice ?? "neutral", made.line);
          normalizeLoudness(b, VOICE_DB);
          fadeEnds(b, 0.01);
        },
      ],
      samples: b.data,
      loops: false,
    };
  }
  const sound = effectSound(clip.name, made.sound).sound;
  const design = DESIGNS[sound];
  const [min, own, max] = design.len;
  const d = Math.min(max, Math.max(min, clip.duration > 0 ? clip.duration : own));
  const b = buffer(d, rate, seed);
  return {
    steps: [
      () => {
        design.make(b, d);
        normalizeLoudness(b, LEVELS[KIND_OF[sound]] + (design.loud ?? 0));
        fadeEnds(b);
      },
    ],
    samples: b.data,
    loops: false,
    ...(design.steady && { steady: design.steady(d) }),
  };
}
