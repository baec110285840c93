/** The shady shop: the ordinary and the revealing picture under two masks, the lens, the icons and the wiring. */
import type { HandlerEntry, NodeData, PrefabData } from "../../../engine";
import { person } from "../../../support/figures";
import { shade } from "../../../support/places";
import { COLORS, NIGHT, picture, resultMarks, roundLook, surround, text, thing } from "../kit/looks";
import { AudioSEName_306_5 as SE } from "./LevelCtrl_306_5";

/**
 * The name the controller is registered under. It types the root component and is the component of
 * each controller handler below, so it must stay equal to the string passed to
 * `registerComponent`.
 */
const CTRL = "306_5_LevelCtrl";
type Ref = { $node: string };
/**
 * Handlers are plain data here: the target is a node path and not a live node, hence the cast.
 * Node, component and handler names are strings that the type checker does not compare with the
 * classes, so renaming a method means searching for its name here too.
 */
const call = (node: string, component: string, handler: string): HandlerEntry =>
  ({ target: { $node: node } as Ref, component, handler }) as unknown as HandlerEntry;
const ctrl = (handler: string) => call("", CTRL, handler);
/**
 * The found thing's last step: `onFound` on its bar icon, which speaks the line and flies in. The
 * path relies on `iconsBar` naming its icons by the same `k`.
 */
const icon = (k: number) => call(`icons_bar/tubiao-${k}`, "306_5_Icon", "onFound");

/** The nine finds: where, how, the icon's line and voice. */
interface Find {
  /**
   * Joins the parts of one find through their names: `e` or `p` and `found` in the room, `tubiao-`
   * in the bar. It must be unique.
   */
  k: number;
  emoji: string;
  title: string;
  x: number;
  y: number;
  /**
   * True puts the find in the revealing picture as a lens point, with an inactive twin in the
   * ordinary one; false makes it a thing to tap.
   */
  hidden: boolean;
  line: string;
  /**
   * The clip number, kept apart from `k` because the two can differ: find 9 plays clip 10.
   */
  se: SE;
  /**
   * Left out, the line goes to the women's bubble.
   */
  men?: boolean;
}

/**
 * The one source for the room, the points and the bar. List order sets the bar slot, by index and
 * not by `k`. Positions are measured from the picture's centre and used unchanged in both
 * pictures, so a hidden find and its twin lie on the same spot.
 */
const FINDS: Find[] = [
  {
    k: 1,
    emoji: "👃",
    title: "鼻炎喷雾",
    x: -110,
    y: 250,
    hidden: false,
    line: "我这鼻炎，闻不出什么味儿。",
    se: SE.nasal,
    men: true,
  },
  {
    k: 2,
    emoji: "🚬",
    title: "烟灰缸",
    x: -220,
    y: 150,
    hidden: true,
    line: "烟灰缸里全是迷药烟头！",
    se: SE.ashBox,
  },
  {
    k: 3,
    emoji: "🔧",
    title: "扳手",
    x: 200,
    y: 150,
    hidden: true,
    line: "按摩店要扳手干什么？",
    se: SE.wrench,
  },
  {
    k: 4,
    emoji: "🦶",
    title: "踩背",
    x: 120,
    y: -300,
    hidden: false,
    line: "踩背？我用力一点你就不疼了。",
    se: SE.stepOnBack,
    men: true,
  },
  {
    k: 5,
    emoji: "📰",
    title: "报纸",
    x: -120,
    y: -300,
    hidden: false,
    line: "报纸上说：多名顾客失踪！",
    se: SE.news,
  },
  {
    k: 6,
    emoji: "👘",
    title: "寿衣",
    x: -250,
    y: -150,
    hidden: true,
    line: "柜子里挂的竟是寿衣！",
    se: SE.shouyi,
  },
  {
    k: 7,
    emoji: "♨️",
    title: "开水",
    x: 160,
    y: -150,
    hidden: true,
    line: "泡脚水是滚烫的开水！",
    se: SE.boilingWater,
  },
  {
    k: 8,
    emoji: "🐀",
    title: "老鼠",
    x: 0,
    y: -380,
    hidden: true,
    line: "地上有老鼠在啃东西……",
    se: SE.mouse,
  },
  // the ninth find voices the tenth clip: the kidney scar is the shop's secret
  {
    k: 9,
    emoji: "🩹",
    title: "割腰子",
    x: 0,
    y: 40,
    hidden: true,
    line: "客人腰上有新缝的刀口！",
    se: SE.geyaozi,
  },
];

