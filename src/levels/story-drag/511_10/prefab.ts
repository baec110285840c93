/**
 * A corridor of ten doors stacked one behind the other; he walks up from the lower right. The props
 * wait below, the curtain and the lamp hide the bomb on the left.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { type PersonSpec, person } from "../../../support/figures";
import { room, shade } from "../../../support/places";
import { bubble, sceneGuide } from "../../shared";
import {
  bubbleUp,
  type Drawer,
  deskLamp,
  instruction,
  lighter,
  propCard,
  propLook,
  propNode,
  storyRoot,
  vacuumCleaner,
  wallWindow,
} from "../kit";

const CTRL = "lv511_10_levelCtrl";
/** The corridor's floor line. */
const FLOOR = -40;
const DOORS_AT = { x: -20, y: 170 };
const DOOR_W = 260;
const DOOR_H = 380;
/** Effects are placed in a space set off from the root, so their fixed places land on the door. */
const FX = { x: -150, y: 200 };

const leafLook = (fill: string, emoji: string, caption: string): Look => ({
  shape: "round",
  radius: 16,
  fill,
  line: "#3a2a1a",
  lineWidth: 6,
  emoji,
  emojiScale: 0.35,
  caption,
  captionColor: COLORS.white,
});

const empty = (name: string): NodeData => ({ name });
const hidden = (d: NodeData): NodeData => ({ ...d, active: false });

function once(name: string, prop: string, from: number, to: number, duration: number) {
  return {
    name,
    duration,
    wrapMode: "normal",
    tracks: [
      {
        prop,
        keys: [
          { time: 0, value: from },
          { time: duration / 2, value: to },
          { time: duration, value: from },
        ],
      },
    ],
  };
}
const animOf = (clip: ReturnType<typeof once>) => ({
  type: "Animation",
  props: { clips: [clip], defaultClip: clip.name, playOnLoad: false },
});

/** The parts every door may use; the door's own leaf and children 1, 2 come first. */
function door(
  i: number,
  leaf: NodeData,
  one: NodeData = empty("c1"),
  two: NodeData = empty("c2"),
  own?: ReturnType<typeof once>,
): NodeData {
  const soft = i === 6 || i === 2;
  return {
    name: `door${i}`,
    width: DOOR_W,
    height: DOOR_H,
    components: own ? [animOf(own)] : [],
    children: [
      leaf,
      one,
      two,
      soft
        ? hidden({
            name: "cut",
            children: [
              picture("upper", leafLook("#c8a070", "", "上半扇"), {
                y: DOOR_H / 4,
                width: DOOR_W,
                height: DOOR_H / 2,
              }),
              picture("lower", leafLook("#c8a070", "", "下半扇"), {
                y: -DOOR_H / 4,
                width: DOOR_W,
                height: DOOR_H / 2,
              }),
            ],
          })
        : empty("cut"),
      soft
        ? hidden({
            name: "cuteff",
            width: DOOR_W,
            height: 16,
            components: [
              {
                type: "Sprite",
                props: {
                  look: { shape: "rect", fill: "#ffffff" },
                  type: "filled",
                  fillType: "horizontal",
                  fillRange: 0,
                },
              },
            ],
          })
        : empty("cuteff"),
      i === 5
        ? hidden({
            ...picture("eff", { shape: "none", emoji: "✨" }, { width: 200, height: 200 }),
            components: [
              { type: "Sprite", props: { look: { shape: "none", emoji: "✨" } } },
              animOf(once("lv511_10_spell", "angle", 0, 30, 1)),
            ],
          })
        : empty("eff"),
      i === 5
        ? {
            // drawn at twice its units, so the stone's fixed slide of (-150, -300) takes it wholly out
            // of the door's frame instead of leaving a corner over the doors behind
            name: "mask",
            scale: 2,
            width: DOOR_W / 2,
            height: DOOR_H / 2,
            components: [{ type: "Mask" }],
            children: [
              picture("panel", leafLook("#8a8a8a", "🗿", "石门"), { width: DOOR_W / 2, height: DOOR_H / 2 }),
            ],
          }
        : empty("mask"),
      soft
        ? hidden(
            picture(
              "hubble",
              { shape: "circle", fill: "#bfe9ff", line: "#ffffff", lineWidth: 4, emoji: "🫧" },
              { width: 300, height: 300, opacity: 180 },
            ),
          )
        : empty("hubble"),
    ],
  };
}

