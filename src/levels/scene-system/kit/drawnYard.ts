/**
 * Things of a country yard, now and long ago, that the picture set has no picture of, drawn from
 * shapes as in `drawn.ts`: each builder fills a box of w x h.
 */
import type { Look, NodeData } from "../../../engine";
import { type Drawer, groundShadow, part } from "./drawn";

/** A yard tap: a grey pipe up out of the ground, a chrome tap with a red handle, a drip. */
export const yardTap: Drawer = (w, h) => {
  const s = Math.min(w, h);
  const chrome: Look = {
    shape: "round",
    radius: s * 0.05,
    gradient: ["#f2f4f6", "#9aa4ae"],
    line: "#5d666f",
    lineWidth: 2,
  };
  return [
    groundShadow(s * 0.5, -h / 2 + s * 0.05, s * 0.1),
    part(
      "pipe",
      { shape: "rect", gradient: ["#b8bec4", "#7f8890"], line: "#5d666f", lineWidth: 2 },
      -s * 0.12,
      -h * 0.12,
      s * 0.14,
      h * 0.72,
    ),
    part("body", chrome, 0, h * 0.22, s * 0.38, s * 0.16),
    part("spout", chrome, s * 0.16, h * 0.12, s * 0.1, s * 0.24),
    part(
      "handle",
      { shape: "round", radius: s * 0.03, fill: "#e8453c" },
      -s * 0.02,
      h * 0.22 + s * 0.12,
      s * 0.26,
      s * 0.07,
    ),
    part("drop", { shape: "ellipse", fill: "#6fc3ff" }, s * 0.16, h * 0.12 - s * 0.2, s * 0.07, s * 0.1),
  ];
};

/** A cast-iron hand pump on a stone: a column, a spout, and a long handle raised to pump. */
export const handPump: Drawer = (w, h) => {
  const s = Math.min(w, h);
  const iron: Look = {
    shape: "round",
    radius: s * 0.04,
    gradient: ["#4f6b5a", "#2e4236"],
    line: "#1e2b23",
    lineWidth: 2,
  };
  return [
    groundShadow(s * 0.7, -h / 2 + s * 0.06, s * 0.12),
    part(
      "stone",
      { shape: "round", radius: s * 0.06, gradient: ["#b9b2a4", "#8a8376"], line: "#5e584e", lineWidth: 2 },
      0,
      -h / 2 + s * 0.1,
      s * 0.66,
      s * 0.16,
    ),
    part("column", iron, -s * 0.06, -h * 0.05, s * 0.2, h * 0.56),
    part("cap", iron, -s * 0.06, h * 0.25, s * 0.26, s * 0.1),
    part("spout", iron, s * 0.12, h * 0.02, s * 0.26, s * 0.09, -12),
    part("handle", iron, -s * 0.3, h * 0.36, s * 0.5, s * 0.06, -35),
    part(
      "grip",
      { shape: "round", radius: s * 0.03, fill: "#1e2b23" },
      -s * 0.5,
      h * 0.5,
      s * 0.1,
      s * 0.08,
      -35,
    ),
    part("drop", { shape: "ellipse", fill: "#6fc3ff" }, s * 0.26, -h * 0.1, s * 0.06, s * 0.09),
  ];
};

/** A small wooden stool: a thick plank on two splayed legs. */
export const stool: Drawer = (w, h) => {
  const wood: Look = { shape: "rect", gradient: ["#b07a43", "#7a4e26"], line: "#4a2e14", lineWidth: 2 };
  return [
    groundShadow(w * 0.8, -h * 0.32, h * 0.1),
    part("legL", wood, -w * 0.26, -h * 0.14, w * 0.1, h * 0.36, -12),
    part("legR", wood, w * 0.26, -h * 0.14, w * 0.1, h * 0.36, 12),
    part("brace", wood, 0, -h * 0.14, w * 0.5, h * 0.06),
    part(
      "seat",
      { shape: "round", radius: 4, gradient: ["#c98b4e", "#8e5a2c"], line: "#4a2e14", lineWidth: 2 },
      0,
      h * 0.06,
      w * 0.8,
      h * 0.14,
    ),
  ];
};

