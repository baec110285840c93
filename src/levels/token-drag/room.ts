/** The house-style room of the single-pile levels: a scene that scrolls sideways, the token tray, a speaker. */
import type { Look, NodeData } from "../../engine";
import { COLORS, picture, text } from "../../shell/prefabs/looks";
import { type Box, bubble, sceneGuide } from "../shared";
import {
  type DrawnKind,
  drawnHangs,
  drawnStage,
  type Figure,
  FLOOR_Y,
  figureAt,
  followsSpeaker,
  glowLook,
  levelRoot,
  PEOPLE_FEET,
  pile,
  type RoomLook,
  roomPieces,
  skeletonRefs,
  TRAY_Y,
  thingLook,
  trayCaption,
} from "./kit";

/** Width of the room; the middle shows first, a swipe shows either end. */
export const ROOM_WIDTH = 1200;

/** Item boxes: a back row on the wall and a front row on the floor, five each. */
export const ROWS_OF_FIVE: readonly Box[] = [-420, -210, 0, 210, 420].flatMap((x) => [
  { x, y: 130, w: 170, h: 170 },
  { x, y: -210, w: 170, h: 170 },
]);

/** A thing before it is sold. */
export function goods(emoji: string, caption: string, fill = "#ffe2b8"): Look {
  return thingLook(fill, emoji, caption);
}

/** The same thing once sold. */
export function sold(emoji: string, caption = "已卖出"): Look {
  return { ...glowLook(emoji, caption, COLORS.green, "#c9f2cf"), emojiScale: 0.45 };
}

/** A thing the picture set lacks, drawn, before it is sold: stage 0 of an item of size `w` x `h`. */
export function drawnGoods(kind: DrawnKind, caption: string | undefined, w = 170, h = 170): NodeData {
  return drawnStage("stage0", kind, { x: 0, y: 0, w, h }, caption);
}

/** The same drawn thing once sold, on the sold look's tile; `filled` readies it for the fill reveal. */
export function drawnSold(kind: DrawnKind, filled = false, w = 170, h = 170): NodeData {
  const tile: Look = { ...sold(""), emoji: undefined, caption: undefined };
  const d = drawnStage("stage1", kind, { x: 0, y: 0, w, h }, "已卖出", { look: tile });
  if (filled) d.components![0]!.props = { look: tile, type: "filled", fillType: "vertical" };
  return d;
}

/** An empty place where a thing stood. */
export function gone(): Look {
  return {
    shape: "ellipse",
    fill: "none",
    line: "#7a5a3a",
    lineWidth: 3,
    caption: "空了",
    captionColor: "#ffffff",
  };
}

export interface RoomSpec {
  preName: string;
  ctrl: string;
  ctrlProps: Record<string, unknown>;
  wall: string;
  floor: string;
  /** More of the room: windows, shelves under things on the wall (by default under each thing above the floor). */
  room?: Omit<RoomLook, "wall" | "floor">;
  things: NodeData[];
  /** scene props drawn behind the things (furniture, triggers) */
  props?: NodeData[];
  token: Look;
  /** fee labels on the pile and on the visual */
  labels?: { first: string };
  /** the visual's hit box: its child "rect", or its child 0 */
  visualHit?: "rect" | "child0";
  caption: string;
  /**
   * the narrator, standing in the room at `x` of the content with `dialog1` kept over them; none
   * where the bubbles stand elsewhere
   */
  speaker?: string | { x: number; figure: Figure; feet?: number };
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
  /** Where the pile lies on the tray, when not in its middle (the tray holds more). */
  pileX?: number;
}

/** A node's box in its parent. */
function boxOf(n: NodeData): Box {
  return { x: n.x ?? 0, y: n.y ?? 0, w: n.width ?? 0, h: n.height ?? 0 };
}

/** Pictures of things that hang on the wall or stand in it by themselves, so need no shelf. */
const HANGS: ReadonlySet<string> = new Set([
  "🪟",
  "🖼️",
  "📜",
  "🚪",
  "🕰️",
  "📅",
  "🗓️",
  "🧱",
  "🪞",
  "⬛",
  "🏠",
  "⛺",
]);