/** A door's leaf: its material's colour, a sign of what opens it, and its name at the foot. */
const leaf = (fill: string, emoji: string, caption: string, children: NodeData[] = []): NodeData =>
  picture("leaf", leafLook(fill, emoji, ""), { width: DOOR_W, height: DOOR_H }, [
    ...children,
    // its name at the foot, over the panels
    text("name", caption, {
      y: -DOOR_H / 2 + 34,
      width: DOOR_W - 20,
      size: 28,
      bold: true,
      color: COLORS.white,
      outline: "#3a2a1a",
    }),
  ]);

/** Two raised panels and a brass knob: a wooden door. */
const panels = (fill: string): NodeData[] => [
  picture(
    "panelTop",
    {
      shape: "round",
      radius: 10,
      gradient: [shade(fill, 1.12), shade(fill, 0.9)],
      line: shade(fill, 0.7),
      lineWidth: 4,
    },
    {
      y: 75,
      width: DOOR_W - 80,
      height: 130,
    },
  ),
  picture(
    "panelLow",
    {
      shape: "round",
      radius: 10,
      gradient: [shade(fill, 1.12), shade(fill, 0.9)],
      line: shade(fill, 0.7),
      lineWidth: 4,
    },
    {
      y: -75,
      width: DOOR_W - 80,
      height: 110,
    },
  ),
  picture(
    "knob",
    { shape: "circle", gradient: ["#ffe08a", "#d9a520"], line: "#8a6410", lineWidth: 2 },
    {
      x: DOOR_W / 2 - 34,
      width: 26,
      height: 26,
    },
  ),
];

/** Rivets along the edges: an iron door. */
const rivets = (): NodeData[] =>
  [-1, 1].flatMap((sx) =>
    [-1, 0, 1].map((k) =>
      picture(
        `rivet${sx}${k}`,
        { shape: "circle", gradient: ["#c9c9d4", "#6a6a78"] },
        {
          x: sx * (DOOR_W / 2 - 24),
          y: k * 140,
          width: 18,
          height: 18,
        },
      ),
    ),
  );

/** Child i is the door of step 9 − i: the first door is drawn on top. */
const doors: NodeData[] = [
  door(
    0,
    leaf("#5a5a6a", "", "第10道 铁门", rivets()),
    hidden({
      ...picture("boom", { shape: "none", emoji: "💥" }, { width: 320, height: 320 }),
      components: [
        { type: "Sprite", props: { look: { shape: "none", emoji: "💥" } } },
        animOf(once("lv511_10_boom", "scale", 0.5, 1.3, 0.8)),
      ],
    }),
  ),
  door(
    1,
    leaf("#7a4a2a", "🦶", "第9道 踢开它"),
    undefined,
    undefined,
    once("lv511_10_kicked", "angle", 0, 8, 0.6),
  ),
  door(2, leaf("#e0b070", "🧼", "第8道 软门")),
  door(3, leaf("#3a6ab0", "💳", "第7道 刷卡门")),
  door(4, leaf("#d8c060", "🌾", "第6道 稻草门")),
  door(5, { ...empty("leaf"), width: DOOR_W, height: DOOR_H }),
  door(6, leaf("#e0b070", "🔪", "第4道 软门")),
  door(
    7,
    leaf("#9a9a9a", "🌫️", "第3道 灰尘墙"),
    picture("web", { shape: "none", emoji: "🕸️" }, { y: 120, width: 140, height: 120 }),
  ),
  door(
    8,
    leaf("#8b5a2b", "", "第2道 木门", [
      ...panels("#8b5a2b"),
      hidden(picture("cracks", { shape: "none", emoji: "💢" }, { width: 200, height: 200 })),
    ]),
  ),
  door(
    9,
    leaf("#a0522d", "", "第1道 锁着", panels("#a0522d")),
    empty("c1"),
    picture("lock", { shape: "none", emoji: "🔒" }, { x: 84, y: -40, width: 64, height: 64 }),
  ),
];

