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

/** What a phone's screen shows. */
export type PhoneScreen = "live" | "clock" | "off";

/**
 * A phone standing upright, `h` tall: its dark body, the lit screen and the camera dot. `live`,
 * the screen shows a stream (a red "直播" badge over a glowing stage); `clock`, the lock screen
 * with the time `time`; `off`, a dark screen. What the screen shows goes in its "screen" child.
 */
export function phone(
  name: string,
  p: { x?: number; y?: number; h: number; screen?: PhoneScreen; time?: string },
  children: NodeData[] = [],
): NodeData {
  const h = p.h;
  const w = h * 0.5;
  const k = h / 200;
  const screen = p.screen ?? "off";
  const inner: NodeData[] = [];
  if (screen === "live")
    inner.push(
      picture(
        "stage",
        { shape: "circle", gradient: ["#ffe0f0", "#f06aa8"] },
        { y: -10 * k, width: 60 * k, height: 60 * k },
      ),
      picture(
        "badge",
        { shape: "round", radius: 6 * k, fill: "#ff3b5c" },
        { y: 56 * k, width: 58 * k, height: 22 * k },
        [label("live", "直播", 16 * k)],
      ),
    );
  if (screen === "clock")
    inner.push(label("time", p.time ?? "23:58", 30 * k), label("date", "星期五", 12 * k, -26 * k, "#c9d3ff"));
  return picture(
    name,
    { shape: "round", radius: 16 * k, gradient: ["#3a3f52", "#1b1e2a"], line: "#0d0f16", lineWidth: 3 },
    { x: p.x, y: p.y, width: w, height: h },
    [
      picture(
        "screen",
        {
          shape: "round",
          radius: 10 * k,
          gradient:
            screen === "live"
              ? ["#6a3fd0", "#2c1a66"]
              : screen === "clock"
                ? ["#3b4d9a", "#151d44"]
                : ["#07080d", "#0d0f18"],
        },
        { y: -2 * k, width: w - 12 * k, height: h - 26 * k },
        inner,
      ),
      picture(
        "camera",
        { shape: "circle", fill: "#0a0b10" },
        { y: h / 2 - 7 * k, width: 6 * k, height: 6 * k },
      ),
      ...children,
    ],
  );
}

function label(name: string, text: string, size: number, y = 0, color = "#ffffff"): NodeData {
  return {
    name,
    y,
    color,
    components: [{ type: "Label", props: { text, fontSize: Math.max(20, Math.round(size)), bold: true } }],
  };
}

/** A screen that has lost its picture: the colour bars, and the words over them. */
export function noSignal(
  name: string,
  p: { x?: number; y?: number; w: number; h: number; active?: boolean },
  words: string,
): NodeData {
  const bars = ["#c0c0c0", "#c0c000", "#00c0c0", "#00c000", "#c000c0", "#c00000", "#0000c0"];
  const bw = p.w / bars.length;
  return picture(
    name,
    { shape: "rect", fill: "#101010" },
    { x: p.x, y: p.y, width: p.w, height: p.h, active: p.active },
    [
      ...bars.map((c, i) =>
        picture(
          `bar${i}`,
          { shape: "rect", fill: c },
          {
            x: -p.w / 2 + bw * (i + 0.5),
            y: p.h * 0.1,
            width: bw + 1,
            height: p.h * 0.8,
          },
        ),
      ),
      picture("strip", { shape: "rect", fill: "#1c1c1c" }, { y: -p.h * 0.4, width: p.w, height: p.h * 0.2 }),
      picture(
        "plate",
        { shape: "round", radius: 12, fill: "#000000" },
        { width: 280, height: 70, opacity: 200 },
        [label("words", words, 34)],
      ),
    ],
  );
}

/** A coat button: a dark disc with its four holes. */
export function coatButton(
  name: string,
  p: { x?: number; y?: number; size?: number; fill?: string },
): NodeData {
  const s = p.size ?? 14;
  const hole = (x: number, y: number) =>
    picture(
      "hole",
      { shape: "circle", fill: "#e8e0d0" },
      { x: x * s, y: y * s, width: s * 0.16, height: s * 0.16 },
    );
  return picture(
    name,
    { shape: "circle", gradient: [shade(p.fill ?? "#2b2b30", 1.4), p.fill ?? "#2b2b30"] },
    { x: p.x, y: p.y, width: s, height: s },
    [hole(-0.14, 0.14), hole(0.14, 0.14), hole(-0.14, -0.14), hole(0.14, -0.14)],
  );
}

/**
 * A bed seen from the side, standing on the floor at (x, y), its head to the left: the headboard,
 * the footboard, the mattress with a pillow and the blanket over its foot end. Someone lying in it
 * lies at its `top` (y + 96 at scale 1), the head on the pillow at x - w / 2 + 70.
 */
