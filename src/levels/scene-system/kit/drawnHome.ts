/**
 * Furniture, doors, floors and food of the family's homes that the picture set has no picture of,
 * drawn from shapes the way `drawn.ts` draws its things: each builder fills a box of w x h.
 */
import type { Look, NodeData } from "../../../engine";
import { type Drawer, groundShadow, part } from "./drawn";

const WOOD_EDGE = "#4a2e14";

/** An old wooden cupboard: faded boards, one door hanging askew on a lost hinge, a stuck drawer. */
export const oldCupboard: Drawer = (w, h) => {
  const bw = w * 0.9;
  const bh = h * 0.9;
  const by = -h / 2 + bh / 2 + h * 0.06;
  const faded = ["#a48a6a", "#7d6548"];
  const door: Look = { shape: "rect", gradient: ["#b59a78", "#8c7354"], line: "#5a4630", lineWidth: 3 };
  return [
    groundShadow(w * 1.05, -h / 2 + h * 0.02, h * 0.05),
    ...[-1, 1].map((x, i) =>
      part(
        `foot_${i}`,
        { shape: "rect", fill: "#5a4630" },
        x * bw * 0.4,
        -h / 2 + h * 0.04,
        bw * 0.08,
        h * 0.06,
      ),
    ),
    part("body", { shape: "rect", gradient: faded, line: "#4a3a26", lineWidth: 4 }, 0, by, bw, bh),
    part("drawer", door, 0, by - bh * 0.36, bw * 0.84, bh * 0.16, -2),
    part("pull", { shape: "round", radius: 3, fill: "#3a2c1c" }, 0, by - bh * 0.36, bw * 0.2, bh * 0.03),
    part("doorL", door, -bw * 0.22, by + bh * 0.12, bw * 0.42, bh * 0.66),
    // the right door hangs from its top hinge only
    part("doorR", door, bw * 0.25, by + bh * 0.1, bw * 0.42, bh * 0.66, -7),
    part("knobL", { shape: "circle", fill: "#3a2c1c" }, -bw * 0.06, by + bh * 0.1, bw * 0.06, bw * 0.06),
    part("crack", { shape: "rect", fill: "#4a3a26" }, -bw * 0.26, by + bh * 0.22, bw * 0.02, bh * 0.3, 12),
    part("stain", { shape: "ellipse", fill: "#6e5a40" }, -bw * 0.3, by - bh * 0.05, bw * 0.16, bh * 0.1),
  ];
};

/** A tall new wardrobe: polished wood, a moulded top, two doors with gold handles and a mirror. */
export const wardrobe: Drawer = (w, h) => {
  const bw = w * 0.94;
  const bh = h * 0.86;
  const by = -h / 2 + bh / 2 + h * 0.05;
  const panel: Look = {
    shape: "round",
    radius: 6,
    gradient: ["#d89a5a", "#a86a34"],
    line: "#7a4a20",
    lineWidth: 3,
  };
  return [
    groundShadow(w * 1.05, -h / 2 + h * 0.02, h * 0.05),
    ...[-1, 1].map((x, i) =>
      part(
        `foot_${i}`,
        { shape: "round", radius: 4, fill: "#6a3e18" },
        x * bw * 0.42,
        -h / 2 + h * 0.035,
        bw * 0.1,
        h * 0.05,
      ),
    ),
    part(
      "body",
      { shape: "round", radius: 6, gradient: ["#c98b4e", "#8e5a2c"], line: WOOD_EDGE, lineWidth: 4 },
      0,
      by,
      bw,
      bh,
    ),
    part(
      "crown",
      { shape: "round", radius: 6, gradient: ["#e0a868", "#a86a34"], line: WOOD_EDGE, lineWidth: 3 },
      0,
      by + bh / 2 + h * 0.03,
      w,
      h * 0.07,
    ),
    part("doorL", panel, -bw * 0.235, by, bw * 0.43, bh * 0.92),
    part("doorR", panel, bw * 0.235, by, bw * 0.43, bh * 0.92),
    part(
      "mirror",
      { shape: "round", radius: 8, gradient: ["#e8f6ff", "#a9d4ee"], line: "#f2c14e", lineWidth: 3 },
      bw * 0.235,
      by + bh * 0.08,
      bw * 0.28,
      bh * 0.56,
    ),
    part("shine", { shape: "rect", fill: "#ffffff" }, bw * 0.2, by + bh * 0.16, bw * 0.04, bh * 0.3, -20),
    ...[-1, 1].map((x, i) =>
      part(
        `handle_${i}`,
        { shape: "round", radius: 3, gradient: ["#ffe08a", "#c9962b"] },
        x * bw * 0.05,
        by,
        bw * 0.04,
        bh * 0.16,
      ),
    ),
  ];
};

/** A shabby wooden door: grey weathered boards, a crack and a board nailed across it. */
export const shabbyDoor: Drawer = (w, h) => {
  const lw = w - 20;
  const lh = h - 12;
  const ly = -6;
  return [
    part("frame", { shape: "round", radius: 8, fill: "#4e3a28" }, 0, 0, w, h),
    part(
      "leaf",
      { shape: "rect", gradient: ["#9c8466", "#75604a"], line: "#4a3a26", lineWidth: 3 },
      0,
      ly,
      lw,
      lh,
    ),
    ...[-1, 0, 1].map((x, i) =>
      part(
        `seam_${i}`,
        { shape: "rect", fill: "#5e4a36" },
        x * lw * 0.25 + lw * 0.125 * (i === 1 ? -1 : 0),
        ly,
        3,
        lh,
      ),
    ),
    part("crack", { shape: "rect", fill: "#2e2218" }, lw * 0.12, ly + lh * 0.25, 4, lh * 0.28, 10),
    part(
      "board",
      { shape: "rect", gradient: ["#b0936c", "#8a6e4e"], line: "#4a3a26", lineWidth: 2 },
      0,
      ly - lh * 0.12,
      lw * 1.05,
      lh * 0.09,
      14,
    ),
    ...[-1, 1].map((x, i) =>
      part(
        `nail_${i}`,
        { shape: "circle", fill: "#3a3a3a" },
        x * lw * 0.4,
        ly - lh * 0.12 + x * lw * 0.1,
        7,
        7,
      ),
    ),
    part("knob", { shape: "circle", fill: "#6b5a40" }, lw / 2 - 16, ly, 14, 14),
  ];
};

