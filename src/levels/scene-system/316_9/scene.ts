/** The old shop and home, wider than the screen; an ingot pile at the bottom of the scene. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { brickCourses, captioned, type Drawer } from "../kit/drawn";
import {
  brickStove,
  grandChair,
  handcart,
  ingot,
  ingotHeap,
  shopFront,
  stall,
  waterVat,
} from "../kit/drawnYard";
import {
  beforeAfter,
  bubble,
  COLORS,
  figureIn,
  type ItemPlace,
  levelRoot,
  picture,
  room,
  sparkle,
  systems,
  text,
  thing,
} from "../kit/scene";

const WIDTH = 960;
const tap = { type: "ShowTapOnRect" };
/** Content x from a centred x. */
const at = (p: ItemPlace): ItemPlace => ({ ...p, x: p.x + WIDTH / 2 });

/** Where the scrolling view stands on the screen. */
const SCENE_Y = -110;
/** The floor line in the content's space. */
const FLOOR = -130;
/** An item standing on the floor: its box's foot a little below the floor line. */
const onFloor = (x: number, width: number, height: number, sink = 20): ItemPlace => ({
  x,
  y: FLOOR - sink + height / 2,
  width,
  height,
});

function item(
  id: number,
  before: Look,
  after: Look,
  p: ItemPlace,
  beforeChildren?: NodeData[],
  afterChildren: NodeData[] = [],
): NodeData {
  return beforeAfter(`item_${id}`, before, after, at(p), {
    extra: [tap],
    ...(beforeChildren ? { beforeChildren } : {}),
    afterChildren: [
      ...afterChildren,
      sparkle("sparkle", { x: p.width / 2 - 30, y: p.height / 2 - 30, width: 60, height: 60 }),
    ],
  });
}

const none: Look = { shape: "none" };

/** The shopkeeper and his wife, standing on the floor; their clothes are patched before the ingots. */
const BOSS = onFloor(-140, 150, 320);
const WIFE = onFloor(80, 150, 320);
const BOSS_SPEC = { at: { x: 0, y: -160 + 6 }, head: "👨", scale: 0.88 };
const WIFE_SPEC = { at: { x: 0, y: -160 + 6 }, head: "👩", scale: 0.85 };
const RAGS = { top: "#9a8a74", bottom: "#6e6252", shoes: "#4a3a2a" };
/** His new hat, on his head. */
const hat = (() => {
  const head = personPoints({ ...BOSS_SPEC }).head;
  return picture(
    "hat",
    { shape: "none", emoji: "🎩" },
    { x: head.x, y: head.y + head.size * 0.55, width: 80, height: 64 },
  );
})();

/** An item drawn from shapes before and after, each with its caption. */
function drawnItem(id: number, before: [Drawer, string], after: [Drawer, string], p: ItemPlace): NodeData {
  return item(
    id,
    none,
    none,
    p,
    captioned(before[0], before[1])(p.width, p.height),
    captioned(after[0], after[1])(p.width, p.height),
  );
}

/** The shop itself: a mud wall and earth floor, then a blue-grey brick wall and a stone floor. */
function shop(wall: [string, string], floor: [string, string]): NodeData {
  // stretched sideways so the room reaches past the wide, scrolling content on any phone
  return { ...room("room", { wall, floor, floorY: FLOOR }), scaleX: 1.5 };
}

/** A window on the wall: paper panes in a plain frame, or carved panes in red lacquer and gold. */
const paperWindow: Look = {
  shape: "round",
  radius: 8,
  gradient: ["#f6eedb", "#e0d2b0"],
  line: "#7a5a3a",
  lineWidth: 10,
};
const carvedWindow: Look = {
  shape: "round",
  radius: 18,
  gradient: ["#d8433a", "#a52a22"],
  line: "#f2c14e",
  lineWidth: 8,
  emoji: "🪟",
  emojiScale: 0.8,
};
const redDoor: Look = {
  shape: "round",
  radius: 14,
  gradient: ["#d8433a", "#9e261f"],
  line: "#f2c14e",
  lineWidth: 8,
};
const knob = (x: number): NodeData =>
  picture(
    `knob${x > 0 ? "R" : "L"}`,
    { shape: "circle", fill: "#f2c14e", line: "#b8860b", lineWidth: 3 },
    {
      x,
      width: 26,
      height: 26,
    },
  );

