/** Wake the sleeper's scene: a wide bedroom that pans sideways, the sleeper, her wake-up things, the popups. */
import type { NodeData, PrefabData } from "../../../engine";
import { person } from "../../../support/figures";
import {
  COLORS,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  scrollCue,
  surround,
  text,
  thing,
} from "../kit/looks";

/** A thing to pick up: its picture with a shadow under it. */
function prop(
  name: string,
  emoji: string,
  x: number,
  y: number,
  caption: string,
  children: NodeData[] = [],
  active = true,
): NodeData {
  return {
    name,
    x,
    y,
    width: 130,
    height: 130,
    active,
    children: [
      picture(
        "shadow",
        { shape: "ellipse", fill: "#000000" },
        { y: -58, width: 100, height: 24, opacity: 70 },
      ),
      thing("look", emoji, { width: 124, height: 124 }, { caption }),
      ...children,
    ],
  };
}

/** The air conditioner's remote: a dark handset with its buttons. */
function remote(): NodeData {
  const key = (x: number, y: number, fill: string) =>
    picture("key", { shape: "circle", fill }, { x, y, width: 14, height: 14 });
  return picture(
    "remote",
    { shape: "round", radius: 12, gradient: ["#f5f5f5", "#cfd8dc"], line: "#78909c", lineWidth: 3 },
    { width: 52, height: 116, angle: -15 },
    [
      picture("screen", { shape: "round", radius: 4, fill: "#9ccc65" }, { y: 32, width: 34, height: 22 }),
      key(-11, 2, "#e53935"),
      key(11, 2, "#1e88e5"),
      key(-11, -22, "#90a4ae"),
      key(11, -22, "#90a4ae"),
      key(0, -44, "#90a4ae"),
    ],
  );
}

/** A wooden mallet: a round-ended head on a long handle, tilted by `angle`. */
function mallet(name: string, angle: number, active = true): NodeData {
  const wood = { shape: "round" as const, gradient: ["#c8a06a", "#8d6e47"], line: "#5d4037", lineWidth: 3 };
  return {
    name,
    angle,
    active,
    children: [
      picture("handle", { ...wood, radius: 6 }, { y: 6, width: 16, height: 90 }),
      picture("head", { ...wood, radius: 14 }, { y: 58, width: 84, height: 40 }),
    ],
  };
}

/** A thing that stays put: no shadow, a darker card. */
function fixture(name: string, x: number, y: number, children: NodeData[], size = 150): NodeData {
  return { name, x, y, width: size, height: size, children };
}

const SPRAY = {
  name: "spray",
  duration: 1.2,
  tracks: [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 0.4 },
        { time: 0.6, value: 1.3 },
        { time: 1.2, value: 1 },
      ],
    },
  ],
};

/** The locked box: its wood and the padlock on it. */
const LOCKED_BOX = {
  shape: "round",
  radius: 14,
  gradient: ["#a1887f", "#6d4c41"],
  line: "#3e2723",
  lineWidth: 5,
  emoji: "🔒",
  emojiScale: 0.45,
} as const;

/** Where she lies, in the bed's space: the middle of her body on the mattress. */
const SLEEPER = { x: 10, y: 28 };
const PYJAMAS = { top: "#f8bbd0", bottom: "#f48fb1", shoes: "#ffe0ec" };

const figures: [string, string, string][] = [
  ["nv0", "😴", "呼呼大睡"],
  ["nv1", "😖", "被水喷了"],
  ["nv3", "🤢", "好臭！"],
  ["nv4", "🤭", "好痒！"],
  ["nv5", "😣", "吵死了"],
  ["nv6", "🥶", "好冷！"],
  ["nv7", "😫", "耳朵要聋了"],
];

/** A plank on the wall, under the things standing on it (room space: the top row stands at 250). */
function shelf(name: string, x: number, width: number): NodeData {
  return picture(
    name,
    { shape: "rect", gradient: ["#8d6e63", "#5d4037"], line: "#3e2723", lineWidth: 2 },
    { x, y: 176, width, height: 14 },
  );
}

