/**
 * The New Year house in festive reds: the grandson, the granddaughter, the dog, the grandmother's
 * portrait, the mouse hole, the egg, the spider web, the old man and the house; the door where the
 * runners go; four envelopes, and eight more that the chick brings back.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { type Box, bubble, guideGroup, loopClip } from "../../shared";
import { animatedPicture, glowLook, levelRoot, pile, stage, TRAY_Y, thing, thingLook } from "../kit";
import { leveltextdata } from "./lines";

const S = "lv509_16_item";
const WIDTH = 1440;
const BACK = 140;
const FRONT = -210;
const box = (x: number, y: number, w = 160, h = 160): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const plain = (emoji: string, name: string) => thingLook("#fff1e0", emoji, name, "#d9731c");
const festive = (emoji: string, name: string) => glowLook(emoji, name, "#e0302a", "#ffe3e0");
const gloomy = (emoji: string, name: string) => thingLook("#d9d9d9", emoji, name, "#7a7a7a");

const MAN = loopClip("res/ani/lv509_16_man", "angle", -8, 8, 0.8);
const WOMAN = loopClip("res/ani/lv509_16_woman", "y", 0, 8, 0.6);

/** A figure who may run off: now, running, back broke (with its clip), and its phase-two look. */
function runner(
  n: number,
  at: Box,
  emoji: string,
  name: string,
  gift: string,
  clip: { name: string },
): NodeData {
  return thing(S, {
    n,
    at,
    stages: [
      plain(emoji, name),
      stage("running", plain("🏃", `${name}跑了`), full(at)),
      animatedPicture("broke", gloomy(emoji, `${name}没钱了`), full(at), clip),
      stage("gift", festive(emoji, gift), full(at), true),
    ],
  });
}

const EGG = box(260, FRONT);
const egg = thing(S, {
  n: 6,
  at: EGG,
  stages: [
    plain("🥚", "一颗蛋"),
    stage("bigger", plain("🥚", "长大的蛋"), full(EGG)),
    stage("golden", festive("🪺", "金窝窝"), full(EGG), true),
    stage("chick", festive("🐣", "小鸡"), full(EGG), true),
  ],
});

const HOLE = box(50, FRONT - 20, 150, 130);
const mouseHole = thing(S, {
  n: 5,
  at: HOLE,
  stages: [
    { ...stage("wall", festive("🧱", "补好的墙"), full(HOLE), true), active: false },
    stage("mouse", gloomy("🐭", "老鼠洞"), full(HOLE)),
    stage("coin", { shape: "none", emoji: "🧧" }, { x: 40, y: 30, w: 50, h: 50 }, false, false),
    stage("patch", festive("🩹", "补上了"), full(HOLE), false, false),
  ],
});

const envelope: Look = {
  shape: "round",
  radius: 10,
  fill: "#e0302a",
  line: "#ffd23c",
  lineWidth: 4,
  emoji: "🧧",
};
const PILE1 = { x: -110, y: TRAY_Y + 10 };
const PILE2 = { x: 110, y: TRAY_Y + 10 };
const shower = pile("target2", 8, envelope, PILE2, 100);
for (const t of shower.children ?? []) t.active = false;

const BUBBLES: [string, number, number, "left" | "right" | "down"][] = [
  ["grandson", -120, -60, "left"],
  ["granddaughter", -80, -60, "left"],
  ["dog", 0, -60, "down"],
  ["portrait", -60, 290, "left"],
  ["mouse", 110, -60, "down"],
  ["egg", 110, -60, "right"],
  ["grandpa", 40, 300, "down"],
  ["grandsonBack", -120, -60, "left"],
  ["granddaughterBack", -80, -60, "left"],
];

const guide = guideGroup("红包都给蛋", { x: EGG.x, y: FRONT + 110 }, [
  { name: "staNode", x: PILE1.x, y: PILE1.y },
  { name: "endNode", x: EGG.x, y: FRONT - 30 },
]);

export const prefab: PrefabData = {
  name: "509_lv_16",
  root: levelRoot({
    preName: "509_lv_16",
    ctrl: "lv509_16_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      target: { $node: "target" },
      target2: { $node: "target2" },
      Movetarget: { $node: "map/Movetarget" },
      map: { $node: "map" },
      launcher: { $node: "launcher" },
      outsidenode: { $node: "map/content/door/outside" },
    },
    backdrop: "#5a0f0f",
    room: { wall: "#f6d2c4", floor: "#b5523b" },
    mapWidth: WIDTH,
    scenery: [
      text("spring", "福", { x: 0, y: 330, size: 56, color: "#ffd23c", outline: "#e0302a", bold: true }),
      {
        ...picture("door", thingLook("#a8281f", "🚪", "门外", "#5a0f0f"), {
          x: 620,
          y: -150,
          width: 140,
          height: 260,
        }),
        children: [{ name: "outside", x: 60 }],
      },
    ],
    things: [
      runner(1, box(-520, FRONT), "👦", "孙子", "新书包", MAN),
      runner(2, box(-320, FRONT), "👧", "孙女", "花棉袄", WOMAN),
      runner(3, box(-120, FRONT), "🐕", "小狗", "新狗窝", MAN),
      thing(S, {
        n: 4,
        at: box(-520, BACK),
        stages: [
          gloomy("🖼️", "奶奶的画像"),
          stage("offering", { shape: "none", emoji: "🧧" }, { x: 50, y: -50, w: 50, h: 50 }, false, false),
          festive("🖼️", "新相框"),
        ],
      }),
      mouseHole,
      egg,
      thing(S, {
        n: 7,
        at: box(-320, BACK),
        stages: [gloomy("🕸️", "蜘蛛网"), festive("✨", "干干净净")],
        filled: [1],
      }),
      thing(S, {
        n: 8,
        at: box(-120, BACK),
        stages: [plain("👴", "老爷爷"), festive("👴", "穿新衣的爷爷")],
        filled: [1],
      }),
      thing(S, {
        n: 10,
        at: box(200, BACK, 260, 200),
        stages: [gloomy("🏚️", "老房子"), festive("🏮", "春联灯笼")],
        filled: [1],
      }),
    ],
    visual: { look: envelope, w: 100, h: 70 },
    tray: [
      pile("target", 4, envelope, PILE1, 100),
      shower,
      text("caption", "拖动红包", { x: -260, y: TRAY_Y, size: 26, color: COLORS.white, outline: "#3a2a1a" }),
    ],
    over: [
      { name: "launcher", x: 0, y: 0 },
      { name: "dialogs", children: BUBBLES.map(([name, x, y, tail]) => bubble(name, { x, y }, 440, tail)) },
      guide,
    ],
  }),
};
