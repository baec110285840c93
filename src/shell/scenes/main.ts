/**
 * The main scene "main": the menus (below and above the game screen), the game screen "Canvas/game"
 * and the waiting overlay "Canvas/WaitingUI" on top.
 */
import type { NodeData, SceneData } from "../../engine/core";
import { COLORS, fullScreen, picture, pinned, text, tileButton } from "../prefabs/looks";
import { menuNodesAbove, menuNodesBelow } from "./menus";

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
export const waitingNode: NodeData = fullScreen({
  name: "WaitingUI",
  width: 720,
  height: 1280,
  active: false,
  components: [
    {
      type: "WaitingLayer",
      props: {
        fillSprite: { $comp: "WaitingUI/panel/jindutiao", type: "Sprite" },
        lbl_tips: { $comp: "WaitingUI/panel/lbl", type: "Label" },
      },
    },
  ],
  children: [
    fullScreen(
      picture("dim", { shape: "rect", fill: COLORS.dim }, { width: 720, height: 1280, opacity: 150 }),
    ),
    {
      name: "panel",
      width: 520,
      height: 240,
      children: [
        picture(
          "bg",
          { shape: "round", radius: 36, fill: COLORS.panel, line: COLORS.orange, lineWidth: 5 },
          { width: 520, height: 240 },
        ),
        picture("icon", { shape: "none", emoji: "⏳" }, { y: 60, width: 80, height: 80 }),
        picture(
          "di",
          { shape: "round", radius: 14, fill: "#ffffff", line: "#e0b98a", lineWidth: 3 },
          { y: -10, width: 420, height: 28 },
        ),
        {
          name: "jindutiao",
          y: -10,
          width: 410,
          height: 20,
          components: [
            {
              type: "Sprite",
              props: {
                look: { shape: "round", radius: 10, fill: COLORS.orange },
                type: "filled",
                fillType: "horizontal",
                fillStart: 0,
                fillRange: 0,
              },
            },
          ],
        },
        text("lbl", "资源加载中...", { y: -70, width: 480, height: 42, size: 30 }),
      ],
    },
  ],
});

/** Builds the scene each time, so that the menus' node lists are read when the scene loads. */
export function mainScene(): SceneData {
  return {
    name: "main",
    children: [
      {
        name: "Canvas",
        x: 360,
        y: 640,
        width: 720,
        height: 1280,
        components: [{ type: "ScreenFit" }, { type: "showiad" }],
        children: [...menuNodesBelow, gameNode, ...menuNodesAbove, waitingNode],
      },
    ],
  };
}
