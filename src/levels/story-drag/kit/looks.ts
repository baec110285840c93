/**
 * The story levels' scene builders until there is art: night-blue maps, things drawn as emoji cards,
 * circle marks, numbered icon-bar slots, speech bubbles and choice buttons, so every story reads alike.
 */
import type { ComponentData, Look, NodeData } from "../../../engine";
import { button, COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";

export { button, COLORS, picture, roundLook, text };

/** The family's night palette. */
export const NIGHT = {
  sky: "#141c36",
  wall: "#26335a",
  floor: "#2f2a45",
  lamp: "#ffd36b",
  ink: "#f4f1ff",
  bar: "#10142a",
  slot: "#36426e",
  ring: "#ff4d4d",
  blood: "#9e1b1b",
} as const;

/** Room left under the game screen's title line: a level's touch targets stay below this y. */
export const TOP_OF_LEVEL = 390;

/** Whether a "#rrggbb" colour is light enough to need dark text on it. */
function isLight(hex: string): boolean {
  const v = Number.parseInt(hex.replace("#", "").slice(0, 6), 16);
  if (Number.isNaN(v)) return false;
  return 0.299 * ((v >> 16) & 255) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255) > 150;
}

/** Placement of a built node. */
export interface At {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
  opacity?: number;
  scale?: number;
}

/** A thing in a scene: an emoji on an optional rounded card, with an optional caption under it. */
export function thing(
  name: string,
  emoji: string,
  p: At,
  opts: {
    fill?: string;
    caption?: string;
    ink?: string;
    children?: NodeData[];
    components?: ComponentData[];
  } = {},
): NodeData {
  const width = p.width ?? 140;
  const height = p.height ?? width;
  const look: Look = {
    shape: opts.fill ? "round" : "none",
    fill: opts.fill ?? "none",
    radius: Math.round(Math.min(width, height) / 5),
    emoji,
    emojiScale: 0.7,
  };
  if (opts.caption) {
    look.caption = opts.caption;
    look.captionColor = opts.ink ?? (opts.fill && isLight(opts.fill) ? COLORS.text : NIGHT.ink);
  }
  const d = picture(name, look, { ...p, width, height }, opts.children ?? []);
  if (opts.components) d.components = [...(d.components ?? []), ...opts.components];
  return d;
}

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

/** A full-screen black cover for fades; it swallows touches while shown. */
export function blackCover(name: string): NodeData {
  const d = block(name, "#000000", { width: 720, height: 1280, active: false });
  d.components = [...(d.components ?? []), { type: "BlockInput" }];
  return d;
}

/** The result marks "ui/dd" and "ui/xx" the result reporter plays. */
export function resultMarks(): NodeData {
  const mark = (name: string, fill: string, emoji: string) =>
    picture(
      name,
      { shape: "circle", fill, line: COLORS.white, lineWidth: 10, emoji, emojiScale: 0.6 },
      { width: 220, height: 220, opacity: 0, scale: 0 },
    );
  return { name: "ui", children: [mark("dd", COLORS.green, "✔️"), mark("xx", COLORS.red, "✖️")] };
}

/** A caption under an icon-bar slot's picture. */
export function slotTitle(name: string, caption: string, y: number): NodeData {
  return text(name, caption, {
    y,
    size: 18,
    color: COLORS.white,
    outline: "#000000",
    outlineWidth: 3,
    bold: true,
  });
}
