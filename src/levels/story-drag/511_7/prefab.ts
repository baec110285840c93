/**
 * The corridor outside the classroom: ten late students queue from the door down to the left, the
 * teacher watches from inside, and the props wait on a shelf.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room } from "../../../support/places";
import { animationOf, bubble, sceneGuide } from "../../shared";
import {
  calabash,
  type Drawer,
  instruction,
  propCard,
  redCape,
  soft,
  storyRoot,
  walkerClips,
  waterPipe,
} from "../kit";

const CTRL = "lv511_7_levelCtrl";
/** The corridor's floor line. */
const FLOOR = -120;
/** Where the queue's head stands (feet), and the step back to the next place. */
export const QUEUE_HEAD = { x: 40, y: -180 };
export const QUEUE_STEP = { x: -38, y: -18 };
/** The classroom's front wall at the right, with its door and window. */
const CLASS = { x: 245, w: 210, top: 360 };
const CLASS_DOOR = { x: CLASS.x - 35, w: 110, h: 200 };
const CLASS_WINDOW = { x: CLASS.x, y: 205, w: 170, h: 150 };

const CLIPS = walkerClips({
  Idle: "lv511_7_idle",
  walk: "lv511_7_walk",
  gourd: "lv511_7_gourd",
  gourd_idle: "lv511_7_gourd_idle",
  hypnosis: "lv511_7_hypnosis",
  trashcan: "lv511_7_trashcan",
  trashcanidle: "lv511_7_trashcanidle",
  Super: "lv511_7_Super",
  bald_idle: "lv511_7_bald_idle",
  bald_walk: "lv511_7_bald_walk",
  phone: "lv511_7_phone",
});

/** The school's tracksuit, in blue and white. */
const UNIFORM = { top: "#3a6fd8", bottom: "#3a6fd8", shoes: "#f2f2f2" };
const STUDENTS: [string, string, Partial<PersonSpec>][] = [
  ["👦", "小明", {}],
  ["👦", "小刚", {}],
  ["👧", "小红", { clothes: { ...UNIFORM, skirt: true } }],
  ["🧒", "小胖", { scale: 0.78 }],
  ["👦", "阿强", {}],
  ["👧", "小美", { clothes: { ...UNIFORM, skirt: true } }],
  ["🧑", "大壮", { scale: 0.86 }],
  ["👦", "小亮", {}],
  ["👧", "丽丽", { clothes: { ...UNIFORM, skirt: true } }],
  ["🧒", "豆豆", {}],
];
/** Students are children at a little under a child's height: the queue stands a step back in the corridor. */
const STUDENT_SCALE = 0.72;

function student([head, , more]: (typeof STUDENTS)[number], i: number): NodeData {
  // no name tags: the next walker would cover them; the names play no part
  return person(`stu${i}`, {
    at: { x: 0, y: 0 },
    head,
    age: "child",
    clothes: UNIFORM,
    ...more,
    scale: more.scale ?? STUDENT_SCALE,
    components: [
      { ...animationOf(CLIPS[0]!), props: { clips: CLIPS, defaultClip: CLIPS[0]!.name, playOnLoad: false } },
    ],
  });
}

/** The props: a picture of the set, or a drawing where the set has none. */
const PROPS: [string | Drawer, string][] = [
  ["☁️", "筋斗云"],
  ["📸", "闪光灯"],
  [calabash, "葫芦"],
  ["🗑️", "垃圾桶"],
  [waterPipe, "水管"],
  ["🛸", "飞碟"],
  [redCape, "红披风"],
  ["🪒", "剃须刀"],
  ["📱", "手机"],
  ["🕰️", "摆钟"],
];
/** The props lie on a tray along the bottom, two rows of five, clear of the screen's edges. */
const TRAY_X = [-250, -125, 0, 125, 250];
const TRAY_Y = [-412, -518];
const props: NodeData[] = PROPS.map(([pic, caption], i) =>
  propCard(i + 1, "lv511_7_move", CTRL, pic, caption, { x: TRAY_X[i % 5]!, y: TRAY_Y[Math.floor(i / 5)]! }),
);

const pipe = "#3cb371";
const pipeLook = soft(pipe, 10, "#1f6b3f");
/** The drain pipe runs from a mouth on the corridor floor up the wall and into the classroom. */
export const PIPE = { x: 118, foot: -150, up: 210, across: CLASS_WINDOW.x - 118 };