/** A steel security door: blue-grey raised panels, a long handle, a lock and a peephole. */
export const securityDoor: Drawer = (w, h) => {
  const lw = w - 20;
  const lh = h - 12;
  const ly = -6;
  const panel: Look = {
    shape: "round",
    radius: 6,
    gradient: ["#aeb9c4", "#7d8a97"],
    line: "#56616c",
    lineWidth: 2,
  };
  return [
    part("frame", { shape: "round", radius: 8, fill: "#3d4650" }, 0, 0, w, h),
    part(
      "leaf",
      { shape: "rect", gradient: ["#9aa6b2", "#66727e"], line: "#3d4650", lineWidth: 3 },
      0,
      ly,
      lw,
      lh,
    ),
    part("panelTop", panel, -lw * 0.05, ly + lh * 0.24, lw * 0.66, lh * 0.34),
    part("panelLow", panel, -lw * 0.05, ly - lh * 0.22, lw * 0.66, lh * 0.36),
    part(
      "peephole",
      { shape: "circle", fill: "#2a3038", line: "#c9d2da", lineWidth: 2 },
      -lw * 0.05,
      ly + lh * 0.44,
      12,
      12,
    ),
    part(
      "handle",
      { shape: "round", radius: 4, gradient: ["#f2f4f6", "#b8c0c8"], line: "#56616c", lineWidth: 1.5 },
      lw / 2 - 16,
      ly,
      12,
      lh * 0.3,
    ),
    part("lock", { shape: "round", radius: 3, fill: "#f2c14e" }, lw / 2 - 16, ly - lh * 0.2, 12, 16),
  ];
};

/** Two plain steamed buns on a chipped plate beside a dish of pickles. */
export const steamedBuns: Drawer = (w, h) => {
  const bun: Look = { shape: "ellipse", gradient: ["#ffffff", "#e8e0d0"], line: "#c9bca4", lineWidth: 2 };
  return [
    part(
      "plate",
      { shape: "ellipse", gradient: ["#f4f4f2", "#c9c9c4"], line: "#9a9a94", lineWidth: 2 },
      -w * 0.1,
      -h * 0.22,
      w * 0.7,
      h * 0.3,
    ),
    part("bunL", bun, -w * 0.24, -h * 0.02, w * 0.32, h * 0.42),
    part("bunR", bun, w * 0.04, -h * 0.04, w * 0.32, h * 0.4),
    part(
      "dish",
      { shape: "ellipse", fill: "#e6e2d8", line: "#9a9a94", lineWidth: 2 },
      w * 0.34,
      -h * 0.26,
      w * 0.3,
      h * 0.18,
    ),
    ...[-1, 0, 1].map((x, i) =>
      part(
        `pickle_${i}`,
        { shape: "ellipse", fill: i === 1 ? "#6b8f2a" : "#86a83a" },
        w * (0.34 + x * 0.07),
        -h * 0.2,
        w * 0.09,
        h * 0.08,
        x * 30,
      ),
    ),
  ];
};

/** A small stack of gold bars, shining. */
export const goldBars: Drawer = (w, h) => {
  const bar: Look = {
    shape: "round",
    radius: 4,
    gradient: ["#ffe27a", "#e0a21c"],
    line: "#a8730e",
    lineWidth: 2,
  };
  const bw = w * 0.4;
  const bh = h * 0.2;
  const rows: [number, number][] = [
    [-0.22, -0.28],
    [0.22, -0.28],
    [0, -0.08],
  ];
  return [
    groundShadow(w * 0.9, -h * 0.4, h * 0.1),
    ...rows.flatMap(([x, y], i) => [
      part(`bar_${i}`, bar, x * w, y * h, bw, bh),
      part(
        `top_${i}`,
        { shape: "round", radius: 3, fill: "#fff3b0" },
        x * w,
        y * h + bh * 0.22,
        bw * 0.7,
        bh * 0.2,
      ),
    ]),
    part("glint", { shape: "circle", fill: "#ffffff" }, w * 0.12, h * 0.1, w * 0.07, w * 0.07),
  ];
};

/** Where a floor or wall surface lies: its box in its parent's space. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A bare concrete floor: grey slabs with joints and a few cracks, reaching the whole area. */
export function concreteFloor(name: string, a: Area): NodeData {
  const joint: Look = { shape: "rect", fill: "#5f615c" };
  const children: NodeData[] = [
    part("slab", { shape: "rect", gradient: ["#8c8d86", "#6c6d67"] }, 0, 0, a.width, a.height),
  ];
  const rowH = 150;
  for (let r = 1; r * rowH < a.height; r++) {
    const y = a.height / 2 - r * rowH;
    children.push(part(`row_${r}`, joint, 0, y, a.width, 3));
    for (let c = 0; c < 6; c++) {
      const x = -a.width / 2 + (c + (r % 2 ? 0.5 : 0)) * (a.width / 5);
      children.push(part(`joint_${r}_${c}`, joint, x, y - rowH / 2, 3, rowH));
    }
  }
  const cracks: [number, number, number, number][] = [
    [-0.3, 0.42, 110, 20],
    [-0.26, 0.38, 70, -35],
    [0.18, 0.3, 130, -12],
    [0.36, 0.12, 90, 28],
    [-0.08, 0.2, 80, 8],
  ];
  cracks.forEach(([x, y, len, angle], i) => {
    children.push(
      part(`crack_${i}`, { shape: "rect", fill: "#45463f" }, x * a.width, y * a.height, len, 3, angle),
    );
  });
  return { name, x: a.x, y: a.y, width: a.width, height: a.height, children };
}

