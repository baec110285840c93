/** The house of the sell levels: a room that scrolls sideways, the money tray, the speaker. */
import type { Look, NodeData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import {
  type Box,
  bubble,
  card,
  levelRoot,
  pile,
  sceneGuide,
  skeletonRefs,
  TRAY_Y,
  thing,
  trayCaption,
} from "../kit";

/** Width of the room; the middle shows first, a swipe shows either end. */
export const ROOM_WIDTH = 1200;

/** Item boxes: a back row on the wall and a front row on the floor, five each. */
export const ROWS_OF_FIVE: readonly Box[] = [-420, -210, 0, 210, 420].flatMap((x) => [
  { x, y: 130, w: 170, h: 170 },
  { x, y: -210, w: 170, h: 170 },
]);

/** A thing before it is sold. */
export function goods(emoji: string, caption: string, fill = "#ffe2b8"): Look {
  return card(fill, emoji, caption, "#b07a3a");
}

/** The same thing once sold. */
export function sold(emoji: string, caption = "已卖出"): Look {
  return { ...card("#c9f2cf", emoji, caption, COLORS.green), emojiScale: 0.35 };
}

/** An empty place where a thing stood. */
export function gone(): Look {
  return {
    shape: "round",
    radius: 22,
    fill: "none",
    line: "#b07a3a",
    lineWidth: 3,
    caption: "空了",
    captionColor: "#9a7a5a",
  };
}

export interface SellSceneSpec {
  preName: string;
  ctrl: string;
  ctrlProps: Record<string, unknown>;
  wall: string;
  floor: string;
  things: NodeData[];
  /** scene props drawn behind the things (furniture, triggers) */
  props?: NodeData[];
  token: Look;
  /** fee labels on the pile and on the visual */
  labels?: { first: string };
  /** the visual's hit box is its child "rect" */
  visualRect?: boolean;
  caption: string;
  speaker: string;
  over?: NodeData[];
  guideTo: { x: number; y: number };
}

export function sellScene(s: SellSceneSpec): NodeData {
  const tokenLabel = (name: string, content: string) =>
    text(name, content, {
      y: -8,
      width: 120,
      size: 26,
      bold: true,
      color: COLORS.white,
      outline: "#1f5e33",
      overflow: "shrink",
    });
  const pileNode = pile("target", 10, s.token, { x: 0, y: TRAY_Y + 10 }, 130);
  if (s.labels) pileNode.children!.push(tokenLabel("countLabel", s.labels.first));
  const visualChildren: NodeData[] = [];
  if (s.labels) visualChildren.push(tokenLabel("movelabel", ""));
  if (s.visualRect) visualChildren.push({ name: "rect", width: 60, height: 50 });
  return levelRoot({
    preName: s.preName,
    ctrl: s.ctrl,
    ctrlProps: { ...skeletonRefs(10), dialog1: { $node: "dialog1" }, ...s.ctrlProps },
    backdrop: "#5b3b22",
    mapWidth: ROOM_WIDTH,
    scenery: [
      picture("wall", { shape: "rect", fill: s.wall }, { y: 150, width: ROOM_WIDTH, height: 540 }),
      picture("floor", { shape: "rect", fill: s.floor }, { y: -270, width: ROOM_WIDTH, height: 300 }),
      ...(s.props ?? []),
    ],
    things: s.things,
    visual: { look: s.token, w: 130, h: 91, children: visualChildren },
    tray: [pileNode, trayCaption(s.caption)],
    over: [
      picture("speaker", card("#fff6e5", s.speaker), { x: -300, y: 330, width: 100, height: 100 }),
      bubble("dialog1", { x: 70, y: 330 }, 560, "left"),
      ...(s.over ?? []),
      sceneGuide("拖到物品上", { x: 0, y: TRAY_Y + 10 }, s.guideTo),
    ],
  });
}

/** A sell item: stages at its box, the coin prefab, the level's item script. */
export function sellThing(
  script: string,
  n: number,
  at: Box,
  stages: (Look | NodeData)[],
  opts: { filled?: number[]; rect?: Box; props?: Record<string, unknown>; active?: boolean } = {},
): NodeData {
  return thing(script, {
    n,
    at,
    stages,
    filled: opts.filled,
    rect: opts.rect,
    active: opts.active,
    props: { moneypre: { $asset: "qian", kind: "prefab" }, ...opts.props },
  });
}

/** The coin prefab. */
export const COIN_PREFAB = {
  name: "qian",
  root: picture(
    "qian",
    { shape: "circle", fill: "#ffd23c", line: "#c99a00", lineWidth: 3, emoji: "🪙" },
    { width: 44, height: 44 },
  ),
};
