/**
 * "77_lv_26": a haunted flat three screens wide. The props and their tap areas sit under
 * "othernode"; the marks on the inner "zi" at the picture's right end, the first three hidden.
 */
import type { AssetDef, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture as drawn, text } from "../../../shell/prefabs/looks";
import {
  counter,
  endMarks,
  prop,
  REACH,
  ring,
  roomsAcross,
  table,
  viewport,
  wardrobe,
} from "../kit/templateScene";

const W = 2160;
/** The picture's centre in the level root. */
const VIEW_Y = -40;
const H = 860;

/** The second looks of the TV screen and the lamp. */
export const frames: Record<string, AssetDef> = {
  "SpriteFrame/dian_face": {
    kind: "frame",
    frame: {
      width: 200,
      height: 150,
      look: { shape: "round", radius: 16, fill: "#1b1b1b", emoji: "😱", emojiScale: 0.7 },
    },
  },
  "SpriteFrame/deng_red": {
    kind: "frame",
    frame: { width: 130, height: 170, look: { shape: "none", emoji: "🏮", emojiScale: 0.85 } },
  },
};

/** Which of a digit's seven bars are lit (a b c d e f g: top, upper right, lower right, bottom, lower left, upper left, middle). */
const SEVEN: Record<string, string> = { "4": "bcfg" };

/** A bedside clock's face drawn with lit red bars, showing `time` ("4:44"), in a box w x h. */
function digitalFace(time: string, w: number, h: number): NodeData[] {
  const cell = w / (time.length + 0.4);
  const dh = h * 0.62;
  const t = Math.max(4, Math.round(cell * 0.16));
  const red = { shape: "round" as const, radius: t / 2, fill: "#ff3030" };
  const out: NodeData[] = [];
  [...time].forEach((ch, k) => {
    const cx = -w / 2 + cell * (k + 0.7);
    if (ch === ":") {
      for (const dy of [-dh / 5, dh / 5])
        out.push(drawn(`dot${k}_${dy > 0 ? 1 : 0}`, red, { x: cx, y: dy, width: t, height: t }));
      return;
    }
    const dw = cell * 0.62;
    const bars: Record<string, [number, number, boolean]> = {
      a: [0, dh / 2, true],
      b: [dw / 2, dh / 4, false],
      c: [dw / 2, -dh / 4, false],
      d: [0, -dh / 2, true],
      e: [-dw / 2, -dh / 4, false],
      f: [-dw / 2, dh / 4, false],
      g: [0, 0, true],
    };
    for (const b of SEVEN[ch] ?? "") {
      const [bx, by, across] = bars[b]!;
      out.push(
        drawn(`bar${k}${b}`, red, {
          x: cx + bx,
          y: by,
          width: across ? dw - t : t,
          height: across ? t : dh / 2 - t,
        }),
      );
    }
  });
  return out;
}

function eerie(
  i: number,
  emoji: string,
  x: number,
  y: number,
  opts: { size?: number; active?: boolean; angle?: number; time?: string } = {},
): NodeData {
  const size = opts.size ?? 96;
  // a clock's time is lit on its own face, not written under it
  const look = opts.time
    ? {
        shape: "round" as const,
        radius: 14,
        gradient: ["#2a2a30", "#151518"],
        line: "#5a5a66",
        lineWidth: 5,
        shadow: true,
      }
    : { shape: "none" as const, emoji, emojiScale: 0.85 };
  const face = opts.time ? digitalFace(opts.time, size - 20, size * 0.5 - 12) : [];
  return {
    name: `m${i}`,
    x: x - W / 2,
    y,
    width: size,
    height: opts.time ? Math.round(size * 0.5) : size,
    active: opts.active ?? true,
    angle: opts.angle ?? 0,
    components: [{ type: "Sprite", props: { look } }, { type: "Btn_77_26" }],
    children: [ring(size + 24), ...face],
  };
}

/** A tap area over a prop. */
const area = (name: string, x: number, y: number, width: number, height: number): NodeData => ({
  name,
  x,
  y,
  width,
  height,
});

const FLOOR_Y = -170;
const room = (
  x: number,
  wall: [string, string],
  windows: { x: number; y: number; w: number; h: number }[] = [],
) => ({
  x,
  width: 720,
  style: { night: true, wall, floor: ["#5a4a40", "#3e322c"] as [string, string], floorY: FLOOR_Y, windows },
});

