/**
 * The main scene "main": the menus (below and above the game screen), the game screen "Canvas/game"
 * and the waiting overlay "Canvas/WaitingUI" on top.
 */
import type { NodeData, SceneData } from "../../engine";
import { CREAM, GREEN, INK, iconButton, labelNode, lookNode, ORANGE, RED } from "./looks";
import { menuNodesAbove, menuNodesBelow } from "./menus";

const TOP_Y = 540;

/** The in-level frame: level area, top buttons, title line, marks and the touch block (references from "Canvas"). */
export const gameNode: NodeData = {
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
      },
    },
  ],
  children: [
    lookNode("bg", { shape: "rect", fill: "#fdeed6" }, { width: 720, height: 1280 }),
    // seen only while the level's scene is not there yet
    lookNode("bgMark", { shape: "none", emoji: "🧩" }, { y: -40, width: 220, height: 220, opacity: 50 }),
    { name: "levelContent", width: 720, height: 1280 },
    {
      name: "top",
      y: TOP_Y,
      width: 720,
      height: 140,
      children: [
        iconButton("btn_exit", "🏠", "退出", ORANGE, "#c96a1a", -256, 0),
        iconButton("btn_restart", "🔄", "重来", ORANGE, "#c96a1a", -136, 0),
        iconButton("btn_hint", "💡", "提示", GREEN, "#23894a", 136, 0),
        iconButton("btn_jump", "⏭️", "跳过", RED, "#b8382f", 256, 0),
      ],
    },
    lookNode(
      "titleBg",
      { shape: "round", radius: 32, fill: CREAM, line: ORANGE, lineWidth: 4 },
      { y: TOP_Y - 110, width: 640, height: 64, opacity: 235 },
    ),
    labelNode("titleLabel", "", 32, { y: TOP_Y - 110, width: 620, height: 56, bold: true, color: INK }),
    lookNode(
      "crrect",
      { shape: "circle", fill: GREEN, line: "#ffffff", lineWidth: 10, emoji: "✔️", emojiScale: 0.6 },
      { width: 220, height: 220, active: false },
    ),
    lookNode(
      "wrong",
      { shape: "circle", fill: RED, line: "#ffffff", lineWidth: 10, emoji: "✖️", emojiScale: 0.6 },
      { width: 220, height: 220, active: false },
    ),
    { name: "blockEventNode", width: 720, height: 1280, active: false },
  ],
};

/** The waiting overlay: dims the screen, swallows touches, shows a text and a bar. */
export const waitingNode: NodeData = {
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
    lookNode("dim", { shape: "rect", fill: "#000000" }, { width: 720, height: 1280, opacity: 150 }),
    {
      name: "panel",
      width: 520,
      height: 240,
      children: [
        lookNode(
          "bg",
          { shape: "round", radius: 36, fill: CREAM, line: ORANGE, lineWidth: 5 },
          { width: 520, height: 240 },
        ),
        lookNode("icon", { shape: "none", emoji: "⏳" }, { y: 60, width: 80, height: 80 }),
        lookNode(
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
                look: { shape: "round", radius: 10, fill: ORANGE },
                type: "filled",
                fillType: "horizontal",
                fillStart: 0,
                fillRange: 0,
              },
            },
          ],
        },
        labelNode("lbl", "资源加载中...", 30, { y: -70, width: 480 }),
      ],
    },
  ],
};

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
        components: [{ type: "showiad" }],
        children: [...menuNodesBelow, gameNode, ...menuNodesAbove, waitingNode],
      },
    ],
  };
}
