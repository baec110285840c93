/**
 * The workshop: the man grinding the pestle and his wife beside him inside "mask", the weight
 * label, their bubbles, a shelf of props that pans sideways, props lying about and the wife's bag.
 * Drag visual, props, targets and shelf share the root's space.
 */
import type { NodeData } from "../../../engine";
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
  [2, "manBody", 2, "🔩", "锉刀"],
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

const handProps = (name: string, x: number, y: number, props: [string, string?][]): NodeData => ({
  name,
  x,
  y,
  active: false,
  children: props.map(([e], i) =>
    // held in a hand, the picture says what it is
    thing(`p${i}`, e, { width: 80, height: 80, active: false, emojiScale: 0.9 }),
  ),
});

const outfit = (name: string, emoji: string, active: boolean): NodeData =>
  thing(name, emoji, { x: 170, y: -60, width: 150, height: 120, active, emojiScale: 0.8 }, [
    thing("yaojiaojiao", "👛", { x: 60, y: -20, width: 40, height: 40 }),
  ]);

/** An arm from the shoulder (ax, ay) to the hand (bx, by), in its parent's space. */
const arm = (name: string, ax: number, ay: number, bx: number, by: number, fill: string): NodeData =>
  segment(name, [ax, ay], [bx, by], fill);

const couple: NodeData[] = [
  // the two stand in the workshop as themselves; their boxes are where props are given
  prop(
    "manBody",
    "🧔",
    { x: -150, y: 40, width: 220, height: 300 },
    {
      emojiScale: 0.6,
      shadow: false,
      children: [
        picture(
          "shirt",
          { shape: "round", radius: 40, gradient: ["#5b8fd1", "#3f6ea8"] },
          { y: -92, width: 150, height: 120 },
        ),
        // his arms reach from the shirt to the hands: one on his knee, one on the pestle
        arm("armL", -62, -50, -96, -96, "#4a7cba"),
        arm("armR", 60, -50, 118, 36, "#4a7cba"),
      ],
    },
  ),
  prop(
    "womanBody",
    "👩",
    { x: 170, y: 40, width: 200, height: 300 },
    // her arm runs down from under her chin to the clasped hands
    { emojiScale: 0.5, shadow: false, children: [arm("arm", -28, -56, -52, -100, "#f2c29a")] },
  ),
  picture(
    "st",
    { shape: "circle", fill: "#ffffff", emoji: "😌" },
    { x: -150, y: 175, width: 70, height: 70 },
  ),
  thing("zuoshou", "✋", { x: -248, y: -60, width: 80, height: 80 }, [
    thing("mieba", "🔥", { y: 50, width: 60, height: 60, active: false }),
  ]),
  // the pestle and his right hand stand clear of his face and caption
  {
    name: "bang",
    x: -20,
    y: -40,
    width: 56,
    height: 260,
    components: [{ type: "Sprite", props: { frame: frame("bang0") } }],
    children: [thing("youshouz", "✊", { y: 110, width: 70, height: 70 })],
  },
  thing("hmyous", "💪", { x: -30, y: 90, width: 80, height: 80 }),
  handProps("yous", -30, 90, [
    ["🪨", "磨刀石"],
    ["📜", "砂纸"],
    ["🔩", "锉刀"],
    ["🥤", "水杯"],
    ["🧤", "手套"],
  ]),
  outfit("yongyi1", "👘", false),
  outfit("yongyi2", "👗", true),
  thing("chashou", "🙌", { x: 115, y: -68, width: 80, height: 80 }),
  handProps("zhaoshou", 108, -68, [
    ["🪭", "扇子"],
    ["🍲", "鸡汤"],
  ]),
  thing("haixiu", "☺️", { x: 170, y: 160, width: 70, height: 70, active: false }),
  sceneProp("shenbao", "🪭", "扇子", 260, -90, "womanBody", 3, 0, false),
  sceneProp("soup", "🍲", "鸡汤", -130, -330, "womanBody", 5, 1),
  sceneProp("dress", "👘", "新衣服", 275, -330, "womanBody", 8),
  sceneProp("torch", "🔥", "火把", -275, -330, "manBody", 9),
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
    withComps(thing("sweat", "💧", { x: -95, y: 200, width: 36, height: 36 }), {
      type: "Common_moveForever",
      props: { time: 0.8, startx: -95, starty: 200, endx: -95, endy: 150 },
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
