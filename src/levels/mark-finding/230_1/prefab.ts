/**
 * "230_lv_1": rows of students at military training with eight show-offs among them, each told only
 * by the small thing in their hand, a stage with two spotlights above them, the dark overlay, and
 * the eight-slot bar below.
 */
import type { AssetDef, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { guideNode } from "../../../support";
import { outdoors, prop } from "../../../support/places";

/** The performers: their look in the rows, their picture in the bar, their place (column, row). */
const PERFORMERS = [
  { emoji: "💃", col: 1, row: 0 },
  { emoji: "🎤", col: 4, row: 0 },
  { emoji: "🎭", col: 2, row: 1 },
  { emoji: "🤹", col: 5, row: 1 },
  { emoji: "🪄", col: 0, row: 2 },
  { emoji: "🕺", col: 3, row: 2 },
  { emoji: "🎧", col: 1, row: 3 },
  { emoji: "🥋", col: 4, row: 3 },
] as const;

const COLS = 6;
const ROWS = 4;
const colX = (c: number) => -300 + c * 120;
const rowY = (r: number) => 30 - r * 120;
const SIZE = { width: 104, height: 112 };

/** The dances' lengths, as the controller times them. */
const DANCE = [3.7, 6.2, 6, 6.3, 3.7, 6, 6.8, 6.8];

const clip = (duration: number): AssetDef => ({ kind: "clip", clip: { kind: "effect", duration } });

export const assets: Record<string, AssetDef> = {
  "sound/230-findOne": clip(0.8),
  ...Object.fromEntries(DANCE.map((d, i) => [`sound/230-${i + 1}`, clip(d)])),
  ...Object.fromEntries(
    PERFORMERS.map((p, i) => [
      `SpriteFrame/performer_${i + 1}`,
      {
        kind: "frame",
        frame: { width: 64, height: 64, look: { shape: "none", emoji: p.emoji, emojiScale: 0.9 } },
      } as AssetDef,
    ]),
  ),
  "prefab/iconItem": {
    kind: "prefab",
    data: {
      name: "iconItem",
      root: {
        name: "iconItem",
        width: 84,
        height: 112,
        children: [
          picture("bg", roundLook(COLORS.panel, 112, COLORS.orange, 4), { width: 84, height: 112 }),
          picture("icon", { shape: "none" }, { y: 14, width: 64, height: 64 }),
          text("lbl", "显眼包", { y: -38, size: 20, bold: true }),
        ],
      },
    },
  },
};

const isPerformer = (c: number, r: number) => PERFORMERS.some((p) => p.col === c && p.row === r);

const students: NodeData[] = [];
for (let r = 0; r < ROWS; r++)
  for (let c = 0; c < COLS; c++)
    if (!isPerformer(c, r))
      students.push(
        picture(
          `student${r}_${c}`,
          { shape: "none", emoji: (r + c) % 2 ? "🧍‍♀️" : "🧍‍♂️", emojiScale: 0.9 },
          { x: colX(c), y: rowY(r), ...SIZE },
        ),
      );

/** A student like the others; only the small thing in their hand tells the show-off. */
const performers: NodeData[] = PERFORMERS.map((p, i) =>
  picture(
    `performer${i + 1}`,
    { shape: "none", emoji: (p.row + p.col) % 2 ? "🧍‍♀️" : "🧍‍♂️", emojiScale: 0.9 },
    { x: colX(p.col), y: rowY(p.row), ...SIZE },
    [
      { name: "touchNode", ...SIZE },
      picture(
        "tell",
        { shape: "none", emoji: p.emoji, emojiScale: 1 },
        { x: 30, y: -6, width: 34, height: 34 },
      ),
    ],
  ),
);

const light = (name: string, x: number, angle: number): NodeData => ({
  ...picture(
    name,
    { shape: "ellipse", fill: "#fff59d99" },
    { x, y: 340, width: 120, height: 320, angle, opacity: 0 },
  ),
  anchorY: 1,
});

const endMark = (name: string, fill: string, emoji: string): NodeData =>
  picture(
    name,
    { shape: "circle", fill, line: COLORS.white, lineWidth: 12, emoji, emojiScale: 0.6 },
    { width: 300, height: 300, scale: 0, opacity: 0 },
  );

export const prefab: PrefabData = {
  name: "230_lv_1",
  root: {
    name: "230_lv_1",
    width: 720,
    height: 1280,
    components: [
      {
        type: "LC_230_1",
        props: {
          iconLayout: { $node: "bar/slots" },
          iconItemPre: { $asset: "prefab/iconItem", kind: "prefab" },
          stage: { $node: "stage" },
          black: { $node: "black" },
          light_1: { $node: "light_1" },
          light_2: { $node: "light_2" },
          targetNodeArr: PERFORMERS.map((_, i) => ({ $node: `students/performer${i + 1}` })),
          iconArr: PERFORMERS.map((_, i) => ({ $asset: `SpriteFrame/performer_${i + 1}`, kind: "frame" })),
          guide: { $node: "guide" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      // the training ground: sky and trees behind the stage, the grass the rows stand on
      outdoors("field", {
        horizonY: 200,
        ground: ["#9ccc65", "#7cb342"],
        clouds: [
          { x: -250, y: 330, w: 160 },
          { x: 280, y: 380, w: 140 },
        ],
      }),
      prop("treeLeft", "🌳", { x: -300, y: 255, width: 120, height: 130 }),
      prop("treeRight", "🌳", { x: 300, y: 255, width: 120, height: 130 }),
      picture("track", { shape: "rect", fill: "#c0653c" }, { y: -430, width: 720, height: 60 }),
      picture("backdrop", roundLook("#c62828", 120, "#8e0000", 6), { y: 270, width: 440, height: 150 }, [
        text("banner", "军训才艺汇演", { y: 30, size: 34, bold: true, color: COLORS.white }),
      ]),
      { name: "students", children: [...students, ...performers] },
      picture("black", { shape: "rect", fill: "#000000" }, { width: 720, height: 1280 }),
      {
        name: "stage",
        y: 170,
        children: [
          // the stage's boards, lit from above
          picture(
            "floor",
            { shape: "round", radius: 10, gradient: ["#b07a4f", "#6d4c41"], line: "#3e2723", lineWidth: 4 },
            { y: -20, width: 420, height: 40 },
          ),
        ],
      },
      light("light_1", -200, 25),
      light("light_2", 200, -25),
      picture("bar", roundLook("#fff6e5", 140, COLORS.orange, 5), { y: -540, width: 716, height: 140 }, [
        {
          name: "slots",
          width: 700,
          height: 112,
          components: [{ type: "Layout", props: { type: "horizontal", spacingX: 3.4 } }],
        },
      ]),
      // the tip sits in the gap above the first row, not over a card of the grid
      guideNode("找到想才艺表演的显眼包", { x: colX(1) + 40, y: rowY(0) - 40, tipX: 120, tipY: 118 }),
      { name: "ui", children: [endMark("dd", COLORS.green, "✔️"), endMark("xx", COLORS.red, "✖️")] },
    ],
  },
};