/**
 * A wooden plank floor: rows of boards in two shades with dark seams. Every part is filled across
 * the whole width, so a horizontal wipe of the floor brings its boards in with it.
 */
export function plankFloor(name: string, a: Area): NodeData {
  const filled = (look: Look) => ({
    type: "Sprite",
    props: { look, type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0 },
  });
  const children: NodeData[] = [];
  const rowH = 70;
  for (let r = 0; r * rowH < a.height; r++) {
    const y = a.height / 2 - r * rowH - rowH / 2;
    const tone = r % 2 ? ["#c8894b", "#b47640"] : ["#d69a5c", "#c2834a"];
    children.push({
      name: `board_${r}`,
      y,
      width: a.width,
      height: rowH,
      components: [filled({ shape: "rect", gradient: tone })],
    });
    children.push({
      name: `seam_${r}`,
      y: y - rowH / 2,
      width: a.width,
      height: 4,
      components: [filled({ shape: "rect", fill: "#7a4a22" })],
    });
  }
  return { name, x: a.x, y: a.y, width: a.width, height: a.height, children };
}

/** Three toy blocks stacked: red, yellow and blue cubes with a letter panel each. */
export const toyBlocks: Drawer = (w, h) => {
  const s = Math.min(w, h) * 0.46;
  const block = (name: string, x: number, y: number, fill: [string, string], angle = 0): NodeData[] => [
    part(
      name,
      { shape: "round", radius: s * 0.12, gradient: fill, line: "#3a2a1a", lineWidth: 2 },
      x,
      y,
      s,
      s,
      angle,
    ),
    part(
      `${name}Face`,
      { shape: "round", radius: s * 0.08, fill: "#fff6e5" },
      x,
      y,
      s * 0.56,
      s * 0.56,
      angle,
    ),
    part(`${name}Dot`, { shape: "circle", fill: fill[1] }, x, y, s * 0.26, s * 0.26),
  ];
  return [
    groundShadow(w * 0.9, -h * 0.42, h * 0.08),
    ...block("red", -s * 0.55, -h * 0.42 + s * 0.5, ["#ff6b5e", "#d63a2c"]),
    ...block("blue", s * 0.55, -h * 0.42 + s * 0.5, ["#6fb8f0", "#2f73b0"]),
    ...block("yellow", 0, -h * 0.42 + s * 1.5, ["#ffd66b", "#e0a21c"], 8),
  ];
};

/** A certificate in a red frame: white paper, a gold seal and lines of writing. */
export const certificate: Drawer = (w, h) => [
  part(
    "frame",
    { shape: "round", radius: 6, gradient: ["#d8433a", "#a52a22"], line: "#7a1a14", lineWidth: 2 },
    0,
    0,
    w * 0.92,
    h * 0.8,
  ),
  part("paper", { shape: "rect", fill: "#fffaf0" }, 0, 0, w * 0.8, h * 0.64),
  part("title", { shape: "round", radius: 3, fill: "#e0a21c" }, 0, h * 0.18, w * 0.4, h * 0.08),
  ...[0, 1].map((i) =>
    part(`line_${i}`, { shape: "rect", fill: "#c9bca4" }, -w * 0.06, -i * h * 0.1, w * 0.52, h * 0.035),
  ),
  part(
    "seal",
    { shape: "circle", gradient: ["#ff6b5e", "#d63a2c"] },
    w * 0.26,
    -h * 0.16,
    h * 0.18,
    h * 0.18,
  ),
];

/** A wall covered in certificates: six in two rows. */
export const certificateWall: Drawer = (w, h) => {
  const cw = w / 3;
  const ch = h / 2;
  return [0, 1].flatMap((r) =>
    [0, 1, 2].map((c) => ({
      name: `cert_${r}_${c}`,
      x: (c - 1) * cw,
      y: (0.5 - r) * ch,
      children: certificate(cw, ch),
    })),
  );
};

/** A tablet computer: a dark rounded slab, a bright screen with a few app tiles. */
export const tablet: Drawer = (w, h) => {
  const bw = Math.min(w * 0.9, h * 1.1);
  const bh = bw * 0.72;
  const tile = ["#ff9a3c", "#3cc36b", "#4fa3e0", "#ff5a4e"];
  return [
    groundShadow(bw * 0.9, -bh / 2 - h * 0.04, h * 0.08),
    part(
      "body",
      { shape: "round", radius: bw * 0.08, fill: "#22262c", line: "#0e1014", lineWidth: 2 },
      0,
      0,
      bw,
      bh,
    ),
    part(
      "screen",
      { shape: "round", radius: bw * 0.03, gradient: ["#8fd3ff", "#4f8de0"] },
      0,
      0,
      bw * 0.84,
      bh * 0.78,
    ),
    ...tile.map((fill, i) =>
      part(
        `app_${i}`,
        { shape: "round", radius: 4, fill },
        (i - 1.5) * bw * 0.18,
        bh * 0.08,
        bw * 0.12,
        bw * 0.12,
      ),
    ),
  ];
};

