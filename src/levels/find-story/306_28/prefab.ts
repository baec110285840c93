/** The livestream murder's scene: the room and the stream, then the door for two visitors. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import * as places from "../../../support/places";
import {
  backdrop,
  bubble,
  captionPanel,
  choiceBar,
  findItems,
  finger,
  iconBar,
  NIGHT,
  picture,
  resultMarks,
  type Setting,
  thing,
} from "../kit/looks";

const tap = [{ type: "ShowTapOnRect" }];

/** A scene: a full-size backdrop that shows tap ripples, with its things, in a place when given. */
function scene(
  name: string,
  fill: string,
  children: NodeData[],
  setting?: Setting,
  extra: Partial<Look> = {},
): NodeData {
  const d = backdrop(name, fill, children, extra, setting);
  d.components = [...(d.components ?? []), ...tap];
  return d;
}

/** Her bedroom at night, round the phone she watches the stream on. */
const BEDROOM: Setting = {
  room: { night: true, floorY: -260, windows: [{ x: 200, y: 230, w: 230, h: 230 }] },
};

const COMMENTS = ["主播好美！", "666666", "火箭走一波", "几点下播？", "前排围观"];

/** The bullet-comment rows "zbj/bg", one under the other. */
function comments(): NodeData {
  return {
    name: "zbj",
    x: -150,
    y: -300,
    width: 360,
    height: 300,
    children: [
      {
        name: "bg",
        width: 360,
        height: 300,
        components: [{ type: "Layout", props: { type: "vertical", spacingY: 8 } }],
        children: COMMENTS.map((c, i) =>
          picture(
            `${i}`,
            { shape: "round", fill: "#2b2f4a", radius: 20, caption: c, captionColor: "#ffe08a" },
            { x: (i % 3) * 30, width: 220, height: 48, opacity: 220 },
          ),
        ),
      },
    ],
  };
}

/** The phone held up in her room; its screen shows the streamer's room, lit as `screen` (top to bottom). */
function phoneFrame(screen: string[], children: NodeData[]): NodeData[] {
  return [
    picture(
      "frame",
      { shape: "round", fill: "#0c0f1c", radius: 40, line: "#5a6aa8", lineWidth: 8 },
      { y: -60, width: 600, height: 900 },
      [
        picture("screen", { shape: "round", radius: 28, gradient: screen }, { width: 560, height: 860 }, [
          // the streamer's floor, far side of the screen
          picture(
            "floor",
            { shape: "round", radius: 28, gradient: [screen[screen.length - 1]!, "#000000"] },
            { y: -330, width: 560, height: 200, opacity: 140 },
          ),
        ]),
      ],
    ),
    ...children,
  ];
}

const room = scene("room", NIGHT.sky, [
  places.room("place", { night: true, floorY: -260, windows: [{ x: 200, y: 230, w: 230, h: 230 }] }),
  thing("moon", "🌙", { x: 200, y: 230, width: 120 }),
  thing("bed", "🛏️", { x: 0, y: -330, width: 420, height: 220 }),
  thing("clickp", "📱", { x: 0, y: -20, width: 260, height: 360 }, { fill: "#39446e", caption: "看看直播" }),
  // the phone's dark screen: its rim shows where the phone lies before the screen lights
  picture(
    "hpmask",
    { shape: "round", fill: "#05060c", radius: 50, line: "#7d8fd6", lineWidth: 6 },
    { x: 0, y: -20, width: 262, height: 362 },
  ),
]);

const live = scene(
  "live",
  "#141a30",
  phoneFrame(
    ["#f6a7c8", "#b2588f"],
    [
      thing(
        "host",
        "👩‍🎤",
        { x: 0, y: 40, width: 300 },
        { components: [{ type: "nodeEffect", props: { effectType: 1 } }] },
      ),
      thing(
        "gift",
        "🚀",
        { x: 200, y: 180, width: 110 },
        { components: [{ type: "nodeEffect", props: { effectType: 5 } }] },
      ),
      comments(),
    ],
  ),
  BEDROOM,
);

const dark = scene(
  "dark",
  "#000000",
  phoneFrame(
    ["#0b0b12", "#15131c"],
    [
      thing("eye", "👁️", { x: 0, y: 120, width: 140 }, { components: [{ type: "lv306_28_eye" }] }),
      thing("6", "😱", { x: 0, y: 0, width: 380, active: false }),
      picture(
        "bg",
        { shape: "round", fill: "#2a2a2a", radius: 40, emoji: "📺", caption: "信号中断" },
        { y: -60, width: 600, height: 900, active: false },
      ),
      comments(),
    ],
  ),
  BEDROOM,
);

const crime = scene(
  "crime",
  "#3a1c24",
  phoneFrame(
    ["#6a3a44", "#2c151b"],
    [
      {
        name: "role",
        y: 20,
        children: [
          thing("show_0", "😵", { width: 220 }, { caption: "主播倒在地上" }),
          thing("show_1", "👤", { width: 320, active: false }, { caption: "有人走向镜头！" }),
          // its caption stays above the comment rows
          thing("show_2", "💥", { width: 340, active: false }, { caption: "屏幕被砸碎了" }),
        ],
      },
      comments(),
      findItems([
        { x: -220, y: -60, emoji: "🩸", caption: "血迹" },
        { x: 210, y: 210, emoji: "🪟" },
        { x: 200, y: -120, emoji: "🔪" },
        { x: 210, y: -330, emoji: "👣" },
        { x: -210, y: 170, emoji: "📱", size: 90 },
        { x: 90, y: -230, emoji: "⚫", size: 80 },
      ]),
    ],
  ),
  BEDROOM,
);

