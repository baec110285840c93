/**
 * The swimming hall's scene: the changing room and the pool with the coach standing in them, the
 * captions, the scare panel.
 */

import type { NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room as place } from "../../../support/places";
import {
  blackCover,
  block,
  button,
  COLORS,
  circleMark,
  cover,
  type Drawer,
  fishScales,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  slime,
  text,
  thing,
} from "../kit";

/** A spot: its circle mark, with the tap area drawing the strange thing as child 0. */
function spot(
  k: number,
  emoji: string | Drawer,
  x: number,
  y: number,
  size: number,
  active = true,
): NodeData {
  const drawn = typeof emoji === "function";
  const area = thing(
    "0",
    drawn ? "" : emoji,
    { width: size, height: size },
    { children: drawn ? emoji(size, size) : [] },
  );
  return { ...circleMark(`${k}`, size + 30, { x, y, active }), children: [area] };
}

/** A door or locker: child 0 its frame, child 1 shut, child 2 open (shown once tapped). */
function door(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  caption: string,
  extra: NodeData[] = [],
): NodeData {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    children: [
      block("frame", "#37474f", { width: w + 16, height: h + 16 }, [], 8),
      thing("shut", "", { width: w, height: h }, { fill: "#78909c", caption }),
      block("open", "#1c262b", { width: w, height: h, active: false }, [], 6),
      ...extra,
    ],
  };
}

const choices = (a: string, b: string): NodeData => ({
  name: "btns",
  y: -330,
  active: false,
  children: [
    button("0", a, { x: -170, width: 280, height: 96, tone: "green" }),
    button("1", b, { x: 170, width: 280, height: 96, tone: "red" }),
  ],
});

/** The coach's feet in the role's box: she stands on the floor, clear of the choice buttons' row above her caption. */
const COACH_FEET = -140;
const COACH: PersonSpec = {
  at: { x: 0, y: COACH_FEET },
  head: "👩",
  scale: 0.95,
  clothes: { top: "#1e88e5", bottom: "#1a3a7a", shoes: "#ffffff" },
  arms: "hold",
  holding: "📋",
};

/** The coach: child 0 as she first looks, child 1 her other form. */
const coach = (second: NodeData, children0: NodeData[] = []): NodeData => ({
  name: "role",
  x: 150,
  y: -120,
  width: 240,
  height: 380,
  children: [person("0", { ...COACH, children: children0 }), second],
});
/** What she is in the changing room: a zombie where she stood. */
const zombie = person("1", { ...COACH, head: "🧟‍♀️", bust: true, holding: undefined, active: false });
/** The fluke's shading. */
const TAIL = ["#c8f0e6", "#5cc2b0", "#2e8577"];

/** A sea-green fish tail from the waist of an adult of scale k down to its fluke on the floor line. */
function fishTail(k: number): NodeData[] {
  // one colour down the tail, so its overlapping pieces read as one smooth taper
  const seg = (name: string, x: number, y: number, w: number, h: number, angle = 0) =>
    picture(
      name,
      { shape: "ellipse", fill: "#4fb7a6" },
      { x: x * k, y: y * k, width: w * k, height: h * k, angle },
    );
  const fin = (name: string, x: number, angle: number) =>
    picture(
      name,
      { shape: "ellipse", gradient: TAIL, line: "#23695e", lineWidth: 3 },
      { x: x * k, y: 14 * k, width: 70 * k, height: 26 * k, angle },
    );
  return [
    fin("finL", -26, -24),
    fin("finR", 30, 24),
    seg("tail3", 3, 34, 26, 52, -6),
    seg("tail2", 1, 66, 46, 74, -3),
    seg("tail1", 0, 104, 72, 92),
    picture(
      "hip",
      { shape: "round", radius: 26 * k, fill: "#4fb7a6" },
      { y: 134 * k, width: 86 * k, height: 52 * k },
    ),
    // the light down the tail's belly
    picture(
      "sheen",
      { shape: "ellipse", fill: "#a8e6da" },
      { x: -12 * k, y: 96 * k, width: 14 * k, height: 86 * k, angle: -4, opacity: 150 },
    ),
  ];
}

