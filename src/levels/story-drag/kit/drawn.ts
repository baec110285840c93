/**
 * Things the picture set has no picture of, drawn from a few gradient shapes: each builder gives
 * the parts of a thing standing on the foot of a w x h box (y up, the box centred on 0), so a node
 * of that size with the parts as children stands where its box is. A shadow lies under what stands
 * on the floor.
 */
import type { Look, NodeData } from "../../../engine";
import { lookLayout } from "../../../engine/lookLayout";
import { COLORS, type Place, picture, text } from "../../../shell/prefabs/looks";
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

/** A window on the wall: a day or night sky (or a sky of its own colours) behind a white frame with its cross bars and sill. */
export function wallWindow(night: boolean | [string, string]): Drawer {
  const sky = Array.isArray(night) ? night : night ? ["#0f1836", "#2d3a6b"] : ["#7cc8f5", "#cdeefe"];
  return (w, h) => [
    part(
      "pane",
      {
        shape: "round",
        radius: 10,
        gradient: sky,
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

/** A hot-air balloon: a striped envelope over ropes and a wicker basket. */
export const hotAirBalloon: Drawer = (w, h) => {
  const env = { w: w * 0.86, h: h * 0.72 };
  const envY = h / 2 - env.h / 2;
  const basket = { w: w * 0.3, h: h * 0.14 };
  const basketY = -h / 2 + basket.h / 2;
  const rope = (name: string, x: number) =>
    part(
      name,
      { shape: "rect", fill: "#7a5a3a" },
      x,
      (envY - env.h * 0.42 + basketY) / 2,
      3,
      envY - env.h * 0.42 - basketY,
    );
  return [
    rope("ropeL", -basket.w * 0.4),
    rope("ropeR", basket.w * 0.4),
    part(
      "envelope",
      { shape: "ellipse", gradient: ["#ff8a7a", "#e0443a", "#b8302a"] },
      0,
      envY,
      env.w,
      env.h,
    ),
    part("stripe", { shape: "ellipse", gradient: ["#ffe27a", "#f2b53a"] }, 0, envY, env.w * 0.36, env.h),
    part("band", { shape: "round", radius: 6, fill: "#f2b53a" }, 0, envY - env.h * 0.42, env.w * 0.3, 10),
    part("basket", soft("#b5814a", 6, "#6b4420"), 0, basketY, basket.w, basket.h),
  ];
};

/**
 * An ostrich facing left: long bare legs, a round black body with white plumes, a long pale neck
 * and a small head with its beak.
 */
export const ostrich: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const skin: Look = { shape: "round", radius: 4 * k, gradient: ["#f7d2b4", "#e8b692"] };
  const foot = -h / 2;
  return [
    part("legL", skin, -6 * k, foot + 24 * k, 6 * k, 46 * k),
    part("legR", skin, 10 * k, foot + 24 * k, 6 * k, 46 * k),
    part("toeL", skin, -10 * k, foot + 2 * k, 14 * k, 5 * k),
    part("toeR", skin, 6 * k, foot + 2 * k, 14 * k, 5 * k),
    part(
      "tail",
      { shape: "ellipse", fill: "#ffffff", line: "#d6d6d6", lineWidth: 2 },
      30 * k,
      foot + 62 * k,
      26 * k,
      24 * k,
    ),
    part(
      "body",
      { shape: "ellipse", gradient: ["#4a4a4a", "#1f1f1f"] },
      6 * k,
      foot + 56 * k,
      58 * k,
      38 * k,
    ),
    part(
      "wing",
      { shape: "ellipse", gradient: ["#ffffff", "#d9d9d9"] },
      12 * k,
      foot + 60 * k,
      28 * k,
      16 * k,
    ),
    part("neck", skin, -20 * k, foot + 82 * k, 9 * k, 48 * k, { angle: -8 }),
    part("head", { shape: "ellipse", fill: "#f2c7a5" }, -24 * k, foot + 106 * k - 8 * k, 18 * k, 14 * k),
    part("beak", { shape: "ellipse", fill: "#e39a55" }, -34 * k, foot + 96 * k, 14 * k, 6 * k),
    part("eye", { shape: "circle", fill: "#222222" }, -25 * k, foot + 100 * k, 4 * k, 4 * k),
  ];
};

/** A cannon on its wheels, its barrel raised to the right. */
export const cannon: Drawer = (w, h) => {
  const k = Math.min(w / 160, h / 100);
  const iron = { shape: "round" as const, radius: 18 * k, gradient: ["#6b6b78", "#3a3a44", "#24242b"] };
  return [
    floorShadow(w * 0.8, -h / 2),
    part("barrel", iron, 6 * k, 4 * k, 130 * k, 40 * k, { angle: 24 }),
    part(
      "muzzle",
      { shape: "ellipse", gradient: ["#2a2a30", "#111114"], line: "#5a5a66", lineWidth: 3 },
      62 * k,
      30 * k,
      18 * k,
      42 * k,
      { angle: 24 },
    ),
    part(
      "wheel",
      { shape: "circle", gradient: ["#a86f43", "#6b4420"], line: "#3d2612", lineWidth: 4 },
      -18 * k,
      -h / 2 + 26 * k,
      52 * k,
      52 * k,
    ),
    part("hub", { shape: "circle", fill: "#3d2612" }, -18 * k, -h / 2 + 26 * k, 14 * k, 14 * k),
  ];
};

/** A lighter: a red plastic body under its steel head and wheel. */
export const lighter: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [
    part("body", soft("#e0443a", 8 * k, "#8a2018"), 0, -12 * k, 34 * k, 56 * k),
    part("head", soft("#c9ced6", 4 * k, "#6a7078"), 0, 22 * k, 34 * k, 16 * k),
    part("wheel", { shape: "circle", gradient: ["#8a9098", "#4a5058"] }, 9 * k, 34 * k, 12 * k, 12 * k),
    part("flame", { shape: "none", emoji: "🔥" }, -4 * k, 44 * k, 26 * k, 30 * k),
  ];
};

/**
 * A drawing on a prop card of side `size`, where a picture of the set would sit, and the caption
 * under it where a look puts a picture's caption (the card's own look then has none).
 */
export function drawnOnCard(draw: Drawer, size: number, caption: string): NodeData[] {
  const side = size * 0.56;
  const layout = lookLayout({ emoji: "x", caption }, size, size);
  return [
    { name: "drawing", y: size * 0.1, width: side, height: side, children: draw(side, side) },
    text("caption", caption, {
      y: size / 2 - layout.captionY,
      width: size,
      height: layout.captionSize * 1.3,
      size: layout.captionSize,
      bold: true,
      color: COLORS.text,
    }),
  ];
}

/** A calabash gourd: two round bellies, the lower one bigger, a waist, a stem and a leaf. */
export const calabash: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const skin = (name: string, y: number, s: number) =>
    part(
      name,
      { shape: "circle", gradient: ["#ffd166", "#f4a93a", "#d9822b"], line: "#a85f1c", lineWidth: 2 },
      0,
      y,
      s * k,
      s * k,
    );
  return [
    skin("belly", -18 * k, 62),
    skin("top", 22 * k, 40),
    part("waist", { shape: "round", radius: 6 * k, fill: "#c9742a" }, 0, 4 * k, 26 * k, 7 * k),
    part("stem", { shape: "round", radius: 3 * k, fill: "#6b4420" }, 2 * k, 44 * k, 7 * k, 12 * k),
    part("leaf", { shape: "ellipse", gradient: ["#7ad06a", "#3f9a3a"] }, 14 * k, 46 * k, 20 * k, 10 * k, {
      angle: 20,
    }),
  ];
};

/** A red cape: a gold clasp at the collar and the cloth widening to a scalloped hem. */
export const redCape: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const cloth = { shape: "round" as const, radius: 10 * k, gradient: ["#ff5a4e", "#d62f2f", "#a51f22"] };
  return [
    part("left", cloth, -16 * k, -4 * k, 34 * k, 80 * k, { angle: -12 }),
    part("right", cloth, 16 * k, -4 * k, 34 * k, 80 * k, { angle: 12 }),
    part("back", cloth, 0, -2 * k, 40 * k, 82 * k),
    part("collar", { shape: "round", radius: 6 * k, fill: "#b0242a" }, 0, 36 * k, 44 * k, 12 * k),
    part("clasp", { shape: "circle", gradient: ["#ffe27a", "#e0a92a"] }, 0, 36 * k, 14 * k, 14 * k),
  ];
};

