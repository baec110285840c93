/** The farm story's scene: the chick farm, the food stall, the chase on the road, the booklet, the scare. */

import type { NodeData, PrefabData } from "../../../engine";
import { outdoors } from "../../../support/places";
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
import { RULE_PAGES, SLOTS } from "./lines";

/** The chick colours, net k for chick k. */
const COLOURS = [
  ["黄", "#fdd835"],
  ["红", "#e53935"],
  ["蓝", "#1e88e5"],
] as const;

const choices = (name: string, labels: readonly [string, string], y = -330): NodeData => ({
  name,
  y,
  active: false,
  children: labels.map((l, i) =>
    button(`${i}`, l, {
      x: i === 0 ? -170 : 170,
      width: 280,
      height: 96,
      tone: i === 0 ? "orange" : "green",
    }),
  ),
});

const note = (x: number, y: number, active = true): NodeData =>
  thing(
    "rule",
    "📜",
    { x, y, width: 120, height: 140, active },
    { fill: "#fff8e1", caption: "规则", ink: NIGHT.blood },
  );

/** A spot: its circle mark, with the tap area drawing the strange thing as child 0. */
function spot(k: number, emoji: string, x: number, y: number, size: number, active = true): NodeData {
  return {
    ...circleMark(`${k}`, size + 30, { x, y, active }),
    children: [thing("0", emoji, { width: size, height: size })],
  };
}

/** A filled-mode picture revealed by the fill (its fill starts at 0). */
const revealed = (
  name: string,
  emoji: string,
  w: number,
  h: number,
  fill: string,
  caption: string,
): NodeData => ({
  ...thing(name, emoji, { width: w, height: h, active: false }, { fill, caption }),
});

const farm: NodeData = {
  name: "map0",
  children: [
    outdoors("grass", {
      night: true,
      horizonY: 200,
      sky: ["#1a237e", "#3949ab"],
      ground: ["#3d7a28", "#2c5e1c"],
      sun: { x: -250, y: 320 },
    }),
    { name: "sky" },
    {
      name: "role",
      x: 200,
      y: 40,
      children: [
        thing("0", "🧑‍🌾", { width: 220, height: 300 }, { caption: "农场主" }),
        thing("1", "😡", { width: 220, height: 300, active: false }, { caption: "农场主" }),
      ],
    },
    {
      name: "3",
      x: 60,
      y: 140,
      children: [
        thing("0", "🪧", { width: 110, height: 110 }, { caption: "待售" }),
        revealed("1", "🪧", 110, 110, "#c8e6c9", "已售"),
      ],
    },
    thing("news", "📰", { x: 280, y: -480, width: 100, height: 100 }, { caption: "报纸" }),
    // shown once the farmer has gone
    note(-280, 10, false),
    {
      name: "guide",
      x: -280,
      y: -40,
      active: false,
      components: [{ type: "GuideClick_Common" }],
      children: [thing("finger", "👆", { width: 90, height: 90 })],
    },
    ...COLOURS.map(([, fill], k) =>
      thing(
        `chick${k}`,
        "🐤",
        // the colour tells which chick it is; a caption would sit under its net
        { x: -220 + k * 220, y: -190, width: 120, height: 120 },
        { fill },
      ),
    ),
    ...COLOURS.map(([name, fill], k) => ({
      ...thing(
        `net${k}`,
        "🥅",
        { x: -260 + k * 170, y: -440, width: 110, height: 110 },
        {
          fill,
          caption: `${name}网兜`,
          components: [{ type: "lv516_2_scene1_move", props: { id: k } }],
        },
      ),
    })),
    thing(
      "money",
      "💵",
      { x: 250, y: -330, width: 110, height: 100 },
      {
        fill: "#c8e6c9",
        caption: "钱",
        components: [{ type: "lv516_2_scene1_move", props: { id: 3 } }],
      },
    ),
    choices("btns", ["做钵钵鸡", "当宠物养"]),
    {
      name: "newspanel",
      active: false,
      children: [
        cover("dim", "#000000", { opacity: 180 }),
        picture("page", roundLook("#f3ecd9", 20, "#8d7b5a", 4), { width: 380, height: 300 }, [
          text("t", "养鸡场深夜传出怪声，附近居民称看见“鸡头人”……", {
            width: 340,
            height: 260,
            size: 24,
            color: COLORS.text,
            overflow: "shrink",
            lineHeight: 32,
          }),
        ]),
      ],
    },
  ],
};

