/**
 * The family home in the holidays: seven people and things that take homework, and four hiding
 * places behind props (the floor tile, the flower pot, the curtain with the thief, the phone that
 * calls the delivery man).
 */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { person } from "../../../support/figures";
import { animationOf, type Box, bubble, guideGroup, loopClip } from "../../shared";
import {
  animatedPicture,
  clothCurtain,
  type Figure,
  glowLook,
  personItem,
  stage,
  TRAY_Y,
  thing,
  thingCaption,
  thingLook,
} from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_15_item";
const box = (x: number, y: number, w = 160, h = 160): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const idle = (emoji: string, name: string) => thingLook("#fff6e5", emoji, name, "#b07a3a");
const busy = (emoji: string, name: string) => glowLook(emoji, name, "#2a9ad8", "#e6f7ff");
const clip = (name: string) => loopClip(`res/ani/lv509_15/${name}`, "angle", -6, 6, 0.6);
const BACK = 150;
const FRONT = -210;
/** Where the family stands: in front of the wall, clear of the shelves above their heads. */
const FEET = -295;

/** Who a writer is; busy, they hold a sheet instead. */
type Who = Omit<Figure, "caption">;

/** Someone who writes a sheet, standing on the floor: idle, then bent over a sheet with a looping bob. */
function writerPerson(
  n: number,
  x: number,
  who: Who,
  name: string,
  doing: string,
  anim: string,
  opts: { interactable?: boolean; hidden?: boolean; feet?: number } = {},
): NodeData {
  return personItem(S, {
    n,
    x,
    feet: opts.feet ?? FEET,
    stages: [
      { name: "idle", figure: { ...who, caption: name, active: !opts.hidden } },
      {
        name: "busy",
        figure: {
          ...who,
          stick: false,
          caption: doing,
          arms: "hold",
          holding: "📝",
          active: false,
          components: [animationOf(bob(anim))],
        },
      },
    ],
    props: { interactable: opts.interactable ?? true },
  });
}

/** The busy writer's bob: a little nod over the sheet. */
const bob = (name: string) => loopClip(`res/ani/lv509_15/${name}`, "scaleY", 1, 0.97, 0.6);

/** Someone who writes a sheet: idle, then busy with a looping clip. */
function writer(
  n: number,
  at: Box,
  emoji: string,
  name: string,
  doing: string,
  anim: string,
  opts: { interactable?: boolean; hidden?: boolean } = {},
): NodeData {
  return thing(S, {
    n,
    at,
    stages: [
      stage("idle", idle(emoji, name), full(at), false, !opts.hidden),
      animatedPicture("busy", busy(emoji, doing), full(at), clip(anim), false, false),
    ],
    props: { interactable: opts.interactable ?? true },
  });
}

function interaction(id: number): { type: string; props: Record<string, unknown> } {
  return { type: "lv509_15_interaction", props: { id, level: { $comp: "", type: "lv509_15_LevelCtrl" } } };
}

// a loose floor tile between the child and the father (drawn behind them): a stone slab lying on
// the floor; swiped, it shows the dark hollow under it
const TILE = box(-318, -190, 116, 44);
const tile: NodeData = {
  ...thing(S, {
    n: 8,
    at: TILE,
    stages: [
      stage(
        "hole",
        { shape: "ellipse", gradient: ["#2a1a0a", "#5e3b17"], line: "#3b240c", lineWidth: 3 },
        full(TILE),
        false,
        false,
      ),
      stage("sheet", { shape: "none", emoji: "📄" }, { x: 0, y: 8, w: 60, h: 60 }, false, false),
    ],
    props: { interactable: false },
  }),
};
tile.children!.push(
  picture("gap", { shape: "rect", fill: "#6e5e44" }, { x: 34, width: 3, height: 38, opacity: 200 }),
  thingCaption("松动地砖 ↔", { y: -44, width: 136 }),
);
tile.components = [
  {
    type: "Sprite",
    props: {
      look: {
        shape: "round",
        radius: 8,
        gradient: ["#e4d8c0", "#b8a888"],
        line: "#8a7a5a",
        lineWidth: 3,
        shadow: true,
      },
    },
  },
  ...(tile.components ?? []),
  interaction(0),
];

const POT = box(-210, BACK);
const pot: NodeData = thing(S, {
  n: 7,
  at: POT,
  stages: [
    stage("pot", thingLook("#ffe2b8", "🪴", "花盆 ↕", "#b07a3a"), full(POT)),
    stage("sheet", { shape: "none", emoji: "📄" }, { x: 0, y: -40, w: 60, h: 60 }, false, false),
  ],
  props: { interactable: false },
});
pot.components = [...(pot.components ?? []), interaction(2)];

