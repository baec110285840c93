/** The snow-mountain story's scenes: the foot of the mountain, the camp, the return, the car, the news. */
import type { NodeData, PrefabData } from "../../../engine";
import { type Clothes, type PersonSpec, person, personPoints } from "../../../support/figures";
import {
  backdrop,
  button,
  COLORS,
  cover,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  type Setting,
  speechTail,
  surround,
  text,
  thing,
} from "../kit/looks";
import { BOX, FEET, SPEAKERS } from "./stage";

/** Snow underfoot under a winter sky, its horizon at this height. */
function snowfield(horizonY: number, sky: [string, string] = ["#8fc3ea", "#e3f1fb"]): Setting {
  return {
    outdoors: {
      sky,
      ground: ["#f7fbff", "#cfdcea"],
      horizonY,
      clouds: [
        { x: -250, y: 180, w: 200 },
        { x: 260, y: 240, w: 160 },
      ],
    },
  };
}

function scene(name: string, fill: string, children: NodeData[], setting?: Setting): NodeData {
  const d = backdrop(name, fill, children, {}, setting);
  d.components = [...(d.components ?? []), { type: "ShowTapOnRect" }];
  return d;
}

/** A find point: the odd thing itself. */
function point(k: number, x: number, y: number, emoji: string, size = 80, active = true): NodeData {
  return thing(`point_${k}`, emoji, { x, y, width: size, height: size, active });
}

/** Climbers' down jackets, snow trousers and boots. */
const gear = (top: string, extra: Clothes = {}): Clothes => ({
  top,
  bottom: "#3b4256",
  shoes: "#5b3a26",
  ...extra,
});

/** Who climbs: the head picture and the jacket of each. */
const CLIMBERS = {
  me: { head: "👩", clothes: gear("#ff7fa8") },
  him: { head: "👨", clothes: gear("#3f7fd9") },
  friend: { head: "👩‍🦰", clothes: gear("#d9443a") },
  beard: { head: "🧔", clothes: gear("#3f9e5c") },
  blonde: { head: "👱‍♀️", clothes: gear("#9366d1") },
} satisfies Record<string, Pick<PersonSpec, "head" | "clothes">>;

/** The five at the foot of the mountain, their feet on the snow. */
const START_SCALE = 0.8;
const climber = (name: string, who: keyof typeof CLIMBERS, x: number, caption?: string) =>
  person(name, { ...CLIMBERS[who], at: { x, y: 0 }, scale: START_SCALE, caption });

const scene0 = scene(
  "scene_0",
  "#cfe3f5",
  [
    // below the icon bar, which stands over the top of every scene; behind the climbers
    thing("peak", "🏔️", { x: 170, y: 90, width: 360, height: 360 }),
    {
      name: "roles",
      y: FEET.start,
      children: [
        climber("me", "me", SPEAKERS.me.x, "我"),
        climber("him", "him", SPEAKERS.him.x, "男友"),
        climber("ren_a", "friend", SPEAKERS.friend0.x, "闺蜜"),
        climber("ren_b", "beard", 130),
        climber("ren_c", "blonde", 260),
      ],
    },
    thing("camera", "📷", { x: 260, y: -380, width: 120, active: false }),
    cover("flash", "#ffffff", { active: false }),
  ],
  snowfield(-110),
);

/** The group photo the camera gave: the five small on the snow under the peak, one more behind them. */
function groupPhoto(): NodeData {
  const small = (who: keyof typeof CLIMBERS, x: number): NodeData =>
    person(`p_${who}`, { ...CLIMBERS[who], at: { x, y: -120 }, scale: 0.36, shadow: false });
  return {
    name: "group",
    children: [
      picture("sky", { shape: "rect", gradient: ["#8fc3ea", "#e3f1fb"] }, { y: 40, width: 420, height: 220 }),
      picture(
        "snow",
        { shape: "rect", gradient: ["#f7fbff", "#cfdcea"] },
        { y: -100, width: 420, height: 80 },
      ),
      thing("peak", "🏔️", { x: 120, y: 40, width: 150 }),
      small("me", -160),
      small("him", -90),
      small("friend", -20),
      small("beard", 50),
      small("blonde", 160),
    ],
  };
}

