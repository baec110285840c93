/**
 * Scene-data builders for the tray, undercover and single levels of this family: the level root
 * with its end marks, the input blocker, speech bubbles with a tail, and things drawn as looks.
 */
import type { Look, NodeData } from "../../../engine";
import { COLORS, type Place, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { endMarks as sharedEndMarks } from "../../../support/looks";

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
