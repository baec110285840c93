/**
 * A food stream: the streamer behind her table, the dish of the moment on its plate, the cooler at
 * the table's end, the toilet at her side, a shelf of things to add below, and the stream's chrome
 * (fans, rank, fan strip, bullet comments, the gift banner) on top.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, type Place, picture, text } from "../../../shell/prefabs/looks";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room } from "../../../support/places";
import { sceneGuide } from "../../shared";
import {
  bathroomDoor,
  bubbleUp,
  coolerBox,
  type Drawer,
  drawnOnCard,
  durian,
  icedTeaBottle,
  instruction,
  propLook,
  storyRoot,
} from "../kit";
import { COMMENTS } from "./lines";
import { COLA, COOLER } from "./lv511_1_item";

const CTRL = "lv511_1_levelCtrl";
const ITEM = "lv511_1_item";

/** Each dish: what it is, its portions, and the item it lacks (the portions' look with it). */
interface Dish {
  name: string;
  emoji: string;
  plate: string;
  portions: number;
  /** The item: a picture of the set, or a drawing where the set has none. */
  item: { name: string; emoji: string | Drawer; fill: string };
}

export const DISHES: readonly Dish[] = [
  {
    name: "白米饭",
    emoji: "🍚",
    plate: "#fffdf6",
    portions: 4,
    item: { name: "辣椒酱", emoji: "🌶️", fill: "#ffe0d6" },
  },
  {
    name: "红烧肉",
    emoji: "🍖",
    plate: "#fff3e8",
    portions: 4,
    item: { name: "大蒜", emoji: "🧄", fill: "#fffaf0" },
  },
  {
    name: "牛肉面",
    emoji: "🍜",
    plate: "#fff6dc",
    portions: 4,
    item: { name: "冰红茶", emoji: icedTeaBottle, fill: "#ffe9cf" },
  },
  {
    name: "麻辣火锅",
    emoji: "🍲",
    plate: "#ffe6e0",
    portions: 4,
    item: { name: "凉茶", emoji: "🍵", fill: "#e6f6dc" },
  },
  {
    name: "螺蛳粉",
    emoji: "🐌",
    plate: "#fff0d8",
    portions: 4,
    item: { name: "榴莲", emoji: durian, fill: "#f4f2b8" },
  },
  {
    name: "汉堡",
    emoji: "🍔",
    plate: "#fff4e0",
    portions: 6,
    item: { name: "可乐", emoji: "🥤", fill: "#f0e0ff" },
  },
];

const FOODS = { x: -40, y: -120 };
const COOLER_AT = { x: 260, y: -120 };
const SHELF_Y = [-330, -460];
const ITEM_X = [-270, -135, 0, 135, 270];
const COLA_AT = { x: -70, y: SHELF_Y[1]! };
/** Her head's centre, in the ring light. */
const HER = { x: 100, y: 175 };
/** The top of the long table in front of her. */
const TABLE_TOP = -35;
/** The bathroom door on the wall at her side, its foot behind the table. */
const WC = { x: -250, y: 50, w: 130, h: 180 };

/** A dragged piece: picks itself up at the finger and drops on `rect`. */
function piece(
  name: string,
  id: number,
  rect: string,
  look: Look,
  at: { x: number; y: number },
  children: NodeData[] = [],
  size = 110,
): NodeData {
  const d = picture(name, look, { x: at.x, y: at.y, width: size, height: size }, children);
  d.components = [
    { type: "Sprite", props: { look } },
    { type: ITEM, props: { id, rect: { $node: rect }, levelparent: { $node: "" } } },
  ];
  return d;
}

/** The item shown on a portion or a bite ("with"): a round badge with its picture or drawing. */
function badge(
  pic: string | Drawer,
  fill: string,
  rim: number,
  p: { x?: number; y?: number; width: number; height: number },
): NodeData {
  const look: Look = { shape: "circle", fill, ...(rim ? { line: "#ffffff", lineWidth: rim } : {}) };
  if (typeof pic === "string") look.emoji = pic;
  const inner = p.width * 0.72;
  return picture("with", look, { ...p, active: false }, typeof pic === "string" ? [] : pic(inner, inner));
}