const scene1 = scene(
  "scene_1",
  "#e9d7b8",
  [
    thing("tent", "⛺", { y: 90, width: 420, height: 320 }),
    // the radio stays by the tent once found: the news comes from it
    thing("radioSet", "📻", { x: SPEAKERS.radio.x, y: -300, width: 80 }),
    // on the snow by the tent, not in the sky behind it
    point(1, -230, -90, "🔑"),
    point(2, 220, -60, "🩹"),
    point(3, SPEAKERS.radio.x, -300, "📻"),
    {
      ...picture("camera", roundLook("#ffffff", 120, "#c0a070", 6), {
        x: 0,
        y: -166,
        width: 460,
        height: 340,
        active: false,
      }),
      children: [
        groupPhoto(),
        // the one more: a shadow between the friend and the bearded one, at the back
        point(4, 15, 30, "👤", 90),
        point(5, -160, -70, "📿", 56),
      ],
    },
    // clear of box 1's lines at the foot of the screen
    thing("camera_tap", "📸", { x: 250, y: -330, width: 150 }, { fill: "#ffffff", caption: "取出照片" }),
  ],
  snowfield(-30),
);

/** The three friends who come back, and the boyfriend after them, on the snow. */
const BACK_SCALE = 0.9;
const FRIENDS = {
  friend: { ...CLIMBERS.friend, clothes: gear("#d9443a", { shoes: "#ffc83d" }) },
  beard: CLIMBERS.beard,
  blonde: CLIMBERS.blonde,
};
const back = (who: keyof typeof FRIENDS): PersonSpec => ({
  ...FRIENDS[who],
  at: { x: SPEAKERS[who].x, y: FEET.back },
  scale: BACK_SCALE,
});
const backAt = (who: keyof typeof FRIENDS) => {
  const b = back(who);
  const p = personPoints(b);
  const at = (q: { x: number; y: number }) => ({ x: b.at.x + q.x, y: b.at.y + q.y });
  return { head: at(p.head), size: p.head.size, hand: at(p.hands[1]), chest: at(p.chest), feet: b.at };
};
const FRIEND = backAt("friend");
const BEARD = backAt("beard");
const BLONDE = backAt("blonde");
const HIM = {
  head: "👨",
  clothes: gear("#3f7fd9"),
  at: { x: SPEAKERS.him2.x, y: FEET.back },
  scale: 0.95,
} satisfies PersonSpec;
const HIM_AT = personPoints(HIM);

/** The mark round her neck, hidden under her collar. */
function neckMark(): NodeData {
  const p = personPoints(back("friend"));
  const y = p.head.y - p.head.size * 0.5;
  return {
    name: "point_11",
    y,
    width: 90,
    height: 56,
    active: false,
    children: [
      picture(
        "mark",
        { shape: "round", radius: 5, gradient: ["#b2334a", "#7a1c2e"] },
        { width: 40, height: 10, angle: -4 },
      ),
    ],
  };
}

/** Her red jacket's high collar, up round her neck. */
function collar(): NodeData {
  const p = personPoints(back("friend"));
  const y = p.head.y - p.head.size * 0.56;
  return picture(
    "collar",
    { shape: "round", radius: 14, gradient: ["#e8584c", "#b2332a"], line: "#8a2a22", lineWidth: 3 },
    { y, width: 70, height: 28 },
    [
      text("caption", "衣领", {
        x: 70,
        size: 22,
        color: COLORS.white,
        outline: "#3a2a1a",
        outlineWidth: 4,
        bold: true,
      }),
    ],
  );
}