const content: NodeData = {
  name: "content",
  anchorX: 0,
  x: -360,
  width: WIDTH,
  height: 1000,
  children: [
    picture("sky", { shape: "none" }, { x: WIDTH / 2, width: WIDTH, height: 1000 }),
    beforeAfter(
      "item_10",
      { shape: "none" },
      { shape: "none" },
      at({ x: 0, y: 20, width: 930, height: 840 }),
      {
        extra: [tap],
        beforeChildren: [{ ...shop(["#c9a57a", "#a98459"], ["#8a6a48", "#6e5238"]), y: -20 }],
        afterChildren: [
          { ...shop(["#b8c2cc", "#8f9caa"], ["#c9c4b8", "#a9a396"]), y: -20 },
          // the brick wall from the floor line up past the top of the screen
          brickCourses("bricks", { x: 0, y: 275, width: 1120, height: 850 }),
        ],
      },
    ),
    item(1, paperWindow, carvedWindow, { x: -300, y: 230, width: 190, height: 170 }, [
      picture("bar", { shape: "rect", fill: "#7a5a3a" }, { width: 8, height: 150 }),
      picture("rail", { shape: "rect", fill: "#7a5a3a" }, { width: 170, height: 8 }),
    ]),
    beforeAfter(
      "item_9",
      thing("🚪", undefined, { emojiScale: 1.1 }),
      redDoor,
      at(onFloor(330, 170, 270, 0)),
      {
        extra: [tap],
        afterChildren: [knob(-22), knob(22), sparkle("sparkle", { x: 55, y: 105, width: 60, height: 60 })],
      },
    ),
    // the shopkeeper and his wife in their old clothes, then in silk
    item(8, none, none, BOSS, figureIn(BOSS, { ...BOSS_SPEC, clothes: RAGS }), [
      person("figure", {
        ...BOSS_SPEC,
        clothes: { top: "#2f5fa8", bottom: "#2a2f3a", coat: "#2f5fa8", shoes: "#1a1a1a" },
        children: [hat],
      }),
    ]),
    item(2, none, none, WIFE, figureIn(WIFE, { ...WIFE_SPEC, clothes: { ...RAGS, dress: true } }), [
      person("figure", {
        ...WIFE_SPEC,
        head: "👸",
        clothes: { top: "#c0261c", bottom: "#c0261c", dress: true, shoes: "#e0a21c" },
      }),
    ]),
    drawnItem(5, [stall, "小摊"], [shopFront, "大铺面"], onFloor(-320, 190, 200)),
    // in the front row, clear of the door: each thing is drawn apart, so a drop goes to the one aimed at
    drawnItem(4, [brickStove(false), "土灶"], [brickStove(true), "铁锅灶"], {
      x: -300,
      y: -255,
      width: 190,
      height: 190,
    }),
    drawnItem(6, [waterVat(false), "水缸"], [waterVat(true), "青花缸"], {
      x: 260,
      y: -260,
      width: 160,
      height: 160,
    }),
    item(
      7,
      thing("🪑", "木椅"),
      none,
      { x: -130, y: -250, width: 150, height: 150 },
      undefined,
      captioned(grandChair, "太师椅")(150, 150),
    ),
    item(
      3,
      thing("🧺", "背篓"),
      none,
      { x: 100, y: -250, width: 150, height: 150 },
      undefined,
      captioned(handcart, "小推车")(150, 150),
    ),
    {
      name: "ingots",
      x: WIDTH / 2,
      y: -390,
      width: 230,
      height: 140,
      components: [{ type: "Sprite", props: { look: none } }],
      children: captioned(ingotHeap, "一堆元宝")(230, 140),
    },
  ],
};

export const prefab: PrefabData = {
  name: "316_lv_9",
  root: levelRoot(
    "316_lv_9",
    [
      {
        type: "316_9_LevelCtrl",
        props: {
          dialogSys: { $comp: "316_DialogSys", type: "316_DialogSys" },
          stateNodeSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" },
          scrollView: { $comp: "scene", type: "ScrollView" },
          ingotsNode: { $node: "scene/content/ingots" },
          ingotNode: { $node: "scene/ingot" },
        },
      },
      { type: "316_9_Ani", props: { stateNodeSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" } } },
    ],
    [
      ...systems(),
      // the shop as it stands, behind the scrolling view: what a tall or wide screen shows past it
      {
        ...room("backdrop", {
          wall: ["#c9a57a", "#a98459"],
          floor: ["#8a6a48", "#6e5238"],
          floorY: SCENE_Y + FLOOR,
        }),
        scaleX: 1.5,
      },
      {
        name: "scene",
        y: SCENE_Y,
        width: 720,
        height: 1000,
        components: [
          {
            type: "ScrollView",
            props: { content: { $node: "scene/content" }, horizontal: true, vertical: false, elastic: false },
          },
        ],
        children: [
          content,
          picture("ingot", none, { width: 120, height: 110, active: false }, ingot(120, 80)),
        ],
      },
      text("scrollTip", "← 左右滑动看全屋 →", { y: -590, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
      bubble("bubble_0", 0, { x: 0, y: 300, tail: "down" }),
    ],
  ),
};
