/** Five places of the trip that slide in, the icon list below them, the couple's bubbles. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import {
  bubble,
  COLORS,
  figure,
  hopClip,
  item,
  levelRoot,
  picture,
  roundLook,
  text,
  thing,
  wobbleClip,
} from "../kit/looks";

const SCENE_W = 720;
const SCENE_H = 560;

interface Target {
  n: number;
  emoji: string;
  caption: string;
  x: number;
  y: number;
  size?: number;
  clip?: boolean;
}

interface Place {
  title: string;
  /** Sky colours, top to bottom, and the ground's. */
  sky: [string, string];
  ground: [string, string];
  ink: string;
  female: { x: number; y: number };
  happyCaption: string;
  targets: Target[];
  decor?: NodeData[];
}

const PLACES: Place[] = [
  {
    title: "景点1 · 冰雪乐园",
    sky: ["#a9dcff", "#e6f6ff"],
    ground: ["#ffffff", "#dcecf7"],
    ink: COLORS.text,
    female: { x: 180, y: -110 },
    happyCaption: "",
    targets: [
      { n: 1, emoji: "", caption: "", x: -200, y: 140 },
      { n: 2, emoji: "🧊", caption: "冰雕", x: -130, y: -130 },
    ],
  },
  {
    title: "景点2 · 夜游古城",
    sky: ["#17224a", "#3a4d80"],
    ground: ["#4a4258", "#2f2a3a"],
    ink: COLORS.white,
    female: { x: 180, y: -120 },
    happyCaption: "",
    targets: [
      { n: 3, emoji: "🌙", caption: "", x: 220, y: 170, size: 120 },
      { n: 4, emoji: "⛪", caption: "", x: -170, y: 10, size: 220 },
    ],
  },
  {
    title: "景点3 · 乡村大集",
    sky: ["#8fd0f7", "#fff1c9"],
    ground: ["#e8c68a", "#c9a062"],
    ink: COLORS.text,
    female: { x: 180, y: -100 },
    happyCaption: "穿上花棉袄",
    targets: [
      { n: 6, emoji: "🚗", caption: "", x: -200, y: -130, size: 160 },
      { n: 7, emoji: "📢", caption: "", x: -190, y: 150, size: 130 },
    ],
  },
  {
    title: "景点4 · 动物园",
    sky: ["#8fd0f7", "#dff3ff"],
    ground: ["#9fd67a", "#6fb552"],
    ink: COLORS.text,
    female: { x: 190, y: -110 },
    happyCaption: "",
    targets: [
      { n: 8, emoji: "", caption: "", x: -250, y: -20, size: 150 },
      { n: 9, emoji: "🐧", caption: "", x: -110, y: -150, size: 120 },
      { n: 11, emoji: "📸", caption: "咔嚓！合影", x: 0, y: 100, size: 130, clip: true },
    ],
    decor: [figure("foxDen", "🌳", { x: 20, y: -150, width: 120, height: 120 })],
  },
  {
    title: "景点5 · 水果摊",
    sky: ["#ffd9c2", "#fff0e0"],
    ground: ["#d9a36a", "#b07a45"],
    ink: COLORS.text,
    female: { x: 200, y: -110 },
    happyCaption: "",
    targets: [
      { n: 12, emoji: "🍅", caption: "撒上白糖", x: -190, y: -90, size: 150 },
      { n: 13, emoji: "🍉", caption: "切开的西瓜", x: -20, y: 130, size: 150, clip: true },
    ],
    decor: [
      item("plate", "🍅", "", { x: -190, y: -90, width: 150, height: 150 }),
      // a whole melon: the picture of a melon is a slice, the cut one of target 13
      picture(
        "melon",
        { shape: "ellipse", gradient: ["#5fbf4a", "#2f8a2f"], line: "#24702a", lineWidth: 3 },
        { x: -20, y: 130, width: 150, height: 120 },
        [-40, 0, 40].map((x, i) =>
          picture(`stripe${i}`, { shape: "ellipse", fill: "#24702a" }, { x, width: 14, height: 100 }),
        ),
      ),
    ],
  },
];

/** Things no emoji shows, drawn of shapes instead, in the places and on the icons. */
const DRAWN: Record<number, (size: number) => NodeData[]> = { 1: balloon, 8: ostrich };
const DRAWN_ICON: Record<number, (size: number) => NodeData[]> = { 1: balloon, 8: ostrich, 12: sugar };

