/**
 * A home taller than the screen, the lamp above the first view; money on a pile at the bottom, the
 * clock at the top. Scene-local y counts from the scene's bottom.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { captioned, door, footCaption } from "../kit/drawn";
import { crossStitch, fanBlades } from "../kit/drawnHome";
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
  prop,
  room,
  shade,
  systems,
  text,
  thing,
  trayPile,
} from "../kit/scene";

// taller than the view, so the lamp starts above the screen and the scene moves down to it
const SCENE_H = 1710;
/** The floor line, in the scene's space (counted from its bottom). */
const FLOOR = 680;
/** Where the lamp hangs, in the scene's space. */
const LAMP_Y = 1330;

/** A box standing on the floor line: its foot `sink` below it. */
const onFloor = (x: number, width: number, height: number, sink = 14): ItemPlace => ({
  x,
  y: FLOOR - sink + height / 2,
  width,
  height,
});

function item(
  id: number,
  before: Look,
  after: Look,
  p: ItemPlace,
  more: { beforeChildren?: NodeData[]; afterChildren?: NodeData[] } = {},
): NodeData {
  return beforeAfter(`spot_${id}`, before, after, p, more);
}

/** The lamp's cord up to the ceiling. */
// hidden until the scene moves to it: a tall screen sees the ceiling before then
const cord = (): NodeData =>
  picture(
    "cord",
    { shape: "rect", fill: "#6b4a2b" },
    { x: -60, y: LAMP_Y + 100, width: 6, height: 120, opacity: 0 },
  );

/** A small picture on a thing (a bracelet on a wrist, a bone by a dog). */
const badge = (name: string, emoji: string, x: number, y: number, size = 60): NodeData =>
  picture(name, { shape: "none", emoji }, { x, y, width: size, height: size });

/** A ring drawn round the wrist on the right of the screen: gold before, silver after. */
const bangle = (name: string, line: string, who: Omit<PersonSpec, "at">): NodeData => {
  const hand = personPoints({ ...who, at: { x: 0, y: 0 } }).hands[1];
  return picture(
    name,
    { shape: "circle", fill: "none", line, lineWidth: 7 },
    { x: hand.x, y: hand.y + 14, width: 28, height: 28 },
  );
};

/** Beside a person's face, on the right of the screen. */
const beside = (who: Omit<PersonSpec, "at">) => {
  const head = personPoints({ ...who, at: { x: 0, y: 0 } }).head;
  return { x: head.x + head.size * 0.6, y: head.y + head.size * 0.35 };
};

/** The couple stand on the floor between the wardrobe and the door. */
const COUPLE_H = 270;
const COUPLE_BOX = (x: number): ItemPlace => onFloor(x, 100, COUPLE_H, 14);
const COUPLE_FOOT = { x: 0, y: -COUPLE_H / 2 + 6 };
const MUM = {
  at: COUPLE_FOOT,
  head: "👩",
  scale: 0.72,
  clothes: { top: "#b5485d", bottom: "#b5485d", dress: true, shoes: "#5a2a2a" },
};
const DAD = { at: COUPLE_FOOT, head: "👨", scale: 0.74, clothes: { top: "#4f7fb8", bottom: "#3d4a66" } };
const GRANDPA = { head: "👴", age: "old" as const, pose: "sit" as const, seat: 62, scale: 0.75 };

/** A wardrobe drawn as a tall cupboard: two doors and their knobs. */
function cupboard(fill: string, w: number, h: number): NodeData[] {
  return [
    picture("split", { shape: "rect", fill: shade(fill, 0.7) }, { width: 6, height: h - 30 }),
    picture("knobL", { shape: "circle", fill: "#f2c14e" }, { x: -16, y: -40, width: 14, height: 14 }),
    picture("knobR", { shape: "circle", fill: "#f2c14e" }, { x: 16, y: -40, width: 14, height: 14 }),
    picture("foot", { shape: "rect", fill: shade(fill, 0.6) }, { y: -h / 2 + 6, width: w - 16, height: 12 }),
  ];
}

const none: Look = { shape: "none" };

const wood: Look = {
  shape: "round",
  radius: 12,
  gradient: ["#9b6236", "#6e4222"],
  line: "#4a2a12",
  lineWidth: 6,
};
const cloth: Look = {
  shape: "round",
  radius: 40,
  gradient: ["#b9cbe0", "#90a8c4"],
  line: "#6f87a5",
  lineWidth: 6,
};

