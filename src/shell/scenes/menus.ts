/** The menu screens and bars of the main scene, placed under "Canvas" beside the game screen. */
import type { Look, NodeData } from "../../engine/core";
import { GAME_NAME, GAME_SUBTITLE } from "../config/GameName";
import { LEVEL_COUNTS, LevelModeName } from "../config/LevelConfig";
import "../prefabs/components";
import {
  button,
  COLORS,
  fullScreen,
  iconButton,
  picture,
  pinned,
  pressable,
  roundLook,
  text,
} from "../prefabs/looks";

/** Category buttons top to bottom: the categories with levels first, then the rest in catalogue order. */
export const CATEGORY_ORDER: readonly number[] = [0, 1, 10, 11, 2, 3, 4, 5, 6, 7, 8, 9];

const HEADER_Y = 548;
const CAT_W = 560;
const CAT_H = 70;
const CAT_GAP = 12;
/** Top edge of the column of category buttons. */
const COLUMN_TOP = 396;

const MUTED = "#d2ad82";
const MUTED_EDGE = "#a67f55";

/** Tags of the first category buttons (hot, recommended, new). */
const TAGS: Look[] = ["🔥", "⭐", "🆕"].map((emoji) => ({
  shape: "round",
  fill: COLORS.red,
  line: COLORS.white,
  lineWidth: 3,
  radius: 16,
  emoji,
  emojiScale: 0.75,
}));

function categoryButton(category: number): NodeData {
  const playable = (LEVEL_COUNTS[category] ?? 0) > 0;
  const fill = playable ? COLORS.orange : MUTED;
  const edge = playable ? COLORS.orangeEdge : MUTED_EDGE;
  return {
    name: `mode_${category}`,
    width: CAT_W,
    height: CAT_H,
    components: [{ type: "GameModeBtn", props: { gameModeId: category } }, ...pressable()],
    children: [
      picture("edge", roundLook(edge, CAT_H), { y: -6, width: CAT_W, height: CAT_H }),
      picture("face", roundLook(fill, CAT_H, edge, 3), { width: CAT_W, height: CAT_H }),
      text("name", LevelModeName[category] ?? "", {
        x: -40,
        size: 36,
        color: COLORS.white,
        outline: playable ? "#7a3b10" : "#6b4a2a",
        bold: true,
      }),
    ],
  };
}

/** A pill in the header: an icon, a count and optionally a plus button. */
function statusPill(name: string, component: string, x: number, children: NodeData[]): NodeData {
  const look = roundLook("#ffffff", 64, COLORS.panelEdge, 3);
  const pill = picture(name, look, { x, y: HEADER_Y, width: 200, height: 64 }, children);
  pill.components = [...(pill.components ?? []), { type: component }];
  return pinned("top", pill);
}

/** The band behind a screen's header; it reaches past the top edge of any screen. */
function header(): NodeData {
  return pinned(
    "top",
    picture("header", { shape: "rect", fill: "#ffe2b3" }, { y: HEADER_Y + 90, width: 720 * 3, height: 300 }),
  );
}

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

/** The category screen "Canvas/main". */
const categoryScreen: NodeData = fullScreen({
  name: "main",
  width: 720,
  height: 1280,
  components: [{ type: "Main", props: { btn_back: { $node: "main/btn_back" } } }, { type: "BlockInput" }],
  children: [
    fullScreen(picture("bg", { shape: "rect", fill: COLORS.panel }, { width: 720, height: 1280 })),
    header(),
    pinned("top", iconButton("btn_back", "⬅️", { x: -284, y: HEADER_Y, width: 88 })),
    statusPill("energyBar", "EnergyBar", -30, [
      picture("icon", { shape: "none", emoji: "⚡" }, { x: -76, width: 50, height: 50 }),
      text("lbl_count", "999", { x: -22, y: 6, size: 30, bold: true }),
      text("lbl_recovery", "59:59", { x: -22, y: -20, size: 18, color: "#8a6a4a" }),
      iconButton("jia", "➕", { x: 72, width: 48, fill: COLORS.green }),
    ]),
    statusPill("goldBar", "GoldBar", 210, [
      picture(
        "jinbi",
        { shape: "circle", fill: "#ffcf3c", line: "#e0a100", lineWidth: 3, emoji: "🪙" },
        {
          x: -70,
          width: 52,
          height: 52,
        },
      ),
      text("lbl_count", "0", { x: 20, size: 30, bold: true }),
    ]),
    // the title and the column stay in the middle, the header goes up with the top edge
    text("title", "选择主题", { y: 432, size: 46, color: COLORS.text, bold: true }),
    {
      name: "layout",
      y: COLUMN_TOP - (CATEGORY_ORDER.length * (CAT_H + CAT_GAP) - CAT_GAP) / 2,
      width: CAT_W,
      height: CATEGORY_ORDER.length * (CAT_H + CAT_GAP) - CAT_GAP,
      components: [
        { type: "Layout", props: { type: "vertical", spacingY: CAT_GAP, resizeMode: "none" } },
        {
          type: "LevelTagLayer",
          props: {
            animationState: "childSlideTo",
            posArr: { x: 205, y: 0 },
            // inside the button's left end, clear of the name and of the neighbouring buttons
            pos_tab: { x: -CAT_W / 2 + 60, y: 0 },
            sfArr: TAGS,
          },
        },
      ],
      children: CATEGORY_ORDER.map(categoryButton),
    },
  ],
});

