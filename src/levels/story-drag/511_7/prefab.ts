/**
 * The corridor outside the classroom: ten late students queue from the door down to the left, the
 * teacher watches from inside, and the props wait on a shelf.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { room } from "../../../support/places";
import { animationOf, bubble, sceneGuide } from "../../shared";
import { instruction, person, propLook, propNode, storyRoot, walkerClips } from "../kit";

const CTRL = "lv511_7_levelCtrl";
/**
 * The queue and the effects share one space, set off from the root and drawn at 0.8 so the head
 * and the next five walkers stand wholly on screen.
 */
const QUEUE = { x: 137, y: 46, scale: 0.8 };
const HEAD = { x: QUEUE.x - 100 * QUEUE.scale, y: QUEUE.y - 230 * QUEUE.scale };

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

const STUDENTS: [string, string][] = [
  ["🧑‍🎓", "小明"],
  ["👦", "小刚"],
  ["👧", "小红"],
  ["🧒", "小胖"],
  ["👦", "阿强"],
  ["👧", "小美"],
  ["🧑", "大壮"],
  ["👦", "小亮"],
  ["👧", "丽丽"],
  ["🧒", "豆豆"],
];

function student([emoji]: [string, string], i: number): NodeData {
  // no name tags: the next walker would cover them; the names play no part
  const d = person(`stu${i}`, emoji, { width: 110, height: 140 });
  d.components = [
    ...(d.components ?? []),
    { ...animationOf(CLIPS[0]!), props: { clips: CLIPS, defaultClip: CLIPS[0]!.name, playOnLoad: false } },
  ];
  return d;
}

const PROPS: [string, string][] = [
  ["☁️", "筋斗云"],
  ["⚡", "闪光灯"],
  ["🎃", "葫芦"],
  ["🗑️", "垃圾桶"],
  ["🚰", "水管"],
  ["🛸", "飞碟"],
  ["🦸", "红披风"],
  ["🪒", "剃须刀"],
  ["📱", "手机"],
  ["🕰️", "摆钟"],
];
// cards of 100 keep their captions at 20 units
const SHELF_X = [-305, -200, -95, 10];
const SHELF_Y = [232, 127, 22];
const props: NodeData[] = PROPS.map(([emoji, caption], i) =>
  propNode(
    i + 1,
    "lv511_7_move",
    CTRL,
    propLook(emoji, caption),
    { x: SHELF_X[i % 4]!, y: SHELF_Y[Math.floor(i / 4)]! },
    100,
  ),
);

const pipe = "#3cb371";

