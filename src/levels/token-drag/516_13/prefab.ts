/**
 * A poor family's home: the mother with the baby, the boy, the table, the stove, the bed, the door,
 * the father's portrait, the damp floor; a mouse and the trap under the quilt; the countdown with its
 * add-time and hint buttons.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { type Box, guideGroup } from "../../shared";
import { glowLook, plate, stage, TRAY_Y, thing, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv516_13_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const poor = (emoji: string, name: string) => thingLook("#dcd3c4", emoji, name, "#8a7a6a");
const better = (emoji: string, name: string) => glowLook(emoji, name);
const BACK = 150;
const FRONT = -200;

/** Effect types as the item script reads them: 1 jelly squash, 2 fill. */
function plain(
  n: number,
  at: Box,
  effect: 1 | 2,
  before: [string, string],
  after: [string, string],
): NodeData {
  return thing(S, {
    n,
    at,
    stages: [poor(...before), stage("after", better(...after), full(at), effect === 2, false)],
    props: { effectType: effect },
  });
}

const BABY = box(0, FRONT);
const baby = thing(S, {
  n: 1,
  at: BABY,
  stages: [
    poor("👶", "饿哭的宝宝"),
    stage("fed", better("🍼", "喝上奶粉"), full(BABY), false, false),
    stage("dressed", better("👶", "穿新衣的宝宝"), full(BABY), false, false),
  ],
  props: { effectType: 0 },
});

const MOTHER = box(-210, FRONT, 170, 210);
const part = (name: string, y: number, sad: string, happy: string): NodeData => ({
  name,
  y,
  children: [
    picture("before", { shape: "none", emoji: sad }, { width: 100, height: 100 }),
    picture("after", { shape: "none", emoji: happy }, { width: 100, height: 100, active: false }),
  ],
});
const mother = thing(S, {
  n: 9,
  at: MOTHER,
  stages: [
    part("face", 52, "😢", "😊"),
    text("name", "妈妈", { y: -92, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
    part("clothes", -40, "🧥", "👗"),
  ],
  props: { effectType: 0 },
});
// her body is the item's own picture, under the parts that change
mother.components = [
  { type: "Sprite", props: { look: { shape: "none", emoji: "", shadow: true } } },
  ...(mother.components ?? []),
];

const timehint: NodeData = {
  name: "timehintsystem",
  y: 345,
  components: [
    {
      type: "TimeHintsystem_516_13",
      props: {
        timelabel: { $node: "timehintsystem/timelabel" },
        levelNode: { $node: "" },
        addtimebtn: { $node: "timehintsystem/addtimebtn" },
        hintbtn: { $node: "timehintsystem/hintbtn" },
        timeguideNode: { $node: "timehintsystem/guide" },
      },
    },
  ],
  children: [
    {
      ...picture(
        "timelabel",
        { shape: "round", radius: 20, fill: "#3a2a1a" },
        { x: -200, width: 240, height: 56 },
      ),
      children: [text("lbl", "倒计时:$1", { size: 28, color: COLORS.white, bold: true })],
    },
    {
      ...picture(
        "addtimebtn",
        { shape: "round", radius: 20, fill: COLORS.orange, line: COLORS.orangeEdge, lineWidth: 4 },
        { x: 60, width: 140, height: 64 },
      ),
      children: [text("Label", "加时", { size: 30, color: COLORS.white, outline: "#7a3b10", bold: true })],
    },
    {
      ...picture(
        "hintbtn",
        { shape: "round", radius: 20, fill: COLORS.green, line: COLORS.greenEdge, lineWidth: 4 },
        { x: 240, width: 160, height: 64 },
      ),
      children: [
        picture("ad", { shape: "none", emoji: "📺" }, { x: -45, width: 44, height: 44 }),
        text("Label", "提示", { x: 40, size: 30, color: COLORS.white, outline: "#1f5e33", bold: true }),
      ],
    },
    {
      name: "guide",
      x: 260,
      y: -70,
      children: [picture("finger", { shape: "none", emoji: "👆" }, { width: 80, height: 80 })],
    },
  ],
};

const PILE = { x: 0, y: TRAY_Y + 10 };
const guide = guideGroup("拖给宝宝", { x: BABY.x, y: FRONT + 110 }, [
  { name: "endNode", x: BABY.x, y: FRONT - 30 },
]);
guide.children![0]!.x = PILE.x;
guide.children![0]!.y = PILE.y;

export const prefab: PrefabData = {
  name: "516_lv_13",
  root: roomScene({
    preName: "516_lv_13",
    ctrl: "lv516_13_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      map: { $node: "map" },
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      laoshu: { $node: "map/content/laoshu" },
      lsj: { $node: "map/content/lsj" },
      Items: [1, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => ({ $node: `map/content/${n}` })),
    },
    mapY: 0,
    backdrop: "#2f2a24",
    wall: "#d8cdb8",
    floor: "#9c8164",
    things: [
      baby,
      plain(3, box(-420, FRONT), 1, ["🧒", "站着的男孩"], ["🎒", "背新书包"]),
      plain(4, box(-420, BACK), 2, ["🥣", "摆着破碗的桌子"], ["🍲", "有菜的饭桌"]),
      plain(5, box(-210, BACK), 2, ["🧱", "冷灶台"], ["🔥", "生火的灶台"]),
      plain(6, box(210, FRONT), 1, ["🛏️", "破床"], ["🛏️", "新被褥"]),
      plain(7, box(0, BACK), 2, ["🚪", "漏风的门"], ["🚪", "修好的门"]),
      plain(8, box(210, BACK), 1, ["🖼️", "墙上的遗像"], ["🖼️", "新相框"]),
      mother,
      plain(10, box(420, BACK), 2, ["💧", "潮湿的地面和墙"], ["🧱", "刷新的墙"]),
      {
        name: "laoshu",
        x: 420,
        y: FRONT,
        width: 140,
        height: 120,
        children: [
          picture("running", thingLook("#e4dccf", "🐀", "偷粮的老鼠", "#7a6a55"), {
            width: 140,
            height: 120,
          }),
          picture("caught", thingLook("#c9f2cf", "🐭", "抓住了", "#3cc36b"), {
            width: 140,
            height: 120,
            active: false,
          }),
        ],
      },
      picture("lsj", thingLook("#ffffff", "🪤", "老鼠夹"), {
        x: 320,
        y: FRONT - 100,
        width: 120,
        height: 120,
      }),
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    visualHit: "child0",
    caption: "把钞票拖给这家人",
    over: [
      {
        name: "dialogs",
        children: [
          {
            ...picture(
              "family",
              { shape: "round", radius: 30, fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
              { x: 0, y: 260, width: 560, height: 110, active: false },
            ),
            children: [text("label", "", { width: 520, height: 90, size: 28, overflow: "shrink" })],
          },
          {
            ...picture(
              "mouse",
              { shape: "round", radius: 30, fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
              { x: 0, y: 260, width: 560, height: 110, active: false },
            ),
            children: [text("label", "", { width: 520, height: 90, size: 28, overflow: "shrink" })],
          },
        ],
      },
      timehint,
    ],
    guide: { group: guide },
  }),
};