/** Hung from its top edge: it grows downwards and swings about the top. */
function hangs(d: NodeData): NodeData {
  d.anchorY = 1;
  return d;
}
const fx: NodeData = {
  name: "fx",
  children: [
    // the cloud comes under the head student's feet where he stops
    picture(
      "cloud",
      { shape: "none", emoji: "☁️", emojiScale: 1 },
      { x: 100, y: -160, width: 230, height: 140, active: false },
    ),
    picture(
      "flash",
      { shape: "circle", fill: "#fff6a0", line: "#ffd23c", lineWidth: 8, emoji: "⚡" },
      { x: CLASS_WINDOW.x, y: CLASS_WINDOW.y, width: 600, height: 600, active: false },
    ),
    // the gourd he rolls in, and the cape he flies with
    picture("gourd", { shape: "none" }, { width: 130, height: 150, active: false }, calabash(130, 150)),
    // the can he hides in, over his body up to his shoulders
    picture("can", { shape: "none", emoji: "🗑️", emojiScale: 1 }, { width: 96, height: 110, active: false }),
    {
      name: "pipes",
      active: false,
      children: [
        picture(
          "mouth",
          { shape: "ellipse", gradient: ["#1f6b3f", "#123d24"], line: "#1f6b3f", lineWidth: 6 },
          { x: PIPE.x, y: PIPE.foot, width: 90, height: 34 },
        ),
        {
          ...picture(
            "tube",
            pipeLook,
            { x: PIPE.x, y: PIPE.foot, width: 40, height: PIPE.up, active: false },
            [picture("drop", { shape: "none", emoji: "👦" }, { width: 50, height: 50 })],
          ),
          anchorY: 0,
        },
        picture("bend", pipeLook, {
          x: PIPE.x + PIPE.across / 2,
          y: PIPE.foot + PIPE.up,
          width: PIPE.across + 40,
          height: 40,
          active: false,
        }),
        picture(
          "out",
          { shape: "ellipse", fill: pipe, line: "#1f6b3f", lineWidth: 6 },
          { x: CLASS_WINDOW.x, y: CLASS_WINDOW.y - 40, width: 90, height: 40, active: false },
          [picture("kid", { shape: "none", emoji: "👦" }, { y: -60, width: 70, height: 70 })],
        ),
      ],
    },
    picture(
      "ufo",
      { shape: "none", emoji: "🛸", emojiScale: 1 },
      { x: -20, y: 330, width: 180, height: 110, active: false },
      [
        hangs(
          picture(
            "beam",
            { shape: "rect", gradient: ["#fff3a0", "#fff3a000"] },
            { y: -30, width: 110, height: 440, opacity: 160 },
          ),
        ),
      ],
    ),
    picture("cape", { shape: "none" }, { width: 110, height: 120, active: false }, redCape(110, 120)),
    picture(
      "glare",
      { shape: "none", emoji: "✨" },
      { x: 190, y: 10, width: 120, height: 120, active: false },
    ),
    picture(
      "call",
      {
        shape: "round",
        radius: 18,
        fill: "#fff6e5",
        line: COLORS.red,
        lineWidth: 4,
        emoji: "📞",
        emojiScale: 0.5,
        caption: "校长来电",
        captionColor: COLORS.red,
      },
      // beside the teacher's window: she takes the call
      { x: 70, y: CLASS_WINDOW.y, width: 150, height: 80, active: false },
    ),
    hangs(
      picture(
        "clock",
        { shape: "none", emoji: "🕰️" },
        { x: 150, y: 60, width: 90, height: 140, active: false },
      ),
    ),
  ],
};
const ANIMITEM = ["cloud", "flash", "gourd", "can", "pipes", "ufo", "cape", "glare", "call", "clock"];

const TEACHER: PersonSpec = {
  at: { x: 0, y: 0 },
  head: "👩",
  clothes: { top: "#8e5bb5", bottom: "#4a3d63", shoes: "#3a2a1a" },
  arms: "hold",
  holding: "📕",
};
const teacherHead = personPoints(TEACHER).head;
/** She stands inside the classroom: her head and shoulders show through its window. */
const teacher = person("teacher", {
  ...TEACHER,
  at: { x: CLASS_WINDOW.x, y: CLASS_WINDOW.y + 10 - teacherHead.y },
  shadow: false,
  children: [
    picture(
      "dazed",
      { shape: "circle", fill: "#fff6a0", emoji: "😵‍💫" },
      { x: teacherHead.x + 62, y: teacherHead.y + 30, width: 64, height: 64, active: false },
    ),
  ],
});