/** An earthen stove: a mud-brick block with a fire in its mouth and a big iron wok set in its top. */
export const earthStove: Drawer = (w, h) => {
  const bw = w * 0.9;
  const bh = h * 0.5;
  const by = -h / 2 + bh / 2 + h * 0.06;
  const top = by + bh / 2;
  return [
    groundShadow(bw * 1.05, -h / 2 + h * 0.06, h * 0.08),
    part(
      "block",
      { shape: "round", radius: 8, gradient: ["#c79a6a", "#9c7148"], line: "#6a4a2a", lineWidth: 3 },
      0,
      by,
      bw,
      bh,
    ),
    part(
      "rim",
      { shape: "round", radius: 6, fill: "#b08458", line: "#6a4a2a", lineWidth: 2 },
      0,
      top,
      bw * 1.02,
      h * 0.07,
    ),
    part(
      "mouth",
      { shape: "round", radius: bh * 0.2, fill: "#2a1a10" },
      -bw * 0.18,
      by - bh * 0.12,
      bw * 0.32,
      bh * 0.5,
    ),
    part(
      "flame",
      { shape: "ellipse", gradient: ["#ffd23c", "#ff6a1a"] },
      -bw * 0.18,
      by - bh * 0.16,
      bw * 0.2,
      bh * 0.32,
    ),
    part(
      "wok",
      { shape: "ellipse", gradient: ["#4a4a4a", "#1e1e1e"], line: "#111111", lineWidth: 2 },
      bw * 0.12,
      top + h * 0.05,
      bw * 0.56,
      h * 0.14,
    ),
    part("steam", { shape: "ellipse", fill: "#ffffff" }, bw * 0.12, top + h * 0.24, bw * 0.14, h * 0.16),
    part(
      "chimney",
      { shape: "rect", gradient: ["#b08458", "#8a6240"], line: "#6a4a2a", lineWidth: 2 },
      bw * 0.4,
      top + h * 0.16,
      bw * 0.12,
      h * 0.3,
    ),
  ];
};

/** A stretch of iron railing: dark bars with spear tips between two rails. */
export const ironFence: Drawer = (w, h) => {
  const iron: Look = { shape: "rect", gradient: ["#5b6470", "#343a42"] };
  const n = 7;
  const bars: NodeData[] = [];
  for (let i = 0; i < n; i++) {
    const x = -w * 0.44 + (i * w * 0.88) / (n - 1);
    bars.push(part(`bar_${i}`, iron, x, -h * 0.04, w * 0.035, h * 0.72));
    bars.push(part(`tip_${i}`, { shape: "rect", fill: "#343a42" }, x, h * 0.33, w * 0.05, w * 0.05, 45));
  }
  return [
    groundShadow(w * 0.95, -h * 0.42, h * 0.08),
    ...bars,
    part("railTop", iron, 0, h * 0.2, w * 0.92, h * 0.06),
    part("railLow", iron, 0, -h * 0.3, w * 0.92, h * 0.06),
  ];
};

/** A stick fence: uneven upright sticks, two crossed poles, and twine where they meet. */
export const stickFence: Drawer = (w, h) => {
  const stick: Look = {
    shape: "round",
    radius: 4,
    gradient: ["#c9a46a", "#8f6d3e"],
    line: "#6a4e28",
    lineWidth: 1.5,
  };
  const n = 6;
  const parts: NodeData[] = [groundShadow(w * 0.95, -h * 0.42, h * 0.08)];
  for (let i = 0; i < n; i++) {
    const x = -w * 0.42 + (i * w * 0.84) / (n - 1);
    const tall = h * (0.74 + (i % 3) * 0.06);
    parts.push(part(`stick_${i}`, stick, x, -h * 0.4 + tall / 2, w * 0.06, tall, (i % 2 ? 1 : -1) * 2));
  }
  parts.push(
    part("poleA", stick, 0, -h * 0.04, w * 0.98, h * 0.07, 14),
    part("poleB", stick, 0, -h * 0.04, w * 0.98, h * 0.07, -14),
    part("twine", { shape: "circle", fill: "#5a7a2a" }, 0, -h * 0.04, w * 0.06, w * 0.06),
  );
  return parts;
};