/** The bedroom at night, as wide as the room pans: wall, a moonlit window, skirting and floor boards. */
function bedroom(): NodeData {
  // cut to the view that pans it: the room's surround goes on past the view
  return picture("wall", { shape: "rect", gradient: ["#4a3a70", "#2e2448"] }, { width: 1300, height: 1016 }, [
    picture(
      "floor",
      { shape: "rect", gradient: ["#5b4a7a", "#3b2f52"] },
      { y: -390, width: 1300, height: 500 },
    ),
    picture("skirting", { shape: "rect", fill: "#2a2040" }, { y: -132, width: 1300, height: 16 }),
    picture(
      "window",
      { shape: "round", radius: 10, gradient: ["#0f1836", "#2d3a6b"], line: "#e8e0f5", lineWidth: 10 },
      { x: -120, y: 80, width: 170, height: 150 },
      [thing("moon", "🌙", { x: -30, y: 30, width: 70 })],
    ),
    // shelves on the wall for the things that stand up high
    shelf("shelfL", -410, 400),
    // the lamp's cord, from behind the icon bar down to where the lit lamp hangs (hidden behind it unlit)
    picture("cord", { shape: "rect", fill: "#1c1530" }, { x: 110, y: 345, width: 6, height: 190 }),
    shelf("shelfR", 270, 200),
  ]);
}

/** Her bed, side on: the wooden frame on its legs, the headboard, the mattress and her pillow (the blanket is hers). */
function bed(): NodeData {
  const wood = ["#8d6e63", "#5d4037"];
  return picture(
    "bed",
    { shape: "round", radius: 10, gradient: wood, line: "#3e2723", lineWidth: 4 },
    { y: -40, width: 320, height: 70 },
    [
      picture("legL", { shape: "rect", fill: "#4e342e" }, { x: -140, y: -45, width: 18, height: 30 }),
      picture("legR", { shape: "rect", fill: "#4e342e" }, { x: 140, y: -45, width: 18, height: 30 }),
      picture(
        "head",
        { shape: "round", radius: 12, gradient: wood, line: "#3e2723", lineWidth: 4 },
        { x: -150, y: 55, width: 30, height: 180 },
      ),
      picture(
        "mattress",
        { shape: "round", radius: 12, gradient: ["#ffffff", "#e0dce8"] },
        { x: 10, y: 50, width: 290, height: 36 },
      ),
      picture(
        "pillow",
        { shape: "ellipse", gradient: ["#ffffff", "#e8e4f0"] },
        { x: -95, y: 80, width: 100, height: 44 },
      ),
    ],
  );
}

/** A hanging lamp (its cord is the wall's), lit or not: the shade, the bulb and, lit, its glow. */
function hangingLamp(name: string, lit: boolean, children: NodeData[] = []): NodeData {
  return picture(name, { shape: "none" }, { width: 140, height: 140, active: !lit }, [
    ...(lit
      ? [
          picture(
            "glow",
            { shape: "circle", fill: "#fff59d" },
            { y: -10, width: 170, height: 170, opacity: 90 },
          ),
        ]
      : []),
    lit
      ? thing("bulb", "💡", { y: -12, width: 70, height: 70 })
      : picture(
          "bulb",
          { shape: "circle", fill: "#b8b0a0", line: "#8a8272", lineWidth: 3 },
          { y: -14, width: 46, height: 46 },
        ),
    picture(
      "shade",
      {
        shape: "round",
        radius: 30,
        gradient: lit ? ["#ffe082", "#ffb300"] : ["#8e7cc3", "#5e4b8b"],
        line: "#3b2f52",
        lineWidth: 3,
      },
      { y: 30, width: 130, height: 60 },
    ),
    ...children,
  ]);
}

/** The air conditioner high on the wall: a white unit with its vent; on, cold air blows from it. */
function airCon(name: string, on: boolean): NodeData {
  return picture(
    name,
    { shape: "round", radius: 18, gradient: ["#ffffff", "#cfd8dc"], line: "#90a4ae", lineWidth: 3 },
    { y: 20, width: 150, height: 66, active: !on },
    [
      picture("vent", { shape: "round", radius: 3, fill: "#607d8b" }, { y: -20, width: 124, height: 8 }),
      picture(
        "led",
        { shape: "circle", fill: on ? "#4fc3f7" : "#9e9e9e" },
        { x: 56, y: 14, width: 10, height: 10 },
      ),
      ...(on
        ? [
            thing("cold", "❄️", { x: -30, y: -72, width: 56 }),
            thing("cold2", "💨", { x: 34, y: -70, width: 56 }),
          ]
        : []),
    ],
  );
}

/** A caption of its own over a thing the picture alone does not name. */
const label = (caption: string, y: number): NodeData =>
  text("caption", caption, {
    y,
    size: 22,
    color: "#ffffff",
    outline: "#2a2040",
    outlineWidth: 4,
    bold: true,
  });