const classroom: NodeData = {
  name: "classroom",
  children: [
    picture(
      "front",
      { shape: "rect", gradient: ["#e7f1e4", "#cfe0cb"] },
      { x: CLASS.x, y: (CLASS.top + FLOOR) / 2, width: CLASS.w, height: CLASS.top - FLOOR },
    ),
    picture(
      "edge",
      { shape: "rect", fill: "#8a6a4a" },
      { x: CLASS.x - CLASS.w / 2, y: (CLASS.top + FLOOR) / 2, width: 8, height: CLASS.top - FLOOR },
    ),
    picture(
      "plate",
      roundLook("#2f5d3a", 40, "#f5f0dc", 3),
      { x: CLASS.x, y: CLASS.top - 34, width: 150, height: 40 },
      [text("sign", "三年二班", { size: 24, bold: true, color: "#ffffff" })],
    ),
    // the classroom seen through the window: its blackboard behind the teacher
    {
      name: "window",
      x: CLASS_WINDOW.x,
      y: CLASS_WINDOW.y,
      width: CLASS_WINDOW.w,
      height: CLASS_WINDOW.h,
      components: [{ type: "Mask" }],
      children: [
        picture(
          "inside",
          { shape: "rect", gradient: ["#fdf6e3", "#efe2c4"] },
          { width: CLASS_WINDOW.w, height: CLASS_WINDOW.h },
        ),
        picture(
          "board",
          { shape: "rect", fill: "#2f5d3a" },
          { y: 30, width: CLASS_WINDOW.w - 30, height: 70 },
        ),
        { ...teacher, x: 0, y: 10 - teacherHead.y },
      ],
    },
    picture(
      "frame",
      { shape: "none" },
      { x: CLASS_WINDOW.x, y: CLASS_WINDOW.y, width: CLASS_WINDOW.w, height: CLASS_WINDOW.h },
      [
        picture(
          "rim",
          { shape: "round", radius: 6, fill: "none", line: "#ffffff", lineWidth: 10 },
          {
            width: CLASS_WINDOW.w,
            height: CLASS_WINDOW.h,
          },
        ),
        picture(
          "sill",
          { shape: "round", radius: 6, fill: "#e8d3b5" },
          { y: -CLASS_WINDOW.h / 2 - 8, width: CLASS_WINDOW.w + 20, height: 16 },
        ),
      ],
    ),
    // the door stands open on the dark classroom
    picture(
      "door",
      { shape: "round", radius: 8, gradient: ["#5b4636", "#3b2c22"], line: "#5e3b17", lineWidth: 8 },
      {
        x: CLASS_DOOR.x,
        y: FLOOR + CLASS_DOOR.h / 2,
        width: CLASS_DOOR.w,
        height: CLASS_DOOR.h,
      },
      [
        picture("leaf", soft("#c8a070", 6, "#7a5a30"), {
          x: -CLASS_DOOR.w / 2 + 12,
          width: 24,
          height: CLASS_DOOR.h - 8,
        }),
      ],
    ),
  ],
};

export const prefab: PrefabData = {
  name: "511_lv_7",
  root: storyRoot({
    preName: "511_lv_7",
    ctrl: CTRL,
    ctrlProps: {
      Moveicon: { $node: "Moveicon" },
      players: { $node: "players" },
      dialog1: { $node: "dialog1" },
      dialog2: { $node: "dialog2" },
      teacher: { $node: "classroom/window/teacher" },
      Animitem: ANIMITEM.map((n) => ({ $node: `fx/${n}` })),
    },
    backdrop: room("corridor", {
      wall: ["#f3e6cc", "#e2cfa8"],
      floor: ["#b9c6d3", "#8e9eb0"],
      floorY: FLOOR,
    }),
    children: [
      classroom,
      // the clock and the notice board on the corridor's wall
      picture(
        "notice",
        roundLook("#c98f5c", 150, "#7a5230", 6),
        { x: -220, y: 200, width: 190, height: 150 },
        [
          picture(
            "sheet1",
            { shape: "rect", fill: "#ffffff" },
            { x: -40, y: 10, width: 60, height: 80, angle: 4 },
          ),
          picture(
            "sheet2",
            { shape: "rect", fill: "#fff3a0" },
            { x: 40, y: -5, width: 60, height: 70, angle: -5 },
          ),
        ],
      ),
      picture("tray", roundLook("#b07a3a", 230, "#5e3b17", 6), {
        x: 0,
        y: (TRAY_Y[0]! + TRAY_Y[1]!) / 2,
        width: 650,
        height: 232,
      }),
      { name: "props", children: props },
      fx,
      { name: "players", children: STUDENTS.map(student) },
      // the teacher's line from her window; a student's above the queue's heads
      bubble("dialog1", { x: -60, y: 330 }, 440, "right"),
      bubble("dialog2", { x: -110, y: 80 }, 400, "right"),
      picture("Moveicon", { shape: "none" }, { width: 100, height: 100, opacity: 0 }),
      sceneGuide(
        "把道具拖给排头的学生",
        { x: TRAY_X[0]!, y: TRAY_Y[0]! },
        { x: QUEUE_HEAD.x, y: QUEUE_HEAD.y + 80 },
        3,
      ),
      instruction("拖动道具帮助学生进教室", -596),
    ],
  }),
};
