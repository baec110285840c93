/**
 * Where the people of the snow-mountain story stand, and where the others' speech box shows to
 * point its tail at whoever speaks.
 */
import type { Placement } from "./SpeechBox";

/** The floor line of each scene with people: the foot of the mountain, the camp's return. */
export const FEET = { start: -240, back: -270 } as const;

/** The others' box: its size, and the height of the layer it is placed in. */
export const BOX = { width: 460, height: 130, layerY: -80 } as const;

/** Who speaks from where: the middle of their head (x) and the top of their head (top). */
export const SPEAKERS = {
  me: { x: -260, top: FEET.start + 272 },
  him: { x: -130, top: FEET.start + 272 },
  friend0: { x: 0, top: FEET.start + 272 },
  radio: { x: -40, top: -262 },
  friend: { x: -250, top: FEET.back + 306 },
  beard: { x: -85, top: FEET.back + 306 },
  blonde: { x: 80, top: FEET.back + 306 },
  him2: { x: 250, top: FEET.back + 323 },
} as const;

export type Speaker = keyof typeof SPEAKERS;

/** The box's centre may lie this far from the middle: the box stays 24 units inside the screen. */
const REACH_X = 360 - 24 - BOX.width / 2;
/** From the top of a head up to the box's centre: a gap, the tail and half the box. */
const ABOVE = 14 + 24 + BOX.height / 2;

/** The others' box over a speaker, its tail pointing down at them. */
export function over(who: Speaker): Placement {
  const s = SPEAKERS[who];
  const x = Math.max(-REACH_X, Math.min(REACH_X, s.x));
  const tailX = Math.max(-BOX.width / 2 + 40, Math.min(BOX.width / 2 - 40, s.x - x));
  return { position: { x, y: s.top + ABOVE - BOX.layerY }, flip: 1, tailX };
}
