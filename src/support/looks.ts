/**
 * Scene-data builders several level families draw with until there is art: the end marks the
 * result reporter grows, emoji things on an optional card, and a black cover for fades. Each family
 * keeps only its own palette and pieces; the house look helpers are in the shell's prefab looks.
 * Also the picture copy every drag visual makes of the thing it stands for.
 */
import {
  type AnimationClip,
  type ComponentData,
  isLightColour,
  type Look,
  type NodeData,
  type Sprite,
} from "../engine";
import { COLORS, type Place, picture } from "../shell/prefabs/looks";

/** Caption ink on the dark night scenes. */
export const NIGHT_INK = "#f4f1ff";

/** Whether a hex colour is light enough to need dark text on it. */
export function isLight(hex: string): boolean {
  return isLightColour(hex);
}

/** How a family draws its end marks. */
export interface EndMarkStyle {
  /** Width and height of each mark. */
  size?: number;
  /** Width of the white rim. */
  lineWidth?: number;
  /** The failure mark's emoji. */
  cross?: string;
  emojiScale?: number;
  /** The marks' resting scale, before the reporter grows them; unset keeps 1. */
  scale?: number;
  x?: number;
  y?: number;
}

/** The success tick "dd" and the failure cross "xx", unseen until the result reporter grows them. */
export function endMarkNodes(s: EndMarkStyle = {}): NodeData[] {
  const size = s.size ?? 220;
  const mark = (name: string, fill: string, emoji: string): NodeData => {
    const look: Look = { shape: "circle", fill, line: COLORS.white, lineWidth: s.lineWidth ?? 10, emoji };
    if (s.emojiScale !== undefined) look.emojiScale = s.emojiScale;
    return picture(name, look, { x: s.x, y: s.y, width: size, height: size, opacity: 0, scale: s.scale });
  };
  return [mark("dd", COLORS.green, "✔️"), mark("xx", COLORS.red, s.cross ?? "✖️")];
}

/** The end marks under their node "ui", the place the result reporter looks for them. */
export function endMarks(s: EndMarkStyle = {}): NodeData {
  return { name: "ui", children: endMarkNodes(s) };
}

/** A thing in a scene: an emoji on an optional rounded card, with an optional caption under it. */
export function emojiThing(
  name: string,
  emoji: string,
  p: Place,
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
    look.captionColor = opts.ink ?? (opts.fill && isLight(opts.fill) ? COLORS.text : NIGHT_INK);
  }
  const d = picture(name, look, { ...p, width, height }, opts.children ?? []);
  if (opts.components) d.components = [...(d.components ?? []), ...opts.components];
  return d;
}

/** A full-screen black cover for fades; it swallows touches while shown. */
export function blackCover(name: string): NodeData {
  const d = picture(name, { shape: "rect", fill: "#000000" }, { width: 720, height: 1280, active: false });
  d.components = [...(d.components ?? []), { type: "BlockInput" }];
  return d;
}

/** A looping wobble of `angle` degrees each way (shivers, knocks, idle loops). */
export function wobbleClip(name: string, angle = 3, seconds = 0.8): AnimationClip {
  return {
    name,
    duration: seconds,
    wrapMode: "loop",
    tracks: [
      {
        prop: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: seconds / 4, value: angle },
          { time: (3 * seconds) / 4, value: -angle },
          { time: seconds, value: 0 },
        ],
      },
    ],
  };
}

/** Puts the picture of one sprite (its frame, or its look until there is art) on another. */
export function copyPicture(from: Sprite | null | undefined, to: Sprite | null | undefined): void {
  if (!from || !to) return;
  to.frame = from.frame;
  to.look = from.look;
}