const scene2 = scene(
  "scene_2",
  "#d5e6f2",
  [
    thing("snow", "❄️", { x: -300, y: 100, width: 70 }),
    {
      name: "roles",
      children: [
        person("ren1", { ...back("friend"), children: [neckMark(), collar()] }),
        person("ren2", back("beard")),
        person("ren3", back("blonde")),
        // on the friends themselves: her pale face and bare feet, his icy cap and hand, the pendant she wears
        point(6, FRIEND.head.x, FRIEND.head.y, "🫥", Math.round(FRIEND.size * 0.9)),
        point(7, BEARD.head.x, BEARD.head.y + BEARD.size * 0.42, "🧊", 60),
        point(8, FRIEND.feet.x + 20, FRIEND.feet.y + 14, "🦶", 60),
        point(9, BEARD.hand.x + 8, BEARD.hand.y, "✋", 56),
        point(10, BLONDE.chest.x, BLONDE.chest.y, "📿", 56),
        person("ren4", {
          ...HIM,
          active: false,
          children: [
            // at his feet, his scarf, the wound on his shoulder and his warm breath
            point(12, -70, 4, "👣", 64),
            point(13, 0, HIM_AT.head.y - HIM_AT.head.size * 0.55, "🧣", 56),
            point(14, -34, HIM_AT.chest.y + 30, "🩸", 44),
            point(15, 62, HIM_AT.head.y - 12, "💨", 52),
          ],
        }),
      ],
    },
  ],
  snowfield(-120, ["#9aa7b4", "#dde4ea"]),
);

/** Inside the car at night: the snowy road through the windscreen, the roof, the pillars and the dashboard. */
const cabin: NodeData[] = [
  picture("roof", { shape: "rect", gradient: ["#0b0d14", "#1c2030"] }, { y: 560, width: 1100, height: 460 }),
  picture(
    "pillarL",
    { shape: "rect", gradient: ["#141824", "#1c2030"] },
    { x: -400, width: 160, height: 2000 },
  ),
  picture(
    "pillarR",
    { shape: "rect", gradient: ["#141824", "#1c2030"] },
    { x: 400, width: 160, height: 2000 },
  ),
  // the mirror hangs from the roof on its stalk
  picture("stalk", { shape: "rect", fill: "#2a2f40" }, { x: 120, y: 235, width: 14, height: 190 }),
];

const scene3 = scene(
  "scene_3",
  "#22262e",
  [
    // the dashboard across the foot of the view, the steering wheel rising from it
    {
      ...picture(
        "car",
        { shape: "round", radius: 60, gradient: ["#2b3040", "#10131c"] },
        {
          y: -560,
          width: 1100,
          height: 560,
        },
      ),
      children: [
        picture(
          "wheel",
          { shape: "circle", fill: "none", line: "#0a0c12", lineWidth: 26 },
          { x: -170, y: 250, width: 300, height: 300 },
        ),
      ],
    },
    ...cabin,
    {
      ...picture(
        "mirror",
        { shape: "round", radius: 30, gradient: ["#3b4a63", "#222b3d"], line: "#0e1119", lineWidth: 10 },
        {
          x: 120,
          y: 80,
          width: 260,
          height: 120,
        },
      ),
      children: [
        {
          name: "end_2",
          active: false,
          children: [
            thing("friend", "👩‍🦰", { width: 100 }),
            thing("effect", "👹", { width: 120, active: false }),
          ],
        },
        // the two who came back: her and her boyfriend, on the back seat
        {
          name: "end_3",
          active: false,
          children: [
            {
              name: "two",
              children: [
                thing("her", "👩", { x: -40, y: 12, width: 90 }),
                thing("him", "👨", { x: 40, y: 12, width: 90 }),
              ],
            },
          ],
        },
      ],
    },
  ],
  {
    outdoors: {
      night: true,
      ground: ["#e4ebf3", "#aab8c8"],
      horizonY: -120,
      road: { y: -200, h: 90 },
      sun: { x: -170, y: 220 },
    },
  },
);

// the news on the television in a dark room, its lines on the screen
const sceneEnd = scene(
  "scene_end",
  "#101018",
  [
    picture(
      "stand",
      { shape: "round", radius: 14, gradient: ["#4a3a2c", "#2e241b"] },
      { y: -272, width: 520, height: 116 },
    ),
    picture(
      "tv",
      { shape: "round", radius: 26, fill: "#0b0c10", line: "#2c2f3a", lineWidth: 8 },
      { y: 45, width: 650, height: 500 },
      [
        picture(
          "screen",
          { shape: "round", radius: 16, gradient: ["#1f3f73", "#0c1a36"] },
          { width: 610, height: 460 },
        ),
      ],
    ),
    text("lbl1", "【新闻】雪山突发雪崩", { y: 200, size: 40, color: COLORS.white, bold: true }),
    text("lbl2", "一支五人登山队遇险", { y: 120, size: 34, color: COLORS.white }),
    text("end", "", { y: 0, size: 52, color: "#ff5a4e", bold: true, outline: "#000000" }),
    text("end_2", "而那名幸存者，从此再也没人见过……", { y: -100, size: 30, color: "#cccccc" }),
  ],
  { room: { night: true, floorY: -330 } },
);