/**
 * Both masks are the size of the whole picture and receive the same circle from `updateMaskView`.
 * The plain one shows its picture inside the circle, the inverted one outside it, so together they
 * fill the view without overlap. With nothing drawn, the ordinary room shows whole and the
 * revealing one not at all.
 */
function mask(name: string, inverted: boolean, children: NodeData[]): NodeData {
  return {
    name,
    width: 1300,
    height: 1016,
    components: [{ type: "Mask", props: { type: "graphics", inverted } }],
    children,
  };
}

/** The massage bed in the middle of the shop: a padded top on four legs, under the customer. */
function massageBed(): NodeData {
  // A leg reaches from 135 to 5 below the bed's centre. The pad covers 18 either side of it, so
  // the leg's top end is tucked behind the pad, which comes later in the list.
  const leg = (x: number) =>
    picture("leg", { shape: "rect", fill: "#5d4037" }, { x, y: -70, width: 14, height: 130 });
  return picture("chair", { shape: "none" }, { x: 0, y: -40, width: 280, height: 40 }, [
    leg(-110),
    leg(110),
    picture(
      "pad",
      { shape: "round", radius: 16, gradient: ["#ffffff", "#d7ccc8"], line: "#8d6e63", lineWidth: 3 },
      { width: 280, height: 36 },
    ),
    picture("towel", { shape: "round", radius: 8, fill: "#80cbc4" }, { x: 90, y: 4, width: 70, height: 30 }),
  ]);
}

/** The shop's wall and tiled floor across the whole scrolling picture, under its things. */
function shopRoom(wall: [string, string], floor: [string, string]): NodeData[] {
  // Wall and floor fill the 1016 height exactly: the wall runs from 508 down to -192, the floor
  // from -192 to -508, and the skirting hides the seam. The negative z-indexes keep the room
  // behind its things wherever they stand in the list. Both pictures take their geometry from here
  // and differ in colour alone, so edges run on unbroken across the lens rim.
  return [
    {
      ...picture("wall", { shape: "rect", gradient: wall }, { y: 158, width: 1300, height: 700 }),
      zIndex: -2,
    },
    {
      ...picture("tiles", { shape: "rect", gradient: floor }, { y: -350, width: 1300, height: 316 }),
      zIndex: -2,
    },
    // the shelves the ashtray and the toolbox stand on
    {
      ...picture("shelfL", { shape: "rect", fill: "#6d4c41" }, { x: -220, y: 92, width: 150, height: 12 }),
      zIndex: -1,
    },
    {
      ...picture("shelfR", { shape: "rect", fill: "#6d4c41" }, { x: 200, y: 92, width: 150, height: 12 }),
      zIndex: -1,
    },
    {
      ...picture(
        "skirting",
        { shape: "rect", fill: shade(wall[1], 0.75) },
        { y: -192, width: 1300, height: 16 },
      ),
      zIndex: -1,
    },
  ];
}

/**
 * The ordinary room, seen outside the lens. Its `found` nodes start inactive; a point's `beFound`
 * switches its twin on and marks it. They come last so that a find lies over the furniture that
 * hid it.
 */
const normal = picture("normal", { shape: "rect", fill: "#f3d9b1" }, { width: 1300, height: 1016 }, [
  ...shopRoom(["#f6e2c2", "#ecc99a"], ["#b98a5e", "#8f6542"]),
  massageBed(),
  // the customer lies face up along the bed's padded top, a towel over his legs
  person("customer", {
    head: "🧖",
    pose: "lie",
    at: { x: 0, y: -20 },
    scale: 0.8,
    clothes: { top: "#ffffff", bottom: "#ffffff" },
    blanket: "#e0f2f1",
    shadow: false,
  }),
  thing("cabinet", "🗄️", { x: -250, y: -150, width: 130 }),
  thing("basin", "🪣", { x: 160, y: -150, width: 130 }),
  thing("ashtray", "🥣", { x: -220, y: 150, width: 110 }),
  thing("toolbox", "🧰", { x: 200, y: 150, width: 110 }),
  thing("floor", "🟫", { x: 0, y: -380, width: 110 }),
  // what the lens found, left showing (and marked) where it lies once found
  ...FINDS.filter((f) => f.hidden).map((f) =>
    thing(`found${f.k}`, f.emoji, { x: f.x, y: f.y, width: 100, height: 100, active: false }),
  ),
]);

