/**
 * The exam hall from the teacher's desk: six students seated at two rows of desks, the teacher's
 * hand with the chalk below them, the clock and the lives at the bottom.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room } from "../../../support/places";
import { storyRoot } from "../kit";

/**
 * Must match the name the controller class is registered under.
 */
const CTRL = "lv511_13_levelCtrl";
/** A stick of white chalk. */
export const CHALK: Look = {
  shape: "round",
  radius: 6,
  gradient: ["#ffffff", "#e4e4dc"],
  line: "#b8b8b0",
  lineWidth: 2,
};
/** Seconds of the exam. */
export const TOTAL_TIME = 45;
/**
 * The index is the student's number throughout: stu0 to stu5, the controller's `students` list and
 * BOYS follow this order. Index 0 is the one the guide points at, and three entries per row make i
 * % 3 the column.
 */
export const DESKS: { x: number; y: number }[] = [
  { x: -220, y: 240 },
  { x: 0, y: 240 },
  { x: 220, y: 240 },
  { x: -220, y: 20 },
  { x: 0, y: 20 },
  { x: 220, y: 20 },
];
/**
 * One entry per desk, by the same index; it picks the head and is handed to the student component
 * as isman.
 */
const BOYS = [true, false, true, false, true, false];
/** Their school uniforms, a tracksuit top by the desk's column. */
const UNIFORM = ["#3a7bd5", "#e0546a", "#2f9e6e"];

/**
 * Placed at the origin so that HEAD comes out as a plain offset from the feet. student() spreads
 * the same spec, so a change of seat, age or pose moves the measured head and the drawn one
 * together.
 */
const SEATED: PersonSpec = {
  at: { x: 0, y: 0 },
  head: "👦",
  age: "child",
  pose: "sit",
  seat: 60,
};
/** The head's centre above the feet: the desk's point is the head's. */
const HEAD = personPoints(SEATED).head;
/** A desk's front, from under the student's chest down to the floor, hiding the legs. */
const DESK_TOP = 88;
/**
 * Both distances are measured down from the head's centre. A desk front is therefore 160 - 88 = 72
 * high and centred 124 below the head: for a head at y 240 it runs from 152 down to 80.
 */
const DESK_FOOT = 160;

/** One state of a student, drawn around the head (origin the head's centre): what they do shows. */
function state(name: string, extra: NodeData[] = []): NodeData {
  // Being centred on the head, the offsets of the extras are relative to the face. Only "1" starts
  // active, so a student is first seen writing; the other five wait hidden.
  return { name, x: HEAD.x, y: HEAD.y, active: name === "1", children: extra };
}

/** A mark beside the head: how they feel. */
const mark = (name: string, emoji: string): NodeData =>
  picture(name, { shape: "none", emoji }, { x: 62, y: 30, width: 60, height: 60 });

/**
 * Subtracting HEAD.y lowers the feet so that the head lands exactly on the desk's point. Student
 * 4, in the middle of the front row, thus has the head at (0, 20), and 4 % 3 = 1 gives the second
 * uniform colour, the same as student 1 behind.
 */
function student(i: number): NodeData {
  // The state children are named one above the state number: state 0 shows "1", a hit shows "2",
  // and poses 2 to 4 show "3" to "5". In "4" the neck is anchored at its lower end, so it rises
  // from y 40 to 90, and the ring around y 100 overlaps its top.
  return person(`stu${i}`, {
    ...SEATED,
    at: { x: DESKS[i]!.x, y: DESKS[i]!.y - HEAD.y },
    head: BOYS[i] ? "👦" : "👧",
    clothes: { top: UNIFORM[i % 3]!, bottom: "#3d4a66" },
    components: [
      { type: "lv511_13_Students", props: { isman: BOYS[i], hitpre: { $asset: "hit", kind: "prefab" } } },
    ],
    children: [
      // writing: the pencil on the desk
      state("1", [
        picture("pencil", { shape: "none", emoji: "✏️" }, { x: 36, y: -DESK_TOP + 14, width: 44, height: 44 }),
      ]),
      state("2", [mark("dazed", "😵")]),
      state("3", [
        picture("phone", { shape: "none", emoji: "📱" }, { x: 48, y: -10, width: 64, height: 64 }),
      ]),
      state("4", [
        {
          ...picture("neck", { shape: "rect", fill: "#f2c7a0" }, { y: 40, width: 30, height: 50 }),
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
      state("5", [
        picture(
          "rect",
          { shape: "round", radius: 10, fill: "#ffffff", line: COLORS.red, lineWidth: 4, emoji: "📝" },
          { x: 55, y: -20, width: 70, height: 70 },
        ),
      ]),
      state("6", [mark("head", "😏")]),
    ],
  });
}

/**
 * The controller swaps the frame on this same Sprite and finds the node by child index, not by
 * name. Tens must come before units under numnode, and the lives digit must be the first child of
 * Hp.
 */
const digit = (name: string, d: number, x: number): NodeData => ({
  name,
  x,
  width: 44,
  height: 56,
  components: [{ type: "Sprite", props: { frame: { $asset: `num/${d}`, kind: "frame" } } }],
});

/**
 * Track paths are node names below Hand, so renaming arm, held or trail breaks the clip, as does
 * changing its name without the controller's play call. The held chalk has faded by 0.1 s, before
 * the flying piece is created 0.2 s after the touch. The last keys are not the rest pose; the
 * controller restores that when the clip has finished.
 */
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

/**
 * ctrlProps fill the controller's fields by name, and the $node paths must follow the node names
 * below. speed, step and Hpcount are not set here, so the class defaults hold, and the lives digit
 * has to start at the same 5. numsp is ordered so that index and digit agree. The clock's first
 * digits are 4 and 5; TOTAL_TIME must stay below 100, or the tens would ask for a frame beyond
 * num/9. The guide's endNode works out at (-165, 220), where student 0's crib note is drawn in
 * state "5".
 */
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
      floorY: 140,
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
            { x: d.x, y: d.y - (DESK_TOP + DESK_FOOT) / 2, width: 176, height: DESK_FOOT - DESK_TOP },
            [
              picture(
                "top",
                { shape: "round", radius: 6, fill: "#e8bc84", line: "#8b5a2b", lineWidth: 3 },
                { y: (DESK_FOOT - DESK_TOP) / 2, width: 188, height: 18 },
              ),
            ],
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
            picture("held", CHALK, { x: 0, y: 50, width: 16, height: 46 }),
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
