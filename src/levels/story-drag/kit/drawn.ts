/**
 * Things the picture set has no picture of, drawn from a few gradient shapes: each builder gives
 * the parts of a thing standing on the foot of a w x h box (y up, the box centred on 0), so a node
 * of that size with the parts as children stands where its box is. A shadow lies under what stands
 * on the floor.
 */
import type { Look, NodeData } from "../../../engine";
import { type Place, picture } from "../../../shell/prefabs/looks";
import { shade } from "../../../support/places";

/** Builds the parts of a drawn thing for a box of w x h. */
export type Drawer = (w: number, h: number) => NodeData[];

/** A part: a look at (x, y) of w x h, turned `angle` degrees anticlockwise. */
export function part(
  name: string,
  look: Look,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Place = {},
): NodeData {
  return picture(name, look, { x, y, width: w, height: h, ...more });
}

/** A soft gradient look of a colour, lit from the top. */
export function soft(fill: string, radius = 8, line?: string): Look {
  const look: Look = { shape: "round", radius, gradient: [shade(fill, 1.1), fill, shade(fill, 0.86)] };
  if (line) {
    look.line = line;
    look.lineWidth = 3;
  }
  return look;
}

/** The soft shadow a thing casts on the floor, `w` across, at the foot of its box. */
export function floorShadow(w: number, footY: number): NodeData {
  return part(
    "shadow",
    { shape: "ellipse", gradient: ["#28190a00", "#28190a40", "#28190a00"] },
    0,
    footY + 2,
    w,
    Math.max(14, w * 0.14),
  );
}

/** A full-screen cover of one colour, reaching the edges of the tallest and widest screens. */
export function cover(name: string, fill: string, more: Place = {}): NodeData {
  return picture(name, { shape: "rect", fill }, { width: 1100, height: 2000, ...more });
}

/** A wooden table seen from the front: a top, an apron and two legs. */
export function table(fill = "#b57a45"): Drawer {
  return (w, h) => {
    const foot = -h / 2;
    const wood = soft(fill, 5, shade(fill, 0.6));
    return [
      floorShadow(w * 1.05, foot),
      ...[-0.4, 0.4].map((f, i) => part(`leg${i}`, wood, w * f, foot + (h - 20) / 2, 14, h - 20)),
      part("apron", wood, 0, h / 2 - 26, w * 0.9, 18),
      part("top", wood, 0, h / 2 - 9, w, 18),
    ];
  };
}

/** A desk lamp: a round foot, a bent arm and a shade with its warm light under it. */
export const deskLamp: Drawer = (w, h) => {
  const foot = -h / 2;
  const metal = soft("#3f7fbf", 6, "#22507e");
  return [
    floorShadow(w * 0.8, foot),
    part("base", metal, 0, foot + 8, w * 0.6, 16),
    part("arm", metal, -w * 0.08, foot + h * 0.32, 10, h * 0.52, { angle: -14 }),
    part("arm2", metal, w * 0.06, foot + h * 0.66, 10, h * 0.32, { angle: 38 }),
    part(
      "glow",
      { shape: "ellipse", gradient: ["#fff3b000", "#fff3b0aa"] },
      w * 0.2,
      foot + h * 0.55,
      w * 0.7,
      h * 0.3,
    ),
    part("shade", soft("#ffb84d", 14, "#b86e10"), w * 0.16, h / 2 - h * 0.16, w * 0.62, h * 0.3, {
      angle: -18,
    }),
  ];
};

/** A window on the wall: a day or night sky behind a white frame with its cross bars and sill. */
export function wallWindow(night: boolean): Drawer {
  return (w, h) => [
    part(
      "pane",
      {
        shape: "round",
        radius: 10,
        gradient: night ? ["#0f1836", "#2d3a6b"] : ["#7cc8f5", "#cdeefe"],
        line: "#ffffff",
        lineWidth: 12,
      },
      0,
      0,
      w,
      h,
    ),
    part("bar", { shape: "rect", fill: "#ffffff" }, 0, 0, 10, h - 12),
    part("rail", { shape: "rect", fill: "#ffffff" }, 0, 0, w - 12, 10),
    part("sill", { shape: "round", radius: 6, fill: "#e8d3b5" }, 0, -h / 2 - 8, w + 30, 16),
  ];
}
