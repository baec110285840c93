/**
 * The flat, 2000 x 920, scrolled sideways inside a 720 x 920 view; the girlfriend with her bag
 * stands in front of it, and the tray of ten slots runs along the bottom. Paths are from the root.
 */
import type { Look, NodeData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { prop, shade } from "../../../support/places";
import { besideView, REACH } from "../kit/templateScene";
import {
  bedLook,
  blocker,
  bubble,
  COLORS,
  type CompData,
  curtainLook,
  drawnDoor,
  levelPrefab,
  peek,
  picture,
  ref,
  refs,
  roundLook,
  segment,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";
import { drinkEmoji, goal, opening, titlelist, values } from "./lines";

const BG = "room/bg";
/** The room's view in the root, and its floor line in the room. */
const VIEW_Y = -65;
const FLOOR = -260;
/** How far the wall and the floor reach up and down in the room: past the tallest screen. */
const TOP = REACH.height / 2 - VIEW_Y;
const BOTTOM = -REACH.height / 2 - VIEW_Y;
const WALL: [string, string] = ["#fbe9cf", "#f1d3a8"];
const FLOORING: [string, string] = ["#c98f5c", "#a06a40"];
const at = (name: string) => `${BG}/${name}`;

interface Lists {
  show?: string[];
  hide?: string[];
}
const lists = (l: Lists, base = BG) => ({
  ActiveNode: refs(...(l.show ?? []).map((n) => `${base}/${n}`)),
  ActiveFalseNode: refs(...(l.hide ?? []).map((n) => `${base}/${n}`)),
});

/** A drink: its own picture where it stands, tapped to collect. */
function drink(name: string, id: number, x: number, y: number, active = true, size = 84): NodeData {
  return withComps(
    picture(
      name,
      { shape: "none", emoji: drinkEmoji[id] ?? "☕", emojiScale: 0.85 },
      { x, y, width: size, height: size, active },
    ),
    { type: "Level_77_60_Btn", props: { ActiveNode: [], ActiveFalseNode: [], levelNode: ref(""), id } },
  );
}

interface TogglePlace {
  x: number;
  y: number;
  w: number;
  h: number;
  str?: string;
  float?: boolean;
  base?: string;
}

/** Something that opens, moves or vanishes on a tap: a node drawn as the thing itself. */
function toggle(d: NodeData, p: TogglePlace, l: Lists): NodeData {
  Object.assign(d, { x: p.x, y: p.y, width: p.w, height: p.h });
  return withComps(d, {
    type: p.float ? "Level_77_60_ClickMove" : "Level_77_60_ClickBtn",
    props: { ...lists(l, p.base), str: p.str ?? "" },
  });
}

/** A look with its parts, drawn at a toggle's place. */
const drawn = (name: string, look: Look, parts: NodeData[] = []): NodeData => picture(name, look, {}, parts);

/** A fridge drawn from shapes: white doors, a seam, a handle. */
const fridge = (): NodeData =>
  drawn(
    "fridge",
    {
      shape: "round",
      radius: 20,
      gradient: ["#f7f9fa", "#d5dde2"],
      line: "#aab6bd",
      lineWidth: 4,
      shadow: true,
    },
    [
      picture("seam", { shape: "rect", fill: "#aab6bd" }, { y: 80, width: 196, height: 5 }),
      picture(
        "handle",
        { shape: "round", radius: 5, fill: "#8a969c" },
        { x: 70, y: 20, width: 12, height: 90 },
      ),
      picture(
        "handleTop",
        { shape: "round", radius: 5, fill: "#8a969c" },
        { x: 70, y: 140, width: 12, height: 50 },
      ),
    ],
  );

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

const curtain = curtainLook(210, 320, ["#7fb3e3", "#4f86bf"]);

/** The boyfriend by his bed, a cup of coffee in his raised hand. */
const BOYFRIEND = {
  at: { x: 640, y: FLOOR - 20 },
  head: "🧑",
  arms: "wave" as const,
  clothes: { top: "#6fbf8f", bottom: "#3d4a66" },
};
const CUP = (() => {
  const hand = personPoints(BOYFRIEND).hands[1];
  return { x: BOYFRIEND.at.x + hand.x, y: BOYFRIEND.at.y + hand.y + 30 };
})();
const bed = bedLook(300, 180, true);

const things: NodeData[] = [
  // the wall up to the ceiling and the floor down to the front, past the tallest screen
  picture(
    "wall",
    { shape: "rect", gradient: WALL },
    { y: (TOP + FLOOR) / 2, width: 2000, height: TOP - FLOOR },
  ),
  picture(
    "floor",
    { shape: "rect", gradient: FLOORING },
    { y: (FLOOR + BOTTOM) / 2, width: 2000, height: FLOOR - BOTTOM },
    // the floorboards' seams
    [40, 130, 250, 400, 580].map((d, k) =>
      picture(
        `seam${k}`,
        { shape: "rect", fill: "#8f5e36" },
        { y: (FLOOR - BOTTOM) / 2 - d, width: 2000, height: 3 },
      ),
    ),
  ),
  picture(
    "bathroomWall",
    { shape: "rect", gradient: ["#e4f4f7", "#c4e3ea"] },
    { x: -700, y: (TOP + FLOOR) / 2, width: 600, height: TOP - FLOOR },
    // the bathroom's tiles
    Array.from({ length: 9 }, (_, i) =>
      picture(
        `tiles${i}`,
        {
          shape: "rect",
          fill: "#b5d6de",
        },
        { y: -(TOP - FLOOR) / 2 + 110 + i * 150, width: 600, height: 4 },
      ),
    ),
  ),
  picture(
    "skirting",
    { shape: "rect", gradient: [shade(WALL[1], 0.8), shade(WALL[1], 0.7)] },
    { y: FLOOR + 9, width: 2000, height: 18 },
  ),
  // left: the bathroom behind its door, the cracked wall and the hammer
  prop("bathtub", "🛁", { x: -560, y: -150, width: 300, height: 140, active: false }, { emojiScale: 1.4 }),
  drink("tubCup", 3, -560, -120, false),
  toggle(
    drawnDoor("toiletDoor", { wood: "#b07a4a", width: 340, height: 460 }, [
      picture(
        "sign",
        { shape: "round", radius: 10, fill: "#fff6e5", line: "#6b4a2a", lineWidth: 3, emoji: "🚻" },
        {
          y: 150,
          width: 70,
          height: 60,
        },
      ),
    ]),
    { x: -560, y: -60, w: 340, h: 460, str: "77_60_1_12" },
    { show: ["bathtub", "tubCup"] },
  ),
  drink("wallCup", 9, -880, 180, false),
  // the plaster has come away round a dark crack running down the wall
  picture(
    "wallCrack",
    { shape: "ellipse", gradient: ["#e2d3b8", "#c9b597"] },
    { x: -880, y: 180, width: 180, height: 200 },
    (
      [
        [
          [-12, 84],
          [14, 40],
        ],
        [
          [14, 40],
          [-10, 0],
        ],
        [
          [-10, 0],
          [18, -44],
        ],
        [
          [18, -44],
          [-4, -86],
        ],
        [
          [14, 40],
          [48, 22],
        ],
        [
          [-10, 0],
          [-46, -16],
        ],
      ] as [number, number][][]
    ).map(([a, b], i) => segment(`crack${i}`, a!, b!, "#5a4a3a", i < 4 ? 9 : 5)),
  ),
  withComps(
    prop("hammer", "🔨", { x: -860, y: -320, width: 120, height: 120 }, { emojiScale: 0.95 }),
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
  drink("tileCup", 7, -625, -380, false, 72),
  toggle(
    drawn("tile", {
      shape: "rect",
      gradient: ["#b98250", "#94633a"],
      line: "#6b4a2a",
      lineWidth: 4,
      caption: "翘起的地板",
      captionColor: "#ffffff",
    }),
    { x: -625, y: -380, w: 190, h: 100, float: true },
    { show: ["tileCup"] },
  ),
  // middle: fridge, table with phone, a cup on the floor
  drink("fridgeCup", 2, -100, 40, false),
  picture(
    "fridgeInside",
    { shape: "round", radius: 20, gradient: ["#f2fbff", "#cfe6f2"], line: "#9bbcc4", lineWidth: 4 },
    { x: -100, y: 40, width: 190, height: 380, active: false },
    [0, 1, 2].map((i) =>
      picture(`shelf${i}`, { shape: "rect", fill: "#b8d4e0" }, { y: 110 - i * 110, width: 170, height: 6 }),
    ),
  ),
  toggle(
    fridge(),
    { x: -100, y: 40, w: 200, h: 400, str: "77_60_1_14" },
    { show: ["fridgeInside", "fridgeCup"] },
  ),
  picture(
    "table",
    { shape: "round", radius: 10, gradient: ["#a0703f", "#7a5230"], line: "#5c3a1a", lineWidth: 4 },
    { x: 200, y: -210, width: 260, height: 40 },
    [-100, 100].map((x, i) =>
      picture(
        `leg${i}`,
        { shape: "rect", fill: shade("#7a5230", 0.85) },
        { x, y: -75, width: 16, height: 110 },
      ),
    ),
  ),
  picture(
    "phoneScreen",
    roundLook("#ffffff", 150, "#333333", 6),
    { x: 200, y: -70, width: 180, height: 200, active: false },
    [text("msg", "外卖订单", { y: 76, size: 20 })],
  ),
  drink("phoneCup", 6, 200, -80, false, 72),
  toggle(
    drawn("phone", { shape: "none", emoji: "📱", emojiScale: 0.95 }),
    { x: 200, y: -160, w: 100, h: 110 },
    { show: ["phoneScreen", "phoneCup"] },
  ),
  drink("floorCup", 4, 330, -400, true, 64),
  // right: bed, the boyfriend with a cup in his hand, the curtain
  picture("bed", bed.look, { x: 470, y: -240, width: 300, height: 180 }, bed.parts),
  drink("bedCup", 8, 320, -330, true, 60),
  person("boyfriend", BOYFRIEND),
  withComps(drink("handCup", 0, CUP.x, CUP.y, true, 70), { type: "ShowTapOnRect" }),
  picture(
    "window",
    { shape: "round", radius: 12, gradient: ["#7cc8f5", "#cdeefe"], line: "#ffffff", lineWidth: 8 },
    { x: 880, y: 160, width: 200, height: 300 },
  ),
  drink("curtainCup", 1, 880, 120, false),
  toggle(
    drawn("curtain", curtain.look, curtain.parts),
    { x: 880, y: 160, w: 210, h: 320, str: "77_60_1_11", float: true },
    { show: ["curtainCup"] },
  ),
];

/** What sticks out of each hiding place, so it can be found by looking. */
const PEEKS: Record<string, string> = {
  toiletDoor: "🛁",
  wallCrack: "🥤",
  tile: "☕",
  fridge: "🥤",
  phone: "🔔",
  curtain: "🥤",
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

/** The girlfriend, the player, in front of the room; her bag hangs from her hand. */
const GIRL = {
  at: { x: 0, y: 0 },
  head: "👩",
  scale: 0.86,
  clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true, shoes: "#c2185b" },
};
const bagAt = (() => {
  const hand = personPoints(GIRL).hands[0];
  return { x: hand.x - 10, y: hand.y - 30 };
})();

const girl: NodeData = {
  name: "girl",
  x: 250,
  y: -470,
  children: [
    // the player's own figure, named so it is not taken for someone to search
    person("girlfriend", {
      ...GIRL,
      children: [
        text("me", "我", {
          y: personPoints(GIRL).chest.y,
          size: 26,
          bold: true,
          color: COLORS.white,
          outline: "#7a3b10",
        }),
      ],
    }),
    drink("bagCup", 5, bagAt.x, bagAt.y, false, 70),
    toggle(
      drawn("bag", { shape: "none", emoji: "👜", emojiScale: 0.95 }),
      { x: bagAt.x, y: bagAt.y, w: 100, h: 100, str: "77_60_1_13", base: "girl" },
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
    // the view is as wide as the design screen and reaches the top and bottom of every screen
    {
      name: "room",
      y: VIEW_Y,
      width: 720,
      height: REACH.height,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [{ name: "bg", width: 2000, height: 920, children: room }],
    },
    ...besideView({ wall: WALL, floor: FLOORING, floorY: FLOOR + VIEW_Y }),
    girl,
    picture("trayBar", { shape: "rect", fill: "#6b4a2a" }, { y: -583, width: REACH.width, height: 114 }),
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
    picture("title", { shape: "none" }, { y: 275, width: 200, height: 70, active: false }, [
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
