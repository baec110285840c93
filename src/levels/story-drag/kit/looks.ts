/**
 * The story levels' scene builders until there is art: night-blue maps, things drawn as emoji cards,
 * circle marks, numbered icon-bar slots, speech bubbles and choice buttons, so every story reads alike.
 */
import type { Look, NodeData } from "../../../engine";
import { button, COLORS, type Place, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { endMarks, NIGHT_INK } from "../../../support/looks";

export { emojiThing as thing } from "../../../support/looks";

/** The black fade over the whole screen, on every phone's shape, taking no touches through it. */
export function blackCover(name: string): NodeData {
  const d = picture(name, { shape: "rect", fill: "#000000" }, { width: 1100, height: 2000, active: false });
  d.components = [...(d.components ?? []), { type: "BlockInput" }];
  return d;
}
export { button, COLORS, picture, roundLook, text };

/** The family's night palette. */
export const NIGHT = {
  sky: "#141c36",
  wall: "#26335a",
  floor: "#2f2a45",
  lamp: "#ffd36b",
  ink: NIGHT_INK,
  bar: "#10142a",
  slot: "#36426e",
  ring: "#ff4d4d",
  blood: "#9e1b1b",
} as const;

/** Room left under the game screen's title line: a level's touch targets stay below this y. */
export const TOP_OF_LEVEL = 390;

/** Placement of a built node. */
export type At = Place;

/** A plain coloured block (walls, floors, furniture). */
export function block(name: string, fill: string, p: At, children: NodeData[] = [], round = 0): NodeData {
  const look: Look = round > 0 ? roundLook(fill, round) : { shape: "rect", fill };
  return picture(name, look, { width: p.width ?? 100, height: p.height ?? 100, ...p }, children);
}

/** The red circle that marks a found spot: a filled-mode sprite whose fill starts at 0. */
export function circleMark(name: string, size: number, p: At = {}): NodeData {
  return {
    name,
    width: size,
    height: size,
    ...p,
    components: [
      {
        type: "Sprite",
        props: {
          look: { shape: "circle", fill: "none", line: NIGHT.ring, lineWidth: 8 },
          type: "filled",
          fillType: "radial",
          fillRange: 0,
        },
      },
    ],
  };
}

/** The result marks "ui/dd" and "ui/xx" the result reporter plays. */
export function resultMarks(): NodeData {
  return endMarks({ emojiScale: 0.6, scale: 0 });
}

/** A caption under an icon-bar slot's picture. */
export function slotTitle(name: string, caption: string, y: number): NodeData {
  return text(name, caption, {
    y,
    size: 20,
    color: COLORS.white,
    outline: "#000000",
    outlineWidth: 3,
    bold: true,
  });
}

/** A person standing in the scene: a large picture, no card, with a soft floor shadow. */
export function personLook(emoji: string): Look {
  return { shape: "none", emoji, emojiScale: 0.95, shadow: true };
}

/** A name shown under a person or thing, as its own label so it stays legible (22 units). */
export function nameTag(name: string, content: string, y: number, color: string = COLORS.white): NodeData {
  return text(name, content, {
    y,
    width: 200,
    height: 34,
    size: 22,
    bold: true,
    color,
    outline: color === COLORS.white ? "#3a2a1a" : undefined,
  });
}

/** A person node: picture and floor shadow, with an optional name tag under the feet. */
export function person(
  name: string,
  emoji: string,
  p: At,
  tag?: string,
  children: NodeData[] = [],
): NodeData {
  const h = p.height ?? 160;
  const kids = tag ? [...children, nameTag("tag", tag, -h / 2 - 16)] : children;
  return picture(name, personLook(emoji), { width: 140, height: h, ...p }, kids);
}