/** A length of water pipe: a green tube bent at a right angle, with a collar at each end. */
export const waterPipe: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const tube = soft("#3cb371", 10 * k, "#1f6b3f");
  const collar = soft("#2e8b57", 4 * k, "#1f6b3f");
  return [
    part("up", tube, -18 * k, 0, 22 * k, 80 * k),
    part("across", tube, 10 * k, 28 * k, 60 * k, 22 * k),
    part("collarA", collar, -18 * k, -38 * k, 30 * k, 10 * k),
    part("collarB", collar, 38 * k, 28 * k, 10 * k, 30 * k),
  ];
};

/** A canister vacuum cleaner: its round body on wheels, the hose curling up to a wand and a floor head. */
export const vacuumCleaner: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [
    part("wand", soft("#9aa3ad", 3 * k, "#5a636d"), 26 * k, 8 * k, 7 * k, 78 * k, { angle: -14 }),
    part("nozzle", soft("#3f4650", 5 * k), 34 * k, -34 * k, 34 * k, 10 * k),
    part("hose", { shape: "round", radius: 6 * k, fill: "#5a636d" }, 2 * k, 22 * k, 40 * k, 9 * k, {
      angle: 30,
    }),
    part(
      "body",
      { shape: "ellipse", gradient: ["#ff8a5c", "#e0533d", "#b83a2a"], line: "#8a2a1c", lineWidth: 2 },
      -16 * k,
      -12 * k,
      58 * k,
      44 * k,
    ),
    part("lid", { shape: "ellipse", fill: "#ffb08a" }, -20 * k, -2 * k, 30 * k, 12 * k),
    part("wheel", { shape: "circle", fill: "#2f3440" }, -16 * k, -34 * k, 16 * k, 16 * k),
  ];
};

