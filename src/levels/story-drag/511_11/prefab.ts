/** The grandmother story's scene: her house, the way out, the night drive, three endings. */

import type { NodeData, PrefabData } from "../../../engine";
import type { SkeletonData } from "../../../engine/components/Skeleton";
import { outdoors, room } from "../../../support/places";
import {
  blackCover,
  block,
  button,
  COLORS,
  circleMark,
  cover,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  text,
  thing,
} from "../kit";
import { SLOTS } from "./lines";

/** A spot: the node takes the tap and draws the eerie thing; child 0 is its circle mark. */
function spot(k: number, emoji: string, x: number, y: number, size: number, active = true): NodeData {
  const d = thing(`${k}`, emoji, { x, y, width: size, height: size, active });
  return { ...d, children: [circleMark("quan", size + 30), ...(d.children ?? [])] };
}

function slot(k: number, round: number): NodeData {
  const [title, emoji] = SLOTS[round]?.[k] ?? ["", ""];
  return {
    name: `${k + 1}`,
    x: (k - 2) * 128,
    width: 112,
    height: 112,
    children: [
      picture("border", roundLook(NIGHT.slot, 24, "#8090d0", 3), { width: 112, height: 112 }, [
        text("num", `${k + 1}`, { size: 40, color: "#8090d0", bold: true }),
      ]),
      thing("sprite", emoji, { width: 104, height: 104, active: false }, { fill: "#fff6e5" }),
      text("title", title, {
        y: -68,
        size: 20,
        color: COLORS.white,
        outline: "#000000",
        outlineWidth: 3,
        bold: true,
        active: false,
      }),
    ],
  };
}

const choices = (a: string, b: string): NodeData => ({
  name: "btns",
  y: -300,
  active: false,
  children: [
    button("0", a, { x: -170, width: 280, height: 96, tone: "green" }),
    button("1", b, { x: 170, width: 280, height: 96, tone: "red" }),
  ],
});

const house: NodeData = {
  name: "scene0",
  children: [
    room("wall", { night: true, wall: ["#4a3a30", "#3b2f2a"], floor: ["#5a4634", "#40301f"], floorY: -300 }),
    { name: "floor" },
    block("door", "#5d4037", { x: 270, y: 40, width: 160, height: 360 }, [], 10),
    block("tv", "#222", { x: -230, y: 130, width: 200, height: 140 }, [], 12),
    block("table", "#6d4c41", { x: 0, y: -290, width: 400, height: 40 }),
    {
      name: "role",
      x: 40,
      y: -80,
      width: 240,
      height: 360,
      children: [
        {
          name: "body",
          children: [
            thing("mask", "😼", { y: 110, width: 100, height: 100 }),
            thing("figure", "👵", { width: 240, height: 300 }, { caption: "奶奶" }),
          ],
        },
      ],
    },
    thing("role2", "👹", { x: 40, y: -60, width: 320, height: 400, active: false }),
    thing("cat1", "🐈‍⬛", { x: -220, y: -230, width: 120, height: 120 }),
    thing("cat2", "🐈‍⬛", { x: -220, y: -150, width: 120, height: 120, active: false }),
    {
      name: "findItems",
      children: [
        spot(0, "📺", -230, 130, 150),
        spot(1, "", -220, -230, 120),
        spot(2, "", 40, 30, 100),
        spot(3, "📜", 270, 120, 90),
        spot(4, "🐾", 180, -450, 90),
      ],
    },
    text("hint", "奶奶好像哪里不对劲……", { y: 160, size: 32, color: NIGHT.lamp, active: false, bold: true }),
    choices("带上", "不带上"),
    {
      name: "findpage",
      active: false,
      children: [
        cover("dim", "#000000", { opacity: 200 }),
        picture("paper", roundLook("#f3ecd9", 20, "#8d7b5a", 4), { y: -60, width: 560, height: 520 }, [
          text("head", "村中老人离奇去世", { y: 190, size: 40, bold: true, color: NIGHT.blood }),
          text("body", "据村民说，老人去世后，家中黑猫日夜守在门口，深夜还常听见屋里传出说话声……", {
            y: -20,
            width: 480,
            height: 280,
            size: 28,
            color: COLORS.text,
            overflow: "shrink",
            lineHeight: 40,
          }),
          text("tap", "点一下新闻收起", { y: -220, size: 24, color: "#8d7b5a" }),
        ]),
      ],
    },
  ],
};

