/**
 * The besieged house: the old couple, ten things to buy with gold bars, a walking zombie, a digging
 * zombie, and three props that a bought thing brings out (the rocket, the flower's zone, the tattoo).
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { person, personPoints } from "../../../support/figures";
import { animationOf, type Box, guideGroup, loopClip } from "../../shared";
import {
  type Figure,
  FLOOR_Y,
  glowLook,
  PEOPLE_SCALE,
  personItem,
  stage,
  TRAY_Y,
  thing,
  thingCaption,
  thingLook,
} from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_9_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const scared = (emoji: string, name: string) => thingLook("#d8d2e6", emoji, name, "#6a5a8a");
const golden = (emoji: string, name: string) => glowLook(emoji, name, "#c99a00", "#ffe680");
const BACK = 150;
const FRONT = -210;
/** Things standing on the floor line at the back, by the wall. */
const BY_WALL = FLOOR_Y + 85;
/** Six columns along the room. */
const X = [-520, -312, -104, 104, 312, 520] as const;

/** A prop the player drags: its picture, its component, its drop zone. */
function prop(
  name: string,
  emoji: string,
  at: { x: number; y: number },
  zone: string,
  active = true,
): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    width: 110,
    height: 110,
    active,
    components: [
      {
        type: "Sprite",
        // the picture is enough, and a caption would ride on the drag over other captions
        props: { look: { ...thingLook("#ffffff", emoji), emojiScale: 0.8 } },
      },
      {
        type: "lv509_9_move",
        props: { level: { $comp: "", type: "lv509_9_LevelCtrl" }, rect: { $node: zone } },
      },
    ],
  };
}

/** Fills where the new look is child 0 and the old one child 1. */
function child0Fill(n: number, at: Box, before: [string, string], after: [string, string]): NodeData {
  return thing(S, {
    n,
    at,
    stages: [
      stage("new", golden(...after), full(at), true, false),
      stage("old", scared(...before), full(at)),
    ],
  });
}

/** Fills where the new look is child 1. */
function fill(
  n: number,
  at: Box,
  before: [string, string],
  after: [string, string],
  extra?: NodeData[],
): NodeData {
  const after1 = stage("new", golden(...after), full(at), true, false);
  if (extra) after1.children = extra;
  return thing(S, { n, at, stages: [scared(...before), after1] });
}

/** The crack low in the wall, by the floor. */
const CRACK = box(X[4], BY_WALL);
const crack = thing(S, {
  n: 2,
  at: CRACK,
  stages: [
    {
      ...stage("crack", scared("🕳️", "墙上的裂缝"), full(CRACK)),
      children: [picture("hands", { shape: "none", emoji: "🧟" }, { y: 20, width: 80, height: 80 })],
    },
    {
      // the cage covers the crack and its caption wholly, so only its own caption reads
      ...stage(
        "cage",
        {
          shape: "round",
          radius: 10,
          gradient: ["#8a8f96", "#5e636a"],
          line: "#3a3d42",
          lineWidth: 8,
          caption: "铁笼",
          captionColor: "#ffffff",
        },
        full(CRACK),
        false,
        false,
      ),
      children: [-50, -17, 17, 50].map((x, i) =>
        picture(`bar${i}`, { shape: "rect", fill: "#d5d9de" }, { x, y: 12, width: 8, height: CRACK.h - 50 }),
      ),
    },
  ],
});

const TOY = box(X[3], FRONT);
const rocketToy = thing(S, {
  n: 6,
  at: TOY,
  stages: [
    scared("🚀", "火箭玩具"),
    {
      ...stage("toy", golden("🎁", "买到火箭"), full(TOY), false, false),
      children: [prop("12", "🚀", { x: 40, y: 40 }, "map/content/walker/zombie")],
    },
  ],
});

const HAND = box(X[3], BY_WALL);
const toiletHand = thing(S, {
  n: 7,
  at: HAND,
  stages: [
    scared("🚽", "马桶里有手"),
    {
      ...stage("hand", golden("✋", "伸手要东西"), full(HAND), true, false),
      children: [{ name: "zone", width: 150, height: 150 }],
    },
    stage("away", golden("🌸", "拿花走了"), full(HAND), false, false),
  ],
});

/** The poster hangs over the digging zombie, whose tattoo it brings. */
const POSTER = box(X[4], BACK);
const poster = thing(S, {
  n: 8,
  at: POSTER,
  stages: [
    scared("📜", "破海报"),
    {
      ...stage("poster", golden("🐉", "纹身海报"), full(POSTER), true, false),
      children: [prop("13", "🐲", { x: 40, y: -40 }, "map/content/digger")],
    },
  ],
});

