/**
 * The bedroom, 720 x 1800, scrolled up and down inside a 720 x 920 view; the tray of fifteen
 * slots runs along the bottom. Node paths in the components are from the level root.
 */
import type { Look, NodeData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { prop } from "../../../support/places";
import { REACH } from "../kit/templateScene";
import {
  bedLook,
  blocker,
  bubble,
  COLORS,
  type CompData,
  curtainLook,
  levelPrefab,
  peek,
  picture,
  ref,
  refs,
  roundLook,
  segment,
  strips,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";
import { prices, talklist, talkType } from "./lines";

const BG = "room/bg";
const at = (name: string) => `${BG}/${name}`;

interface Lists {
  show?: string[];
  hide?: string[];
}

const lists = (l: Lists) => ({
  ActiveNode: refs(...(l.show ?? []).map(at)),
  ActiveFalseNode: refs(...(l.hide ?? []).map(at)),
});

/** A piece of clothing: its own picture where it lies, tapped to collect. */
function piece(
  name: string,
  emoji: string,
  id: number,
  x: number,
  y: number,
  active = true,
  l: Lists = {},
): NodeData {
  return withComps(
    picture(name, { shape: "none", emoji, emojiScale: 0.85 }, { x, y, width: 96, height: 96, active }),
    { type: "Btn_77_54_2", props: { ...lists(l), levelNode: ref(""), id } },
  );
}

/** Something that opens or vanishes on a tap, drawn as itself (its look, any parts of it). */
function toggle(
  name: string,
  look: Look,
  p: { x: number; y: number; w: number; h: number },
  l: Lists,
  parts: NodeData[] = [],
): NodeData {
  return withComps(picture(name, look, { x: p.x, y: p.y, width: p.w, height: p.h }, parts), {
    type: "ClickBtn_77_54_2",
    props: lists(l),
  });
}

/** A strike: swing down and back. */
const swing = (name: string) => ({
  name,
  duration: 0.6,
  tracks: [
    {
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.25, value: 45 },
        { time: 0.45, value: -15 },
        { time: 0.6, value: 0 },
      ],
    },
  ],
});
const snip = (name: string) => ({
  name,
  duration: 0.6,
  tracks: [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 1 },
        { time: 0.15, value: 1.25 },
        { time: 0.3, value: 0.9 },
        { time: 0.45, value: 1.2 },
        { time: 0.6, value: 1 },
      ],
    },
  ],
});

function tool(
  name: string,
  emoji: string,
  x: number,
  y: number,
  targets: string[],
  anim: ReturnType<typeof swing>,
  l0: Lists,
  l1: Lists = {},
): NodeData {
  const second = lists(l1);
  return withComps(
    // a tool lies in the room as itself; what it is for shows when it is picked up
    prop(name, emoji, { x, y, width: 120, height: 120 }, { emojiScale: 0.95 }),
    {
      type: "ShearMove_77_54_2",
      props: {
        ...lists(l0),
        ActiveNode1: second.ActiveNode,
        ActiveFalseNode1: second.ActiveFalseNode,
        rect: refs(...targets.map(at)),
        levelNode: ref(""),
      },
    },
    { type: "Animation", props: { clips: [anim], defaultClip: anim.name } },
  );
}

const ROOM_H = 1800;
const VIEW_H = 920;
const VIEW_Y = -65;
const CEILING: [string, string] = ["#e6dccb", "#d3c4aa"];
const FLOORING: [string, string] = ["#c98f5c", "#a06a40"];

/** A band of the room across the widest screen, from `top` down to `bottom`. */
const wall = (name: string, gradient: string[], top: number, bottom: number) =>
  picture(
    name,
    { shape: "rect", gradient },
    { y: (top + bottom) / 2, width: REACH.width, height: top - bottom },
  );

