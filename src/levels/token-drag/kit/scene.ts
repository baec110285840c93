/**
 * Builders of token-drag scene data: a wide scene that scrolls sideways above a tray with the pile,
 * items with their stages, the drag visual, speech bubbles, the guide and the result marks.
 */
import type { ComponentData, Look, NodeData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { endMarks } from "../../../support/looks";
import { shade } from "../../../support/places";
import { animationOf, type Box } from "../../shared/scene";

/** Centre height of the scene above the tray, in root space; its box spans y −450 to 390. */
export const MAP_Y = -30;
export const MAP_HEIGHT = 840;
/** Centre height of the pile's tray. */
export const TRAY_Y = -535;

/**
 * A card in the game's own terms (a token, a note, a badge, a portrait): a rounded panel with an
 * emoji and a caption.
 */
export function plate(fill: string, emoji: string, caption?: string, line = "#ffffff"): Look {
  const l: Look = { shape: "round", radius: 22, fill, line, lineWidth: 4, emoji, emojiScale: 0.5 };
  if (caption) {
    l.caption = caption;
    l.captionColor = COLORS.text;
  }
  return l;
}

/**
 * A thing standing in the scene: its picture, large in its box, with a soft floor shadow and a light
 * caption (no card). Without an emoji it is a plain panel in `fill` (a cupboard's body, a door).
 */
export function thingLook(fill: string, emoji: string, caption?: string, line = "#ffffff"): Look {
  if (!emoji) return plate(fill, emoji, caption, line);
  const l: Look = { shape: "none", emoji, emojiScale: 0.9, shadow: true };
  if (caption) {
    l.caption = caption;
    l.captionColor = "#ffffff";
  }
  return l;
}

/**
 * A thing's look once changed for the better: its picture on a warm glowing tile ringed in `ring`.
 * The tile is opaque, so while it fills in over the thing's old picture it hides it wholly.
 */
export function glowLook(
  emoji: string,
  caption?: string,
  ring: string = COLORS.green,
  glow = "#fff3c4",
): Look {
  const l: Look = {
    shape: "round",
    radius: 60,
    gradient: ["#ffffff", glow],
    line: ring,
    lineWidth: 5,
    emoji,
    emojiScale: 0.8,
  };
  if (caption) {
    l.caption = caption;
    l.captionColor = "#ffffff";
  }
  return l;
}

/** A later stage drawn over the first: a bare picture gets the glowing tile, so the first never shows through. */
function overFirst(look: Look): Look {
  return look.shape === "none" && look.emoji ? glowLook(look.emoji, look.caption) : look;
}

/** A stage picture; `filled` prepares it for the fill reveal. */
export function stage(name: string, look: Look, b: Box, filled = false, active = true): NodeData {
  const d = picture(name, look, { x: b.x, y: b.y, width: b.w, height: b.h, active });
  if (filled) d.components![0]!.props = { look, type: "filled", fillType: "vertical" };
  return d;
}

export interface ThingSpec {
  /** Item number: the node's name ("1".."n"). */
  n: number;
  at: Box;
  /** The stages by child index (before, after, ...), drawn at the item's size. */
  stages: (Look | NodeData)[];
  /** Stages prepared for the fill reveal, by index. */
  filled?: readonly number[];
  /** A smaller hit box, in the item's space. */
  rect?: Box;
  /** Further props of the item script. */
  props?: Record<string, unknown>;
  active?: boolean;
}

/** An item node with its item script and stages. */
export function thing(script: string, s: ThingSpec): NodeData {
  const full: Box = { x: 0, y: 0, w: s.at.w, h: s.at.h };
  const children: NodeData[] = s.stages.map((st, i) =>
    "name" in st && typeof st.name === "string" && !("shape" in st)
      ? (st as NodeData)
      : stage(
          `stage${i}`,
          i > 0 ? overFirst(st as Look) : (st as Look),
          full,
          s.filled?.includes(i) ?? false,
        ),
  );
  if (s.rect) children.push({ name: "rect", x: s.rect.x, y: s.rect.y, width: s.rect.w, height: s.rect.h });
  const d: NodeData = {
    name: String(s.n),
    x: s.at.x,
    y: s.at.y,
    width: s.at.w,
    height: s.at.h,
    components: [{ type: script, props: { interactable: true, ...s.props } }],
    children,
  };
  if (s.active === false) d.active = false;
  return d;
}

/** A pile of `count` tokens stacked with a small offset, so that each can be seen. */
export function pile(
  name: string,
  count: number,
  look: Look,
  at: { x: number; y: number },
  size = 120,
): NodeData {
  const tokens: NodeData[] = [];
  for (let i = 0; i < count; i++)
    tokens.push(
      picture(`token${i}`, look, {
        x: -count * 3 + i * 6,
        y: -count * 2 + i * 4,
        width: size,
        height: size * 0.7,
      }),
    );
  return {
    name,
    x: at.x,
    y: at.y,
    width: size + count * 6,
    height: size * 0.7 + count * 4,
    children: tokens,
  };
}

export interface LevelSpec {
  preName: string;
  /** The controller's component: name and editor props. */
  ctrl: string;
  ctrlProps: Record<string, unknown>;
  /** Colour of the screen behind everything. */
  backdrop: string;
  /** The room the scene is in: its bands drawn behind the map, lined up with the content's floor. */
  room?: RoomLook;
  /** Or any other place behind the map (the outdoors); it is named "backdrop". */
  place?: NodeData;
  /** Width of the scrolling scene (at least 720). */
  mapWidth: number;
  /** The scene's own background picture(s), first in the content. */
  scenery: NodeData[];
  /** Items and scene props, in the content. */
  things: NodeData[];
  /** The drag visual's look and size. */
  visual: { look: Look; w: number; h: number; children?: NodeData[] };
  /** The tray below the scene: piles, labels, captions. */
  tray: NodeData[];
  /** Root children drawn above the scene: bubbles, hearts, clocks, guides. */
  over: NodeData[];
  /** Root opacity at load. */
  opacity?: number;
  /** Height of the map's centre in the root, when not the usual. */
  mapY?: number;
}

/** The level's prefab root: reporter, controller, scene, tray, overlays and the result marks. */
export function levelRoot(s: LevelSpec): NodeData {
  const components: ComponentData[] = [
    { type: "LevelCtrl_CommonResult" },
    { type: s.ctrl, props: s.ctrlProps },
  ];
  const root: NodeData = {
    name: s.preName,
    width: 720,
    height: 1280,
    components,
    children: [
      s.place
        ? { ...s.place, name: "backdrop" }
        : s.room
          ? roomBands("backdrop", s.room, (s.mapY ?? MAP_Y) + (s.room.floorY ?? FLOOR_Y))
          : picture(
              "backdrop",
              { shape: "rect", gradient: [shade(s.backdrop, 1.2), s.backdrop] },
              { width: 1100, height: 2000 },
            ),
      {
        name: "map",
        y: s.mapY ?? MAP_Y,
        width: 720,
        height: MAP_HEIGHT,
        components: [
          {
            type: "ScrollView",
            props: { content: { $node: "map/content" }, horizontal: true, vertical: false, brake: 0.8 },
          },
        ],
        children: [
          {
            name: "content",
            width: s.mapWidth,
            height: MAP_HEIGHT,
            components: [{ type: "ShowTapOnRect" }],
            children: [...s.scenery, ...s.things],
          },
          {
            name: "Movetarget",
            active: false,
            width: s.visual.w,
            height: s.visual.h,
            components: [{ type: "Sprite", props: { look: s.visual.look } }],
            children: s.visual.children ?? [],
          },
        ],
      },
      picture(
        "tray",
        { shape: "round", radius: 40, gradient: ["#a06a36", "#7a4c22"], line: "#5e3b17", lineWidth: 6 },
        { y: TRAY_Y, width: 700, height: 190 },
      ),
      ...s.tray,
      ...s.over,
      endMarks(),
    ],
  };
  if (s.opacity !== undefined) root.opacity = s.opacity;
  return root;
}

/** References of the skeleton's editor fields in a scene built by `levelRoot`. */
export function skeletonRefs(items: number, pileName = "target"): Record<string, unknown> {
  return {
    target: { $node: pileName },
    Movetarget: { $node: "map/Movetarget" },
    scrollView: { $comp: "map", type: "ScrollView" },
    Items: Array.from({ length: items }, (_, i) => ({ $node: `map/content/${i + 1}` })),
  };
}

/** A caption on the tray. */
export function trayCaption(caption: string): NodeData {
  return text("caption", caption, {
    x: -225,
    y: TRAY_Y,
    width: 230,
    height: 120,
    size: 26,
    color: COLORS.white,
    outline: "#3a2a1a",
    overflow: "shrink",
  });
}

/**
 * A thing's caption: white, outlined, on its own line under or over the thing, as large as its width
 * lets it be (at most 26).
 */
export function thingCaption(
  content: string,
  at: { x?: number; y: number; width: number; height?: number },
): NodeData {
  const { height = 36, ...place } = at;
  return text("caption", content, {
    ...place,
    height,
    size: Math.min(26, Math.floor((at.width * 0.9) / [...content].length)),
    bold: true,
    color: COLORS.white,
    outline: "#3a2a1a",
    outlineWidth: 4,
  });
}

/** A picture node that carries an animation. */
export function animatedPicture(
  name: string,
  look: Look,
  b: Box,
  clip: { name: string },
  playOnLoad = false,
  active = true,
): NodeData {
  const d = stage(name, look, b, false, active);
  d.components = [...(d.components ?? []), animationOf(clip, playOnLoad)];
  return d;
}

/** Height of a room's floor line in the scene's content, where the front row stands. */
export const FLOOR_Y = -120;

/** What a scene's room looks like. */
export interface RoomLook {
  wall: string;
  floor: string;
  /** Floor line in the content (default `FLOOR_Y`). */
  floorY?: number;
  /** Windows high on the wall: centre x of each. */
  windows?: readonly number[];
  /** Night outside the windows. */
  night?: boolean;
  /** Boxes of things standing on wall shelves: a shelf is drawn under each. */
  shelves?: readonly Box[];
}

/**
 * The bands of a room that look the same along the whole scene, in the root behind the scrolling
 * map (so they need not scroll): wall, wainscot, skirting and a boarded floor, reaching past the
 * screen's edges and up behind the bars; `floorY` is the floor line in the root.
 */
export function roomBands(name: string, r: RoomLook, floorY: number): NodeData {
  const w = 1100;
  const reach = 2000;
  const children: NodeData[] = [
    picture(
      "wall",
      { shape: "rect", gradient: [shade(r.wall, 1.08), r.wall, shade(r.wall, 0.95)] },
      { y: floorY + reach / 2, width: w, height: reach + 2 },
    ),
    picture(
      "wainscot",
      { shape: "rect", gradient: [shade(r.wall, 0.9), shade(r.wall, 0.84)] },
      { y: floorY + 45, width: w, height: 90 },
    ),
    picture("rail", { shape: "rect", fill: shade(r.wall, 0.72) }, { y: floorY + 92, width: w, height: 8 }),
    picture(
      "floor",
      { shape: "rect", gradient: [shade(r.floor, 1.05), shade(r.floor, 0.8), shade(r.floor, 0.7)] },
      { y: floorY - reach / 2, width: w, height: reach + 2 },
    ),
  ];
  [-40, -110, -200, -320].forEach((dy, i) => {
    children.push(
      picture(
        `board${i}`,
        { shape: "rect", fill: shade(r.floor, 0.86) },
        { y: floorY + dy, width: w, height: 4 },
      ),
    );
  });
  children.push(
    picture(
      "skirting",
      { shape: "rect", gradient: [shade(r.wall, 0.66), shade(r.wall, 0.56)] },
      { y: floorY + 8, width: w, height: 16 },
    ),
  );
  return { name, children };
}

/** The parts of a room that stand at a place along the scene (windows, shelves), in the scene's content. */
export function roomPieces(r: RoomLook): NodeData {
  const floorY = r.floorY ?? FLOOR_Y;
  const children: NodeData[] = [];
  (r.windows ?? []).forEach((x, i) => {
    children.push(
      picture(
        `window${i}`,
        {
          shape: "round",
          radius: 10,
          gradient: r.night ? ["#0f1836", "#2d3a6b"] : ["#7cc8f5", "#cdeefe"],
          line: "#ffffff",
          lineWidth: 10,
        },
        { x, y: floorY + 420, width: 150, height: 130 },
        [
          picture("bar", { shape: "rect", fill: "#ffffff" }, { width: 8, height: 120 }),
          picture("sill", { shape: "round", radius: 6, fill: "#e8d3b5" }, { y: -70, width: 176, height: 14 }),
        ],
      ),
    );
  });
  (r.shelves ?? []).forEach((b, i) => {
    children.push(
      picture(
        `shelf${i}`,
        { shape: "round", radius: 5, gradient: ["#b07a4a", "#7a4c22"], line: "#5e3b17", lineWidth: 2 },
        { x: b.x, y: b.y - b.h / 2 + 34, width: b.w + 24, height: 14 },
      ),
    );
  });
  return { name: "room", children };
}

/** One room of a scene that holds several side by side: wall, skirting and floor within box `b` of the content. */
export function roomSection(name: string, r: RoomLook, b: Box): NodeData {
  const floorY = r.floorY ?? FLOOR_Y;
  const top = b.y + b.h / 2;
  const bottom = b.y - b.h / 2;
  const wallH = top - floorY;
  const floorH = floorY - bottom;
  return {
    name,
    x: b.x,
    children: [
      picture(
        "wall",
        { shape: "rect", gradient: [shade(r.wall, 1.06), shade(r.wall, 0.94)] },
        { y: floorY + wallH / 2, width: b.w + 1, height: wallH },
      ),
      picture(
        "floor",
        { shape: "rect", gradient: [shade(r.floor, 1.02), shade(r.floor, 0.8)] },
        { y: floorY - floorH / 2, width: b.w + 1, height: floorH },
      ),
      picture(
        "skirting",
        { shape: "rect", gradient: [shade(r.wall, 0.7), shade(r.wall, 0.6)] },
        { y: floorY + 8, width: b.w + 1, height: 16 },
      ),
    ],
  };
}
