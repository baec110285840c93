/**
 * The flat, 2000 x 920, scrolled sideways inside a 720 x 920 view; the girlfriend with her bag
 * stands in front of it, and the tray of ten slots runs along the bottom. Paths are from the root.
 */
import type { NodeData } from "../../../engine";
import {
  blocker,
  bubble,
  COLORS,
  type CompData,
  levelPrefab,
  peek,
  picture,
  ref,
  refs,
  roundLook,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";
import { drinkEmoji, goal, opening, titlelist, values } from "./lines";

const BG = "room/bg";
const at = (name: string) => `${BG}/${name}`;

interface Lists {
  show?: string[];
  hide?: string[];
}
const lists = (l: Lists, base = BG) => ({
  ActiveNode: refs(...(l.show ?? []).map((n) => `${base}/${n}`)),
  ActiveFalseNode: refs(...(l.hide ?? []).map((n) => `${base}/${n}`)),
});

/** A drink: a glowing cup, tapped to collect. */
function drink(name: string, id: number, x: number, y: number, active = true, size = 84): NodeData {
  return withComps(
    thing(name, drinkEmoji[id] ?? "☕", {
      x,
      y,
      width: size,
      height: size,
      active,
      shape: "circle",
      fill: "#fff3b0",
      line: "#ffb300",
    }),
    { type: "Level_77_60_Btn", props: { ActiveNode: [], ActiveFalseNode: [], levelNode: ref(""), id } },
  );
}

interface ToggleLook {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
  caption: string;
  str?: string;
  float?: boolean;
  base?: string;
}

function toggle(name: string, emoji: string, p: ToggleLook, l: Lists): NodeData {
  return withComps(
    thing(name, emoji, {
      x: p.x,
      y: p.y,
      width: p.w,
      height: p.h,
      fill: p.fill,
      line: "#6b4a2a",
      caption: p.caption,
    }),
    {
      type: p.float ? "Level_77_60_ClickMove" : "Level_77_60_ClickBtn",
      props: { ...lists(l, p.base), str: p.str ?? "" },
    },
  );
}

const smash = {
  name: "77_60_anim",
  duration: 0.6,
  tracks: [
    {
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.25, value: 50 },
        { time: 0.45, value: -20 },
        { time: 0.6, value: 0 },
      ],
    },
  ],
};

const things: NodeData[] = [
  picture("wall", { shape: "rect", fill: "#f4e6d0" }, { y: 80, width: 2000, height: 760 }),
  picture("floor", { shape: "rect", fill: "#c9a27a" }, { y: -360, width: 2000, height: 200 }),
  picture("bathroomWall", { shape: "rect", fill: "#d8eef2" }, { x: -700, y: 80, width: 600, height: 760 }),
  // left: the bathroom behind its door, the cracked wall and the hammer
  picture(
    "bathtub",
    roundLook("#ffffff", 120, "#9bbcc4", 6),
    { x: -560, y: -150, width: 300, height: 140, active: false },
    [text("cap", "浴缸", { y: -40, size: 22 })],
  ),
  drink("tubCup", 3, -560, -120, false),
  toggle(
    "toiletDoor",
    "🚪",
    { x: -560, y: -60, w: 340, h: 460, fill: "#b07a4a", caption: "厕所门", str: "77_60_1_12" },
    { show: ["bathtub", "tubCup"] },
  ),
  drink("wallCup", 9, -880, 180, false),
  thing("wallCrack", "🧱", {
    x: -880,
    y: 180,
    width: 180,
    height: 200,
    fill: "#c8b59a",
    line: "#7d6b52",
    caption: "墙上有裂缝",
  }),
  withComps(
    thing("hammer", "🔨", {
      x: -760,
      y: -320,
      width: 120,
      height: 120,
      shape: "circle",
      fill: "#dfe9f5",
      line: "#3d6a9e",
      caption: "锤子",
    }),
    {
      type: "Level_77_60_ShearMove",
      props: {
        ...lists({ show: ["wallCup"] }),
        rect: refs(at("wallCrack")),
        levelNode: ref(""),
        str: "77_60_1_15",
      },
    },
    { type: "Animation", props: { clips: [smash], defaultClip: smash.name } },
  ),
  drink("tileCup", 7, -300, -380, false, 72),
  toggle(
    "tile",
    "🟫",
    { x: -300, y: -380, w: 190, h: 100, fill: "#a87444", caption: "翘起的地板", float: true },
    { show: ["tileCup"] },
  ),
  // middle: fridge, table with phone, a cup on the floor
  drink("fridgeCup", 2, -100, 40, false),
  picture("fridgeInside", roundLook("#eaf6ff", 120, "#9bbcc4", 4), {
    x: -100,
    y: 40,
    width: 190,
    height: 380,
    active: false,
  }),
  toggle(
    "fridge",
    "🧊",
    { x: -100, y: 40, w: 200, h: 400, fill: "#e8eef2", caption: "冰箱", str: "77_60_1_14" },
    { show: ["fridgeInside", "fridgeCup"] },
  ),
  picture("table", roundLook("#8b5a2b", 60, "#5c3a1a", 4), { x: 200, y: -210, width: 260, height: 40 }),
  picture(
    "phoneScreen",
    roundLook("#ffffff", 150, "#333333", 6),
    { x: 200, y: -70, width: 180, height: 200, active: false },
    [text("msg", "外卖订单", { y: 76, size: 20 })],
  ),
  drink("phoneCup", 6, 200, -80, false, 72),
  toggle(
    "phone",
    "📱",
    { x: 200, y: -160, w: 100, h: 110, fill: "#333344", caption: "手机" },
    { show: ["phoneScreen", "phoneCup"] },
  ),
  drink("floorCup", 4, 330, -400, true, 64),
  // right: bed, the boyfriend with a cup in his hand, the curtain
  picture("bed", roundLook("#f0d7b0", 120, "#8b5a2b", 6), { x: 470, y: -240, width: 300, height: 180 }, [
    text("cap", "床", { y: -60, size: 22 }),
  ]),
  drink("bedCup", 8, 320, -330, true, 60),
  thing("boyfriend", "🧑", {
    x: 650,
    y: -40,
    width: 200,
    height: 320,
    fill: "#ffe0bd",
    caption: "男友",
    emojiScale: 0.5,
  }),
  withComps(drink("handCup", 0, 740, -30, true, 70), { type: "ShowTapOnRect" }),
  picture(
    "window",
    { shape: "round", radius: 12, fill: "#bfe6ff", line: "#ffffff", lineWidth: 8 },
    { x: 880, y: 160, width: 200, height: 300 },
  ),
  drink("curtainCup", 1, 880, 120, false),
  toggle(
    "curtain",
    "",
    { x: 880, y: 160, w: 210, h: 320, fill: "#6fa8dc", caption: "窗帘", str: "77_60_1_11", float: true },
    { show: ["curtainCup"] },
  ),
];

