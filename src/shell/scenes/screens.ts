/**
 * The screens the title leads to, under "Canvas" between the title and the bars: the category screen
 * "main", the level list "level" and the game screen "game", with their components. A chunk of its
 * own, fetched once the title is drawn (../later.ts).
 */
import type { Look, NodeData } from "../../engine/core";
import { LEVEL_COUNTS, LevelModeName } from "../config/LevelConfig";
import "../layer/EnergyBar";
import "../layer/Game";
import "../layer/GameModeBtn";
import "../layer/GoldBar";
import "../layer/Level";
import "../layer/LevelTagLayer";
import "../layer/Main";
import "../layer/levelItem";
import "../prefabs/components";
import "../../engine/components/Layout";
import "../../engine/components/PageView";
import "../../engine/components/ScrollView";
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
  tileButton,
} from "../prefabs/looks";
import { HEADER_Y } from "./menus";

/** Category buttons top to bottom: the categories with levels first, then the rest in catalogue order. */
export const CATEGORY_ORDER: readonly number[] = [0, 1, 10, 11, 2, 3, 4, 5, 6, 7, 8, 9];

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

const TOP_Y = 540;

/** The in-level frame: level area, top buttons, title line, marks and the touch block (references from "Canvas"). */
export const gameNode: NodeData = fullScreen({
  name: "game",
  // hidden until a level card opens it (the menus hide it too); no frame of it shows over the title
  active: false,
  width: 720,
  height: 1280,
  components: [
    {
      type: "Game",
      props: {
        levelContent: { $node: "game/levelContent" },
        btn_exit: { $node: "game/top/btn_exit" },
        btn_restart: { $node: "game/top/btn_restart" },
        btn_hint: { $node: "game/top/btn_hint" },
        btn_jump: { $node: "game/top/btn_jump" },
        blockEventNode: { $node: "game/blockEventNode" },
        titleLabel: { $comp: "game/titleLabel", type: "Label" },
        titleBg: { $node: "game/titleBg" },
      },
    },
  ],
  children: [
    fullScreen(picture("bg", { shape: "rect", fill: "#fdeed6" }, { width: 720, height: 1280 })),
    // seen only while the level's scene is not there yet
    picture("bgMark", { shape: "none", emoji: "🧩" }, { y: -40, width: 220, height: 220, opacity: 50 }),
    { name: "levelContent", width: 720, height: 1280 },
    pinned("top", {
      name: "top",
      y: TOP_Y,
      width: 720,
      height: 140,
      children: [
        tileButton("btn_exit", "🏠", "退出", { x: -256, y: 0, fill: COLORS.orange, edge: "#c96a1a" }),
        tileButton("btn_restart", "🔄", "重来", { x: -136, y: 0, fill: COLORS.orange, edge: "#c96a1a" }),
        tileButton("btn_hint", "💡", "提示", { x: 136, y: 0, fill: COLORS.green, edge: "#23894a" }),
        tileButton("btn_jump", "⏭️", "跳过", { x: 256, y: 0, fill: COLORS.red, edge: "#b8382f" }),
      ],
    }),
    pinned(
      "top",
      picture(
        "titleBg",
        { shape: "round", radius: 32, fill: COLORS.panel, line: COLORS.orange, lineWidth: 4 },
        { y: TOP_Y - 110, width: 640, height: 64, opacity: 235 },
      ),
    ),
    pinned(
      "top",
      text("titleLabel", "", {
        y: TOP_Y - 110,
        width: 620,
        height: 56,
        size: 32,
        bold: true,
        color: COLORS.text,
      }),
    ),
    picture(
      "crrect",
      { shape: "circle", fill: COLORS.green, line: COLORS.white, lineWidth: 10, emoji: "✔️", emojiScale: 0.6 },
      { width: 220, height: 220, active: false },
    ),
    picture(
      "wrong",
      { shape: "circle", fill: COLORS.red, line: COLORS.white, lineWidth: 10, emoji: "✖️", emojiScale: 0.6 },
      { width: 220, height: 220, active: false },
    ),
    fullScreen({ name: "blockEventNode", width: 720, height: 1280, active: false }),
  ],
});

/** The waiting overlay: dims the screen, swallows touches, shows a text and a bar. */
/** In "Canvas" order: they go between the title screen and the bars. */
export const screenNodes: NodeData[] = [categoryScreen, levelScreen, gameNode];