/** Where the yard's pavement lies: its box. */
export interface YardArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Joints between the concrete slabs of a paved yard. */
export function pavingJoints(name: string, a: YardArea): NodeData {
  const joint: Look = { shape: "rect", fill: "#8d949a" };
  const children: NodeData[] = [];
  const rowH = 130;
  for (let r = 1; r * rowH < a.height; r++) {
    const y = a.height / 2 - r * rowH;
    children.push(part(`row_${r}`, joint, 0, y, a.width, 3));
    for (let c = 0; c < 7; c++) {
      const x = -a.width / 2 + (c + (r % 2 ? 0.5 : 0)) * (a.width / 6);
      children.push(part(`joint_${r}_${c}`, joint, x, y - rowH / 2, 3, rowH));
    }
  }
  return { name, x: a.x, y: a.y, width: a.width, height: a.height, children };
}

/** Tufts of grass and pebbles over a beaten-earth yard. */
export function earthTufts(name: string, a: YardArea): NodeData {
  const spots: [number, number][] = [
    [-0.4, 0.4],
    [-0.1, 0.3],
    [0.3, 0.42],
    [0.42, 0.1],
    [-0.36, 0.05],
    [0.05, -0.05],
    [-0.2, -0.25],
    [0.3, -0.3],
    [-0.42, -0.42],
    [0.1, -0.44],
  ];
  const children = spots.flatMap(([x, y], i) => {
    const cx = x * a.width;
    const cy = y * a.height;
    return i % 2
      ? [part(`pebble_${i}`, { shape: "ellipse", fill: "#8a7560" }, cx, cy, 26, 14)]
      : [-1, 0, 1].map((k) =>
          part(`blade_${i}_${k}`, { shape: "ellipse", fill: "#6a9a3a" }, cx + k * 9, cy + 10, 8, 30, k * -25),
        );
  });
  return { name, x: a.x, y: a.y, width: a.width, height: a.height, children };
}

/** A low wall along the back of a yard: its face and its cap, in the given colours. */
export function yardWall(name: string, y: number, face: [string, string], cap: string): NodeData {
  return {
    name,
    y,
    children: [
      part("face", { shape: "rect", gradient: face }, 0, 0, 1100, 90),
      part("cap", { shape: "rect", fill: cap }, 0, 48, 1100, 14),
    ],
  };
}

/** A mound of fresh earth with a few pebbles. */
export const dirtMound: Drawer = (w, h) => [
  part(
    "heap",
    { shape: "ellipse", gradient: ["#9c6e46", "#6e4a2c"], line: "#4a3018", lineWidth: 2 },
    0,
    -h * 0.1,
    w * 0.9,
    h * 0.6,
  ),
  part("top", { shape: "ellipse", fill: "#a87a50" }, -w * 0.06, h * 0.06, w * 0.46, h * 0.22),
  part("pebbleA", { shape: "ellipse", fill: "#c2b39e" }, -w * 0.22, -h * 0.18, w * 0.1, h * 0.07),
  part("pebbleB", { shape: "ellipse", fill: "#b0a08a" }, w * 0.2, -h * 0.1, w * 0.08, h * 0.06),
];