const THIEF = box(0, BACK);
const thief = writer(9, THIEF, "🥷", "小偷", "小偷在写", "thief", { interactable: false });
const curtain: NodeData = {
  name: "curtain",
  x: THIEF.x,
  y: THIEF.y,
  width: 180,
  height: 190,
  components: [interaction(1)],
  children: [
    // a cloth curtain, shut over the thief; swiped, it gathers at the side
    clothCurtain("shut", { w: 180, h: 190 }, { caption: "窗帘 ↔" }),
    clothCurtain("open", { x: -80, w: 30, h: 190, active: false }, { gathered: true }),
  ],
};

const PHONE = box(210, BACK, 120, 140);
const phone: NodeData = {
  ...picture("phone", thingLook("#3a3a3a", "📱", "点我叫外卖", "#ffffff"), {
    x: PHONE.x,
    y: PHONE.y,
    width: PHONE.w,
    height: PHONE.h,
  }),
};
phone.components = [...(phone.components ?? []), interaction(3)];
const screen = animatedPicture(
  "screen",
  busy("📞", "叫外卖中…"),
  { x: PHONE.x, y: PHONE.y, w: 150, h: 150 },
  clip("phone"),
  false,
  false,
);
const bell = picture(
  "bell",
  { shape: "circle", fill: "#ffd23c", line: "#c99a00", lineWidth: 4, emoji: "🔔" },
  { x: 540, y: 250, width: 70, height: 70, active: false },
);
// he comes in behind the grandmother and the cat
const courier = writerPerson(
  10,
  322,
  { head: "🧑", clothes: { top: "#ffc21a", bottom: "#3d4a66" }, arms: "hold", holding: "🥡" },
  "外卖员",
  "带走作业",
  "courier",
  { interactable: false, hidden: true, feet: -240 },
);
// the cousin stands at the back with his arms crossed
const cousin = person("cousin", {
  at: { x: 455, y: -135 },
  head: "🙅",
  bust: true,
  scale: 0.85,
  clothes: { top: "#f06a2a", bottom: "#4a5568" },
  caption: "不写作业的表哥",
});

const PILE = { x: 0, y: TRAY_Y + 10 };
const BUBBLES: [string, number, number, "left" | "right" | "down"][] = [
  ["mother", 40, 300, "down"],
  ["child", -60, 300, "left"],
  ["father", 40, 300, "left"],
  ["thief", 40, 300, "down"],
  ["grandma", 60, 300, "right"],
  ["spare", 0, 300, "down"],
  ["cousin", 80, 300, "right"],
];

export const prefab: PrefabData = {
  name: "509_lv_15",
  root: roomScene({
    preName: "509_lv_15",
    ctrl: "lv509_15_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      map: { $node: "map" },
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      speciaItems: [
        { $node: "map/content/cousin" },
        { $node: "map/content/9" },
        { $node: "map/content/screen" },
        { $node: "map/content/10" },
        { $node: "map/content/bell" },
      ],
    },
    backdrop: "#2f3a4a",
    wall: "#f3e6d0",
    floor: "#c8a878",
    things: [
      tile,
      writerPerson(1, -420, { head: "🧒", age: "child" }, "我", "我在写", "child"),
      writerPerson(2, -210, { head: "👨", clothes: { top: "#5b8fd9" } }, "爸爸", "爸爸在写", "father"),
      writerPerson(
        3,
        0,
        { head: "👩", clothes: { top: "#f78fb3", bottom: "#7a62b0", skirt: true, shoes: "#6b3a4a" } },
        "妈妈",
        "妈妈在写",
        "mother",
      ),
      writerPerson(
        4,
        200,
        { head: "👵", age: "old", clothes: { top: "#b5838d" } },
        "奶奶",
        "奶奶在写",
        "grandma",
      ),
      thing(S, { n: 5, at: box(-420, BACK), stages: [idle("🖨️", "打印机")] }),
      // the cat sits in front, clear of the cousin behind it
      writer(6, box(430, -330, 130, 130), "🐈", "猫咪", "猫在写", "cat"),
      pot,
      thief,
      courier,
      curtain,
      phone,
      screen,
      bell,
      cousin,
    ],
    token: {
      shape: "round",
      radius: 8,
      fill: "#ffffff",
      line: "#2a7ab8",
      lineWidth: 4,
      emoji: "📄",
    },
    visualHit: "child0",
    caption: "把作业拖给别人",
    over: [
      { name: "dialogs", children: BUBBLES.map(([name, x, y, tail]) => bubble(name, { x, y }, 460, tail)) },
    ],
    guide: {
      group: guideGroup("拖给妈妈", { x: 0, y: FRONT + 110 }, [
        { name: "staNode", x: PILE.x, y: PILE.y },
        { name: "endNode", x: 0, y: FRONT - 30 },
      ]),
    },
  }),
};