/** The husband standing by the wardrobe, and where his cap and clothes are worn. */
const MAN = { at: { x: 170, y: -200 }, head: "👨", clothes: { top: "#6f9bd6", bottom: "#3d4a66" } };
const manPoints = personPoints(MAN);
const CAP = { x: MAN.at.x, y: MAN.at.y + manPoints.head.y + manPoints.head.size * 0.42 };
const CHEST = { x: MAN.at.x, y: MAN.at.y + manPoints.chest.y };

const curtain = curtainLook(200, 300, ["#ee86a2", "#c9587a"]);
const bed = bedLook(580, 240);

const things: NodeData[] = [
  wall("ceilingBand", CEILING, ROOM_H / 2, 660),
  wall("wallpaper", ["#fbe9cf", "#f1d3a8"], 700, -500),
  wall("floor", FLOORING, -500, -ROOM_H / 2),
  // top: ceiling with a crack, air conditioner, hammer on a shelf
  piece("socks", "🧦", 4, 0, 720, false),
  withComps(
    // the plaster sags a little round a dark crack running across it
    picture(
      "ceiling",
      { shape: "ellipse", gradient: ["#ddd1bc", "#cbbda3"] },
      { x: 0, y: 720, width: 300, height: 120 },
      [
        ...(
          [
            [
              [-125, 8],
              [-62, -14],
            ],
            [
              [-62, -14],
              [-8, 22],
            ],
            [
              [-8, 22],
              [44, -12],
            ],
            [
              [44, -12],
              [118, 14],
            ],
            [
              [-8, 22],
              [14, 48],
            ],
            [
              [44, -12],
              [62, -42],
            ],
          ] as [number, number][][]
        ).map(([a, b], i) => segment(`crack${i}`, a!, b!, "#5a4a3a", i < 4 ? 8 : 5)),
      ],
    ),
  ),
  piece("swimsuit", "🩱", 12, 220, 450, false),
  toggle(
    "ac",
    { shape: "round", radius: 18, gradient: ["#ffffff", "#e3e8ec"], line: "#b8c2c8", lineWidth: 4 },
    { x: 220, y: 560, w: 240, h: 110 },
    { show: ["swimsuit"] },
    [
      ...strips(2, 240, 40, "#b8c2c8", true).map((v) => ({ ...v, y: (v.y ?? 0) - 30 })),
      picture("snow", { shape: "none", emoji: "❄️" }, { x: -80, y: 15, width: 44, height: 44 }),
    ],
  ),
  picture("shelf", { shape: "rect", fill: "#8b5a2b" }, { x: -250, y: 500, width: 180, height: 16 }),
  // window with its glass pane, curtain beside it
  picture(
    "window",
    {
      shape: "round",
      radius: 12,
      fill: "#bfe6ff",
      line: "#ffffff",
      lineWidth: 8,
      emoji: "☁️",
      emojiScale: 0.3,
    },
    { x: -180, y: 300, width: 260, height: 220 },
  ),
  piece("scarf", "🧣", 11, -180, 300, false),
  toggle(
    "glass",
    { shape: "round", radius: 12, fill: "#dff4ffcc", line: "#ffffff", lineWidth: 8 },
    { x: -180, y: 300, w: 260, h: 220 },
    { show: ["scarf"] },
    [
      picture(
        "shine",
        { shape: "rect", fill: "#ffffffaa" },
        { x: -60, y: 40, width: 16, height: 120, angle: -30 },
      ),
    ],
  ),
  piece("dress", "👗", 0, 200, 300, false),
  toggle("curtain", curtain.look, { x: 200, y: 300, w: 200, h: 300 }, { show: ["dress"] }, curtain.parts),
  // middle: wardrobe and the husband wearing three pieces
  piece("shirt", "👔", 7, -230, -20, false),
  toggle(
    "wardrobe",
    {
      shape: "round",
      radius: 12,
      gradient: ["#b9834f", "#8e6036"],
      line: "#6b4a2a",
      lineWidth: 5,
      shadow: true,
    },
    { x: -230, y: -20, w: 230, h: 330 },
    { show: ["shirt"] },
    [
      picture("seam", { shape: "rect", fill: "#6b4a2a" }, { width: 5, height: 320 }),
      picture("knobL", { shape: "circle", fill: "#f2c14e" }, { x: -18, width: 16, height: 16 }),
      picture("knobR", { shape: "circle", fill: "#f2c14e" }, { x: 18, width: 16, height: 16 }),
    ],
  ),
  // the husband in the room; he is tapped as a whole
  person("man", MAN),
  piece("tshirt", "👕", 3, CHEST.x, CHEST.y, false),
  piece("coat", "🧥", 2, CHEST.x, CHEST.y, false, { show: ["tshirt"] }),
  piece("cap", "🧢", 1, CAP.x, CAP.y, true, { show: ["coat"] }),
  // bottom: bed with pillow and quilt, doll, phone, bin and a loose floor board
  picture("bed", bed.look, { x: 20, y: -360, width: 580, height: 240 }, bed.parts),
  piece("shorts", "🩳", 5, -190, -290, false),
  withComps(
    picture(
      "pillow",
      { shape: "round", radius: 36, gradient: ["#ffffff", "#e8e2d6"], line: "#c0a080", lineWidth: 3 },
      { x: -190, y: -290, width: 160, height: 100 },
    ),
  ),
  piece("jeans", "👖", 8, 80, -400, false),
  toggle(
    "quilt",
    { shape: "round", radius: 30, gradient: ["#8fc0e8", "#5f93c4"] },
    { x: 80, y: -400, w: 360, h: 150 },
    { show: ["jeans"] },
    [picture("hem", { shape: "rect", fill: "#4f82b3" }, { y: 55, width: 340, height: 10 })],
  ),
  piece("blouse", "👚", 6, 240, -600, false),
  withComps(prop("doll", "🧸", { x: 240, y: -600, width: 140, height: 170 }, { emojiScale: 1 })),
  piece("dollhat", "👒", 9, 240, -500, true),
  picture(
    "nightstand",
    {
      shape: "round",
      radius: 10,
      gradient: ["#b07a45", "#8a5a30"],
      line: "#6b4a2a",
      lineWidth: 4,
      shadow: true,
    },
    { x: -60, y: -620, width: 150, height: 110 },
  ),
  picture(
    "phoneScreen",
    roundLook("#ffffff", 160, "#333333", 6),
    { x: -60, y: -540, width: 200, height: 170, active: false },
    [text("msg", "新订单", { y: 58, size: 22 })],
  ),
  piece("kimono", "👘", 13, -60, -555, false),
  toggle(
    "phone",
    { shape: "none", emoji: "📱", emojiScale: 0.95 },
    { x: -60, y: -560, w: 100, h: 120 },
    { show: ["phoneScreen", "kimono"] },
  ),
  piece("coatBig", "🥼", 14, -270, -780, false),
  toggle(
    "bin",
    { shape: "none", emoji: "🗑️", emojiScale: 1, shadow: true },
    { x: -270, y: -780, w: 130, h: 150 },
    { show: ["coatBig"] },
  ),
  piece("gloves", "🧤", 10, 80, -800, false),
  withComps(
    picture(
      "board",
      {
        shape: "rect",
        gradient: ["#b98250", "#94633a"],
        line: "#6b4a2a",
        lineWidth: 4,
        caption: "松动的地板",
        captionColor: "#ffffff",
      },
      { x: 80, y: -800, width: 220, height: 100, angle: -4 },
    ),
    { type: "FloorMove_77_54_2", props: { ...lists({ show: ["gloves"] }), levelNode: ref("") } },
  ),
  // the tools, on top of everything in the room
  tool("hammer", "🔨", -250, 560, ["ceiling"], swing("77_54_anim1"), { show: ["socks"] }),
  tool(
    "scissors",
    "✂️",
    300,
    -190,
    ["pillow", "doll"],
    snip("77_54_anim2"),
    { show: ["shorts"] },
    { show: ["blouse"] },
  ),
];