/** The gong on its wooden stand: a bronze disc hung between two posts. */
function gong(): NodeData {
  const post = (x: number) =>
    picture("post", { shape: "rect", fill: "#5d4037" }, { x, y: -10, width: 12, height: 150 });
  return picture("gong", { shape: "none" }, { width: 160, height: 160 }, [
    post(-66),
    post(66),
    picture("bar", { shape: "rect", fill: "#6d4c41" }, { y: 62, width: 150, height: 12 }),
    picture(
      "disc",
      { shape: "circle", gradient: ["#ffe082", "#c8932e"], line: "#8d6e1f", lineWidth: 5 },
      { y: -4, width: 110, height: 110 },
      [
        picture(
          "boss",
          { shape: "circle", fill: "#e0a82e", line: "#8d6e1f", lineWidth: 3 },
          { width: 36, height: 36 },
        ),
      ],
    ),
    label("铜锣", -72),
  ]);
}

/** A block of tofu on its plate, on the floor. */
function tofu(): NodeData {
  return picture("tofu", { shape: "none" }, { width: 130, height: 130 }, [
    picture(
      "plate",
      { shape: "ellipse", gradient: ["#ffffff", "#cfd8dc"] },
      { y: -30, width: 130, height: 34 },
    ),
    picture(
      "block",
      { shape: "round", radius: 10, gradient: ["#fffdf5", "#eee2bf"], line: "#c9b98e", lineWidth: 3 },
      { y: 0, width: 96, height: 64 },
    ),
    label("豆腐", 50),
  ]);
}

/** The stone rooster on its plinth, on the shelf. */
function stoneRooster(): NodeData {
  return picture("rooster", { shape: "none", emoji: "🐓", emojiScale: 0.7 }, { width: 150, height: 150 }, [
    picture(
      "plinth",
      { shape: "rect", gradient: ["#bdbdbd", "#757575"], line: "#616161", lineWidth: 3 },
      {
        y: -62,
        width: 110,
        height: 26,
      },
    ),
    label("石公鸡", 70),
  ]);
}

const room: NodeData = {
  name: "room",
  width: 1300,
  height: 1016,
  children: [
    bedroom(),
    {
      name: "role",
      x: 0,
      y: -200,
      width: 320,
      height: 200,
      children: [
        bed(),
        // her long hair spread on the pillow, behind whichever face she makes
        picture(
          "hair",
          { shape: "ellipse", gradient: ["#6d3b22", "#4a2616"] },
          { x: -102, y: 52, width: 100, height: 40 },
          [
            picture(
              "crown",
              { shape: "ellipse", gradient: ["#6d3b22", "#4a2616"] },
              { x: 14, y: 26, width: 104, height: 98 },
            ),
          ],
        ),
        {
          name: "status",
          // she lies in bed, her head on the pillow, one of her for each face she makes; what she
          // feels is written on the blanket
          children: figures.map(([n, e, c]) =>
            person(n, {
              head: e,
              pose: "lie",
              at: SLEEPER,
              scale: 0.8,
              clothes: PYJAMAS,
              blanket: "#ec407a",
              shadow: false,
              children: [
                text("says", c, {
                  x: 40,
                  y: 20,
                  size: 26,
                  color: "#6a1b4d",
                  outline: "#ffffff",
                  outlineWidth: 3,
                  bold: true,
                }),
              ],
            }),
          ),
        },
      ],
    },
    prop("item_1", "🔫", -150, -420, "水枪", [
      {
        ...thing("effect", "💦", { x: 90, y: 60, width: 120, active: false }),
        components: [
          { type: "Sprite", props: { look: { shape: "none", emoji: "💦", emojiScale: 0.7 } } },
          { type: "Animation", props: { clips: [SPRAY], defaultClip: "spray", playOnLoad: true } },
        ],
      },
    ]),
    prop("item_2", "📱", 150, -420, "手机", [thing("effect", "📳", { y: 70, width: 90, active: false })]),
    prop("item_3", "🧆", -540, -250, "臭豆腐", [thing("effect", "💨", { y: 70, width: 90 })], false),
    prop("item_4", "🪶", -540, 250, "羽毛", [], false),
    fixture("item_5", 110, 250, [
      hangingLamp("close", false),
      hangingLamp("open", true, [
        {
          ...picture(
            "effect",
            { shape: "rect", gradient: ["#fff59d", "#fffde7"] },
            { y: -160, width: 160, height: 200, opacity: 150 },
          ),
          scaleY: 0,
        },
      ]),
    ]),
    fixture("item_6_on_3", -120, 250, [
      {
        name: "state",
        children: [airCon("close", false), airCon("open", true)],
      },
    ]),
    fixture("item_7_on_4", 540, -220, [gong(), thing("active", "💥", { width: 200, active: false })], 160),
    fixture("on_1", -540, -250, [tofu()], 130),
    fixture("on_2", -540, 250, [stoneRooster()]),
    fixture(
      "on_6",
      540,
      250,
      [
        // the beast's portrait in its gilt frame on the wall
        picture(
          "beast",
          {
            shape: "rect",
            gradient: ["#4e342e", "#2e1f1a"],
            line: "#d4a531",
            lineWidth: 10,
            emoji: "🦁",
            emojiScale: 0.75,
          },
          { width: 160, height: 170 },
        ),
        { name: "state2", active: false, children: [thing("prince", "🤴", { width: 160, active: false })] },
      ],
      170,
    ),
    prop("emit_1", "🧦", -285, -420, "臭袜子", [thing("effect", "💨", { y: 70, width: 80 })]),
    prop("emit_2", "🔨", -285, 250, "锤子"),
    prop("emit_3", "", -560, -420, "遥控器", [remote()]),
    // the mallet stands upright, raised to strike while it is carried
    prop("emit_4", "", 285, -420, "木槌", [mallet("hover", -35, false), mallet("stand", 0)]),
    prop("emit_6", "🌹", 280, 250, "玫瑰"),
    {
      ...thing("emit_5", "🔒", { x: 270, y: 250, width: 140, height: 140 }),
      components: [
        {
          type: "Sprite",
          // a wooden box on the shelf with a padlock on its front
          props: { look: LOCKED_BOX },
        },
      ],
    },
  ],
};

