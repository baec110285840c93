/**
 * "77_lv_23": a dormitory at midnight, three screens wide, its door in the middle. "click" (the
 * peephole) and "door" stay over the picture's middle; the answer bar below fills in find order.
 */
import type { AssetDef, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { endMarks, prop, REACH, ring, roomsAcross, table, viewport, wardrobe } from "../kit/templateScene";
import { statue, statueParts } from "./statue";

const W = 2160;
const H = 600;
const VIEW_Y = 20;

/** The ten taboos: name, emoji, place in the picture (x from its centre). */
export const TABOOS = [
  ["照镜子", "🪞", -870, 40],
  ["梳头", "🪮", -700, -120],
  ["看床底", "🔦", -470, -200],
  ["黑猫预警", "🐈‍⬛", -240, 160],
  ["立筷问鬼", "🥢", 250, -100],
  ["门后照片", "🖼️", 130, 170],
  ["床头风铃", "🎐", 480, 200],
  ["削苹果", "🍎", 720, -110],
  ["床上打伞", "☂️", 600, -85],
  ["卧室佛像", "", 1000, -150],
] as const;

/** The taboo drawn from shapes instead of a picture: the statue, in the scene and in its answer slot. */
export const STATUE = TABOOS.findIndex(([name]) => name === "卧室佛像");

export const frames: Record<string, AssetDef> = Object.fromEntries(
  TABOOS.map(([, emoji], i) => [
    `SpriteFrame/taboo_${i}`,
    {
      kind: "frame",
      frame: {
        width: 80,
        height: 80,
        look: emoji ? { shape: "none", emoji, emojiScale: 0.9 } : { shape: "none" },
      },
    },
  ]),
);

const marks: NodeData[] = TABOOS.map(([name, emoji, x, y], i) => ({
  name: `m${i}`,
  x: x - W / 2,
  y,
  width: 90,
  height: 90,
  components: [
    {
      type: "Sprite",
      props: { look: emoji ? { shape: "none", emoji, emojiScale: 0.85 } : { shape: "none" } },
    },
    { type: "Btn_77_23", props: { icon: { $asset: `SpriteFrame/taboo_${i}`, kind: "frame" }, str: name } },
  ],
  // the ring stays the first child: the find shows it by index
  children: i === STATUE ? [ring(114), ...statueParts(90, 90)] : [ring(114)],
}));

const FLOOR_Y = -235;

// one dormitory at midnight: moonlit windows at both ends, two beds, a desk and a wardrobe
const scenery: NodeData[] = [
  roomsAcross(
    "dorm",
    [
      {
        x: 0,
        width: W,
        style: {
          night: true,
          wall: ["#2c3656", "#1f2740"],
          floor: ["#3a3140", "#241e2a"],
          floorY: FLOOR_Y,
          windows: [
            { x: -1000, y: 190, w: 150, h: 200 },
            { x: 900, y: 190, w: 170, h: 200 },
          ],
        },
      },
    ],
    H,
    VIEW_Y,
  ),
  prop("moon", "🌙", { x: -1010, y: 220, width: 70, height: 70 }),
  table("desk", -860, FLOOR_Y, 200, 110, "#5d4a3e"),
  prop("chair", "🪑", { x: -830, y: FLOOR_Y + 55, width: 110, height: 110 }, { shadow: true }),
  prop("bunkLeft", "🛏️", { x: -600, y: FLOOR_Y + 140, width: 340, height: 290 }, { shadow: true }),
  wardrobe("wardrobe", -240, FLOOR_Y, 150, 340, "#4a3b36"),
  table("stool", 250, FLOOR_Y, 150, 80, "#5d4a3e"),
  prop("bowl", "🍚", { x: 250, y: FLOOR_Y + 105, width: 80, height: 60 }),
  prop("bunkRight", "🛏️", { x: 680, y: FLOOR_Y + 140, width: 340, height: 290 }, { shadow: true }),
  table("cabinet", 1000, FLOOR_Y, 110, 40, "#5d4a3e"),
  // the dormitory door in the picture's middle, under the popping "door"
  picture(
    "dormDoor",
    { shape: "round", radius: 10, gradient: ["#6d4c41", "#4e342e"], line: "#3e2723", lineWidth: 6 },
    { x: 0, y: -40, width: 200, height: 400 },
    [picture("knob", { shape: "circle", fill: "#c9a227" }, { x: 72, y: -20, width: 18, height: 18 })],
  ),
];

const content: NodeData = {
  name: "zi",
  width: W,
  height: H,
  components: [
    { type: "Sprite", props: { look: { shape: "rect", fill: "#1b2236" } } },
    { type: "ShowTapOnRect" },
  ],
  children: [...scenery, { name: "zi", x: W / 2, children: marks }],
};

const SLOT_W = 128;
const slotX = (i: number) => (i % 5) * (SLOT_W + 8) - 2 * (SLOT_W + 8);
const slotY = (i: number) => (i < 5 ? -368 : -498);

/** An answer slot: inactive until a find fills it. */
const slot = (i: number): NodeData =>
  picture(
    "slot",
    roundLook("#fff6e5", 120, COLORS.orange, 4),
    { x: slotX(i), y: slotY(i), width: SLOT_W, height: 120, active: false },
    [
      picture("icon", { shape: "none" }, { y: 14, width: 70, height: 70 }),
      statue("statue", { y: 14, width: 70, height: 70, active: false }),
      text("lable", "", { y: -40, size: 22, bold: true }),
    ],
  );

const slotBg = (i: number): NodeData =>
  picture(
    `empty${i}`,
    roundLook("#3b3550", 120, "#6b6385", 3),
    { x: slotX(i), y: slotY(i), width: SLOT_W, height: 120 },
    [text("q", "？", { size: 44, color: "#8f87a8" })],
  );

/** A part drawn under its siblings, whatever its index. */
const behind = (d: NodeData, z: number): NodeData => ({ ...d, zIndex: z });

export const prefab: PrefabData = {
  name: "77_lv_23",
  root: {
    name: "77_lv_23",
    width: 720,
    height: 1280,
    components: [{ type: "LC_77_23" }],
    children: [
      viewport({ y: VIEW_Y, ...REACH }, content),
      // the peephole over the dormitory door: a tap opens the close-up
      picture(
        "click",
        { shape: "circle", fill: "#ffe08a", line: "#8d6e00", lineWidth: 5, emoji: "👁️", emojiScale: 0.6 },
        { x: 8, y: VIEW_Y + 60, width: 90, height: 90, scale: 0.7 },
      ),
      picture(
        "door",
        {
          shape: "round",
          radius: 12,
          fill: "#4e342e",
          line: "#000000",
          lineWidth: 6,
          emoji: "🚪",
          emojiScale: 0.7,
        },
        { x: 0, y: VIEW_Y - 40, width: 200, height: 300, active: false },
      ),
      picture(
        "answerBg",
        { shape: "round", radius: 20, fill: "#221d33" },
        { y: -433, width: 700, height: 280 },
        [],
      ),
      ...Array.from({ length: 10 }, (_, i) => slotBg(i)),
      { name: "answer", children: Array.from({ length: 10 }, (_, i) => ({ ...slot(i), name: `slot${i}` })) },
      picture(
        "planBg",
        roundLook(COLORS.panel, 64, COLORS.orange, 4),
        { x: -200, y: 355, width: 240, height: 60 },
        [text("caption", "禁忌", { x: -50, size: 28, bold: true })],
      ),
      text("plan", "0/10", { x: -140, y: 355, size: 32, bold: true, color: COLORS.red }),
      picture(
        "timeBg",
        roundLook(COLORS.panel, 64, COLORS.orange, 4),
        { x: 200, y: 355, width: 200, height: 60 },
        [text("caption", "⏰", { x: -60, size: 30 })],
      ),
      text("time", "60s", { x: 220, y: 355, size: 34, bold: true, color: COLORS.text }),
      // the close-up through the peephole: the figure outside grows at each quarter step
      picture(
        "closebtn",
        { shape: "circle", gradient: ["#3e4458", "#1e2230"], line: "#b08d2a", lineWidth: 14 },
        { y: VIEW_Y, width: 560, height: 560, active: false },
        [
          picture(
            "figure",
            { shape: "none", emoji: "🧍", emojiScale: 0.9 },
            { y: -40, width: 140, height: 140 },
          ),
          text("hint", "门外有人……点一下关掉", { y: -240, size: 26, color: COLORS.white }),
          // the corridor outside, bent by the lens: its floor, the light over the door, the dark rim
          behind(
            picture(
              "corridorFloor",
              { shape: "ellipse", gradient: ["#5a4a3e", "#2a211c"] },
              { y: -165, width: 430, height: 200 },
            ),
            -3,
          ),
          behind(
            picture(
              "lampGlow",
              { shape: "circle", fill: "#fff1b8" },
              { y: 190, width: 170, height: 170, opacity: 45 },
            ),
            -3,
          ),
          behind(
            picture("lamp", { shape: "circle", fill: "#fff1b8" }, { y: 190, width: 56, height: 56 }),
            -2,
          ),
          behind(
            picture(
              "rim",
              { shape: "circle", fill: "none", line: "#0b0c12", lineWidth: 40 },
              { width: 520, height: 520, opacity: 200 },
            ),
            -1,
          ),
        ],
      ),
      picture("di", { shape: "rect", fill: "#3a0000" }, { ...REACH, opacity: 200, active: false }),
      picture(
        "gui",
        { shape: "none", emoji: "👻", emojiScale: 0.9 },
        { y: 60, width: 420, height: 420, active: false },
      ),
      ...endMarks(),
    ],
  },
};