/** A durian: a spiky green-gold husk with a short stem. */
export const durian: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const spikes: NodeData[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    spikes.push(
      part(
        `spike${i}`,
        { shape: "round", radius: 2 * k, fill: "#7a8a24" },
        Math.cos(a) * 34 * k,
        -6 * k + Math.sin(a) * 30 * k,
        12 * k,
        12 * k,
        {
          angle: 45,
        },
      ),
    );
  }
  return [
    ...spikes,
    part(
      "husk",
      { shape: "ellipse", gradient: ["#d6d24a", "#a9b534", "#7d8a22"], line: "#5f6a18", lineWidth: 2 },
      0,
      -6 * k,
      68 * k,
      62 * k,
    ),
    ...[-16, 0, 16].map((x, i) =>
      part(`ridge${i}`, { shape: "ellipse", fill: "#8f9c2a" }, x * k, -6 * k, 6 * k, 50 * k),
    ),
    part("stem", { shape: "round", radius: 3 * k, fill: "#6b4420" }, 0, 30 * k, 8 * k, 14 * k),
  ];
};

/** A bottle of iced black tea: red-brown tea behind a red label, a white cap. */
export const icedTeaBottle: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [
    part(
      "bottle",
      {
        shape: "round",
        radius: 12 * k,
        gradient: ["#c8652a", "#a3461c", "#7a3212"],
        line: "#5e2a10",
        lineWidth: 2,
      },
      0,
      -8 * k,
      40 * k,
      70 * k,
    ),
    part("neck", { shape: "round", radius: 6 * k, fill: "#b4541f" }, 0, 32 * k, 20 * k, 16 * k),
    part(
      "cap",
      { shape: "round", radius: 3 * k, fill: "#ffffff", line: "#c9c9c9", lineWidth: 1 },
      0,
      42 * k,
      22 * k,
      9 * k,
    ),
    part("label", { shape: "rect", gradient: ["#ff5a4e", "#d62f2f"] }, 0, -8 * k, 40 * k, 24 * k),
    part("ice", { shape: "none", emoji: "🧊" }, 0, -8 * k, 18 * k, 18 * k),
    part("shine", { shape: "round", radius: 3 * k, fill: "#ffffff" }, -12 * k, 4 * k, 5 * k, 34 * k, {
      opacity: 110,
    }),
  ];
};

/** A portable cooler box: a white lid with its handle over a blue body. */
export const coolerBox: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [
    floorShadow(w * 0.9, -h / 2 + 8 * k),
    part(
      "body",
      { shape: "round", radius: 10 * k, gradient: ["#5fb0f0", "#2f7fcf"], line: "#1f5a9a", lineWidth: 2 },
      0,
      -12 * k,
      86 * k,
      56 * k,
    ),
    part(
      "lid",
      { shape: "round", radius: 8 * k, gradient: ["#ffffff", "#e0eaf2"], line: "#9ab0c4", lineWidth: 2 },
      0,
      22 * k,
      92 * k,
      18 * k,
    ),
    part(
      "handle",
      { shape: "round", radius: 5 * k, fill: "none", line: "#2f4a66", lineWidth: 4 * k },
      0,
      38 * k,
      44 * k,
      16 * k,
    ),
    part("frost", { shape: "none", emoji: "❄️" }, 0, -12 * k, 30 * k, 30 * k),
  ];
};

