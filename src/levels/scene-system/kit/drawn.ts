/**
 * Things the picture set has no picture of, drawn from shapes as the children of a node whose own
 * sprite draws nothing. Each builder fills a box of w x h centred on the node.
 */
import type { Look, NodeData } from "../../../engine";
import { COLORS, picture } from "../../../shell/prefabs/looks";

/** Builds the parts of a drawn thing for a box of w x h. */
export type Drawer = (w: number, h: number) => NodeData[];

/** A part: a look at (x, y) of w x h, turned `angle` degrees anticlockwise. */
export const part = (name: string, look: Look, x: number, y: number, w: number, h: number, angle = 0) =>
  picture(name, look, angle ? { x, y, width: w, height: h, angle } : { x, y, width: w, height: h });

/** A soft dark ellipse where a drawn thing meets the floor: its width, centre height and depth. */
export const groundShadow = (w: number, y: number, h: number): NodeData =>
  part("shadow", { shape: "ellipse", fill: "#28190a" }, 0, y, w, h);

/** Height of the strip at the foot of a box that holds a drawn thing's caption. */
const CAPTION_STRIP = 44;

/** A white outlined caption on a strip at the foot of a w x h box, as a thing's own caption reads. */
export function footCaption(caption: string, w: number, h: number): NodeData {
  return part(
    "caption",
    { shape: "none", caption, captionColor: COLORS.white },
    0,
    -h / 2 + CAPTION_STRIP / 2,
    w,
    CAPTION_STRIP,
  );
}

/** A drawn thing with a caption at its foot: the drawing keeps above most of the strip. */
export function captioned(draw: Drawer, caption: string): Drawer {
  return (w, h) => {
    const dh = h - CAPTION_STRIP / 2;
    return [{ name: "drawing", y: CAPTION_STRIP / 4, children: draw(w, dh) }, footCaption(caption, w, h)];
  };
}

/** A walkie-talkie: a dark handset with an antenna, a knob, a lit display, a speaker grille and keys. */
export const walkieTalkie: Drawer = (w, h) => {
  const s = Math.min(w, h);
  const edge = "#14181d";
  const thin = Math.max(1.5, s * 0.025);
  return [
    part(
      "antenna",
      { shape: "round", radius: s * 0.04, fill: "#1b1f24" },
      -s * 0.12,
      s * 0.3,
      s * 0.09,
      s * 0.34,
    ),
    part("knob", { shape: "round", radius: s * 0.02, fill: "#2a3038" }, s * 0.1, s * 0.24, s * 0.1, s * 0.08),
    part(
      "body",
      { shape: "round", radius: s * 0.08, gradient: ["#46515e", "#232a33"], line: edge, lineWidth: thin },
      0,
      -s * 0.12,
      s * 0.48,
      s * 0.68,
    ),
    part("led", { shape: "circle", fill: "#ff4d4d" }, -s * 0.14, s * 0.14, s * 0.06, s * 0.06),
    part(
      "display",
      { shape: "round", radius: s * 0.02, gradient: ["#d4f5c8", "#8fcf94"], line: edge, lineWidth: thin },
      0,
      s * 0.04,
      s * 0.32,
      s * 0.13,
    ),
    ...[-0.1, -0.16, -0.22].map((y, i) =>
      part(
        `grille_${i}`,
        { shape: "round", radius: s * 0.01, fill: "#11151a" },
        0,
        s * y,
        s * 0.3,
        s * 0.028,
      ),
    ),
    ...[-1, 1].map((x, i) =>
      part(`key_${i}`, { shape: "circle", fill: "#f2b134" }, x * s * 0.09, -s * 0.34, s * 0.08, s * 0.08),
    ),
  ];
};