/**
 * The room seen through the lens. Each point's own `components` replace those from `thing`.
 * Temperature 100 fills the gauge, (100 - 30) / 70 = 1. The size matters for hitting: `pointUnder`
 * accepts a centre nearer than 60 or one inside the 100 by 100 box, whose corners lie about 71
 * away. The twin's path must follow the node names down to `normal`, or the find would leave
 * nothing in the ordinary room.
 */
const reveal = picture("reveal", { shape: "rect", fill: "#7b1f1f" }, { width: 1300, height: 1016 }, [
  ...shopRoom(["#8e2a2a", "#6a1a1a"], ["#4a1414", "#2e0a0a"]),
  massageBed(),
  ...FINDS.filter((f) => f.hidden).map((f) => ({
    ...thing(`p${f.k}`, f.emoji, { x: f.x, y: f.y, width: 100, height: 100 }),
    components: [
      {
        type: "Sprite",
        // what the lens shows lies bare in the red room, as it lies where it is hidden
        props: { look: { shape: "none", emoji: f.emoji, emojiScale: 0.85 } },
      },
      {
        type: "306_5_Point",
        props: {
          temperature: 100,
          foundEvents: [ctrl("drawMark"), icon(f.k)],
          twin: { $node: `contents/content/reverse_msk/normal/found${f.k}` },
        },
      },
    ],
  })),
]);

/** The nasal spray on its wall shelf: a small white bottle with its nozzle and label. */
function spray(): NodeData[] {
  // The parts are stacked by numbers: the shelf's top is at -44 + 6 = -38, where the bottle's foot
  // also is (-6 - 32). The nozzle starts at 23, 3 below the bottle's top at 26, so no gap shows.
  return [
    picture("shelf", { shape: "rect", gradient: ["#a1887f", "#6d4c41"] }, { y: -44, width: 130, height: 12 }),
    picture(
      "bottle",
      { shape: "round", radius: 12, gradient: ["#ffffff", "#cfd8dc"], line: "#78909c", lineWidth: 3 },
      { y: -6, width: 46, height: 64 },
      [picture("label", { shape: "rect", fill: "#4fc3f7" }, { width: 42, height: 20 })],
    ),
    picture(
      "nozzle",
      { shape: "round", radius: 5, fill: "#eceff1", line: "#78909c", lineWidth: 2 },
      {
        y: 36,
        width: 16,
        height: 26,
      },
    ),
  ];
}

/** How each find to tap lies in the shop: a spray on a shelf, a newspaper and a footprint mat on the floor. */
const TAP_LOOKS: Record<number, { look: Record<string, unknown>; children?: NodeData[] }> = {
  1: { look: { shape: "none" }, children: spray() },
  4: {
    look: {
      shape: "round",
      radius: 24,
      gradient: ["#a5d6a7", "#66bb6a"],
      line: "#2e7d32",
      lineWidth: 3,
      emoji: "👣",
      emojiScale: 0.7,
    },
  },
  5: { look: { shape: "none", emoji: "📰", emojiScale: 0.85, shadow: true } },
};

/**
 * Tapped finds are children of the content itself, outside both masks, so they look the same with
 * the lens over them and scroll along with the room.
 */
const taps: NodeData[] = FINDS.filter((f) => !f.hidden).map((f) => {
  // The newspaper is also enlarged to 1.5 and then hidden. Its mark is added as a child, so it
  // grows and goes with the paper.
  const events =
    f.k === 5 ? [ctrl("drawMark"), ctrl("magnifyNews"), icon(f.k)] : [ctrl("drawMark"), icon(f.k)];
  // A tapped find without an entry in `TAP_LOOKS` still shows, as its bare emoji.
  const drawn = TAP_LOOKS[f.k] ?? { look: { shape: "none", emoji: f.emoji, emojiScale: 0.85 } };
  return {
    name: `e${f.k}`,
    x: f.x,
    y: f.y,
    width: 110,
    height: 110,
    components: [
      { type: "Sprite", props: { look: drawn.look } },
      { type: "306_5_Tap", props: { events } },
    ],
    children: drawn.children ?? [],
  };
});

