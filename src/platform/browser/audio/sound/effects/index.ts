/**
 * The effect library: each sound designed from tones, noise and resonances, fitted to the seconds
 * its clip lasts. Sounds that go on (rain, fire, steps, a ringing phone) fill those seconds;
 * one-shots keep their own shape inside them. The designs live by kind, one file each.
 */
import type { SoundName } from "../../../../../engine/sounds";
import { ANIMALS } from "./animals";
import { FEEDBACK } from "./feedback";
import { HOUSEHOLD } from "./household";
import { MACHINES } from "./machines";
import { NATURE } from "./nature";
import type { Design } from "./parts";
import { PEOPLE } from "./people";
import { TUNES } from "./tunes";
import { UI } from "./ui";

export type { Design } from "./parts";

/** The designs by kind. */
export const KINDS = {
  ui: UI,
  feedback: FEEDBACK,
  household: HOUSEHOLD,
  nature: NATURE,
  machines: MACHINES,
  people: PEOPLE,
  animals: ANIMALS,
  tunes: TUNES,
};
export type Kind = keyof typeof KINDS;

/**
 * How loud each kind of effect is made, in dB of full scale as `loudness` measures it: voices
 * above every effect, music under them; the quiet clicks of the interface under the things of a
 * scene, a level's verdicts over them.
 */
export const LEVELS: Readonly<Record<Kind, number>> = {
  ui: -21.5,
  feedback: -18,
  household: -19.5,
  nature: -19.5,
  machines: -19.5,
  people: -19,
  animals: -19,
  tunes: -19.5,
};
/** The loudness of voice lines and of music. */
export const VOICE_DB = -15;
export const MUSIC_DB = -25;

export const DESIGNS: Record<SoundName, Design> = {
  ...UI,
  ...FEEDBACK,
  ...HOUSEHOLD,
  ...NATURE,
  ...MACHINES,
  ...PEOPLE,
  ...ANIMALS,
  ...TUNES,
};

/** Each design's kind. */
export const KIND_OF = Object.fromEntries(
  Object.entries(KINDS).flatMap(([kind, designs]) => Object.keys(designs).map((name) => [name, kind])),
) as Record<SoundName, Kind>;
