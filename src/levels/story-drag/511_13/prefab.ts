/**
 * The exam hall from the teacher's desk: six students at two rows of desks, the teacher's hand
 * with the chalk below them, the clock and the lives at the bottom.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { room } from "../../../support/places";
import { storyRoot } from "../kit";

const CTRL = "lv511_13_levelCtrl";
/** Seconds of the exam. */
export const TOTAL_TIME = 45;
export const DESKS: { x: number; y: number }[] = [
  { x: -220, y: 230 },
  { x: 0, y: 230 },
  { x: 220, y: 230 },
  { x: -220, y: 20 },
  { x: 0, y: 20 },
  { x: 220, y: 20 },
];
const BOYS = [true, false, true, false, true, false];

/** One state of a student at a desk: the picture alone, no card and no caption (what they do shows). */
function state(name: string, emoji: string, extra: NodeData[] = []): NodeData {
  return picture(
    name,
    { shape: "none", emoji, emojiScale: 0.72 },
    { width: 150, height: 150, active: name === "1" },
    extra,
  );
}

function student(i: number): NodeData {
  const kid = BOYS[i] ? "👦" : "👧";
  return {
    name: `stu${i}`,
    x: DESKS[i]!.x,
    y: DESKS[i]!.y,
    width: 150,
    height: 150,
    components: [
      { type: "lv511_13_Students", props: { isman: BOYS[i], hitpre: { $asset: "hit", kind: "prefab" } } },
    ],
    children: [
      state("1", kid),
      state("2", "😵"),
      state("3", kid, [
        picture("phone", { shape: "none", emoji: "📱" }, { x: 48, y: -10, width: 64, height: 64 }),
      ]),
      state("4", kid, [
        {
          ...picture("neck", { shape: "rect", fill: "#f2c7a0" }, { y: 60, width: 30, height: 50 }),
          anchorY: 0,
        },
        {
          ...picture(
            "rect",
            { shape: "circle", fill: "#ffe0c2", line: COLORS.red, lineWidth: 4, emoji: "👀" },
            { y: 100, width: 80, height: 70 },
          ),
        },
      ]),
      state("5", kid, [
        picture(
          "rect",
          { shape: "round", radius: 10, fill: "#ffffff", line: COLORS.red, lineWidth: 4, emoji: "📝" },
          { x: 55, y: -20, width: 70, height: 70 },
        ),
      ]),
      state("6", "", [picture("head", { shape: "none", emoji: "😏" }, { y: 20, width: 80, height: 80 })]),
    ],
  };
}

const digit = (name: string, d: number, x: number): NodeData => ({
  name,
  x,
  width: 44,
  height: 56,
  components: [{ type: "Sprite", props: { frame: { $asset: `num/${d}`, kind: "frame" } } }],
});

const handClip = {
  name: "lv511_13_handshoot",
  duration: 0.3,
  wrapMode: "normal",
  tracks: [
    {
      path: "arm",
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.15, value: -50 },
        { time: 0.3, value: -20 },
      ],
    },
    {
      path: "arm/held",
      prop: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.1, value: 0 },
      ],
    },
    {
      path: "trail",
      component: "Sprite",
      prop: "fillStart",
      keys: [
        { time: 0, value: 1 },
        { time: 0.3, value: 0.2 },
      ],
    },
  ],
};

