/**
 * The shabby livestream studio: the host, her mic, camera, light, wall, cat, computer and sofa, a
 * costume for her, the guest lecturer, a cupboard hiding his costume, and the stream's overlay.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { personPoints } from "../../../support/figures";
import { animationOf, type Box, guideGroup, loopClip } from "../../shared";
import {
  drawnStage,
  type Figure,
  FLOOR_Y,
  figureSkeleton,
  glowLook,
  openDoor,
  PEOPLE_FEET,
  PEOPLE_SCALE,
  personItem,
  plate,
  shutDoors,
  stage,
  TRAY_Y,
  thing,
  thingLook,
} from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_11_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const shabby = (emoji: string, name: string) => thingLook("#dcd3c4", emoji, name, "#8a7a6a");
const smart = (emoji: string, name: string) => glowLook(emoji, name, "#ff5a9e", "#ffe3f0");
/** The wall's row, low enough to leave the stream's overlay and the host's bubble room above it. */
const BACK = 100;
const wallBox = (x: number) => box(x, BACK, 150, 150);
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

/** Two rocking dances for a figure's skeleton. */
const rock = (names: string[]) =>
  names.map((a, i) => ({
    name: a,
    duration: 0.6,
    tracks: [
      {
        path: "part",
        prop: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 0.3, value: i % 2 ? -10 : 10 },
          { time: 0.6, value: 0 },
        ],
      },
    ],
  }));

/** The host: scruffy in a grey hoodie, then dressed up, then shining on stage in her costume. */
const HOST_X = -210;
const host = personItem(S, {
  n: 3,
  x: HOST_X,
  stages: [
    {
      name: "stage0",
      figure: {
        head: "👩",
        clothes: { top: "#8a8a8a", bottom: "#5a5a66", shoes: "#6b6b6b" },
        caption: "邋遢主播",
        children: [picture("mess", { shape: "none", emoji: "💦" }, { x: 50, y: 292, width: 36, height: 36 })],
      },
    },
    {
      name: "stage1",
      figure: {
        head: "👩",
        clothes: { top: "#ff8fb1", bottom: "#3d4a66", skirt: true },
        caption: "打扮好的主播",
      },
    },
    {
      name: "shining",
      figure: {
        head: "👩",
        clothes: { top: "#b05ad8", bottom: "#b05ad8", dress: true, shoes: "#ffd23c" },
        arms: "hold",
        holding: "🎤",
        caption: "闪耀的主播",
        children: [
          picture("shine", { shape: "none", emoji: "✨" }, { x: -56, y: 300, width: 44, height: 44 }),
          picture("shine2", { shape: "none", emoji: "✨" }, { x: 58, y: 250, width: 36, height: 36 }),
        ],
      },
    },
  ],
  props: { isbreathe: true },
});

/** The guest lecturer in his plain suit; dressed in the costume, he dances. */
const LECTURER_X = 210;
const lecturerFigure: Figure = {
  head: "👨",
  clothes: { top: "#4a5a7a", bottom: "#2f3a52" },
  caption: "特邀讲师",
};
const dancerFigure = (caption: string): Figure => ({
  head: "👨",
  arms: "up",
  clothes: { top: "#ffb020", bottom: "#e0302a", coat: "#e0302a" },
  caption,
});
const lp = personPoints({ scale: PEOPLE_SCALE, ...lecturerFigure, at: { x: 0, y: 0 } });
const lecturer = personItem(S, {
  n: 7,
  x: LECTURER_X,
  stages: [
    { name: "stage0", figure: lecturerFigure },
    figureSkeleton("dressed", dancerFigure("换装的讲师"), rock(["dj", "dz"]), {
      active: false,
      x: (lp.anchorX - 0.5) * lp.width,
      y: -lp.height / 2,
    }),
  ],
  props: { interactable: false },
});

/** The cupboard standing by the wall: its doors shut, then open on its dark inside. */
const CUPBOARD = box(380, FLOOR_Y + 70, 130, 140);
const cupboard: NodeData = {
  name: "cupboard",
  x: CUPBOARD.x,
  y: CUPBOARD.y,
  width: CUPBOARD.w,
  height: CUPBOARD.h,
  children: [
    shutDoors("shut", { w: CUPBOARD.w, h: CUPBOARD.h }, { caption: "柜子 点我" }),
    picture(
      "open",
      { shape: "round", radius: 8, gradient: ["#4a2e14", "#2e1c0c"], line: "#3b240c", lineWidth: 3 },
      { width: CUPBOARD.w, height: CUPBOARD.h, active: false },
      [openDoor("door", { x: CUPBOARD.w / 2 + 16, w: 28, h: CUPBOARD.h })],
    ),
  ],
};

