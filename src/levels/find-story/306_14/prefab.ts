/** The snow-mountain story's scenes: the foot of the mountain, the camp, the return, the car, the news. */
import type { NodeData, PrefabData } from "../../../engine";
import {
  backdrop,
  button,
  COLORS,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  type Setting,
  text,
  thing,
} from "../kit/looks";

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

const scene0 = scene(
  "scene_0",
  "#cfe3f5",
  [
    // below the icon bar, which stands over the top of every scene
    thing("peak", "🏔️", { x: 190, y: -40, width: 340, height: 340 }),
    {
      name: "roles",
      y: -180,
      children: [
        thing("me", "👩", { x: -240, width: 150 }, { caption: "我", ink: COLORS.text }),
        thing("him", "👨", { x: -110, width: 150 }, { caption: "男友", ink: COLORS.text }),
        thing("ren_a", "👩‍🦰", { x: 20, width: 150 }, { caption: "闺蜜", ink: COLORS.text }),
        thing("ren_b", "🧔", { x: 150, width: 150 }),
        thing("ren_c", "👱", { x: 270, width: 150 }),
      ],
    },
    thing("camera", "📷", { x: 260, y: -420, width: 150, active: false }),
    picture("flash", { shape: "rect", fill: "#ffffff" }, { width: 720, height: 1280, active: false }),
  ],
  snowfield(-110),
);

const scene1 = scene(
  "scene_1",
  "#e9d7b8",
  [
    thing("tent", "⛺", { y: 90, width: 420, height: 320 }),
    // on the snow by the tent, not in the sky behind it
    point(1, -230, -90, "🔑"),
    point(2, 220, -60, "🩹"),
    point(3, -40, -300, "📻"),
    {
      ...picture("camera", roundLook("#ffffff", 120, "#c0a070", 6), {
        x: 0,
        y: -166,
        width: 460,
        height: 340,
        active: false,
      }),
      children: [
        thing("group", "🧑‍🤝‍🧑", { x: -70, width: 200 }, { caption: "合照", ink: COLORS.text }),
        point(4, 140, 40, "👤", 90),
        point(5, 110, -100, "📿", 70),
      ],
    },
    // clear of box 1's lines at the foot of the screen
    thing("camera_tap", "📸", { x: 250, y: -330, width: 150 }, { fill: "#ffffff", caption: "取出照片" }),
  ],
  snowfield(-30),
);

const scene2 = scene(
  "scene_2",
  "#d5e6f2",
  [
    thing("snow", "❄️", { x: 280, y: 170, width: 110 }),
    {
      name: "roles",
      children: [
        {
          ...thing("ren1", "👩‍🦰", { x: -200, y: -60, width: 240 }),
          children: [
            // at her neck, under the face
            point(11, 0, -62, "〰️", 70, false),
            thing("collar", "🧥", { y: -62, width: 110 }, { fill: "#c0392b", caption: "衣领" }),
          ],
        },
        thing("ren2", "🧔", { x: 40, y: -60, width: 240 }),
        thing("ren3", "👱", { x: 250, y: -60, width: 200 }),
        // on the friends themselves (a pale face, an icy cap), below where box 2's lines show
        point(6, -200, -30, "🫥", 70),
        point(7, 40, 35, "🧊", 70),
        point(8, -220, -230, "🦶", 70),
        point(9, 70, -150, "✋", 70),
        point(10, 250, -150, "📿", 70),
        {
          ...thing("ren4", "👨", { x: 0, y: -20, width: 360, active: false }),
          children: [
            // about his face and at his feet, clear of box 2's lines over his head
            point(12, -150, -300, "👣", 70),
            point(13, 0, -150, "🧣", 70),
            point(14, -110, -20, "🩸", 70),
            point(15, 100, -70, "💨", 70),
          ],
        },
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
    picture("bg", { shape: "rect", fill: "#ffffff" }, { width: 720, height: 1280, opacity: 0 }),
    thing("effect", "❄️", { width: 300 }, { components: [{ type: "nodeEffect", props: { effectType: 3 } }] }),
  ],
};

/** A speech box: a bubble whose label is "lbl". */
function box(name: string, x: number, y: number): NodeData {
  return picture(
    name,
    roundLook(COLORS.panel, 110, COLORS.panelEdge, 4),
    { x, y, width: 460, height: 130, active: false },
    [text("lbl", "", { width: 420, height: 110, size: 28, overflow: "shrink", lineHeight: 36 })],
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
      box("box1", 0, -500),
      // box 2 is placed per line from this lowered layer, so its lines stay clear of the icon bar
      { name: "boxLayer", y: -80, children: [box("box2", 0, 0)] },
      {
        name: "options",
        y: -330,
        active: false,
        children: [option("1", "留 下", -170), option("2", "登 顶", 170)],
      },
      resultMarks(),
    ],
  },
};
