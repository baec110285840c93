/** The aquarium: the dolphin hall, the shark hall, home; the rule booklet, the black fade, the scare. */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import { button } from "../../../shell/prefabs/looks";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import {
  bubble,
  COLORS,
  cover,
  dim,
  hopClip,
  levelRoot,
  picture,
  REACH,
  roundLook,
  text,
  thing,
} from "../kit/looks";
import { RULES } from "./lines";

/**
 * A hop under the name said, shared by the senior in all three scenes.
 */
const said: AnimationClip = { ...hopClip("said", 0.6) };
/**
 * The one key sets the scale to 1, so playing this clip brings the senior back to his normal size.
 */
const idle: AnimationClip = {
  name: "idle",
  duration: 0.2,
  tracks: [{ prop: "scale", keys: [{ time: 0.2, value: 1 }] }],
};

/** The floor of a hall or of the home, under everything standing in it. */
function floorBand(top: string, bottom: string): NodeData {
  // With its middle at -620 and a height of 760, the band runs from -240 down to -1000, well past
  // the -640 where a 1280-high screen ends. Its width of 1100 leaves 190 to spare on either side
  // of a 720-wide one.
  return picture(
    "floorBand",
    { shape: "rect", gradient: [top, bottom] },
    // from the floor line down past the tallest phone's bottom edge
    { y: -620, width: 1100, height: 760 },
  );
}

/** Where the senior's feet are below the middle of his box, and his face above it. */
const SENIOR_FEET = -160;
/**
 * One spec for both the drawing and the measuring of the face, so the mouth follows when the scale
 * changes. The feet at -160 stand on the lower edge of the senior's 320-high box.
 */
const SENIOR: PersonSpec = {
  at: { x: 0, y: SENIOR_FEET },
  head: "🧑‍💼",
  bust: true,
  scale: 0.94,
  clothes: { top: "#3d4a66", bottom: "#2f3648", shoes: "#1f1a17" },
};
/**
 * The head point is measured from the figure's own origin at the feet; adding the feet's offset
 * turns it into a height in the box, where the mouth node lives.
 */
const SENIOR_FACE = SENIOR_FEET + personPoints(SENIOR).head.y;

/** The senior, drawn whole, the largest thing in the hall; his box is where a thing given him lands. */
function senior(x: number, y: number, extra: NodeData[] = []): NodeData {
  // The node is called role in each scene, so code finds it by the scene's path. The mouth comes
  // after the figure and therefore covers the face when the monster is switched on; the extra
  // parts come later still, and their positions count from the middle of this box, not of the
  // scene. No default clip is set, so said and idle have to be played by name.
  return {
    name: "role",
    x,
    y,
    width: 220,
    height: 320,
    components: [{ type: "Animation", props: { clips: [said, idle] } }],
    children: [
      person("figure", SENIOR),
      {
        name: "mouth",
        y: SENIOR_FACE,
        children: [
          { name: "smile" },
          thing("monster", "🦈", "", { width: 200, height: 200, fill: "#5a0d0d", active: false }),
        ],
      },
      ...extra,
    ],
  };
}

/**
 * With fillRange at 0 no part of the ellipse is drawn, so an active ring is an unseen touch area
 * at first; raising the range sweeps the red line round its centre. The active flag is a separate
 * matter: it tells whether the spot can be found yet.
 */
function ring(name: string, x: number, y: number, active = true): NodeData {
  return {
    name,
    x,
    y,
    width: 120,
    height: 100,
    active,
    components: [
      {
        type: "Sprite",
        props: {
          look: { shape: "ellipse", fill: "none", line: "#ff2b2b", lineWidth: 7 },
          type: "filled",
          fillType: "radial",
          fillCenter: { x: 0.5, y: 0.5 },
          fillRange: 0,
        },
      },
    ],
  };
}

/**
 * Starts hidden at full screen size. The dim layer lies under the content and catches taps beside
 * it, which is how the newspaper is put away.
 */
const popup = (name: string, content: NodeData): NodeData => ({
  name,
  width: 720,
  height: 1280,
  active: false,
  children: [dim("bg"), content],
});

/**
 * Most of the hall starts inactive, and the first task brings things in step by step; the clock,
 * the pool and the senior are there from the beginning. The clock is built at its large size and
 * shown at scale 0.4, so its 300 box measures 120 on the wall, and it reads 13:59 until the player
 * sets it. Both dolphins and the black water share the pool at y 80, and the black water lies
 * across the middle, between the places of the two dolphins. The newspaper popup is last, so it
 * covers everything else in the hall.
 */