const costumeProp: NodeData = {
  name: "12",
  x: CUPBOARD.x,
  y: CUPBOARD.y + 6,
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
/** The dance: a spotlight on the floor and the lecturer dancing in it. */
const show: NodeData = {
  name: "danceShow",
  x: LECTURER_X,
  y: PEOPLE_FEET,
  active: false,
  children: [
    {
      ...picture("stage", { shape: "ellipse", fill: "#ffd23c" }, { width: 220, height: 44 }),
      components: [
        { type: "Sprite", props: { look: { shape: "ellipse", fill: "#ffd23c" } } },
        animationOf(LIGHT),
      ],
    },
    figureSkeleton("dancer", dancerFigure("跳舞的讲师"), rock(["dz"])),
  ],
};
const lights = picture(
  "lights",
  { shape: "none", emoji: "🪩" },
  { x: 0, y: 320, width: 100, height: 100, active: false },
);

/** The stream's chrome: fans and rank at the top, two icon strips, five bullet comments. */
/** Where the chat's bullets line up: the gap between each name and its comment. */
const CHAT = { x: 185 };
const bullet = (i: number): NodeData => ({
  name: `bullet${i}`,
  x: 0,
  y: -i * 34,
  children: [
    // the name and the comment each centred in its own column, a gap between, whatever their lengths
    text("comment", "", { x: 80, size: 20, color: COLORS.white, outline: "#000000", width: 140 }),
    text("name", "", { x: -70, size: 20, color: "#ffd23c", outline: "#000000", width: 120 }),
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
        { x: -250, y: 372, width: 190, height: 44, opacity: 200 },
      ),
      children: [
        text("title", "粉丝", { x: -55, size: 22, color: COLORS.white }),
        text("count", "10", { x: 30, size: 24, color: "#ffd23c", bold: true }),
      ],
    },
    text("rank", "小时榜排第43名", { x: 230, y: 372, size: 22, color: COLORS.white, outline: "#000000" }),
    { name: "icons", y: 322, children: [strip("strip1", 0), strip("strip2", 800)] },
    // the comments run down the chat panel on the tray, beside the pile, as a phone's stream shows them
    picture(
      "chatPanel",
      { shape: "round", radius: 16, fill: "#1f1a2f" },
      { x: CHAT.x + 10, y: TRAY_Y, width: 290, height: 174, opacity: 170 },
    ),
    { name: "danmu", x: CHAT.x, y: TRAY_Y + 68, children: [0, 1, 2, 3, 4].map(bullet) },
  ],
};

/** The pile to the left of the tray's middle, the chat panel to its right. */
const PILE = { x: -50, y: TRAY_Y + 10 };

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
      gudieendPos: { x: HOST_X, y: FRONT - 30 },
      day: 0.5,
    },
    backdrop: "#1f1a2f",
    wall: "#c9c0d8",
    floor: "#7a6a8a",
    things: [
      plain(1, wallBox(-420), ["📷", "旧摄像头"], ["🎥", "高清摄像头"], true),
      plain(2, box(-420, FRONT), ["🎤", "破麦克风"], ["🎙️", "新麦克风"]),
      host,
      plain(4, wallBox(-210), ["💡", "昏暗的灯"], ["🔆", "补光灯"], true),
      thing(S, {
        n: 5,
        at: wallBox(0),
        stages: [
          drawnStage("stage0", "oldWall", full(wallBox(0)), "破墙"),
          stage("new", smart("🌌", "星空背景墙"), full(wallBox(0)), true, false),
        ],
      }),
      plain(6, box(0, FRONT), ["🐈", "脏猫咪"], ["🐈", "戴领结的猫"], false, true),
      lecturer,
      thing(S, {
        n: 8,
        at: box(420, FRONT),
        stages: [
          shabby("👗", "演出服"),
          {
            ...stage("new", smart("👗", "演出服"), full(box(0, 0)), false, false),
            children: [
              picture("shine", { shape: "none", emoji: "✨" }, { x: 50, y: 50, width: 44, height: 44 }),
            ],
          },
        ],
      }),
      plain(9, wallBox(210), ["🖥️", "卡顿的电脑"], ["💻", "新电脑"], true),
      // the stool stands on the floor by the wall, behind the microphone
      plain(10, box(-420, FLOOR_Y + 70, 140, 140), ["🪑", "破板凳"], ["🛋️", "真皮沙发"], true),
      cupboard,
      costumeProp,
      show,
      lights,
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    visualHit: "child0",
    caption: "拖动钱\n升级直播间",
    // the host's lines, over her
    over: [speakerBubble("dialog1", "map/content/3", HOST_X, 238, 520), overlay],
    pileX: PILE.x,
    guide: { group: guideGroup("拖给主播", { x: HOST_X, y: FRONT - 200 }) },
  }),
};