/** The hall inside her front door, at night, the door standing on the floor line. */
const HALL: Setting = {
  room: { night: true, floorY: -330, doors: [{ x: 0, w: 340, h: 620, fill: "#6b4a2e" }] },
};

/** The hall's window on the street, where the night ends one way or the other. */
const HALL_WINDOW: Setting = {
  room: { night: true, floorY: -330, windows: [{ x: 0, y: 10, w: 640, h: 300 }] },
};

/** The inside of her front door round the peephole, and the lit stairwell seen through it. */
const DOOR_WOOD: Partial<Look> = { gradient: ["#5b3d27", "#3e2817"] };
const STAIRWELL: Look = {
  shape: "round",
  radius: 30,
  gradient: ["#8c8455", "#4a4530", "#2b281b"],
  line: "#1a1410",
  lineWidth: 26,
};

function knock(): NodeData {
  // her front door from the hall inside, standing on the floor line
  return scene(
    "knock",
    NIGHT.wall,
    [
      // the peephole in the door, at eye height
      picture(
        "door",
        { shape: "circle", gradient: ["#f3e3a0", "#b89a52"], line: "#2a1d12", lineWidth: 8 },
        { x: 0, y: 130, width: 44, height: 44 },
      ),
      picture(
        "bg",
        { shape: "rect", fill: "#000000", emoji: "✊", caption: "咚！咚！咚！" },
        { width: 720, height: 1280, opacity: 200, active: false },
      ),
    ],
    HALL,
  );
}

const visitor1 = scene(
  "door",
  NIGHT.wall,
  [
    picture("frame", STAIRWELL, { x: 0, y: -60, width: 520, height: 760 }),
    thing("role", "🧑", { x: 0, y: -40, width: 420 }),
    findItems([
      // the blood on it is what is odd
      { x: -170, y: -150, emoji: "🧤", stain: "🩸" },
      { x: 70, y: 90, emoji: "🩹", size: 80 },
      { x: -80, y: -330, emoji: "👞" },
      { x: 170, y: -170, emoji: "🗡️", size: 90 },
      { x: 40, y: -60, emoji: "⚪", size: 70 },
    ]),
  ],
  undefined,
  DOOR_WOOD,
);

const visitor2 = scene(
  "door",
  NIGHT.wall,
  [
    picture("frame", STAIRWELL, { x: 0, y: -60, width: 520, height: 760 }),
    {
      name: "role",
      x: 0,
      y: -40,
      children: [
        thing("killer", "😈", { y: 60, width: 200, active: false }),
        thing("man", "🧔", { width: 420 }),
      ],
    },
    findItems([
      { x: -170, y: -140, emoji: "🩸", caption: "红渍", size: 90 },
      { x: 170, y: -130, emoji: "🧤" },
      { x: -120, y: 80, emoji: "🪪", caption: "没工牌", size: 90 },
      { x: 150, y: -330, emoji: "🔨" },
      { x: 20, y: -60, emoji: "⚪", size: 70 },
    ]),
  ],
  undefined,
  DOOR_WOOD,
);

// the hall again, where the night ends one way or the other
const ending = scene(
  "ending",
  "#000000",
  [
    {
      name: "over1",
      active: false,
      children: [
        thing("3", "🔪", { y: 0, width: 200 }, { caption: "他冲了进来" }),
        picture(
          "4",
          { shape: "rect", fill: "#8a0010", emoji: "🩸" },
          { width: 720, height: 1280, opacity: 200, active: false },
        ),
      ],
    },
    {
      name: "over2",
      active: false,
      children: [
        // below the window, where the police car goes by
        thing("lock", "🔒", { y: -250, width: 240 }, { caption: "门已反锁" }),
        thing(
          "police",
          "🚓",
          { x: 0, y: -200, width: 220 },
          { components: [{ type: "nodeEffect", props: { effectType: 4 } }] },
        ),
      ],
    },
  ],
  HALL_WINDOW,
);

export const prefab_306_lv_28: PrefabData = {
  name: "306_lv_28",
  root: {
    name: "306_lv_28",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_28_levelCtrl",
        props: {
          dialog1: { $comp: "captionbg/caption", type: "Label" },
          mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }, { $node: "maps/map2" }],
          shouzhi: { $node: "shouzhi" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      {
        name: "maps",
        children: [
          {
            name: "map0",
            children: [
              room,
              live,
              dark,
              crime,
              iconBar([
                { emoji: "🩸" },
                { emoji: "🪟" },
                { emoji: "🔪" },
                { emoji: "👣" },
                { emoji: "📱" },
                { emoji: "⚫" },
              ]),
              bubble("dialog_2", 80, 150),
            ],
          },
          {
            name: "map1",
            children: [
              knock(),
              visitor1,
              iconBar([
                { emoji: "🧤", stain: "🩸" },
                { emoji: "🩹" },
                { emoji: "👞" },
                { emoji: "🗡️" },
                { emoji: "⚪" },
              ]),
              bubble("dialog_2", 110, 150),
              choiceBar("btns", ["看了", "没看"], -330),
              choiceBar("btns1", ["记得", "不记得"], -330),
            ],
          },
          {
            name: "map2",
            children: [
              knock(),
              visitor2,
              ending,
              iconBar([{ emoji: "🩸" }, { emoji: "🧤" }, { emoji: "🪪" }, { emoji: "🔨" }, { emoji: "⚪" }]),
              bubble("dialog_2", 110, 150),
              choiceBar("btns", ["看了", "没看"], -330),
              choiceBar("btns1", ["关门"], -330, ["red"]),
            ],
          },
        ],
      },
      captionPanel(),
      finger(60, -160),
      resultMarks(),
    ],
  },
};