const wayOut: NodeData = {
  name: "scene0",
  children: [
    outdoors("sky", { night: true, horizonY: -200, ground: ["#34463a", "#22301f"], sun: { x: 230, y: 300 } }),
    { name: "yard" },
    thing("role1", "👧", { x: -220, y: -200, width: 200, height: 320 }, { caption: "我" }),
    thing("role2", "👵", { x: 180, y: -180, width: 220, height: 330 }),
    thing("cat", "🐈‍⬛", { x: -40, y: -360, width: 120, height: 120 }),
    thing("face", "👵", { x: 240, y: 150, width: 150, height: 150, active: false }, { fill: "#cfd8dc" }),
    thing("rect", "⬛", { x: 240, y: 150, width: 170, height: 170 }, { fill: "#263238", caption: "遮布" }),
    {
      name: "symbol",
      x: 80,
      y: -40,
      children: [thing("bag", "🧧", { width: 100, height: 100, active: false })],
    },
    {
      name: "findItems",
      children: [
        spot(0, "", -40, -360, 120),
        spot(1, "🪧", -250, 140, 110),
        spot(2, "📅", 20, 180, 100),
        spot(3, "", 240, 150, 150, false),
        spot(4, "", 80, -40, 100, false),
      ],
    },
  ],
};

const grandma: SkeletonData = {
  name: "grandma",
  parts: [
    { name: "body", width: 200, height: 260, look: { shape: "none", emoji: "👵" } },
    { name: "hand", x: 90, y: 20, width: 70, height: 70, look: { shape: "none", emoji: "✋" } },
  ],
  animations: [
    {
      name: "animation",
      duration: 1,
      wrapMode: "loop",
      tracks: [
        {
          path: "hand",
          prop: "angle",
          keys: [
            { time: 0, value: -20 },
            { time: 0.5, value: 20 },
            { time: 1, value: -20 },
          ],
        },
      ],
    },
  ],
};

const tile = (name: string, x: number): NodeData =>
  block(name, "#2b2b33", { x, y: -80, width: 720, height: 900 }, [
    block("line1", "#f5f5f5", { x: -200, y: -300, width: 160, height: 16 }),
    block("line2", "#f5f5f5", { x: 200, y: -300, width: 160, height: 16 }),
    thing("tree", "🌲", { x: -250, y: 250, width: 120, height: 120 }),
    thing("pole", "🪦", { x: 250, y: 230, width: 90, height: 90 }),
  ]);

const drive: NodeData = {
  name: "scene0",
  children: [
    cover("night", "#0d1226"),
    tile("bg1", 0),
    tile("bg2", 720),
    {
      name: "grandma",
      y: 60,
      width: 200,
      height: 260,
      components: [
        { type: "Skeleton", props: { skeletonData: grandma, defaultAnimation: "animation", loop: true } },
        {
          type: "Animation",
          props: {
            clips: [
              {
                name: "lv511_11_color",
                duration: 1,
                tracks: [
                  {
                    prop: "scale",
                    keys: [
                      { time: 0, value: 1 },
                      { time: 1, value: 1.4 },
                    ],
                  },
                ],
              },
            ],
            defaultClip: "lv511_11_color",
          },
        },
      ],
    },
    {
      name: "window",
      y: 60,
      children: [block("glass", "#9fb8c8", { width: 660, height: 520, opacity: 150 }, [], 20)],
    },
    block("dash", "#1a1a1a", { y: -420, width: 720, height: 300 }, [
      thing("wheel", "🛞", { y: 40, width: 160, height: 160 }),
    ]),
    button("open", "开窗", { x: 250, y: -380, width: 160, height: 80, tone: "orange" }),
    choices("停车", "不停车"),
  ],
};