const FLY = {
  name: "lv509_9_fly",
  duration: 1,
  tracks: [
    {
      prop: "y",
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 420 },
      ],
    },
    // gone into the sky by the time it would reach the top bar
    {
      prop: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.6, value: 255 },
        { time: 1, value: 0 },
      ],
    },
  ],
};
const RAIN = loopClip("lv509_9_rain", "angle", -10, 10, 0.6);
const STOMP = loopClip("lv509_9_stomp", "y", 0, 10, 0.5);

/** A zombie drawn whole: its picture brings its own reaching arms, over a torn shirt. */
const zombie: Omit<Figure, "caption"> = {
  head: "🧟",
  bust: true,
  scale: 0.72,
  clothes: { top: "#4f6b5a", bottom: "#3d3a4a", shoes: "#2a2a2a" },
};
const ZOMBIE = thingLook("#b8d8a0", "🧟", undefined);

/** The zombie walking to and fro along the wall, behind the front row. */
const walker: NodeData = {
  name: "walker",
  x: 0,
  y: FLOOR_Y,
  children: [
    person("zombie", {
      ...zombie,
      at: { x: 0, y: 0 },
      components: [animationOf(FLY)],
      children: [
        picture("hj", { shape: "none", emoji: "🚀" }, { y: -20, width: 70, height: 70, active: false }),
      ],
    }),
  ],
};

/** The zombie digging up through the floor: its head and arms out of the hole. */
const digger: NodeData = {
  name: "digger",
  x: X[4],
  y: FRONT,
  width: 130,
  height: 130,
  components: [
    { type: "Animation", props: { clips: [RAIN, STOMP], defaultClip: STOMP.name, playOnLoad: true } },
  ],
  children: [
    picture(
      "ground",
      { shape: "ellipse", gradient: ["#3b2a1a", "#6b4a2a"] },
      { y: -52, width: 150, height: 34 },
    ),
    picture("before", ZOMBIE, { width: 130, height: 130 }),
    picture("wenshen", ZOMBIE, { width: 130, height: 130, active: false }, [
      picture("tattoo", { shape: "none", emoji: "🐉" }, { x: 30, y: -20, width: 56, height: 56 }),
    ]),
    picture(
      "rim",
      { shape: "ellipse", fill: "none", line: "#3b2a1a", lineWidth: 6 },
      {
        y: -54,
        width: 150,
        height: 34,
      },
    ),
  ],
};

/** The old couple: the grandfather afraid, then brave in his sunglasses; the grandmother hiding in the safe. */
const grandpaFigure = { head: "👴", age: "old" as const, clothes: { top: "#7f8f6f", bottom: "#4a4f5c" } };
const grandpaHead = personPoints({
  scale: PEOPLE_SCALE,
  ...grandpaFigure,
  stick: false,
  at: { x: 0, y: 0 },
}).head;
/** His sunglasses, over his eyes. */
const shades = picture(
  "shades",
  { shape: "none", emoji: "🕶️" },
  {
    x: grandpaHead.x,
    y: grandpaHead.y + grandpaHead.size * 0.06,
    width: grandpaHead.size * 0.78,
    height: grandpaHead.size * 0.78,
  },
);
const grandpa = personItem(S, {
  n: 1,
  x: X[2],
  stages: [
    {
      name: "new",
      figure: {
        ...grandpaFigure,
        stick: false,
        children: [shades],
        arms: "wave",
        active: false,
        caption: "不怕的爷爷",
        clothes: { ...grandpaFigure.clothes, top: "#d9a400" },
      },
    },
    {
      name: "old",
      figure: {
        ...grandpaFigure,
        active: true,
        caption: "害怕的爷爷",
        children: [
          picture("fright", { shape: "none", emoji: "💦" }, { x: 56, y: 290, width: 40, height: 40 }),
        ],
      },
    },
  ],
});
const safe = (): NodeData => {
  const steel: Look = {
    shape: "round",
    radius: 12,
    gradient: ["#c9d1d8", "#7f8a94"],
    line: "#4a525a",
    lineWidth: 4,
  };
  return {
    name: "new",
    active: false,
    y: 0,
    components: [
      { type: "Sprite", props: { look: { shape: "none" }, type: "filled", fillType: "vertical" } },
    ],
    children: [
      picture("safe", { ...steel, shadow: true }, { y: -60, width: 150, height: 160 }),
      picture(
        "window",
        { shape: "circle", fill: "#fff3c4", line: "#4a525a", lineWidth: 4 },
        {
          x: -24,
          y: -30,
          width: 62,
          height: 62,
        },
      ),
      picture("face", { shape: "none", emoji: "👵" }, { x: -24, y: -30, width: 50, height: 50 }),
      picture(
        "dial",
        { shape: "circle", fill: "#ffd23c", line: "#8b6a2a", lineWidth: 3 },
        {
          x: 40,
          y: -50,
          width: 30,
          height: 30,
        },
      ),
      picture(
        "handle",
        { shape: "round", radius: 3, fill: "#4a525a" },
        { x: 40, y: -90, width: 30, height: 8 },
      ),
      thingCaption("保险柜里的奶奶", { y: -160, width: 180 }),
    ],
  };
};
const grandma = personItem(S, {
  n: 3,
  x: X[1],
  stages: [
    {
      name: "old",
      figure: {
        head: "👵",
        age: "old",
        caption: "吓坏的奶奶",
        clothes: { top: "#b5838d", bottom: "#5d5a66" },
        children: [
          picture("fright", { shape: "none", emoji: "💦" }, { x: 56, y: 270, width: 40, height: 40 }),
        ],
      },
    },
    safe(),
  ],
});