const dolphinHall: NodeData = {
  ...picture("hall1", { shape: "rect", gradient: ["#7fc4ee", "#bfe6ff", "#dff3ff"] }, REACH),
  children: [
    floorBand("#9fb8c8", "#7d97a8"),
    text("place", "海豚馆", { x: -250, y: 360, size: 28, bold: true, color: "#2a5a7a" }),
    picture("pool", roundLook("#7cc4ef", 120, "#4a90c0", 6), { y: 80, width: 640, height: 300 }),
    thing("dolphin_normal", "🐬", "蓝海豚", {
      x: -150,
      y: 80,
      width: 200,
      height: 170,
      fill: "#a8d8ff",
      active: false,
    }),
    thing("dolphin_pink", "🐬", "粉海豚", {
      x: 150,
      y: 80,
      width: 200,
      height: 170,
      fill: "#ffc0da",
      active: false,
    }),
    thing("black_water", "⚫", "黑水池", {
      y: 80,
      width: 320,
      height: 220,
      fill: "#1a1a2a",
      ink: COLORS.white,
      active: false,
    }),
    thing("ef_echo", "💭", "咕噜咕噜……", { y: 220, width: 200, height: 90, fill: "#ffffff", active: false }),
    thing("item_rule", "📜", "规则纸条", {
      x: -250,
      y: 280,
      width: 120,
      height: 100,
      fill: "#fff6d0",
      active: false,
    }),
    thing("item_news", "📰", "报纸", {
      x: 170,
      y: 240,
      width: 120,
      height: 100,
      fill: "#f0f0f0",
      active: false,
    }),
    {
      ...text("guide", "👆 找到规则纸条", { x: -200, y: 200, size: 26, color: "#c0392b", bold: true }),
      active: false,
    },
    {
      name: "clock",
      y: 300,
      scale: 0.4,
      width: 300,
      height: 300,
      children: [
        dim("bg", 160, false),
        {
          ...thing("content", "🕐", "", {
            width: 300,
            height: 300,
            fill: "#ffffff",
            line: "#3a2a1a",
            emojiScale: 0.4,
          }),
          children: [text("time", "13:59", { y: -90, size: 56, bold: true })],
        },
      ],
    },
    {
      ...thing("bucket_normal", "🪣", "蓝色饲料", {
        x: -230,
        y: -380,
        width: 140,
        height: 120,
        fill: "#cfe8ff",
      }),
      active: false,
      children: [thing("food", "🐟", "", { y: 50, width: 90, height: 80, fill: "#7fb6ff", active: false })],
    },
    {
      ...thing("bucket_pink", "🪣", "粉色饲料", {
        x: 230,
        y: -380,
        width: 140,
        height: 120,
        fill: "#ffd6e8",
      }),
      active: false,
      children: [thing("food", "🦐", "", { y: 50, width: 90, height: 80, fill: "#ff9ac4", active: false })],
    },
    thing("meat", "🥩", "生肉", { y: -233, width: 120, height: 100, fill: "#ffe0d0", active: false }),
    senior(0, -76),
    {
      name: "btns",
      y: -540,
      active: false,
      children: [
        button("help", "向领导求助", { x: -160, width: 280, height: 90 }),
        button("stop", "不喂了", { x: 160, width: 280, height: 90, tone: "red" }),
      ],
    },
    popup(
      "news",
      picture("content", roundLook("#f7f3e8", 120, "#9a8a6a", 6), { y: 60, width: 560, height: 600 }, [
        text("head", "本市晚报", { y: 240, size: 40, bold: true }),
        text(
          "body",
          "水族馆员工爆料：馆里的海豚从不吃肉，\n黑水池里到底养着什么？\n下午两点前喂食的饲养员都失踪了……",
          {
            y: 20,
            width: 500,
            height: 300,
            size: 26,
            overflow: "shrink",
          },
        ),
        text("tip", "（点空白处收起）", { y: -250, size: 22, color: "#8a6a4a" }),
      ]),
    ),
  ],
};

/**
 * Centres of the five oddities, in the order of their rings, icons and spoken lines: overalls,
 * bucket, teeth, tail, water trail. The first four repeat the positions given inside the senior's
 * box; the fifth is already in the scene's space. Moving one of the details means changing its
 * entry here too.
 */
const SPOT_XY: [number, number][] = [
  [-40, -120],
  [110, -180],
  [0, 0],
  [170, -40],
  [-230, -330],
];

/**
 * The senior stands at y -60, so the rings of the first four spots are lowered by 60 to meet his
 * details: the bucket at -180 gets its ring at -240, while the trail's stays at -330. A change to
 * his position must be carried into that sum, and a shift in x would need one of its own. Rings 0
 * and 1 start off because their details are still covered by the plain overalls and bucket. The
 * two choice rows share one place, so one at a time may be shown; their buttons follow the order
 * of the answers in the line tables.
 */