/** A hot-air balloon drawn in a box of `size`: a striped envelope over a wicker basket. */
export function balloon(size: number): NodeData[] {
  const k = size / 100;
  const part = (name: string, look: Look, x: number, y: number, w: number, h: number): NodeData =>
    picture(name, look, { x: x * k, y: y * k, width: w * k, height: h * k });
  return [
    part("ropeL", { shape: "rect", fill: "#8a6a4a" }, -12, -26, 2, 26),
    part("ropeR", { shape: "rect", fill: "#8a6a4a" }, 12, -26, 2, 26),
    part("envelope", { shape: "ellipse", gradient: ["#ff7a6b", "#e0443a"] }, 0, 14, 70, 76),
    part("stripe", { shape: "ellipse", gradient: ["#ffe27a", "#f2b53a"] }, 0, 14, 26, 76),
    part("basket", { shape: "round", radius: 4, gradient: ["#c98f5c", "#8a5a34"] }, 0, -42, 26, 18),
  ];
}

/** A bowl heaped with white sugar, drawn in a box of `size`. */
export function sugar(size: number): NodeData[] {
  const k = size / 100;
  const part = (name: string, look: Look, x: number, y: number, w: number, h: number): NodeData =>
    picture(name, look, { x: x * k, y: y * k, width: w * k, height: h * k });
  return [
    part("heap", { shape: "ellipse", fill: "#ffffff", line: "#d9d9e6", lineWidth: 2 }, 0, 4, 64, 40),
    part("bowl", { shape: "round", radius: 16, gradient: ["#8fc4f2", "#4f8fd1"] }, 0, -16, 80, 36),
    part("grain1", { shape: "rect", fill: "#f4f4fa" }, -10, 18, 8, 8),
    part("grain2", { shape: "rect", fill: "#f4f4fa" }, 12, 14, 8, 8),
  ];
}

/**
 * An ostrich facing left, drawn in a box of `size`: long bare legs, a black body with a white
 * plume, a long pale neck and a small head with its beak.
 */
export function ostrich(size: number): NodeData[] {
  const k = size / 100;
  const part = (name: string, look: Look, x: number, y: number, w: number, h: number): NodeData =>
    picture(name, look, { x: x * k, y: y * k, width: w * k, height: h * k });
  const skin: Look = { shape: "round", radius: 4, fill: "#f2c7a5" };
  return [
    part("legL", skin, -6, -30, 6, 44),
    part("legR", skin, 10, -30, 6, 44),
    part("footL", skin, -10, -51, 14, 5),
    part("footR", skin, 6, -51, 14, 5),
    part("plume", { shape: "ellipse", fill: "#ffffff", line: "#d6d6d6", lineWidth: 2 }, 30, 6, 30, 26),
    part("bodyO", { shape: "ellipse", gradient: ["#4a4a4a", "#262626"] }, 6, 0, 60, 38),
    part("wing", { shape: "ellipse", gradient: ["#6a6a6a", "#3a3a3a"] }, 10, 4, 34, 20),
    part("neck", skin, -20, 26, 9, 50),
    part("head", { shape: "ellipse", fill: "#f2c7a5" }, -22, 52, 20, 16),
    part("beak", { shape: "ellipse", fill: "#e39a55" }, -33, 50, 14, 6),
    part("eye", { shape: "circle", fill: "#222222" }, -24, 54, 4, 4),
  ];
}

/** Where the ground of a place begins, in its own space. */
const GROUND_Y = -70;

function scene(p: Place, i: number): NodeData {
  const targets = p.targets.map((t) => {
    const size = t.size ?? 150;
    const node = picture(
      String(t.n),
      t.emoji
        ? { shape: "none", emoji: t.emoji, emojiScale: 0.9, shadow: t.y < GROUND_Y + size / 2 }
        : { shape: "none" },
      { x: t.x, y: t.y, width: size, height: size, active: false },
      DRAWN[t.n]?.(size) ?? [],
    );
    if (t.caption) {
      const look = node.components?.[0]?.props?.look as Look;
      look.caption = t.caption;
      look.captionColor = COLORS.white;
    }
    if (t.n === 12)
      node.children = [-30, 0, 30].map((x, k) =>
        picture(
          `sugar${k}`,
          { shape: "circle", fill: "#ffffff" },
          { x, y: 38 - (k % 2) * 12, width: 14, height: 14 },
        ),
      );
    if (t.clip)
      node.components = [
        ...(node.components ?? []),
        { type: "Animation", props: { clips: [hopClip("pop", 0.6)], defaultClip: "pop" } },
      ];
    return node;
  });
  const female: NodeData = {
    name: "female",
    x: p.female.x,
    y: p.female.y,
    width: 160,
    height: 200,
    children: [
      picture(
        "angry",
        { shape: "none", emoji: "🙎‍♀️", emojiScale: 1, shadow: true },
        { width: 160, height: 200 },
      ),
      picture(
        "happy",
        {
          shape: "none",
          emoji: "🙋‍♀️",
          emojiScale: 1,
          shadow: true,
          ...(p.happyCaption ? { caption: p.happyCaption, captionColor: COLORS.white } : {}),
        },
        { x: -30, y: 40, width: 160, height: 200, active: false },
      ),
    ],
  };
  return {
    ...picture(String(i + 1), { shape: "rect", gradient: p.sky }, { width: SCENE_W, height: SCENE_H }),
    children: [
      picture(
        "ground",
        { shape: "rect", gradient: p.ground },
        { y: (GROUND_Y - SCENE_H / 2) / 2, width: SCENE_W, height: GROUND_Y + SCENE_H / 2 },
      ),
      text("title", p.title, { y: SCENE_H / 2 - 40, size: 30, bold: true, color: p.ink }),
      text("tip", "少了点什么……", { y: SCENE_H / 2 - 80, size: 22, color: p.ink }),
      ...(p.decor ?? []),
      ...targets,
      female,
    ],
  };
}

