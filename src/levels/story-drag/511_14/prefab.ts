/**
 * The creepy elevator's scene: two elevator maps with me and the other rider standing in them, the
 * icon bars, two bubbles, the spin overlay.
 */

import type { NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room, shade } from "../../../support/places";
import {
  blackCover,
  block,
  COLORS,
  circleMark,
  cover,
  type Drawer,
  ghostClaw,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  text,
  thing,
} from "../kit";
import { PICTURES, TITLES } from "./lines";

/** Where the riders stand: on the car's floor. */
const FEET = -400;
const ME: PersonSpec = {
  at: { x: -170, y: FEET },
  head: "🧑",
  scale: 1.1,
  clothes: { top: "#6f8fb0", bottom: "#3d4a66" },
  caption: "我",
};
const STRANGER: PersonSpec = {
  at: { x: 170, y: FEET },
  head: "👨",
  scale: 1.1,
  clothes: { top: "#2b2d36", bottom: "#1d1f26", coat: "#23252d", shoes: "#111111" },
  caption: "陌生人",
};
const GHOST: PersonSpec = {
  at: { x: 150, y: FEET },
  head: "🧟‍♀️",
  bust: true,
  scale: 1.15,
  clothes: { top: "#3a3340", bottom: "#3a3340", dress: true, shoes: "#1a1a1a", skin: "#a8b8a0" },
};
const at = (s: PersonSpec, p: { x: number; y: number }) => ({ x: s.at.x + p.x, y: s.at.y + p.y });
const STRANGER_HEAD = at(STRANGER, personPoints(STRANGER).head);
const GHOST_HEAD = at(GHOST, personPoints(GHOST).head);
const GHOST_CHEST = at(GHOST, personPoints(GHOST).chest);
const GHOST_HAND = at(GHOST, personPoints(GHOST).hands[0]);

/** The slot pictures the set has none of, drawn, by round and spot. */
const DRAWN: Record<string, Drawer> = { "1/4": ghostClaw };

/** A spot: its circle mark, with the tap areas as children (child 0 is where its icon leaves from). */
function spot(k: number, x: number, y: number, size: number, areas: NodeData[], active = true): NodeData {
  return { ...circleMark(`${k}`, size + 30, { x, y, active }), children: areas };
}

/** A tap area; with an emoji it draws the eerie thing itself. */
const area = (name: string, emoji: string, size: number, extra: Partial<NodeData> = {}): NodeData => ({
  ...thing(name, emoji, { width: size, height: size }),
  ...extra,
});