/** A slingshot: a wooden fork on a handle, a rubber band from the tips to a leather pouch. */
export const slingshot: Drawer = (w, h) => {
  const s = Math.min(w, h) * 1.1;
  const grain = ["#c98b4e", "#8a5a2e"];
  const wood: Look = { shape: "round", radius: s * 0.07, gradient: grain, line: "#5e3b1c", lineWidth: 2 };
  const band: Look = { shape: "round", radius: s * 0.025, fill: "#d63a2c" };
  // the fork's joint sits a little below the middle so the whole drawing fills the box
  const jy = -s * 0.02;
  return [
    groundShadow(s * 0.3, jy - s * 0.44, s * 0.07),
    part("handle", wood, 0, jy - s * 0.22, s * 0.17, s * 0.44),
    part("armL", wood, -s * 0.115, jy + s * 0.2, s * 0.15, s * 0.46, 30),
    part("armR", wood, s * 0.115, jy + s * 0.2, s * 0.15, s * 0.46, -30),
    part("joint", { shape: "circle", gradient: grain }, 0, jy + s * 0.02, s * 0.18, s * 0.18),
    part("bandL", band, -s * 0.115, jy + s * 0.27, s * 0.35, s * 0.05, -48),
    part("bandR", band, s * 0.115, jy + s * 0.27, s * 0.35, s * 0.05, 48),
    part(
      "pouch",
      { shape: "ellipse", fill: "#5a3a22", line: "#3a2414", lineWidth: 2 },
      0,
      jy + s * 0.14,
      s * 0.2,
      s * 0.13,
    ),
  ];
};

/** A ceiling fan: a rod from the ceiling, a hub and two long blades. */
export const ceilingFan: Drawer = (w, h) => {
  const blade: Look = { shape: "ellipse", gradient: ["#a8794a", "#7d5430"], line: "#5a3a1a", lineWidth: 2 };
  return [
    part("rod", { shape: "rect", fill: "#6d6d6d" }, 0, h * 0.25, 8, h * 0.5),
    part("bladeL", blade, -w * 0.26, -h * 0.08, w * 0.48, h * 0.16, 4),
    part("bladeR", blade, w * 0.26, -h * 0.08, w * 0.48, h * 0.16, 4),
    part(
      "hub",
      { shape: "ellipse", gradient: ["#d0d0d0", "#8a8a8a"], line: "#5a5a5a", lineWidth: 2 },
      0,
      -h * 0.06,
      w * 0.16,
      h * 0.24,
    ),
  ];
};

/** A floating air conditioner: a white unit with a vent and a lit strip, hovering on a cyan glow. */
export const hoverAirCon: Drawer = (w, h) => {
  const bw = w * 0.8;
  const bh = h * 0.42;
  const y = h * 0.16;
  return [
    part("glow", { shape: "ellipse", fill: "#7fe8ff" }, 0, y - bh / 2 - h * 0.14, bw * 0.7, h * 0.14),
    ...[-1, 1].map((x, i) =>
      part(
        `jet_${i}`,
        { shape: "ellipse", fill: "#c4f6ff" },
        x * bw * 0.36,
        y - bh / 2 - h * 0.05,
        w * 0.08,
        h * 0.1,
      ),
    ),
    part(
      "body",
      { shape: "round", radius: bh * 0.4, gradient: ["#ffffff", "#d2e2f0"], line: "#7f98b0", lineWidth: 3 },
      0,
      y,
      bw,
      bh,
    ),
    part("vent", { shape: "round", radius: 3, fill: "#3b4a5a" }, 0, y - bh * 0.18, bw * 0.78, bh * 0.14),
    part("strip", { shape: "round", radius: 2, fill: "#38d9ff" }, 0, y - bh * 0.38, bw * 0.6, bh * 0.08),
    part(
      "display",
      { shape: "round", radius: 3, fill: "#38d9ff" },
      bw * 0.32,
      y + bh * 0.18,
      bw * 0.1,
      bh * 0.16,
    ),
  ];
};

/** A wooden door in its frame: shut (two raised panels and a brass knob) or open on the dark beyond. */
export function door(open: boolean): Drawer {
  return (w, h) => {
    const lw = w - 20;
    const lh = h - 12;
    const ly = -6;
    const wood = ["#a8703c", "#7e5128"];
    const frame = part("frame", { shape: "round", radius: 8, fill: "#4e3218" }, 0, 0, w, h);
    if (open)
      return [
        frame,
        part("dark", { shape: "rect", gradient: ["#0e0e16", "#2a2a36"] }, 0, ly, lw, lh),
        part(
          "leaf",
          { shape: "rect", gradient: wood, line: "#4a2e14", lineWidth: 2 },
          -lw / 2 + 12,
          ly,
          24,
          lh,
        ),
      ];
    const panel: Look = {
      shape: "round",
      radius: 6,
      gradient: ["#b98250", "#8e5c2e"],
      line: "#5a3a1a",
      lineWidth: 2,
    };
    return [
      frame,
      part("leaf", { shape: "rect", gradient: wood, line: "#4a2e14", lineWidth: 3 }, 0, ly, lw, lh),
      part("panelTop", panel, 0, ly + lh * 0.22, lw * 0.7, lh * 0.34),
      part("panelLow", panel, 0, ly - lh * 0.22, lw * 0.7, lh * 0.34),
      part(
        "knob",
        { shape: "circle", gradient: ["#ffe08a", "#c9962b"], line: "#8a6414", lineWidth: 1.5 },
        lw / 2 - 16,
        ly,
        16,
        16,
      ),
    ];
  };
}

