/** Five places of the trip that slide in, the icon list below them, the couple's bubbles. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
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
/** Where the places' centre stands on the screen. */
const SCENES_Y = 110;
/** The part of a place a drop lands in, in its space: from above the icon list and its tip up to the top bar. */
const ZONE = { y: (-300 + 420) / 2 - SCENES_Y, h: 420 + 300 };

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
    decor: [
      picture(
        "hillL",
        { shape: "ellipse", gradient: ["#ffffff", "#e3f1fa"] },
        { x: -260, y: -50, width: 520, height: 130 },
      ),
      picture(
        "hillR",
        { shape: "ellipse", gradient: ["#ffffff", "#e3f1fa"] },
        { x: 280, y: -45, width: 480, height: 120 },
      ),
      figure("firL", "🌲", { x: -300, y: -20, width: 90, height: 90 }),
      figure("firR", "🌲", { x: 290, y: -10, width: 80, height: 80 }),
    ],
    targets: [
      { n: 1, emoji: "", caption: "", x: -200, y: 140 },
      { n: 2, emoji: "", caption: "冰雕", x: -130, y: -130 },
    ],
  },
  {
    title: "景点2 · 夜游古城",
    sky: ["#17224a", "#3a4d80"],
    ground: ["#4a4258", "#2f2a3a"],
    ink: COLORS.white,
    female: { x: 180, y: -120 },
    happyCaption: "",
    decor: [
      rect("wall", ["#5a4a62", "#3e3448"], 0, -40, 1100, 70),
      ...[-500, -400, -300, -200, -100, 0, 100, 200, 300, 400, 500].map((x, i) =>
        rect(`merlon${i}`, ["#5a4a62", "#4a3e52"], x, 8, 50, 28),
      ),
      figure("lanternL", "🏮", { x: 20, y: 60, width: 56, height: 56 }),
    ],
    targets: [
      { n: 3, emoji: "🌙", caption: "", x: -250, y: 170, size: 120 },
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
    decor: [
      stall("stall", 10, -40, 180, "#e8574a"),
      figure("cabbage", "🥬", { x: -30, y: -20, width: 56, height: 56 }),
      figure("carrots", "🥕", { x: 40, y: -20, width: 56, height: 56 }),
    ],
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
      { n: 10, emoji: "🦊", caption: "", x: -10, y: -170, size: 110 },
      { n: 11, emoji: "📸", caption: "咔嚓！合影", x: -60, y: 80, size: 130, clip: true },
    ],
    decor: [...fence(-60), figure("foxDen", "🌳", { x: 20, y: -150, width: 120, height: 120 })],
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
      { n: 13, emoji: "🍉", caption: "切开的西瓜", x: -60, y: 100, size: 150, clip: true },
    ],
    decor: [
      stall("stall", -110, 40, 330, "#3cae5c"),
      item("plate", "🍅", "", { x: -190, y: -90, width: 150, height: 150 }),
      // a whole melon: the picture of a melon is a slice, the cut one of target 13
      picture(
        "melon",
        { shape: "ellipse", gradient: ["#5fbf4a", "#2f8a2f"], line: "#24702a", lineWidth: 3 },
        { x: -60, y: 100, width: 150, height: 120 },
        [-40, 0, 40].map((x, i) =>
          picture(`stripe${i}`, { shape: "ellipse", fill: "#24702a" }, { x, width: 14, height: 100 }),
        ),
      ),
    ],
  },
];

function rect(name: string, fill: string[], x: number, y: number, w: number, h: number, r = 0): NodeData {
  return picture(
    name,
    { shape: r ? "round" : "rect", radius: r, gradient: fill },
    { x, y, width: w, height: h },
  );
}

/** A market stall's striped awning over a counter, its middle at `x`, its counter's top at `top`. */
function stall(name: string, x: number, top: number, w: number, colour: string): NodeData {
  const stripes = Math.round(w / 40);
  return {
    name,
    x,
    children: [
      ...[-1, 1].map((side, i) =>
        rect(`post${i}`, ["#9a6a3a", "#7a4f2a"], (side * (w - 16)) / 2, top + 60, 10, 180),
      ),
      ...Array.from({ length: stripes }, (_, i) =>
        rect(
          `stripe${i}`,
          i % 2 ? ["#ffffff", "#f2e6e6"] : [colour, colour],
          -w / 2 + (w / stripes) * (i + 0.5),
          top + 150,
          w / stripes,
          44,
        ),
      ),
      rect("counter", ["#c98f5c", "#a86f43"], 0, top - 30, w, 60, 6),
    ],
  };
}

/** A zoo's wooden fence along the back of the ground. */
function fence(y: number): NodeData[] {
  const posts = [-500, -400, -300, -200, -100, 0, 100, 200, 300, 400, 500];
  return [
    rect("railTop", ["#b07a4a", "#8a5a34"], 0, y + 50, 1100, 12),
    rect("railLow", ["#b07a4a", "#8a5a34"], 0, y + 16, 1100, 12),
    ...posts.map((x, i) => rect(`post${i}`, ["#c08850", "#8a5a34"], x, y + 34, 16, 76, 4)),
  ];
}

/** Things no emoji shows, drawn of shapes instead, in the places and on the icons. */
const DRAWN: Record<number, (size: number) => NodeData[]> = { 1: balloon, 2: iceCastle, 8: ostrich };
const DRAWN_ICON: Record<number, (size: number) => NodeData[]> = {
  1: balloon,
  2: iceCastle,
  8: ostrich,
  12: sugar,
};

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

