/** The old classroom: five pupils, the desk, the platform, the blackboard and the window onto the playground. */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { type Box, guideGroup } from "../../shared";
import {
  drawnStage,
  type Figure,
  figureAt,
  glowLook,
  hangs,
  personItem,
  stage,
  TRAY_Y,
  thing,
  thingCaption,
} from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_6_item";
const box = (x: number, y: number, w = 150, h = 150): Box => ({ x, y, w, h });
const now = (emoji: string, name: string) => glowLook(emoji, name, "#2a9ad8", "#e6f7ff");

const WINDOW = box(250, 150, 240, 190);
const playground = thing(S, {
  n: 1,
  at: box(WINDOW.x, WINDOW.y, 200, 150),
  stages: [
    drawnStage("stage0", "dirtField", { x: 0, y: 0, w: 200, h: 150 }, "土操场"),
    drawnStage("stage1", "runningTrack", { x: 0, y: 0, w: 200, h: 150 }, "塑胶跑道", {
      look: { shape: "round", radius: 10, gradient: ["#cdeefe", "#9fd8f5"] },
    }),
  ],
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
/** The desk and the platform stand at the back, clear of the pupils' heads in front. */
const DESK = box(-300, -10, 200, 140);
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const deskTile = { ...now("", ""), emoji: undefined, caption: undefined };
const newDesk = drawnStage("stage1", "newTable", full(DESK), "新课桌", { look: deskTile });
newDesk.components![0]!.props = { look: deskTile, type: "filled", fillType: "vertical" };

const PUPIL_X = [-440, -220, 0, 220, 440];
/** How a pupil looks: what the pupil holds (or wears), then and now. */
interface Pupil {
  head: string;
  old: { caption: string; figure: Partial<Figure> };
  today: { caption: string; figure: Partial<Figure> };
}
const holds = (emoji: string): Partial<Figure> => ({ arms: "hold", holding: emoji });
const UNIFORM = { top: "#3f7fd9", bottom: "#1f3f7a", shoes: "#ffffff" };
const WORN = { top: "#8a7a66", bottom: "#5a5048", shoes: "#6b5a44" };
const PUPILS: Pupil[] = [
  {
    head: "🧒",
    old: { caption: "补丁棉袄", figure: { clothes: { ...WORN, coat: "#7a6a58" } } },
    today: { caption: "新校服", figure: { clothes: UNIFORM } },
  },
  {
    head: "👦",
    old: { caption: "煤油灯", figure: { clothes: WORN, ...holds("🪔") } },
    today: { caption: "平板电脑", figure: { clothes: UNIFORM, ...holds("📱") } },
  },
  {
    head: "👧",
    old: { caption: "草鞋", figure: { clothes: { ...WORN, shoes: "#d8b45a" } } },
    today: { caption: "运动鞋", figure: { clothes: { ...UNIFORM, shoes: "#ff5a4e" } } },
  },
  {
    head: "🧒",
    old: { caption: "冻红的手", figure: { clothes: { ...WORN, skin: "#ff9a86" }, arms: "hold" } },
    today: { caption: "新手套", figure: { clothes: UNIFORM, ...holds("🧤") } },
  },
  {
    head: "👦",
    old: { caption: "破书包", figure: { clothes: WORN, ...holds("🎒") } },
    today: { caption: "新书包", figure: { clothes: UNIFORM, ...holds("🎒") } },
  },
];

/** Marks beside a pupil's feet or hands: the straw sandals, the cold, the new shoes' shine. */
const MARKS: Record<string, NodeData[]> = {
  草鞋: [picture("sandals", { shape: "none", emoji: "🩴" }, { x: 52, y: 18, width: 40, height: 40 })],
  运动鞋: [picture("shoes", { shape: "none", emoji: "👟" }, { x: 52, y: 18, width: 44, height: 44 })],
  冻红的手: [picture("cold", { shape: "none", emoji: "❄️" }, { x: 48, y: 110, width: 36, height: 36 })],
  补丁棉袄: [
    picture(
      "patch",
      { shape: "rect", fill: "#b0986e" },
      { x: -14, y: 130, width: 18, height: 16, opacity: 230 },
    ),
  ],
};

/** A pupil standing in the front row: the old things, then today's, the pupil's face the same. */
function pupil(n: number, x: number, p: Pupil) {
  const who = { head: p.head, age: "child" as const };
  return personItem(S, {
    n,
    x,
    stages: [
      {
        name: "then",
        figure: { ...who, ...p.old.figure, caption: p.old.caption, children: MARKS[p.old.caption] },
      },
      {
        name: "now",
        figure: { ...who, ...p.today.figure, caption: p.today.caption, children: MARKS[p.today.caption] },
      },
    ],
    props: n % 2 === 0 ? { isbreathe: true } : {},
  });
}

const PILE = { x: 0, y: TRAY_Y + 10 };
/** The blackboard high on the wall, so the teacher standing before it leaves its caption clear. */
const BOARD = box(-230, 215, 300, 170);
/** The teacher stands before the blackboard, a step in front of the wall, beside her platform. */
const TEACHER = { x: -150, y: -165 };
const teacher = figureAt(
  "speaker",
  {
    head: "👩",
    scale: 0.85,
    arms: "hold",
    holding: "📘",
    clothes: { top: "#c0504d", bottom: "#3d4a66", skirt: true },
  },
  TEACHER,
);
const PLATFORM = box(0, -10, 220, 140);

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
    // drawn back to front: the wall's things, the desk and platform, the teacher, the pupils
    things: [
      playground,
      pane,
      thing(S, {
        n: 10,
        at: BOARD,
        stages: [drawnStage("stage0", "blackboard", full(BOARD), "旧黑板"), now("📺", "智慧屏")],
        filled: [1],
      }),
      thing(S, {
        n: 7,
        at: DESK,
        stages: [drawnStage("stage0", "oldTable", full(DESK), "摇晃的木桌"), newDesk],
      }),
      thing(S, {
        n: 8,
        at: PLATFORM,
        stages: [drawnStage("stage0", "earthPlatform", full(PLATFORM), "土讲台"), now("🖥️", "一体机")],
        filled: [1],
      }),
      teacher,
      ...PUPILS.map((p, i) => pupil(i + 2, PUPIL_X[i]!, p)),
    ],
    token: { shape: "circle", fill: "#7ec8ff", line: "#2a7ab8", lineWidth: 4, emoji: "⏳" },
    visualHit: "child0",
    caption: "拖动时光到教室里",
    over: [speakerBubble("dialog1", "map/content/speaker", TEACHER.x, 330)],
    guide: { group: guideGroup("拖到学生身上", { x: 0, y: -170 }) },
  }),
};