const sharkHall: NodeData = {
  ...picture("hall2", { shape: "rect", gradient: ["#4f7f9f", "#8fb3c9"] }, REACH),
  children: [
    floorBand("#6f8796", "#55697a"),
    text("place", "鲨鱼馆", { y: 360, size: 28, bold: true, color: "#1f3f55" }),
    thing("item_rule", "📜", "规则纸条", { x: -250, y: 280, width: 120, height: 100, fill: "#fff6d0" }),
    {
      ...text("guide", "👆 找到规则纸条", { x: -200, y: 200, size: 26, color: "#c0392b", bold: true }),
      active: false,
    },
    thing("trail", "💧", "", { x: -230, y: -330, width: 110, height: 90, fill: "#cfe8ff" }),
    senior(0, -60, [
      {
        name: "overalls",
        x: -40,
        y: -120,
        width: 130,
        height: 100,
        children: [
          thing("worn", "🦺", "工作服", { width: 130, height: 100, fill: "#ffb347" }),
          thing("scales", "🐟", "鱼鳞", { width: 130, height: 100, fill: "#9ad0c2", active: false }),
        ],
      },
      {
        name: "bucket",
        x: 110,
        y: -180,
        width: 110,
        height: 100,
        children: [
          thing("plain", "🪣", "水桶", { width: 110, height: 100, fill: "#dfe6ea" }),
          thing("shoes", "👟", "人的鞋", { width: 110, height: 100, fill: "#ffd0d0", active: false }),
        ],
      },
      thing("teeth", "🦷", "", { x: 0, y: 0, width: 90, height: 70, fill: "#ffffff" }),
      thing("tail", "🐠", "", { x: 170, y: -40, width: 90, height: 80, fill: "#9ad0c2" }),
    ]),
    // the rings sit over the details, in the scene's own space
    ...SPOT_XY.map(([x, y], k) => ring(`spot_${k}`, x, y - (k === 4 ? 0 : 60), k > 1)),
    {
      name: "bottom_bar",
      y: -540,
      children: ["🐟", "👟", "🦷", "🐠", "💧"].map((e, k) =>
        picture(
          `icon${k}`,
          { shape: "round", radius: 18, fill: "#ffffff", line: "#8a96aa", lineWidth: 3, emoji: e },
          { x: -260 + k * 130, width: 100, height: 84 },
        ),
      ),
    },
    {
      name: "select_1",
      y: -420,
      active: false,
      children: [
        button("run", "直接跑路", { x: -160, width: 280, height: 90, tone: "red" }),
        button("feed", "正常喂食", { x: 160, width: 280, height: 90, tone: "green" }),
      ],
    },
    {
      name: "select_2",
      y: -420,
      active: false,
      children: [
        button("boat", "坐游艇回去", { x: -160, width: 280, height: 90, tone: "green" }),
        button("ride", "可以啊", { x: 160, width: 280, height: 90, tone: "red" }),
      ],
    },
  ],
};

/**
 * The curtain is anchored at its left edge, x -300, so scaling its width gathers it to the left;
 * with a middle anchor it would shrink from both sides. It comes after the senior in the list and
 * hides him, while the shadow comes after the curtain and shows on it at the same point, 60, 150.
 * The gold lies at the safe's place but is a node of its own, so it can be dragged away. The
 * scissors' component list replaces the one made by thing, so the look has to be given again next
 * to the animation.
 */