const eyeClip = {
  name: "lv511_11_eye",
  duration: 1.2,
  tracks: [
    {
      prop: "scaleY",
      keys: [
        { time: 0, value: 0.05 },
        { time: 0.6, value: 0.3 },
        { time: 1.2, value: 1 },
      ],
    },
  ],
};

const endings: NodeData = {
  name: "ENDs",
  active: false,
  children: [
    {
      name: "0",
      children: [
        cover("bg", "#000000", { opacity: 220 }),
        {
          name: "blood",
          width: 720,
          height: 1280,
          components: [
            {
              type: "Sprite",
              props: {
                look: { shape: "rect", fill: NIGHT.blood },
                type: "filled",
                fillType: "vertical",
                fillRange: 0,
              },
            },
          ],
        },
        text("say", "没带上黑猫，奶奶再也不让你走了……", {
          y: 100,
          width: 600,
          size: 34,
          color: COLORS.white,
          bold: true,
        }),
      ],
    },
    {
      name: "1",
      children: [
        cover("bg", "#000000"),
        thing("crash", "💥", { y: 120, width: 300, height: 300 }),
        text("say", "没听奶奶的话，车子冲下了山崖……", {
          y: -120,
          width: 600,
          size: 34,
          color: COLORS.white,
          bold: true,
        }),
      ],
    },
    {
      name: "2",
      children: [
        cover("bg", "#e8eef2"),
        thing("bed", "🛏️", { y: -200, width: 360, height: 260 }),
        thing("role", "👵", { x: 200, y: 120, width: 200, height: 260 }, { caption: "奶奶" }),
        {
          ...thing("eye", "👁️", { y: 150, width: 240, height: 160, active: false }),
          components: [
            ...(thing("e", "👁️", {}).components ?? []),
            { type: "Animation", props: { clips: [eyeClip], defaultClip: "lv511_11_eye" } },
          ],
        },
      ],
    },
  ],
};

const bubble = (name: string, y: number, fill: string = COLORS.panel): NodeData =>
  picture(name, roundLook(fill, 40, COLORS.panelEdge, 4), { y, width: 600, height: 130, active: false }, [
    text("label", "", { width: 560, height: 110, size: 30, overflow: "shrink", lineHeight: 38 }),
  ]);

export const prefab_511_lv_11: PrefabData = {
  name: "511_lv_11",
  root: {
    name: "511_lv_11",
    width: 720,
    height: 1280,
    components: [
      {
        type: "lv511_11_LevelCtrl",
        props: {
          mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }, { $node: "maps/map2" }],
          titleLabel: { $node: "titleLabel" },
          dialogs: { $node: "dialogs" },
          ENDs: { $node: "ENDs" },
          icons_bar: { $node: "icons_bar" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
      { type: "ShowTapOnRect" },
    ],
    children: [
      cover("night", NIGHT.sky),
      {
        name: "maps",
        children: [
          { name: "map0", children: [house] },
          { name: "map1", children: [wayOut] },
          { name: "map2", children: [drive] },
        ],
      },
      // under the icon bar's captions
      text("titleLabel", "", {
        y: 202,
        size: 30,
        color: NIGHT.lamp,
        bold: true,
        outline: "#000000",
        outlineWidth: 3,
      }),
      {
        name: "icons_bar",
        y: 310,
        children: [
          picture("bg", roundLook(NIGHT.bar, 30, "#5a6aa8", 4), { width: 680, height: 150, opacity: 235 }),
          { name: "icons_0", children: [0, 1, 2, 3, 4].map((k) => slot(k, 0)) },
          { name: "icons_1", children: [0, 1, 2, 3, 4].map((k) => slot(k, 1)) },
        ],
      },
      // the ending's lines are spoken over its panel
      endings,
      {
        name: "dialogs",
        children: [
          bubble("0", -480),
          bubble("1", -480, "#e3f2fd"),
          bubble("2", 130, "#fce4ec"),
          bubble("3", 130, "#e8f5e9"),
        ],
      },
      blackCover("black1"),
      resultMarks(),
    ],
  },
};