/** The emoji of an item's first look: its own picture or its first stage's. */
function firstEmoji(n: NodeData): string {
  const own = n.components?.find((c) => c.type === "Sprite")?.props?.look as Look | undefined;
  const stage = n.children?.[0]?.components?.find((c) => c.type === "Sprite")?.props?.look as
    | Look
    | undefined;
  return own?.emoji || stage?.emoji || "";
}

/** Shelves under the items that stand above the floor line. */
export function wallShelves(things: readonly NodeData[]): Box[] {
  return things.filter(onTheWall).map(boxOf);
}

/** First code points of people and faces: a person stands in the room, never on a shelf. */
const PEOPLE: readonly [number, number][] = [
  [0x1f466, 0x1f478],
  [0x1f481, 0x1f487],
  [0x1f574, 0x1f57a],
  [0x1f600, 0x1f64f],
  [0x1f910, 0x1f92f],
  [0x1f930, 0x1f93a],
  [0x1f970, 0x1f97a],
  [0x1f9d1, 0x1f9dd],
];

function isPerson(emoji: string): boolean {
  const c = emoji.codePointAt(0) ?? 0;
  return PEOPLE.some(([a, b]) => c >= a && c <= b);
}

/** Whether an item stands above the floor line, on a shelf on the wall. */
function onTheWall(n: NodeData): boolean {
  const above = (n.y ?? 0) - (n.height ?? 0) / 2 > FLOOR_Y + 40;
  const emoji = firstEmoji(n);
  const hangs = HANGS.has(emoji) || drawnHangs(n.children?.[0]);
  return above && n.active !== false && !hangs && !isPerson(emoji);
}

/**
 * A bubble kept over a speaker standing in the scrolling scene at content `x` (where it stands
 * when the scene opens), at height `y` of the root.
 */
export function speakerBubble(name: string, speaker: string, x: number, y: number, width = 520): NodeData {
  const d = bubble(name, { x, y }, width, "down");
  d.components = [...(d.components ?? []), followsSpeaker(speaker)];
  return d;
}

/** The scene of a single-pile level: its room, things, pile tray, speaker and guide. */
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
  const pileAt = { x: s.pileX ?? 0, y: TRAY_Y + 10 };
  const pileNode = pile("target", s.pileCount ?? 10, s.token, pileAt, 130);
  if (s.labels) pileNode.children!.push(tokenLabel("countLabel", s.labels.first));
  const visualChildren: NodeData[] = [];
  if (s.labels) visualChildren.push(tokenLabel("movelabel", ""));
  if (s.visualHit === "rect") visualChildren.push({ name: "rect", width: 60, height: 50 });
  if (s.visualHit === "child0") visualChildren.unshift({ name: "hit", width: 90, height: 60 });
  const look: RoomLook = {
    wall: s.wall,
    floor: s.floor,
    shelves: wallShelves(s.things),
    ...s.room,
  };
  // the speaker's bubble, or one the level places itself; levels with `dialogs` ask for none
  const hasDialog1 = !!s.speaker || (s.over ?? []).some((n) => n.name === "dialog1");
  return levelRoot({
    preName: s.preName,
    room: look,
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
      roomPieces(look),
      ...(s.props ?? []),
      ...(s.speaker && typeof s.speaker !== "string"
        ? [figureAt("speaker", s.speaker.figure, { x: s.speaker.x, y: s.speaker.feet ?? PEOPLE_FEET })]
        : []),
    ],
    things: s.things,
    visual: { look: s.token, w: 130, h: 100, children: visualChildren },
    tray: [pileNode, trayCaption(s.caption)],
    over: [
      ...(typeof s.speaker === "string"
        ? [
            picture(
              "speaker",
              { shape: "none", emoji: s.speaker, emojiScale: 0.8 },
              { x: -290, y: 330, width: 130, height: 130 },
            ),
            bubble("dialog1", { x: 70, y: 330 }, 560, "left"),
          ]
        : s.speaker
          ? [speakerBubble("dialog1", "map/content/speaker", s.speaker.x, 330)]
          : []),
      ...(s.over ?? []),
      "to" in s.guide ? sceneGuide("拖到物品上", pileAt, s.guide.to) : s.guide.group,
    ],
  });
}