const portionX = (n: number, i: number) => (i - (n - 1) / 2) * (n > 4 ? 44 : 62);

/** Dish k on its plate; every portion carries its look with the item as child 0. */
function dish(d: Dish, k: number): NodeData {
  const size = d.portions > 4 ? 52 : 60;
  const portions = Array.from({ length: d.portions }, (_, i) => {
    // the garlic replaces the meat's picture, so it carries the whole portion; the rest add a badge
    const withItem =
      k === 1
        ? badge(d.item.emoji, "#c8764a", 3, { width: size, height: size })
        : badge(d.item.emoji, d.item.fill, 2, {
            x: size * 0.35,
            y: size * 0.35,
            width: size * 0.6,
            height: size * 0.6,
          });
    return picture(
      `p${i}`,
      { shape: "circle", fill: "#ffffff", line: "#e0d2bc", lineWidth: 2, emoji: d.emoji, emojiScale: 0.75 },
      { x: portionX(d.portions, i), y: 44, width: size, height: size },
      [withItem],
    );
  });
  return picture(
    String(k),
    {
      shape: "ellipse",
      fill: d.plate,
      line: "#b9a88e",
      lineWidth: 4,
      caption: d.name,
      captionColor: COLORS.text,
    },
    { width: 320, height: 170, active: k === 0 },
    portions,
  );
}

/** The bite of dish k in her hand; child 0 is the bite with the item. */
function bite(d: Dish, k: number): NodeData {
  return picture(
    String(k),
    { shape: "circle", fill: "#ffffff", line: "#e0d2bc", lineWidth: 2, emoji: d.emoji, emojiScale: 0.75 },
    { width: 50, height: 50, active: false },
    [badge(d.item.emoji, d.item.fill, 0, { x: 16, y: 16, width: 28, height: 28 })],
  );
}

/** A mood of hers in a small bubble beside her head. */
const mood = (name: string, emoji: string, p: { x: number; y: number }, more: Place = {}): NodeData =>
  picture(
    name,
    { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 3, emoji, emojiScale: 0.72 },
    { ...p, width: 70, height: 70, ...more },
  );

/** She sits behind her table, so it hides her from the knees down; her head is the ring light's centre. */
const CLOTHES = { top: "#ff7aa8", bottom: "#5b4a7a", shoes: "#c0445e" };
const SITTING: PersonSpec = { at: { x: 0, y: 0 }, head: "👩", pose: "sit", clothes: CLOTHES };
const sitHead = personPoints(SITTING).head;
const SEATED = { x: 0, y: -sitHead.y };

/** Her left arm, the one that eats: the shoulder's pivot, the forearm across her chest, the hand and the bite. */
function eatingArm(): NodeData {
  const sleeve: Look = { shape: "round", radius: 12, gradient: ["#ff8fb6", "#e8679a"] };
  const skin: Look = { shape: "circle", gradient: ["#ffd85a", "#f2b321"] };
  const hand = { x: 46, y: -34 };
  return {
    name: "shou",
    x: SEATED.x - 32,
    y: SEATED.y + 191,
    children: [
      { ...picture("upper", sleeve, { width: 24, height: 62 }), anchorY: 1 },
      { ...picture("fore", sleeve, { y: -58, width: 22, height: 58, angle: -60 }), anchorY: 0 },
      picture("hand", skin, { ...hand, width: 28, height: 28 }),
      { name: "food", x: hand.x + 4, y: hand.y + 26, children: DISHES.map(bite) },
    ],
  };
}

/** Her, sitting, with her left arm the level's own. */
function seated(): NodeData {
  const her = person("mn", { ...SITTING, at: SEATED });
  const body = her.children!.find((c) => c.name === "body")!;
  body.children = body.children!.filter((c) => c.name !== "armL");
  return her;
}

const chew = {
  name: "chew",
  duration: 0.3,
  wrapMode: "normal",
  tracks: [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 1 },
        { time: 0.15, value: 1.3 },
        { time: 0.3, value: 1 },
      ],
    },
  ],
};

