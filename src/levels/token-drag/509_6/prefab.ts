/** The old classroom: five pupils, the desk, the platform, the blackboard and the window onto the playground. */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { type Box, guideGroup } from "../../shared";
import { drawnStage, glowLook, plate, stage, TRAY_Y, thing, thingLook } from "../kit";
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
const pane = thing(S, {
  n: 9,
  at: WINDOW,
  stages: [
    plate("#efe3c8", "", "糊纸的窗户", "#6b4a2a"),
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
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });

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
      plain(7, box(-300, -40, 200, 140), ["🪵", "摇晃的木桌"], ["🗃️", "新课桌"], { fills: true }),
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
