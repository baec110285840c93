/** The old classroom: five pupils, the desk, the platform, the blackboard and the window onto the playground. */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { type Box, guideGroup } from "../../shared";
import { drawnStage, glowLook, hangs, stage, TRAY_Y, thing, thingCaption, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_6_item";
const box = (x: number, y: number, w = 150, h = 150): Box => ({ x, y, w, h });
const then = (emoji: string, name: string) => thingLook("#d9cbb0", emoji, name, "#8a7a5a");
const now = (emoji: string, name: string) => glowLook(emoji, name, "#2a9ad8", "#e6f7ff");

function plain(
  n: number,
  at: Box,
  before: [string, string],
  after: [string, string],
  opts: { fills?: boolean; breathes?: boolean } = {},
): NodeData {
  return thing(S, {
    n,
    at,
    stages: [then(...before), now(...after)],
    filled: opts.fills ? [1] : [],
    props: opts.breathes ? { isbreathe: true } : {},
  });
}

const WINDOW = box(250, 150, 240, 190);
const playground = thing(S, {
  n: 1,
  at: box(WINDOW.x, WINDOW.y, 200, 150),
  stages: [thingLook("#c8a878", "🏃", "土操场", "#8a6a3a"), thingLook("#e85d4a", "🏟️", "塑胶跑道", "#ffffff")],
  filled: [1],
  props: { interactable: false },
});
/** The old window: paper pasted on a wooden lattice, one pane torn; its caption under the sill. */
const bar = (name: string, x: number, y: number, w: number, h: number) =>
  picture(name, { shape: "rect", fill: "#6b4a2a" }, { x, y, width: w, height: h });
const pasted = hangs(
  picture(
    "stage0",
    { shape: "round", radius: 6, gradient: ["#f6eedb", "#e3d5b5"], line: "#6b4a2a", lineWidth: 8 },
    { width: WINDOW.w, height: WINDOW.h },
    [
      picture(
        "tear",
        { shape: "ellipse", fill: "#7a8a99" },
        { x: 62, y: 44, width: 34, height: 24, opacity: 200 },
      ),
      bar("barV0", -WINDOW.w / 6, 0, 6, WINDOW.h - 8),
      bar("barV1", WINDOW.w / 6, 0, 6, WINDOW.h - 8),
      bar("barH0", 0, WINDOW.h / 6, WINDOW.w - 8, 6),
      bar("barH1", 0, -WINDOW.h / 6, WINDOW.w - 8, 6),
      thingCaption("糊纸的窗户", { y: -WINDOW.h / 2 - 22, width: WINDOW.w }),
    ],
  ),
);
const pane = thing(S, {
  n: 9,
  at: WINDOW,
  stages: [
    pasted,
    {
      ...stage(
        "glazed",
        { shape: "round", radius: 10, fill: "none", line: "#ffffff", lineWidth: 10 },
        { x: 0, y: 0, w: WINDOW.w, h: WINDOW.h },
      ),
      children: [
        {
          ...stage(
            "glass",
            { shape: "round", radius: 10, fill: "#bfe8ff" },
            { x: 0, y: 0, w: WINDOW.w - 20, h: WINDOW.h - 20 },
            true,
          ),
          opacity: 90,
        },
      ],
    },
  ],
});

/** The pupils' desk: a worn wooden table, then a new one on the glowing tile. */
const DESK = box(-300, -40, 200, 140);
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const deskTile = { ...now("", ""), emoji: undefined, caption: undefined };
const newDesk = drawnStage("stage1", "newTable", full(DESK), "新课桌", { look: deskTile });
newDesk.components![0]!.props = { look: deskTile, type: "filled", fillType: "vertical" };

const PUPIL_X = [-440, -220, 0, 220, 440];
/** Each pupil, and what the pupil has then and now: its picture beside the pupil, and its name. */
const PUPILS: [string, [string, string], [string, string]][] = [
  ["🧒", ["🧥", "补丁棉袄"], ["👕", "新校服"]],
  ["👦", ["🪔", "煤油灯"], ["📱", "平板电脑"]],
  ["👧", ["🩴", "草鞋"], ["👟", "运动鞋"]],
  ["🧒", ["🥶", "冻红的手"], ["🧤", "新手套"]],
  ["👦", ["🎒", "破书包"], ["🎒", "新书包"]],
];

/** A pupil holding what the pupil has. */
function pupil(n: number, x: number, who: string, then_: [string, string], now_: [string, string]) {
  const at = box(x, -250, 170, 170);
  const holding = (name: string, emoji: string) =>
    picture(name, { shape: "none", emoji }, { x: 52, y: -8, width: 64, height: 64 });
  return thing(S, {
    n,
    at,
    stages: [
      { ...stage("then", then(who, then_[1]), full(at)), children: [holding("has", then_[0])] },
      { ...stage("now", now(who, now_[1]), full(at)), children: [holding("has", now_[0])] },
    ],
    props: n % 2 === 0 ? { isbreathe: true } : {},
  });
}

const PILE = { x: 0, y: TRAY_Y + 10 };

export const prefab: PrefabData = {
  name: "509_lv_6",
  root: roomScene({
    preName: "509_lv_6",
    ctrl: "lv509_6_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      gudie: { $node: "gudie" },
      gudiestartPos: PILE,
      gudieendPos: { x: 0, y: -280 },
      day: 0.5,
    },
    backdrop: "#3b4a3a",
    wall: "#cfe0c8",
    floor: "#a88a64",
    props: [
      picture("wallSign", { shape: "none", caption: "教室" }, { x: -520, y: 300, width: 120, height: 40 }),
    ],
    things: [
      playground,
      ...PUPILS.map(([who, b, a], i) => pupil(i + 2, PUPIL_X[i]!, who, b, a)),
      thing(S, {
        n: 7,
        at: DESK,
        stages: [drawnStage("stage0", "oldTable", full(DESK), "摇晃的木桌"), newDesk],
      }),
      plain(8, box(0, -40, 220, 140), ["🧱", "土讲台"], ["🖥️", "一体机"], { fills: true }),
      pane,
      thing(S, {
        n: 10,
        at: box(-210, 150, 300, 170),
        stages: [drawnStage("stage0", "blackboard", box(0, 0, 300, 170), "旧黑板"), now("📺", "智慧屏")],
        filled: [1],
      }),
    ],
    token: { shape: "circle", fill: "#7ec8ff", line: "#2a7ab8", lineWidth: 4, emoji: "⏳" },
    visualHit: "child0",
    caption: "拖动时光到教室里",
    speaker: "👩‍🏫",
    guide: { group: guideGroup("拖到学生身上", { x: 0, y: -170 }) },
  }),
};
