/** Five places of the trip that slide in, the icon list below them, the couple's bubbles. */
import type { NodeData, PrefabData } from "../../../engine";
import {
  bubble,
  COLORS,
  figure,
  hopClip,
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
  fill: string;
  ink: string;
  female: { x: number; y: number };
  happyCaption: string;
  targets: Target[];
  decor?: NodeData[];
}

const PLACES: Place[] = [
  {
    title: "景点1 · 冰雪乐园",
    fill: "#dff3ff",
    ink: COLORS.text,
    female: { x: 180, y: -110 },
    happyCaption: "开心的女友",
    targets: [
      { n: 1, emoji: "🎈", caption: "热气球", x: -200, y: 140 },
      { n: 2, emoji: "🧊", caption: "冰雕", x: -130, y: -130 },
    ],
  },
  {
    title: "景点2 · 夜游古城",
    fill: "#2c3e6b",
    ink: COLORS.white,
    female: { x: 180, y: -120 },
    happyCaption: "开心的女友",
    targets: [
      { n: 3, emoji: "🌙", caption: "月亮", x: 220, y: 170, size: 120 },
      { n: 4, emoji: "⛪", caption: "大教堂", x: -170, y: 10, size: 220 },
    ],
  },
  {
    title: "景点3 · 乡村大集",
    fill: "#ffe9b8",
    ink: COLORS.text,
    female: { x: 180, y: -100 },
    happyCaption: "穿花棉袄的女友",
    targets: [
      { n: 6, emoji: "🚗", caption: "小汽车", x: -200, y: -130, size: 160 },
      { n: 7, emoji: "📢", caption: "大喇叭", x: -190, y: 150, size: 130 },
    ],
  },
  {
    title: "景点4 · 动物园",
    fill: "#d8f5c8",
    ink: COLORS.text,
    female: { x: 190, y: -110 },
    happyCaption: "开心的女友",
    targets: [
      { n: 8, emoji: "🦤", caption: "鸵鸟", x: -230, y: 120, size: 130 },
      { n: 9, emoji: "🐧", caption: "企鹅", x: -220, y: -140, size: 120 },
      { n: 11, emoji: "📸", caption: "咔嚓！合影", x: 0, y: 150, size: 130, clip: true },
    ],
    decor: [figure("foxDen", "🌳", { x: -40, y: -150, width: 120, height: 120 })],
  },
  {
    title: "景点5 · 水果摊",
    fill: "#ffe0e0",
    ink: COLORS.text,
    female: { x: 200, y: -110 },
    happyCaption: "开心的女友",
    targets: [
      { n: 12, emoji: "🍅", caption: "撒上白糖", x: -190, y: -90, size: 150 },
      { n: 13, emoji: "🍉", caption: "切开的西瓜", x: -20, y: 130, size: 150, clip: true },
    ],
    decor: [
      thing("plate", "🍅", "西红柿", { x: -190, y: -90, width: 150, height: 150, fill: "#ffffff" }),
      thing("melon", "🍉", "整个西瓜", { x: -20, y: 130, width: 150, height: 150, fill: "#e6f7d9" }),
    ],
  },
];

function scene(p: Place, i: number): NodeData {
  const targets = p.targets.map((t) => {
    const size = t.size ?? 150;
    const node = thing(String(t.n), t.emoji, t.caption, {
      x: t.x,
      y: t.y,
      width: size,
      height: size,
      fill: "#fffaf0",
      active: false,
    });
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
      thing("angry", "😠", "生气的女友", { width: 160, height: 200, fill: "#ffd0d0" }),
      thing("happy", "😄", p.happyCaption, {
        x: -30,
        y: 40,
        width: 160,
        height: 200,
        fill: "#fff0a8",
        active: false,
      }),
    ],
  };
  return {
    ...picture(String(i + 1), { shape: "rect", fill: p.fill }, { width: SCENE_W, height: SCENE_H }),
    children: [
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
  [1, "🎈", "热气球"],
  [8, "🦤", "鸵 鸟"],
  [6, "🚗", "小汽车"],
  [12, "🍬", "白 糖"],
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
  return thing(
    String(n),
    emoji,
    "",
    { width: 120, height: 140, fill: "#fffaf0", line: "#e0a040", emojiScale: 0.5 },
    [{ name: "icon", y: -48, children: [text("label", caption, { size: 24, bold: true })] }],
  );
}

export const prefab: PrefabData = {
  name: "327_lv_12",
  root: levelRoot(
    "327_lv_12",
    [
      { type: "327_12_DialogSys" },
      // a long press picks an icon up, so a sideways swipe still scrolls the list
      { type: "327_12_DragSys", props: { dragType: 2 } },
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
      picture("bg", { shape: "rect", fill: "#fdf0dc" }, { width: 720, height: 1280 }),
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
      text("listTip", "按住图标拖进景点（左右滑动查看更多）", { y: -315, size: 22, color: "#8a6a4a" }),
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
