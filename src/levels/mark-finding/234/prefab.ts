/**
 * The grandparents' poor home: grandma, grandpa in his portrait, the things of the house (each with
 * its rich version hidden in place), a wandering cockroach, and the two piles at the bottom.
 */
import type { NodeData } from "../../../engine";
import { person } from "../../../support/figures";
import { outdoors, prop } from "../../../support/places";
import {
  bubble,
  COLORS,
  type CompData,
  levelPrefab,
  picture,
  ref,
  roundLook,
  segment,
  strips,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";

interface Thing {
  id: number;
  x: number;
  y: number;
  w: number;
  h: number;
  before: [string, string];
  after: [string, string];
}

/** The gameNode's place in the root: things below are placed in the root's space and moved by it. */
const GAME_Y = -40;
/** Where the yard's ground meets the sky, behind the hut. */
const HORIZON = 60;

/**
 * Each thing: id, its place in the yard (the centre of its box, root space), its size, and its
 * picture and caption before and after. The yard is seen from the front: the hut, grandpa's portrait
 * and grandma at the back; the mat, the meal and the fire nearer; the sow, the toilet and the mouse
 * hole nearest, larger.
 */
const THINGS: Thing[] = [
  { id: 4, x: -215, y: 125, w: 240, h: 210, before: ["🛖", "破屋"], after: ["🏠", "大瓦房"] },
  { id: 11, x: 25, y: 125, w: 110, h: 140, before: ["👴", "爷爷遗像"], after: ["👴", "金相框"] },
  { id: 2, x: 205, y: -5, w: 0, h: 0, before: ["👵", "奶奶"], after: ["👩", "年轻的奶奶"] },
  { id: 5, x: -185, y: -130, w: 240, h: 104, before: ["", "草席"], after: ["🛏️", "弹簧床"] },
  { id: 6, x: 55, y: -115, w: 130, h: 110, before: ["🍚", "粗茶淡饭"], after: ["🍗", "一桌大餐"] },
  { id: 8, x: 245, y: -125, w: 130, h: 120, before: ["", "快灭的火"], after: ["🔥", "旺火"] },
  { id: 7, x: -230, y: -285, w: 180, h: 140, before: ["🐖", "母猪"], after: ["🐷", "上学去"] },
  { id: 9, x: -5, y: -290, w: 130, h: 140, before: ["🚽", "马桶"], after: ["🚽", "金马桶"] },
  { id: 3, x: 220, y: -310, w: 130, h: 110, before: ["🕳️", "老鼠洞"], after: ["🐭", "镶金鼠洞"] },
];

/** Grandma: old and bent on her stick; made young again, in a bright dress. */
const GRANDMA_OLD = {
  head: "👵",
  age: "old" as const,
  scale: 0.82,
  clothes: { top: "#9c8fb0", bottom: "#6d6480" },
};
const GRANDMA_YOUNG = {
  head: "👩",
  scale: 0.8,
  arms: "wave" as const,
  clothes: { top: "#f28db2", bottom: "#f28db2", dress: true, shoes: "#c2185b" },
};

/** Logs on the ground, crossed, with a flame on them: a dying one small and pale, a roaring one big. */
function fire(big: boolean): NodeData[] {
  const logs = [
    segment("log0", [-40, -4], [40, 14], "#7b5234", 16),
    segment("log1", [-40, 14], [40, -4], "#8d6241", 16),
  ];
  const flame = big
    ? picture("flame", { shape: "none", emoji: "🔥" }, { y: 44, width: 96, height: 96 })
    : picture("flame", { shape: "none", emoji: "🔥" }, { y: 22, width: 34, height: 34, opacity: 170 });
  const smoke = big
    ? []
    : [
        picture(
          "smoke",
          { shape: "ellipse", fill: "#b8b2aa" },
          { x: 10, y: 52, width: 26, height: 18, opacity: 150 },
        ),
        picture(
          "smoke2",
          { shape: "ellipse", fill: "#cfcac3" },
          { x: 18, y: 70, width: 20, height: 14, opacity: 120 },
        ),
      ];
  return [...logs, flame, ...smoke];
}

/** A gold shine behind a thing made rich, with a sparkle beside it. */
const gilded = (w: number, h: number): NodeData[] => [
  picture(
    "shine",
    { shape: "ellipse", fill: "#ffe58a", line: "#e0a800", lineWidth: 4 },
    {
      y: 6,
      width: w * 0.8,
      height: h * 0.55,
      opacity: 130,
    },
  ),
  picture("sparkle", { shape: "none", emoji: "✨" }, { x: w * 0.36, y: h * 0.3, width: 40, height: 40 }),
];

/** What each thing is drawn with besides its picture, before (s) and after (e). */
const EXTRA: Record<string, (t: Thing) => NodeData[]> = {
  s_8: () => fire(false),
  e_8: () => fire(true),
  e_9: (t) => gilded(t.w, t.h),
  e_3: (t) => gilded(t.w, t.h),
  e_7: () => [picture("bag", { shape: "none", emoji: "🎒" }, { x: 46, y: 10, width: 56, height: 56 })],
  e_6: () => [
    picture("soup", { shape: "none", emoji: "🍲" }, { x: -44, y: 6, width: 52, height: 52 }),
    picture("fish", { shape: "none", emoji: "🍤" }, { x: 44, y: 6, width: 48, height: 48 }),
  ],
};

/** Grandpa's portrait is a framed photo; grandma is a person; everything else stands in the yard as itself. */
const look = (name: string, t: Thing, [emoji, caption]: [string, string], active: boolean): NodeData => {
  const place = { x: t.x, y: t.y - GAME_Y, width: t.w, height: t.h, active };
  if (t.id === 11)
    return thing(name, emoji, {
      ...place,
      fill: name.startsWith("e") ? "#ffd54a" : "#d8d0c0",
      line: name.startsWith("e") ? "#b8860b" : "#6b4a2a",
      caption,
    });
  if (t.id === 2)
    return person(name, {
      ...(name.startsWith("e") ? GRANDMA_YOUNG : GRANDMA_OLD),
      at: { x: t.x, y: t.y - GAME_Y },
      caption,
      active,
    });
  // the straw mat is woven, not a picture of one
  if (name === "s_5")
    return picture(
      name,
      {
        shape: "round",
        radius: 14,
        gradient: ["#dcc07f", "#b8955a"],
        shadow: true,
        caption,
        captionColor: "#3a2a1a",
      },
      place,
      strips(5, t.w, t.h, "#a7844c"),
    );
  return prop(name, emoji, place, {
    caption,
    ink: "#3a2a1a",
    emojiScale: emoji ? 1 : undefined,
    children: EXTRA[name]?.(t) ?? [],
  });
};

const things: NodeData[] = THINGS.flatMap((t) => [
  look(`e_${t.id}`, t, t.after, false),
  look(`s_${t.id}`, t, t.before, true),
]);

const at = (x: number, y: number) => ({ x, y: y - GAME_Y });

/** The yard around the things: a fence along the back, a beaten path, the portrait's table, a stool, the sow's pen. */
const yard: NodeData[] = [
  picture(
    "path",
    { shape: "ellipse", gradient: ["#d9c19a", "#c4a77a"] },
    { ...at(-150, -150), width: 300, height: 420, angle: 12 },
  ),
  ...Array.from({ length: 19 }, (_, k) =>
    picture(
      `picket${k}`,
      { shape: "round", radius: 4, gradient: ["#b08a5a", "#8a6a42"] },
      {
        ...at(-405 + k * 45, HORIZON + 22),
        width: 12,
        height: 56,
      },
    ),
  ),
  picture("rail", { shape: "rect", fill: "#8a6a42" }, { ...at(0, HORIZON + 30), width: 1100, height: 8 }),
  // grandpa's portrait stands on a low table
  picture("table", { shape: "none", shadow: true }, { ...at(25, 25), width: 160, height: 60 }, [
    picture(
      "top",
      { shape: "round", radius: 6, gradient: ["#8d6e4f", "#6d4c41"] },
      { y: 22, width: 160, height: 16 },
    ),
    ...[-64, 64].map((x, k) =>
      picture(`leg${k}`, { shape: "rect", fill: "#5d4037" }, { x, y: -8, width: 12, height: 46 }),
    ),
  ]),
  // the meal's bowl on a stool
  picture("stool", { shape: "none", shadow: true }, { ...at(55, -180), width: 120, height: 40 }, [
    picture(
      "top",
      { shape: "round", radius: 6, gradient: ["#a1785a", "#7b5a41"] },
      { y: 12, width: 120, height: 14 },
    ),
    ...[-46, 46].map((x, k) =>
      picture(`leg${k}`, { shape: "rect", fill: "#6d4c41" }, { x, y: -6, width: 10, height: 28 }),
    ),
  ]),
  // the sow's pen: a low fence round her corner of the yard
  ...[-330, -130].map((x, k) =>
    picture(
      `post${k}`,
      { shape: "round", radius: 4, fill: "#8a6a42" },
      { ...at(x, -305), width: 12, height: 90 },
    ),
  ),
  picture("penRail", { shape: "rect", fill: "#9a7a50" }, { ...at(-230, -290), width: 210, height: 8 }),
];

const cockroach: NodeData = {
  name: "10",
  x: 100,
  y: 40,
  width: 90,
  height: 90,
  components: [{ type: "Cockroach_234", props: { moveSpeed: 120, rotateSpeed: 0.2 } }],
  children: [
    {
      name: "node",
      children: [
        // it runs about: no caption to trail over the others; the rich one glows gold
        thing("e_10", "🪳", {
          width: 100,
          height: 100,
          shape: "circle",
          fill: "#ffd54a",
          line: "#e0a800",
          active: false,
        }),
        prop("s_10", "🪳", { width: 100, height: 100 }, { shadow: false }),
      ],
    },
  ],
};

/** A pile on its tray: the tokens are children, the last shown one is on top. */
function pile(name: string, emoji: string, caption: string, x: number, count: number): NodeData {
  return {
    name,
    x,
    y: -515,
    width: 200,
    height: 150,
    components: [{ type: "DragNode_234" }],
    children: [
      picture("tray", roundLook("#8b5a2b", 80, "#5c3a1a", 4), { y: -30, width: 200, height: 80 }),
      text("cap", caption, { y: -55, size: 26, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
      ...Array.from({ length: count }, (_, i) =>
        thing(`t${i}`, emoji, {
          x: -40 + i * (80 / Math.max(1, count - 1)),
          y: 10 + i * 3,
          width: 90,
          height: 90,
          shape: "circle",
          fill: "#fff6e5",
          line: "#d9a441",
        }),
      ),
    ],
  };
}

const ctrl: CompData = {
  type: "LC_234",
  props: {
    aside: ref("aside"),
    lbl_aside: { $comp: "aside/lable", type: "Label" },
    dia_yy: ref("dia_yy"),
    lbl_yy: { $comp: "dia_yy/lable", type: "Label" },
    dia_nn: ref("dia_nn"),
    lbl_nn: { $comp: "dia_nn/lable", type: "Label" },
    timeNode: ref("timeNode"),
    meneyNode: ref("meneyNode"),
    guide: ref("guide"),
  },
};

const yy = bubble("dia_yy", "", { x: 0, y: 280, width: 300, height: 120, tail: "down", size: 26 });
yy.scale = 0;
const nn = bubble("dia_nn", "", {
  x: 175,
  y: 325,
  width: 300,
  height: 120,
  tail: "down",
  tailAt: 30,
  size: 26,
});
nn.scale = 0;

export const prefab = levelPrefab(
  "234_lv_1",
  [ctrl],
  [
    outdoors("wall", {
      horizonY: HORIZON,
      sky: ["#9cc9e6", "#e6f1f0"],
      ground: ["#c9ad7e", "#a3845c"],
      sun: { x: 250, y: 360 },
      clouds: [{ x: -230, y: 330, w: 160 }],
    }),
    {
      name: "gameNode",
      y: GAME_Y,
      width: 600,
      height: 700,
      children: [
        ...yard,
        ...things.map((t) =>
          t.name === "s_2" ? withComps(t, { type: "Ani_Scale_QVT", props: { speed: 0.6 } }) : t,
        ),
        cockroach,
      ],
    },
    picture("aside", roundLook("#000000", 80), { y: -405, width: 660, height: 80, opacity: 0 }, [
      text("lable", "", { width: 620, height: 70, size: 28, color: COLORS.white, overflow: "shrink" }),
    ]),
    yy,
    nn,
    pile("timeNode", "⏰", "时间", -170, 3),
    pile("meneyNode", "💰", "金钱", 170, 7),
    {
      name: "guide",
      components: [
        {
          type: "Guide_Route_Common",
          props: {
            route: [
              { x: -170, y: -505 },
              { x: 10, y: 85 },
            ],
            trail: ref("guide/dot"),
          },
        },
      ],
      children: [
        picture("dot", { shape: "circle", fill: "#ffffff" }, { width: 18, height: 18, opacity: 200 }),
        thing("finger", "👆", { x: -170, y: -505, width: 100, height: 100, emojiScale: 0.9 }),
        text("lable", "拖动道具帮助老人", {
          y: -590,
          size: 30,
          bold: true,
          color: COLORS.white,
          outline: "#3a2a1a",
        }),
      ],
    },
  ],
);