/** A pea-shooting plant: a green stalk with two leaves under a round head with a snout and an eye. */
export const peaShooter: Drawer = (w, h) => {
  const green: Look = { shape: "ellipse", gradient: ["#8fe06a", "#4fa83a"], line: "#2f6a22", lineWidth: 2 };
  return [
    part("leafL", green, -w * 0.2, -h * 0.38, w * 0.36, h * 0.12, 15),
    part("leafR", green, w * 0.2, -h * 0.38, w * 0.36, h * 0.12, -15),
    part("stalk", { shape: "round", radius: 4, fill: "#4fa83a" }, 0, -h * 0.18, w * 0.08, h * 0.4),
    part("snout", { ...green, shape: "round", radius: h * 0.06 }, w * 0.26, h * 0.16, w * 0.3, h * 0.16),
    part("mouth", { shape: "circle", fill: "#1e4a14" }, w * 0.4, h * 0.16, h * 0.1, h * 0.1),
    part("head", green, 0, h * 0.18, w * 0.52, h * 0.4),
    part("leafTop", green, -w * 0.2, h * 0.36, w * 0.2, h * 0.08, 40),
    part("eye", { shape: "circle", fill: "#ffffff" }, w * 0.06, h * 0.24, h * 0.1, h * 0.1),
    part("pupil", { shape: "circle", fill: "#1a1a1a" }, w * 0.08, h * 0.24, h * 0.05, h * 0.05),
  ];
};

/** A stove of bricks with a wok set in its top and a fire in its mouth: mud or glazed tiles. */
export function brickStove(tiled: boolean): Drawer {
  return (w, h) => {
    const bw = w * 0.9;
    const bh = h * 0.52;
    const by = -h / 2 + bh / 2 + h * 0.06;
    const top = by + bh / 2;
    const face = tiled ? ["#f4f6f8", "#cfd8e0"] : ["#c79a6a", "#9c7148"];
    const edge = tiled ? "#7d8a97" : "#6a4a2a";
    const parts: NodeData[] = [
      groundShadow(bw * 1.05, -h / 2 + h * 0.06, h * 0.08),
      part("block", { shape: "round", radius: 8, gradient: face, line: edge, lineWidth: 3 }, 0, by, bw, bh),
    ];
    if (tiled)
      for (let r = 1; r < 3; r++)
        parts.push(
          part(`tile_${r}`, { shape: "rect", fill: "#9fb4c8" }, 0, by - bh / 2 + (r * bh) / 3, bw, 2),
        );
    parts.push(
      part(
        "rim",
        { shape: "round", radius: 6, fill: tiled ? "#3d86c6" : "#b08458", line: edge, lineWidth: 2 },
        0,
        top,
        bw * 1.02,
        h * 0.07,
      ),
      part(
        "mouth",
        { shape: "round", radius: bh * 0.2, fill: "#2a1a10" },
        -bw * 0.2,
        by - bh * 0.12,
        bw * 0.3,
        bh * 0.48,
      ),
      part(
        "flame",
        { shape: "ellipse", gradient: ["#ffd23c", "#ff6a1a"] },
        -bw * 0.2,
        by - bh * 0.16,
        bw * 0.18,
        bh * 0.3,
      ),
      part(
        "wok",
        { shape: "ellipse", gradient: ["#4a4a4a", "#1e1e1e"], line: "#111111", lineWidth: 2 },
        bw * 0.12,
        top + h * 0.04,
        bw * (tiled ? 0.7 : 0.5),
        h * 0.13,
      ),
      part("steam", { shape: "ellipse", fill: "#ffffff" }, bw * 0.12, top + h * 0.22, bw * 0.14, h * 0.16),
    );
    return parts;
  };
}