/** A mermaid: the figure builder's head and top, a fish tail in place of her legs. */
function mermaidFigure(name: string, s: PersonSpec): NodeData {
  return person(name, { ...s, lowerBody: fishTail(s.scale ?? 1) });
}

const MERMAID: PersonSpec = {
  at: { x: 0, y: COACH_FEET },
  head: "👩‍🦰",
  scale: 0.95,
  clothes: { top: "#ec5f9a" },
};

/** What she is in the pool: a mermaid risen where she stood. */
const mermaid = mermaidFigure("1", { ...MERMAID, active: false });

const GIRL_HEAD = personPoints({ at: { x: 0, y: 0 }, head: "👧", age: "child" }).head;

const room: NodeData = {
  name: "map0",
  children: [
    place("wall", { night: true, wall: ["#2c4a66", "#25405a"], floor: ["#46627a", "#3c5568"], floorY: -280 }),
    { name: "floor" },
    door("door1", -230, 80, 150, 300, "3号柜", [
      thing("skin", "🩱", { y: -20, width: 110, height: 110, active: false }),
    ]),
    door("door2", -60, 80, 150, 300, "5号柜"),
    door("door3", 110, 80, 150, 300, "7号柜"),
    coach(zombie),
    {
      name: "findItems",
      children: [
        spot(0, "🥫", 280, -230, 90),
        spot(1, fishScales, -200, -400, 100, false),
        spot(2, "👙", 110, 80, 100, false),
        spot(3, slime, -60, 80, 100, false),
      ],
    },
    thing("ditan", "", { x: -200, y: -400, width: 260, height: 110 }, { fill: "#b71c1c", caption: "地毯" }),
    {
      ...thing(
        "key",
        "🔑",
        { x: -60, y: -470, width: 110, height: 110, active: false },
        { fill: "#fff3c4", caption: "钥匙" },
      ),
      components: [
        ...(thing("k", "🔑", {}, { fill: "#fff3c4", caption: "钥匙" }).components ?? []),
        { type: "lv516_3_move", props: { id: 1, rect: { $node: "maps/map0/door1" } } },
      ],
    },
    choices("去训练", "赶紧逃跑"),
  ],
};

const page: NodeData = {
  name: "findpage",
  active: false,
  children: [
    cover("dim", "#000000", { opacity: 200 }),
    picture("paper", roundLook("#f3ecd9", 20, "#8d7b5a", 4), { y: -60, width: 560, height: 520 }, [
      text("head", "游泳馆学员接连失踪", { y: 190, size: 40, bold: true, color: NIGHT.blood }),
      text("body", "多名学员在深夜训练后下落不明，有人称曾看见泳池里有长着脚蹼的身影……", {
        y: -20,
        width: 480,
        height: 280,
        size: 28,
        color: COLORS.text,
        overflow: "shrink",
        lineHeight: 40,
      }),
      text("tap", "点一下报纸收起", { y: -220, size: 24, color: "#8d7b5a" }),
    ]),
  ],
};