/** A bathroom's open door on the wall, the toilet standing inside on its tiles. */
export const bathroomDoor: Drawer = (w, h) => [
  part(
    "frame",
    { shape: "round", radius: 8, gradient: ["#d8ecf5", "#b9d8e6"], line: "#8a6a4a", lineWidth: 8 },
    0,
    0,
    w,
    h,
  ),
  part("tiles", { shape: "rect", gradient: ["#eef6fb", "#cfe2ec"] }, 0, -h * 0.3, w - 16, h * 0.36),
  part("door", soft("#c8a070", 6, "#7a5a30"), -w / 2 + 12, 0, 20, h - 8),
  part("toilet", { shape: "none", emoji: "🚽", emojiScale: 1 }, 6, -h * 0.18, w * 0.62, w * 0.62),
];

/** A wooden door in its frame, shut: two raised panels and a brass knob. */
export function woodDoor(fill = "#8b5a2b"): Drawer {
  return (w, h) => {
    const panel = soft(shade(fill, 1.08), 8, shade(fill, 0.7));
    return [
      part("frame", { shape: "rect", fill: shade(fill, 0.6) }, 0, 0, w + 16, h + 8),
      part("leaf", soft(fill, 8, shade(fill, 0.6)), 0, -2, w, h),
      part("panelTop", panel, 0, h * 0.2, w * 0.68, h * 0.34),
      part("panelLow", panel, 0, -h * 0.24, w * 0.68, h * 0.3),
      part("knob", { shape: "circle", gradient: ["#ffe08a", "#d9a520"] }, w * 0.34, -h * 0.04, 18, 18),
    ];
  };
}

/** A low wooden cabinet, the kind a television stands on. */
export const lowCabinet: Drawer = (w, h) => [
  floorShadow(w * 1.05, -h / 2),
  part("body", soft("#8a5a36", 8, "#5a3a20"), 0, 0, w, h),
  part("doorL", soft("#9a6a40", 6, "#5a3a20"), -w * 0.24, -4, w * 0.42, h * 0.7),
  part("doorR", soft("#9a6a40", 6, "#5a3a20"), w * 0.24, -4, w * 0.42, h * 0.7),
  part("knobL", { shape: "circle", fill: "#d9a520" }, -w * 0.06, -4, 10, 10),
  part("knobR", { shape: "circle", fill: "#d9a520" }, w * 0.06, -4, 10, 10),
];

/** A dark cloth hung over something, its folds falling to a ragged hem. */
export const clothCover: Drawer = (w, h) => [
  part("cloth", { shape: "round", radius: 14, gradient: ["#4a5560", "#2f3840", "#232a30"] }, 0, 0, w, h),
  ...[-0.28, 0, 0.28].map((f, i) =>
    part(`fold${i}`, { shape: "round", radius: 6, fill: "#3c4650" }, w * f, -h * 0.05, w * 0.1, h * 0.84),
  ),
  part("top", { shape: "round", radius: 8, fill: "#566270" }, 0, h / 2 - 8, w * 0.96, 16),
];

/** A car's steering wheel seen from the driver's seat: the rim, three spokes and the hub. */
export const steeringWheel: Drawer = (w, h) => {
  const s = Math.min(w, h);
  return [
    part("rim", { shape: "circle", fill: "none", line: "#2b2b30", lineWidth: s * 0.1 }, 0, 0, s, s),
    part("spokeL", { shape: "round", radius: 6, fill: "#3a3a40" }, -s * 0.22, -s * 0.04, s * 0.42, s * 0.1),
    part("spokeR", { shape: "round", radius: 6, fill: "#3a3a40" }, s * 0.22, -s * 0.04, s * 0.42, s * 0.1),
    part("spokeD", { shape: "round", radius: 6, fill: "#3a3a40" }, 0, -s * 0.24, s * 0.1, s * 0.42),
    part("hub", { shape: "circle", gradient: ["#5a5a66", "#2b2b30"] }, 0, -s * 0.04, s * 0.3, s * 0.3),
  ];
};

/** A bed seen from the side: a headboard at the left, a footboard, the mattress and a pillow; `y` of its top surface is `h * 0.1` above the box's middle. */
export function sideBed(frame = "#b57a45", sheet = "#ffffff"): Drawer {
  return (w, h) => {
    const foot = -h / 2;
    const wood = soft(frame, 6, shade(frame, 0.6));
    const top = foot + h * 0.6;
    return [
      floorShadow(w, foot),
      part("head", wood, -w / 2 + 10, foot + h * 0.5, 20, h),
      part("footboard", wood, w / 2 - 9, foot + h * 0.34, 18, h * 0.68),
      part("rail", wood, 0, foot + h * 0.3, w - 20, 22),
      ...[-0.42, 0.42].map((f, i) => part(`leg${i}`, wood, w * f, foot + h * 0.12, 12, h * 0.24)),
      part("mattress", soft(sheet, 10, "#c9c2b4"), 6, top - 12, w - 40, 28),
      part("pillow", soft("#ffffff", 12, "#c9c2b4"), -w / 2 + 56, top + 8, 70, 26),
    ];
  };
}

