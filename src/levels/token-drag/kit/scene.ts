/**
 * Builders of token-drag scene data: a wide scene that scrolls sideways above a tray with the pile,
 * items with their stages, the drag visual, speech bubbles, the guide and the result marks.
 */
import type { BundleDef, ComponentData, Look, NodeData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { endMarks } from "../../../support/looks";

/** Centre height of the scene above the tray, in root space; its box spans y −450 to 390. */
export const MAP_Y = -30;
export const MAP_HEIGHT = 840;
/** Centre height of the pile's tray. */
export const TRAY_Y = -535;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Largest side of one tile of a big flat area: the browser paints large looks unreliably. */
const TILE = 300;

/** A flat coloured area as a group of tiles no larger than 300 x 300. */
export function area(name: string, fill: string, b: Box): NodeData {
  const cols = Math.ceil(b.w / TILE);
  const rows = Math.ceil(b.h / TILE);
  const w = b.w / cols;
  const h = b.h / rows;
  const tiles: NodeData[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      tiles.push(
        picture(
          `tile${r}_${c}`,
          { shape: "rect", fill },
          {
            x: -b.w / 2 + w * (c + 0.5),
            y: -b.h / 2 + h * (r + 0.5),
            width: Math.ceil(w) + 1,
            height: Math.ceil(h) + 1,
          },
        ),
      );
  return { name, x: b.x, y: b.y, width: b.w, height: b.h, children: tiles };
}

/** A rounded card look with an emoji and a caption. */
export function card(fill: string, emoji: string, caption?: string, line = "#ffffff"): Look {
  const l: Look = { shape: "round", radius: 22, fill, line, lineWidth: 4, emoji, emojiScale: 0.5 };
  if (caption) {
    l.caption = caption;
    l.captionColor = COLORS.text;
  }
  return l;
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
      : stage(`stage${i}`, st as Look, full, s.filled?.includes(i) ?? false),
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

/** A speech bubble; its first child is the label. */
export function bubble(
  name: string,
  at: { x: number; y: number },
  width = 460,
  tail: "left" | "right" | "down" = "down",
): NodeData {
  const tailX = tail === "left" ? -width / 2 + 40 : tail === "right" ? width / 2 - 40 : 0;
  return {
    name,
    x: at.x,
    y: at.y,
    width,
    height: 120,
    active: false,
    components: [
      {
        type: "Sprite",
        props: { look: { shape: "round", radius: 30, fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 } },
      },
    ],
    children: [
      text("label", "", { width: width - 40, height: 100, size: 28, overflow: "shrink" }),
      picture(
        "tail",
        { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
        { x: tailX, y: -70, width: 26, height: 26 },
      ),
    ],
  };
}

/** The finger guide group under the root: a finger and a hint text (at `hintAt`), hidden until the guide runs. */
export function guideGroup(
  hint: string,
  hintAt: { x: number; y: number } = { x: 0, y: 90 },
  extra: NodeData[] = [],
): NodeData {
  return {
    name: "gudie",
    children: [
      picture("gudiefinger", { shape: "none", emoji: "👆" }, { width: 100, height: 100, active: false }),
      text("gudiehint", hint, {
        x: hintAt.x,
        y: hintAt.y,
        size: 26,
        color: COLORS.white,
        outline: "#3a2a1a",
        active: false,
      }),
      ...extra,
    ],
  };
}

/** The scene's own guide component on a root child: finger and hint until the first touch on the root. */
export function sceneGuide(
  hint: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
  day = 0.5,
): NodeData {
  return {
    name: "guide",
    components: [
      {
        type: "lv501_gudie_move",
        props: {
          startPos: from,
          endPos: to,
          day,
          finger: { $node: "guide/finger" },
          hint: { $node: "guide/hint" },
        },
      },
    ],
    children: [
      picture("finger", { shape: "none", emoji: "👆" }, { width: 100, height: 100 }),
      text("hint", hint, { x: to.x, y: to.y + 90, size: 26, color: COLORS.white, outline: "#3a2a1a" }),
    ],
  };
}

export interface LevelSpec {
  preName: string;
  /** The controller's component: name and editor props. */
  ctrl: string;
  ctrlProps: Record<string, unknown>;
  /** Colour of the screen behind everything. */
  backdrop: string;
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
      area("backdrop", s.backdrop, { x: 0, y: 0, w: 720, h: 1280 }),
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
        { shape: "round", radius: 40, fill: "#8b5a2b", line: "#5e3b17", lineWidth: 6 },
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

/** Seconds a voiced line lasts: a little under the time it stays on screen. */
export function voiceLength(line: string): number {
  return Math.max(0.8, Math.round(line.length * 0.18 * 10) / 10);
}

/** Clip assets voicing `lines`, clip `prefix` + (`first` + index), in `folder`. */
export function voiceClips(
  prefix: string,
  lines: readonly string[],
  first = 1,
  folder = "sound",
): BundleDef["assets"] {
  const out: BundleDef["assets"] = {};
  lines.forEach((line, i) => {
    out[`${folder}/${prefix}${first + i}`] = {
      kind: "clip",
      clip: { kind: "voice", duration: voiceLength(line) },
    };
  });
  return out;
}

/** One sound effect clip asset. */
export function effectClip(duration: number): BundleDef["assets"][string] {
  return { kind: "clip", clip: { kind: "effect", duration } };
}

/** A looping keyframe clip going from `from` to `to` and back on one property. */
export function loopClip(name: string, prop: string, from: number, to: number, duration: number) {
  return {
    name,
    duration,
    wrapMode: "loop",
    tracks: [
      {
        prop,
        keys: [
          { time: 0, value: from },
          { time: duration / 2, value: to },
          { time: duration, value: from },
        ],
      },
    ],
  };
}

/** An animation component with one clip as its default; `playOnLoad` when the scene plays it itself. */
export function animationOf(clip: { name: string }, playOnLoad = false): ComponentData {
  return { type: "Animation", props: { clips: [clip], defaultClip: clip.name, playOnLoad } };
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