/** Hung from its top edge: it grows downwards and swings about the top. */
function hangs(d: NodeData): NodeData {
  d.anchorY = 1;
  return d;
}
const fx: NodeData = {
  name: "fx",
  ...QUEUE,
  children: [
    picture(
      "cloud",
      {
        shape: "round",
        radius: 50,
        fill: "#ffffff",
        line: "#9ec9ff",
        lineWidth: 4,
        emoji: "☁️",
        emojiScale: 0.8,
      },
      { x: 0, y: -110, width: 220, height: 110, active: false },
    ),
    picture(
      "flash",
      { shape: "circle", fill: "#fff6a0", line: "#ffd23c", lineWidth: 8, emoji: "⚡" },
      { x: 160, y: 100, width: 600, height: 600, active: false },
    ),
    { name: "unused2" },
    { name: "unused3" },
    {
      name: "pipes",
      active: false,
      children: [
        picture(
          "mouth",
          { shape: "circle", fill: pipe, line: "#1f6b3f", lineWidth: 6, emoji: "🕳️" },
          { x: 65, y: -33, width: 90, height: 90 },
        ),
        hangs(
          picture(
            "tube",
            { shape: "rect", fill: pipe },
            { x: 65, y: -33, width: 40, height: 360, active: false },
            [picture("drop", { shape: "none", emoji: "🧑‍🎓" }, { width: 60, height: 60 })],
          ),
        ),
        picture(
          "bend",
          { shape: "rect", fill: pipe },
          { x: 112, y: -393, width: 135, height: 40, active: false },
        ),
        picture(
          "out",
          { shape: "circle", fill: pipe, line: "#1f6b3f", lineWidth: 6 },
          { x: 160, y: 80, width: 90, height: 40, active: false },
          [picture("kid", { shape: "none", emoji: "🧑‍🎓" }, { y: -60, width: 70, height: 70 })],
        ),
      ],
    },
    picture(
      "ufo",
      {
        shape: "round",
        radius: 40,
        fill: "#b9c4d6",
        line: "#4a5870",
        lineWidth: 4,
        emoji: "🛸",
        emojiScale: 0.8,
      },
      { x: -60, y: 350, width: 170, height: 90, active: false },
      [
        hangs(
          picture(
            "beam",
            { shape: "rect", fill: "#fff3a0" },
            { y: -30, width: 110, height: 520, opacity: 160 },
          ),
        ),
      ],
    ),
    { name: "unused6" },
    picture(
      "glare",
      { shape: "none", emoji: "✨" },
      { x: 60, y: -20, width: 120, height: 120, active: false },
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
      { x: -30, y: -60, width: 150, height: 80, active: false },
    ),
    hangs(
      picture(
        "clock",
        { shape: "none", emoji: "🕰️" },
        { x: 60, y: 40, width: 90, height: 140, active: false },
      ),
    ),
  ],
};
const ANIMITEM = [
  "cloud",
  "flash",
  "unused2",
  "unused3",
  "pipes",
  "ufo",
  "unused6",
  "glare",
  "call",
  "clock",
];

const classroom: NodeData = picture(
  "classroom",
  { shape: "round", radius: 16, fill: "#d9ecff", line: "#5e3b17", lineWidth: 8 },
  { x: 255, y: 150, width: 210, height: 480 },
  [
    text("sign", "三年二班", { y: 215, size: 24, bold: true, color: "#5e3b17" }),
    picture(
      "door",
      {
        shape: "round",
        radius: 8,
        fill: "#c8a070",
        line: "#5e3b17",
        lineWidth: 4,
        emoji: "🚪",
        emojiScale: 0.5,
      },
      { x: -60, y: -170, width: 70, height: 130 },
    ),
  ],
);

const teacher = person(
  "teacher",
  "👩‍🏫",
  // below the class sign
  { x: 265, y: 255, width: 150, height: 170 },
  "班主任",
  [
    picture(
      "dazed",
      { shape: "circle", fill: "#fff6a0", emoji: "😵‍💫" },
      { x: 45, y: 60, width: 70, height: 70, active: false },
    ),
  ],
);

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
      teacher: { $node: "teacher" },
      Animitem: ANIMITEM.map((n) => ({ $node: `fx/${n}` })),
    },
    backdrop: room("corridor", {
      wall: ["#f3e6cc", "#e2cfa8"],
      floor: ["#b9c6d3", "#8e9eb0"],
      floorY: -120,
    }),
    children: [
      classroom,
      teacher,
      picture(
        "shelf",
        { shape: "round", radius: 18, fill: "#b07a3a", line: "#5e3b17", lineWidth: 6 },
        { x: -148, y: 128, width: 450, height: 340 },
      ),
      text("shelfTitle", "道具架", { x: -150, y: 305, size: 22, color: COLORS.white, outline: "#3a2a1a" }),
      { name: "props", children: props },
      { name: "players", ...QUEUE, children: STUDENTS.map(student) },
      fx,
      bubble("dialog1", { x: -30, y: 340 }, 460, "right"),
      bubble("dialog2", { x: 80, y: -95 }, 380, "down"),
      picture("Moveicon", { shape: "none" }, { width: 100, height: 100, opacity: 0 }),
      sceneGuide("把道具拖给排头的学生", { x: SHELF_X[0]!, y: SHELF_Y[0]! }, HEAD, 3),
      instruction("拖动道具帮助学生进教室"),
    ],
  }),
};
