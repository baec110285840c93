/**
 * The main scene "main": the title screen, the screens it leads to (the categories, the level list,
 * the game screen "Canvas/game"), the bars above them and the waiting overlay "Canvas/WaitingUI" on top.
 */
import { engine, instantiate, type Node, type NodeData, type SceneData } from "../../engine/core";
import { COLORS, fullScreen, picture, text } from "../prefabs/looks";
import { menuNodesAbove, menuNodesBelow } from "./menus";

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

let screens: readonly NodeData[] | null = null;

/**
 * Adds the screens the title leads to (./screens.ts): to every main scene built from now on, and to
 * a running one (or one on its way) between the title and the bars, inactive as the title leaves them.
 */
export function installScreens(nodes: readonly NodeData[]): void {
  if (screens) return;
  screens = nodes;
  if (engine.sceneName === "main") attachScreens();
  else {
    const onScene = () => {
      if (engine.sceneName !== "main") return;
      engine.hooks.off("scene-changed", onScene);
      attachScreens();
    };
    engine.hooks.on("scene-changed", onScene);
  }
}

function attachScreens(): void {
  const canvas = engine.find("Canvas");
  const list = screens ?? [];
  if (!canvas || !list.length || canvas.getChildByName(list[0]!.name)) return;
  // built under a stand-in "Canvas", so that their references resolve as in the scene
  const holder = instantiate({ name: "screens", root: { name: "Canvas", children: [...list] } });
  const after = menuNodesBelow.at(-1)?.name;
  const at = canvas.children.findIndex((c) => c.name === after) + 1;
  [...holder.children].forEach((n: Node, i) => {
    n.active = false;
    canvas.addChild(n, at + i);
  });
  holder.destroy();
}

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
        children: [...menuNodesBelow, ...(screens ?? []), ...menuNodesAbove, waitingNode],
      },
    ],
  };
}