/** A big flat television on a low stand: a thin black frame round a bright picture. */
export const flatTv: Drawer = (w, h) => {
  const tw = w * 0.96;
  const th = h * 0.7;
  const ty = h * 0.08;
  return [
    part("stand", { shape: "round", radius: 4, fill: "#3a3f46" }, 0, -h * 0.38, w * 0.5, h * 0.06),
    part("neck", { shape: "rect", fill: "#3a3f46" }, 0, -h * 0.32, w * 0.08, h * 0.1),
    part(
      "frame",
      { shape: "round", radius: 6, fill: "#15181c", line: "#000000", lineWidth: 2 },
      0,
      ty,
      tw,
      th,
    ),
    part("sky", { shape: "rect", gradient: ["#7cc8f5", "#d8f1ff"] }, 0, ty + th * 0.12, tw * 0.92, th * 0.6),
    part("hills", { shape: "ellipse", fill: "#5fa845" }, -tw * 0.15, ty - th * 0.24, tw * 0.7, th * 0.4),
    part("hill2", { shape: "ellipse", fill: "#8fd16a" }, tw * 0.25, ty - th * 0.26, tw * 0.5, th * 0.34),
    part("sun", { shape: "circle", fill: "#ffd23c" }, tw * 0.3, ty + th * 0.22, th * 0.18, th * 0.18),
  ];
};

/** A strip of cloth tied as a gag: a creased band with a knot and its two loose ends. */
export const gagCloth: Drawer = (w, h) => {
  const cloth: Look = {
    shape: "round",
    radius: h * 0.2,
    gradient: ["#f4efe4", "#cfc6b4"],
    line: "#8f8676",
    lineWidth: 2,
  };
  return [
    part("endA", cloth, w * 0.36, -h * 0.22, w * 0.26, h * 0.26, -35),
    part("endB", cloth, w * 0.42, -h * 0.1, w * 0.24, h * 0.24, -60),
    part("band", cloth, 0, 0, w * 0.9, h * 0.5),
    part("crease", { shape: "rect", fill: "#bdb4a2" }, -w * 0.05, 0, w * 0.6, h * 0.05),
    part("knot", { ...cloth, shape: "ellipse" }, w * 0.34, 0, w * 0.2, h * 0.5),
  ];
};

/** A cat-ear headband: a black band with two pointed ears lined in pink. */
export const catEars: Drawer = (w, h) => {
  const band: Look = { shape: "round", radius: h * 0.06, fill: "#2a2230" };
  const ear = (name: string, x: number, tilt: number): NodeData[] => [
    part(
      name,
      { shape: "round", radius: h * 0.06, fill: "#2a2230" },
      x,
      h * 0.08,
      w * 0.3,
      w * 0.3,
      45 + tilt,
    ),
    part(
      `${name}Inner`,
      { shape: "round", radius: h * 0.04, fill: "#ff9ab8" },
      x,
      h * 0.04,
      w * 0.16,
      w * 0.16,
      45 + tilt,
    ),
  ];
  return [
    ...ear("earL", -w * 0.26, 12),
    ...ear("earR", w * 0.26, -12),
    part("bandL", band, -w * 0.3, -h * 0.26, w * 0.36, h * 0.12, 28),
    part("bandTop", band, 0, -h * 0.14, w * 0.36, h * 0.12),
    part("bandR", band, w * 0.3, -h * 0.26, w * 0.36, h * 0.12, -28),
  ];
};

/** A jewellery box: red velvet in a gold-trimmed case, the lid open, a diamond and pearls inside. */
export const jewelBox: Drawer = (w, h) => {
  const gold = "#e0a21c";
  return [
    part(
      "lid",
      { shape: "round", radius: 6, gradient: ["#d8433a", "#9e261f"], line: gold, lineWidth: 3 },
      0,
      h * 0.2,
      w * 0.8,
      h * 0.32,
      -8,
    ),
    part("velvet", { shape: "round", radius: 4, fill: "#7a1a24" }, 0, -h * 0.02, w * 0.72, h * 0.14),
    part("gem", { shape: "none", emoji: "💎" }, -w * 0.1, h * 0.06, w * 0.36, h * 0.36),
    ...[0, 1, 2].map((i) =>
      part(
        `pearl_${i}`,
        { shape: "circle", gradient: ["#ffffff", "#e6dccb"] },
        w * (0.14 + i * 0.1),
        -h * 0.02,
        w * 0.1,
        w * 0.1,
      ),
    ),
    part(
      "case",
      { shape: "round", radius: 6, gradient: ["#d8433a", "#9e261f"], line: gold, lineWidth: 3 },
      0,
      -h * 0.22,
      w * 0.8,
      h * 0.34,
    ),
    part("clasp", { shape: "round", radius: 2, fill: gold }, 0, -h * 0.1, w * 0.1, h * 0.1),
  ];
};

/** A cross-stitch in a plain frame: a red heart of little crosses on cream cloth. */
export const crossStitch: Drawer = (w, h) => {
  const heart = [".X.X.", "XXXXX", ".XXX.", "..X.."];
  const cell = Math.min(w * 0.12, h * 0.16);
  const stitch: Look = { shape: "rect", fill: "#e8453c" };
  const crosses: NodeData[] = [];
  heart.forEach((row, r) => {
    [...row].forEach((c, k) => {
      if (c !== "X") return;
      const x = (k - 2) * cell;
      const y = (1.5 - r) * cell;
      crosses.push(
        part(`s_${r}_${k}a`, stitch, x, y, cell * 0.9, cell * 0.2, 45),
        part(`s_${r}_${k}b`, stitch, x, y, cell * 0.9, cell * 0.2, -45),
      );
    });
  });
  return [
    part(
      "frame",
      { shape: "round", radius: 6, fill: "#c9a97a", line: "#8a6a3a", lineWidth: 3 },
      0,
      0,
      w * 0.92,
      h,
    ),
    part("cloth", { shape: "rect", fill: "#fff8ea" }, 0, 0, w * 0.78, h * 0.8),
    ...crosses,
  ];
};