/** Where a brick pattern lies: its box (centre and size) and the size of one brick. */
export interface BrickArea {
  x: number;
  y: number;
  width: number;
  height: number;
  brickW?: number;
  brickH?: number;
  /** Mortar colour. */
  mortar?: string;
}

/** Mortar lines over a wall: a line between courses and staggered joints, so a plain wall reads as brick. */
export function brickCourses(name: string, a: BrickArea): NodeData {
  const bw = a.brickW ?? 96;
  const bh = a.brickH ?? 44;
  const look: Look = { shape: "rect", fill: a.mortar ?? "#dfe4ea" };
  const children: NodeData[] = [];
  const rows = Math.ceil(a.height / bh);
  const cols = Math.ceil(a.width / bw) + 1;
  for (let r = 0; r < rows; r++) {
    const y = -a.height / 2 + r * bh;
    children.push(part(`course_${r}`, look, 0, y, a.width, 4));
    const shift = r % 2 ? bw / 2 : 0;
    for (let c = 0; c < cols; c++) {
      const x = -a.width / 2 + c * bw + shift;
      if (x > a.width / 2) break;
      children.push(part(`joint_${r}_${c}`, look, x, y + bh / 2, 4, bh));
    }
  }
  return { name, x: a.x, y: a.y, width: a.width, height: a.height, opacity: 170, children };
}

/** A patch of mould on a damp wall: a few dark green-grey blots around (x, y), `size` across. */
export function mouldPatch(name: string, x: number, y: number, size: number): NodeData {
  const blots: [number, number, number, number, string][] = [
    [0, 0, 1, 0.7, "#434a3a"],
    [-0.32, -0.18, 0.55, 0.45, "#525a45"],
    [0.34, 0.12, 0.5, 0.4, "#383f30"],
    [0.1, -0.38, 0.18, 0.5, "#4a5240"],
    [-0.12, 0.3, 0.3, 0.24, "#5a614c"],
  ];
  return {
    name,
    x,
    y,
    width: size,
    height: size * 0.8,
    opacity: 150,
    children: blots.map(([bx, by, bw, bh, fill], i) =>
      part(`blot_${i}`, { shape: "ellipse", fill }, bx * size, by * size, bw * size, bh * size),
    ),
  };
}

/** A pupil's school desk seen from the front: a wooden top, an apron under it and two legs. */
export const schoolDesk: Drawer = (w, h) => {
  const wood = ["#c99a62", "#a57a47"];
  const leg: Look = { shape: "rect", fill: "#6e5238" };
  return [
    part("legL", leg, -w * 0.42, -h * 0.1, w * 0.07, h * 0.8),
    part("legR", leg, w * 0.42, -h * 0.1, w * 0.07, h * 0.8),
    part("apron", { shape: "rect", gradient: ["#9a6f40", "#7e5a32"] }, 0, h * 0.18, w * 0.92, h * 0.3),
    part(
      "top",
      { shape: "round", radius: 4, gradient: wood, line: "#6e5238", lineWidth: 2 },
      0,
      h * 0.4,
      w,
      h * 0.2,
    ),
  ];
};

