/** The title screen and the bars of the main scene, placed under "Canvas" around the other screens. */
import type { Look, NodeData } from "../../engine/core";
import { GAME_NAME, GAME_SUBTITLE } from "../config/GameName";
import "../prefabs/components";
import { button, COLORS, fullScreen, iconButton, picture, pinned, roundLook, text } from "../prefabs/looks";

/**
 * Height above the screen's centre, in design units, of the title's corner buttons and of the
 * header items in screens.ts, which import it to stay on one line. pinned turns it into a distance
 * from the top edge: a button 96 high gets 640 - 548 - 48 = 44. The page list of the level screen
 * takes its top from LIST_Y and LIST_H instead, so moving this value shifts the header band but
 * not the list beneath it.
 */
export const HEADER_Y = 548;

/** The title screen: lies beneath every other screen and stays active for the run. */
const titleScreen: NodeData = fullScreen({
  name: "startUI",
  width: 720,
  height: 1280,
  components: [
    {
      type: "PreStartUI",
      props: {
        btn_start: { $node: "startUI/btn_start" },
        btn_setting: { $node: "startUI/btn_setting" },
        btn_sign: { $node: "startUI/btn_sign" },
        sign_tips: { $node: "startUI/btn_sign/sign_tips" },
      },
    },
  ],
  children: [
    fullScreen(picture("bg", { shape: "rect", fill: "#ffd59a" }, { width: 720, height: 1280 })),
    picture("sun", { shape: "circle", fill: "#ffe9c4" }, { y: 260, width: 620, height: 620, opacity: 200 }),
    picture(
      "sticker1",
      { shape: "none", emoji: "🔍" },
      { x: -230, y: 430, width: 120, height: 120, angle: 15 },
    ),
    picture(
      "sticker2",
      { shape: "none", emoji: "🧩" },
      { x: 240, y: 380, width: 110, height: 110, angle: -12 },
    ),
    picture("sticker3", { shape: "none", emoji: "💡" }, { x: -250, y: -60, width: 100, height: 100 }),
    picture(
      "sticker4",
      { shape: "none", emoji: "❓" },
      { x: 250, y: -40, width: 100, height: 100, angle: 10 },
    ),
    picture("hero", { shape: "none", emoji: "🕵️" }, { y: 250, width: 260, height: 260 }),
    text("title", GAME_NAME, {
      y: 60,
      size: 84,
      color: COLORS.white,
      outline: "#b4541a",
      outlineWidth: 6,
      bold: true,
    }),
    text("subtitle", GAME_SUBTITLE, { y: -30, size: 32, color: "#8a4a1a" }),
    button("btn_start", "开始游戏", { y: -260, width: 420, height: 124, size: 50, tone: "red" }),
    pinned("top", iconButton("btn_setting", "⚙️", { x: 260, y: HEADER_Y, width: 96 })),
    pinned("top", {
      ...iconButton("btn_sign", "📅", { x: -260, y: HEADER_Y, width: 96 }),
      children: [
        picture(
          "sign_tips",
          { shape: "circle", fill: COLORS.red, line: COLORS.white, lineWidth: 3 },
          { x: 34, y: 34, width: 26, height: 26 },
        ),
      ],
    }),
    pinned("bottom", text("footer", "适度游戏益脑，沉迷游戏伤身", { y: -560, size: 22, color: "#8a6a4a" })),
  ],
});

/** Nodes under "Canvas" drawn beneath the other screens (the title screen). */
export const menuNodesBelow: NodeData[] = [titleScreen];

/**
 * Side of each square corner area in design units. These areas are drawn above the other screens,
 * and 48 is as large as fits: their lower edge lies at 640 - 48 = 592, exactly the top of the back
 * buttons (548 + 44), which they overlap sideways. A larger value would cover part of those
 * buttons.
 */
const CORNER = 48;

/** A corner touch area of the corner gesture, in its corner of the visible screen. */
function corner(name: string, sx: number, sy: number): NodeData {
  // sx and sy are -1 or 1 and pick the side. The centre lies half a side in from both edges, so
  // "leftup" (-1, 1) stands at x -336, y 616. Width and height must be set here, as pinned
  // measures its margins from them.
  const d = { name, x: sx * (360 - CORNER / 2), y: sy * (640 - CORNER / 2), width: CORNER, height: CORNER };
  // Both margins come out as 0, for "leftup" 640 - 616 - 24 at the top and 360 - 336 - 24 at the
  // left, so the area stays flush with its corner on taller and wider screens. That relies on the
  // parent "toolUtils" being stretched by its own Widget, since the margins are taken from the
  // parent's edges.
  return pinned(sy > 0 ? "top" : "bottom", d, sx < 0 ? "left" : "right");
}

/** Nodes under "Canvas" drawn above the game screen ("TapLayer", the corner gesture, FloatManager). */
export const menuNodesAbove: NodeData[] = [
  {
    name: "TapLayer",
    components: [
      {
        type: "TapLayer",
        props: { tapSf: { shape: "circle", fill: "none", line: COLORS.white, lineWidth: 8 } satisfies Look },
      },
    ],
  },
  {
    name: "toolUtils",
    width: 720,
    height: 1280,
    components: [
      { type: "ToolUtils" },
      {
        type: "Widget",
        props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
      },
    ],
    children: [
      corner("leftup", -1, 1),
      corner("rightup", 1, 1),
      corner("leftdown", -1, -1),
      corner("rightdown", 1, -1),
      picture("panel", roundLook("#3a2a1a", 120), { width: 420, height: 160, opacity: 230, active: false }, [
        text("info", "调试面板\n版本 0.1.0", { size: 30, color: COLORS.white }),
      ]),
    ],
  },
  {
    name: "FloatManager",
    components: [
      {
        type: "FloatManager",
        props: {
          tipsNode: { $node: "FloatManager/tips" },
        },
      },
    ],
    children: [{ name: "tips", y: 200 }],
  },
];
