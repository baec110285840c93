/**
 * "77_lv_24": a picture three screens wide (living room, bedroom, his car) dragged sideways. The
 * marks sit on the inner "zi" at the picture's right end, so their x is negative.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, text } from "../../../shell/prefabs/looks";
import { counter, endMarks, helpButton, panel, prop, ring, viewport } from "../kit/templateScene";

const W = 2160;
const H = 880;

/** A piece of evidence at a point of the picture (x from its centre). */
function evidence(i: number, emoji: string, x: number, y: number, size = 96): NodeData {
  return {
    ...prop(`m${i}`, emoji, { x: x - W / 2, y, width: size, height: size }),
    components: [
      { type: "Sprite", props: { look: { shape: "none", emoji, emojiScale: 0.85 } } },
      { type: "Btn_77_24" },
    ],
    children: [ring(size + 24)],
  };
}

const scenery: NodeData[] = [
  panel("livingRoom", "#f3d9b1", { x: -720, y: 40, width: 720, height: 800 }, "客厅"),
  panel("bedroom", "#d8c7e8", { x: 0, y: 40, width: 720, height: 800 }, "卧室"),
  panel("garage", "#c9d6df", { x: 720, y: 40, width: 720, height: 800 }, "车库"),
  panel("floor", "#a67c52", { x: 0, y: -400, width: W, height: 80 }),
  prop("sofa", "🛋️", { x: -900, y: -60, width: 300, height: 220 }),
  prop("tv", "📺", { x: -520, y: 140, width: 200, height: 180 }),
  prop("table", "🪑", { x: -700, y: -220, width: 160, height: 140 }),
  prop("plant", "🪴", { x: -400, y: -230, width: 130, height: 160 }),
  prop("clock", "🕰️", { x: -1000, y: 300, width: 100, height: 100 }),
  prop("bed", "🛏️", { x: -80, y: -80, width: 380, height: 280 }),
  prop("lamp", "🪔", { x: 250, y: 60, width: 110, height: 110 }),
  prop("wardrobe", "🚪", { x: 250, y: 220, width: 120, height: 160 }),
  prop("cat", "🐱", { x: 120, y: -280, width: 110, height: 110 }),
  prop("car", "🚗", { x: 780, y: -130, width: 420, height: 300 }),
  prop("tools", "🧰", { x: 480, y: 240, width: 120, height: 110 }),
  prop("tyre", "🛞", { x: 1000, y: 240, width: 110, height: 110 }),
  text("note", "他说：“最近天天加班……”", { x: 0, y: 340, size: 28, color: COLORS.white, outline: "#3a2a1a" }),
];

// help order: left to right as the eye reads the picture
const marks: NodeData[] = [
  evidence(0, "💋", -930, 60, 84),
  evidence(1, "🎟️", -690, -150, 90),
  evidence(2, "💌", -150, 20, 80),
  evidence(3, "🧣", 150, 120, 90),
  evidence(4, "💍", 320, -60, 70),
  evidence(5, "👠", 500, -300, 90),
  evidence(6, "📱", 700, 100, 80),
  evidence(7, "🌹", 960, -40, 90),
];

const picture: NodeData = {
  name: "zi",
  width: W,
  height: H,
  components: [
    { type: "Sprite", props: { look: { shape: "rect", fill: "#8d6e63" } } },
    { type: "ShowTapOnRect" },
  ],
  children: [...scenery, { name: "zi", x: W / 2, children: marks }],
};

export const prefab: PrefabData = {
  name: "77_lv_24",
  root: {
    name: "77_lv_24",
    width: 720,
    height: 1280,
    components: [{ type: "LC_77_24" }],
    children: [
      viewport({ y: -50, width: 720, height: H }, picture),
      ...counter("证据", { x: -170, y: -560 }),
      helpButton({ x: 190, y: -560 }),
      text("tip", "← 左右拖动画面 →", { y: -505, size: 24, color: COLORS.text }),
      ...endMarks(),
    ],
  },
};
