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