/** A water vat: a wide glazed jar, brown and cracked with a leak, or white porcelain with blue bands. */
export function waterVat(fine: boolean): Drawer {
  return (w, h) => {
    const body: Look = fine
      ? { shape: "ellipse", gradient: ["#ffffff", "#dfe8f2"], line: "#2f5fa8", lineWidth: 3 }
      : { shape: "ellipse", gradient: ["#8a5a34", "#5e3a1e"], line: "#3a2210", lineWidth: 3 };
    const parts: NodeData[] = [
      groundShadow(w * 0.8, -h * 0.42, h * 0.08),
      part("body", body, 0, -h * 0.06, w * 0.8, h * 0.72),
      part(
        "mouth",
        { shape: "ellipse", fill: fine ? "#2f5fa8" : "#3a2210" },
        0,
        h * 0.28,
        w * 0.66,
        h * 0.12,
      ),
      part("water", { shape: "ellipse", fill: "#6fb8f0" }, 0, h * 0.28, w * 0.54, h * 0.07),
    ];
    if (fine)
      parts.push(
        part("band", { shape: "rect", fill: "#2f5fa8" }, 0, h * 0.14, w * 0.72, h * 0.04),
        part("flower", { shape: "circle", fill: "#2f5fa8" }, -w * 0.12, -h * 0.06, w * 0.16, w * 0.16),
        part("flower2", { shape: "circle", fill: "#4f7fc8" }, w * 0.14, -h * 0.12, w * 0.12, w * 0.12),
        part("bandLow", { shape: "rect", fill: "#2f5fa8" }, 0, -h * 0.3, w * 0.5, h * 0.04),
      );
    else
      parts.push(
        part("crack", { shape: "rect", fill: "#2a1808" }, w * 0.1, -h * 0.02, 3, h * 0.34, 18),
        part("leak", { shape: "ellipse", fill: "#6fb8f0" }, w * 0.24, -h * 0.4, w * 0.3, h * 0.06),
        part("drip", { shape: "ellipse", fill: "#6fb8f0" }, w * 0.16, -h * 0.24, w * 0.05, h * 0.08),
      );
    return parts;
  };
}

/** A wooden handcart: a plank bed with side rails on two spoked wheels, its handles out behind. */
export const handcart: Drawer = (w, h) => {
  const wood: Look = { shape: "rect", gradient: ["#c98b4e", "#8e5a2c"], line: "#4a2e14", lineWidth: 2 };
  const wheel = (name: string, x: number): NodeData[] => [
    part(name, { shape: "circle", fill: "#4a2e14" }, x, -h * 0.24, h * 0.34, h * 0.34),
    part(`${name}Hub`, { shape: "circle", fill: "#c98b4e" }, x, -h * 0.24, h * 0.12, h * 0.12),
  ];
  return [
    groundShadow(w * 0.9, -h * 0.42, h * 0.08),
    part("handle", wood, -w * 0.36, h * 0.1, w * 0.36, h * 0.05, 18),
    part("bed", wood, w * 0.06, -h * 0.02, w * 0.7, h * 0.12),
    part("rail", wood, w * 0.06, h * 0.14, w * 0.7, h * 0.06),
    ...[-0.24, 0.06, 0.36].map((x, i) => part(`post_${i}`, wood, x * w, h * 0.06, w * 0.04, h * 0.18)),
    ...wheel("wheelL", -w * 0.14),
    ...wheel("wheelR", w * 0.3),
  ];
};

/** A street stall: a low trestle with a cloth and a few baskets of wares. */
export const stall: Drawer = (w, h) => [
  groundShadow(w * 0.9, -h * 0.42, h * 0.08),
  part("legL", { shape: "rect", fill: "#6e5238" }, -w * 0.34, -h * 0.26, w * 0.05, h * 0.3, 8),
  part("legR", { shape: "rect", fill: "#6e5238" }, w * 0.34, -h * 0.26, w * 0.05, h * 0.3, -8),
  part(
    "board",
    { shape: "rect", gradient: ["#b08458", "#8a6240"], line: "#5a4028", lineWidth: 2 },
    0,
    -h * 0.08,
    w * 0.86,
    h * 0.08,
  ),
  part("cloth", { shape: "rect", fill: "#6a8fb8" }, 0, -h * 0.16, w * 0.8, h * 0.12),
  part("wares", { shape: "none", emoji: "🧺" }, -w * 0.18, h * 0.1, w * 0.34, h * 0.3),
  part("fruit", { shape: "none", emoji: "🍑" }, w * 0.2, h * 0.04, w * 0.22, h * 0.2),
];