const transform: NodeData = {
  name: "transform",
  children: [
    cover("bg", "#ffffff", { opacity: 0 }),
    thing("effect", "❄️", { width: 300 }, { components: [{ type: "nodeEffect", props: { effectType: 3 } }] }),
  ],
};

/** A speech box: a bubble whose label is "lbl"; the others' box points its tail at who speaks. */
function box(name: string, x: number, y: number, tail: boolean): NodeData {
  return picture(
    name,
    roundLook(COLORS.panel, 110, COLORS.panelEdge, 4),
    { x, y, width: BOX.width, height: BOX.height, active: false },
    [
      ...(tail ? speechTail(BOX.width, BOX.height, 0) : []),
      text("lbl", "", { width: 420, height: 110, size: 28, overflow: "shrink", lineHeight: 36 }),
    ],
  );
}

function option(name: string, caption: string, x: number): NodeData {
  const b = button(name, caption, { x, width: 280, height: 96 });
  const cap = b.children?.find((c) => c.name === "caption");
  if (cap) cap.name = "lbl";
  return b;
}

/** One icon: an empty slot "border", the picture "sprite" that flies in, its "title". */
function icon(k: number, x: number, emoji: string, title: string): NodeData {
  return {
    name: `${k}`,
    x,
    width: 96,
    height: 96,
    children: [
      picture("border", roundLook(NIGHT.slot, 96, "#8090d0", 3), { width: 96, height: 96 }),
      thing("sprite", emoji, { width: 88, height: 88 }, { fill: "#fff6e5" }),
      text("title", title, { y: -62, size: 20, color: COLORS.white, outline: "#000000", bold: true }),
    ],
  };
}

function group(name: string, icons: [number, string, string][]): NodeData {
  const n = icons.length;
  return { name, children: icons.map(([k, e, t], i) => icon(k, (i - (n - 1) / 2) * 108, e, t)) };
}

export const prefab_306_lv_14: PrefabData = {
  name: "306_lv_14",
  root: {
    name: "306_lv_14",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_14_LevelCtrl",
        props: {
          sceneContent: { $node: "scenes" },
          optionNode: { $node: "options" },
          dialogNode: { $node: "box1" },
          dialogNode2: { $node: "boxLayer/box2" },
          iconNode: { $node: "icons" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      // the snow at the foot of the mountain, under every scene and before the first comes in
      surround(snowfield(-110)),
      { name: "scenes", children: [scene0, scene1, scene2, scene3, sceneEnd, transform] },
      {
        name: "icons",
        y: 310,
        children: [
          // no strip behind the slots: in the first scene, which has no slots, it read as an empty bar
          picture("bg", { shape: "none" }, { width: 690, height: 150 }),
          group("icons_0", [
            [1, "🔑", "钥匙"],
            [2, "🩹", "急救包"],
            [3, "📻", "收音机"],
            [4, "👤", "多一人"],
            [5, "📿", "挂坠"],
          ]),
          group("icons_1", [
            [6, "🫥", "白脸"],
            [7, "🧊", "冰帽"],
            [8, "🦶", "光脚"],
            [9, "✋", "冰手"],
            [10, "📿", "挂坠"],
            [11, "〰️", "勒痕"],
          ]),
          group("icons_2", [
            [12, "👣", "脚印"],
            [13, "🧣", "围巾"],
            [14, "🩸", "伤口"],
            [15, "💨", "热气"],
          ]),
        ],
      },
      box("box1", 0, -520, false),
      // box 2 is placed per line over its speaker from this lowered layer
      { name: "boxLayer", y: BOX.layerY, children: [box("box2", 0, 0, true)] },
      {
        name: "options",
        // under the people's feet, over box 1
        y: -385,
        active: false,
        children: [option("1", "留 下", -170), option("2", "登 顶", 170)],
      },
      resultMarks(),
    ],
  },
};
