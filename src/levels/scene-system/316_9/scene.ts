/** The old shop and home, wider than the screen; an ingot pile at the bottom of the scene. */
import type { NodeData, PrefabData } from "../../../engine";
import {
  beforeAfter,
  bubble,
  COLORS,
  type ItemPlace,
  levelRoot,
  picture,
  systems,
  text,
  thing,
  withOverlays,
} from "../kit/scene";

const WIDTH = 960;
const tap = { type: "ShowTapOnRect" };
/** Content x from a centred x. */
const at = (p: ItemPlace): ItemPlace => ({ ...p, x: p.x + WIDTH / 2 });

const OLD = "#b9a58a";
const NEW = "#ffd36b";

function item(id: number, before: [string, string], after: [string, string], p: ItemPlace): NodeData {
  return beforeAfter(`item_${id}`, thing(OLD, before[0], before[1]), thing(NEW, after[0], after[1]), at(p), {
    extra: [tap],
  });
}

const content: NodeData = {
  name: "content",
  anchorX: 0,
  x: -360,
  width: WIDTH,
  height: 1000,
  children: [
    picture("sky", { shape: "rect", fill: "#f3e3c4" }, { x: WIDTH / 2, width: WIDTH, height: 1000 }),
    beforeAfter(
      "item_10",
      {
        shape: "round",
        radius: 30,
        fill: "#a68c6d",
        emoji: "🧱",
        emojiScale: 0.12,
        caption: "土墙泥地",
        captionColor: COLORS.text,
      },
      {
        shape: "round",
        radius: 30,
        fill: "#d9d2c5",
        line: "#8a7f6e",
        lineWidth: 8,
        emoji: "🏯",
        emojiScale: 0.12,
        caption: "青砖墙·石板地",
        captionColor: COLORS.text,
      },
      at({ x: 0, y: 20, width: 930, height: 840 }),
      { extra: [tap] },
    ),
    item(1, ["🪟", "纸窗"], ["🪟", "雕花窗"], { x: -320, y: 250, width: 190, height: 160 }),
    item(9, ["🚪", "木板门"], ["⛩️", "朱漆大门"], { x: 330, y: 190, width: 180, height: 260 }),
    withOverlays(
      "item_8",
      thing("#e8d7bd", "👨", "老板"),
      [
        { look: { shape: "none", emoji: "🎩" }, x: 0, y: 100, width: 90, height: 70 },
        {
          look: { shape: "round", radius: 10, fill: "#c0392b", caption: "新长衫", captionColor: "#ffffff" },
          x: 0,
          y: -80,
          width: 110,
          height: 44,
        },
      ],
      at({ x: -130, y: 40, width: 150, height: 230 }),
      [tap],
    ),
    withOverlays(
      "item_2",
      thing("#e8d7bd", "👩", "老板娘"),
      [
        { look: { shape: "none", emoji: "👑" }, x: 0, y: 100, width: 90, height: 70 },
        {
          look: { shape: "round", radius: 10, fill: "#8e44ad", caption: "绫罗绸缎", captionColor: "#ffffff" },
          x: 0,
          y: -80,
          width: 120,
          height: 44,
        },
      ],
      at({ x: 70, y: 40, width: 150, height: 230 }),
      [tap],
    ),
    item(5, ["🧺", "小摊"], ["🏪", "大铺面"], { x: -330, y: -70, width: 220, height: 180 }),
    item(4, ["🔥", "土灶"], ["🍳", "铁锅灶"], { x: 300, y: -50, width: 200, height: 180 }),
    item(6, ["🪣", "水缸"], ["🏺", "青花缸"], { x: 260, y: -250, width: 150, height: 160 }),
    item(7, ["🪑", "木椅"], ["🪑", "太师椅"], { x: -130, y: -220, width: 140, height: 160 }),
    item(3, ["🧺", "背篓"], ["🛒", "小推车"], { x: 140, y: -220, width: 140, height: 160 }),
    {
      name: "ingots",
      x: WIDTH / 2,
      y: -380,
      width: 230,
      height: 140,
      components: [
        { type: "Sprite", props: { look: thing("#8b5a2b", "💰", "一堆元宝", { line: "#ffd36b" }) } },
      ],
    },
  ],
};

export const prefab: PrefabData = {
  name: "316_lv_9",
  root: levelRoot(
    "316_lv_9",
    [
      {
        type: "316_9_LevelCtrl",
        props: {
          dialogSys: { $comp: "316_DialogSys", type: "316_DialogSys" },
          stateNodeSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" },
          scrollView: { $comp: "scene", type: "ScrollView" },
          ingotsNode: { $node: "scene/content/ingots" },
          ingotNode: { $node: "scene/ingot" },
        },
      },
      { type: "316_9_Ani", props: { stateNodeSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" } } },
    ],
    [
      ...systems(),
      {
        name: "scene",
        y: -110,
        width: 720,
        height: 1000,
        components: [
          {
            type: "ScrollView",
            props: { content: { $node: "scene/content" }, horizontal: true, vertical: false, elastic: false },
          },
        ],
        children: [
          content,
          picture("ingot", thing("#ffcf3f", "💰", "元宝", { line: "#b8860b" }), {
            width: 120,
            height: 110,
            active: false,
          }),
        ],
      },
      text("scrollTip", "← 左右滑动看全屋 →", { y: -590, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
      bubble("bubble_0", 0, { x: 0, y: 300, tail: "down" }),
    ],
  ),
};