/** The mud floor, drawn: a soggy patch; then riveted iron plates over it. */
const FLOORING = box(X[5], FRONT);
const mud = picture("old", { shape: "none" }, { width: 170, height: 170 }, [
  picture(
    "mud",
    { shape: "ellipse", gradient: ["#8a6040", "#5e3f26"], shadow: true },
    { y: -30, width: 160, height: 70 },
  ),
  picture(
    "puddle",
    { shape: "ellipse", fill: "#6f7a80" },
    { x: -24, y: -26, width: 50, height: 18, opacity: 220 },
  ),
  thingCaption("泥地", { y: -64, width: 170 }),
]);
const ironLook = glowLook("", undefined, "#c99a00", "#ffe680");
const iron = picture("new", ironLook, { width: 170, height: 170, active: false }, [
  picture(
    "plate",
    { shape: "round", radius: 6, gradient: ["#b9c3ca", "#6f7a82"], line: "#4a525a", lineWidth: 3 },
    {
      y: 10,
      width: 130,
      height: 80,
    },
  ),
  ...[
    [-54, 40],
    [54, 40],
    [-54, -20],
    [54, -20],
  ].map(([x, y], i) =>
    picture(`rivet${i}`, { shape: "circle", fill: "#e8eef2" }, { x, y, width: 10, height: 10 }),
  ),
  thingCaption("铁地板", { y: -64, width: 170 }),
]);
iron.components![0]!.props = { look: ironLook, type: "filled", fillType: "vertical" };

const PILE = { x: 0, y: TRAY_Y + 10 };
/** The little shelf on the wall the flower stands on. */
const flowerShelf = picture(
  "flowerShelf",
  { shape: "round", radius: 5, gradient: ["#b07a4a", "#7a4c22"], line: "#5e3b17", lineWidth: 2 },
  { x: X[2], y: BACK - 58, width: 120, height: 14 },
);

export const prefab: PrefabData = {
  name: "509_lv_9",
  root: roomScene({
    preName: "509_lv_9",
    ctrl: "lv509_9_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      speciaItems: [{ $node: "map/content/walker/zombie" }, { $node: "map/content/digger" }],
      gudie: { $node: "gudie" },
      gudiestartPos: PILE,
      gudieendPos: { x: X[2], y: FRONT - 30 },
      day: 0.3,
    },
    backdrop: "#1f2a1f",
    wall: "#c8d6c0",
    floor: "#7a6a5a",
    props: [walker, digger, flowerShelf, prop("11", "🌸", { x: X[2], y: BACK }, "map/content/7/hand/zone")],
    things: [
      grandpa,
      crack,
      grandma,
      child0Fill(4, box(X[1], BACK), ["🪟", "玻璃窗"], ["🪟", "金玻璃"]),
      child0Fill(5, box(X[0], BY_WALL), ["🚪", "木门"], ["🚪", "合金门"]),
      rocketToy,
      toiletHand,
      poster,
      fill(9, box(X[5], BY_WALL), ["🚽", "破马桶"], ["🚽", "镶金马桶"]),
      thing(S, { n: 10, at: FLOORING, stages: [mud, iron] }),
    ],
    token: {
      shape: "round",
      radius: 10,
      fill: "#ffd23c",
      line: "#c99a00",
      lineWidth: 4,
      emoji: "🪙",
    },
    caption: "拖动金条到物品上",
    width: 1440,
    // the grandfather speaks for the two of them
    over: [speakerBubble("dialog1", "map/content/1", X[2], 330)],
    guide: { group: guideGroup("拖给爷爷", { x: X[2], y: FRONT - 200 }) },
  }),
};
