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
    thing("tent", "⛺", { y: 120, width: 420, height: 320 }),
    point(1, -230, 60, "🔑"),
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
    thing("camera_tap", "📸", { x: 250, y: -420, width: 150 }, { fill: "#ffffff", caption: "取出照片" }),
  ],
  snowfield(-30),
);

const scene2 = scene(
  "scene_2",
  "#d5e6f2",
  [
    thing("snow", "❄️", { x: 250, y: 250, width: 120 }),
    {
      name: "roles",
      children: [
        {
          ...thing("ren1", "👩‍🦰", { x: -200, y: -60, width: 240 }),
          children: [
            // at her neck, under the face
            point(11, 0, -62, "〰️", 70, false),
            thing("collar", "🧣", { y: -62, width: 110 }, { fill: "#c0392b", caption: "衣领" }),
          ],
        },
        thing("ren2", "🧔", { x: 40, y: -60, width: 240 }),
        thing("ren3", "👱", { x: 250, y: -60, width: 200 }),
        point(6, -200, 60, "🫥", 70),
        point(7, 40, 90, "🧊", 70),
        point(8, -220, -230, "🦶", 70),
        point(9, 70, -150, "✋", 70),
        point(10, 250, -150, "📿", 70),
        {
          ...thing("ren4", "👨", { x: 0, y: -20, width: 360, active: false }),
          children: [
            point(12, -60, -180, "👣", 70),
            point(13, 0, 60, "🧶", 70),
            point(14, 120, 10, "🩸", 70),
            point(15, -10, 140, "😊", 70),
          ],
        },
      ],
    },
  ],
  snowfield(-120, ["#9aa7b4", "#dde4ea"]),
);

const scene3 = scene(
  "scene_3",
  "#22262e",
  [
    thing("car", "🚙", { y: -250, width: 420, height: 300 }),
    {
      ...picture("mirror", roundLook("#a9b8c4", 80, "#55606a", 6), {
        x: 120,
        y: 80,
        width: 260,
        height: 120,
      }),
      children: [
        {
          name: "end_2",
          active: false,
          children: [
            thing("friend", "👩‍🦰", { width: 100 }),
            thing("effect", "👹", { width: 120, active: false }),
          ],
        },
        { name: "end_3", active: false, children: [thing("two", "👩‍❤️‍👨", { width: 110 })] },
      ],
    },
  ],
  {
    outdoors: {
      night: true,
      ground: ["#e4ebf3", "#aab8c8"],
      horizonY: -160,
      road: { y: -330, h: 150 },
      sun: { x: -230, y: 330 },
    },
  },
);

const sceneEnd = scene("scene_end", "#101018", [
  text("lbl1", "【新闻】雪山突发雪崩", { y: 200, size: 40, color: COLORS.white, bold: true }),
  text("lbl2", "一支五人登山队遇险", { y: 120, size: 34, color: COLORS.white }),
  text("end", "", { y: 0, size: 52, color: "#ff5a4e", bold: true, outline: "#000000" }),
  text("end_2", "而那名幸存者，从此再也没人见过……", { y: -100, size: 30, color: "#cccccc" }),
]);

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
            [13, "🧶", "围巾"],
            [14, "🩸", "伤口"],
            [15, "😊", "热气"],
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
