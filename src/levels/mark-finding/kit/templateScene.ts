/**
 * Scene data shared by the scroll-and-tap levels: the end marks, the viewport, the counter, the help
 * button, the found ring and the props of a picture, in the house look.
 */
import type { Look, NodeData } from "../../../engine";
import { button, COLORS, type Place, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { endMarkNodes } from "../../../support/looks";
import { type RoomStyle, room, shade } from "../../../support/places";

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

/** One room of a picture's row of rooms: its centre, its width and how it looks. */
export interface RoomPart {
  x: number;
  width: number;
  style: RoomStyle;
}

/** How far a picture's place reaches: past the tallest and widest screens the game fills. */
export const REACH = { width: 1100, height: 2000 };

/** How far the end rooms of a picture reach past its ends, so a wide screen scrolled to an end sees more room. */
const END_REACH = 200;

/**
 * A wide picture's backdrop: rooms side by side, each a place's room cut to its width and to the
 * picture's height (so it paints only what the viewport shows), with a wall post between two rooms.
 * Given `viewY`, the picture's centre in the level root, the walls reach up and the floors down to
 * the screen's edges at every shape and the end rooms reach past the picture's ends: the place
 * fills the screen around the bars and panels laid over it.
 * Put it first under the picture; the things stand in it after.
 */
export function roomsAcross(name: string, parts: RoomPart[], height: number, viewY?: number): NodeData {
  const full = viewY !== undefined;
  const top = full ? REACH.height / 2 - viewY : height / 2;
  const bottom = full ? -REACH.height / 2 - viewY : -height / 2;
  const children = parts.map((part, i) => {
    const r = room(`${name}${i}`, part.style);
    const floorY = part.style.floorY ?? -260;
    r.x = part.x;
    const left = full && i === 0 ? END_REACH : 0;
    const right = full && i === parts.length - 1 ? END_REACH : 0;
    const across = { x: (right - left) / 2, width: part.width + left + right };
    for (const c of r.children ?? []) {
      if (c.name === "wall") Object.assign(c, across, { y: (top + floorY) / 2, height: top - floorY + 2 });
      if (c.name === "floor")
        Object.assign(c, across, { y: (floorY + bottom) / 2, height: floorY - bottom + 2 });
      if (c.name === "skirting") Object.assign(c, across);
    }
    return r;
  });
  parts.slice(1).forEach((part, i) => {
    const wall = part.style.wall ?? ["#fbe9cf", "#f3d3a8"];
    const floorY = part.style.floorY ?? -260;
    children.push(
      picture(
        `post${i}`,
        { shape: "rect", gradient: [shade(wall[0], 0.8), shade(wall[1], 0.72)] },
        { x: part.x - part.width / 2, y: (top + floorY) / 2, width: 26, height: top - floorY },
      ),
    );
  });
  return { name, children };
}

/** How a room beside a view looks: its wall and floor colours and its floor line in the level root. */
export interface BesideStyle {
  wall: [string, string];
  floor: [string, string];
  floorY: number;
}

/**
 * The room going on beside a view as wide as the design screen, seen only on a wider screen: its
 * wall, floor and skirting on either side, and a wall post over each of the view's edges where what
 * the view shows is cut off. Put them after the view.
 */
export function besideView(s: BesideStyle): NodeData[] {
  const w = (REACH.width - 720) / 2;
  const top = REACH.height / 2;
  return [-1, 1].map((side) => ({
    name: side < 0 ? "besideLeft" : "besideRight",
    x: side * (360 + w / 2),
    children: [
      picture(
        "wall",
        { shape: "rect", gradient: s.wall },
        { y: (top + s.floorY) / 2, width: w, height: top - s.floorY },
      ),
      picture(
        "floor",
        { shape: "rect", gradient: s.floor },
        { y: (s.floorY - top) / 2, width: w, height: s.floorY + top },
      ),
      picture(
        "skirting",
        { shape: "rect", gradient: [shade(s.wall[1], 0.8), shade(s.wall[1], 0.7)] },
        { y: s.floorY + 9, width: w, height: 18 },
      ),
      picture(
        "post",
        { shape: "rect", gradient: [shade(s.wall[0], 0.8), shade(s.wall[1], 0.72)] },
        { x: -side * (w / 2 - 13), y: (top + s.floorY) / 2, width: 26, height: top - s.floorY },
      ),
    ],
  }));
}

/** A wardrobe drawn from shapes (the picture set has none), standing on the floor line at `floorY`. */
export function wardrobe(
  name: string,
  x: number,
  floorY: number,
  w: number,
  h: number,
  fill = "#8d6e63",
): NodeData {
  const line = shade(fill, 0.6);
  const door = (k: number): NodeData =>
    picture(
      `door${k}`,
      { shape: "round", radius: 6, gradient: [shade(fill, 1.08), shade(fill, 0.9)], line, lineWidth: 3 },
      { x: (k - 0.5) * (w / 2 - 6), y: -8, width: w / 2 - 14, height: h - 40 },
      [
        picture(
          "knob",
          { shape: "circle", fill: "#f2c14e" },
          { x: (0.5 - k) * (w / 2 - 40), width: 12, height: 12 },
        ),
      ],
    );
  return picture(
    name,
    { shape: "round", radius: 8, gradient: [fill, shade(fill, 0.8)], line, lineWidth: 5, shadow: true },
    { x, y: floorY + h / 2, width: w, height: h },
    [door(0), door(1)],
  );
}

/** A table drawn from shapes: a top and two legs, its feet on the floor line at `floorY`. */
export function table(
  name: string,
  x: number,
  floorY: number,
  w: number,
  h: number,
  fill = "#a1785a",
): NodeData {
  const leg = (k: number): NodeData =>
    picture(
      `leg${k}`,
      { shape: "rect", fill: shade(fill, 0.75) },
      { x: k * (w / 2 - 18), y: -10, width: 14, height: h - 20 },
    );
  return picture(name, { shape: "none", shadow: true }, { x, y: floorY + h / 2, width: w, height: h }, [
    leg(-1),
    leg(1),
    picture(
      "top",
      { shape: "round", radius: 6, gradient: [fill, shade(fill, 0.82)] },
      { y: h / 2 - 10, width: w, height: 20 },
    ),
  ]);
}

/** A wooden desk top under a sheet of paper, reaching past the design area; planks run across it. */
export function desk(name: string): NodeData {
  const planks = Array.from({ length: 12 }, (_, k) =>
    picture(
      `seam${k}`,
      { shape: "rect", fill: "#8a5f3a" },
      { y: -1000 + (k + 1) * 160, width: 1100, height: 4, opacity: 120 },
    ),
  );
  return picture(
    name,
    { shape: "rect", gradient: ["#c99a6c", "#a87a4f"] },
    { width: 1100, height: 2000 },
    planks,
  );
}
