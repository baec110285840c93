/**
 * A home taller than the screen, the lamp above the first view; money on a pile at the bottom, the
 * clock at the top. Scene-local y counts from the scene's bottom.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import {
  beforeAfter,
  bubble,
  COLORS,
  card,
  guide,
  type ItemPlace,
  levelRoot,
  PILE_AT,
  picture,
  systems,
  text,
  trayPile,
} from "../kit/scene";

const RICH = "#ffd36b";
const CHEAP = "#b8c4cc";
const SCENE_H = 1630;

function item(
  id: number,
  before: [string, string],
  after: [string, string],
  p: ItemPlace,
  afterChildren?: NodeData[],
): NodeData {
  return beforeAfter(`spot_${id}`, card(RICH, before[0], before[1]), card(CHEAP, after[0], after[1]), p, {
    collider: true,
    afterChildren,
  });
}

const wardrobeLooks: NodeData[] = [
  picture("shut", card(CHEAP, "🧺", "布衣柜·点开", { line: "#ff5a4e" }), { width: 170, height: 220 }),
  picture("open", card("#8d99a3", "🕳️", "打开的布衣柜"), { width: 170, height: 220, active: false }),
];

const sunSpot: Look = {
  shape: "ellipse",
  fill: "#fff59d",
  line: "#ffd54f",
  lineWidth: 6,
  emoji: "☀️",
  emojiScale: 0.5,
};

const scene: NodeData = {
  name: "scene",
  anchorY: 0,
  width: 720,
  height: SCENE_H,
  children: [
    picture("wall", { shape: "rect", fill: "#f6e3c6" }, { y: SCENE_H / 2, width: 720, height: SCENE_H }),
    picture("floor", { shape: "rect", fill: "#c9a27a" }, { y: 250, width: 720, height: 500 }),
    picture("ceiling", { shape: "rect", fill: "#e9d2ae" }, { y: SCENE_H - 160, width: 720, height: 320 }),
    item(8, ["💡", "水晶灯"], ["🔦", "灯泡"], { x: 0, y: 1250, width: 160, height: 100 }),
    item(1, ["🖼️", "名画"], ["🧵", "十字绣"], { x: -240, y: 860, width: 130, height: 100 }),
    item(9, ["❄️", "空调"], ["🌀", "电风扇"], { x: 240, y: 880, width: 160, height: 80 }),
    item(
      2,
      ["🚪", "实木衣柜"],
      ["🧺", "布衣柜"],
      { x: -240, y: 660, width: 170, height: 220 },
      wardrobeLooks,
    ),
    item(3, ["👗", "名牌衣服"], ["👕", "地摊货"], { x: -240, y: 640, width: 110, height: 120 }),
    item(5, ["👩", "金镯子"], ["👩", "银镯子"], { x: -60, y: 640, width: 110, height: 180 }),
    item(6, ["🚬", "爸爸抽烟"], ["🚭", "戒烟了"], { x: 70, y: 640, width: 110, height: 180 }),
    {
      name: "grandpa",
      x: 240,
      y: 650,
      width: 120,
      height: 190,
      components: [{ type: "Sprite", props: { look: card("#f1e4cc", "👴", "老丈人") } }],
      children: [
        picture("pleased", { shape: "none", emoji: "😄" }, { y: 60, width: 70, height: 70 }),
        picture("angry", { shape: "none", emoji: "😠" }, { y: 60, width: 70, height: 70 }),
      ],
    },
    item(4, ["🛏️", "大床"], ["🏕️", "折叠床"], { x: -230, y: 460, width: 230, height: 110 }),
    item(7, ["🦴", "狗粮"], ["🍚", "剩饭"], { x: 110, y: 470, width: 110, height: 90 }),
    item(10, ["🚗", "小汽车"], ["🛵", "电动车"], { x: 250, y: 440, width: 110, height: 80 }),
    {
      name: "door",
      x: 250,
      y: 460,
      width: 140,
      height: 210,
      children: [
        picture("closed", card("#8b5a2b", "🚪", "点开门", { line: "#5a3a1a" }), { width: 140, height: 210 }),
        picture(
          "open",
          { shape: "rect", fill: "#8b5a2b", line: "#5a3a1a", lineWidth: 4 },
          {
            x: 62,
            width: 22,
            height: 210,
            active: false,
          },
        ),
      ],
    },
    {
      name: "light",
      x: -60,
      children: [
        picture("spot", sunSpot, { y: 300, width: 130, height: 70 }),
        {
          name: "beam",
          y: 775,
          width: 46,
          height: 950,
          opacity: 200,
          components: [
            {
              type: "Sprite",
              props: {
                look: { shape: "rect", fill: "#fff59d" },
                type: "filled",
                fillType: "vertical",
                fillRange: 0,
              },
            },
          ],
        },
      ],
    },
    {
      name: "mirror",
      x: -290,
      y: 250,
      width: 80,
      height: 110,
      children: [
        picture("plain", card("#d7ecf7", "🪞", "镜子", { line: "#4aa3df" }), { width: 80, height: 110 }),
        picture("shining", card("#fffde7", "✨", "", { line: "#ffd54f" }), {
          width: 80,
          height: 110,
          active: false,
        }),
      ],
    },
  ],
};

export const prefab: PrefabData = {
  name: "316_lv_20",
  root: levelRoot(
    "316_lv_20",
    [
      {
        type: "316_20_LevelCtrl",
        props: {
          triggerNode: { $node: "moneyPile" },
          dragItem: { $node: "money" },
          guideNode: { $node: "guideNode" },
        },
      },
      {
        type: "316_20_Ani",
        props: {
          countDown: { $node: "countDown" },
          grandpa: { $node: "sceneView/scene/grandpa" },
          doors: { $node: "sceneView/scene/door" },
          mirror: { $node: "sceneView/scene/mirror" },
          lightEf: { $node: "sceneView/scene/light" },
          breathNodes: [
            { $node: "sceneView/scene/grandpa" },
            { $node: "sceneView/scene/spot_5" },
            { $node: "sceneView/scene/spot_6" },
          ],
        },
      },
    ],
    [
      ...systems(),
      { name: "sceneView", anchorY: 0, y: -640, width: 720, height: 1280, children: [scene] },
      ...trayPile(
        "moneyPile",
        card("#e8453c", "💴", "彩礼贷", { line: "#8e1b14" }),
        "money",
        card("#ff7a6e", "💴", "彩礼贷", { line: "#8e1b14" }),
        { width: 120, height: 80 },
      ),
      {
        name: "countDown",
        y: 320,
        components: [{ type: "316_TimeOut", props: { totalTime: 90, warnTime: 10, step: 1, isWarn: true } }],
        children: [
          picture("track", { shape: "round", radius: 12, fill: "#5a4a3a" }, { width: 510, height: 30 }),
          {
            name: "progress",
            anchorX: 0,
            x: -250,
            width: 500,
            height: 22,
            components: [
              {
                type: "Sprite",
                props: {
                  look: { shape: "round", radius: 10, fill: COLORS.green },
                  type: "filled",
                  fillType: "horizontal",
                },
              },
            ],
          },
          picture("head", { shape: "none", emoji: "⏳" }, { x: 250, width: 56, height: 56 }),
          text("lbl", "倒计时:$1", { y: 38, size: 28, color: COLORS.white, outline: "#3a2a1a", bold: true }),
        ],
      },
      guide("guideNode", {
        from: { x: PILE_AT.x, y: PILE_AT.y + 20 },
        to: { x: -240, y: 220 },
        caption: "拖动彩礼贷，凑足彩礼钱",
        captionAt: { x: 0, y: -400 },
        captionWidth: 400,
        captionSize: 28,
        active: false,
      }),
      bubble("bubble_0", 0, { x: 180, y: 215, width: 340, tail: "downRight" }),
      bubble("bubble_1", 1, { x: -180, y: 215, width: 340, tail: "down" }),
    ],
  ),
};
