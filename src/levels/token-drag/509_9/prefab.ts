/**
 * The besieged house: the old couple, ten things to buy with gold bars, a walking zombie, a digging
 * zombie, and three props that a bought thing brings out (the rocket, the flower's zone, the tattoo).
 */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { animationOf, type Box, guideGroup, loopClip } from "../../shared";
import { glowLook, stage, TRAY_Y, thing, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_9_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const scared = (emoji: string, name: string) => thingLook("#d8d2e6", emoji, name, "#6a5a8a");
const golden = (emoji: string, name: string) => glowLook(emoji, name, "#c99a00", "#ffe680");
const BACK = 150;
const FRONT = -210;
const MIDDLE = -30;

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

const CRACK = box(-210, FRONT);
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

const TOY = box(210, FRONT);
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

const HAND = box(210, BACK);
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

const POSTER = box(-210, BACK);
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

/** A zombie reads by its picture; the walking and the digging show by what it does. */
const ZOMBIE = thingLook("#b8d8a0", "🧟", undefined);

const walker: NodeData = {
  name: "walker",
  x: 0,
  y: MIDDLE,
  children: [
    {
      ...picture("zombie", ZOMBIE, { width: 130, height: 130 }),
      components: [{ type: "Sprite", props: { look: ZOMBIE } }, animationOf(FLY)],
      children: [
        picture("hj", { shape: "none", emoji: "🚀" }, { y: -60, width: 60, height: 60, active: false }),
      ],
    },
  ],
};

const digger: NodeData = {
  name: "digger",
  x: -250,
  y: MIDDLE,
  width: 130,
  height: 130,
  components: [
    { type: "Animation", props: { clips: [RAIN, STOMP], defaultClip: STOMP.name, playOnLoad: true } },
  ],
  children: [
    picture(
      "ground",
      { shape: "ellipse", gradient: ["#6b4a2a", "#8b6b4a"] },
      { y: -52, width: 140, height: 30 },
    ),
    picture("before", ZOMBIE, { width: 130, height: 130 }),
    picture("wenshen", ZOMBIE, { width: 130, height: 130, active: false }, [
      picture("tattoo", { shape: "none", emoji: "🐉" }, { x: 30, y: -20, width: 56, height: 56 }),
    ]),
  ],
};

const PILE = { x: 0, y: TRAY_Y + 10 };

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
      gudieendPos: { x: 0, y: FRONT - 30 },
      day: 0.3,
    },
    backdrop: "#1f2a1f",
    wall: "#c8d6c0",
    floor: "#7a6a5a",
    props: [walker, digger, prop("11", "🌸", { x: 280, y: MIDDLE }, "map/content/7/hand/zone")],
    things: [
      child0Fill(1, box(0, FRONT, 190, 190), ["😱", "害怕的爷爷"], ["😎", "不怕的爷爷"]),
      crack,
      fill(3, box(-420, BACK), ["👵", "吓坏的奶奶"], ["🔒", "保险柜里的奶奶"]),
      child0Fill(4, box(0, BACK), ["🪟", "玻璃窗"], ["🪟", "金玻璃"]),
      child0Fill(5, box(-420, FRONT), ["🚪", "木门"], ["🚪", "合金门"]),
      rocketToy,
      toiletHand,
      poster,
      fill(9, box(420, BACK), ["🚽", "破马桶"], ["🚽", "镶金马桶"]),
      fill(10, box(420, FRONT), ["🟫", "泥地"], ["⬛", "铁地板"]),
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
    speaker: "👴",
    guide: { group: guideGroup("拖给爷爷", { x: 0, y: FRONT - 175 }) },
  }),
};