const streamer: NodeData = {
  name: "peoples",
  x: HER.x,
  y: HER.y,
  children: [
    seated(),
    person("kxxm", {
      ...SITTING,
      at: SEATED,
      arms: "up",
      active: false,
      children: [
        mood("thrilled", "🤩", { x: sitHead.x + 100, y: sitHead.y - 20 }),
        {
          name: "burst",
          x: sitHead.x,
          y: sitHead.y,
          components: [
            {
              type: "ParticleSystem",
              props: {
                look: { shape: "none", emoji: "✨" },
                emissionRate: 30,
                duration: 1.5,
                life: 1,
                speed: 160,
                angle: 90,
                angleVar: 180,
                startSize: 40,
                endSize: 10,
                playOnLoad: false,
              },
            },
          ],
        },
      ],
    }),
    {
      ...mood("bq", "😋", { x: -80, y: 40 }),
      components: [
        {
          type: "Sprite",
          props: {
            look: {
              shape: "circle",
              fill: "#ffffff",
              line: "#3a2a1a",
              lineWidth: 3,
              emoji: "😋",
              emojiScale: 0.72,
            },
          },
        },
        { type: "Animation", props: { clips: [chew], defaultClip: "chew", playOnLoad: false } },
      ],
    },
    // the iced cola stands on the table by her other hand
    picture(
      "bkl",
      { shape: "none", emoji: "🥤", emojiScale: 0.9, caption: "冰可乐", captionColor: COLORS.white },
      { x: 100, y: TABLE_TOP - HER.y + 55, width: 110, height: 110, active: false },
    ),
    eatingArm(),
  ],
};

const fart = {
  name: "fart",
  duration: 1.2,
  wrapMode: "normal",
  tracks: [
    {
      prop: "y",
      keys: [
        { time: 0, value: 40 },
        { time: 1.2, value: 110 },
      ],
    },
    {
      prop: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.9, value: 255 },
        { time: 1.2, value: 0 },
      ],
    },
  ],
};

const toilet = picture("wc", { shape: "none" }, { x: WC.x, y: WC.y, width: WC.w, height: WC.h }, [
  {
    ...picture("cloud", { shape: "none", emoji: "💨" }, { y: 40, width: 90, height: 90, active: false }),
    components: [
      { type: "Sprite", props: { look: { shape: "none", emoji: "💨" } } },
      { type: "Animation", props: { clips: [fart], defaultClip: "fart", playOnLoad: false } },
    ],
  },
  ...bathroomDoor(WC.w, WC.h),
  text("sign", "厕所", { y: WC.h / 2 - 26, size: 22, bold: true, color: COLORS.text }),
]);

/** Her with stomach ache: up from her seat, hands on her belly; the player leads her to the toilet. */
const ACHING: PersonSpec = { at: { x: 0, y: 0 }, head: "👩", arms: "hold", clothes: CLOTHES };
function aching(): NodeData {
  const pts = personPoints(ACHING);
  // the node is her box, centred, so a finger holds her by the middle; her feet stay behind the table
  const feet = { x: (pts.anchorX - 0.5) * pts.width, y: (pts.anchorY - 0.5) * pts.height };
  const head = { x: feet.x + pts.head.x, y: feet.y + pts.head.y };
  return {
    name: "peoplesevent",
    x: HER.x,
    y: TABLE_TOP - 60 - feet.y,
    width: pts.width,
    height: pts.height,
    active: false,
    components: [
      { type: "Sprite", props: { look: { shape: "none" } } },
      { type: ITEM, props: { id: 5, rect: { $node: "wc" }, levelparent: { $node: "" } } },
    ],
    children: [
      person("figure", { ...ACHING, at: feet }),
      mood("pain", "😖", { x: head.x - 80, y: head.y + 30 }),
      picture(
        "sweat",
        { shape: "none", emoji: "💦" },
        { x: head.x + 62, y: head.y + 40, width: 44, height: 44 },
      ),
    ],
  };
}