/** The list's icons, in the order they lie there. */
export const ICONS: [number, string, string][] = [
  [3, "🌙", "月 亮"],
  [1, "", "热气球"],
  [8, "", "鸵 鸟"],
  [6, "🚗", "小汽车"],
  [12, "", "白 糖"],
  [2, "🧊", "冰 雕"],
  [10, "🦊", "狐 狸"],
  [5, "🧥", "花棉袄"],
  [4, "⛪", "大教堂"],
  [13, "🔪", "小 刀"],
  [9, "🐧", "企 鹅"],
  [7, "📢", "大喇叭"],
  [11, "📷", "相 机"],
];

function icon([n, emoji, caption]: [number, string, string]): NodeData {
  const drawn = DRAWN_ICON[n];
  return thing(
    String(n),
    emoji,
    "",
    { width: 120, height: 140, fill: "#fffaf0", line: "#e0a040", emojiScale: 0.5 },
    [
      { name: "icon", y: -48, children: [text("label", caption, { size: 24, bold: true })] },
      ...(drawn ? [{ name: "drawn", y: 16, children: drawn(78) }] : []),
    ],
  );
}

export const prefab: PrefabData = {
  name: "327_lv_12",
  root: levelRoot(
    "327_lv_12",
    [
      { type: "327_12_DialogSys" },
      // a drag upward picks an icon up, a sideways swipe scrolls the list, however slow either is
      { type: "327_12_DragSys", props: { dragType: 1 } },
      {
        type: "327_12_LevelCtrl",
        props: {
          scenes: { $node: "scenes" },
          scrollView: { $comp: "list", type: "ScrollView" },
          icons: { $node: "list/icons" },
          guide: { $node: "guide" },
        },
      },
    ],
    [
      picture("bg", { shape: "rect", gradient: ["#fdf0dc", "#f3d9b1"] }, { width: 1100, height: 2000 }),
      {
        name: "scenes",
        y: 110,
        width: SCENE_W,
        height: SCENE_H,
        components: [{ type: "Mask", props: { type: "rect" } }],
        children: PLACES.map(scene),
      },
      figure("boyfriend", "🧑", { x: -280, y: -245, width: 110, height: 110 }),
      picture("listBg", roundLook("#fff6e5", 120, "#e8c99a", 5), { y: -430, width: 700, height: 190 }),
      text("listTip", "把图标往上拖进景点（左右滑动查看更多）", { y: -315, size: 22, color: "#8a6a4a" }),
      {
        name: "list",
        y: -430,
        width: 680,
        height: 170,
        components: [
          { type: "Mask", props: { type: "rect" } },
          {
            type: "ScrollView",
            props: {
              content: { $node: "list/icons" },
              horizontal: true,
              vertical: false,
              inertia: false,
              cancelInnerEvents: false,
            },
          },
        ],
        children: [
          {
            name: "icons",
            x: -340,
            anchorX: 0,
            height: 150,
            components: [
              {
                type: "Layout",
                props: {
                  type: "horizontal",
                  spacingX: 14,
                  paddingLeft: 10,
                  paddingRight: 10,
                  resizeMode: "container",
                },
              },
            ],
            children: ICONS.map(icon),
          },
        ],
      },
      {
        ...figure("guide", "👆", { x: -255, y: -500, width: 90, height: 90 }),
        components: [
          { type: "Sprite", props: { look: { shape: "none", emoji: "👆", emojiScale: 0.9 } } },
          { type: "Animation", props: { clips: [wobbleClip("point", 12, 0.8)], defaultClip: "point" } },
        ],
      },
      bubble("girlBubble", "327_12_DialogCom", 0, {
        x: 150,
        y: 160,
        width: 340,
        height: 110,
        tail: "down",
        tailAt: 30,
      }),
      bubble("boyBubble", "327_12_DialogCom", 1, {
        x: -60,
        y: -230,
        width: 340,
        height: 100,
        tail: "left",
        tailAt: 0,
      }),
    ],
  ),
};