/** A sheet of iron: a grey plate, a little dented, riveted at its corners. */
export const ironSheet: Drawer = (w, h) => [
  part(
    "plate",
    { shape: "round", radius: 6, gradient: ["#b9c1c9", "#7f8993"], line: "#56606a", lineWidth: 3 },
    0,
    0,
    w * 0.9,
    h * 0.84,
    -3,
  ),
  part("dent", { shape: "ellipse", fill: "#98a2ac" }, -w * 0.12, h * 0.08, w * 0.3, h * 0.18),
  part("shine", { shape: "rect", fill: "#e6ebef" }, w * 0.18, h * 0.16, w * 0.06, h * 0.4, -25),
  ...[
    [-1, 1],
    [1, 1],
    [-1, -1],
    [1, -1],
  ].map(([x, y], i) =>
    part(
      `rivet_${i}`,
      { shape: "circle", fill: "#4a525a" },
      x! * w * 0.36,
      y! * h * 0.32,
      w * 0.07,
      w * 0.07,
    ),
  ),
];

/** A paper charm: a long yellow slip with red brush strokes and a seal. */
export const talisman: Drawer = (w, h) => {
  const ink: Look = { shape: "round", radius: 2, fill: "#c0261c" };
  return [
    part(
      "slip",
      { shape: "rect", gradient: ["#ffe27a", "#f2c14e"], line: "#b8860b", lineWidth: 2 },
      0,
      0,
      w * 0.42,
      h * 0.9,
      -6,
    ),
    part("strokeA", ink, 0, h * 0.24, w * 0.26, h * 0.05, -6),
    part("strokeB", ink, 0, h * 0.06, w * 0.05, h * 0.34, -6),
    part("strokeC", ink, -w * 0.02, -h * 0.04, w * 0.22, h * 0.05, 24),
    part("seal", { shape: "round", radius: 3, fill: "#c0261c" }, w * 0.02, -h * 0.28, w * 0.16, w * 0.16, -6),
  ];
};

/** A bed seen from the front: a wooden headboard, a mattress with a sheet, a pillow and two legs. */
export function bed(quilt: [string, string]): Drawer {
  return (w, h) => {
    const wood: Look = {
      shape: "round",
      radius: 8,
      gradient: ["#b07a43", "#7a4e26"],
      line: "#4a2e14",
      lineWidth: 2,
    };
    return [
      groundShadow(w * 0.95, -h * 0.46, h * 0.08),
      part("head", wood, -w * 0.44, h * 0.1, w * 0.1, h * 0.8),
      part("foot", wood, w * 0.44, -h * 0.06, w * 0.08, h * 0.48),
      part("frame", wood, 0, -h * 0.2, w * 0.9, h * 0.16),
      part(
        "mattress",
        { shape: "round", radius: 10, fill: "#ffffff", line: "#d6cfc4", lineWidth: 2 },
        0,
        -h * 0.02,
        w * 0.86,
        h * 0.22,
      ),
      part(
        "quilt",
        { shape: "round", radius: 12, gradient: quilt, line: "#8a4a5a", lineWidth: 2 },
        w * 0.08,
        h * 0.02,
        w * 0.66,
        h * 0.26,
      ),
      part(
        "pillow",
        { shape: "round", radius: 14, gradient: ["#ffffff", "#e6e2da"] },
        -w * 0.3,
        h * 0.14,
        w * 0.2,
        h * 0.16,
      ),
    ];
  };
}

/** A dumbbell: two heavy black plates on each end of a steel bar. */
export const dumbbell: Drawer = (w, h) => {
  const plate: Look = {
    shape: "round",
    radius: 6,
    gradient: ["#4a4f56", "#1e2126"],
    line: "#0e1014",
    lineWidth: 2,
  };
  return [
    groundShadow(w * 0.9, -h * 0.36, h * 0.1),
    part("bar", { shape: "round", radius: 3, gradient: ["#e6e9ec", "#9aa2aa"] }, 0, 0, w * 0.8, h * 0.12),
    ...[-1, 1].flatMap((x, i) => [
      part(`plate_${i}`, plate, x * w * 0.3, 0, w * 0.14, h * 0.62),
      part(`plateOut_${i}`, plate, x * w * 0.4, 0, w * 0.1, h * 0.46),
    ]),
  ];
};

/** A red knot charm with a tassel, as hangs from a car's mirror. */
export const knotCharm: Drawer = (w, h) => {
  const red: Look = {
    shape: "round",
    radius: 4,
    gradient: ["#ff5a4e", "#c0261c"],
    line: "#8e1b14",
    lineWidth: 1.5,
  };
  return [
    part("cord", { shape: "rect", fill: "#c0261c" }, 0, h * 0.38, w * 0.04, h * 0.24),
    part("knot", red, 0, h * 0.1, w * 0.4, w * 0.4, 45),
    part("centre", { shape: "circle", fill: "#f2c14e" }, 0, h * 0.1, w * 0.14, w * 0.14),
    part(
      "tassel",
      { shape: "round", radius: 4, gradient: ["#ff5a4e", "#a52a22"] },
      0,
      -h * 0.26,
      w * 0.2,
      h * 0.34,
    ),
    part("band", { shape: "rect", fill: "#f2c14e" }, 0, -h * 0.1, w * 0.22, h * 0.05),
  ];
};