/** A red handprint left on a wall: a palm and five fingers. */
export const bloodyHand: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const ink = { shape: "round" as const, radius: 8 * k, gradient: ["#b3201c", "#7a0e0e"] };
  return [
    part("palm", { shape: "ellipse", gradient: ["#b3201c", "#7a0e0e"] }, 0, -14 * k, 50 * k, 52 * k),
    part("thumb", ink, -30 * k, -8 * k, 14 * k, 34 * k, { angle: 40 }),
    ...[-16, -5, 6, 17].map((x, i) =>
      part(
        `digit${i}`,
        ink,
        x * k,
        24 * k - Math.abs(x - 1) * 0.4 * k,
        11 * k,
        (36 - Math.abs(x - 1) * 0.5) * k,
      ),
    ),
    part("drip", { shape: "round", radius: 3 * k, fill: "#8a1410" }, 8 * k, -48 * k, 6 * k, 22 * k),
  ];
};

/** A box of matches with one match out, its red head ready to strike. */
export const matches: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [
    part("box", soft("#e0533d", 6 * k, "#8a2a1c"), -6 * k, -16 * k, 60 * k, 40 * k),
    part("strip", { shape: "rect", fill: "#5a3a2a" }, -6 * k, -16 * k, 60 * k, 8 * k),
    part("stick", { shape: "round", radius: 2 * k, fill: "#f2d09a" }, 14 * k, 14 * k, 7 * k, 56 * k, {
      angle: -30,
    }),
    part("head", { shape: "ellipse", gradient: ["#e04a3a", "#a8231a"] }, 28 * k, 38 * k, 12 * k, 15 * k, {
      angle: -30,
    }),
  ];
};

/** A loose board in a plank floor: three planks, the middle one lifted at one end. */
export const looseBoard: Drawer = (w, h) => {
  const plank = (name: string, y: number, angle = 0) =>
    part(name, soft("#8a5a36", 4, "#4a2e18"), 0, y, w, h * 0.28, { angle });
  return [plank("plank0", h * 0.32), plank("plank2", -h * 0.32), plank("plank1", h * 0.02, 4)];
};

/** A shard of broken mirror glass: a pale blue sliver with a shine along it. */
export const glassShard: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [
    part(
      "shard",
      { shape: "rect", gradient: ["#e3f4ff", "#a9d4ee", "#7fb6d8"], line: "#5a8aa8", lineWidth: 2 },
      0,
      0,
      44 * k,
      70 * k,
      { angle: 24 },
    ),
    part(
      "tip",
      { shape: "rect", gradient: ["#e3f4ff", "#a9d4ee"], line: "#5a8aa8", lineWidth: 2 },
      14 * k,
      30 * k,
      26 * k,
      26 * k,
      { angle: 58 },
    ),
    part("shine", { shape: "rect", fill: "#ffffff" }, -6 * k, 4 * k, 5 * k, 46 * k, {
      angle: 24,
      opacity: 170,
    }),
  ];
};

/** A paper talisman: a yellow slip with red brush strokes. */
export const talisman: Drawer = (w, h) => [
  part(
    "paper",
    { shape: "rect", gradient: ["#ffe27a", "#f2c84a"], line: "#c99a2a", lineWidth: 2 },
    0,
    0,
    w * 0.62,
    h * 0.96,
  ),
  ...[0.3, 0.1, -0.1, -0.3].map((f, i) =>
    part(
      `stroke${i}`,
      { shape: "round", radius: 4, fill: "#c62828" },
      (i % 2 ? 1 : -1) * w * 0.04,
      h * f,
      w * 0.36,
      h * 0.05,
      { angle: i % 2 ? 12 : -10 },
    ),
  ),
  part(
    "seal",
    { shape: "circle", fill: "none", line: "#c62828", lineWidth: 3 },
    0,
    -h * 0.38,
    w * 0.28,
    w * 0.28,
  ),
];

/** An oval wall mirror in a carved wooden frame. */
export const wallMirror: Drawer = (w, h) => [
  part(
    "frame",
    { shape: "ellipse", gradient: ["#a0785a", "#6d4c41"], line: "#3e2723", lineWidth: 4 },
    0,
    0,
    w,
    h,
  ),
  part("glass", { shape: "ellipse", gradient: ["#c9dde8", "#8fb0c4", "#6a8ea4"] }, 0, 0, w * 0.8, h * 0.84),
  part("shine", { shape: "ellipse", fill: "#ffffff" }, -w * 0.16, h * 0.16, w * 0.12, h * 0.3, {
    angle: -20,
    opacity: 120,
  }),
];