const LIST_H = 1000;
const LIST_Y = -20;

/** The level list "Canvas/level": pages of cards, shown above the category screen. */
const levelScreen: NodeData = fullScreen({
  name: "level",
  width: 720,
  height: 1280,
  active: false,
  components: [
    {
      type: "Level",
      props: {
        animationState: "fadeTo",
        content: { $node: "level/pageview/content" },
        backbtn: { $node: "level/backbtn" },
        tempUnlockBtn: { $node: "level/tempUnlockBtn" },
        emptyNote: { $node: "level/emptyNote" },
        pageViewCom: { $comp: "level/pageview", type: "PageView" },
      },
    },
    { type: "BlockInput" },
  ],
  children: [
    fullScreen(picture("bg", { shape: "rect", fill: "#fff1d6" }, { width: 720, height: 1280 })),
    header(),
    pinned("top", iconButton("backbtn", "⬅️", { x: -284, y: HEADER_Y, width: 88 })),
    pinned("top", text("title", "选择关卡", { y: HEADER_Y, size: 48, bold: true })),
    pinned(
      "top",
      button("tempUnlockBtn", "限时解锁", {
        x: 240,
        y: HEADER_Y,
        width: 180,
        height: 72,
        size: 30,
        tone: "red",
        active: false,
      }),
    ),
    // the list reaches from under the header down to the indicator, so taller screens get taller pages
    fullScreen(
      {
        name: "pageview",
        y: LIST_Y,
        width: 720,
        height: LIST_H,
        components: [
          { type: "Mask", props: { type: "rect" } },
          {
            type: "PageView",
            props: {
              content: { $node: "level/pageview/content" },
              direction: "horizontal",
              indicator: { $node: "level/indicator" },
              pageTurningSpeed: 0.3,
            },
          },
        ],
        children: [{ name: "content", width: 720, height: LIST_H }],
      },
      { top: 640 - (LIST_Y + LIST_H / 2), bottom: 640 + (LIST_Y - LIST_H / 2) },
    ),
    pinned("bottom", { name: "indicator", y: -570, width: 400, height: 30 }),
    // shown instead of the pages while a category has no entries yet
    picture(
      "emptyNote",
      roundLook(COLORS.white, 120, COLORS.panelEdge, 4),
      { y: 40, width: 520, height: 300, active: false },
      [
        picture("icon", { shape: "none", emoji: "🎬" }, { y: 70, width: 110, height: 110 }),
        text("title", "敬请期待", { y: -30, size: 48, color: COLORS.text, bold: true }),
        text("line", "新关卡正在排练，很快就来～", { y: -95, size: 28, color: "#8a6a4a" }),
      ],
    ),
  ],
});

/** Nodes under "Canvas" drawn beneath the game screen (the title screen, "main", "level"). */
export const menuNodesBelow: NodeData[] = [titleScreen, categoryScreen, levelScreen];

const CORNER = 48;

/** A corner touch area of the corner gesture, in its corner of the visible screen. */
function corner(name: string, sx: number, sy: number): NodeData {
  const d = { name, x: sx * (360 - CORNER / 2), y: sy * (640 - CORNER / 2), width: CORNER, height: CORNER };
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