/** What sticks out of each hiding place, so it can be found by looking. */
const PEEKS: Record<string, string> = {
  toiletDoor: "🛁",
  wallCrack: "🥤",
  tile: "🧋",
  fridge: "🥤",
  phone: "🔔",
  curtain: "🧋",
};

const room = things.map((n) => {
  const emoji = PEEKS[n.name];
  if (emoji) n.children = [...(n.children ?? []), peek(emoji, n.width ?? 100, n.height ?? 100)];
  return n;
});

const SLOTS = 10;
const slot = (i: number): NodeData => ({
  name: `slot${i}`,
  x: -306 + 68 * i,
  width: 64,
  height: 64,
  components: [{ type: "Sprite", props: { look: roundLook("#fffaf0", 64, "#d9b98a", 3) } }],
  children: [
    picture("icon", { shape: "none", emoji: "❔", emojiScale: 0.4 }, { width: 60, height: 60 }),
    text("num", "", { y: -44, size: 20, color: COLORS.white, outline: "#5c3a1a", bold: true }),
  ],
});

const ctrl: CompData = {
  type: "Level_77_60",
  props: {
    content: ref("content"),
    bg: ref(BG),
    clickbg: ref("clickbg"),
    planNode: ref("planNode"),
    numlist: values,
    allnum: 5420,
    guide: ref("guide"),
    titleLable: ref("titleLable"),
    title: ref("title"),
    icon_sprite: values.map((_, i) => ({ $asset: `SpriteFrame/drink${i}`, kind: "frame" })),
    titlelist,
  },
};

const girl: NodeData = {
  name: "girl",
  x: 270,
  y: -360,
  children: [
    thing("girlfriend", "👩", {
      y: 10,
      width: 150,
      height: 200,
      fill: "#ffd6e0",
      line: "#e46f8c",
      caption: "我",
      emojiScale: 0.5,
    }),
    drink("bagCup", 5, -95, -40, false, 70),
    toggle(
      "bag",
      "👜",
      { x: -95, y: -40, w: 100, h: 100, fill: "#ffe3a3", caption: "包", str: "77_60_1_13", base: "girl" },
      { show: ["bagCup"] },
    ),
  ],
};

const titleLable = bubble("titleLable", titlelist[0] ?? "", {
  x: 40,
  y: 170,
  width: 520,
  height: 130,
  tail: "left",
  active: false,
});
titleLable.children?.push(
  thing("face", "🧑", {
    x: -310,
    width: 100,
    height: 100,
    shape: "circle",
    fill: "#ffe0bd",
    line: COLORS.orange,
    caption: "男友",
  }),
);

export const prefab = levelPrefab(
  "77_lv_60",
  [ctrl],
  [
    {
      name: "room",
      y: -65,
      width: 720,
      height: 920,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [{ name: "bg", width: 2000, height: 920, children: room }],
    },
    girl,
    picture("trayBar", { shape: "rect", fill: "#6b4a2a" }, { y: -583, width: 720, height: 114 }),
    {
      name: "content",
      y: -575,
      width: 680,
      height: 64,
      children: Array.from({ length: SLOTS }, (_, i) => slot(i)),
    },
    // what the running total counts, before it: the prices found so far against the whole
    picture(
      "planNode",
      roundLook(COLORS.panel, 56, COLORS.orange, 4),
      { x: 0, y: 350, width: 380, height: 56 },
      [
        text("lable", "0/5420", { x: 70, size: 30, bold: true, color: COLORS.red }),
        text("cap", "咖啡总价¥", { x: -100, size: 26, bold: true }),
      ],
    ),
    picture("title", { shape: "none" }, { y: 290, width: 200, height: 70, active: false }, [
      text("num", "+0", { size: 48, bold: true, color: "#ffd23c", outline: "#7a3b10", outlineWidth: 4 }),
    ]),
    {
      name: "guide",
      children: [
        bubble("talk", opening, { y: 160, width: 480, height: 120, tail: "down", tailAt: 60 }),
        withComps(
          thing("shouzhi", "👆", {
            x: 120,
            y: -170,
            width: 110,
            height: 110,
            active: false,
            emojiScale: 0.9,
          }),
          {
            type: "Common_scaleForever",
          },
        ),
        text("lable", goal, {
          y: 250,
          size: 34,
          bold: true,
          color: COLORS.white,
          outline: "#7a3b10",
          active: false,
        }),
      ],
    },
    blocker("clickbg"),
    titleLable,
  ],
);
