/** The old shop and home, wider than the screen; an ingot pile at the bottom of the scene. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { brickCourses } from "../kit/drawn";
import {
  beforeAfter,
  bubble,
  COLORS,
  type ItemPlace,
  levelRoot,
  picture,
  room,
  sparkle,
  systems,
  text,
  thing,
  withOverlays,
} from "../kit/scene";

const WIDTH = 960;
const tap = { type: "ShowTapOnRect" };
/** Content x from a centred x. */
const at = (p: ItemPlace): ItemPlace => ({ ...p, x: p.x + WIDTH / 2 });

/** The floor line in the content's space. */
const FLOOR = -130;
/** An item standing on the floor: its box's foot a little below the floor line. */
const onFloor = (x: number, width: number, height: number, sink = 20): ItemPlace => ({
  x,
  y: FLOOR - sink + height / 2,
  width,
  height,
});

function item(id: number, before: Look, after: Look, p: ItemPlace, beforeChildren?: NodeData[]): NodeData {
  return beforeAfter(`item_${id}`, before, after, at(p), {
    extra: [tap],
    ...(beforeChildren ? { beforeChildren } : {}),
    afterChildren: [sparkle("sparkle", { x: p.width / 2 - 30, y: p.height / 2 - 30, width: 60, height: 60 })],
  });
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
    withOverlays(
      "item_8",
      thing("🧍‍♂️"),
      [
        { look: { shape: "none", emoji: "🎩" }, x: 0, y: 120, width: 90, height: 80 },
        { look: { shape: "none", emoji: "🧥" }, x: 0, y: -5, width: 130, height: 130 },
      ],
      at(onFloor(-140, 200, 300)),
      [tap],
    ),
    withOverlays(
      "item_2",
      thing("🧍‍♀️"),
      [
        { look: { shape: "none", emoji: "👑" }, x: 0, y: 120, width: 80, height: 70 },
        { look: { shape: "none", emoji: "👘" }, x: 0, y: -5, width: 130, height: 130 },
      ],
      at(onFloor(80, 200, 300)),
      [tap],
    ),
    item(
      5,
      thing("🧺", "小摊"),
      thing("🏮", "大铺面", {
        shape: "round",
        radius: 12,
        gradient: ["#c0392b", "#8e2a20"],
        line: "#f2c14e",
        lineWidth: 6,
        emojiScale: 0.7,
      }),
      onFloor(-320, 190, 200),
    ),
    // in the front row, clear of the door: each thing is drawn apart, so a drop goes to the one aimed at
    item(4, thing("🔥", "土灶"), thing("🍳", "铁锅灶"), { x: -300, y: -255, width: 190, height: 190 }),
    item(6, thing("🪣", "水缸"), thing("🏺", "青花缸"), { x: 260, y: -260, width: 160, height: 160 }),
    item(
      7,
      thing("🪑", "木椅"),
      thing("🪑", "太师椅", { shape: "ellipse", gradient: ["#ffe9a8", "#f5c243"] }),
      { x: -130, y: -250, width: 150, height: 150 },
    ),
    item(3, thing("🧺", "背篓"), thing("🛒", "小推车"), { x: 100, y: -250, width: 150, height: 150 }),
    {
      name: "ingots",
      x: WIDTH / 2,
      y: -390,
      width: 230,
      height: 140,
      components: [{ type: "Sprite", props: { look: thing("💰", "一堆元宝", { emojiScale: 1 }) } }],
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
      {
        name: "scene",
        y: -110,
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
          picture("ingot", thing("💰"), {
            width: 120,
            height: 110,
            active: false,
          }),
        ],
      },
      text("scrollTip", "← 左右滑动看全屋 →", { y: -590, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
      bubble("bubble_0", 0, { x: 0, y: 300, tail: "down" }),
    ],
  ),
};