/** The house: child 0 for sale, child 1 the bought house, filled in. */
const house: NodeData = {
  name: "room",
  x: -140,
  y: 180,
  width: 220,
  height: 200,
  children: [
    thing("0", "🏚️", { width: 220, height: 200 }, { caption: "房子" }),
    revealed("1", "🏡", 220, 200, "#a5d6a7", "买下的房子"),
  ],
};

const stall: NodeData = {
  name: "map1",
  children: [
    cover("street", "#263238"),
    thing(
      "bobojitanzi",
      "🍢",
      { x: 120, y: -120, width: 300, height: 200 },
      { fill: "#8d6e63", caption: "钵钵鸡" },
    ),
    {
      name: "role",
      x: 130,
      y: 110,
      scale: 0.8,
      children: [
        thing("body", "👨‍🍳", { width: 220, height: 300 }, { caption: "摊主" }),
        thing("st", "🧤", { x: -90, y: -40, width: 80, height: 80 }),
        thing("head", "🐓", { y: 110, width: 140, height: 140, active: false }),
      ],
    },
    thing("role2", "🧍", { x: -200, y: -150, width: 200, height: 320 }, { caption: "我" }),
    note(-270, 150),
    {
      name: "findItems",
      children: [
        spot(0, "🐔", 40, 70, 80, false),
        spot(1, "🩸", 240, -200, 80),
        spot(2, "🪶", 220, 180, 80),
        spot(3, "📰", -60, -250, 90),
        spot(4, "〰️", -250, -430, 90),
      ],
    },
    {
      name: "findpage",
      active: false,
      children: [
        cover("dim", "#000000", { opacity: 200 }),
        picture("paper", roundLook("#f3ecd9", 20, "#8d7b5a", 4), { y: -60, width: 520, height: 420 }, [
          text("t", "养鸡场的鸡接连失踪，有人看见摊主半夜在鸡笼边转悠……\n点一下报纸收起", {
            width: 460,
            height: 360,
            size: 28,
            color: COLORS.text,
            overflow: "shrink",
            lineHeight: 40,
          }),
        ]),
      ],
    },
    choices("btns", ["好的", "默不作声"]),
    choices("btns2", ["求饶", "赶紧跑"]),
  ],
};

const tile = (name: string, x: number): NodeData =>
  block(name, "#37474f", { x, y: -200, width: 2400, height: 500 }, [
    block("line", "#fafafa", { width: 2400, height: 14 }),
    ...[-900, -300, 300, 900].map((tx, i) =>
      thing(`tree${i}`, "🌳", { x: tx, y: 300, width: 140, height: 140 }),
    ),
  ]);

const road: NodeData = {
  name: "map2",
  children: [
    cover("sky", "#0d1226"),
    { name: "road", children: [tile("0", 0), tile("1", -2400)] },
    {
      name: "role",
      x: -200,
      y: -60,
      children: [
        thing("0", "🧑‍🌾", { width: 220, height: 300 }, { caption: "农场主" }),
        {
          ...thing("1", "😊", { width: 220, height: 300, active: false }, { caption: "农场主" }),
          components: [
            ...(thing("x", "😊", {}).components ?? []),
            {
              type: "Animation",
              props: {
                clips: [
                  {
                    name: "516_2_leave",
                    duration: 1,
                    wrapMode: "loop",
                    tracks: [
                      {
                        prop: "angle",
                        keys: [
                          { time: 0, value: -8 },
                          { time: 0.5, value: 8 },
                          { time: 1, value: -8 },
                        ],
                      },
                    ],
                  },
                ],
                defaultClip: "516_2_leave",
              },
            },
          ],
        },
      ],
    },
    {
      name: "role2",
      x: 200,
      y: 120,
      children: [thing("0", "🛒", { width: 220, height: 180 }, { fill: "#6d4c41", caption: "小推车" })],
    },
    thing(
      "radio",
      "📻",
      { x: 260, y: -470, width: 100, height: 100 },
      {
        fill: "#cfd8dc",
        caption: "收音机",
        components: [{ type: "lv516_2_scene3_move", props: { id: 1 } }],
      },
    ),
    thing(
      "gold",
      "🪙",
      // no caption: it lies in the pot, whose own caption is below
      { x: 0, y: -440, width: 100, height: 100 },
      {
        fill: "#ffe082",
        components: [{ type: "lv516_2_scene3_move", props: { id: 0 } }],
      },
    ),
    {
      name: "guo",
      x: 0,
      y: -440,
      width: 180,
      height: 140,
      children: [
        block("0", "#424242", { y: -60, width: 200, height: 30 }, [], 10),
        thing("1", "🫕", { width: 180, height: 140 }, { caption: "锅盖" }),
      ],
    },
    note(-270, 200),
    choices("btns", ["还他", "不还他"], -250),
  ],
};