/** A wardrobe: two tall doors with knobs, shut; or open on its dark inside with clothes on the rail. */
export function wardrobe(open: boolean): Drawer {
  return (w, h) => {
    const wood = soft("#8a5a36", 8, "#4a2e18");
    const parts: NodeData[] = [floorShadow(w * 1.05, -h / 2), part("body", wood, 0, 0, w, h)];
    if (!open)
      return [
        ...parts,
        part("doorL", soft("#9a6a40", 6, "#4a2e18"), -w * 0.24, -4, w * 0.44, h * 0.9),
        part("doorR", soft("#9a6a40", 6, "#4a2e18"), w * 0.24, -4, w * 0.44, h * 0.9),
        part("knobL", { shape: "circle", fill: "#d9a520" }, -w * 0.06, 0, 12, 12),
        part("knobR", { shape: "circle", fill: "#d9a520" }, w * 0.06, 0, 12, 12),
      ];
    return [
      ...parts,
      part("inside", { shape: "rect", gradient: ["#2a1a10", "#3e2a1a"] }, 0, -4, w * 0.88, h * 0.9),
      part("rail", { shape: "rect", fill: "#a0a0a8" }, 0, h * 0.34, w * 0.84, 6),
      part("coat", soft("#5a6fb0", 10), -w * 0.22, h * 0.12, w * 0.26, h * 0.4),
      part("dress", soft("#c0445e", 10), w * 0.2, h * 0.1, w * 0.24, h * 0.44),
      part("leafL", soft("#9a6a40", 6, "#4a2e18"), -w / 2 - w * 0.12, -4, w * 0.22, h * 0.9),
      part("leafR", soft("#9a6a40", 6, "#4a2e18"), w / 2 + w * 0.12, -4, w * 0.22, h * 0.9),
    ];
  };
}

/** A crumpled ball of paper. */
export const paperBall: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [
    part(
      "ball",
      { shape: "circle", gradient: ["#ffffff", "#e6e6e6", "#c9c9c9"], line: "#a8a8a8", lineWidth: 2 },
      0,
      0,
      70 * k,
      66 * k,
    ),
    ...[
      [-14, 10, 30, -30],
      [10, -12, 26, 40],
      [12, 14, 20, 70],
      [-10, -16, 22, 10],
    ].map(([x, y, l, a], i) =>
      part(`crease${i}`, { shape: "rect", fill: "#b5b5b5" }, x! * k, y! * k, l! * k, 3 * k, { angle: a! }),
    ),
  ];
};

/** An open doorway on a dim red-lit landing: the frame, the dark beyond and the light on the floor. */
export const litDoorway: Drawer = (w, h) => [
  part("frame", { shape: "rect", fill: "#3e2723" }, 0, 0, w + 30, h + 16),
  part("beyond", { shape: "rect", gradient: ["#3a0d12", "#5a1a1e", "#2a080c"] }, 0, 0, w, h),
  part("light", { shape: "ellipse", gradient: ["#c6282800", "#c6282866"] }, 0, -h / 2 + 40, w * 0.9, 80),
];

/** The red moon: a blood-red disc with darker craters and a soft glow round it. */
export const redMoon: Drawer = (w, h) => {
  const s = Math.min(w, h);
  return [
    part(
      "glow",
      { shape: "circle", gradient: ["#ff5a4e00", "#ff5a4e55", "#ff5a4e00"] },
      0,
      0,
      s * 1.4,
      s * 1.4,
    ),
    part("disc", { shape: "circle", gradient: ["#ff7a5a", "#d63a2a", "#a82418"] }, 0, 0, s, s),
    part("crater0", { shape: "circle", fill: "#b82c20" }, -s * 0.18, s * 0.12, s * 0.22, s * 0.22),
    part("crater1", { shape: "circle", fill: "#b82c20" }, s * 0.2, -s * 0.08, s * 0.16, s * 0.16),
    part("crater2", { shape: "circle", fill: "#c23426" }, -s * 0.04, -s * 0.26, s * 0.12, s * 0.12),
  ];
};