const home: NodeData = {
  ...picture("home", { shape: "rect", gradient: ["#f8ecda", "#ecd9bd"] }, REACH),
  children: [
    floorBand("#c98f5c", "#a86f43"),
    text("place", "家", { y: 360, size: 28, bold: true, color: "#6a4a2a" }),
    senior(60, 150),
    {
      ...picture(
        "curtain",
        {
          shape: "rect",
          fill: "#b84a4a",
          emoji: "🪟",
          emojiScale: 0.3,
        },
        { x: -300, y: 150, width: 600, height: 420 },
      ),
      anchorX: 0,
    },
    // beside the curtain, not on it: the curtain shrinks as it is pulled open
    text("curtainTip", "左右滑动拉开窗帘", { y: -30, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
    thing("shadow", "👤", "影子", {
      x: 60,
      y: 150,
      width: 200,
      height: 300,
      fill: "none",
      ink: COLORS.white,
    }),
    {
      name: "btns",
      y: -110,
      active: false,
      children: [
        button("leave", "不救他", { x: -160, width: 280, height: 90 }),
        button("save", "救他", { x: 160, width: 280, height: 90, tone: "red" }),
      ],
    },
    {
      ...thing("teddy", "🧸", "泰迪熊", { x: -200, y: -300, width: 170, height: 170, fill: "#f5dcc0" }),
      children: [
        thing("item_rule", "📜", "纸条", {
          x: 0,
          y: 0,
          width: 120,
          height: 100,
          fill: "#fff6d0",
          active: false,
        }),
      ],
    },
    {
      name: "door",
      x: 220,
      y: -300,
      width: 180,
      height: 170,
      children: [
        thing("closed", "🔒", "保险箱", { width: 180, height: 170, fill: "#9aa3ad" }),
        thing("open", "🗄️", "打开了", { width: 180, height: 170, fill: "#c9d0d6", active: false }),
      ],
    },
    thing("gold", "🪙", "金条", { x: 220, y: -300, width: 120, height: 100, fill: "#ffd84a", active: false }),
    {
      ...thing("scissors", "✂️", "剪刀", { x: 0, y: -480, width: 120, height: 100, fill: "#eef2f5" }),
      components: [
        {
          type: "Sprite",
          props: {
            look: {
              shape: "round",
              radius: 18,
              fill: "#eef2f5",
              line: "#8a96aa",
              lineWidth: 4,
              emoji: "✂️",
              caption: "剪刀",
              captionColor: COLORS.text,
            },
          },
        },
        {
          type: "Animation",
          props: { clips: [{ ...hopClip("scissors_used", 0.6) }], defaultClip: "scissors_used" },
        },
      ],
    },
  ],
};

/**
 * The controller takes a page's place under words as its page number, so that node may hold
 * nothing but pages, in order. Page 0 starts active, and both arrows start hidden because they
 * depend on which pages are unlocked. The three rules of a page sit at y 140, 20 and -100; a
 * fourth would fall to -220, next to the arrows at -250. The names content, words, pre, next and
 * close are looked up by the controller and must stay.
 */
const booklet: NodeData = {
  name: "ruleNode",
  width: 720,
  height: 1280,
  active: false,
  children: [
    dim("bg"),
    picture("content", roundLook("#fff8e8", 120, "#c9a26b", 6), { y: 60, width: 580, height: 640 }, [
      text("title", "员工守则", { y: 270, size: 42, bold: true }),
      {
        name: "words",
        children: RULES.map((page, p) => ({
          name: `page${p}`,
          active: p === 0,
          children: page.map((r, i) =>
            text(`rule${i}`, r, { y: 140 - i * 120, width: 500, height: 100, size: 28, overflow: "shrink" }),
          ),
        })),
      },
      thing("pre", "◀️", "", { x: -230, y: -250, width: 80, height: 70, fill: "#ffe7a8", active: false }),
      thing("next", "▶️", "", { x: 230, y: -250, width: 80, height: 70, fill: "#ffe7a8", active: false }),
      thing("close", "✖️", "", { x: 250, y: 280, width: 70, height: 70, fill: COLORS.red }),
    ]),
  ],
};

/**
 * The controller shows a scene by its index, so the order of hall1, hall2 and home has to match
 * the order of the tasks. Later children lie over earlier ones: the booklet covers the bubbles,
 * the black mask covers the booklet, and the scare comes last so that it shows even over a fade.
 * The rule button starts hidden and first appears when the booklet has been closed once. The
 * numbers 1 and 0 given to the bubbles are the ids that the lines carry.
 */
export const prefab: PrefabData = {
  name: "327_lv_28",
  root: levelRoot(
    "327_lv_28",
    [
      { type: "327_28_DialogSys" },
      {
        type: "327_28_LevelCtrl",
        props: {
          scene: { $node: "scene" },
          blackMask: { $node: "blackMask" },
          ruleBtn: { $node: "ruleBtn" },
          ruleNode: { $node: "ruleNode" },
          overNode: { $node: "overNode" },
        },
      },
    ],
    [
      { name: "scene", children: [dolphinHall, sharkHall, home] },
      {
        ...thing("ruleBtn", "📖", "规则", { x: 258, y: 320, width: 100, height: 100, fill: "#ffe7a8" }),
        active: false,
      },
      // under the wall clock, its caption clear
      bubble("seniorBubble", "327_28_DialogCom", 1, {
        x: -40,
        y: 176,
        width: 420,
        height: 110,
        tail: "down",
        tailAt: 40,
      }),
      bubble("meBubble", "327_28_DialogCom", 0, {
        x: 60,
        y: -190,
        width: 420,
        height: 110,
        tail: "down",
        tailAt: 0,
      }),
      booklet,
      dim("blackMask", 255, false),
      cover("overNode", { shape: "rect", fill: "#1a0000", emoji: "🦈", emojiScale: 0.6 }),
    ],
  ),
};
