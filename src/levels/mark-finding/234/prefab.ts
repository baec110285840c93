/**
 * The grandparents' poor home: grandma, grandpa in his portrait, the things of the house (each with
 * its rich version hidden in place), a wandering cockroach, and the two piles at the bottom.
 */
import type { NodeData } from "../../../engine";
import { outdoors, prop } from "../../../support/places";
import {
  bubble,
  COLORS,
  type CompData,
  figure,
  levelPrefab,
  picture,
  ref,
  roundLook,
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
  before: [string, string, string];
  after: [string, string, string];
}

/** Each thing: id, place, size, and its look before and after (emoji, caption, fill). */
const THINGS: Thing[] = [
  {
    id: 11,
    x: 10,
    y: 125,
    w: 120,
    h: 140,
    before: ["👴", "爷爷遗像", "#d8d0c0"],
    after: ["👴", "金相框", "#ffd54a"],
  },
  {
    id: 4,
    x: -205,
    y: 160,
    w: 240,
    h: 210,
    before: ["🛖", "破屋", "#bca58a"],
    after: ["🏠", "大瓦房", "#ffe0a8"],
  },
  {
    id: 2,
    x: 195,
    y: 165,
    w: 170,
    h: 270,
    before: ["👵", "奶奶", "#e8dccb"],
    after: ["👩", "年轻的奶奶", "#ffd6e0"],
  },
  {
    id: 5,
    x: -220,
    y: -80,
    w: 220,
    h: 100,
    before: ["", "草席", "#c9a66b"],
    after: ["🛏️", "弹簧床", "#cfe3ff"],
  },
  {
    id: 6,
    x: 40,
    y: -80,
    w: 140,
    h: 110,
    before: ["🍚", "粗茶淡饭", "#efe6d6"],
    after: ["🍗", "一桌大餐", "#ffe3b0"],
  },
  {
    id: 8,
    x: 240,
    y: -80,
    w: 130,
    h: 120,
    before: ["🪵", "快灭的火", "#8a7a6a"],
    after: ["🔥", "旺火", "#ffb26b"],
  },
  {
    id: 7,
    x: -230,
    y: -250,
    w: 160,
    h: 130,
    before: ["🐖", "母猪", "#f7d2d8"],
    after: ["🐷", "上学去", "#d6ecff"],
  },
  {
    id: 9,
    x: 0,
    y: -250,
    w: 130,
    h: 140,
    before: ["🚽", "马桶", "#e8eef2"],
    after: ["🚽", "金马桶", "#ffd54a"],
  },
  {
    id: 3,
    x: 230,
    y: -260,
    w: 120,
    h: 100,
    before: ["🕳️", "老鼠洞", "#a08c78"],
    after: ["🐭", "镶金鼠洞", "#ffd54a"],
  },
];

/** Grandpa's portrait is a framed photo; everything else stands in the yard as itself. */
const look = (
  name: string,
  [emoji, caption, fill]: [string, string, string],
  p: { x: number; y: number; w: number; h: number },
  active: boolean,
): NodeData => {
  const place = { x: p.x, y: p.y, width: p.w, height: p.h, active };
  if (name.endsWith("_11")) return thing(name, emoji, { ...place, fill, line: "#6b4a2a", caption });
  // grandma is a person: the tallest thing in the yard, in her cardigan (a bright dress once young)
  if (name.endsWith("_2"))
    return figure(
      name,
      emoji,
      { ...place, head: 130, body: name === "s_2" ? ["#9c8fb0", "#7a6d8e"] : ["#f28db2", "#d9668f"] },
      [
        text("cap", caption, {
          y: -p.h / 2 + 22,
          size: 24,
          bold: true,
          color: COLORS.white,
          outline: "#3a2a1a",
        }),
      ],
    );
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
      strips(5, p.w, p.h, "#a7844c"),
    );
  return prop(name, emoji, place, { caption, ink: "#3a2a1a", emojiScale: 1 });
};

const things: NodeData[] = THINGS.flatMap((t) => [
  look(`e_${t.id}`, t.after, t, false),
  look(`s_${t.id}`, t.before, t, true),
]);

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
const nn = bubble("dia_nn", "", { x: 200, y: 290, width: 300, height: 120, tail: "down", size: 26 });
nn.scale = 0;

export const prefab = levelPrefab(
  "234_lv_1",
  [ctrl],
  [
    outdoors("wall", {
      horizonY: 40,
      sky: ["#9cc9e6", "#e6f1f0"],
      ground: ["#c9ad7e", "#a3845c"],
      sun: { x: 250, y: 360 },
      clouds: [{ x: -230, y: 330, w: 160 }],
    }),
    {
      name: "gameNode",
      y: -40,
      width: 600,
      height: 700,
      children: [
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