/** What sticks out of each hiding place, so it can be found by looking. */
const PEEKS: Record<string, string> = {
  ceiling: "🧦",
  ac: "🩱",
  glass: "🧣",
  curtain: "👗",
  wardrobe: "👔",
  pillow: "🩳",
  quilt: "👖",
  doll: "👚",
  phone: "🔔",
  bin: "🥼",
  board: "🧤",
};

const room = things.map((n) => {
  const emoji = PEEKS[n.name];
  if (emoji) n.children = [...(n.children ?? []), peek(emoji, n.width ?? 100, n.height ?? 100)];
  return n;
});

const SLOTS = 15;
const slot = (i: number): NodeData => ({
  name: `slot${i}`,
  x: 55 + 111 * i,
  width: 100,
  height: 100,
  components: [{ type: "Sprite", props: { look: roundLook("#fffaf0", 100, "#d9b98a", 3) } }],
  children: [
    picture("icon", { shape: "none", emoji: "❔", emojiScale: 0.4 }, { width: 90, height: 90, opacity: 255 }),
    text("num", "", { x: 24, y: -34, size: 22, color: "#c0392b", bold: true }),
  ],
});

const ctrl: CompData = {
  type: "LC_77_54_2",
  props: {
    content: ref("tray/view/content"),
    bg: ref(BG),
    clickbg: ref("clickbg"),
    planNode: ref("planNode"),
    numlist: prices,
    allnum: 2000,
    talk: ref("talk"),
    talk1: ref("talk1"),
    renNode: ref(at("man")),
    type: talkType,
    talklist,
  },
};

