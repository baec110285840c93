/**
 * The shabby livestream studio: the host, her mic, camera, light, wall, cat, computer and sofa, a
 * costume for her, the guest lecturer, a cupboard hiding his costume, and the stream's overlay.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { animationOf, type Box, bubble, guideGroup, loopClip } from "../../shared";
import { glowLook, plate, stage, TRAY_Y, thing, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_11_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const shabby = (emoji: string, name: string) => thingLook("#dcd3c4", emoji, name, "#8a7a6a");
const smart = (emoji: string, name: string) => glowLook(emoji, name, "#ff5a9e", "#ffe3f0");
const BACK = 150;
const FRONT = -210;

function plain(
  n: number,
  at: Box,
  before: [string, string],
  after: [string, string],
  fills = false,
  breathes = false,
): NodeData {
  return thing(S, {
    n,
    at,
    stages: [shabby(...before), stage("new", smart(...after), full(at), fills, false)],
    props: breathes ? { isbreathe: true } : {},
  });
}

/** A one-part skeleton with its looping animations. */
function skeleton(
  name: string,
  emoji: string,
  caption: string,
  at: Box,
  anims: string[],
  active = true,
): NodeData {
  return {
    name,
    width: at.w,
    height: at.h,
    active,
    components: [
      {
        type: "Skeleton",
        props: {
          skeletonData: {
            name,
            parts: [{ name: "part", width: at.w, height: at.h, look: smart(emoji, caption) }],
            animations: anims.map((a, i) => ({
              name: a,
              duration: 0.6,
              tracks: [
                {
                  path: "part",
                  prop: "angle",
                  keys: [
                    { time: 0, value: 0 },
                    { time: 0.3, value: i % 2 ? -12 : 12 },
                    { time: 0.6, value: 0 },
                  ],
                },
              ],
            })),
          },
        },
      },
    ],
  };
}

const HOST = box(-210, FRONT);
const host = thing(S, {
  n: 3,
  at: HOST,
  stages: [
    shabby("👩", "邋遢主播"),
    smart("👩", "打扮好的主播"),
    stage("shining", smart("👩‍🎤", "闪耀的主播"), full(HOST), false, false),
  ],
  props: { isbreathe: true },
});

const LECTURER = box(210, FRONT);
const lecturer = thing(S, {
  n: 7,
  at: LECTURER,
  stages: [
    shabby("🧑‍🏫", "特邀讲师"),
    skeleton("dressed", "🕺", "换装的讲师", LECTURER, ["dj", "dz"], false),
  ],
  props: { interactable: false },
});

const CUPBOARD = box(380, -30, 130, 110);
const cupboard: NodeData = {
  name: "cupboard",
  x: CUPBOARD.x,
  y: CUPBOARD.y,
  width: CUPBOARD.w,
  height: CUPBOARD.h,
  children: [
    picture("shut", thingLook("#a86b34", "🗄️", "柜子 点我", "#5e3b17"), {
      width: CUPBOARD.w,
      height: CUPBOARD.h,
    }),
    picture("open", thingLook("#5e3b17", "", undefined, "#3b240c"), {
      width: CUPBOARD.w,
      height: CUPBOARD.h,
      active: false,
    }),
  ],
};

const costumeProp: NodeData = {
  name: "12",
  x: CUPBOARD.x,
  y: CUPBOARD.y + 10,
  width: 90,
  height: 90,
  active: false,
  components: [
    {
      type: "Sprite",
      props: { look: thingLook("#ffffff", "🥻") },
    },
    {
      type: "lv509_11_move",
      props: { level: { $comp: "", type: "lv509_11_LevelCtrl" }, rect: { $node: "map/content/7" } },
    },
  ],
};

const LIGHT = loopClip("lv509_11_light", "opacity", 80, 255, 0.5);
const show: NodeData = {
  name: "danceShow",
  x: LECTURER.x,
  y: LECTURER.y,
  active: false,
  children: [
    {
      ...picture("stage", { shape: "ellipse", fill: "#ffd23c" }, { y: -70, width: 200, height: 40 }),
      components: [
        { type: "Sprite", props: { look: { shape: "ellipse", fill: "#ffd23c" } } },
        animationOf(LIGHT),
      ],
    },
    skeleton("dancer", "🕺", "跳舞的讲师", LECTURER, ["dz"]),
  ],
};
const lights = picture(
  "lights",
  { shape: "none", emoji: "🪩" },
  { x: 0, y: 320, width: 100, height: 100, active: false },
);

