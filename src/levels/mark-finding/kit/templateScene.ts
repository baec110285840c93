/**
 * Scene data shared by the scroll-and-tap levels: the end marks, the viewport, the counter, the help
 * button, the found ring and the props of a picture, in the house look.
 */
import type { Look, NodeData } from "../../../engine";
import { button, COLORS, type Place, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { endMarkNodes } from "../../../support/looks";
import { shade } from "../../../support/places";

/** Below the game screen's title line: nothing to touch above this (root space). */
export const PLAY_TOP = 390;

/** The success tick "dd" and the failure cross "xx", hidden until an end grows them. */
export function endMarks(at: { x?: number; y?: number } = {}): NodeData[] {
  return endMarkNodes({ ...at, size: 300, lineWidth: 12, emojiScale: 0.6, scale: 0 });
}

/** The viewport "mask" around its content. */
export function viewport(p: Place & { width: number; height: number }, content: NodeData): NodeData {
  return {
    name: "mask",
    x: p.x ?? 0,
    y: p.y ?? 0,
    width: p.width,
    height: p.height,
    components: [{ type: "Mask" }],
    children: [content],
  };
}

/** The counter "plan" (a direct child of the root) on a small panel with its caption before it. */
export function counter(caption: string, p: { x: number; y: number }): NodeData[] {
  return [
    picture(
      "planBg",
      roundLook(COLORS.panel, 72, COLORS.orange, 4),
      { x: p.x, y: p.y, width: 270, height: 72 },
      [text("caption", caption, { x: -58, size: 28, bold: true })],
    ),
    text("plan", "0/0", { x: p.x + 66, y: p.y, size: 34, bold: true, color: COLORS.red }),
  ];
}

/** The help button: "帮助" with a video sign, for a rewarded video. */
export function helpButton(p: Place): NodeData {
  return button("help", "📺帮助", {
    ...p,
    width: p.width ?? 220,
    height: p.height ?? 84,
    tone: "green",
    size: 34,
  });
}

/** The found ring, child 0 of a mark. */
export function ring(size: number, color = "#ff3b30"): NodeData {
  return picture(
    "ring",
    { shape: "circle", fill: "none", line: color, lineWidth: Math.max(5, Math.round(size / 14)) },
    { width: size, height: size },
  );
}

/** A thing drawn in a picture: an emoji on a soft shape, with an optional caption. */
export function prop(name: string, emoji: string, p: Place, extra: Partial<Look> = {}): NodeData {
  return picture(name, { shape: "none", emoji, emojiScale: 0.8, ...extra }, p);
}

/** A block of a picture's background (a wall, a floor, a room). */
export function panel(name: string, fill: string, p: Place, caption?: string): NodeData {
  const children = caption
    ? [
        text("caption", caption, {
          y: (p.height ?? 0) / 2 - 36,
          size: 26,
          color: COLORS.white,
          outline: "#3a2a1a",
        }),
      ]
    : [];
  // a soft fall of light from the top, so a wall or a floor reads as a surface, not a flat block
  return picture(name, { shape: "rect", gradient: [fill, shade(fill, 0.86)] }, p, children);
}