/**
 * The content is 1300 wide in a 720 view, which leaves 290 to pan on either side. Children are
 * drawn in order: the masked pictures first, then the furniture and people, then the things to tap
 * on top.
 */
const content: NodeData = {
  name: "content",
  width: 1300,
  height: 1016,
  children: [
    mask("reverse_msk", true, [normal]),
    mask("msk", false, [reveal]),
    // both stand inside the first view, so neither is cut at the screen's edge
    thing("sofa", "🛋️", { x: -285, y: 0, width: 140 }),
    // the boss on the floor beside the foot bath, clear of it so the lens sees the water
    person("men", {
      head: "👨",
      at: { x: 300, y: -192 },
      scale: 0.8,
      clothes: { top: "#2e7d32", bottom: "#37474f", shoes: "#3e2723" },
    }),
    thing("smokeBomb", "💨", { width: 160, active: false }),
    ...taps,
  ],
};

/** Where the lens may go: the room under the clue tray, clear of the bars. */
const glassRange: NodeData = { name: "glassRange", y: -160, width: 600, height: 660 };

/**
 * Dragging the lens holds the scroll so that the room stays still, and each move redraws the masks
 * before reading the gauge. Letting go frees the scroll and clears the moving flag; until then
 * `clickMagnifier` ignores taps. The `components` here replace any from `picture`, so the ring's
 * look is given twice and both must change together. The ring's radius of 70 leaves room for the
 * mask circle of 60, which the 120 wide tap area matches.
 */
const glass: NodeData = {
  ...picture(
    "glass",
    { shape: "circle", fill: "none", line: "#ffd54f", lineWidth: 10 },
    { x: 0, y: -330, width: 140, height: 140 },
  ),
  components: [
    { type: "Sprite", props: { look: { shape: "circle", fill: "none", line: "#ffd54f", lineWidth: 10 } } },
    {
      type: "306_5_Drag",
      props: {
        dragRange: { $node: "glassRange" },
        dragStartEvents: [ctrl("stopScroll")],
        moveEvents: [ctrl("updateMaskView"), ctrl("updateMagnifierTemperature")],
        placeEvents: [ctrl("startScroll"), ctrl("onMagnifierStopMove")],
      },
    },
  ],
  children: [
    {
      name: "tap_range",
      width: 120,
      height: 120,
      components: [
        { type: "306_5_Tap", props: { eventTarget: [{ $node: "glass" }], events: [ctrl("clickMagnifier")] } },
      ],
    },
    picture("gaugebg", roundLook("#37474f", 20), { x: 0, y: -90, width: 130, height: 20 }),
    {
      name: "progress",
      x: 0,
      y: -90,
      width: 126,
      height: 16,
      components: [
        {
          type: "Sprite",
          props: {
            look: { shape: "round", fill: "#ff5252", radius: 8 },
            type: "filled",
            fillType: "horizontal",
            fillStart: 0,
            fillRange: 0,
          },
        },
      ],
    },
    thing("handle", "🔍", { x: 70, y: 60, width: 60 }),
  ],
};

/**
 * A bubble starts hidden and empty. The controller's `talk` fills the first label it finds inside,
 * so the text must stay the bubble's label; long lines shrink to fit, 30 narrower than the panel.
 */
function bubbleAt(name: string, x: number, y: number, width = 420): NodeData {
  return picture(
    name,
    roundLook(COLORS.panel, 100, COLORS.panelEdge, 4),
    { x, y, width, height: 100, active: false },
    [text("lbl", "", { width: width - 30, height: 84, size: 26, overflow: "shrink" })],
  );
}