function slot(k: number): NodeData {
  const [title, emoji] = SLOTS[k] ?? ["", ""];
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

const bubble = (name: string, x: number, y: number, fill: string = COLORS.panel): NodeData =>
  picture(name, roundLook(fill, 40, COLORS.panelEdge, 4), { x, y, width: 560, height: 130, active: false }, [
    text("label", "", { width: 520, height: 110, size: 30, overflow: "shrink", lineHeight: 38 }),
  ]);

const booklet: NodeData = {
  name: "rules",
  active: false,
  children: [
    {
      ...cover("dim", "#000000", { opacity: 190 }),
      components: [{ type: "BlockInput" }],
    },
    {
      name: "rules",
      children: [
        picture("paper", roundLook("#fff8e1", 24, "#8d6e63", 5), { y: -40, width: 580, height: 680 }),
        {
          name: "content",
          y: -20,
          children: RULE_PAGES.map((t, k) =>
            text(`${k}`, t, {
              width: 500,
              height: 560,
              size: 32,
              color: COLORS.text,
              lineHeight: 50,
              overflow: "shrink",
              active: k === 0,
            }),
          ),
        },
        thing("left", "◀️", { x: -240, y: -320, width: 90, height: 90 }, { fill: "#ffcc80" }),
        thing("right", "▶️", { x: 240, y: -320, width: 90, height: 90 }, { fill: "#ffcc80" }),
        button("close", "关闭", { y: -320, width: 180, height: 80, tone: "red" }),
      ],
    },
  ],
};

export const prefab_516_lv_2: PrefabData = {
  name: "516_lv_2",
  root: {
    name: "516_lv_2",
    width: 720,
    height: 1280,
    components: [
      {
        type: "lv516_2_LevelCtrl",
        props: {
          mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }, { $node: "maps/map2" }],
          titleLabel: { $node: "titleLabel" },
          dialogs: { $node: "dialogs" },
          icons_bar: { $node: "icons_bar" },
          Endpanel: { $node: "Endpanel" },
          rules: { $node: "rules" },
          rulebtn: { $node: "rulebtn" },
          ruleback: { $node: "rules/rules/close" },
          chooks: [0, 1, 2].map((k) => ({ $node: `maps/map0/chick${k}` })),
          room: { $node: "maps/map0/room" },
          Moveicon: { $node: "Moveicon" },
          map1: { $node: "maps/map2/road" },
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
          {
            ...farm,
            children: [...(farm.children ?? []).slice(0, 2), house, ...(farm.children ?? []).slice(2)],
          },
          stall,
          road,
        ],
      },
      {
        name: "titleLabel",
        y: 250,
        active: false,
        children: [
          text("label", "", { size: 32, color: NIGHT.lamp, bold: true, outline: "#000000", outlineWidth: 3 }),
        ],
      },
      {
        name: "icons_bar",
        y: 310,
        children: [
          picture("bg", roundLook(NIGHT.bar, 30, "#5a6aa8", 4), { width: 680, height: 150, opacity: 235 }),
          { name: "icons_0", children: [0, 1, 2, 3, 4].map(slot) },
        ],
      },
      {
        name: "dialogs",
        children: [
          bubble("0", 0, 360 - 80, COLORS.panel),
          bubble("1", -60, -520, COLORS.panel),
          bubble("2", -60, -520, "#e3f2fd"),
          bubble("3", 40, 330, "#fff3e0"),
          bubble("4", 0, 200, "#fce4ec"),
        ],
      },
      button("rulebtn", "规则", { x: 290, y: -590, width: 130, height: 70, tone: "orange" }),
      thing("Moveicon", "", { width: 100, height: 100, active: false }),
      booklet,
      {
        name: "Endpanel",
        active: false,
        children: [
          {
            ...cover("bg", "#000000", { opacity: 230 }),
            components: [{ type: "BlockInput" }],
          },
          thing("1", "🐓", { width: 260, height: 260 }),
          text("2", "抓到你了！", {
            y: -420,
            size: 52,
            color: NIGHT.ring,
            bold: true,
            outline: "#000000",
            outlineWidth: 4,
            active: false,
          }),
        ],
      },
      blackCover("black1"),
      resultMarks(),
    ],
  },
};
