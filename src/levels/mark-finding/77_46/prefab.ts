/**
 * "77_lv_46": a flat three screens wide (bedroom, living room, study) shown a page at a time. The
 * hiding places under "di/rect" lie above the props and stay unseen until opened; the money pieces
 * wait on a tray below the room.
 */
import type { AssetDef, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { person, personPoints } from "../../../support/figures";
import { besideView, endMarks, prop, roomsAcross, table, wardrobe } from "../kit/templateScene";

const W = 2160;
const H = 760;
const ROOM_Y = -40;
const FLOOR_Y = -260;

/** The sofa's plump cushion: a soft gradient, a darker piping round its edge. */
const CUSHION = {
  shape: "round" as const,
  radius: 34,
  gradient: ["#f6b4b4", "#d98080"],
  line: "#b85c5c",
  lineWidth: 5,
};

/** The wife home early, standing in the open doorway (shown when the time is up). */
const WIFE = {
  at: { x: 0, y: -210 },
  head: "👩",
  arms: "point" as const,
  clothes: { top: "#7e57c2", bottom: "#4a3a6a", coat: "#5c6bc0" },
};

export const frames: Record<string, AssetDef> = {
  "SpriteFrame/door_open": {
    kind: "frame",
    frame: {
      width: 220,
      height: 400,
      // the doorway open on the dark landing; she stands in it (the door's child "wife")
      look: { shape: "round", radius: 10, gradient: ["#3a2a20", "#1f1510"], line: "#5d4037", lineWidth: 6 },
    },
  },
  "SpriteFrame/drawer_open": {
    kind: "frame",
    frame: {
      width: 200,
      height: 130,
      // pulled open: the dark inside within its wooden rim
      look: { shape: "round", radius: 10, gradient: ["#3e2a1e", "#5a3d2a"], line: "#a1887f", lineWidth: 14 },
    },
  },
  "SpriteFrame/book_open": {
    kind: "frame",
    frame: { width: 110, height: 110, look: { shape: "none", emoji: "📖", emojiScale: 0.85 } },
  },
  "SpriteFrame/cushion_up": {
    kind: "frame",
    frame: {
      width: 160,
      height: 90,
      // the cushion as it was, pushed up onto the sofa's back
      look: { ...CUSHION },
    },
  },
};

/** A hiding place at a point of the room: a glowing frame once opened, a money bag once used. */
function place(
  i: number,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Record<string, unknown> = {},
): NodeData {
  return {
    name: String(i),
    x,
    y,
    width: w,
    height: h,
    components: [
      { type: "Level_77_46_Rect", props: { num: 1, iconnode: { $node: `di/rect/${i}/icon` }, ...extra } },
    ],
    children: [
      picture(
        "glow",
        {
          shape: "round",
          radius: 14,
          fill: "#fff59d",
          line: "#43a047",
          lineWidth: 6,
          caption: "藏钱处",
          captionColor: "#2e7d32",
        },
        { width: w, height: h, opacity: 190, active: false },
      ),
      picture(
        "icon",
        { shape: "none", emoji: "💰", emojiScale: 0.8 },
        { width: Math.min(w, h), height: Math.min(w, h), active: false },
      ),
    ],
  };
}

const goods = (
  n: number,
  emoji: string,
  x: number,
  y: number,
  w: number,
  h: number,
  look: Record<string, unknown> = {},
): NodeData =>
  picture(`goods${n}`, { shape: "none", emoji, emojiScale: 0.85, ...look }, { x, y, width: w, height: h });

const room: NodeData = {
  name: "di",
  y: ROOM_Y,
  width: W,
  height: H,
  components: [{ type: "Sprite", props: { look: { shape: "rect", fill: "#efe3cf" } } }],
  children: [
    // the bedroom, the living room and the study, one page each
    roomsAcross(
      "rooms",
      [
        { x: -720, width: 720, style: { wall: ["#f8dfcf", "#efc9b2"], floorY: FLOOR_Y } },
        {
          x: 0,
          width: 720,
          style: {
            wall: ["#efe8d4", "#ddd2b6"],
            floorY: FLOOR_Y,
            windows: [{ x: -190, y: 40, w: 120, h: 140 }],
          },
        },
        {
          x: 720,
          width: 720,
          style: { wall: ["#dfe9da", "#c4d5bd"], floor: ["#b48a66", "#8f6849"], floorY: FLOOR_Y },
        },
      ],
      H,
      ROOM_Y,
    ),
    picture(
      "rug",
      { shape: "ellipse", gradient: ["#c9a27e", "#b08660"] },
      { x: 0, y: -320, width: 460, height: 90 },
    ),
    // bedroom
    prop("bed", "🛏️", { x: -620, y: FLOOR_Y + 140, width: 360, height: 300 }, { shadow: true }),
    picture(
      "drawer",
      {
        shape: "round",
        radius: 10,
        fill: "#a1887f",
        line: "#6d4c41",
        lineWidth: 5,
        emoji: "🔒",
        emojiScale: 0.5,
        caption: "上锁的抽屉",
        captionColor: "#ffffff",
      },
      { x: -930, y: -210, width: 200, height: 130 },
    ),
    goods(1, "🔑", -420, -300, 80, 80),
    goods(2, "🧺", -620, -95, 150, 100),
    goods(3, "🖼️", -820, 190, 150, 130),
    // living room
    picture(
      "doorFrame",
      { shape: "rect", gradient: ["#f3e9d6", "#d9c9a8"], line: "#b59f7a", lineWidth: 3 },
      { x: 0, y: FLOOR_Y + 220, width: 252, height: 440 },
    ),
    // the front door, its foot on the floor; it opens on her at the end
    picture(
      "door",
      { shape: "round", radius: 10, gradient: ["#a1785a", "#7b5a41"], line: "#5d4037", lineWidth: 6 },
      { x: 0, y: FLOOR_Y + 210, width: 220, height: 420 },
      [
        person("wife", {
          ...WIFE,
          active: false,
          children: [
            text("line", "老婆回来了！", {
              y: personPoints(WIFE).height + 34,
              size: 28,
              bold: true,
              color: COLORS.white,
              outline: "#3a2a1a",
            }),
          ],
        }),
      ],
    ),
    prop("sofa", "🛋️", { x: 220, y: -215, width: 300, height: 250 }, { shadow: true }),
    prop("shoes", "👟", { x: -220, y: -300, width: 100, height: 80 }, { shadow: true }),
    wardrobe("shelf", 250, 45, 140, 150, "#a1785a"),
    goods(4, "📕", 250, 215, 70, 70),
    goods(5, "⏰", -240, 190, 110, 110),
    // a plump cushion: a soft gradient, a darker piping round its edge
    goods(6, "", 220, -200, 160, 90, { ...CUSHION, caption: "坐垫", captionColor: "#ffffff" }),
    // study
    table("table", 600, FLOOR_Y, 250, 150, "#8d6e63"),
    prop("desk", "🪑", { x: 560, y: -200, width: 170, height: 170 }, { shadow: true }),
    picture(
      "goods8_rect",
      { shape: "rect", fill: "#cfd8dc", line: "#90a4ae", lineWidth: 4, emoji: "🔩", emojiScale: 0.3 },
      { x: 800, y: -90, width: 130, height: 130 },
    ),
    goods(7, "🪴", 480, -250, 120, 150),
    goods(8, "🗄️", 840, -90, 220, 320, { shape: "round", radius: 10, fill: "#795548", emojiScale: 0.5 }),
    goods(9, "🪛", 620, -80, 90, 90),
    picture("cord", { shape: "rect", fill: "#5d4037" }, { x: 1000, y: 332, width: 4, height: 95 }),
    prop("lamp", "💡", { x: 1000, y: 250, width: 90, height: 90 }),
    {
      name: "rect",
      children: [
        place(0, -930, -210, 180, 110, {
          changenode: { $node: "di/drawer" },
          change_sprite: [{ $asset: "SpriteFrame/drawer_open", kind: "frame" }],
        }),
        place(1, -620, -110, 130, 80),
        place(2, -220, -300, 110, 80, { isclick: true }),
        place(3, -820, 190, 120, 100),
        place(4, -240, 190, 100, 90),
        place(5, 220, -200, 140, 70, {
          change_sprite: [{ $asset: "SpriteFrame/cushion_up", kind: "frame" }],
        }),
        place(6, 480, -250, 100, 110),
        place(7, 800, -90, 110, 110),
        place(8, 250, 215, 80, 70, {
          changenode: { $node: "di/goods4" },
          change_sprite: [{ $asset: "SpriteFrame/book_open", kind: "frame" }],
        }),
      ],
    },
  ],
};

const arrow = (name: string, emoji: string, x: number): NodeData =>
  picture(
    name,
    { shape: "circle", fill: COLORS.orange, line: COLORS.white, lineWidth: 5, emoji, emojiScale: 0.5 },
    { x, y: ROOM_Y, width: 84, height: 84 },
  );

const money: NodeData = {
  name: "money",
  y: -540,
  children: Array.from({ length: 9 }, (_, i) => ({
    ...picture(
      `money${i}`,
      { shape: "none", emoji: "💴", emojiScale: 0.9 },
      { x: -280 + i * 70, width: 68, height: 68 },
    ),
    components: [
      { type: "Sprite", props: { look: { shape: "none", emoji: "💴", emojiScale: 0.9 } } },
      { type: "Level_77_46_Move" },
    ],
  })),
};

export const prefab: PrefabData = {
  name: "77_lv_46",
  root: {
    name: "77_lv_46",
    width: 720,
    height: 1280,
    components: [
      { type: "Level_77_46", props: { door_sprite: { $asset: "SpriteFrame/door_open", kind: "frame" } } },
    ],
    children: [
      room,
      // a wider screen sees the flat's walls beside the page, not the next room's things cut off
      ...besideView({
        wall: ["#e9dcc4", "#d9c6a5"],
        floor: ["#c98f5c", "#a86f43"],
        floorY: FLOOR_Y + ROOM_Y,
      }),
      arrow("leftbtn", "⬅️", -310),
      arrow("rightbtn", "➡️", 310),
      picture("tray", roundLook("#8d6e63", 100, "#5d4037", 5), { y: -540, width: 680, height: 100 }),
      text("trayTip", "把私房钱拖进打开的藏钱处", {
        y: -470,
        size: 26,
        bold: true,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
      money,
      picture(
        "planBg",
        roundLook(COLORS.panel, 60, COLORS.orange, 4),
        { x: -200, y: 362, width: 240, height: 56 },
        [text("caption", "💴藏好", { x: -48, size: 26, bold: true })],
      ),
      text("plan", "0/0", { x: -135, y: 362, size: 30, bold: true, color: COLORS.red }),
      picture(
        "timeBg",
        roundLook(COLORS.panel, 60, COLORS.orange, 4),
        { x: 200, y: 362, width: 200, height: 56 },
        [text("caption", "⏰", { x: -60, size: 28 })],
      ),
      text("time", "60s", { x: 220, y: 362, size: 30, bold: true }),
      { name: "clickbg", width: 720, height: 1280, active: false, components: [{ type: "BlockInput" }] },
      ...endMarks(),
    ],
  },
};