const speaker = (name: string, emoji: string, who: string, line: string): NodeData => {
  const b = bubble(name, line, { y: 200, x: 40, width: 500, height: 130, tail: "left", active: false });
  b.children?.push(
    thing("face", emoji, {
      x: -300,
      y: 0,
      width: 100,
      height: 100,
      shape: "circle",
      fill: "#ffe0bd",
      line: COLORS.orange,
      caption: who,
    }),
  );
  return b;
};

export const prefab = levelPrefab(
  "77_lv_54_2",
  [ctrl],
  [
    // the view reaches the sides of a wider screen; a taller one sees the ceiling above it and the
    // floor below the tray
    {
      name: "room",
      y: VIEW_Y,
      width: REACH.width,
      height: VIEW_H,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [
        { name: "bg", y: (VIEW_H - ROOM_H) / 2, width: REACH.width, height: ROOM_H, children: room },
      ],
    },
    // each meets the room's own colour at the view's edge
    wall("ceiling", ["#f0e9dd", CEILING[0]], REACH.height / 2, VIEW_Y + VIEW_H / 2),
    wall("floorBelow", [FLOORING[1], "#8a5a34"], VIEW_Y - VIEW_H / 2, -REACH.height / 2),
    picture("trayBar", { shape: "rect", fill: "#6b4a2a" }, { y: -583, width: REACH.width, height: 114 }),
    {
      name: "tray",
      y: -583,
      width: 640,
      height: 104,
      components: [
        { type: "Mask", props: { type: "rect" } },
        {
          type: "ScrollView",
          props: { content: ref("tray/view/content"), horizontal: true, vertical: false },
        },
      ],
      children: [
        {
          name: "view",
          width: 640,
          height: 104,
          children: [
            {
              name: "content",
              x: -320,
              anchorX: 0,
              width: 111 * SLOTS,
              height: 100,
              children: Array.from({ length: SLOTS }, (_, i) => slot(i)),
            },
          ],
        },
      ],
    },
    // what the running total counts, before it: the prices found so far against the whole
    picture(
      "planNode",
      roundLook(COLORS.panel, 56, COLORS.orange, 4),
      { x: 0, y: 350, width: 380, height: 56 },
      [
        text("lable", "0/2000", { x: 70, size: 30, bold: true, color: COLORS.red }),
        text("cap", "衣服总价¥", { x: -100, size: 26, bold: true }),
      ],
    ),
    blocker("clickbg"),
    speaker("talk", "👨", "老公", talklist[1] ?? ""),
    speaker("talk1", "👩", "老婆", talklist[0] ?? ""),
  ],
);
