/** A cold, bare home: the old woman, her coffin, the things to mend, the mouse and its hole. */
import type { NodeData, PrefabData } from "../../../engine";
import { room } from "../../../support/places";
import {
  bill,
  bubble,
  changeable,
  figure,
  hopClip,
  levelRoot,
  picture,
  roundLook,
  swapClip,
  text,
  wobbleClip,
} from "../kit/looks";

/**
 * Size of each bill in both piles; the spacing in the yard depends on it. The ten bills stand 80
 * apart across and 64 apart down, so this size leaves gaps of 8 and 12, and a larger one would
 * soon make neighbours overlap.
 */
const BILL = { width: 72, height: 52 };

/**
 * Builds a thing with two looks, "old" in a fixed dull fill and "new" in the given one, and a
 * single clip that swaps them. The clip takes its name from the node: "door" gets "door_change".
 * The wall is built by hand but follows the same naming.
 */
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
  // The default clip is given by name, so it has to stay the same string as the swap clip listed
  // just before it.
  return changeable(
    name,
    {
      old: { emoji: old[0], caption: old[1], fill: "#b7aa98" },
      new: { emoji: neu[0], caption: neu[1], fill },
    },
    { x, y, width: w, height: h },
    [swapClip(`${name}_change`, "old", "new")],
    { defaultClip: `${name}_change`, bare: true },
  );
}

/** Height of the floor line. */
const FLOOR_Y = 50;

/** The wall, cracked before and freshly painted after: two painted surfaces that swap. */
const wall: NodeData = {
  name: "bg",
  y: (FLOOR_Y + 400) / 2,
  width: 700,
  height: 400 - FLOOR_Y,
  components: [
    { type: "Animation", props: { clips: [swapClip("bg_change", "old", "new")], defaultClip: "bg_change" } },
  ],
  children: [
    picture(
      "old",
      { shape: "rect", gradient: ["#9c8f80", "#857868"] },
      { width: 700, height: 400 - FLOOR_Y },
      [
        [-150, 40],
        [120, -60],
        [300, 80],
        [-300, -100],
      ].map(([x, y], i) =>
        picture(
          `crack${i}`,
          { shape: "rect", fill: "#5a5048" },
          { x, y, width: 80, height: 6, angle: 30 - i * 20 },
        ),
      ),
    ),
    picture(
      "new",
      { shape: "rect", gradient: ["#fbf6ea", "#efe6d2"] },
      { width: 700, height: 400 - FLOOR_Y, opacity: 0 },
      [figure("sparkle", "✨", { x: 300, y: 120, width: 50, height: 50 })],
    ),
  ],
};

/**
 * Takes two bills, one look further each time: old to warm, then warm to rich. The second clip
 * starts from "warm", so it only fits after the first has run. The clip names begin with
 * "oldwomen", unlike the node's own name.
 */
const oldWoman = changeable(
  "oldWoman",
  {
    old: { emoji: "👵", caption: "冷得发抖", fill: "#c9d6e3" },
    warm: { emoji: "👵", caption: "穿上了棉袄", fill: "#ffb36b" },
    rich: { emoji: "👵", caption: "戴金首饰的富贵奶奶", fill: "#ffe27a" },
  },
  { x: 130, y: -20, width: 190, height: 230 },
  [
    wobbleClip("oldwomen_cold", 3, 0.6),
    swapClip("oldwomen_change_1", "old", "warm"),
    swapClip("oldwomen_change_2", "warm", "rich"),
  ],
  { bare: true },
);
// Makes her shiver from the moment the scene loads. This writes into the first component's props,
// so it relies on that component being the one that holds the clips. The clip list itself is kept,
// and her two changes have to be asked for by name because the default is now the shiver.
oldWoman.components?.[0]?.props &&
  Object.assign(oldWoman.components[0].props, { defaultClip: "oldwomen_cold", playOnLoad: true });

/**
 * Steps through its looks like the old woman, old to c1 to c2, so the order of the two swap clips
 * matters here too. No default clip or play on load is set for it in this file.
 */
