/** The poor flat, wider than the screen; a pile of banknotes at the bottom, a counter beside it. */
import type { NodeData, PrefabData } from "../../../engine";
import {
  beforeAfter,
  bubble,
  COLORS,
  card,
  guide,
  type ItemPlace,
  levelRoot,
  picture,
  pile,
  systems,
  text,
  withOverlays,
} from "../kit/scene";

const WIDTH = 960;
const tap = { type: "ShowTapOnRect" };
const at = (p: ItemPlace): ItemPlace => ({ ...p, x: p.x + WIDTH / 2 });

const POOR = "#a9a9a0";
const RICH = "#ffd36b";

function item(id: number, before: [string, string], after: [string, string], p: ItemPlace): NodeData {
  return beforeAfter(`item_${id}`, card(POOR, before[0], before[1]), card(RICH, after[0], after[1]), at(p), {
    extra: [tap],
  });
}

/** A surface with its own worn picture and a new one that wipes in over it. */
function surface(id: number, worn: string, fresh: string, fill: [string, string], p: ItemPlace): NodeData {
  return withOverlays(
    `item_${id}`,
    { shape: "rect", fill: fill[0], caption: worn, captionColor: COLORS.text },
    [
      {
        look: { shape: "rect", fill: fill[1], caption: fresh, captionColor: COLORS.text },
        x: 0,
        y: 0,
        width: p.width,
        height: p.height,
        filled: true,
      },
    ],
    at(p),
    [tap],
  );
}

const content: NodeData = {
  name: "content",
  anchorX: 0,
  x: -360,
  width: WIDTH,
  height: 1000,
  children: [
    surface(1, "发霉的墙", "新墙纸", ["#8f8f84", "#f7c6d9"], { x: 0, y: 190, width: 940, height: 500 }),
    surface(7, "水泥地", "木地板", ["#7b7b74", "#c8894b"], { x: 0, y: -260, width: 940, height: 440 }),
    item(2, ["🚪", "破木门"], ["🚪", "防盗门"], { x: -320, y: 170, width: 170, height: 260 }),
    item(3, ["🗄️", "旧柜子"], ["🗄️", "大衣柜"], { x: 320, y: 170, width: 180, height: 240 }),
    item(4, ["📦", "纸箱猫窝"], ["🏰", "猫别墅"], { x: -290, y: -190, width: 160, height: 120 }),
    item(5, ["🪵", "瘸腿桌"], ["🪨", "大理石桌"], { x: 40, y: -140, width: 280, height: 110 }),
    item(6, ["🥟", "咸菜馒头"], ["🍗", "一桌好菜"], { x: 40, y: -40, width: 180, height: 80 }),
    item(8, ["🪙", "一堆钢镚"], ["🥇", "金条"], { x: 310, y: -200, width: 140, height: 110 }),
    item(9, ["👩", "大嫂"], ["👸", "穿金戴银"], { x: -150, y: 70, width: 140, height: 200 }),
    item(10, ["👨", "大哥"], ["🤵", "西装"], { x: 200, y: 70, width: 140, height: 200 }),
    pile(
      "moneyPile",
      card("#6fbf73", "💴", "钞票", { line: "#2e7d32" }),
      10,
      at({ x: 0, y: -400, width: 200, height: 130 }),
    ),
  ],
};

export const prefab: PrefabData = {
  name: "316_lv_11",
  root: levelRoot(
    "316_lv_11",
    [
      {
        type: "316_11_LevelCtrl",
        props: {
          dialogSys: { $comp: "316_DialogSys", type: "316_DialogSys" },
          stateNodeSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" },
          scrollView: { $comp: "scene", type: "ScrollView" },
          moneyPile: { $node: "scene/content/moneyPile" },
          money: { $node: "scene/money" },
          count: { $comp: "316_FloatCount", type: "316_FloatCount" },
          guideNode: { $node: "guideNode" },
        },
      },
      {
        type: "316_11_Ani",
        props: { stateNodeSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" } },
      },
    ],
    [
      ...systems([
        {
          type: "316_FloatCount",
          props: {
            count: { $comp: "counter", type: "Label" },
            aniOpration: { createPos: { x: 0, y: 30 }, stayTime: 0.8, moveSpeed: 90 },
          },
        },
      ]),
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
          picture("money", card("#8fd694", "💴", "钞票", { line: "#2e7d32" }), {
            width: 120,
            height: 80,
            active: false,
          }),
        ],
      },
      picture(
        "counterBg",
        { shape: "round", radius: 30, fill: "#000000" },
        { x: 260, y: -560, width: 170, height: 64, opacity: 150 },
      ),
      text("counter", "(10/10)", {
        x: 260,
        y: -560,
        size: 34,
        color: COLORS.white,
        outline: "#3a2a1a",
        bold: true,
      }),
      guide("guideNode", {
        from: { x: 120, y: -470 },
        to: { x: -40, y: -170 },
        caption: "拖动帮大嫂花钱",
        // beside the pile: the scroll tip keeps the foot of the screen
        captionAt: { x: -150, y: -440 },
        captionWidth: 360,
        active: false,
      }),
      text("scrollTip", "← 左右滑动看全屋 →", {
        x: -200,
        y: -590,
        size: 24,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
      bubble("bubble_0", 0, { x: -110, y: 300, width: 440, tail: "downLeft" }),
      bubble("bubble_1", 1, { x: 150, y: 150, width: 400, tail: "downRight" }),
    ],
  ),
};
