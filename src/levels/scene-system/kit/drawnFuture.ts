/**
 * Things of a home of the future that the picture set has no picture of, drawn from shapes as in
 * `drawn.ts`: each builder fills a box of w x h. Glass glows cyan; metal is pale and smooth.
 */
import type { Look, NodeData } from "../../../engine";
import { type Drawer, groundShadow, part } from "./drawn";

const glow = "#38d9ff";
const metal: Look = {
  shape: "round",
  radius: 6,
  gradient: ["#eef3f8", "#a9b7c6"],
  line: "#6d7f92",
  lineWidth: 2,
};

/** A window that is a screen: a glass pane in a thin frame, with lit readouts and a weather mark. */
export const glassScreen: Drawer = (w, h) => [
  part(
    "frame",
    { shape: "round", radius: 10, fill: "#dff7ff", line: glow, lineWidth: 4 },
    0,
    0,
    w * 0.96,
    h * 0.92,
  ),
  part("glass", { shape: "round", radius: 8, gradient: ["#bdefff", "#7fd6f5"] }, 0, 0, w * 0.86, h * 0.8),
  part("readout", { shape: "round", radius: 3, fill: "#ffffff" }, -w * 0.18, h * 0.22, w * 0.34, h * 0.08),
  part("readout2", { shape: "round", radius: 3, fill: "#e6fbff" }, -w * 0.22, h * 0.08, w * 0.26, h * 0.06),
  part("sun", { shape: "circle", fill: "#ffd23c" }, w * 0.22, h * 0.16, h * 0.2, h * 0.2),
  part("bar", { shape: "round", radius: 3, fill: glow }, 0, -h * 0.26, w * 0.6, h * 0.05),
];

/** A table that shows pictures in the air: a white table top with a beam and a floating screen over it. */
export const holoTable: Drawer = (w, h) => [
  part("beam", { shape: "ellipse", fill: "#aef0ff" }, 0, h * 0.1, w * 0.5, h * 0.5),
  part(
    "screen",
    { shape: "round", radius: 6, fill: "#c9f6ff", line: glow, lineWidth: 3 },
    0,
    h * 0.28,
    w * 0.56,
    h * 0.34,
  ),
  part("chart", { shape: "rect", fill: glow }, -w * 0.1, h * 0.26, w * 0.06, h * 0.14),
  part("chart2", { shape: "rect", fill: glow }, 0, h * 0.3, w * 0.06, h * 0.22),
  part("chart3", { shape: "rect", fill: glow }, w * 0.1, h * 0.24, w * 0.06, h * 0.1),
  part("top", { ...metal, radius: 10 }, 0, -h * 0.1, w, h * 0.16),
  part("strip", { shape: "round", radius: 3, fill: glow }, 0, -h * 0.1, w * 0.8, h * 0.04),
  part("stem", { shape: "rect", gradient: ["#d8e2ec", "#9aa8b6"] }, 0, -h * 0.32, w * 0.08, h * 0.3),
  part("base", metal, 0, -h * 0.46, w * 0.36, h * 0.08),
];

/** A picture whose scene moves: a glowing frame round a sea at sunset with a boat under way. */
export const livePicture: Drawer = (w, h) => [
  part(
    "frame",
    { shape: "round", radius: 8, fill: "#1d2a55", line: glow, lineWidth: 4 },
    0,
    0,
    w * 0.94,
    h * 0.86,
  ),
  part("sky", { shape: "rect", gradient: ["#ff9a6b", "#ffd58a"] }, 0, h * 0.1, w * 0.82, h * 0.44),
  part("sea", { shape: "rect", gradient: ["#3f8cff", "#1d4fa8"] }, 0, -h * 0.2, w * 0.82, h * 0.26),
  part("sun", { shape: "circle", fill: "#fff3a1" }, w * 0.2, h * 0.02, h * 0.2, h * 0.2),
  part("boat", { shape: "round", radius: 3, fill: "#ffffff" }, -w * 0.16, -h * 0.1, w * 0.18, h * 0.06),
  part("sail", { shape: "rect", fill: "#ffffff" }, -w * 0.16, -h * 0.02, w * 0.04, h * 0.12),
  part("wave", { shape: "ellipse", fill: "#8fd3ff" }, w * 0.1, -h * 0.24, w * 0.24, h * 0.04),
];

/** A chair that walks: a white seat and back on two bent metal legs with glowing joints. */
export const walkingChair: Drawer = (w, h) => {
  const leg: Look = { shape: "round", radius: 4, gradient: ["#c9d4de", "#7d8c9a"] };
  const joint: Look = { shape: "circle", fill: glow };
  return [
    groundShadow(w * 0.7, -h * 0.44, h * 0.07),
    part("back", metal, -w * 0.2, h * 0.26, w * 0.14, h * 0.42),
    part("seat", metal, 0, h * 0.04, w * 0.56, h * 0.12),
    part("thighL", leg, -w * 0.16, -h * 0.1, w * 0.08, h * 0.22, 20),
    part("shinL", leg, -w * 0.2, -h * 0.3, w * 0.08, h * 0.22, -10),
    part("thighR", leg, w * 0.16, -h * 0.1, w * 0.08, h * 0.22, -25),
    part("shinR", leg, w * 0.24, -h * 0.3, w * 0.08, h * 0.22, 10),
    part("kneeL", joint, -w * 0.2, -h * 0.2, w * 0.08, w * 0.08),
    part("kneeR", joint, w * 0.21, -h * 0.2, w * 0.08, w * 0.08),
    part("footL", leg, -w * 0.23, -h * 0.41, w * 0.14, h * 0.05),
    part("footR", leg, w * 0.27, -h * 0.41, w * 0.14, h * 0.05),
  ];
};

/** A robot dog: a pale metal body on four thin legs, a head with a glowing visor and a tail light. */
export const robotDog: Drawer = (w, h) => {
  const leg: Look = { shape: "round", radius: 3, gradient: ["#c9d4de", "#7d8c9a"] };
  const legs: NodeData[] = [-0.28, -0.14, 0.14, 0.28].map((x, i) =>
    part(`leg_${i}`, leg, x * w, -h * 0.2, w * 0.06, h * 0.36),
  );
  return [
    groundShadow(w * 0.8, -h * 0.4, h * 0.08),
    ...legs,
    part("body", { ...metal, radius: h * 0.12 }, 0, h * 0.02, w * 0.7, h * 0.3),
    part("stripe", { shape: "round", radius: 3, fill: glow }, 0, h * 0.02, w * 0.5, h * 0.05),
    part("neck", metal, w * 0.3, h * 0.16, w * 0.1, h * 0.18),
    part("head", { ...metal, radius: h * 0.1 }, w * 0.36, h * 0.28, w * 0.28, h * 0.22),
    part("visor", { shape: "round", radius: 4, fill: "#1d2a55" }, w * 0.4, h * 0.28, w * 0.18, h * 0.1),
    part("eye", { shape: "round", radius: 2, fill: glow }, w * 0.4, h * 0.28, w * 0.12, h * 0.04),
    part("ear", metal, w * 0.28, h * 0.42, w * 0.06, h * 0.12, 15),
    part("tail", { shape: "round", radius: 3, fill: glow }, -w * 0.4, h * 0.14, w * 0.12, h * 0.04, 30),
  ];
};
