/**
 * "230_lv_1": rows of students at military training with eight show-offs among them, each told only
 * by the small thing in their hand, a stage with two spotlights above them, the dark overlay, and
 * the eight-slot bar below.
 */
import type { AssetDef, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { guideNode } from "../../../support";
import { person, personPoints } from "../../../support/figures";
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
/** The rows stand one behind another on the grass: the back row higher up the screen and smaller. */
const ROW_FEET = [10, -115, -240, -365];
const ROW_SCALE = [0.4, 0.45, 0.5, 0.55];
const colX = (c: number, r: number) => (-300 + c * 120) * (0.88 + 0.04 * r);

/** Their faces, in turn along the rows: the freshmen at training, lads and girls. */
const HEADS = ["👦", "👧", "🧑", "👩", "👱", "👱‍♀️", "🧒", "👨"];
/** Everyone in the same camouflage. */
const UNIFORM = { top: "#6b8e4e", bottom: "#556b3a", shoes: "#3e3a2e" };

/** The student at column c of row r: a whole figure standing on the grass. */
function studentSpec(c: number, r: number) {
  return {
    at: { x: colX(c, r), y: ROW_FEET[r]! },
    head: HEADS[(r * COLS + c * 5) % HEADS.length]!,
    scale: ROW_SCALE[r]!,
    clothes: UNIFORM,
  };
}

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

const performerAt = (c: number, r: number) => PERFORMERS.findIndex((p) => p.col === c && p.row === r);

/**
 * The rows from the back to the front, so a row in front hides the feet of the one behind; a
 * show-off is a student like the others, told only by the small thing in their hand, and is touched
 * on their upper body, which the row in front never hides.
 */
const students: NodeData[] = [];
for (let r = 0; r < ROWS; r++)
  for (let c = 0; c < COLS; c++) {
    const spec = studentSpec(c, r);
    const i = performerAt(c, r);
    if (i < 0) {
      students.push(person(`student${r}_${c}`, spec));
      continue;
    }
    const pts = personPoints(spec);
    const hand = pts.hands[1];
    const tell = 34 * (0.6 + spec.scale);
    students.push(
      person(`performer${i + 1}`, {
        ...spec,
        children: [
          { name: "touchNode", y: pts.height * 0.72, width: pts.width, height: pts.height * 0.56 },
          picture(
            "tell",
            { shape: "none", emoji: PERFORMERS[i]!.emoji, emojiScale: 1 },
            { x: hand.x + tell * 0.2, y: hand.y + tell * 0.15, width: tell, height: tell },
          ),
        ],
      }),
    );
  }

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
      { name: "students", children: students },
      // the dark over the whole screen, at every shape, while a show-off performs
      picture("black", { shape: "rect", fill: "#000000" }, { width: 1100, height: 2000 }),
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
      // the tip lies on the track in front of the rows, clear of every face
      guideNode("找到想才艺表演的显眼包", { x: -240, y: -395, tipX: 250, tipY: -35 }),
      { name: "ui", children: [endMark("dd", COLORS.green, "✔️"), endMark("xx", COLORS.red, "✖️")] },
    ],
  },
};