/** An ice sculpture drawn in a box of `size`: a castle of clear blue ice, two towers and a gate, on its block. */
export function iceCastle(size: number): NodeData[] {
  const k = size / 100;
  const ice: Look = {
    shape: "round",
    radius: 3,
    gradient: ["#f2fbff", "#b9e6fb", "#8fd3f4"],
    line: "#ffffff",
    lineWidth: 2,
  };
  const part = (name: string, look: Look, x: number, y: number, w: number, h: number): NodeData =>
    picture(name, look, { x: x * k, y: y * k, width: w * k, height: h * k });
  return [
    part("block", { ...ice, radius: 4 }, 0, -38, 86, 18),
    part("keep", ice, 0, -6, 46, 46),
    part("towerL", ice, -30, 2, 18, 62),
    part("towerR", ice, 30, 2, 18, 62),
    part("capL", { shape: "circle", gradient: ["#ffffff", "#a9dcf7"] }, -30, 36, 20, 20),
    part("capR", { shape: "circle", gradient: ["#ffffff", "#a9dcf7"] }, 30, 36, 20, 20),
    part("capM", { shape: "circle", gradient: ["#ffffff", "#a9dcf7"] }, 0, 22, 24, 24),
    part("gate", { shape: "round", radius: 8, fill: "#6fbde6" }, 0, -18, 16, 22),
    part("shine", { shape: "rect", fill: "#ffffff" }, -18, 0, 4, 30),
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
/** How far a place reaches: wider and taller than any screen, so it fills the tall phones and the tablets. */
const REACH = { w: 1100, h: 2000 };
/** Where her feet are, in a place's space. */
const FEET = -215;
/** Her build: the largest thing in each place but the cathedral. */
const GIRL: Omit<PersonSpec, "at" | "head"> = {
  scale: 0.8,
  clothes: { top: "#8e63c7", bottom: "#6b78b8", shoes: "#e05a6b" },
};

/** The girlfriend sulking, then cheered up (in the flowered jacket at the market). */
function female(p: Place): NodeData {
  const at = { x: 0, y: 0 };
  const cheered = personPoints({ ...GIRL, at, head: "👩", arms: "wave" });
  // the flowered jacket's flowers, on her chest and sleeves
  const flowers = p.happyCaption
    ? [
        [-0.3, 0.1],
        [0.28, -0.05],
        [0, -0.3],
      ].map(([dx, dy], i) =>
        picture(
          `flower${i}`,
          { shape: "none", emoji: "🌸" },
          {
            x: cheered.chest.x + cheered.width * dx!,
            y: cheered.chest.y + cheered.width * dy!,
            width: 30,
            height: 30,
          },
        ),
      )
    : [];
  return {
    name: "female",
    x: p.female.x,
    y: FEET,
    children: [
      // sulking: the set's pouting picture brings her arms
      person("angry", { ...GIRL, at, head: "🙎‍♀️", bust: true }),
      person("happy", {
        ...GIRL,
        at,
        head: "👩",
        arms: "wave",
        clothes: { ...GIRL.clothes, top: p.happyCaption ? "#e8413c" : "#ff8fb1" },
        caption: p.happyCaption || undefined,
        active: false,
        children: flowers,
      }),
    ],
  };
}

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
  const skyH = REACH.h / 2 - GROUND_Y;
  const groundH = REACH.h / 2 + GROUND_Y;
  return {
    name: String(i + 1),
    width: REACH.w,
    height: REACH.h,
    children: [
      picture(
        "sky",
        { shape: "rect", gradient: p.sky },
        { y: GROUND_Y + skyH / 2, width: REACH.w, height: skyH },
      ),
      picture(
        "ground",
        { shape: "rect", gradient: p.ground },
        { y: GROUND_Y - groundH / 2, width: REACH.w, height: groundH },
      ),
      // where a drop counts as in the place: what the screen shows of it, above the icon list
      { name: "zone", y: ZONE.y, width: SCENE_W, height: ZONE.h },
      // high up, clear of her bubble
      text("title", p.title, { y: 368 - SCENES_Y, size: 30, bold: true, color: p.ink }),
      text("tip", "少了点什么……", { y: 332 - SCENES_Y, size: 22, color: p.ink }),
      ...(p.decor ?? []),
      ...targets,
      female(p),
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
  [2, "", "冰 雕"],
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
        y: SCENES_Y,
        width: REACH.w,
        height: REACH.h,
        components: [{ type: "Mask", props: { type: "rect" } }],
        children: PLACES.map(scene),
      },
      // her boyfriend, in front of the place on the left, handing up what it lacks
      person("boyfriend", {
        at: { x: -282, y: -318 },
        head: "🧑",
        scale: 0.62,
        arms: "wave",
        mirror: true,
        clothes: { top: "#4f8fe6", bottom: "#3d4a66" },
      }),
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
      // over her head, by the right edge, clear of the place's title
      bubble("girlBubble", "327_12_DialogCom", 0, {
        x: 180,
        y: 252,
        width: 300,
        height: 110,
        tail: "down",
        tailAt: 10,
      }),
      bubble("boyBubble", "327_12_DialogCom", 1, {
        x: -60,
        y: -170,
        width: 340,
        height: 100,
        tail: "left",
        tailAt: 0,
      }),
    ],
  ),
};
