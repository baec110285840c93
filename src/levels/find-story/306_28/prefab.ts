/** The livestream murder's scene: the room and the stream, then the door for two visitors. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import * as places from "../../../support/places";
import { bed, coatButton, crack, noSignal, phone, table, WOODS } from "../kit/drawn";
import {
  backdrop,
  bubble,
  captionPanel,
  choiceBar,
  cover,
  type FindSpot,
  findItems,
  finger,
  iconBar,
  NIGHT,
  picture,
  resultMarks,
  type Setting,
  surround,
  text,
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

/** Where her phone stands on the bedside table, and the size of its screen. */
const PHONE = { x: 220, y: -92, h: 170 };
const PHONE_SCREEN = { w: PHONE.h * 0.5 - 12 * (PHONE.h / 200), h: PHONE.h - 26 * (PHONE.h / 200) };

const room = scene("room", NIGHT.sky, [
  places.room("place", { night: true, floorY: -260, windows: [{ x: 200, y: 230, w: 230, h: 230 }] }),
  thing("moon", "🌙", { x: 200, y: 230, width: 120 }),
  // a rug by the bed
  picture(
    "rug",
    { shape: "ellipse", gradient: ["#7a4f8f", "#5a3570"] },
    { x: -60, y: -400, width: 380, height: 80 },
  ),
  bed("bed", { x: -120, y: -330, w: 420, blanket: "#4f63b8" }),
  table("nightstand", { x: PHONE.x, y: -320, w: 150, h: 140, wood: WOODS.walnut }),
  phone("clickp", { x: PHONE.x, y: PHONE.y, h: PHONE.h, screen: "live" }, [
    text("caption", "看看直播", {
      y: PHONE.h / 2 + 26,
      size: 26,
      bold: true,
      color: "#ffffff",
      outline: "#1a1f38",
      outlineWidth: 4,
    }),
  ]),
  // the phone's dark screen, over its lit one until it lights
  picture(
    "hpmask",
    { shape: "round", fill: "#05060c", radius: 10 },
    { x: PHONE.x, y: PHONE.y - 2, width: PHONE_SCREEN.w, height: PHONE_SCREEN.h },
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
      noSignal("bg", { y: -60, w: 560, h: 860, active: false }, "信号中断"),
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
        children: [
          // the host on the floor of her room, her head by the blood
          person("show_0", {
            head: "👩‍🦰",
            clothes: { top: "#8e4fd0", bottom: "#3b2a5a", shoes: "#2a1f3a" },
            pose: "lie",
            at: { x: 0, y: -50 },
            caption: "主播倒在地上",
          }),
          // someone dark coming up to the camera, large as they near it
          person("show_1", {
            head: "👤",
            bust: true,
            clothes: { top: "#141418", bottom: "#141418", shoes: "#0c0c0e" },
            at: { x: 20, y: -470 },
            scale: 1.5,
            active: false,
            caption: "有人走向镜头！",
          }),
          // its caption stays above the comment rows
          thing(
            "show_2",
            "💥",
            { y: 20, width: 340, active: false },
            {
              caption: "屏幕被砸碎了",
              children: [
                { ...crack("crack1", 260), x: -150, y: 120, angle: 30 },
                { ...crack("crack2", 220), x: 160, y: -60, angle: -40 },
              ],
            },
          ),
        ],
      },
      comments(),
      findItems([
        { x: -220, y: -60, emoji: "🩸", caption: "血迹" },
        { x: 210, y: 210, emoji: "🪟" },
        { x: 200, y: -120, emoji: "🔪" },
        { x: 210, y: -330, emoji: "👣" },
        { x: -210, y: 170, emoji: "📱", size: 90 },
        { x: 90, y: -260, emoji: "", size: 80, drawn: [coatButton("button", { size: 34, fill: "#1d1d22" })] },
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
const DOOR_WOOD = "#4d3421";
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
      cover("bg", "#000000", { opacity: 200, active: false }, [
        thing("fist", "✊", { y: 60, width: 300 }),
        text("knock", "咚！咚！咚！", { y: -150, size: 48, bold: true, color: "#ffffff" }),
      ]),
    ],
    HALL,
  );
}

/**
 * A visitor seen through the peephole, whole in the lit stairwell: the person, what is odd about
 * them drawn where it is on them (find spots placed from their figure), and their coat's buttons.
 */
interface Visitor {
  spec: PersonSpec;
  /** The spots, each at a point of the figure: the hands, the head, the chest, the feet. */
  spots: (at: Marks) => FindSpot[];
}
interface Marks {
  hands: [{ x: number; y: number }, { x: number; y: number }];
  head: { x: number; y: number; size: number };
  chest: { x: number; y: number };
  feet: { x: number; y: number };
}

function marksOf(spec: PersonSpec): Marks {
  const p = personPoints(spec);
  const at = (q: { x: number; y: number }) => ({ x: spec.at.x + q.x, y: spec.at.y + q.y });
  return {
    hands: [at(p.hands[0]), at(p.hands[1])],
    head: { ...at(p.head), size: p.head.size },
    chest: at(p.chest),
    feet: spec.at,
  };
}

/** The buttons down a coat's front, one gone where `gap` is (an index), a person's child. */
function buttons(spec: PersonSpec, gap: number): NodeData[] {
  const p = personPoints(spec);
  return [0, 1, 2, 3]
    .filter((i) => i !== gap)
    .map((i) => coatButton(`b${i}`, { x: 8, y: p.chest.y + 40 - i * 42, size: 16 }));
}

/** Mud caked on a shoe. */
const MUDDY: NodeData[] = [
  picture(
    "mud",
    { shape: "ellipse", gradient: ["#7a5a3a", "#553a22"] },
    { x: -8, y: -14, width: 34, height: 18 },
  ),
  picture(
    "mud2",
    { shape: "ellipse", gradient: ["#7a5a3a", "#553a22"] },
    { x: 16, y: -8, width: 20, height: 14 },
  ),
];

/** The pale round left on the coat where a button was, and the thread hanging from it. */
const BUTTON_GONE: NodeData[] = [
  picture(
    "mark",
    { shape: "circle", fill: "none", line: "#d8d0c0", lineWidth: 3 },
    { width: 20, height: 20 },
  ),
  picture("thread", { shape: "rect", fill: "#d8d0c0" }, { x: 3, y: -12, width: 2, height: 14, angle: 12 }),
];

function visitorScene(v: Visitor, role: (spec: PersonSpec) => NodeData): NodeData {
  return scene("door", DOOR_WOOD, [
    picture("frame", STAIRWELL, { x: 0, y: -60, width: 520, height: 760 }),
    role(v.spec),
    findItems(v.spots(marksOf(v.spec))),
  ]);
}

/** The first visitor: a delivery man by his jacket, gloves on, a bandage on his cheek. */
const COURIER: PersonSpec = {
  head: "🧑",
  clothes: { top: "#d9cdb8", coat: "#3f5a78", bottom: "#2c3140", shoes: "#3a2a20" },
  at: { x: 0, y: -400 },
  scale: 1.3,
};
const visitor1 = visitorScene(
  {
    spec: COURIER,
    spots: (m) => [
      // the blood on it is what is odd
      { ...m.hands[1], size: 80, emoji: "🧤", stain: "🩸" },
      { x: m.head.x + m.head.size * 0.24, y: m.head.y - m.head.size * 0.12, emoji: "🩹", size: 56 },
      { x: m.feet.x + 26, y: m.feet.y + 14, emoji: "👞", size: 76, drawn: MUDDY },
      { ...m.hands[0], emoji: "🗡️", size: 80 },
      { x: m.chest.x + 8, y: m.chest.y + 40 - 42, emoji: "", size: 56, drawn: BUTTON_GONE },
    ],
  },
  (spec) => person("role", { ...spec, children: buttons(spec, 1) }),
);

/** The second visitor: in the building's grey overalls, with no badge on his lanyard. */
const CARETAKER: PersonSpec = {
  head: "🧔",
  clothes: { top: "#cfd6dc", coat: "#6b7480", bottom: "#4a515c", shoes: "#2e2a26" },
  at: { x: 0, y: -400 },
  scale: 1.3,
};
const CARETAKER_AT = personPoints(CARETAKER);
/** His lanyard, round his neck with nothing on its clip. */
const LANYARD: NodeData[] = [
  picture("strapL", { shape: "rect", fill: "#2f6fd6" }, { x: -14, y: 22, width: 6, height: 60, angle: -16 }),
  picture("strapR", { shape: "rect", fill: "#2f6fd6" }, { x: 14, y: 22, width: 6, height: 60, angle: 16 }),
  picture("clip", { shape: "round", radius: 3, fill: "#b0b6bd" }, { y: -12, width: 14, height: 12 }),
];
const visitor2 = visitorScene(
  {
    spec: CARETAKER,
    spots: (m) => [
      { x: m.chest.x - 26, y: m.chest.y - 30, emoji: "🩸", caption: "红渍", size: 80 },
      { ...m.hands[1], emoji: "🧤", size: 80 },
      { x: m.chest.x - 4, y: m.head.y - m.head.size * 0.5 - 30, emoji: "", size: 80, drawn: LANYARD },
      { ...m.hands[0], emoji: "🔨", size: 86 },
      { x: m.chest.x + 8, y: m.chest.y + 40 - 84, emoji: "", size: 56, drawn: BUTTON_GONE },
    ],
  },
  (spec) => ({
    name: "role",
    children: [
      // his true face, shown over his own when he is let in
      {
        ...thing("killer", "😈", {
          x: spec.at.x + CARETAKER_AT.head.x,
          y: spec.at.y + CARETAKER_AT.head.y,
          width: CARETAKER_AT.head.size * 1.15,
          active: false,
        }),
        zIndex: 1,
      },
      person("man", { ...spec, children: buttons(spec, 2) }),
    ],
  }),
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
        thing("3", "🔪", { y: -190, width: 200 }, { caption: "他冲了进来" }),
        cover("4", "#8a0010", { opacity: 200, active: false }, [thing("blood", "🩸", { width: 300 })]),
      ],
    },
    {
      name: "over2",
      active: false,
      children: [
        // below the window, where the police car goes by
        thing("lock", "🔒", { y: -250, width: 240 }, { caption: "门已反锁" }),
        // going by in the street beyond the window
        thing(
          "police",
          "🚓",
          { x: 0, y: -40, width: 200 },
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
      // her flat at night, under every scene and between them
      surround({ room: { night: true, floorY: -260 } }),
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
              // over the host on the phone's screen, its tail down at her
              bubble("dialog_2", 60, 280, 440, -60),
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
              bubble("dialog_2", 110, 150, 440, -100),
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
              bubble("dialog_2", 110, 150, 440, -100),
              choiceBar("btns", ["看了", "没看"], -330),
              choiceBar("btns1", ["关门"], -330, ["red"]),
            ],
          },
        ],
      },
      captionPanel(),
      // under her phone on the nightstand
      finger(PHONE.x + 30, PHONE.y - PHONE.h / 2 - 50),
      resultMarks(),
    ],
  },
};