/** The stream's chrome: fans and rank at the top, two icon strips, five bullet comments. */
const bullet = (i: number): NodeData => ({
  name: `bullet${i}`,
  x: 0,
  y: -i * 40,
  children: [
    text("comment", "", {
      x: 40,
      size: 22,
      color: COLORS.white,
      outline: "#000000",
      hAlign: "left",
      width: 240,
    }),
    text("name", "", { x: -90, size: 22, color: "#ffd23c", outline: "#000000", hAlign: "right", width: 120 }),
  ],
});
const strip = (name: string, x: number): NodeData => ({
  name,
  x,
  width: 800,
  height: 50,
  children: ["🧑", "👩", "🧔", "👧", "👨", "👵", "🧒", "👴"].map((e, i) =>
    picture(
      `fan${i}`,
      { shape: "circle", fill: "#ffffff", emoji: e },
      { x: -350 + i * 100, width: 44, height: 44 },
    ),
  ),
});
const overlay: NodeData = {
  name: "live",
  components: [
    {
      type: "lv509_11_directui",
      props: {
        fanscountLabel: { $comp: "live/fans/count", type: "Label" },
        rank: { $comp: "live/rank", type: "Label" },
        fansicon1: { $node: "live/icons/strip1" },
        fansicon2: { $node: "live/icons/strip2" },
        danmu: { $node: "live/danmu" },
      },
    },
  ],
  children: [
    {
      ...picture(
        "fans",
        { shape: "round", radius: 20, fill: "#000000" },
        { x: -250, y: 345, width: 190, height: 48, opacity: 200 },
      ),
      children: [
        text("title", "粉丝", { x: -55, size: 22, color: COLORS.white }),
        text("count", "10", { x: 30, size: 24, color: "#ffd23c", bold: true }),
      ],
    },
    text("rank", "小时榜排第43名", { x: 250, y: 360, size: 22, color: COLORS.white, outline: "#000000" }),
    { name: "icons", y: 312, children: [strip("strip1", 0), strip("strip2", 800)] },
    // the comments run on the wainscot, below the captions of the things on the wall
    { name: "danmu", x: 120, y: -40, children: [0, 1, 2, 3, 4].map(bullet) },
  ],
};

const PILE = { x: 0, y: TRAY_Y + 10 };

export const prefab: PrefabData = {
  name: "509_lv_11",
  root: roomScene({
    preName: "509_lv_11",
    ctrl: "lv509_11_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      map: { $node: "map" },
      dialog1: { $node: "dialog1" },
      gudie: { $node: "gudie" },
      directui: { $comp: "live", type: "lv509_11_directui" },
      speciaItems: [
        { $node: "map/content/cupboard" },
        { $node: "map/content/12" },
        null,
        { $node: "map/content/lights" },
        null,
        { $node: "map/content/danceShow" },
      ],
      breatheItems: [{ $node: "map/content/3" }],
      gudiestartPos: PILE,
      gudieendPos: { x: -210, y: FRONT - 30 },
      day: 0.5,
    },
    backdrop: "#1f1a2f",
    wall: "#c9c0d8",
    floor: "#7a6a8a",
    things: [
      plain(1, box(-420, BACK), ["📷", "旧摄像头"], ["🎥", "高清摄像头"], true),
      plain(2, box(-420, FRONT), ["🎤", "破麦克风"], ["🎙️", "新麦克风"]),
      host,
      plain(4, box(-210, BACK), ["💡", "昏暗的灯"], ["🔆", "补光灯"], true),
      plain(5, box(0, BACK), ["🧱", "破墙"], ["🌌", "星空背景墙"], true),
      plain(6, box(0, FRONT), ["🐈", "脏猫咪"], ["🐈", "戴领结的猫"], false, true),
      lecturer,
      plain(8, box(420, FRONT), ["👗", "演出服"], ["✨", "演出服"]),
      plain(9, box(210, BACK), ["🖥️", "卡顿的电脑"], ["💻", "新电脑"], true),
      plain(10, box(420, BACK), ["🪑", "破板凳"], ["🛋️", "真皮沙发"], true),
      cupboard,
      costumeProp,
      show,
      lights,
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    visualHit: "child0",
    caption: "拖动钱升级直播间",
    over: [bubble("dialog1", { x: 0, y: 230 }, 560, "down"), overlay],
    guide: { group: guideGroup("拖给主播", { x: -210, y: FRONT + 110 }) },
  }),
};