/** A shop front: a red lacquered counter trimmed in gold, its name board above, two lanterns. */
export const shopFront: Drawer = (w, h) => {
  const red: Look = {
    shape: "round",
    radius: 6,
    gradient: ["#d8433a", "#9e261f"],
    line: "#f2c14e",
    lineWidth: 3,
  };
  return [
    groundShadow(w * 0.95, -h * 0.44, h * 0.06),
    part("counter", red, 0, -h * 0.2, w * 0.9, h * 0.44),
    part("goods", { shape: "none", emoji: "🍶" }, -w * 0.2, h * 0.1, w * 0.22, h * 0.22),
    part("goods2", { shape: "none", emoji: "🧧" }, w * 0.16, h * 0.08, w * 0.2, h * 0.2),
    part(
      "board",
      {
        shape: "round",
        radius: 4,
        fill: "#2a1a10",
        line: "#f2c14e",
        lineWidth: 3,
        caption: "铺",
        captionColor: "#f2c14e",
      },
      0,
      h * 0.36,
      w * 0.5,
      h * 0.2,
    ),
    part("lanternL", { shape: "none", emoji: "🏮" }, -w * 0.4, h * 0.3, w * 0.18, h * 0.24),
    part("lanternR", { shape: "none", emoji: "🏮" }, w * 0.4, h * 0.3, w * 0.18, h * 0.24),
  ];
};

/** A grand armchair: dark red wood, a tall carved back and two arms. */
export const grandChair: Drawer = (w, h) => {
  const wood: Look = {
    shape: "round",
    radius: 6,
    gradient: ["#8e2a20", "#5a1410"],
    line: "#3a0a08",
    lineWidth: 2,
  };
  return [
    groundShadow(w * 0.8, -h * 0.44, h * 0.07),
    part("legL", wood, -w * 0.28, -h * 0.28, w * 0.08, h * 0.3),
    part("legR", wood, w * 0.28, -h * 0.28, w * 0.08, h * 0.3),
    part("back", wood, 0, h * 0.18, w * 0.5, h * 0.5),
    part("panel", { shape: "round", radius: 8, fill: "#f2c14e" }, 0, h * 0.2, w * 0.22, h * 0.3),
    part("seat", wood, 0, -h * 0.1, w * 0.7, h * 0.1),
    part("armL", wood, -w * 0.34, 0, w * 0.08, h * 0.22),
    part("armR", wood, w * 0.34, 0, w * 0.08, h * 0.22),
  ];
};

/** A gold ingot: a boat-shaped lump with its raised middle. */
export const ingot: Drawer = (w, h) => {
  const gold: Look = { shape: "ellipse", gradient: ["#ffe27a", "#d99a14"], line: "#a8730e", lineWidth: 2 };
  return [
    part("boat", gold, 0, -h * 0.12, w * 0.9, h * 0.5),
    part("bump", gold, 0, h * 0.06, w * 0.44, h * 0.44),
    part("shine", { shape: "ellipse", fill: "#fff3b0" }, -w * 0.08, h * 0.14, w * 0.12, h * 0.12),
  ];
};

/** A heap of gold ingots. */
export const ingotHeap: Drawer = (w, h) => {
  const iw = w * 0.4;
  const ih = h * 0.32;
  const at: [number, number][] = [
    [-0.26, -0.3],
    [0.26, -0.3],
    [0, -0.3],
    [-0.14, -0.04],
    [0.16, -0.04],
    [0, 0.2],
  ];
  return [
    groundShadow(w * 0.95, -h * 0.44, h * 0.08),
    ...at.map(([x, y], i) => ({ name: `ingot_${i}`, x: x * w, y: y * h, children: ingot(iw, ih) })),
  ];
};