/** A low wooden cabinet with two thermos flasks standing on it. */
export const thermosCabinet: Drawer = (w, h) => {
  const cw = w * 0.8;
  const ch = h * 0.42;
  const cy = -h / 2 + ch / 2 + h * 0.04;
  const top = cy + ch / 2;
  const fw = w * 0.2;
  const fh = h * 0.42;
  const flask = (name: string, x: number, fill: [string, string]): NodeData[] => [
    part(
      `${name}Body`,
      { shape: "round", radius: fw * 0.4, gradient: fill, line: "#6a1a1a", lineWidth: 2 },
      x,
      top + fh / 2,
      fw,
      fh,
    ),
    part(`${name}Band`, { shape: "rect", fill: "#f2c14e" }, x, top + fh * 0.55, fw, fh * 0.08),
    part(
      `${name}Cap`,
      { shape: "round", radius: 4, fill: "#8a8a8a" },
      x,
      top + fh + h * 0.03,
      fw * 0.55,
      h * 0.06,
    ),
  ];
  return [
    groundShadow(cw * 1.05, -h / 2 + h * 0.04, h * 0.06),
    part(
      "cabinet",
      { shape: "round", radius: 6, gradient: ["#a8703c", "#7e5128"], line: "#4a2e14", lineWidth: 3 },
      0,
      cy,
      cw,
      ch,
    ),
    part("split", { shape: "rect", fill: "#4a2e14" }, 0, cy, 3, ch - 10),
    part("knobL", { shape: "circle", fill: "#f2c14e" }, -10, cy, 9, 9),
    part("knobR", { shape: "circle", fill: "#f2c14e" }, 10, cy, 9, 9),
    ...flask("flaskL", -cw * 0.22, ["#e8574a", "#b8322a"]),
    ...flask("flaskR", cw * 0.22, ["#4fa3e0", "#2f73b0"]),
  ];
};

/** A water dispenser: a blue water bottle upside down on a white cabinet with a hot and a cold tap. */
export const waterDispenser: Drawer = (w, h) => {
  const bw = w * 0.56;
  const bh = h * 0.58;
  const by = -h / 2 + bh / 2 + h * 0.03;
  const top = by + bh / 2;
  const jh = h * 0.34;
  return [
    groundShadow(bw * 1.2, -h / 2 + h * 0.03, h * 0.06),
    part(
      "bottle",
      { shape: "round", radius: w * 0.12, gradient: ["#bfe6ff", "#6fb8f0"], line: "#3d86c6", lineWidth: 2 },
      0,
      top + jh / 2 + h * 0.03,
      w * 0.46,
      jh,
    ),
    part("neck", { shape: "rect", fill: "#6fb8f0" }, 0, top + h * 0.02, w * 0.16, h * 0.05),
    part(
      "cabinet",
      { shape: "round", radius: 8, gradient: ["#ffffff", "#d6dde3"], line: "#8d9aa3", lineWidth: 3 },
      0,
      by,
      bw,
      bh,
    ),
    part("panel", { shape: "round", radius: 4, fill: "#c3ccd3" }, 0, by + bh * 0.22, bw * 0.7, bh * 0.28),
    part(
      "hot",
      { shape: "round", radius: 3, fill: "#e8453c" },
      -bw * 0.18,
      by + bh * 0.2,
      bw * 0.14,
      bh * 0.14,
    ),
    part(
      "cold",
      { shape: "round", radius: 3, fill: "#2f86d6" },
      bw * 0.18,
      by + bh * 0.2,
      bw * 0.14,
      bh * 0.14,
    ),
    part("tray", { shape: "rect", fill: "#5a646c" }, 0, by - bh * 0.02, bw * 0.6, bh * 0.06),
  ];
};

/** A gas hob: a steel top on a dark front with knobs, two burners with blue flames. */
export const gasStove: Drawer = (w, h) => {
  const bw = w * 0.86;
  const bh = h * 0.3;
  const by = -h * 0.12;
  const top = by + bh / 2;
  const burner = (name: string, x: number): NodeData[] => [
    part(`${name}Ring`, { shape: "ellipse", fill: "#2b2f35" }, x, top + h * 0.02, bw * 0.34, h * 0.09),
    part(
      `${name}Flame`,
      { shape: "ellipse", gradient: ["#bfe3ff", "#3f8cff"] },
      x,
      top + h * 0.1,
      bw * 0.24,
      h * 0.14,
    ),
  ];
  return [
    groundShadow(bw * 1.05, by - bh / 2, h * 0.07),
    part(
      "body",
      { shape: "round", radius: 8, gradient: ["#d9dde2", "#8e969e"], line: "#5d646b", lineWidth: 3 },
      0,
      by,
      bw,
      bh,
    ),
    part("front", { shape: "rect", fill: "#3d434a" }, 0, by - bh * 0.12, bw * 0.9, bh * 0.42),
    ...[-1, 1].map((x, i) =>
      part(
        `knob_${i}`,
        { shape: "circle", fill: "#e6e6e6" },
        x * bw * 0.22,
        by - bh * 0.12,
        bh * 0.3,
        bh * 0.3,
      ),
    ),
    ...burner("left", -bw * 0.24),
    ...burner("right", bw * 0.24),
  ];
};