function slot(k: number, round: number): NodeData {
  return {
    name: `${k + 1}`,
    x: (k - 2) * 128,
    width: 112,
    height: 112,
    children: [
      picture("border", roundLook(NIGHT.slot, 24, "#8090d0", 3), { width: 112, height: 112 }, [
        text("num", `${k + 1}`, { size: 40, color: "#8090d0", bold: true }),
      ]),
      thing(
        "sprite",
        PICTURES[round]?.[k] ?? "",
        { width: 104, height: 104, active: false },
        { fill: "#fff6e5", children: DRAWN[`${round}/${k}`]?.(80, 80) },
      ),
      text("title", TITLES[round]?.[k] ?? "", {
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

const bar = (round: number): NodeData => ({
  name: `icons_${round}`,
  children: [0, 1, 2, 3, 4].map((k) => slot(k, round)),
});

const elevatorWalls = (fill: string): NodeData[] => [
  room("wall", { night: true, wall: [fill, shade(fill, 0.8)], floor: ["#34343f", "#22222a"], floorY: -440 }),
  block("doorL", "#5b6275", { x: -180, y: -120, width: 330, height: 760 }),
  block("doorR", "#5b6275", { x: 180, y: -120, width: 330, height: 760 }),
  { name: "floor" },
];

const page: NodeData = {
  name: "findpage",
  active: false,
  children: [
    cover("dim", "#000000", { opacity: 200 }),
    picture("paper", roundLook("#f3ecd9", 20, "#8d7b5a", 4), { y: -60, width: 560, height: 600 }, [
      text("head", "旧楼电梯再出怪事", { y: 220, size: 40, bold: true, color: NIGHT.blood }),
      text(
        "body",
        "本市一栋老楼里，接连有人深夜独自乘坐电梯后失踪。监控只拍到电梯停在不存在的“十八层”，门开时，里面站着一个戴面具的男人……",
        { y: -10, width: 480, height: 340, size: 28, color: COLORS.text, overflow: "shrink", lineHeight: 40 },
      ),
      text("tap", "点一下报纸收起", { y: -250, size: 24, color: "#8d7b5a" }),
    ]),
  ],
};

const map0: NodeData = {
  name: "map0",
  children: [
    ...elevatorWalls("#343a4f"),
    thing("light", "💡", { y: 210, width: 110, height: 110 }),
    person("rolo1", ME),
    person("rolo2", STRANGER),
    thing("box", "👜", { x: -250, y: -440, width: 140, height: 140 }, { caption: "包" }),
    thing("news", "📰", { x: -250, y: -360, width: 100, height: 100, scale: 0 }),
    thing(
      "kaiguan",
      "🔘",
      { x: 300, y: -250, width: 100, height: 100 },
      { fill: "#8a8f9e", caption: "开关" },
    ),
    {
      ...thing("gudie", "👆", { x: 300, y: -350, width: 90, height: 90, active: false }),
    },
    {
      name: "findItems",
      children: [
        spot(0, 0, 210, 110, [area("0", "", 110)]),
        spot(1, 230, 110, 110, [area("0", "🖼️", 110, { angle: 180 })]),
        spot(2, -280, 90, 100, [area("0", "⛓️", 100)]),
        // the mask over his face
        spot(3, STRANGER_HEAD.x, STRANGER_HEAD.y, 120, [area("0", "🎭", 150)]),
        spot(4, -250, -360, 100, [area("0", "", 100)], false),
      ],
    },
    page,
  ],
};

const map1: NodeData = {
  name: "map1",
  children: [
    ...elevatorWalls("#3a1f2b"),
    person("rolo1", { ...ME, at: { x: -210, y: FEET } }),
    person("rolo2", GHOST),
    thing("painting", "🖼️", { x: -230, y: 140, width: 170, height: 190 }, { fill: "#6d4c41" }),
    {
      name: "findItems",
      children: [
        spot(0, -230, 140, 120, [area("0", "👁️", 120)], false),
        spot(1, 250, 150, 110, [area("0", "🩸", 110)], false),
        // her face, the wing behind her shoulder, the claw of her hand
        spot(2, GHOST_HEAD.x, GHOST_HEAD.y, 110, [area("0", "", 110)]),
        spot(3, GHOST_CHEST.x + 130, GHOST_CHEST.y + 20, 100, [area("0", "🪽", 100)]),
        spot(4, GHOST_HAND.x - 50, GHOST_HAND.y - 50, 90, [
          area("0", "", 90, { children: ghostClaw(80, 80) }),
        ]),
      ],
    },
    {
      ...thing(
        "mask",
        "🟫",
        { x: -230, y: 140, width: 170, height: 190 },
        { fill: "#4e3b2a", caption: "污渍" },
      ),
      components: [
        ...(thing("m", "🟫", {}, { fill: "#4e3b2a" }).components ?? []),
        {
          type: "Animation",
          props: {
            clips: [
              {
                name: "511_14RubPainting",
                duration: 1.2,
                tracks: [
                  {
                    prop: "opacity",
                    keys: [
                      { time: 0, value: 255 },
                      { time: 0.3, value: 180 },
                      { time: 0.6, value: 200 },
                      { time: 1.2, value: 0 },
                    ],
                  },
                ],
              },
            ],
            defaultClip: "511_14RubPainting",
          },
        },
      ],
    },
    {
      ...block("ft", "#7f93a8", { x: 250, y: 150, width: 170, height: 190 }, [], 10),
      children: [
        block("0", "#f5f0dc", { y: 50, width: 190, height: 36 }, [
          text("t", "封", { size: 22, color: NIGHT.blood }),
        ]),
        block("1", "#f5f0dc", { width: 190, height: 36 }, [
          text("t", "封", { size: 22, color: NIGHT.blood }),
        ]),
        block("2", "#f5f0dc", { y: -50, width: 190, height: 36 }, [
          text("t", "封", { size: 22, color: NIGHT.blood }),
        ]),
      ],
    },
    thing(
      "rag",
      "🧽",
      { x: -250, y: -470, width: 120, height: 120 },
      {
        fill: "#d7ccc8",
        caption: "抹布",
        components: [{ type: "lv511_14_mvoe" }],
      },
    ),
    thing("shadow", "👤", { y: -60, width: 560, height: 700, active: false, scale: 0.4 }),
  ],
};

const bubble = (name: string, y: number): NodeData =>
  picture(
    name,
    roundLook(COLORS.panel, 40, COLORS.panelEdge, 4),
    { y, width: 600, height: 130, active: false },
    [text("label", "", { width: 560, height: 110, size: 30, overflow: "shrink", lineHeight: 38 })],
  );

export const prefab_511_lv_14: PrefabData = {
  name: "511_lv_14",
  root: {
    name: "511_lv_14",
    width: 720,
    height: 1280,
    components: [
      {
        type: "lv511_14_LevelCtrl",
        props: {
          mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }],
          titleLabel: { $node: "titleLabel" },
          dialogs: { $node: "dialogs" },
          icons_bar: { $node: "icons_bar" },
          painting: { $node: "maps/map1/painting" },
          changescene: { $node: "changescene" },
          gudie: { $node: "gudie" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
      { type: "ShowTapOnRect" },
    ],
    children: [
      cover("night", NIGHT.sky),
      { name: "maps", children: [map0, map1] },
      text("titleLabel", "", { y: 230, size: 30, color: NIGHT.ink }),
      {
        name: "icons_bar",
        y: 310,
        children: [
          picture("bg", roundLook(NIGHT.bar, 30, "#5a6aa8", 4), { width: 680, height: 150, opacity: 235 }),
          bar(0),
          bar(1),
        ],
      },
      { name: "dialogs", children: [bubble("0", -470), bubble("1", 130)] },
      {
        name: "gudie",
        active: false,
        children: [
          { name: "staNode", x: -120, y: -560 },
          { name: "endNode", x: -250, y: -460 },
          thing("gudiefinger", "👆", { width: 100, height: 100, active: false }),
          text("gudiehint", "包里好像有东西", {
            x: -120,
            y: -380,
            size: 26,
            color: NIGHT.lamp,
            active: false,
          }),
        ],
      },
      {
        ...thing("changescene", "🌀", { width: 700, height: 700, active: false }),
        components: [...(thing("c", "🌀", {}).components ?? []), { type: "BlockInput" }],
      },
      blackCover("black1"),
      resultMarks(),
    ],
  },
};