const coffin = changeable(
  "coffin",
  {
    old: { emoji: "⚰️", caption: "破旧的棺材", fill: "#8a7260" },
    c1: { emoji: "⚰️", caption: "油亮的新棺材", fill: "#c0673c" },
    c2: { emoji: "🛋️", caption: "新沙发", fill: "#f2a6a0" },
  },
  { x: -210, y: -40, width: 230, height: 110 },
  [
    wobbleClip("coffin_cold", 1, 1),
    swapClip("coffin_change_1", "old", "c1"),
    swapClip("coffin_change_2", "c1", "c2"),
  ],
  { bare: true },
);

/** The notes lie on the floor in the middle, where a finger can carry them to every thing. */
const PILE = { x: 20, y: -250 };

/**
 * Both piles lie at the same spot: two bills to begin with, and ten more that stay inactive until
 * the mouse and its hole have been paid. The ten form two rows of five, bills 1 to 5 above and 6
 * to 10 below; bill 7 has i = 6, so it sits at x -80, y -32 from the pile's centre.
 */
const yard: NodeData = {
  name: "yard",
  children: [
    picture("tray", roundLook("#fff6e5", 120, "#e8c99a", 5), {
      x: PILE.x,
      y: PILE.y,
      width: 440,
      height: 170,
    }),
    text("trayTip", "拖动钞票", { x: PILE.x, y: PILE.y - 110, size: 24, color: "#f4e6cf" }),
    changeable(
      "mouseHole",
      { hole: { emoji: "🕳️", caption: "老鼠洞", fill: "#6b5a4a" } },
      // beside the old woman, not over her: a bill goes to the one it is dropped on
      { x: 25, y: FLOOR_Y + 40, width: 110, height: 100 },
      [hopClip("mouse_hole_change")],
      { defaultClip: "mouse_hole_change", bare: true },
    ),
    changeable(
      "mouse",
      { mouse: { emoji: "🐭", caption: "小老鼠", fill: "#e6e0d8" } },
      { x: -60, y: FLOOR_Y + 40, width: 110, height: 100 },
      [hopClip("mouse_change")],
      { defaultClip: "mouse_change", bare: true },
    ),
    { name: "moneyOne", x: PILE.x, y: PILE.y, children: [bill("1", -45, 0, BILL), bill("2", 45, 0, BILL)] },
    {
      name: "moneyTwo",
      x: PILE.x,
      y: PILE.y,
      active: false,
      children: Array.from({ length: 10 }, (_, i) =>
        bill(String(i + 1), -160 + (i % 5) * 80, i < 5 ? 32 : -32, BILL),
      ),
    },
  ],
};

/**
 * The controller's fields are bound by node path, so renaming or moving a node means changing its
 * path here as well. The six trigger names are also the keys of THING_LINES. Twelve bills match
 * twelve uses: one each for the mouse, the hole and the six things, two each for the old woman and
 * the coffin. The numbers 0 and 1 given to the bubbles correspond to a line's id, which the
 * mouse's lines set to 1.
 */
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
      room("room", { wall: ["#9c8f80", "#857868"], floor: ["#7d6a58", "#5e4f41"], floorY: FLOOR_Y }),
      wall,
      mendable("window", -250, 180, 160, 140, ["🪟", "破窗户"], ["🪟", "新窗户"], "#cfe8ff"),
      mendable("draw", -40, 205, 150, 120, ["🖼️", "发黄的旧画"], ["🖼️", "名画"], "#ffe08a"),
      mendable("door", 255, 170, 150, 250, ["🚪", "破木门"], ["🚪", "防盗门"], "#d9e4ec"),
      mendable("table", -220, -430, 200, 110, ["🪑", "空桌子"], ["🍗", "一桌好菜"], "#ffe2c2"),
      mendable("bonfire", -30, -75, 120, 110, ["🔥", "快灭的火堆"], ["♨️", "暖炉"], "#ffc7a0"),
      coffin,
      oldWoman,
      yard,
      { name: "dragLayer" },
      bubble("womanBubble", "327_19_DialogCom", 0, {
        x: 190,
        y: 150,
        width: 300,
        height: 110,
        tail: "down",
        tailAt: -60,
      }),
      bubble("mouseBubble", "327_19_DialogCom", 1, {
        x: -40,
        y: 300,
        width: 300,
        height: 90,
        tail: "down",
        tailAt: -20,
      }),
    ],
  ),
};