/** A block eraser in its paper sleeve. */
export const eraser: Drawer = (w, h) => [
  groundShadow(w * 0.8, -h * 0.28, h * 0.1),
  part(
    "rubber",
    { shape: "round", radius: 6, fill: "#fbfbf6", line: "#c9c9c0", lineWidth: 2 },
    -w * 0.1,
    0,
    w * 0.7,
    h * 0.4,
    8,
  ),
  part(
    "sleeve",
    { shape: "rect", gradient: ["#4fa3e0", "#2f73b0"], line: "#1f5a8e", lineWidth: 2 },
    w * 0.1,
    -h * 0.02,
    w * 0.42,
    h * 0.44,
    8,
  ),
  part("stripe", { shape: "rect", fill: "#ffffff" }, w * 0.1, -h * 0.02, w * 0.42, h * 0.06, 8),
];

/** A soft pack of wet wipes with its flip lid open and a wipe sticking out. */
export const wetWipes: Drawer = (w, h) => [
  groundShadow(w * 0.9, -h * 0.3, h * 0.1),
  part(
    "pack",
    { shape: "round", radius: h * 0.16, gradient: ["#bfe6ff", "#6fb8f0"], line: "#3d86c6", lineWidth: 2 },
    0,
    -h * 0.04,
    w * 0.84,
    h * 0.46,
  ),
  part(
    "lid",
    { shape: "round", radius: 6, fill: "#ffffff", line: "#3d86c6", lineWidth: 2 },
    0,
    h * 0.1,
    w * 0.42,
    h * 0.16,
  ),
  part(
    "wipe",
    { shape: "round", radius: 6, fill: "#ffffff", line: "#c9d6e0", lineWidth: 1.5 },
    0,
    h * 0.24,
    w * 0.28,
    h * 0.2,
    -8,
  ),
  part("drop", { shape: "ellipse", fill: "#2f86d6" }, -w * 0.26, -h * 0.08, w * 0.08, h * 0.12),
];

/** A splash of ink: a black blot with a few drops round it. */
export const inkBlot: Drawer = (w, h) => {
  const ink: Look = { shape: "circle", fill: "#1b1b1b" };
  const s = Math.min(w, h);
  return [
    part("blot", ink, 0, 0, s * 0.7, s * 0.62),
    part("lobe", ink, s * 0.22, s * 0.18, s * 0.3, s * 0.3),
    part("lobe2", ink, -s * 0.24, -s * 0.16, s * 0.28, s * 0.26),
    part("drop", ink, s * 0.4, -s * 0.22, s * 0.14, s * 0.14),
    part("drop2", ink, -s * 0.38, s * 0.26, s * 0.1, s * 0.1),
  ];
};

/** A steel safe, its door prised open a crack: a dial, a bent handle and scratches by the lock. */
export const pryedSafe: Drawer = (w, h) => {
  const steel: Look = {
    shape: "round",
    radius: 8,
    gradient: ["#7d8894", "#4f5862"],
    line: "#2e343a",
    lineWidth: 3,
  };
  return [
    groundShadow(w * 0.9, -h * 0.44, h * 0.08),
    part("body", steel, 0, 0, w * 0.86, h * 0.84),
    part("dark", { shape: "rect", fill: "#1a1e22" }, w * 0.34, 0, w * 0.08, h * 0.7),
    part("door", { ...steel, gradient: ["#8e99a5", "#5e6873"] }, -w * 0.04, 0, w * 0.68, h * 0.72, -3),
    part(
      "dial",
      { shape: "circle", gradient: ["#e6e9ec", "#9aa2aa"], line: "#2e343a", lineWidth: 2 },
      -w * 0.1,
      h * 0.1,
      w * 0.26,
      w * 0.26,
    ),
    part("dialMark", { shape: "rect", fill: "#2e343a" }, -w * 0.1, h * 0.1 + w * 0.08, 3, w * 0.08),
    part(
      "handle",
      { shape: "round", radius: 3, fill: "#e6e9ec" },
      -w * 0.1,
      -h * 0.16,
      w * 0.3,
      h * 0.06,
      12,
    ),
    ...[0, 1].map((i) =>
      part(
        `scratch_${i}`,
        { shape: "rect", fill: "#d6dce2" },
        w * 0.24,
        h * (0.06 - i * 0.1),
        w * 0.14,
        2,
        30 - i * 15,
      ),
    ),
  ];
};

/** Marks dragged across a floor: two long scuffed streaks fading out behind. */
export const dragMarks: Drawer = (w, h) => {
  const streak = (name: string, y: number, tone: string): NodeData[] => [
    part(name, { shape: "round", radius: h * 0.08, fill: tone }, w * 0.06, y, w * 0.8, h * 0.16, -6),
    part(
      `${name}Tail`,
      { shape: "round", radius: h * 0.06, fill: tone },
      -w * 0.38,
      y + h * 0.05,
      w * 0.2,
      h * 0.1,
      -6,
    ),
  ];
  return [...streak("streakA", h * 0.14, "#6e4a2c"), ...streak("streakB", -h * 0.16, "#7d5532")];
};

/** Fresh scratches on a grey rail: bright gouges across the paint. */
export const scratches: Drawer = (w, h) => [
  part(
    "rail",
    { shape: "round", radius: h * 0.16, gradient: ["#b8b8b8", "#8a8a8a"], line: "#5a5a5a", lineWidth: 2 },
    0,
    0,
    w,
    h * 0.6,
  ),
  ...[-0.24, -0.06, 0.12, 0.28].map((x, i) =>
    part(
      `gouge_${i}`,
      { shape: "rect", fill: i % 2 ? "#f4f4f4" : "#e0e0e0" },
      x * w,
      0,
      w * 0.2,
      3,
      20 + i * 6,
    ),
  ),
];

