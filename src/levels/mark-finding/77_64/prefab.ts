/**
 * The workshop: the man grinding the pestle and his wife beside him inside "mask", the weight
 * label, their bubbles, a shelf of props that pans sideways, props lying about and the wife's bag.
 * Drag visual, props, targets and shelf share the root's space.
 */
import type { NodeData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { prop, room } from "../../../support/places";
import {
  bubble,
  COLORS,
  type CompData,
  levelPrefab,
  picture,
  ref,
  roundLook,
  segment,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";

const frame = (name: string) => ({ $asset: `SpriteFrame/${name}`, kind: "frame" });

const propLook = (
  name: string,
  emoji: string,
  caption: string,
  p: { x?: number; y?: number; active?: boolean } = {},
) =>
  thing(name, emoji, {
    width: 100,
    height: 100,
    shape: "circle",
    fill: "#fff6e5",
    line: "#d9a441",
    caption,
    ...p,
  });

/** A prop lying in the scene, dragged onto the man or the woman. */
function sceneProp(
  name: string,
  emoji: string,
  caption: string,
  x: number,
  y: number,
  target: "manBody" | "womanBody",
  dialogindex: number,
  nodeindex = 0,
  active = true,
): NodeData {
  const lying = prop(name, emoji, { x, y, width: 100, height: 100, active }, { caption, ink: "#3a2a1a" });
  return withComps(lying, {
    type: "Level_77_64_MoveIcon",
    props: {
      levelparent: ref(""),
      rect: ref(`mask/${target}`),
      dialogindex,
      nodeindex,
      sprite: { $comp: `mask/${name}`, type: "Sprite" },
    },
  });
}

/** Shelf cells: line index, target, hand child, look. */
const SHELF: [number, "manBody" | "womanBody", number, string, string][] = [
  [0, "manBody", 0, "🪨", "磨刀石"],
  [1, "manBody", 1, "📜", "砂纸"],
  [2, "manBody", 2, "🪚", "锯子"],
  [4, "manBody", 3, "🥤", "水杯"],
  [6, "womanBody", 0, "💗", "夸一夸"],
  [7, "manBody", 4, "🧤", "手套"],
];

const cell = ([index, target, nodeindex, emoji, caption]: (typeof SHELF)[number], i: number): NodeData => ({
  name: `cell${i}`,
  x: 65 + 130 * i,
  width: 124,
  height: 124,
  components: [
    { type: "Sprite", props: { look: roundLook("#c89a6a", 120, "#8b5a2b", 3) } },
    {
      type: "Level_77_64_Move",
      props: { levelparent: ref(""), rect: ref(`mask/${target}`), dialogindex: index, nodeindex },
    },
  ],
  // the gaps between props pan the shelf
  children: [{ ...propLook("prop", emoji, caption), width: 104, height: 104 }],
});

/** The man sits on his stool grinding the pestle; his wife stands beside him. Both stand on the mat. */
const FLOOR = -150;
const MAN = {
  at: { x: -190, y: FLOOR },
  head: "🧔",
  pose: "sit" as const,
  seat: 110,
  clothes: { top: "#5b8fd1", bottom: "#4a4a5a" },
};
const WOMAN = {
  at: { x: 170, y: FLOOR },
  head: "👩",
  arms: "hold" as const,
  clothes: { top: "#e57fa3", bottom: "#e57fa3", dress: true, shoes: "#b04a6a" },
};
const manPts = personPoints(MAN);
const womanPts = personPoints(WOMAN);
const SLEEVE = "#4a7cba";
const SKIN = "#ffc83d";
/** His shoulders, in the root's space: his arms are the level's own, so they can work. */
const SHOULDER = { y: FLOOR + 206, left: MAN.at.x - 32, right: MAN.at.x + 32 };
/** The pestle stands on the mat at his right hand. */
const BANG = { x: -70, y: -40 };
/** Where his right hand grips the pestle, in the pestle's space. */
const GRIP = { x: 0, y: 70 };
/** His right hand raised to show what he was given. */
const RAISED = { x: SHOULDER.right + 60, y: SHOULDER.y + 96 };

const hand = (name: string, x: number, y: number, size = 30): NodeData =>
  picture(name, { shape: "circle", gradient: ["#ffd766", SKIN] }, { x, y, width: size, height: size });

/** The man with his own arms left out: the level draws them. */
function man(): NodeData {
  const d = person("manBody", MAN);
  const body = d.children?.find((c) => c.name === "body");
  for (const c of body?.children ?? []) if (c.name === "armL" || c.name === "armR") c.active = false;
  return d;
}

/** His stool, its top at the seat's height. */
const stool: NodeData = picture(
  "stool",
  { shape: "none" },
  { x: MAN.at.x, y: FLOOR + MAN.seat / 2, width: 130, height: MAN.seat },
  [
    ...[-44, 44].map((x, k) =>
      picture(`leg${k}`, { shape: "rect", fill: "#6d4c41" }, { x, y: -8, width: 12, height: MAN.seat - 16 }),
    ),
    picture(
      "seat",
      { shape: "round", radius: 8, gradient: ["#a1785a", "#7b5a41"] },
      { y: MAN.seat / 2 - 10, width: 130, height: 20 },
    ),
  ],
);

/** What a hand holds, one shown at a time: its children 0 to n are the props, in line order. */
const handProps = (
  name: string,
  x: number,
  y: number,
  props: string[],
  extra: NodeData[] = [],
  at: { x: number; y: number } = { x: 0, y: 0 },
): NodeData => ({
  name,
  x,
  y,
  active: false,
  children: [
    ...props.map((e, i) =>
      // held in a hand, the picture says what it is
      thing(`p${i}`, e, { ...at, width: 80, height: 80, active: false, emojiScale: 0.9 }),
    ),
    ...extra,
  ],
});

/** Her outfit: the dress she wears, or (yongyi1) the new one given her, with her purse at her hip. */
const purse = (): NodeData =>
  thing("yaojiaojiao", "👛", {
    x: womanPts.hands[1].x + 30,
    y: womanPts.chest.y - 110,
    width: 44,
    height: 44,
  });
const outfit = (name: string, clothes: { top: string; bottom: string } | null, active: boolean): NodeData =>
  clothes
    ? person(name, {
        ...WOMAN,
        clothes: { ...WOMAN.clothes, ...clothes },
        shadow: false,
        active,
        children: [purse()],
      })
    : { name, x: WOMAN.at.x, y: WOMAN.at.y, active, children: [purse()] };

/** A torch: its flame on a wooden stick, the stick clear of the caption. */
function torch(d: NodeData): NodeData {
  d.children = [
    ...(d.children ?? []),
    picture(
      "stick",
      { shape: "round", radius: 5, gradient: ["#a1785a", "#6d4c41"] },
      { x: 12, y: -2, width: 12, height: 44, angle: -28 },
    ),
  ];
  return d;
}

const couple: NodeData[] = [
  stool,
  // the two stand in the workshop as themselves; their figures are where props are given
  man(),
  person("womanBody", WOMAN),
  picture(
    "st",
    { shape: "circle", fill: "#ffffff", emoji: "😌" },
    { x: MAN.at.x - 80, y: MAN.at.y + manPts.head.y + 60, width: 70, height: 70 },
  ),
  // his left arm works with the grinding; a flame shows in its hand when he is given the torch
  {
    name: "zuoshou",
    x: SHOULDER.left,
    y: SHOULDER.y,
    children: [
      segment("sleeve", [0, 0], [-14, -96], SLEEVE, 26),
      hand("palm", -14, -104),
      thing("mieba", "🔥", { x: -14, y: -70, width: 60, height: 60, active: false }),
    ],
  },
  // the pestle; his right arm reaches its grip and works with it
  {
    name: "bang",
    x: BANG.x,
    y: BANG.y,
    width: 56,
    height: 260,
    components: [{ type: "Sprite", props: { frame: frame("bang0") } }],
    children: [
      {
        name: "hmyous",
        children: [
          segment(
            "sleeve",
            [SHOULDER.right - BANG.x, SHOULDER.y - BANG.y],
            [GRIP.x - 8, GRIP.y + 2],
            SLEEVE,
            26,
          ),
        ],
      },
      hand("youshouz", GRIP.x, GRIP.y, 32),
    ],
  },
  // his right hand raised, showing the prop he was given
  handProps(
    "yous",
    0,
    0,
    ["🪨", "📜", "🪚", "🥤", "🧤"],
    [
      segment("sleeve", [SHOULDER.right, SHOULDER.y], [RAISED.x, RAISED.y - 10], SLEEVE, 26),
      hand("palm", RAISED.x, RAISED.y),
    ],
    { x: RAISED.x + 10, y: RAISED.y + 34 },
  ),
  outfit("yongyi1", { top: "#7e57c2", bottom: "#7e57c2" }, false),
  outfit("yongyi2", null, true),
  // her hands are clasped in front of her (the figure's own), and hold what she is given
  { name: "chashou", x: WOMAN.at.x + womanPts.held.x, y: WOMAN.at.y + womanPts.held.y },
  handProps("zhaoshou", WOMAN.at.x + womanPts.held.x, WOMAN.at.y + womanPts.held.y, ["🪭", "🍲"]),
  // her face while she speaks, blushing
  thing("haixiu", "☺️", {
    x: WOMAN.at.x + womanPts.head.x,
    y: WOMAN.at.y + womanPts.head.y,
    width: womanPts.head.size,
    height: womanPts.head.size,
    active: false,
    emojiScale: 1,
  }),
  sceneProp("shenbao", "🪭", "扇子", 260, -90, "womanBody", 3, 0, false),
  sceneProp("soup", "🍲", "鸡汤", -130, -330, "womanBody", 5, 1),
  sceneProp("dress", "👘", "新衣服", 275, -330, "womanBody", 8),
  torch(sceneProp("torch", "🔥", "火把", -275, -330, "manBody", 9)),
];

const ctrl: CompData = {
  type: "Level_77_64",
  props: {
    mask: ref("mask"),
    ding_lable: { $comp: "weight/lable", type: "Label" },
    dialog: ref("dialog"),
    icon: ref("icon"),
    clickbtn: ref("mask/bag"),
    guide: ref("guide"),
    bang_sprite: [frame("bang0"), frame("bang1"), frame("bang2")],
    st_sprite: [frame("st0"), frame("st1")],
  },
};

export const prefab = levelPrefab(
  "77_lv_64",
  [ctrl],
  [
    room("wall", {
      floorY: -120,
      wall: ["#efe2c8", "#dcc7a2"],
      floor: ["#b89670", "#8e6d4b"],
      frames: [{ x: 300, y: 120, w: 70, h: 110 }],
    }),
    // the worn mat the two stand on
    picture(
      "floor",
      { shape: "ellipse", gradient: ["#a4724a", "#7d5435"] },
      { x: 10, y: -150, width: 640, height: 90 },
    ),
    withComps(thing("lantern", "🏮", { x: -300, y: 300, width: 80, height: 80, emojiScale: 0.9 }), {
      type: "Common_angleForever",
      props: { time: 0.8, startangle: -10, endangle: 10 },
    }),
    withComps(thing("sweat", "💧", { x: -130, y: 150, width: 36, height: 36 }), {
      type: "Common_moveForever",
      props: { time: 0.8, startx: -130, starty: 150, endx: -130, endy: 110 },
    }),
    {
      name: "mask",
      children: [
        ...couple,
        withComps(
          prop("bag", "👜", { x: 262, y: -92, width: 96, height: 96 }, { emojiScale: 1, shadow: false }),
          {
            type: "ShowTapOnRect",
          },
        ),
      ],
    },
    picture("weight", roundLook(COLORS.panel, 60, COLORS.orange, 4), { y: 340, width: 380, height: 60 }, [
      text("lable", "剩余重量：2000斤", { size: 30, bold: true }),
    ]),
    {
      name: "dialog",
      children: [
        bubble("boy", "", {
          x: -150,
          y: 270,
          width: 330,
          height: 100,
          tail: "down",
          size: 24,
          labelIndex: 0,
          active: false,
        }),
        bubble("girl", "", {
          x: 170,
          y: 270,
          width: 330,
          height: 100,
          tail: "down",
          size: 24,
          labelIndex: 0,
          active: false,
        }),
      ],
    },
    picture("shelfBoard", { shape: "rect", fill: "#8b5a2b" }, { y: -520, width: 720, height: 150 }),
    {
      name: "shelf",
      y: -520,
      width: 660,
      height: 130,
      components: [
        { type: "Mask", props: { type: "rect" } },
        {
          type: "ScrollView",
          props: { content: ref("shelf/view/content"), horizontal: true, vertical: false },
        },
      ],
      children: [
        {
          name: "view",
          width: 660,
          height: 130,
          children: [
            {
              name: "content",
              x: -330,
              anchorX: 0,
              width: 130 * SHELF.length,
              height: 124,
              children: SHELF.map(cell),
            },
          ],
        },
      ],
    },
    {
      name: "guide",
      components: [
        { type: "GuideMove_Common", props: { startPos: { x: -268, y: -540 }, endPos: { x: -150, y: 40 } } },
      ],
      children: [
        thing("finger", "👆", { x: -268, y: -540, width: 100, height: 100, emojiScale: 0.9 }),
        text("lable", "把道具拖给他们", {
          y: -420,
          size: 30,
          bold: true,
          color: COLORS.white,
          outline: "#3a2a1a",
        }),
      ],
    },
    picture("icon", { shape: "circle", fill: "#fff6e5" }, { width: 100, height: 100, active: false }),
  ],
);