const hearts = (name: string, emoji: string, x: number): NodeData => ({
  name,
  x,
  y: -20,
  components: [
    {
      type: "ParticleSystem",
      props: {
        look: { shape: "none", emoji },
        emissionRate: 2,
        duration: -1,
        life: 2.4,
        speed: 110,
        angle: 90,
        angleVar: 12,
        startSize: 40,
        endSize: 24,
        playOnLoad: false,
      },
    },
  ],
});

/** The viewers' band across the top, inside the screen's margins. */
const FAN_BAND = 660;

const NAMES = ["吃货小王:", "夜猫子:", "路人甲:"];
/** A bullet comment: child 0 the comment, child 1 the viewer's name (kept from here). */
const bulletAt = (i: number): NodeData => ({
  name: `bullet${i}`,
  x: -235 + i * 8,
  width: 360,
  height: 36,
  children: [
    text("comment", COMMENTS[i]!, {
      x: 110,
      width: 210,
      height: 32,
      size: 22,
      color: COLORS.white,
      outline: "#000000",
      hAlign: "left",
      overflow: "clamp",
    }),
    text("name", NAMES[i]!, {
      x: -55,
      width: 110,
      height: 32,
      overflow: "clamp",
      size: 22,
      color: "#ffd23c",
      outline: "#000000",
      hAlign: "right",
    }),
  ],
});

const strip = (name: string, x: number): NodeData => ({
  name,
  x,
  width: 800,
  height: 50,
  children: ["🧑", "👩", "🧔", "👧", "👨", "👵", "🧒", "👴"].map((e, i) =>
    picture(
      `fan${i}`,
      { shape: "circle", fill: "#ffffff", emoji: e },
      { x: -350 + i * 100, width: 44, height: 44 },
    ),
  ),
});

const overlay: NodeData = {
  name: "live",
  children: [
    picture(
      "fans",
      { shape: "round", radius: 20, fill: "#000000" },
      { x: -250, y: 350, width: 190, height: 48, opacity: 200 },
      [
        text("title", "粉丝", { x: -55, size: 22, color: COLORS.white }),
        text("count", "1000", { x: 30, size: 24, color: "#ffd23c", bold: true }),
      ],
    ),
    text("rank", "小时榜排第43名", { x: 230, y: 350, size: 22, color: COLORS.white, outline: "#000000" }),
    // the viewers' strip runs inside its own band, not off the screen's edges
    picture(
      "viewers",
      { shape: "round", radius: 30, fill: "#3a2a3a" },
      { y: 300, width: FAN_BAND, height: 60, opacity: 150 },
    ),
    {
      name: "icons",
      y: 300,
      width: FAN_BAND - 16,
      height: 60,
      components: [{ type: "Mask" }],
      children: [strip("strip1", 0), strip("strip2", 800)],
    },
    {
      name: "danmu",
      y: 205,
      width: 360,
      height: 120,
      components: [{ type: "Layout", props: { type: "vertical", spacingY: 6 } }],
      children: [0, 1, 2].map(bulletAt),
    },
    {
      ...picture(
        "rocket",
        {
          shape: "round",
          radius: 28,
          fill: "#ff5a4e",
          line: "#ffd23c",
          lineWidth: 4,
          caption: "🚀 榜一大哥 送出 火箭×1",
          captionColor: COLORS.white,
        },
        // right of the comments, which stay readable under it
        { x: 178, y: 240, width: 356, height: 64, active: false },
      ),
      components: [
        {
          type: "Sprite",
          props: {
            look: {
              shape: "round",
              radius: 28,
              fill: "#ff5a4e",
              line: "#ffd23c",
              lineWidth: 4,
              caption: "🚀 榜一大哥 送出 火箭×1",
              captionColor: COLORS.white,
            },
          },
        },
        { type: "UIAni_Breathe" },
      ],
    },
  ],
};

const rocket: NodeData = {
  name: "rocket",
  y: 1700,
  children: [
    picture("rise", { shape: "none", emoji: "🚀" }, { width: 150, height: 150, angle: 45 }),
    picture("fly", { shape: "none", emoji: "🚀" }, { width: 170, height: 170, angle: 45, active: false }, [
      picture("flame", { shape: "none", emoji: "🔥" }, { x: -55, y: -55, width: 80, height: 80, angle: -45 }),
    ]),
  ],
};