/** A photo: a white-bordered print of two people side by side under a blue sky. */
export function photo(left: string, right: string): Drawer {
  return (w, h) => [
    part(
      "print",
      { shape: "round", radius: 4, fill: "#ffffff", line: "#c9c2b6", lineWidth: 2 },
      0,
      0,
      w * 0.9,
      h * 0.8,
      -4,
    ),
    part("sky", { shape: "rect", gradient: ["#8fd3ff", "#d8f1ff"] }, 0, h * 0.04, w * 0.78, h * 0.58, -4),
    part("ground", { shape: "rect", fill: "#8fd16a" }, 0, -h * 0.18, w * 0.78, h * 0.14, -4),
    part("left", { shape: "none", emoji: left }, -w * 0.17, h * 0.02, w * 0.34, h * 0.4, -4),
    part("right", { shape: "none", emoji: right }, w * 0.17, h * 0.06, w * 0.34, h * 0.4, -4),
  ];
}

/** A small security camera on a wall bracket, its red light on. */
export const securityCamera: Drawer = (w, h) => [
  part("bracket", { shape: "rect", fill: "#6d7f92" }, w * 0.3, h * 0.16, w * 0.08, h * 0.3),
  part("plate", { shape: "round", radius: 3, fill: "#8a9aa8" }, w * 0.3, h * 0.32, w * 0.24, h * 0.08),
  part(
    "body",
    { shape: "round", radius: h * 0.1, gradient: ["#f4f6f8", "#b8c2cc"], line: "#56616c", lineWidth: 2 },
    -w * 0.04,
    -h * 0.02,
    w * 0.66,
    h * 0.3,
    -12,
  ),
  part(
    "lens",
    { shape: "circle", fill: "#1d2a55", line: "#56616c", lineWidth: 2 },
    -w * 0.36,
    -h * 0.1,
    h * 0.22,
    h * 0.22,
  ),
  part("light", { shape: "circle", fill: "#ff3b30" }, w * 0.1, h * 0.06, w * 0.07, w * 0.07),
];

/** Pyjamas laid out: a buttoned top with a collar over loose trousers, in soft blue with white dots. */
export const pyjamas: Drawer = (w, h) => {
  const cloth: Look = {
    shape: "round",
    radius: 8,
    gradient: ["#b3d4ff", "#8ab6ee"],
    line: "#5a86c0",
    lineWidth: 2,
  };
  const dot: Look = { shape: "circle", fill: "#ffffff" };
  return [
    part("legL", cloth, -w * 0.12, -h * 0.26, w * 0.2, h * 0.44, 3),
    part("legR", cloth, w * 0.12, -h * 0.26, w * 0.2, h * 0.44, -3),
    part("sleeveL", cloth, -w * 0.32, h * 0.16, w * 0.18, h * 0.34, 20),
    part("sleeveR", cloth, w * 0.32, h * 0.16, w * 0.18, h * 0.34, -20),
    part("top", cloth, 0, h * 0.14, w * 0.5, h * 0.44),
    part("collar", { shape: "round", radius: 4, fill: "#ffffff" }, 0, h * 0.36, w * 0.26, h * 0.06),
    ...[0.26, 0.14, 0.02].map((y, i) =>
      part(`button_${i}`, { shape: "circle", fill: "#5a86c0" }, 0, h * y, w * 0.04, w * 0.04),
    ),
    ...[
      [-0.14, 0.22],
      [0.14, 0.06],
      [-0.12, -0.2],
      [0.12, -0.34],
    ].map(([x, y], i) => part(`dot_${i}`, dot, x! * w, y! * h, w * 0.05, w * 0.05)),
  ];
};

/** A short dress on thin straps, in hot pink. */
export const slipDress: Drawer = (w, h) => {
  const pink: Look = {
    shape: "round",
    radius: 10,
    gradient: ["#ff7aa8", "#e0447e"],
    line: "#a82a5a",
    lineWidth: 2,
  };
  return [
    part("strapL", { shape: "rect", fill: "#a82a5a" }, -w * 0.14, h * 0.36, 3, h * 0.22, 8),
    part("strapR", { shape: "rect", fill: "#a82a5a" }, w * 0.14, h * 0.36, 3, h * 0.22, -8),
    part("skirt", { ...pink, shape: "ellipse" }, 0, -h * 0.16, w * 0.86, h * 0.5),
    part("bodice", pink, 0, h * 0.14, w * 0.4, h * 0.34),
    part("waist", { shape: "rect", fill: "#a82a5a" }, 0, -h * 0.02, w * 0.42, h * 0.04),
  ];
};

/** A formal two-piece: a navy jacket with lapels over a white blouse, and a straight skirt. */
export const formalSuit: Drawer = (w, h) => {
  const navy: Look = {
    shape: "round",
    radius: 8,
    gradient: ["#3d5a8a", "#2a3f66"],
    line: "#1a2a4a",
    lineWidth: 2,
  };
  return [
    part("skirt", navy, 0, -h * 0.26, w * 0.36, h * 0.3),
    part("sleeveL", navy, -w * 0.3, h * 0.1, w * 0.16, h * 0.4, 12),
    part("sleeveR", navy, w * 0.3, h * 0.1, w * 0.16, h * 0.4, -12),
    part("jacket", navy, 0, h * 0.12, w * 0.48, h * 0.46),
    part("blouse", { shape: "rect", fill: "#ffffff" }, 0, h * 0.24, w * 0.12, h * 0.26),
    part("lapelL", { shape: "rect", fill: "#2a3f66" }, -w * 0.08, h * 0.24, w * 0.06, h * 0.24, -18),
    part("lapelR", { shape: "rect", fill: "#2a3f66" }, w * 0.08, h * 0.24, w * 0.06, h * 0.24, 18),
    part("button", { shape: "circle", fill: "#f2c14e" }, 0, h * 0.02, w * 0.05, w * 0.05),
  ];
};

