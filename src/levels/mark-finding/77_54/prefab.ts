/**
 * The cat wife's four scenes under "task" (bedroom, kitchen, dark bathroom, three wives), the
 * shared bubbles, the rules card and its button, the cover between scenes and the end panels.
 */
import type { NodeData } from "../../../engine";
import { wobbleClip } from "../../../support/looks";
import { prop, room } from "../../../support/places";
import {
  block,
  bubble,
  button,
  COLORS,
  type CompData,
  drawnDoor,
  figure,
  levelPrefab,
  picture,
  ref,
  refs,
  roundLook,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";
import { RULES } from "./lines";

export const frame = (name: string) => ({ $asset: `SpriteFrame/${name}`, kind: "frame" });

/** A looping shake: the knocked door, the fish still flapping on the board. */
const shaking = (name: string, degrees: number, seconds: number) => ({
  type: "Animation",
  props: { clips: [wobbleClip(name, degrees, seconds)], defaultClip: name, playOnLoad: true },
});

/** A mark: its name, emoji, place, line and whether a tap counts from the start. */
export interface MarkDef {
  name: string;
  emoji: string;
  x: number;
  y: number;
  id: number;
  isclick?: boolean;
}

export const MARKS: MarkDef[][] = [
  [
    { name: "铃铛", emoji: "🔔", x: -120, y: -50, id: 3 },
    { name: "猫尾巴", emoji: "〰️", x: -10, y: -110, id: 4 },
    { name: "猫耳朵", emoji: "🐱", x: -120, y: 135, id: 5 },
    { name: "胡须", emoji: "😼", x: -200, y: 70, id: 6 },
  ],
  [
    { name: "生鱼", emoji: "🐟", x: -85, y: 110, id: 10 },
    { name: "猫爪印", emoji: "🐾", x: -220, y: -260, id: 11 },
    { name: "毛线球", emoji: "🧶", x: -270, y: 130, id: 12 },
    { name: "猫砂盆", emoji: "🪣", x: 0, y: -290, id: 13 },
    { name: "猫薄荷", emoji: "🌿", x: 260, y: 170, id: 14 },
  ],
  [
    { name: "发光的眼睛", emoji: "👀", x: -60, y: 170, id: 16, isclick: false },
    { name: "猫毛", emoji: "🧶", x: 170, y: -60, id: 17 },
    { name: "舔手", emoji: "👅", x: -170, y: 10, id: 18 },
    { name: "怕水", emoji: "🚿", x: 230, y: 170, id: 19 },
    { name: "抓痕", emoji: "〽️", x: 20, y: -250, id: 20 },
  ],
];

function mark(m: MarkDef, i: number, task: number): NodeData {
  return withComps(
    // a mark is drawn as itself, for a sharp eye to spot; its box is a finger's size
    picture(
      `m${i}`,
      { shape: "none", emoji: m.emoji, emojiScale: 0.6 },
      { x: m.x, y: m.y, width: 84, height: 84 },
      [
        picture(
          "found",
          { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 6 },
          { width: 100, height: 100 },
        ),
      ],
    ),
    {
      type: "Level_77_54_Btn",
      props: {
        levelNode: ref(""),
        icon_sprite: frame(`mark${task}_${i}`),
        str: m.name,
        id: m.id,
        isclick: m.isclick ?? true,
      },
    },
  );
}

/** The icon bar: the bar and its slots, each shown when filled. */
function iconBar(count: number): NodeData[] {
  const x0 = -((count - 1) * 110) / 2;
  return [
    picture("bar", roundLook("#3a2a1a", 100, "#e8c99a", 3), {
      y: -570,
      width: 620,
      height: 110,
      opacity: 220,
    }),
    {
      name: "iconParent",
      y: -570,
      children: Array.from({ length: count }, (_, i) => ({
        name: `slot${i}`,
        x: x0 + 110 * i,
        active: false,
        children: [
          picture("icon", { shape: "circle", fill: "#fff6e5" }, { y: 10, width: 70, height: 70 }),
          text("lable", "", { y: -38, size: 20, color: COLORS.white, bold: true }),
        ],
      })),
    },
  ];
}

/** A woman standing in the scene, as the kit draws people. */
const person = (
  name: string,
  emoji: string,
  x: number,
  y: number,
  extra: { width?: number; active?: boolean; body?: [string, string] } = {},
) =>
  figure(name, emoji, {
    x,
    y,
    width: extra.width ?? 200,
    height: 300,
    active: extra.active ?? true,
    body: extra.body,
  });

/** A door at a place, as the kit draws doors. */
const door = (name: string, x: number, y: number, width: number, height: number): NodeData =>
  drawnDoor(name, { x, y, width, height });

const scenePath = (k: number, rest: string) => `task/task${k}/${rest}`;

const task1: NodeData = {
  name: "task1",
  components: [
    {
      type: "Level_77_54_Task1",
      props: {
        ruleBtn: ref(scenePath(1, "1/note")),
        action: ref(scenePath(1, "1/action")),
        btn: ref(scenePath(1, "2/btn")),
        shear: ref(scenePath(1, "2/shear")),
        iconParent: ref(scenePath(1, "2/iconParent")),
        rect: refs(scenePath(1, "2/rope0"), scenePath(1, "2/rope1")),
        sprite_sp: [frame("rope_cut0"), frame("rope_cut1")],
      },
    },
  ],
  children: [
    {
      name: "1",
      children: [
        room("room", { night: true, floorY: -40, windows: [{ x: -90, y: 325, w: 170, h: 110 }] }),
        picture(
          "bed",
          { shape: "round", radius: 24, gradient: ["#a5764a", "#7d5433"], line: "#5c3a1a", lineWidth: 5 },
          { x: -80, y: -140, width: 440, height: 170 },
          [
            picture(
              "pillow",
              { shape: "round", radius: 30, fill: "#f4f1ea" },
              { x: -150, y: 40, width: 110, height: 70 },
            ),
            picture(
              "blanket",
              { shape: "round", radius: 30, gradient: ["#8fa3d9", "#6177b8"] },
              { x: 55, y: 15, width: 310, height: 120 },
            ),
          ],
        ),
        thing("husband", "😴", { x: -230, y: -90, width: 120, height: 120, emojiScale: 0.8 }),
        door("door", 220, 120, 180, 320),
        withComps(
          thing("note", "📜", {
            x: -200,
            y: 160,
            width: 150,
            height: 120,
            fill: "#fff6e5",
            line: COLORS.orange,
            caption: "规则提示",
          }),
          { type: "Common_scaleForever", props: { scaleBig: 1.1 } },
        ),
        {
          name: "action",
          active: false,
          children: [
            withComps(
              picture(
                "knockDoor",
                { shape: "none", emoji: "🚪", emojiScale: 0.6 },
                { x: 220, y: 120, width: 180, height: 320 },
              ),
              shaking("77_54_Ani_shake1", 4, 0.3),
            ),
            text("knock", "咚咚咚！有人敲门……", {
              x: -40,
              y: 245,
              size: 32,
              bold: true,
              color: COLORS.white,
              outline: "#3a2a1a",
            }),
            withComps(button("jumpbtn", "开门", { x: 220, y: -140, width: 200, height: 84, tone: "green" }), {
              type: "Common_scaleForever",
              props: { scaleBig: 1.08 },
            }),
          ],
        },
      ],
    },
    {
      name: "2",
      children: [
        room("room", { floorY: -150, frames: [{ x: 40, y: 250, w: 110, h: 90 }] }),
        person("wife", "👩", -120, -20),
        prop(
          "chair",
          "🪑",
          { x: 220, y: 0, width: 180, height: 260 },
          {
            caption: "被绑住的人",
            ink: COLORS.text,
            emojiScale: 1,
            // whoever is tied to it, frightened
            children: [picture("face", { shape: "none", emoji: "😰" }, { y: 95, width: 90, height: 90 })],
          },
        ),
        thing("rope0", "➰", {
          x: 220,
          y: 60,
          width: 190,
          height: 36,
          shape: "round",
          fill: "#c8a165",
          line: "#7a5a2a",
        }),
        thing("rope1", "➰", {
          x: 220,
          y: -40,
          width: 190,
          height: 36,
          shape: "round",
          fill: "#c8a165",
          line: "#7a5a2a",
        }),
        { name: "btn", children: MARKS[0]!.map((m, i) => mark(m, i, 1)) },
        prop("shear", "✂️", { x: 220, y: -330, width: 110, height: 110 }, { emojiScale: 1 }),
        ...iconBar(MARKS[0]!.length),
      ],
    },
  ],
};

const task2: NodeData = {
  name: "task2",
  active: false,
  components: [
    {
      type: "Level_77_54_Task2",
      props: {
        btn: ref(scenePath(2, "btn")),
        iconParent: ref(scenePath(2, "iconParent")),
        kinfe: ref(scenePath(2, "kinfe")),
        yu: ref(scenePath(2, "yu")),
        yu_sprite: frame("fish_cut"),
      },
    },
  ],
  children: [
    room("room", {
      floorY: -200,
      wall: ["#e6f2e6", "#cfe4cf"],
      floor: ["#d9d2c4", "#b9b0a0"],
      windows: [{ x: 250, y: 300, w: 150, h: 110 }],
    }),
    person("wife", "👩‍🍳", 0, 120, { body: ["#ffffff", "#e4e4e4"] }),
    // the worktop the board lies on
    picture(
      "counter",
      { shape: "rect", gradient: ["#f1ece2", "#c9bfae"], shadow: true },
      { x: 230, y: -120, width: 330, height: 160 },
    ),
    picture(
      "rect",
      { shape: "round", radius: 30, gradient: ["#d6a874", "#b0804e"], line: "#8b5a2b", lineWidth: 4 },
      { x: 230, y: -10, width: 280, height: 110 },
    ),
    {
      name: "yu",
      x: 230,
      y: -10,
      width: 240,
      height: 90,
      components: [{ type: "Sprite", props: { frame: frame("fish") } }, shaking("77_54_Ani_shake2", 6, 0.8)],
    },
    { name: "btn", children: MARKS[1]!.map((m, i) => mark(m, i, 2)) },
    prop("kinfe", "🔪", { x: -250, y: -100, width: 110, height: 110, active: false }, { emojiScale: 1 }),
    ...iconBar(MARKS[1]!.length),
  ],
};

const task3: NodeData = {
  name: "task3",
  active: false,
  components: [
    {
      type: "Level_77_54_Task3",
      props: {
        btn: ref(scenePath(3, "mask/btn")),
        iconParent: ref(scenePath(3, "iconParent")),
        torch1: ref(scenePath(3, "torch1")),
        torch2: ref(scenePath(3, "torch2")),
        men_1: ref(scenePath(3, "men_1")),
        men_2: ref(scenePath(3, "men_2")),
        mask: ref(scenePath(3, "mask")),
      },
    },
  ],
  children: [
    picture("dark", { shape: "rect", fill: "#0b0b14" }, { width: 720, height: 1280 }),
    {
      name: "mask",
      width: 720,
      height: 1280,
      components: [{ type: "Mask", props: { type: "graphics" } }],
      children: [
        room("room", { floorY: -200, wall: ["#d8eef2", "#b9dde4"], floor: ["#9fc4cc", "#7fa8b2"] }),
        prop("tub", "🛁", { x: 150, y: -120, width: 300, height: 150 }, { emojiScale: 1.4 }),
        person("wife", "👩", -80, 60),
        { name: "btn", children: MARKS[2]!.map((m, i) => mark(m, i, 3)) },
      ],
    },
    thing("men_2", "🚪", {
      x: -300,
      y: 0,
      width: 90,
      height: 560,
      fill: "#8b5a2b",
      line: "#5c3a1a",
      active: false,
    }),
    prop("torch1", "🔦", { x: -250, y: -390, width: 100, height: 100, active: false }, { emojiScale: 1 }),
    {
      ...thing("torch2", "🔦", {
        x: -250,
        y: -390,
        width: 100,
        height: 100,
        shape: "circle",
        fill: "#fff3b0",
        line: "#ffb300",
        active: false,
        opacity: 0,
      }),
      children: [
        picture(
          "rect",
          { shape: "ellipse", fill: "#fff6a0", line: "#ffd23c", lineWidth: 3 },
          { y: 170, width: 260, height: 220, opacity: 60 },
        ),
      ],
    },
    withComps(
      (() => {
        const d = door("men_1", 0, 0, 460, 700);
        d.children?.push(
          text("cap", "浴室门（点击打开）", {
            y: 170,
            size: 30,
            bold: true,
            color: COLORS.white,
            outline: "#3a2a1a",
          }),
        );
        return d;
      })(),
      { type: "ShowTapOnRect" },
    ),
    ...iconBar(MARKS[2]!.length),
  ],
};

const WIVES_X = [-220, 0, 220];
const task4: NodeData = {
  name: "task4",
  active: false,
  components: [
    {
      type: "Level_77_54_Task4",
      props: {
        btn: ref(scenePath(4, "btn")),
        nv1: ref(scenePath(4, "nv1")),
        nv2: ref(scenePath(4, "nv2")),
        nv3: ref(scenePath(4, "nv3")),
        nv4: ref(scenePath(4, "nv4")),
        dialog: ref(scenePath(4, "dialog")),
      },
    },
  ],
  children: [
    room("room", { floorY: -160, windows: [{ x: 0, y: 330, w: 200, h: 110 }] }),
    ...WIVES_X.map((x, i) => person(`nv${i + 1}`, "👩", x, 0, { width: 180 })),
    person("nv4", "😺", 0, 0, { active: false }),
    {
      name: "dialog",
      children: WIVES_X.map((x, i) =>
        bubble(`say${i}`, "", {
          x,
          y: 230,
          width: 210,
          height: 100,
          size: 22,
          tail: "down",
          labelIndex: 1,
          active: false,
        }),
      ),
    },
    {
      name: "btn",
      children: WIVES_X.map((x, i) =>
        button(`pick${i}`, "选她", { x, y: -240, width: 160, height: 76, size: 32, tone: "red" }),
      ),
    },
    text("tip", "把妻子们拖到一起试试？", { y: -400, size: 28, color: COLORS.text }),
  ],
};

const husband = bubble("husband", "", {
  y: -420,
  x: 50,
  width: 560,
  height: 110,
  tail: "left",
  labelIndex: 1,
  size: 26,
});
husband.children?.push(
  thing("face", "👨", {
    x: -330,
    width: 104,
    height: 104,
    shape: "circle",
    fill: "#ffe0bd",
    line: COLORS.orange,
    caption: "老公",
  }),
);

const ctrl: CompData = {
  type: "Level_77_54",
  props: {
    task: ref("task"),
    rule: ref("rule"),
    ruleBtn: ref("ruleBtn"),
    bg: ref("bg"),
    dialog: ref("dialog"),
    fail: ref("fail"),
    success: ref("success"),
    success_sprite: frame("nv4_final"),
  },
};

export const prefab = levelPrefab(
  "77_lv_54",
  [ctrl],
  [
    { name: "task", children: [task1, task2, task3, task4] },
    withComps(
      // shown once the rules card first closes: until then the bedside note is the one way to the rules
      button("ruleBtn", "📜 规则", {
        x: 270,
        y: 330,
        width: 160,
        height: 70,
        size: 28,
        tone: "orange",
        active: false,
      }),
      { type: "ShowTapOnRect" },
    ),
    {
      name: "dialog",
      active: false,
      children: [
        husband,
        bubble("wife", "", {
          x: -120,
          y: 190,
          width: 420,
          height: 110,
          tail: "down",
          labelIndex: 1,
          size: 26,
          active: false,
        }),
      ],
    },
    {
      ...picture(
        "bg",
        { shape: "rect", fill: "#000000" },
        { width: 720, height: 1280, opacity: 235, active: false },
        [text("cap", "……", { size: 56, color: COLORS.white })],
      ),
      components: [
        { type: "Sprite", props: { look: { shape: "rect", fill: "#000000" } } },
        { type: "BlockInput" },
      ],
    },
    {
      name: "rule",
      active: false,
      children: [
        block(),
        picture("tu", roundLook(COLORS.panel, 120, COLORS.orange, 6), { width: 620, height: 760 }, [
          text("greeting", RULES.greeting, { x: -150, y: 320, size: 34, bold: true }),
          text("intro", RULES.intro, { y: 250, width: 560, height: 50, size: 28, overflow: "shrink" }),
          ...RULES.rules.map((r, i) =>
            text(`r${i}`, r, {
              y: 150 - i * 95,
              width: 560,
              height: 90,
              size: 28,
              overflow: "resize",
              hAlign: "left",
            }),
          ),
          text("close", RULES.close, { y: -340, size: 24, color: "#9a7a5a" }),
        ]),
      ],
    },
    {
      name: "fail",
      active: false,
      children: [
        block(),
        thing("claw", "🐾", { width: 260, height: 260, scale: 0.5, emojiScale: 0.9 }),
        text("cap", "选错了！", { y: -330, size: 48, bold: true, color: COLORS.white, outline: "#7a1a1a" }),
      ],
    },
    {
      name: "success",
      active: false,
      children: [
        block(),
        {
          name: "nv4",
          width: 240,
          height: 240,
          scale: 0.5,
          components: [{ type: "Sprite", props: { frame: frame("nv4_merge") } }],
        },
        text("cap", "真正的妻子回来了！", {
          y: -240,
          size: 44,
          bold: true,
          color: COLORS.white,
          outline: "#7a3b10",
        }),
      ],
    },
  ],
);