/** The props: a picture of the set, or a drawing where the set has none. */
const PROPS: [string | Drawer, string][] = [
  ["🔑", "钥匙"],
  ["🔨", "锤子"],
  [vacuumCleaner, "吸尘器"],
  ["🔪", "小刀"],
  ["🧙", "手办"],
  [lighter, "打火机"],
  ["💳", "房卡"],
  ["🧼", "肥皂"],
];
// cards of 100 keep their captions at 20 units
/** The window nook on the left wall, with the curtain, the lamp and the bomb, clear of the edge. */
const NOOK_X = -240;
const SHELF_X = [-262, -154, -46, 62];
const SHELF_Y = [-385, -492];

/** He is a little smaller than the doors' frames: they stand nearer the corridor's end. */
const MAN: PersonSpec = {
  at: { x: 0, y: 0 },
  head: "🧑",
  scale: 0.85,
  clothes: { top: "#4f8fe6", bottom: "#2f4a7a", shoes: "#3a2a1a" },
};

/** His right leg is the one that stretches: drawn by the level, from his hip down to his shoe. */
function manWithLeg(): NodeData {
  const man = person("player", {
    ...MAN,
    components: [
      {
        type: "Animation",
        props: {
          clips: [once("lv511_10_move", "angle", -5, 5, 0.5), once("lv511_10_idle", "scaleY", 1, 1, 1)],
          playOnLoad: false,
        },
      },
    ],
  });
  const body = man.children!.find((c) => c.name === "body")!;
  const own = body.children!.find((c) => c.name === "legR")!;
  body.children = body.children!.filter((c) => c.name !== "legR" && c.name !== "shoeR");
  const hip = own.y! + own.height! / 2;
  man.children!.push({
    name: "leg",
    x: own.x,
    y: hip,
    width: own.width,
    height: hip,
    anchorY: 0,
    angle: 180,
    components: [
      { type: "Sprite", props: { look: { shape: "round", radius: 12, fill: MAN.clothes!.bottom! } } },
    ],
    children: [
      // the shoe at the leg's end is what the finger pulls: a touch anywhere round it takes it
      picture("legrect", { shape: "none" }, { y: hip, width: 90, height: 90 }, [
        picture(
          "shoe",
          {
            shape: "round",
            radius: 12,
            gradient: ["#6a4a36", MAN.clothes!.shoes!],
            line: "#ffd36b",
            lineWidth: 3,
          },
          { y: 8, width: 50, height: 26 },
        ),
      ]),
    ],
  });
  return man;
}

/** His leg's length at rest, hip to floor. */
export const LEG_REST = (() => {
  const leg = manWithLeg().children!.find((c) => c.name === "leg")!;
  return leg.height!;
})();
const player = manWithLeg();

const fx: NodeData = {
  name: "fx",
  x: FX.x,
  y: FX.y,
  children: [
    hidden(picture("key", { shape: "none", emoji: "🔑" }, { width: 70, height: 70 })),
    hidden(picture("hammer", { shape: "none", emoji: "🔨" }, { width: 100, height: 100 })),
    hidden(picture("cleaner", { shape: "none" }, { width: 110, height: 110 }, vacuumCleaner(110, 110))),
    empty("unused3"),
    empty("unused4"),
    hidden({
      ...picture("fire", { shape: "none", emoji: "🔥" }, { x: 130, y: -30, width: 240, height: 240 }),
      components: [
        { type: "Sprite", props: { look: { shape: "none", emoji: "🔥" } } },
        animOf(once("lv511_10_burn", "scaleY", 1, 1.2, 0.5)),
      ],
    }),
    // she waits behind the last door, standing on the corridor's floor
    person("sweetheart", {
      // her feet hidden behind the doors' foot
      at: { x: 130, y: DOORS_AT.y - DOOR_H / 2 + 12 - FX.y },
      head: "👩‍🦳",
      age: "old",
      stick: false,
      scale: 0.92,
      clothes: { top: "#c76b8f", bottom: "#6b5a7a", skirt: true },
    }),
  ],
};