export function bed(
  name: string,
  p: { x?: number; y: number; w: number; wood?: Wood; blanket?: string; blanketless?: boolean },
  children: NodeData[] = [],
): NodeData {
  const w = p.wood ?? WOODS.walnut;
  const blanket = p.blanket ?? "#5b7bd6";
  const half = p.w / 2;
  return {
    name,
    x: p.x,
    y: p.y,
    children: [
      floorShadow(p.w * 1.02),
      picture("legL", wood(w, 3), { x: -half + 22, y: 14, width: 18, height: 28 }),
      picture("legR", wood(w, 3), { x: half - 22, y: 14, width: 18, height: 28 }),
      picture("frame", wood(w, 8), { y: 44, width: p.w, height: 36 }),
      picture(
        "mattress",
        { shape: "round", radius: 14, gradient: ["#ffffff", "#dcdde6"] },
        { x: 6, y: 78, width: p.w - 40, height: 36 },
      ),
      picture(
        "pillow",
        { shape: "ellipse", gradient: ["#ffffff", "#e4e2ee"] },
        { x: -half + 72, y: 104, width: 110, height: 40 },
      ),
      ...(p.blanketless
        ? []
        : [
            picture(
              "blanket",
              { shape: "round", radius: 18, gradient: [shade(blanket, 1.12), blanket, shade(blanket, 0.82)] },
              { x: 40, y: 86, width: p.w - 120, height: 50 },
            ),
          ]),
      picture("headboard", wood(w, 10), { x: -half + 10, y: 100, width: 26, height: 200 }),
      picture("footboard", wood(w, 8), { x: half - 10, y: 72, width: 24, height: 116 }),
      ...children,
    ],
  };
}

/**
 * A wash basin hung on the wall, its rim at (x, y): the white bowl under the rim, the tap and spout
 * rising behind it, the drain pipe going down into the wall.
 */
export function washBasin(name: string, p: { x?: number; y: number; w?: number }): NodeData {
  const w = p.w ?? 180;
  const china: Look = {
    shape: "round",
    radius: 30,
    gradient: ["#ffffff", "#cfd8dc"],
    line: "#90a4ae",
    lineWidth: 3,
  };
  const chrome: Look = {
    shape: "round",
    radius: 5,
    gradient: ["#eceff1", "#90a4ae"],
    line: "#607d8b",
    lineWidth: 2,
  };
  return {
    name,
    x: p.x,
    y: p.y,
    children: [
      picture("pipe", chrome, { y: -95, width: 18, height: 110 }),
      picture("bowl", china, { y: -34, width: w * 0.86, height: 76 }),
      picture("rim", { ...china, radius: 9 }, { width: w, height: 20 }),
      picture("tap", chrome, { y: 30, width: 16, height: 44 }),
      picture("spout", chrome, { x: 18, y: 48, width: 48, height: 12 }),
      picture("handle", { ...chrome, shape: "circle" }, { y: 56, width: 24, height: 24 }),
    ],
  };
}

/**
 * A pair of handcuffs in a box `size` across, in its upper part (a caption goes under them): two
 * steel rings with their locks, joined by a short chain.
 */
export function handcuffs(
  name: string,
  p: { x?: number; y: number; size?: number },
  children: NodeData[] = [],
): NodeData {
  const s = p.size ?? 140;
  const k = s / 140;
  const steel = ["#eef1f4", "#9aa4ad"];
  const ring = (side: -1 | 1) =>
    picture(
      side < 0 ? "ringL" : "ringR",
      { shape: "circle", fill: "none", line: "#8a949c", lineWidth: 11 * k },
      { x: side * 34 * k, y: 16 * k, width: 54 * k, height: 54 * k },
      [
        picture(
          "lock",
          { shape: "round", radius: 4 * k, gradient: steel, line: "#6b757e", lineWidth: 2 },
          { x: -side * 20 * k, y: 16 * k, width: 22 * k, height: 16 * k, angle: side * 40 },
        ),
      ],
    );
  const link = (x: number) =>
    picture(
      "link",
      { shape: "ellipse", fill: "none", line: "#9aa4ad", lineWidth: 5 * k },
      { x: x * k, y: 36 * k, width: 16 * k, height: 11 * k },
    );
  return picture(name, { shape: "none" }, { x: p.x, y: p.y, width: s, height: s }, [
    link(-9),
    link(0),
    link(9),
    ring(-1),
    ring(1),
    ...children,
  ]);
}

/**
 * A pale hand reaching up, its open palm at (x, y) and `size` tall from the wrist to the fingertips:
 * the fingers spread, the thumb out to the left, the arm under it fading away below.
 */
export function paleHand(name: string, p: { x?: number; y?: number; size?: number }): NodeData {
  const k = (p.size ?? 100) / 100;
  const skin: Look = {
    shape: "round",
    radius: 7 * k,
    gradient: ["#f6f9fb", "#d3dee6"],
    line: "#9fb3c0",
    lineWidth: 2,
  };
  const digit = (x: number, h: number) =>
    picture("digit", skin, { x: x * k, y: (26 + h / 2) * k, width: 13 * k, height: h * k });
  return {
    name,
    x: p.x,
    y: p.y,
    children: [
      picture(
        "arm",
        { shape: "round", radius: 18 * k, gradient: ["#e4ecf1", "#e4ecf100"] },
        { y: -62 * k, width: 40 * k, height: 100 * k },
      ),
      picture("thumb", skin, { x: -33 * k, y: 6 * k, width: 14 * k, height: 36 * k, angle: 38 }),
      digit(-20, 34),
      digit(-7, 42),
      digit(7, 40),
      digit(20, 32),
      picture("palm", { ...skin, radius: 18 * k }, { y: 0, width: 56 * k, height: 60 * k }),
    ],
  };
}