const shelfItems = DISHES.slice(0, 5).map((d, k) => {
  const at = { x: ITEM_X[k]!, y: SHELF_Y[0]! };
  const pic = d.item.emoji;
  if (typeof pic === "string")
    return piece(`item${k}`, k, `foods/${k}`, propLook(pic, d.item.name, d.item.fill), at);
  return piece(
    `item${k}`,
    k,
    `foods/${k}`,
    propLook("", "", d.item.fill),
    at,
    drawnOnCard(pic, 110, d.item.name),
  );
});

const cooler = piece(
  "cooler",
  COOLER,
  "cola",
  propLook("", "", "#dff4ff"),
  COOLER_AT,
  [
    picture("iced", propLook("🥤", "冰可乐", "#bfe8ff"), { width: 110, height: 110, active: false }),
    ...drawnOnCard(coolerBox, 120, "冰柜"),
  ],
  120,
);

export const prefab: PrefabData = {
  name: "511_lv_1",
  root: storyRoot({
    preName: "511_lv_1",
    ctrl: CTRL,
    ctrlProps: {
      foods: { $node: "foods" },
      food: { $node: "peoples/shou/food" },
      peoples: { $node: "peoples" },
      peoplesevent: { $node: "peoplesevent" },
      wc: { $node: "wc" },
      dialog1: { $node: "dialog1" },
      rocket: { $node: "rocket" },
      directui: { $node: "live" },
      fansicon1: { $node: "live/icons/strip1" },
      fansicon2: { $node: "live/icons/strip2" },
      danmu: { $node: "live/danmu" },
      fanscountLabel: { $comp: "live/fans/count", type: "Label" },
      rank: { $comp: "live/rank", type: "Label" },
      sendrocketBtn: { $node: "sendrocketBtn" },
      ps: { $node: "ps" },
    },
    backdrop: room("studio", {
      wall: ["#ffe3ec", "#ffcfdd"],
      floorY: -40,
    }),
    children: [
      picture(
        "ringlight",
        { shape: "circle", fill: "#fff4f8", line: "#ffb3c8", lineWidth: 10 },
        {
          x: HER.x,
          y: HER.y,
          width: 270,
          height: 270,
        },
      ),
      picture(
        "shelf",
        { shape: "rect", gradient: ["#9a6a3a", "#8b5a2b", "#74491f"] },
        { y: -395, width: 1100, height: 290 },
      ),
      text("shelfTitle", "调料和饮料", {
        x: -250,
        y: -250,
        size: 22,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
      { name: "ps", children: [hearts("hearts", "💗", 300), hearts("likes", "👍", 250)] },
      toilet,
      streamer,
      // the long table in front of her hides her from the knees down
      picture(
        "table",
        { shape: "rect", gradient: ["#d9a066", "#c98d52", "#b07a45"] },
        { y: -130, width: 1100, height: 190 },
        [picture("edge", { shape: "rect", fill: "#e8b47a" }, { y: 88, width: 1100, height: 14 })],
      ),
      { name: "foods", x: FOODS.x, y: FOODS.y, children: DISHES.map(dish) },
      cooler,
      ...shelfItems,
      piece("cola", COLA, "cooler", propLook("🥤", "可乐", "#f0e0ff"), COLA_AT),
      aching(),
      picture("sendrocketBtn", propLook("🚀", "送火箭", "#ffe0d6"), {
        x: 270,
        y: 40,
        width: 100,
        height: 100,
        active: false,
      }),
      bubbleUp("dialog1", { x: 80, y: 15 }, HER.x - 80, 470),
      sceneGuide("把辣椒酱拖到米饭上", { x: ITEM_X[0]!, y: SHELF_Y[0]! }, FOODS, 7),
      instruction("她嫌菜里缺什么，就把什么拖到菜上"),
      overlay,
      rocket,
    ],
  }),
};