export const prefab: PrefabData = {
  name: "511_lv_10",
  root: storyRoot({
    preName: "511_lv_10",
    ctrl: CTRL,
    ctrlProps: {
      player: { $node: "player" },
      Moveicon: { $node: "Moveicon" },
      dialog1: { $node: "dialog1" },
      dialog2: { $node: "dialog2" },
      Animitem: ["key", "hammer", "cleaner", "unused3", "unused4", "fire", "sweetheart"].map((n) => ({
        $node: `fx/${n}`,
      })),
      doors: { $node: "doors" },
      leg: { $node: "player/leg" },
      legrect: { $node: "player/leg/legrect" },
      legLength: LEG_REST,
      doorrect: { $node: "doorrect" },
      curtain: { $node: "curtain" },
      lamp: { $node: "lamp" },
      bomb: { $node: "props/10" },
      targetNodePolygonCollider: { $comp: "doors", type: "PolygonCollider" },
      cardsp: { $asset: "card", kind: "frame" },
    },
    backdrop: room("corridor", { night: true, floorY: FLOOR }),
    children: [
      picture(
        "corridor",
        { shape: "round", radius: 20, fill: "#6a5a7a" },
        { x: DOORS_AT.x, y: DOORS_AT.y, width: DOOR_W + 60, height: DOOR_H + 40 },
      ),
      fx,
      {
        name: "doors",
        x: DOORS_AT.x,
        y: DOORS_AT.y,
        width: DOOR_W,
        height: DOOR_H,
        components: [
          {
            type: "PolygonCollider",
            props: {
              points: [
                { x: -DOOR_W / 2, y: -DOOR_H / 2 },
                { x: DOOR_W / 2, y: -DOOR_H / 2 },
                { x: DOOR_W / 2, y: DOOR_H / 2 },
                { x: -DOOR_W / 2, y: DOOR_H / 2 },
              ],
            },
          },
        ],
        children: doors,
      },
      // the kick counts on the lower part of the door, where its foot picture is
      {
        name: "doorrect",
        x: DOORS_AT.x,
        y: DOORS_AT.y - DOOR_H * 0.2,
        width: DOOR_W,
        height: DOOR_H * 0.6,
      },
      player,
      picture(
        "window",
        { shape: "none" },
        { x: NOOK_X, y: 205, width: 116, height: 230 },
        wallWindow(true)(116, 230),
      ),
      picture(
        "curtainRod",
        { shape: "rect", fill: "#5e3b17" },
        { x: NOOK_X, y: 330, width: 140, height: 12 },
      ),
      // the desk lamp on the window sill, behind the curtain
      picture("lamp", { shape: "none" }, { x: NOOK_X, y: 150, width: 100, height: 130 }, deskLamp(100, 130)),
      {
        name: "curtain",
        x: NOOK_X,
        y: 200,
        width: 126,
        height: 250,
        components: [
          {
            type: "Sprite",
            props: {
              look: { shape: "rect", fill: "#b03a48", caption: "窗帘", captionColor: COLORS.white },
              type: "filled",
              fillType: "vertical",
              fillRange: 1,
            },
          },
        ],
      },
      {
        name: "props",
        children: [
          ...PROPS.map(([pic, c], i) =>
            propCard(i + 1, "lv511_10_move", CTRL, pic, c, {
              x: SHELF_X[i % 4]!,
              y: SHELF_Y[Math.floor(i / 4)]!,
            }),
          ),
          {
            ...propNode(10, "lv511_10_move", CTRL, propLook("💣", "炸弹"), { x: NOOK_X, y: 130 }, 100),
            active: false,
          },
        ],
      },
      // his opening line over his head; hers, at the end, under the last door's place, to her side
      { ...bubble("dialog1", { x: 20, y: 10 }, 400, "right"), active: false },
      bubbleUp("dialog2", { x: -180, y: -100 }, DOORS_AT.x + 180, 320),
      picture("Moveicon", { shape: "none" }, { width: 100, height: 100, opacity: 0 }),
      sceneGuide("把钥匙拖到门上", { x: SHELF_X[0]!, y: SHELF_Y[0]! }, DOORS_AT, 3),
      // under his feet, where the shoe to pull is
      text("legTip", "拉长他的腿踢门", {
        x: 250,
        y: -450,
        size: 22,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
      instruction("拖动道具把门打开"),
    ],
  }),
};
