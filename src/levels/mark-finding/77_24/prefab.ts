/**
 * "77_lv_24": a picture three screens wide (living room, bedroom, his car) dragged sideways. The
 * marks sit on the inner "zi" at the picture's right end, so their x is negative.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture as drawn, text } from "../../../shell/prefabs/looks";
import {
  counter,
  endMarks,
  helpButton,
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
const VIEW_Y = -50;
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

const FLOOR_Y = -280;

// the living room, the bedroom and his garage side by side, a wall post between each two
const scenery: NodeData[] = [
  roomsAcross(
    "rooms",
    [
      {
        x: -720,
        width: 720,
        style: {
          wall: ["#f6e3c4", "#ecd0a6"],
          floorY: FLOOR_Y,
          frames: [{ x: 160, y: 250, w: 150, h: 110 }],
        },
      },
      {
        x: 0,
        width: 720,
        style: {
          wall: ["#e6d9f0", "#cdbbe0"],
          floor: ["#b98a62", "#936944"],
          floorY: FLOOR_Y,
          windows: [{ x: -120, y: 200, w: 200, h: 170 }],
        },
      },
      {
        x: 720,
        width: 720,
        style: {
          wall: ["#d5dde3", "#b7c2ca"],
          floor: ["#9aa3a8", "#7b8489"],
          floorY: FLOOR_Y,
        },
      },
    ],
    H,
    VIEW_Y,
  ),
  prop("sofa", "🛋️", { x: -890, y: FLOOR_Y + 125, width: 320, height: 290 }, { shadow: true }),
  table("tvStand", -520, FLOOR_Y, 200, 110, "#8d6e63"),
  prop("tv", "📺", { x: -520, y: FLOOR_Y + 190, width: 190, height: 170 }),
  table("table", -690, FLOOR_Y, 170, 80, "#a1785a"),
  prop("plant", "🪴", { x: -400, y: FLOOR_Y + 80, width: 130, height: 160 }, { shadow: true }),
  prop("clock", "🕰️", { x: -1000, y: 300, width: 100, height: 100 }),
  prop("bed", "🛏️", { x: -70, y: FLOOR_Y + 150, width: 420, height: 340 }, { shadow: true }),
  table("nightstand", -330, FLOOR_Y, 100, 110, "#8d6e63"),
  // a bedside lamp: a cloth shade on a brass stem and base
  drawn("lamp", { shape: "none" }, { x: -330, y: FLOOR_Y + 165, width: 90, height: 110 }, [
    drawn("base", { shape: "ellipse", gradient: ["#d9b25a", "#a9822f"] }, { y: -48, width: 56, height: 14 }),
    drawn("stem", { shape: "rect", gradient: ["#e0bd6a", "#b08a3a"] }, { y: -22, width: 9, height: 46 }),
    drawn(
      "shade",
      { shape: "round", radius: 10, gradient: ["#fff3d1", "#f2d39a"], line: "#d9b26a", lineWidth: 3 },
      { y: 20, width: 84, height: 50 },
    ),
  ]),
  wardrobe("wardrobe", 240, FLOOR_Y, 160, 380, "#a1785a"),
  prop("cat", "🐱", { x: 20, y: FLOOR_Y + 45, width: 100, height: 100 }, { shadow: true }),
  drawn(
    "shelf",
    { shape: "rect", gradient: ["#8d6e63", "#6d4c41"] },
    { x: 480, y: 180, width: 170, height: 14 },
  ),
  prop("tools", "🧰", { x: 480, y: 235, width: 110, height: 100 }),
  prop("car", "🚗", { x: 780, y: FLOOR_Y + 160, width: 440, height: 380 }, { shadow: true }),
  prop("tyre", "🛞", { x: 1000, y: 240, width: 110, height: 110 }),
];

// help order: left to right as the eye reads the picture
const marks: NodeData[] = [
  evidence(0, "💋", -880, -110, 84),
  evidence(1, "🎟️", -690, -160, 90),
  evidence(2, "💌", -150, -60, 80),
  evidence(3, "🧣", 240, 145, 90),
  evidence(4, "💍", 120, -245, 70),
  evidence(5, "👠", 500, -235, 90),
  evidence(6, "📱", 720, -20, 80),
  evidence(7, "🌹", 890, -130, 90),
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
      viewport({ y: VIEW_Y, ...REACH }, picture),
      ...counter("证据", { x: -170, y: -560 }),
      helpButton({ x: 190, y: -560 }),
      // what he says stays over the picture while it moves under it
      text("note", "他说：“最近天天加班……”", {
        y: VIEW_Y + 370,
        size: 28,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
      text("tip", "← 左右拖动画面 →", { y: -505, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
      ...endMarks(),
    ],
  },
};
