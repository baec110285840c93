/**
 * Scene-data builders for the tray, undercover and single levels of this family: the level root
 * with its end marks, the input blocker, speech bubbles with a tail, things drawn as looks, and the
 * people, doors, curtains and beds their rooms are drawn with.
 */
import type { Look, NodeData } from "../../../engine";
import { COLORS, type Place, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { endMarks as sharedEndMarks } from "../../../support/looks";
import { shade } from "../../../support/places";

export { block, button, COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";

/** A component entry of scene data. */
export interface CompData {
  type: string;
  props?: Record<string, unknown>;
}

/** A reference to a node by its path in the prefab ("" is the root). */
export const ref = (path: string): { $node: string } => ({ $node: path });

/** References to several nodes. */
export const refs = (...paths: string[]): { $node: string }[] => paths.map(ref);

/** The end marks under "ui": the tick "dd" and the cross "xx", unseen until the reporter grows them. */
export function endMarks(): NodeData {
  return { ...sharedEndMarks({ emojiScale: 0.6, scale: 0.5 }), zIndex: 1000 };
}

/** A level prefab: a 720 x 1280 root with its components, its children and the end marks last. */
export function levelPrefab(
  name: string,
  components: CompData[],
  children: NodeData[],
): {
  name: string;
  root: NodeData;
} {
  return {
    name,
    root: {
      name,
      width: 720,
      height: 1280,
      components: [{ type: "LevelCtrl_CommonResult" }, ...components],
      children: [...children, endMarks()],
    },
  };
}

/** A full-screen node that swallows every touch while shown; it draws nothing. */
export function blocker(name: string, active = false): NodeData {
  return { name, width: 720, height: 1280, active, components: [{ type: "BlockInput" }] };
}

/** Where a bubble's tail points from the bubble. */
export type TailSide = "down" | "up" | "left" | "right";

export interface BubbleStyle extends Place {
  /** The side of the speaker. */
  tail?: TailSide;
  /** Tail offset along its side. */
  tailAt?: number;
  fill?: string;
  size?: number;
  /** The name of the label node. */
  labelName?: string;
  /** The label's child index, where a level looks it up by index (drawn on top all the same). */
  labelIndex?: number;
}

/** A speech bubble: a rounded panel, a tail toward the speaker and a wrapped label. */
export function bubble(name: string, content: string, s: BubbleStyle = {}): NodeData {
  const width = s.width ?? 420;
  const height = s.height ?? 130;
  const fill = s.fill ?? COLORS.white;
  const side = s.tail ?? "down";
  const along = s.tailAt ?? 0;
  const tailPos: Record<TailSide, [number, number]> = {
    down: [along, -height / 2],
    up: [along, height / 2],
    left: [-width / 2, along],
    right: [width / 2, along],
  };
  const [tx, ty] = tailPos[side];
  const d = picture(name, roundLook(fill, Math.min(height, 120), "#5a4630", 4), {
    ...s,
    width,
    height,
  });
  const label = text(s.labelName ?? "lable", content, {
    width: width - 36,
    height: height - 24,
    size: s.size ?? 28,
    overflow: "shrink",
  });
  const tail = (line: boolean) =>
    picture("tail", line ? { shape: "rect", fill, line: "#5a4630", lineWidth: 4 } : { shape: "rect", fill }, {
      x: tx,
      y: ty,
      width: 30,
      height: 30,
      angle: 45,
    });
  if (s.labelIndex !== undefined) {
    // the label sits at a fixed index: a plain tail, drawn on top of the panel, the label above all
    label.zIndex = 2;
    const parts = [tail(false)];
    parts.splice(s.labelIndex, 0, label);
    d.children = parts;
    return d;
  }
  d.children = [
    tail(true),
    // covers the tail's inner half so it reads as part of the panel
    picture("tailCover", roundLook(fill, Math.min(height, 120) - 8), {
      width: width - 8,
      height: height - 8,
    }),
    label,
  ];
  return d;
}

export interface ThingStyle extends Place {
  fill?: string;
  line?: string;
  caption?: string;
  shape?: Look["shape"];
  emojiScale?: number;
}

/** A scene object drawn as a look: a shape in a fitting colour with a big emoji and a caption. */
export function thing(name: string, emoji: string, s: ThingStyle = {}, children: NodeData[] = []): NodeData {
  const look: Look = {
    shape: s.shape ?? "round",
    fill: s.fill ?? "none",
    radius: Math.round(Math.min(s.width ?? 100, s.height ?? 100) / 5),
    emoji,
  };
  if (s.line) {
    look.line = s.line;
    look.lineWidth = 4;
  }
  if (s.caption) {
    look.caption = s.caption;
    look.captionColor = COLORS.text;
  }
  if (s.emojiScale) look.emojiScale = s.emojiScale;
  return picture(name, look, { width: 100, height: 100, ...s }, children);
}

/** A node with components added (a builder's result, given behaviour). */
export function withComps(d: NodeData, ...components: CompData[]): NodeData {
  d.components = [...(d.components ?? []), ...components];
  return d;
}

/** A small picture at a thing's lower-right corner: what hides behind it, sticking out. */
export function peek(emoji: string, width: number, height: number): NodeData {
  return picture(
    "peek",
    { shape: "none", emoji, emojiScale: 0.9 },
    { x: width / 2 - 22, y: -height / 2 + 22, width: 44, height: 44, angle: -15 },
  );
}

/** How a figure is drawn: its box and its body's colours (top to bottom). */
export interface FigureStyle extends Place {
  body?: [string, string];
  /** The head's size (default: 0.8 of the box's width). */
  head?: number;
}

/**
 * A person standing in a scene: a body and the head's picture, no card. The box is where the person
 * is touched or given things; the head sits in its upper part, the body under it.
 */
export function figure(name: string, head: string, s: FigureStyle = {}, children: NodeData[] = []): NodeData {
  const w = s.width ?? 200;
  const h = s.height ?? 300;
  const hs = s.head ?? Math.round(w * 0.8);
  // the body reaches a little under the head's chin
  const bodyH = Math.round(h - hs + 10);
  return picture(name, { shape: "none" }, { ...s, width: w, height: h }, [
    picture(
      "body",
      {
        shape: "round",
        radius: Math.round(w * 0.28),
        gradient: s.body ?? ["#f28db2", "#d9668f"],
        shadow: true,
      },
      { y: -h / 2 + bodyH / 2, width: Math.round(w * 0.78), height: bodyH },
    ),
    picture(
      "head",
      { shape: "none", emoji: head, emojiScale: 0.95 },
      { y: h / 2 - hs / 2 - 6, width: hs, height: hs },
    ),
    ...children,
  ]);
}

/** A door drawn from shapes: its panel, two insets and a knob. */
export function drawnDoor(name: string, s: Place & { wood?: string }, children: NodeData[] = []): NodeData {
  const w = s.width ?? 180;
  const h = s.height ?? 320;
  const wood = s.wood ?? "#9c6a3c";
  const inset = (n: string, y: number) =>
    picture(
      n,
      { shape: "round", radius: 8, fill: shade(wood, 0.88) },
      { y, width: w * 0.66, height: h * 0.34 },
    );
  return picture(
    name,
    { shape: "round", radius: 12, gradient: [wood, shade(wood, 0.8)], line: shade(wood, 0.6), lineWidth: 6 },
    { ...s, width: w, height: h },
    [
      inset("inset0", h / 4),
      inset("inset1", -h / 4),
      picture("knob", { shape: "circle", fill: "#f2c14e" }, { x: w / 2 - 24, width: 18, height: 18 }),
      ...children,
    ],
  );
}

/** Strips across a thing of w x h: a curtain's upright folds, or (across) an air conditioner's vents. */
export function strips(n: number, w: number, h: number, fill: string, across = false): NodeData[] {
  return Array.from({ length: n }, (_, i) => {
    const at = -0.5 + (i + 1) / (n + 1);
    return across
      ? picture(`vent${i}`, { shape: "rect", fill }, { y: at * h, width: w * 0.8, height: 5 })
      : picture(`fold${i}`, { shape: "rect", fill }, { x: at * w, width: 6, height: h * 0.92 });
  });
}

/** A curtain on its rod: the cloth in its colours, with folds. */
export function curtainLook(
  w: number,
  h: number,
  gradient: [string, string],
): { look: Look; parts: NodeData[] } {
  return {
    look: { shape: "round", radius: 14, gradient },
    parts: [
      ...strips(3, w, h, shade(gradient[1], 0.88)),
      picture("rod", { shape: "round", radius: 6, fill: "#8b5a2b" }, { y: h / 2, width: w + 30, height: 14 }),
    ],
  };
}

/** A bed seen from above: the wooden frame and its sheet; a made bed adds a pillow and a blanket. */
export function bedLook(w: number, h: number, made = false): { look: Look; parts: NodeData[] } {
  const parts = [
    picture(
      "sheet",
      { shape: "round", radius: 24, fill: "#f6efe2" },
      { y: 10, width: w - 40, height: h - 50 },
    ),
  ];
  if (made)
    parts.push(
      picture(
        "pillow",
        { shape: "round", radius: 24, gradient: ["#ffffff", "#e8e2d6"] },
        { x: -w / 2 + 70, y: 10, width: 80, height: h * 0.55 },
      ),
      picture(
        "blanket",
        { shape: "round", radius: 24, gradient: ["#f2a65a", "#d9823a"] },
        { x: 40, y: 5, width: w * 0.55, height: h - 60 },
      ),
    );
  return {
    look: {
      shape: "round",
      radius: 30,
      gradient: ["#b9834f", "#8e6036"],
      line: "#6b4a2a",
      lineWidth: 6,
      shadow: true,
    },
    parts,
  };
}

/** A rounded bar from (ax, ay) to (bx, by) in its parent's space: an arm, a crack, a stick. */
export function segment(
  name: string,
  [ax, ay]: [number, number],
  [bx, by]: [number, number],
  fill: string,
  thickness = 32,
): NodeData {
  const dx = bx - ax;
  const dy = by - ay;
  return picture(
    name,
    { shape: "round", radius: Math.floor(thickness / 2), fill },
    {
      x: (ax + bx) / 2,
      y: (ay + by) / 2,
      width: thickness,
      height: Math.round(Math.hypot(dx, dy)) + thickness * 0.75,
      angle: Math.round((Math.atan2(dy, dx) * 180) / Math.PI - 90),
    },
  );
}