/** A chick in a colour of its own: a round body, a head with its eye and beak, little feet. */
export function chick(colour: string): Drawer {
  return (w, h) => {
    const k = Math.min(w, h) / 100;
    const fluff = { shape: "circle" as const, gradient: [shade(colour, 1.18), colour, shade(colour, 0.82)] };
    return [
      floorShadow(w * 0.7, -h / 2 + 6 * k),
      part("footL", { shape: "round", radius: 2 * k, fill: "#f29a1a" }, -10 * k, -40 * k, 14 * k, 6 * k),
      part("footR", { shape: "round", radius: 2 * k, fill: "#f29a1a" }, 10 * k, -40 * k, 14 * k, 6 * k),
      part("body", fluff, 0, -12 * k, 62 * k, 54 * k),
      part("wing", { shape: "ellipse", fill: shade(colour, 0.85) }, 10 * k, -12 * k, 26 * k, 18 * k, {
        angle: -15,
      }),
      part("head", fluff, -12 * k, 22 * k, 40 * k, 40 * k),
      part("eye", { shape: "circle", fill: "#2a1a10" }, -18 * k, 26 * k, 7 * k, 7 * k),
      part("beak", { shape: "ellipse", fill: "#f29a1a" }, -34 * k, 20 * k, 14 * k, 8 * k),
    ];
  };
}

/** A hand net for catching chickens: a wooden handle and a hoop of a colour holding its mesh. */
export function handNet(colour: string): Drawer {
  return (w, h) => {
    const k = Math.min(w, h) / 100;
    return [
      part("handle", soft("#a8743e", 3 * k, "#6b4420"), 18 * k, -22 * k, 8 * k, 56 * k, { angle: 35 }),
      part(
        "mesh",
        { shape: "circle", gradient: ["#ffffff88", "#e0e0e0aa"], line: "#bdbdbd", lineWidth: 2 },
        -8 * k,
        14 * k,
        56 * k,
        56 * k,
      ),
      part("meshA", { shape: "rect", fill: "#bdbdbd" }, -8 * k, 14 * k, 2 * k, 50 * k),
      part("meshB", { shape: "rect", fill: "#bdbdbd" }, -8 * k, 14 * k, 50 * k, 2 * k),
      part(
        "hoop",
        { shape: "circle", fill: "none", line: colour, lineWidth: 6 * k },
        -8 * k,
        14 * k,
        60 * k,
        60 * k,
      ),
    ];
  };
}

/** A note of rules: a white slip with lines of writing and a folded corner. */
export const ruleSlip: Drawer = (w, h) => [
  part(
    "paper",
    { shape: "rect", gradient: ["#ffffff", "#f1ead8"], line: "#c9b98f", lineWidth: 2 },
    0,
    0,
    w * 0.7,
    h * 0.9,
  ),
  ...[0.24, 0.08, -0.08, -0.24].map((f, i) =>
    part(`line${i}`, { shape: "rect", fill: "#8d6e63" }, -w * 0.04, h * f, w * (i === 3 ? 0.3 : 0.46), 4),
  ),
  part("corner", { shape: "rect", fill: "#d9cba8" }, w * 0.27, h * 0.37, w * 0.14, w * 0.14, { angle: 45 }),
];

/** A gold bar, its sloped top catching the light. */
export const goldBar: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [
    part(
      "base",
      { shape: "rect", gradient: ["#f2c14e", "#c99a2a"], line: "#8a6410", lineWidth: 2 },
      0,
      -8 * k,
      80 * k,
      30 * k,
    ),
    part(
      "top",
      { shape: "rect", gradient: ["#fff0a8", "#f2c14e"], line: "#8a6410", lineWidth: 2 },
      0,
      14 * k,
      60 * k,
      18 * k,
    ),
    part("shine", { shape: "rect", fill: "#ffffff" }, -14 * k, 14 * k, 16 * k, 4 * k, { opacity: 180 }),
  ];
};

/** A chicken's foot: three clawed toes and a spur, where a hand should be. */
export const chickenFoot: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const toe = { shape: "round" as const, radius: 5 * k, gradient: ["#ffcf5a", "#e8a020"] };
  return [
    part("leg", toe, 0, 20 * k, 14 * k, 46 * k),
    part("toeL", toe, -16 * k, -14 * k, 12 * k, 40 * k, { angle: -35 }),
    part("toeM", toe, 0, -20 * k, 12 * k, 40 * k),
    part("toeR", toe, 16 * k, -14 * k, 12 * k, 40 * k, { angle: 35 }),
    part("spur", toe, -10 * k, 10 * k, 8 * k, 20 * k, { angle: 60 }),
  ];
};

/** Claw marks scratched into the ground: three dark slashes. */
export const scratchMarks: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  return [-22, 0, 22].map((x, i) =>
    part(
      `slash${i}`,
      { shape: "round", radius: 4 * k, gradient: ["#3a2a1a", "#1a120a"] },
      x * k,
      0,
      8 * k,
      70 * k,
      { angle: 25 },
    ),
  );
};

