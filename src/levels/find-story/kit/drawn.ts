/**
 * Things the picture set has no picture of, or none that is the thing itself, drawn from shapes:
 * furniture standing on the floor, a door standing open, a lamp hanging from the ceiling, a framed
 * portrait, a crack in the wall. Each is a node at its own place whose children are its parts;
 * where it stands on the floor its `y` is the floor line and its parts rise from there.
 */
import type { Look, NodeData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { shade } from "../../../support/places";

/** Light and dark of a wood. */
export const WOODS = {
  oak: ["#b98a5c", "#8a6240"],
  walnut: ["#7a5640", "#553a2a"],
  worn: ["#9a7b5c", "#6e5540"],
} as const;

type Wood = readonly [string, string];

const wood = (w: Wood, radius = 4): Look => ({
  shape: "round",
  radius,
  gradient: [w[0], w[1]],
  line: shade(w[1], 0.75),
  lineWidth: 3,
});

/** A soft shadow on the floor under a thing `w` wide. */
export function floorShadow(w: number, y = 0): NodeData {
  return picture(
    "shadow",
    { shape: "ellipse", gradient: ["#28190a00", "#28190a40", "#28190a00"] },
    { y, width: w, height: Math.max(16, Math.min(30, w * 0.12)) },
  );
}

/**
 * A table standing on the floor at (x, y): its top `h` above the floor, its legs under it. What
 * stands on it goes at y + h (its `top`).
 */
export function table(
  name: string,
  p: { x?: number; y: number; w: number; h: number; wood?: Wood },
  children: NodeData[] = [],
): NodeData {
  const w = p.wood ?? WOODS.oak;
  const leg = (x: number) =>
    picture(`leg${x < 0 ? "L" : "R"}`, wood(w, 3), { x, y: (p.h - 10) / 2, width: 16, height: p.h - 10 });
  return {
    name,
    x: p.x,
    y: p.y,
    children: [
      floorShadow(p.w * 1.05),
      leg(-p.w / 2 + 22),
      leg(p.w / 2 - 22),
      picture("apron", wood(w, 2), { y: p.h - 22, width: p.w - 24, height: 18 }),
      picture("top", wood(w, 6), { y: p.h - 6, width: p.w, height: 18 }),
      ...children,
    ],
  };
}

/** A plain wooden chair on the floor at (x, y), seen from the front: seat, back and legs. */
export function chair(name: string, p: { x?: number; y: number; scale?: number; wood?: Wood }): NodeData {
  const w = p.wood ?? WOODS.oak;
  const k = p.scale ?? 1;
  return {
    name,
    x: p.x,
    y: p.y,
    children: [
      floorShadow(110 * k),
      picture("legL", wood(w, 3), { x: -38 * k, y: 34 * k, width: 12 * k, height: 68 * k }),
      picture("legR", wood(w, 3), { x: 38 * k, y: 34 * k, width: 12 * k, height: 68 * k }),
      picture("seat", wood(w, 6), { y: 70 * k, width: 100 * k, height: 16 * k }),
      picture("postL", wood(w, 3), { x: -40 * k, y: 118 * k, width: 12 * k, height: 86 * k }),
      picture("postR", wood(w, 3), { x: 40 * k, y: 118 * k, width: 12 * k, height: 86 * k }),
      picture("rail", wood(w, 5), { y: 148 * k, width: 96 * k, height: 22 * k }),
    ],
  };
}

/**
 * A door in the wall standing on the floor at (x, y), open: the dark of what lies beyond it in the
 * frame, the leaf swung back against the wall at its side. What stands in the doorway goes after it.
 */
export function openDoor(
  name: string,
  p: { x?: number; y: number; w: number; h: number; beyond?: [string, string]; leaf?: string },
  children: NodeData[] = [],
): NodeData {
  const leaf = p.leaf ?? "#7a5236";
  const beyond = p.beyond ?? ["#0c1022", "#1d2440"];
  return {
    name,
    x: p.x,
    y: p.y,
    children: [
      picture(
        "frame",
        { shape: "rect", gradient: [shade(leaf, 0.9), shade(leaf, 0.7)] },
        { y: p.h / 2 + 6, width: p.w + 28, height: p.h + 12 },
      ),
      picture("beyond", { shape: "rect", gradient: beyond }, { y: p.h / 2, width: p.w, height: p.h }),
      picture(
        "leaf",
        { shape: "rect", gradient: [leaf, shade(leaf, 0.8)], line: shade(leaf, 0.6), lineWidth: 4 },
        { x: -p.w / 2 - 14 - p.w * 0.14, y: p.h / 2, width: p.w * 0.28, height: p.h },
      ),
      ...children,
    ],
  };
}

/** A lamp hanging on its cord from above the screen, at (x, y) its shade; lit, a soft glow under it. */
export function hangingLamp(name: string, p: { x?: number; y: number; lit?: boolean }): NodeData {
  const lit = p.lit ?? true;
  return {
    name,
    x: p.x,
    y: p.y,
    children: [
      picture("cord", { shape: "rect", fill: "#1c1a22" }, { y: 500, width: 5, height: 1000 }),
      ...(lit
        ? [
            picture(
              "glow",
              { shape: "circle", gradient: ["#fff3b080", "#fff3b000"] },
              { y: -30, width: 240, height: 240 },
            ),
          ]
        : []),
      picture(
        "bulb",
        { shape: "circle", fill: lit ? "#fff6c8" : "#b8b0a0" },
        { y: -22, width: 34, height: 34 },
      ),
      picture(
        "shade",
        { shape: "round", radius: 26, gradient: ["#e9e2cf", "#a89d86"], line: "#6d6453", lineWidth: 3 },
        { width: 120, height: 48 },
      ),
    ],
  };
}

/**
 * A framed portrait on the wall: the face in the frame; `mourning`, the black bow of a memorial
 * portrait on its top and a grey ground, as it hangs for the dead.
 */
export function portrait(
  name: string,
  face: string,
  p: { x?: number; y?: number; w: number; h: number; mourning?: boolean },
): NodeData {
  const mourning = p.mourning ?? false;
  const bow: NodeData[] = mourning
    ? [
        picture(
          "sashL",
          { shape: "rect", fill: "#141414" },
          { x: -p.w / 2 + 14, y: p.h / 2 - 14, width: 56, height: 14, angle: -45 },
        ),
        picture(
          "sashR",
          { shape: "rect", fill: "#141414" },
          { x: p.w / 2 - 14, y: p.h / 2 - 14, width: 56, height: 14, angle: 45 },
        ),
        picture("bow", { shape: "ellipse", fill: "#141414" }, { y: p.h / 2 + 4, width: 46, height: 22 }),
      ]
    : [];
  return picture(
    name,
    {
      shape: "rect",
      gradient: mourning ? ["#d6d6d6", "#9e9e9e"] : ["#fdf2dc", "#e8d2ac"],
      line: mourning ? "#2b2b2b" : "#8a5a34",
      lineWidth: 10,
    },
    { x: p.x, y: p.y, width: p.w, height: p.h },
    [
      picture(
        "face",
        { shape: "none", emoji: face, emojiScale: 0.95 },
        { y: -4, width: p.w * 0.72, height: p.w * 0.72 },
      ),
      ...bow,
    ],
  );
}

/** A crack running down a wall: a few dark strokes at angles, `size` tall. */
export function crack(name: string, size = 100): NodeData {
  const k = size / 100;
  const stroke = (x: number, y: number, len: number, angle: number, w = 5) =>
    picture(
      "stroke",
      { shape: "round", radius: 2, fill: "#3b2d22" },
      { x: x * k, y: y * k, width: w * k, height: len * k, angle },
    );
  return {
    name,
    children: [
      stroke(-6, 34, 34, 24),
      stroke(2, 6, 32, -20),
      stroke(-4, -22, 30, 18),
      stroke(4, -44, 22, -26, 4),
      stroke(14, 12, 18, 60, 3),
    ],
  };
}