export const prefab: PrefabData = {
  name: "511_lv_13",
  root: storyRoot({
    preName: "511_lv_13",
    ctrl: CTRL,
    ctrlProps: {
      students: DESKS.map((_, i) => ({ $node: `hall/stu${i}` })),
      chalk: { $asset: "chalk", kind: "prefab" },
      Hand: { $node: "Hand" },
      gudie: { $node: "gudie" },
      totalTime: TOTAL_TIME,
      clock: { $node: "clock" },
      Hp: { $node: "Hp" },
      numnode: { $node: "numnode" },
      numsp: Array.from({ length: 10 }, (_, d) => ({ $asset: `num/${d}`, kind: "frame" })),
    },
    backdrop: room("classroom", {
      wall: ["#e4f0dc", "#cfe0c8"],
      floor: ["#c9a57a", "#a9855a"],
      floorY: -90,
    }),
    children: [
      picture(
        "board",
        { shape: "round", radius: 10, fill: "#2f4f3a", line: "#8b5a2b", lineWidth: 8 },
        { y: 345, width: 560, height: 60 },
        [text("title", "期末考试 · 禁止作弊", { size: 28, bold: true, color: COLORS.white })],
      ),
      { name: "hall", children: DESKS.map((_, i) => student(i)) },
      // each student sits behind a desk; drawing only, the touches are the students'
      {
        name: "desks",
        children: DESKS.map((d, i) =>
          picture(
            `desk${i}`,
            { shape: "round", radius: 8, gradient: ["#d9a86c", "#b98550"], line: "#8b5a2b", lineWidth: 3 },
            { x: d.x, y: d.y - 78, width: 170, height: 40 },
          ),
        ),
      },
      picture(
        "desk",
        { shape: "round", radius: 20, fill: "#8b5a2b", line: "#5e3b17", lineWidth: 6 },
        { y: -300, width: 680, height: 120 },
      ),
      {
        name: "Hand",
        x: 0,
        y: -250,
        components: [
          { type: "Animation", props: { clips: [handClip], defaultClip: handClip.name, playOnLoad: false } },
        ],
        children: [
          picture("arm", { shape: "none", emoji: "✋" }, { width: 100, height: 100 }, [
            picture("held", { shape: "none", emoji: "🖍️" }, { x: 0, y: 50, width: 50, height: 50 }),
          ]),
          {
            name: "trail",
            y: 40,
            width: 160,
            height: 80,
            components: [
              {
                type: "Sprite",
                props: {
                  look: { shape: "round", radius: 40, fill: "#ffffff" },
                  type: "filled",
                  fillType: "horizontal",
                  fillStart: 0,
                  fillRange: 1,
                },
              },
            ],
            opacity: 120,
          },
        ],
      },
      picture(
        "clock",
        { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 5, emoji: "⏰", emojiScale: 0.4 },
        { x: -240, y: -450, width: 120, height: 120 },
        [
          {
            name: "progress",
            width: 100,
            height: 100,
            opacity: 150,
            components: [
              {
                type: "Sprite",
                props: {
                  look: { shape: "circle", fill: COLORS.orange },
                  type: "filled",
                  fillType: "radial",
                  fillRange: 1,
                },
              },
            ],
          },
        ],
      ),
      {
        name: "numnode",
        x: -110,
        y: -450,
        children: [digit("tens", Math.floor(TOTAL_TIME / 10), -28), digit("units", TOTAL_TIME % 10, 28)],
      },
      text("seconds", "秒", { x: -40, y: -450, size: 28, color: COLORS.text }),
      {
        name: "Hp",
        x: 220,
        y: -450,
        children: [
          digit("lives", 5, 40),
          picture("heart", { shape: "none", emoji: "❤️" }, { x: -30, width: 70, height: 70 }),
        ],
      },
      {
        name: "gudie",
        active: false,
        children: [
          { name: "staNode", x: 0, y: -180 },
          { name: "endNode", x: DESKS[0]!.x + 55, y: DESKS[0]!.y - 20 },
          picture("gudiefinger", { shape: "none", emoji: "👆" }, { width: 90, height: 90, active: false }),
          text("gudiehint", "点作弊的同学，扔粉笔砸他", {
            y: -120,
            size: 28,
            color: COLORS.white,
            outline: "#3a2a1a",
            active: false,
          }),
        ],
      },
      text("tips", "砸中作弊的学生，坚持到考试结束", {
        y: -575,
        size: 30,
        bold: true,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
    ],
  }),
};
