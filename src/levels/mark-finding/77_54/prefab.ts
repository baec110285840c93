/**
 * The cat wife's four scenes under "task" (bedroom, kitchen, dark bathroom, three wives), the
 * shared bubbles, the rules card and its button, the cover between scenes and the end panels.
 */
import type { NodeData } from "../../../engine";
import { wobbleClip } from "../../../support/looks";
import {
  block,
  bubble,
  button,
  COLORS,
  type CompData,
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
    { name: "铃铛", emoji: "🔔", x: -120, y: 40, id: 3 },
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
    thing(
      `m${i}`,
      m.emoji,
      { x: m.x, y: m.y, width: 84, height: 84, shape: "circle", fill: "#fff3e0cc", emojiScale: 0.6 },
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

const person = (
  name: string,
  emoji: string,
  x: number,
  y: number,
  caption: string,
  extra: Partial<NodeData> = {},
) => ({
  ...thing(name, emoji, {
    x,
    y,
    width: 200,
    height: 300,
    fill: "#ffe0ec",
    line: "#e46f8c",
    caption,
    emojiScale: 0.55,
  }),
  ...extra,
});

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
        picture("room", { shape: "rect", fill: "#2d3557" }, { width: 720, height: 1280 }),
        picture(
          "bed",
          roundLook("#8fa3d9", 120, "#4b5a8a", 6),
          { x: -80, y: -120, width: 440, height: 220 },
          [text("cap", "🛏️ 卧室", { y: -80, size: 24, color: COLORS.white })],
        ),
        thing("husband", "😴", { x: -80, y: -60, width: 120, height: 120, emojiScale: 0.8 }),
        picture(
          "door",
          roundLook("#8b5a2b", 100, "#5c3a1a", 6),
          { x: 220, y: 120, width: 180, height: 320 },
          [text("cap", "🚪", { size: 60 })],
        ),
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
              x: 180,
              y: 330,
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
        picture("room", { shape: "rect", fill: "#f3dcc0" }, { width: 720, height: 1280 }),
        person("wife", "👩", -120, -20, "开门的妻子"),
        thing("chair", "🪑", {
          x: 220,
          y: 0,
          width: 180,
          height: 260,
          fill: "#e8d5b5",
          line: "#8b6b4a",
          caption: "被绑住的人",
        }),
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
        thing("shear", "✂️", {
          x: 220,
          y: -330,
          width: 110,
          height: 110,
          shape: "circle",
          fill: "#dfe9f5",
          line: "#3d6a9e",
          caption: "剪刀",
        }),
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
    picture("room", { shape: "rect", fill: "#e6f2e6" }, { width: 720, height: 1280 }),
    person("wife", "👩‍🍳", 0, 120, "厨房里的妻子"),
    picture("rect", roundLook("#c89a6a", 100, "#8b5a2b", 4), { x: 230, y: -10, width: 280, height: 110 }),
    {
      name: "yu",
      x: 230,
      y: -10,
      width: 240,
      height: 90,
      components: [{ type: "Sprite", props: { frame: frame("fish") } }, shaking("77_54_Ani_shake2", 6, 0.8)],
    },
    { name: "btn", children: MARKS[1]!.map((m, i) => mark(m, i, 2)) },
    thing("kinfe", "🔪", {
      x: -250,
      y: -100,
      width: 110,
      height: 110,
      shape: "circle",
      fill: "#e8eef2",
      line: "#5a6a7a",
      caption: "菜刀",
      active: false,
    }),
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
        picture("room", { shape: "rect", fill: "#d8eef2" }, { width: 720, height: 1280 }),
        picture(
          "tub",
          roundLook("#ffffff", 120, "#9bbcc4", 6),
          { x: 150, y: -120, width: 300, height: 150 },
          [text("cap", "浴缸", { y: -50, size: 22 })],
        ),
        person("wife", "👩", -80, 60, "浴室里的妻子"),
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
    thing("torch1", "🔦", {
      x: -250,
      y: -390,
      width: 100,
      height: 100,
      shape: "circle",
      fill: "#fff3b0",
      line: "#ffb300",
      caption: "手电筒",
      active: false,
    }),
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
      thing("men_1", "🚪", {
        width: 460,
        height: 700,
        fill: "#8b5a2b",
        line: "#5c3a1a",
        caption: "浴室门（点击打开）",
        emojiScale: 0.3,
      }),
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
    picture("room", { shape: "rect", fill: "#f6e3c6" }, { width: 720, height: 1280 }),
    ...WIVES_X.map((x, i) => person(`nv${i + 1}`, "👩", x, 0, `妻子${"ABC"[i]}`, { width: 180 })),
    person("nv4", "😺", 0, 0, "真正的妻子", { active: false }),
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
    width: 90,
    height: 90,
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
        text("cap", "选错了！", { y: -220, size: 48, bold: true, color: COLORS.white, outline: "#7a1a1a" }),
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
