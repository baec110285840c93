/** The poor flat, wider than the screen; a pile of banknotes at the bottom, a counter beside it. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { mouldPatch } from "../kit/drawn";
import {
  concreteFloor,
  goldBars,
  oldCupboard,
  plankFloor,
  securityDoor,
  shabbyDoor,
  steamedBuns,
  wardrobe,
} from "../kit/drawnHome";
import {
  beforeAfter,
  bubble,
  COLORS,
  figureIn,
  guide,
  type ItemPlace,
  levelRoot,
  picture,
  pile,
  room,
  shade,
  sparkle,
  systems,
  text,
  thing,
} from "../kit/scene";

const WIDTH = 960;
const tap = { type: "ShowTapOnRect" };
const at = (p: ItemPlace): ItemPlace => ({ ...p, x: p.x + WIDTH / 2 });
const none: Look = { shape: "none" };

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

/** Where the scrolling view stands on the screen. */
const SCENE_Y = -110;
/** The floor line in the scene's space. */
const FLOOR = -40;
/** The wall and the floor reach past every screen's edges, however far the flat is scrolled. */
const SURFACE_W = 1240;
const WALL_H = 1100;
const FLOOR_H = 1000;
const WALL: ItemPlace = { x: 0, y: FLOOR + WALL_H / 2, width: SURFACE_W, height: WALL_H };
const GROUND: ItemPlace = { x: 0, y: FLOOR - FLOOR_H / 2, width: SURFACE_W, height: FLOOR_H };

/** An item standing on the floor line. */
const onFloor = (x: number, width: number, height: number): ItemPlace => ({
  x,
  y: FLOOR + height / 2 - 6,
  width,
  height,
});

/** The couple's boxes: their whole figures, standing on the floor line. */
const SISTER = onFloor(-150, 130, 290);
const BROTHER = onFloor(170, 130, 290);

const filled = (look: Look) => ({
  type: "Sprite",
  props: { look, type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0 },
});

/**
 * A surface drawn under its item (the damp wall, the bare floor) and the new one that wipes in over
 * it: the item draws nothing itself, its overlay holds the new surface's filled parts.
 */
function surface(id: number, p: ItemPlace, fresh: NodeData[]): NodeData {
  return {
    name: `item_${id}`,
    ...at(p),
    components: [{ type: "Sprite", props: { look: none } }, { type: "316_StateCom" }, tap],
    children: [
      {
        name: "new_1",
        width: p.width,
        height: p.height,
        active: false,
        components: [filled(none)],
        children: fresh,
      },
    ],
  };
}

/** The new wall: pink paper with a white rail at chair height. */
const newWall: NodeData[] = [
  {
    name: "paper",
    width: SURFACE_W,
    height: WALL_H,
    components: [filled({ shape: "rect", gradient: ["#fbd3e2", "#f3b5cb"] })],
  },
  {
    name: "rail",
    y: -WALL_H / 2 + 150,
    width: SURFACE_W,
    height: 14,
    components: [filled({ shape: "rect", fill: "#ffffff" })],
  },
];

const content: NodeData = {
  name: "content",
  anchorX: 0,
  x: -360,
  width: WIDTH,
  height: 1000,
  children: [
    // the damp wall and the bare floor under their items, so the new ones wipe in over them
    picture("dampWall", { shape: "rect", gradient: ["#8f8f84", shade("#8f8f84", 0.85)] }, at(WALL), [
      mouldPatch("mould_1", -420, -130, 150),
      mouldPatch("mould_2", -40, -105, 120),
      mouldPatch("mould_3", 130, -170, 90),
      mouldPatch("mould_4", 430, -115, 140),
      mouldPatch("mould_5", -330, -470, 100),
      mouldPatch("mould_6", 455, -440, 90),
      mouldPatch("mould_7", -560, 120, 130),
      mouldPatch("mould_8", 250, 300, 160),
    ]),
    concreteFloor("bareFloor", at(GROUND)),
    surface(1, WALL, newWall),
    surface(7, GROUND, [plankFloor("boards", { x: 0, y: 0, width: SURFACE_W, height: FLOOR_H })]),
    picture(
      "skirting",
      { shape: "rect", gradient: ["#5e5a52", "#4a463f"] },
      at({ x: 0, y: FLOOR + 8, width: SURFACE_W, height: 16 }),
    ),
    // the couple stand on the floor, behind the table
    item(9, none, none, SISTER, {
      beforeChildren: figureIn(SISTER, {
        head: "👩",
        scale: 0.8,
        clothes: { top: "#8a8f99", bottom: "#5d5a66" },
        caption: "大嫂",
      }),
      afterChildren: figureIn(SISTER, {
        head: "👸",
        scale: 0.8,
        arms: "wave",
        clothes: { top: "#e0a21c", bottom: "#e0a21c", dress: true, shoes: "#c0261c" },
        caption: "穿金戴银",
      }),
    }),
    item(10, none, none, BROTHER, {
      beforeChildren: figureIn(BROTHER, {
        head: "👨",
        scale: 0.82,
        clothes: { top: "#6d7f5a", bottom: "#4a4a4a" },
        caption: "大哥",
      }),
      afterChildren: figureIn(BROTHER, {
        head: "🤵",
        bust: true,
        scale: 0.82,
        clothes: { top: "#1e1e26", bottom: "#1e1e26", shoes: "#111111" },
        caption: "西装",
      }),
    }),
    item(2, none, none, onFloor(-320, 170, 290), {
      beforeChildren: shabbyDoor(170, 290),
      afterChildren: securityDoor(170, 290),
    }),
    item(3, none, none, onFloor(335, 190, 270), {
      beforeChildren: oldCupboard(190, 270),
      afterChildren: wardrobe(190, 270),
    }),
    item(4, thing("📦", "纸箱猫窝"), thing("🏰", "猫别墅"), { x: -290, y: -190, width: 160, height: 130 }),
    item(
      5,
      none,
      none,
      { x: 20, y: -130, width: 280, height: 110 },
      {
        beforeChildren: table(["#a88a66", "#86694a"], "#6e5238", true),
        afterChildren: table(["#f4f4f2", "#cfd3d6"], "#9aa0a6", false),
      },
    ),
    item(
      6,
      none,
      thing("🍗"),
      // on the table top, drawn clear of it, so a drop goes to the one aimed at
      { x: 20, y: -50, width: 180, height: 100 },
      {
        beforeChildren: steamedBuns(180, 100),
        afterChildren: [
          picture("soup", thing("🍲"), { x: -58, y: 4, width: 76, height: 76 }),
          picture("shrimp", thing("🍤"), { x: 60, y: -6, width: 66, height: 66 }),
        ],
      },
    ),
    item(
      8,
      thing("🪙", "一堆钢镚"),
      none,
      { x: 310, y: -200, width: 140, height: 120 },
      {
        afterChildren: goldBars(140, 120),
      },
    ),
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
      // the flat as it stands, behind the scrolling view: what a tall or wide screen shows past it
      room("backdrop", {
        wall: ["#8f8f84", shade("#8f8f84", 0.85)],
        floor: ["#8c8d86", "#6c6d67"],
        floorY: SCENE_Y + FLOOR,
      }),
      {
        name: "scene",
        y: SCENE_Y,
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
