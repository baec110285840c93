/** A cold, bare home: the old woman, her coffin, the things to mend, the mouse and its hole. */
import type { NodeData, PrefabData } from "../../../engine";
import {
  bill,
  bubble,
  changeable,
  hopClip,
  levelRoot,
  picture,
  roundLook,
  swapClip,
  text,
  wobbleClip,
} from "../kit/looks";

const BILL = { width: 72, height: 52 };

function mendable(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  old: [string, string],
  neu: [string, string],
  fill = "#e9dcc8",
): NodeData {
  return changeable(
    name,
    {
      old: { emoji: old[0], caption: old[1], fill: "#b7aa98" },
      new: { emoji: neu[0], caption: neu[1], fill },
    },
    { x, y, width: w, height: h },
    [swapClip(`${name}_change`, "old", "new")],
    { defaultClip: `${name}_change` },
  );
}

const wall = changeable(
  "bg",
  {
    old: { emoji: "🧱", caption: "漏风的破墙", fill: "#9c8f80", emojiScale: 0.2 },
    new: { emoji: "✨", caption: "新刷的白墙", fill: "#f7f2e6", emojiScale: 0.2 },
  },
  { x: 0, y: 170, width: 700, height: 420 },
  [swapClip("bg_change", "old", "new")],
  { defaultClip: "bg_change" },
);

const oldWoman = changeable(
  "oldWoman",
  {
    old: { emoji: "👵", caption: "冷得发抖", fill: "#c9d6e3" },
    warm: { emoji: "👵", caption: "穿上了棉袄", fill: "#ffb36b" },
    rich: { emoji: "👵", caption: "戴金首饰的富贵奶奶", fill: "#ffe27a" },
  },
  { x: 190, y: -90, width: 190, height: 240 },
  [
    wobbleClip("oldwomen_cold", 3, 0.6),
    swapClip("oldwomen_change_1", "old", "warm"),
    swapClip("oldwomen_change_2", "warm", "rich"),
  ],
);
oldWoman.components?.[0]?.props &&
  Object.assign(oldWoman.components[0].props, { defaultClip: "oldwomen_cold", playOnLoad: true });

const coffin = changeable(
  "coffin",
  {
    old: { emoji: "⚰️", caption: "破旧的棺材", fill: "#8a7260" },
    c1: { emoji: "⚰️", caption: "油亮的新棺材", fill: "#c0673c" },
    c2: { emoji: "🛋️", caption: "新沙发", fill: "#f2a6a0" },
  },
  { x: -220, y: 10, width: 230, height: 120 },
  [
    wobbleClip("coffin_cold", 1, 1),
    swapClip("coffin_change_1", "old", "c1"),
    swapClip("coffin_change_2", "c1", "c2"),
  ],
);

const yard: NodeData = {
  name: "yard",
  children: [
    picture("tray", roundLook("#fff6e5", 120, "#e8c99a", 5), { x: -130, y: -475, width: 440, height: 170 }),
    text("trayTip", "拖动钞票", { x: -130, y: -375, size: 24, color: "#8a6a4a" }),
    changeable(
      "mouseHole",
      { hole: { emoji: "🕳️", caption: "老鼠洞", fill: "#6b5a4a" } },
      { x: 260, y: -330, width: 110, height: 90 },
      [hopClip("mouse_hole_change")],
      { defaultClip: "mouse_hole_change" },
    ),
    changeable(
      "mouse",
      { mouse: { emoji: "🐭", caption: "小老鼠", fill: "#e6e0d8" } },
      { x: 140, y: -350, width: 100, height: 80 },
      [hopClip("mouse_change")],
      { defaultClip: "mouse_change" },
    ),
    { name: "moneyOne", x: -130, y: -475, children: [bill("1", -45, 0, BILL), bill("2", 45, 0, BILL)] },
    {
      name: "moneyTwo",
      x: -130,
      y: -475,
      active: false,
      children: Array.from({ length: 10 }, (_, i) =>
        bill(String(i + 1), -160 + (i % 5) * 80, i < 5 ? 32 : -32, BILL),
      ),
    },
  ],
};

export const prefab: PrefabData = {
  name: "327_lv_19",
  root: levelRoot(
    "327_lv_19",
    [
      { type: "327_19_DialogSys" },
      { type: "327_19_DragSys", props: { dragType: 0, dragLayer: { $node: "dragLayer" } } },
      {
        type: "327_19_LevelCtrl",
        props: {
          moneyOne: { $node: "yard/moneyOne" },
          moneyTwo: { $node: "yard/moneyTwo" },
          mouseNode: { $node: "yard/mouse" },
          mouseHoleNode: { $node: "yard/mouseHole" },
          oldWomanNode: { $node: "oldWoman" },
          coffinNode: { $node: "coffin" },
          moneyTriggerNodes: ["table", "bonfire", "draw", "window", "door", "bg"].map((n) => ({ $node: n })),
        },
      },
    ],
    [
      picture("room", { shape: "rect", fill: "#6e5f52" }, { width: 720, height: 1280 }),
      picture("floorArt", { shape: "rect", fill: "#7d6a58" }, { y: -400, width: 720, height: 520 }),
      picture("ceiling", { shape: "rect", fill: "#5d5046" }, { y: 520, width: 720, height: 240 }),
      wall,
      mendable("window", -240, 250, 170, 150, ["🪟", "破窗户"], ["🪟", "新窗户"], "#cfe8ff"),
      mendable("draw", 0, 290, 150, 120, ["🖼️", "发黄的旧画"], ["🖼️", "名画"], "#ffe08a"),
      mendable("door", 260, 150, 160, 280, ["🚪", "破木门"], ["🚪", "防盗门"], "#d9e4ec"),
      mendable("table", -210, -160, 200, 120, ["🪑", "空桌子"], ["🍗", "一桌好菜"], "#ffe2c2"),
      mendable("bonfire", 10, -200, 140, 120, ["🔥", "快灭的火堆"], ["♨️", "暖炉"], "#ffc7a0"),
      coffin,
      oldWoman,
      yard,
      { name: "dragLayer" },
      bubble("womanBubble", "327_19_DialogCom", 0, {
        x: 110,
        y: 90,
        width: 400,
        height: 120,
        tail: "down",
        tailAt: 80,
      }),
      bubble("mouseBubble", "327_19_DialogCom", 1, {
        x: 40,
        y: -250,
        width: 320,
        height: 100,
        tail: "down",
        tailAt: 100,
      }),
    ],
  ),
};