/** A swimsuit with a straw hat laid on it. */
export const swimsuitHat: Drawer = (w, h) => [
  part("suit", { shape: "none", emoji: "🩱" }, 0, -h * 0.08, w * 0.7, h * 0.7),
  part("hat", { shape: "none", emoji: "👒" }, w * 0.18, h * 0.28, w * 0.5, h * 0.4),
];

/** A serving trolley: two steel trays on a frame with small wheels, a covered dish on the top one. */
export const trolley: Drawer = (w, h) => {
  const steel: Look = {
    shape: "round",
    radius: 4,
    gradient: ["#e6e9ec", "#9aa2aa"],
    line: "#5d666f",
    lineWidth: 2,
  };
  return [
    groundShadow(w * 0.9, -h * 0.46, h * 0.06),
    part("postL", { shape: "rect", fill: "#7d8790" }, -w * 0.4, -h * 0.1, w * 0.04, h * 0.64),
    part("postR", { shape: "rect", fill: "#7d8790" }, w * 0.4, -h * 0.1, w * 0.04, h * 0.64),
    part("handle", { shape: "round", radius: 3, fill: "#5d666f" }, -w * 0.44, h * 0.26, w * 0.1, h * 0.05),
    part("trayLow", steel, 0, -h * 0.3, w * 0.86, h * 0.06),
    part("trayTop", steel, 0, h * 0.12, w * 0.86, h * 0.06),
    part(
      "cloche",
      { shape: "ellipse", gradient: ["#f4f6f8", "#b8c2cc"], line: "#5d666f", lineWidth: 2 },
      0,
      h * 0.26,
      w * 0.44,
      h * 0.26,
    ),
    part("knob", { shape: "circle", fill: "#5d666f" }, 0, h * 0.4, w * 0.06, w * 0.06),
    ...[-1, 1].map((x, i) =>
      part(`wheel_${i}`, { shape: "circle", fill: "#2a2f35" }, x * w * 0.36, -h * 0.42, h * 0.1, h * 0.1),
    ),
  ];
};

/** A wooden walking stick with a crook handle and a rubber foot. */
export const walkingStick: Drawer = (w, h) => {
  const wood: Look = {
    shape: "round",
    radius: 5,
    gradient: ["#b07a43", "#6e4222"],
    line: "#4a2e14",
    lineWidth: 1.5,
  };
  const s = Math.min(w, h);
  return [
    part("shaft", wood, 0, -h * 0.06, s * 0.1, h * 0.78),
    part("crook", wood, -s * 0.12, h * 0.34, s * 0.34, s * 0.1),
    part("tip", wood, -s * 0.27, h * 0.28, s * 0.1, s * 0.18),
    part("foot", { shape: "round", radius: 3, fill: "#2a2a2a" }, 0, -h * 0.45, s * 0.13, s * 0.08),
  ];
};

/** An electric fan's head: a round wire guard over three blades on a hub. */
export const fanBlades: Drawer = (w, h) => {
  const s = Math.min(w, h);
  const blade: Look = { shape: "ellipse", gradient: ["#7fc3ff", "#3d86c6"] };
  return [
    part(
      "guard",
      { shape: "circle", gradient: ["#f4f8fc", "#cfdcea"], line: "#6f87a5", lineWidth: 3 },
      0,
      0,
      s,
      s,
    ),
    ...[0, 120, 240].map((a, i) => {
      const r = (a * Math.PI) / 180;
      return part(`blade_${i}`, blade, Math.cos(r) * s * 0.2, Math.sin(r) * s * 0.2, s * 0.42, s * 0.2, a);
    }),
    part("hub", { shape: "circle", fill: "#6f87a5" }, 0, 0, s * 0.18, s * 0.18),
  ];
};

/** Cracks across a smashed screen: a few dark lines from one point. */
export const screenCracks: Drawer = (w, h) => {
  const crack: Look = { shape: "rect", fill: "#f4f4f4" };
  const s = Math.min(w, h);
  return [20, 75, 130, 200, 260, 320].map((a, i) => {
    const r = (a * Math.PI) / 180;
    const len = s * (0.22 + (i % 3) * 0.07);
    return part(
      `crack_${i}`,
      crack,
      Math.cos(r) * len * 0.5 + s * 0.04,
      Math.sin(r) * len * 0.5 + s * 0.08,
      len,
      2.5,
      a,
    );
  });
};

/** A black saloon car seen from the side: a long body, a cabin with two windows and its wheels. */
export const blackSedan: Drawer = (w, h) => {
  const body: Look = {
    shape: "round",
    radius: h * 0.14,
    gradient: ["#3a3f48", "#16181c"],
    line: "#0a0b0d",
    lineWidth: 2,
  };
  const glass: Look = { shape: "round", radius: 6, gradient: ["#a9c8e0", "#6f8fa8"] };
  const wheel = (name: string, x: number): NodeData[] => [
    part(name, { shape: "circle", fill: "#111111" }, x, -h * 0.22, h * 0.36, h * 0.36),
    part(`${name}Hub`, { shape: "circle", fill: "#9aa2aa" }, x, -h * 0.22, h * 0.16, h * 0.16),
  ];
  return [
    part("cabin", body, -w * 0.02, h * 0.16, w * 0.56, h * 0.34),
    part("windowF", glass, w * 0.12, h * 0.16, w * 0.22, h * 0.22),
    part("windowB", glass, -w * 0.16, h * 0.16, w * 0.22, h * 0.22),
    part("body", body, 0, -h * 0.06, w * 0.94, h * 0.3),
    part("lamp", { shape: "round", radius: 3, fill: "#ffe08a" }, w * 0.43, -h * 0.02, w * 0.06, h * 0.06),
    ...wheel("wheelF", w * 0.27),
    ...wheel("wheelB", -w * 0.27),
  ];
};