/** A food stall: a counter under a striped awning on two poles. */
export const foodStall: Drawer = (w, h) => {
  const foot = -h / 2;
  const stripes = 6;
  return [
    floorShadow(w, foot),
    ...[-0.44, 0.44].map((f, i) => part(`pole${i}`, soft("#8a6a4a", 4), w * f, foot + h * 0.5, 10, h)),
    ...Array.from({ length: stripes }, (_, i) =>
      part(
        `stripe${i}`,
        { shape: "rect", fill: i % 2 ? "#ffffff" : "#e53935" },
        -w / 2 + (w / stripes) * (i + 0.5),
        h / 2 - 22,
        w / stripes + 1,
        44,
      ),
    ),
    part("counter", soft("#8d6e63", 8, "#4a2e18"), 0, foot + h * 0.2, w * 0.94, h * 0.4),
    part("board", soft("#a1887f", 6), 0, foot + h * 0.4, w, 16),
  ];
};

/** An iron pot standing on its stove, open at the top. */
export const ironPot: Drawer = (w, h) => [
  floorShadow(w, -h / 2),
  part("stove", soft("#5a5a66", 6, "#2a2a30"), 0, -h / 2 + h * 0.12, w * 0.9, h * 0.24),
  part(
    "pot",
    { shape: "round", radius: 30, gradient: ["#4a4a52", "#2a2a30", "#1a1a1e"] },
    0,
    h * 0.02,
    w,
    h * 0.5,
  ),
  part("rim", { shape: "round", radius: 8, fill: "#5a5a66" }, 0, h * 0.26, w * 1.04, 14),
];

/** A pot's lid: a shallow dome with its knob. */
export const potLid: Drawer = (w, h) => [
  part(
    "dome",
    { shape: "ellipse", gradient: ["#8a8a96", "#5a5a66"], line: "#2a2a30", lineWidth: 3 },
    0,
    -h * 0.1,
    w,
    h * 0.6,
  ),
  part("knob", { shape: "round", radius: 6, fill: "#2a2a30" }, 0, h * 0.26, w * 0.2, h * 0.16),
];

/** A ghost's clawed hand: a grey palm, thin fingers and long black hooked nails. */
export const ghostClaw: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const skin = { shape: "round" as const, radius: 6 * k, gradient: ["#b8c4b0", "#8a9886"] };
  const nail = { shape: "round" as const, radius: 3 * k, gradient: ["#2a2a2a", "#050505"] };
  return [
    part("palm", { shape: "ellipse", gradient: ["#b8c4b0", "#8a9886"] }, 0, -22 * k, 46 * k, 44 * k),
    ...[-18, -6, 6, 18].flatMap((x, i) => {
      const tilt = x * 0.9;
      return [
        part(`finger${i}`, skin, x * 1.1 * k, 8 * k, 10 * k, 34 * k, { angle: -tilt }),
        part(`nail${i}`, nail, x * 1.6 * k, 34 * k, 7 * k, 30 * k, { angle: -tilt * 1.6 }),
      ];
    }),
    part("thumb", skin, -28 * k, -16 * k, 10 * k, 28 * k, { angle: 55 }),
    part("thumbNail", nail, -42 * k, -4 * k, 6 * k, 22 * k, { angle: 70 }),
  ];
};

/** A heap of fish scales: overlapping silvery discs. */
export const fishScales: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const spots: [number, number][] = [
    [-24, -10],
    [0, -16],
    [24, -8],
    [-12, 10],
    [14, 12],
    [0, 30],
  ];
  return spots.map(([x, y], i) =>
    part(
      `scale${i}`,
      { shape: "ellipse", gradient: ["#e8f4f8", "#9ec3cf", "#6f98a8"], line: "#5f8796", lineWidth: 2 },
      x * k,
      y * k,
      30 * k,
      26 * k,
      { angle: (i % 3) * 25 - 25 },
    ),
  );
};

/** A puddle of green slime with drips hanging from it. */
export const slime: Drawer = (w, h) => {
  const k = Math.min(w, h) / 100;
  const goo = { shape: "round" as const, radius: 8 * k, gradient: ["#9be15d", "#4caf3a", "#2e7d32"] };
  return [
    part(
      "pool",
      { shape: "ellipse", gradient: ["#9be15d", "#4caf3a", "#2e7d32"] },
      0,
      10 * k,
      80 * k,
      46 * k,
    ),
    part("drip0", goo, -20 * k, -20 * k, 14 * k, 34 * k),
    part("drip1", goo, 6 * k, -28 * k, 12 * k, 48 * k),
    part("drip2", goo, 26 * k, -16 * k, 10 * k, 26 * k),
    part("shine", { shape: "ellipse", fill: "#e6ffd0" }, -14 * k, 20 * k, 20 * k, 8 * k, { opacity: 200 }),
  ];
};