const wardrobeLooks: NodeData[] = [
  picture("shut", { ...cloth, caption: "点开", captionColor: "#ffffff" }, { width: 180, height: 260 }, [
    picture("zip", { shape: "rect", fill: "#6f87a5" }, { y: 20, width: 6, height: 200 }),
  ]),
  picture(
    "open",
    { shape: "round", radius: 40, gradient: ["#6a7d94", "#4f6076"], line: "#6f87a5", lineWidth: 6 },
    { width: 180, height: 260, active: false },
  ),
];

const sunSpot: Look = {
  shape: "ellipse",
  gradient: ["#fffbd0", "#fff176"],
  line: "#ffd54f",
  lineWidth: 6,
  emoji: "☀️",
  emojiScale: 0.5,
};

/** The air conditioner on the wall: a white box with a vent and a snowflake. */
const airCon: Look = {
  shape: "round",
  radius: 16,
  gradient: ["#ffffff", "#dfe6ec"],
  line: "#9aa7b3",
  lineWidth: 4,
  emoji: "❄️",
  emojiScale: 0.5,
};

const scene: NodeData = {
  name: "scene",
  anchorY: 0,
  width: 720,
  height: SCENE_H,
  children: [
    {
      ...room("wall", {
        floorY: FLOOR - SCENE_H / 2,
        wall: ["#fde9cf", "#f2cfa2"],
        floor: ["#c99a6c", "#a2734a"],
        frames: [],
      }),
      y: SCENE_H / 2,
    },
    picture("floor", { shape: "none" }, { y: 250, width: 720, height: 500 }),
    // the floor on below the room, for the tallest screens before the scene moves
    picture("floorBelow", { shape: "rect", fill: "#a2734a" }, { y: -150, width: 1100, height: 360 }),
    // the ceiling on above the scene, for the tallest screens once it has moved
    picture(
      "ceiling",
      { shape: "rect", gradient: ["#f7e6c8", "#ead2aa"] },
      { y: SCENE_H + 90, width: 1100, height: 620 },
      [picture("cornice", { shape: "rect", fill: "#d9b98a" }, { y: -304, width: 1100, height: 14 })],
    ),
    cord(),
    // the lamp, hidden with its cord until the scene moves to it
    {
      ...item(
        8,
        thing("💡", undefined, { shape: "ellipse", gradient: ["#fff7c2", "#ffd95a"] }),
        thing("💡", undefined, { emojiScale: 0.8 }),
        { x: -60, y: LAMP_Y, width: 150, height: 100 },
        {
          beforeChildren: [badge("gemL", "💎", -56, 14, 40), badge("gemR", "💎", 56, 14, 40)],
        },
      ),
      opacity: 0,
    },
    item(
      1,
      thing("🖼️", "名画", { shadow: false }),
      { shape: "none" },
      { x: 110, y: 830, width: 120, height: 100 },
      { afterChildren: captioned(crossStitch, "十字绣")(120, 100) },
    ),
    item(
      9,
      airCon,
      { shape: "none" },
      { x: 255, y: 900, width: 150, height: 80 },
      {
        beforeChildren: [
          picture("vent", { shape: "round", radius: 3, fill: "#9aa7b3" }, { y: -26, width: 120, height: 6 }),
        ],
        afterChildren: [
          picture("stand", { shape: "rect", fill: "#6f87a5" }, { x: -40, y: -18, width: 8, height: 30 }),
          picture("base", { shape: "ellipse", fill: "#6f87a5" }, { x: -40, y: -34, width: 44, height: 10 }),
          picture("head", { shape: "none" }, { x: -40, y: 8, width: 60, height: 60 }, fanBlades(60, 60)),
          text("name", "电风扇", { x: 30, y: 0, size: 22, color: "#ffffff", outline: "#3a2a1a" }),
        ],
      },
    ),
    item(2, { ...wood, caption: "实木衣柜", captionColor: "#ffffff" }, cloth, onFloor(-255, 150, 230), {
      beforeChildren: cupboard("#9b6236", 150, 230),
      afterChildren: wardrobeLooks,
    }),
    item(3, thing("👗", "名牌衣服"), thing("👕", "地摊货"), onFloor(-255, 110, 120, -40)),
    item(5, none, none, COUPLE_BOX(-120), {
      beforeChildren: [person("figure", { ...MUM, children: [bangle("gold", "#f2c14e", MUM)] })],
      afterChildren: [person("figure", { ...MUM, children: [bangle("silver", "#c9d1da", MUM)] })],
    }),
    item(6, none, none, COUPLE_BOX(5), {
      beforeChildren: [person("figure", { ...DAD, arms: "hold", holding: "🚬" })],
      afterChildren: [
        person("figure", {
          ...DAD,
          children: [
            picture("noSmoke", { shape: "none", emoji: "🚭" }, { ...beside(DAD), width: 46, height: 46 }),
          ],
        }),
      ],
    }),
    prop("chair", "🪑", { x: 262, y: 432, width: 180, height: 180 }),
    // the father-in-law on his chair: a mark beside his face tells how the money goes
    person("grandpa", {
      ...GRANDPA,
      at: { x: 230, y: 352 },
      clothes: { top: "#8e2a20", bottom: "#3d3a44", shoes: "#2a2420" },
      caption: "老丈人",
      shadow: false,
      children: [
        picture("pleased", { shape: "none", emoji: "✨" }, { ...beside(GRANDPA), width: 56, height: 56 }),
        picture("angry", { shape: "none", emoji: "💢" }, { ...beside(GRANDPA), width: 50, height: 50 }),
      ],
    }),
    item(
      4,
      thing("🛏️", "大床"),
      { shape: "none", caption: "折叠床", captionColor: "#ffffff" },
      // a little in front of the couple's feet, so each is drawn apart and takes its own clock
      { x: -210, y: 608, width: 200, height: 110 },
      {
        afterChildren: [
          picture(
            "legA",
            { shape: "rect", fill: "#7a8a99" },
            { x: -40, y: -12, width: 8, height: 70, angle: 35 },
          ),
          picture(
            "legB",
            { shape: "rect", fill: "#7a8a99" },
            { x: -40, y: -12, width: 8, height: 70, angle: -35 },
          ),
          picture(
            "legC",
            { shape: "rect", fill: "#7a8a99" },
            { x: 40, y: -12, width: 8, height: 70, angle: 35 },
          ),
          picture(
            "legD",
            { shape: "rect", fill: "#7a8a99" },
            { x: 40, y: -12, width: 8, height: 70, angle: -35 },
          ),
          picture(
            "canvas",
            { shape: "round", radius: 8, fill: "#6fae6a", line: "#4d7f49", lineWidth: 4 },
            {
              y: 22,
              width: 190,
              height: 22,
            },
          ),
        ],
      },
    ),
    item(
      7,
      thing("🐕"),
      thing("🐕"),
      { x: 110, y: 618, width: 120, height: 100 },
      {
        beforeChildren: [badge("bone", "🦴", 50, -40, 50)],
        afterChildren: [badge("rice", "🍚", 50, -40, 50)],
      },
    ),
    item(10, thing("🚗", "小汽车"), thing("🛵", "电动车"), {
      x: 240,
      y: FLOOR + 60,
      width: 120,
      height: 110,
    }),
    {
      name: "door",
      x: 240,
      y: FLOOR + 90,
      width: 130,
      height: 180,
      children: [
        picture("closed", { shape: "none" }, { width: 130, height: 180 }, [
          ...door(false)(130, 180),
          footCaption("点开门", 130, 180),
        ]),
        picture(
          "open",
          { shape: "rect", gradient: ["#a8703f", "#83532c"], line: "#5a3a1a", lineWidth: 4 },
          {
            x: 56,
            width: 22,
            height: 180,
            active: false,
          },
        ),
      ],
    },
    {
      name: "light",
      x: -60,
      children: [
        picture("spot", sunSpot, { y: 340, width: 140, height: 76 }),
        {
          name: "beam",
          y: (340 + LAMP_Y - 40) / 2,
          width: 46,
          height: LAMP_Y - 40 - 340,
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
      x: -280,
      y: 270,
      width: 100,
      height: 120,
      children: [
        // the mirror needs no name: it is dragged about, and its picture says what it is
        picture("plain", thing("🪞"), { width: 100, height: 120 }),
        picture("shining", thing("✨", "", { shape: "ellipse", gradient: ["#fffde7", "#fff3a0"] }), {
          width: 100,
          height: 120,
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
        card("#e8453c", "💴", undefined, { line: "#8e1b14", emojiScale: 0.7 }),
        "money",
        card("#ff7a6e", "💴", "", { line: "#8e1b14", emojiScale: 0.7 }),
        { width: 120, height: 80 },
      ),
      text("pileName", "彩礼贷", {
        x: 175,
        y: -560,
        size: 26,
        color: COLORS.white,
        outline: "#8e1b14",
        bold: true,
      }),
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
        to: { x: 110, y: 190 },
        caption: "拖动彩礼贷，凑足彩礼钱",
        captionAt: { x: 0, y: -400 },
        captionWidth: 400,
        captionSize: 28,
        active: false,
      }),
      bubble("bubble_0", 0, { x: 10, y: -160, width: 300, tail: "right" }),
      bubble("bubble_1", 1, { x: -180, y: 232, width: 340, height: 120, tail: "down" }),
    ],
  ),
};