// the hall, the bedroom and the store room of one flat after dark
const scenery: NodeData[] = [
  roomsAcross(
    "rooms",
    [
      room(-720, ["#525b69", "#3d4451"]),
      room(0, ["#4a4661", "#37344a"], [{ x: -200, y: 230, w: 180, h: 180 }]),
      room(720, ["#485852", "#35413c"]),
    ],
    H,
    VIEW_Y,
  ),
  // the floorboards' seams, so the floor reads as boards in the dark
  ...[70, 160, 280, 430, 610].map((d, k) =>
    drawn(`seam${k}`, { shape: "rect", fill: "#32282a" }, { y: FLOOR_Y - d, width: W + 400, height: 4 }),
  ),
  drawn(
    "rugHall",
    { shape: "ellipse", gradient: ["#5a3d3d", "#432c2c"] },
    { x: -860, y: FLOOR_Y - 45, width: 480, height: 100 },
  ),
  drawn(
    "rugBed",
    { shape: "ellipse", gradient: ["#4b3a5c", "#372a45"] },
    { x: 40, y: FLOOR_Y - 50, width: 500, height: 100 },
  ),
  prop("sofa", "🛋️", { x: -890, y: FLOOR_Y + 125, width: 320, height: 290 }, { shadow: true }),
  prop("plant", "🥀", { x: -420, y: FLOOR_Y + 70, width: 120, height: 140 }, { shadow: true }),
  table("tvStand", -640, FLOOR_Y, 220, 122, "#4e3b32"),
  prop("bed", "🛏️", { x: 40, y: FLOOR_Y + 145, width: 400, height: 290 }, { shadow: true }),
  // the lamp hangs from the ceiling, past the top of the tallest screen, on its cord
  drawn("cord", { shape: "rect", fill: "#1c1c1c" }, { x: 330, y: 575, width: 4, height: 1120 }),
  prop("shelf", "📦", { x: 1000, y: FLOOR_Y + 65, width: 140, height: 140 }, { shadow: true }),
  // the store room's clutter: a broom, a bucket, a box on the box, a high shelf with a jar and a candle
  prop("broom", "🧹", { x: 820, y: FLOOR_Y + 80, width: 150, height: 190 }, { shadow: true }),
  prop("bucket", "🪣", { x: 470, y: FLOOR_Y + 40, width: 90, height: 90 }, { shadow: true }),
  prop("box2", "📦", { x: 995, y: FLOOR_Y + 165, width: 110, height: 110 }),
  drawn(
    "wallShelf",
    { shape: "rect", gradient: ["#6d4c41", "#4e342e"] },
    { x: 860, y: 290, width: 200, height: 14 },
  ),
  prop("jar", "🫙", { x: 815, y: 327, width: 70, height: 80 }),
  prop("candle", "🕯️", { x: 905, y: 332, width: 60, height: 90 }),
];

const othernode: NodeData = {
  name: "othernode",
  children: [
    // the old TV: its screen "dian" comes on at the first tap and shows a face at the second
    prop("tv", "📺", { x: -640, y: 40, width: 240, height: 220 }),
    picture("dian", "#d9d9d9", "📶", -640, 40, 150, 110, false),
    area("click_btn1", -640, 40, 240, 220),
    // the hanging lamp changes to its red look
    picture("deng", "none", "💡", 330, -40, 130, 170),
    area("click_btn2", 330, -40, 140, 180),
    // the sealed wardrobe: two cloth strips, then the doors behind them
    wardrobe("wardrobe", 640, FLOOR_Y, 220, 340, "#5d4037"),
    picture("gui", "#111111", "🕳️", 640, 0, 200, 320, false),
    area("click_btn4", 640, 0, 220, 340),
    picture("tiao1", "#e8e0c8", "", 640, 40, 240, 34, true, 25),
    picture("tiao2", "#e8e0c8", "", 640, 40, 240, 34, true, -25),
    area("click_btn3", 640, 40, 240, 110),
  ],
};

function picture(
  name: string,
  fill: string,
  emoji: string,
  x: number,
  y: number,
  w: number,
  h: number,
  active = true,
  angle = 0,
): NodeData {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    active,
    angle,
    components: [
      {
        type: "Sprite",
        props: {
          look: { shape: fill === "none" ? "none" : "round", radius: 8, fill, emoji, emojiScale: 0.7 },
        },
      },
    ],
  };
}

// marks 0 to 2 appear through the props, in this order
const marks: NodeData[] = [
  eerie(0, "🖐️", -560, 170, { active: false, size: 80 }),
  eerie(1, "👤", 200, 170, { active: false, size: 110 }),
  eerie(2, "👻", 640, -40, { active: false, size: 110 }),
  eerie(3, "🪆", -950, -60, { size: 80 }),
  eerie(4, "👣", -330, 340, { size: 80, angle: 180 }),
  eerie(5, "🕓", 150, 300, { size: 130, time: "4:44" }),
  eerie(6, "👀", 440, 250, { size: 80 }),
  eerie(7, "🩸", 930, 150, { size: 70 }),
];

const content: NodeData = {
  name: "zi",
  width: W,
  height: H,
  components: [
    { type: "Sprite", props: { look: { shape: "rect", fill: "#2e2e3a" } } },
    { type: "ShowTapOnRect" },
  ],
  children: [...scenery, othernode, { name: "zi", x: W / 2, children: marks }],
};

export const prefab: PrefabData = {
  name: "77_lv_26",
  root: {
    name: "77_lv_26",
    width: 720,
    height: 1280,
    components: [
      {
        type: "LC_77_26",
        props: {
          icon_btn1: { $asset: "SpriteFrame/dian_face", kind: "frame" },
          deng_sprite: { $asset: "SpriteFrame/deng_red", kind: "frame" },
        },
      },
    ],
    children: [
      viewport({ y: VIEW_Y, ...REACH }, content),
      ...counter("诡异", { x: 0, y: -555 }),
      text("tip", "← 左右拖动画面，有的东西点了才会现形 →", {
        y: -488,
        size: 24,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
      ...endMarks(),
    ],
  },
};
