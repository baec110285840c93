/** The poor flat, wider than the screen; a pile of banknotes at the bottom, a counter beside it. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { mouldPatch } from "../kit/drawn";
import {
  beforeAfter,
  bubble,
  COLORS,
  guide,
  type ItemPlace,
  levelRoot,
  picture,
  pile,
  shade,
  sparkle,
  systems,
  text,
  thing,
  withOverlays,
} from "../kit/scene";

const WIDTH = 960;
const tap = { type: "ShowTapOnRect" };
const at = (p: ItemPlace): ItemPlace => ({ ...p, x: p.x + WIDTH / 2 });

function item(
  id: number,
  before: Look,
  after: Look,
  p: ItemPlace,
  more: { beforeChildren?: NodeData[]; afterChildren?: NodeData[] } = {},
): NodeData {
  return beforeAfter(`item_${id}`, before, after, at(p), {
    extra: [tap],
    beforeChildren: more.beforeChildren,
    afterChildren: [
      ...(more.afterChildren ?? []),
      sparkle("sparkle", { x: p.width / 2 - 30, y: p.height / 2 - 30, width: 56, height: 56 }),
    ],
  });
}

/** A table: a top on two legs; the lame one leans on its short leg. */
function table(top: string[], leg: string, lame: boolean): NodeData[] {
  return [
    picture(
      "legL",
      { shape: "rect", fill: leg },
      { x: -110, y: lame ? -14 : -22, width: 16, height: lame ? 50 : 66 },
    ),
    picture("legR", { shape: "rect", fill: leg }, { x: 110, y: -22, width: 16, height: 66 }),
    picture(
      "top",
      { shape: "round", radius: 8, gradient: top },
      { y: 18, width: 270, height: 26, angle: lame ? 4 : 0 },
    ),
  ];
}

/** A door drawn with its panel and knob. */
const door = (gradient: string[], caption: string): Look => ({
  shape: "round",
  radius: 12,
  gradient,
  line: "#3a2a1a",
  lineWidth: 5,
  caption,
  captionColor: "#ffffff",
});

/** A surface with its own worn picture and a new one that wipes in over it; a caption only where given. */
function surface(
  id: number,
  worn: string,
  fresh: string,
  fill: [string, string],
  p: ItemPlace,
  drawnUnder = false,
): NodeData {
  return withOverlays(
    `item_${id}`,
    drawnUnder
      ? { shape: "none" }
      : {
          shape: "rect",
          gradient: [fill[0], shade(fill[0], 0.85)],
          ...(worn ? { caption: worn, captionColor: COLORS.white } : {}),
        },
    [
      {
        look: {
          shape: "rect",
          gradient: [fill[1], shade(fill[1], 0.85)],
          caption: fresh,
          captionColor: COLORS.white,
        },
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
    // the damp wall and its mould under the wall item, so the new wall wipes in over both
    picture(
      "dampWall",
      { shape: "rect", gradient: ["#8f8f84", shade("#8f8f84", 0.85)] },
      at({ x: 0, y: 190, width: 940, height: 500 }),
      [
        mouldPatch("mould_1", -420, 190, 150),
        mouldPatch("mould_2", -40, 215, 120),
        mouldPatch("mould_3", 130, 150, 90),
        mouldPatch("mould_4", 430, 205, 140),
        mouldPatch("mould_5", -330, -215, 100),
        mouldPatch("mould_6", 455, -170, 90),
      ],
    ),
    surface(1, "", "", ["#8f8f84", "#f7c6d9"], { x: 0, y: 190, width: 940, height: 500 }, true),
    // the floor meets the wall's foot, and every thing stands wholly on one of them or apart from
    // its neighbours, so a drop goes to the thing it is aimed at
    surface(7, "水泥地", "木地板", ["#7b7b74", "#c8894b"], { x: 0, y: -270, width: 940, height: 420 }),
    item(2, door(["#a8825a", "#86643f"], "破木门"), door(["#9aa5b1", "#66717d"], "防盗门"), {
      x: -320,
      y: 170,
      width: 170,
      height: 260,
    }),
    item(3, thing("🗄️", "旧柜子"), door(["#c58a4f", "#8e5a2c"], "大衣柜"), {
      x: 335,
      y: 170,
      width: 180,
      height: 240,
    }),
    item(4, thing("📦", "纸箱猫窝"), thing("🏰", "猫别墅"), { x: -290, y: -190, width: 160, height: 130 }),
    item(
      5,
      { shape: "none" },
      { shape: "none" },
      { x: 40, y: -120, width: 280, height: 110 },
      {
        beforeChildren: table(["#a88a66", "#86694a"], "#6e5238", true),
        afterChildren: table(["#f4f4f2", "#cfd3d6"], "#9aa0a6", false),
      },
    ),
    item(6, thing("🥟", "咸菜馒头"), thing("🍗", "一桌好菜"), { x: 40, y: -14, width: 180, height: 100 }),
    item(8, thing("🪙", "一堆钢镚"), thing("🥇", "金条"), { x: 310, y: -200, width: 140, height: 120 }),
    item(9, thing("👩", "大嫂"), thing("👸", "穿金戴银"), { x: -150, y: 70, width: 150, height: 200 }),
    item(10, thing("👨", "大哥"), thing("🤵", "西装"), { x: 200, y: 70, width: 150, height: 200 }),
    pile(
      "moneyPile",
      thing("💴", undefined, { shadow: false }),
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
          picture("money", thing("💴", undefined, { shadow: false }), {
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
      // the count the level starts from, so the first frame shows no figure to run down from
      text("counter", "(0/10)", {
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
