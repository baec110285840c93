/** The house-style room of the single-pile levels: a scene that scrolls sideways, the token tray, a speaker. */
import type { Look, NodeData } from "../../engine";
import { COLORS, picture, text } from "../../shell/prefabs/looks";
import { area, type Box, bubble, sceneGuide } from "../shared";
import { card, levelRoot, pile, skeletonRefs, TRAY_Y, trayCaption } from "./kit";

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

export interface RoomSpec {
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
  /** the visual's hit box: its child "rect", or its child 0 */
  visualHit?: "rect" | "child0";
  caption: string;
  /** the speaker's emoji beside `dialog1`; none where the bubbles stand elsewhere */
  speaker?: string;
  over?: NodeData[];
  /** the scene's own guide from the pile to this point, or the controller's guide group */
  guide: { to: { x: number; y: number } } | { group: NodeData };
  backdrop?: string;
  /** Width of the room, when not the usual. */
  width?: number;
  /** Tokens on the pile (10 unless told). */
  pileCount?: number;
  /** Height of the map's centre in the root, when not the usual. */
  mapY?: number;
}

export function roomScene(s: RoomSpec): NodeData {
  const tokenLabel = (name: string, content: string) =>
    text(name, content, {
      y: -8,
      width: 120,
      height: 44,
      size: 26,
      bold: true,
      color: COLORS.white,
      outline: "#1f5e33",
      overflow: "shrink",
    });
  const pileNode = pile("target", s.pileCount ?? 10, s.token, { x: 0, y: TRAY_Y + 10 }, 130);
  if (s.labels) pileNode.children!.push(tokenLabel("countLabel", s.labels.first));
  const visualChildren: NodeData[] = [];
  if (s.labels) visualChildren.push(tokenLabel("movelabel", ""));
  if (s.visualHit === "rect") visualChildren.push({ name: "rect", width: 60, height: 50 });
  if (s.visualHit === "child0") visualChildren.unshift({ name: "hit", width: 90, height: 60 });
  // the speaker's bubble, or one the level places itself; levels with `dialogs` ask for none
  const hasDialog1 = !!s.speaker || (s.over ?? []).some((n) => n.name === "dialog1");
  return levelRoot({
    preName: s.preName,
    ctrl: s.ctrl,
    ctrlProps: {
      ...skeletonRefs(10),
      ...(hasDialog1 ? { dialog1: { $node: "dialog1" } } : {}),
      ...s.ctrlProps,
    },
    backdrop: s.backdrop ?? "#5b3b22",
    mapWidth: s.width ?? ROOM_WIDTH,
    mapY: s.mapY,
    scenery: [
      area("wall", s.wall, { x: 0, y: 150, w: s.width ?? ROOM_WIDTH, h: 540 }),
      area("floor", s.floor, { x: 0, y: -270, w: s.width ?? ROOM_WIDTH, h: 300 }),
      ...(s.props ?? []),
    ],
    things: s.things,
    visual: { look: s.token, w: 130, h: 91, children: visualChildren },
    tray: [pileNode, trayCaption(s.caption)],
    over: [
      ...(s.speaker
        ? [
            picture("speaker", card("#fff6e5", s.speaker), { x: -300, y: 330, width: 100, height: 100 }),
            bubble("dialog1", { x: 70, y: 330 }, 560, "left"),
          ]
        : []),
      ...(s.over ?? []),
      "to" in s.guide ? sceneGuide("拖到物品上", { x: 0, y: TRAY_Y + 10 }, s.guide.to) : s.guide.group,
    ],
  });
}