const pool: NodeData = {
  name: "map1",
  children: [
    place("wall", { night: true, wall: ["#24465a", "#1f3b4d"], floor: ["#7fb3c9", "#5c93ab"], floorY: -120 }),
    block("water", "#1e88e5", { y: -380, width: 720, height: 520, opacity: 200 }),
    door("door", -230, 90, 200, 320, "器材室", [
      // the girl tied up inside, trembling
      person("role2", {
        at: { x: 0, y: -150 },
        head: "👧",
        age: "child",
        clothes: { top: "#f48fb1", bottom: "#5c6bc0" },
        active: false,
        children: [
          picture(
            "fright",
            { shape: "none", emoji: "💦" },
            { x: 58, y: GIRL_HEAD.y + 30, width: 48, height: 48 },
          ),
        ],
      }),
    ]),
    coach(mermaid, [
      // over her feet
      {
        ...thing("cover", "", { y: 40, width: 200, height: 90 }, { fill: "#eceff1", caption: "浴巾" }),
        components: [
          ...(thing("c", "", {}, { fill: "#eceff1" }).components ?? []),
          { type: "lv516_3_interaction", props: { id: 2 } },
        ],
      },
    ]),
    thing(
      "mask",
      "🤿",
      { x: -60, y: -500, width: 110, height: 110 },
      { fill: "#e0f7fa", caption: "潜水面罩" },
    ),
    {
      name: "findItems",
      children: [
        spot(0, "🪢", -230, 0, 90, false),
        spot(1, "🐸", 300, -230, 90),
        spot(2, "📰", -40, 180, 90),
        spot(3, "🩸", 260, 170, 90),
        // her fluke is the flipper the line names: the spot only takes the tap over it
        spot(4, () => [], 150, -120 + COACH_FEET + 10, 90, false),
      ],
    },
    page,
    choices("憋气", "逃跑"),
  ],
};

const caption = (name: string, y: number, color: string, active = false): NodeData => ({
  name,
  y,
  active,
  children: [text("label", "", { size: 32, color, bold: true, outline: "#000000", outlineWidth: 3 })],
});

const bubble = (name: string, y: number, fill: string = COLORS.panel): NodeData =>
  picture(name, roundLook(fill, 40, COLORS.panelEdge, 4), { y, width: 600, height: 130, active: false }, [
    text("label", "", { width: 560, height: 110, size: 30, overflow: "shrink", lineHeight: 38 }),
  ]);

const scareClip = {
  name: "516_3_scare",
  duration: 0.6,
  tracks: [
    {
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.15, value: -8 },
        { time: 0.3, value: 8 },
        { time: 0.6, value: 0 },
      ],
    },
  ],
};

export const prefab_516_lv_3: PrefabData = {
  name: "516_lv_3",
  root: {
    name: "516_lv_3",
    width: 720,
    height: 1280,
    components: [
      {
        type: "lv516_3_LevelCtrl",
        props: {
          mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }],
          titleLabel: { $node: "titleLabel" },
          titleLabel1: { $node: "titleLabel1" },
          findtitle: { $node: "findtitle" },
          dialogs: { $node: "dialogs" },
          icons_bar: { $node: "icons_bar" },
          Endpanel: { $node: "Endpanel" },
          Moveicon: { $node: "Moveicon" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
      { type: "ShowTapOnRect" },
    ],
    children: [
      cover("night", NIGHT.sky),
      { name: "maps", children: [room, pool] },
      caption("titleLabel1", 330, NIGHT.lamp, true),
      caption("findtitle", 270, COLORS.white),
      caption("titleLabel", 210, "#80deea"),
      // the rounds fly into these bars, which this level never shows
      {
        name: "icons_bar",
        active: false,
        children: [0, 1].map((r) => ({
          name: `icons_${r}`,
          children: [0, 1, 2, 3, 4].slice(0, r === 0 ? 4 : 5).map((k) => ({
            name: `${k + 1}`,
            children: [
              { name: "border" },
              { name: "sprite", active: false },
              { name: "title", active: false },
            ],
          })),
        })),
      },
      {
        name: "dialogs",
        children: [bubble("0", -520), bubble("1", 140, "#fce4ec"), bubble("2", 140, "#e1f5fe")],
      },
      thing("Moveicon", "", { width: 110, height: 110, active: false }),
      {
        name: "Endpanel",
        active: false,
        components: [{ type: "Animation", props: { clips: [scareClip], defaultClip: "516_3_scare" } }],
        children: [
          // she looms over the whole screen, her fluke under the line she says
          mermaidFigure("0", { ...MERMAID, at: { x: 0, y: -370 }, scale: 1.75 }),
          text("say", "你逃不掉了！", {
            y: -420,
            size: 48,
            color: NIGHT.ring,
            bold: true,
            outline: "#000000",
            outlineWidth: 4,
          }),
        ],
      },
      blackCover("black1"),
      resultMarks(),
    ],
  },
};