function icons(): NodeData {
  const titles = ["水枪", "手机", "臭豆腐", "羽毛", "台灯", "空调", "铜锣", "玫瑰"];
  const emojis = ["🔫", "📱", "🧆", "🪶", "💡", "❄️", "🔔", "🌹"];
  const x = (i: number) => (i - 3.5) * 84;
  return {
    name: "iconbar",
    y: 320,
    children: [
      picture("bg", roundLook(NIGHT.bar, 80, "#5a6aa8", 4), { width: 700, height: 130, opacity: 235 }),
      ...titles.map((_, i) =>
        picture(`s${i + 1}`, roundLook(NIGHT.slot, 72, "#8090d0", 2), {
          x: x(i),
          y: 10,
          width: 72,
          height: 72,
        }),
      ),
      {
        name: "icons",
        children: titles.map((t, i) =>
          thing(
            `${i + 1}`,
            emojis[i] ?? "",
            { x: x(i), y: 10, width: 70, height: 70 },
            {
              fill: "#fff6e5",
              children: [
                text("title", t, { y: -52, size: 20, color: COLORS.white, outline: "#000000", bold: true }),
              ],
            },
          ),
        ),
      },
    ],
  };
}

const pop: NodeData = {
  name: "pop",
  width: 720,
  height: 1280,
  active: false,
  components: [{ type: "BlockInput" }],
  children: [
    picture("1", roundLook(COLORS.panel, 100, COLORS.panelEdge, 4), { y: 120, width: 360, height: 200 }, [
      text("t", "室温骤降！", { x: 40, y: 50, size: 32, bold: true }),
      {
        ...picture("line", { shape: "rect", fill: "#ffffff" }, { x: -120, y: -20, width: 24, height: 50 }),
        anchorY: 0,
      },
      picture("point", { shape: "circle", fill: "#ffffff" }, { x: -120, y: -40, width: 44, height: 44 }),
    ]),
    picture("2", roundLook(COLORS.panel, 120, COLORS.red, 6), { y: 0, width: 520, height: 360 }, [
      thing("kiss", "💋", { y: 50, width: 160 }),
      text("t", "王子来了，睡美人醒啦！", { y: -110, size: 36, bold: true }),
    ]),
    picture("3", roundLook(COLORS.panel, 100, COLORS.panelEdge, 4), { y: 0, width: 460, height: 160 }, [
      text("t", "打不开，先试试别的吧", { size: 34, bold: true }),
    ]),
  ],
};

export const prefab_306_lv_8: PrefabData = {
  name: "306_lv_8",
  root: {
    name: "306_lv_8",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_8_LevelCtrl",
        props: {
          scrollNode: { $node: "scroll" },
          sceneNode: { $node: "scroll/room" },
          popNode: { $node: "pop" },
          iconNode: { $node: "iconbar/icons" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      // the bedroom goes on above and below the view that pans it
      surround({ room: { wall: ["#4a3a70", "#2e2448"], floor: ["#5b4a7a", "#3b2f52"], floorY: -258 } }),
      {
        name: "scroll",
        y: -108,
        width: 720,
        height: 1016,
        components: [
          // the room is cut to the view, also while a drag holds its scrolling still
          { type: "Mask", props: { type: "rect" } },
          {
            type: "ScrollView",
            props: { content: { $node: "scroll/room" }, horizontal: true, vertical: false, elastic: false },
          },
          { type: "ShowTapOnRect" },
        ],
        children: [room],
      },
      scrollCue(),
      icons(),
      pop,
      resultMarks(),
    ],
  },
};