function iconsBar(): NodeData {
  // Centres nine slots on the bar, 76 apart: index 0 is at -304, 4 at 0 and 8 at 304. With slots
  // 64 wide the outer edges reach 336, inside the bar's half width of 350. Another find would need
  // a new centre and spacing.
  const x = (i: number) => (i - 4) * 76;
  // The listener waits for all the icons to land, then hands the lens to `showEnding`, which hides
  // it 2 seconds later. `gameOver` runs beside it and waits `bubbleTime` + 2 = 4 seconds, so the
  // ending is seen before the result. Slots precede icons in the list to lie beneath them.
  return {
    name: "icons_bar",
    y: 320,
    components: [
      {
        type: "306_5_Listen_Icons",
        props: {
          listenIcons: FINDS.map((f) => ({ $node: `icons_bar/tubiao-${f.k}` })),
          target: [{ $node: "glass" }],
          allFoundEvents: [ctrl("showEnding"), ctrl("gameOver")],
        },
      },
    ],
    children: [
      picture("bg", roundLook(NIGHT.bar, 80, "#5a6aa8", 4), { width: 700, height: 130, opacity: 235 }),
      ...FINDS.map((_, i) =>
        picture(`s${i}`, roundLook(NIGHT.slot, 64, "#8090d0", 2), { x: x(i), y: 14, width: 64, height: 64 }),
      ),
      ...FINDS.map((f, i) => ({
        ...thing(
          `tubiao-${f.k}`,
          f.emoji,
          { x: x(i), y: 14, width: 62, height: 62 },
          {
            fill: "#fff6e5",
            children: [
              text("title", f.title, {
                y: -50,
                size: 20,
                color: COLORS.white,
                outline: "#000000",
                bold: true,
              }),
            ],
          },
        ),
        components: [
          {
            type: "Sprite",
            props: { look: { shape: "round", fill: "#fff6e5", radius: 12, emoji: f.emoji, emojiScale: 0.7 } },
          },
          { type: "306_5_Icon", props: { talkContent: f.line, audioSEName: f.se, talker: f.men ? 1 : 0 } },
        ],
      })),
    ],
  };
}

/**
 * The props carry the controller's field names, and `contents` is the name it searches for to find
 * the scroll view. The lens is a sibling of `contents`, so panning moves the room under a lens
 * that stays put; the scroll event therefore calls the lens's `onMove`. That entry must stay first
 * in `scrollEvents`, because `showEnding` removes the first one.
 */
export const prefab_306_lv_5: PrefabData = {
  name: "306_lv_5",
  root: {
    name: "306_lv_5",
    width: 720,
    height: 1280,
    components: [
      {
        type: CTRL,
        props: {
          bubbleTime: 2,
          womenBubble: { $node: "women_talk" },
          menBubble: { $node: "men_talk" },
          markSpriteFrame: { $asset: "SpriteFrame/mark", kind: "frame" },
          positiveMask: { $node: "contents/content/msk" },
          reverseMask: { $node: "contents/content/reverse_msk" },
          smokeBomb: { $node: "contents/content/smokeBomb" },
          men: { $node: "contents/content/men" },
          sofa: { $node: "contents/content/sofa" },
          ending: { $node: "ending" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      // the shop goes on above and below the view that pans it
      surround({ room: { wall: ["#f6e2c2", "#ecc99a"], floor: ["#b98a5e", "#8f6542"], floorY: -300 } }),
      {
        name: "contents",
        y: -108,
        width: 720,
        height: 1016,
        components: [
          {
            type: "ScrollView",
            props: {
              content: { $node: "contents/content" },
              horizontal: true,
              vertical: false,
              elastic: false,
              scrollEvents: [call("glass", "306_5_Drag", "onMove")],
            },
          },
          { type: "ShowTapOnRect" },
        ],
        children: [content],
      },
      glassRange,
      glass,
      bubbleAt("women_talk", -120, 220),
      // over the boss, clear of the nasal spray on the left
      bubbleAt("men_talk", 152, 120, 400),
      iconsBar(),
      picture(
        "ending",
        roundLook(COLORS.panel, 120, COLORS.green, 6),
        { y: -40, width: 560, height: 300, active: false },
        [
          thing("police", "🚓", { y: 50, width: 140 }),
          text("t", "黑店被一锅端！", { y: -90, size: 40, bold: true }),
        ],
      ),
      resultMarks(),
    ],
  },
};
