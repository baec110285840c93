/**
 * The shell's house look until there is art: palette, text sizes and builders of node data for
 * panels, labels and pressable buttons. Frames in the menus are looks, drawn by the renderer.
 */

import type { Sprite } from "../../engine/components/Sprite";
import { type Look, type NodeData, SpriteFrame } from "../../engine/core";

export const COLORS = {
  text: "#3a2a1a",
  panel: "#fff6e5",
  panelEdge: "#e8c99a",
  orange: "#ff9a3c",
  orangeEdge: "#d9731c",
  red: "#ff5a4e",
  redEdge: "#cc3a30",
  green: "#3cc36b",
  greenEdge: "#26914c",
  grey: "#9a9a9a",
  greyEdge: "#767676",
  counter: "#4A4A4A",
  white: "#ffffff",
  dim: "#000000",
  sky: "#ffe7c2",
} as const;

/** A picture as the components take it: a loaded frame, or a look drawn until there is art. */
export type FrameLike = SpriteFrame | Look;

/** Shows a frame or a look on a sprite. */
export function showFrame(sprite: Sprite | null | undefined, f: FrameLike | null | undefined): void {
  if (!sprite || !f) return;
  if (f instanceof SpriteFrame) {
    sprite.frame = f;
    return;
  }
  sprite.frame = null;
  sprite.look = f;
}

export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
  opacity?: number;
  scale?: number;
  angle?: number;
}

function placed(name: string, p: Place): NodeData {
  const d: NodeData = { name };
  for (const k of ["x", "y", "width", "height", "active", "opacity", "scale", "angle"] as const) {
    if (p[k] !== undefined) (d as unknown as Record<string, unknown>)[k] = p[k];
  }
  return d;
}

export interface TextStyle extends Place {
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: string;
  outlineWidth?: number;
  overflow?: "none" | "clamp" | "shrink" | "resize";
  hAlign?: "left" | "center" | "right";
  lineHeight?: number;
}

/** A node with a label. */
export function text(name: string, content: string, s: TextStyle = {}): NodeData {
  const d = placed(name, s);
  d.color = s.color ?? COLORS.text;
  const props: Record<string, unknown> = { text: content, fontSize: s.size ?? 30 };
  if (s.bold) props.bold = true;
  if (s.outline) {
    props.outlineColor = s.outline;
    props.outlineWidth = s.outlineWidth ?? 3;
  }
  if (s.overflow) props.overflow = s.overflow;
  if (s.hAlign) props.hAlign = s.hAlign;
  if (s.lineHeight) props.lineHeight = s.lineHeight;
  d.components = [{ type: "Label", props }];
  return d;
}

/** A node with a sprite drawing a look. */
export function picture(name: string, look: Look, p: Place, children: NodeData[] = []): NodeData {
  const d = placed(name, p);
  d.components = [{ type: "Sprite", props: { look } }];
  if (children.length) d.children = children;
  return d;
}

/** A rounded rectangle look; radius a quarter of the height by default. */
export function roundLook(fill: string, height: number, line?: string, lineWidth = 0): Look {
  const l: Look = { shape: "round", fill, radius: Math.round(height / 4) };
  if (line) {
    l.line = line;
    l.lineWidth = lineWidth || 4;
  }
  return l;
}

export type Tone = "orange" | "red" | "green" | "grey";

const TONES: Record<Tone, [string, string]> = {
  orange: [COLORS.orange, COLORS.orangeEdge],
  red: [COLORS.red, COLORS.redEdge],
  green: [COLORS.green, COLORS.greenEdge],
  grey: [COLORS.grey, COLORS.greyEdge],
};

/** The face of a button of a tone: a rounded rectangle with a darker rim. */
export function buttonLook(tone: Tone, height: number): Look {
  const [fill, edge] = TONES[tone];
  return roundLook(fill, height, edge, 4);
}

export interface ButtonStyle extends Place {
  tone?: Tone;
  size?: number;
}

/**
 * A pressable button: a darker edge peeking out below the face, the face, and a white caption with a
 * dark outline. Handlers go on the returned node, which shrinks a little while pressed.
 */
export function button(name: string, caption: string, s: ButtonStyle = {}): NodeData {
  const width = s.width ?? 260;
  const height = s.height ?? 90;
  const [fill, edge] = TONES[s.tone ?? "orange"];
  const d = placed(name, { ...s, width, height });
  d.components = pressable();
  d.children = [
    picture("edge", roundLook(edge, height), { y: -7, width, height }),
    picture("face", roundLook(fill, height, edge, 3), { width, height }),
    text("caption", caption, { size: s.size ?? 38, color: COLORS.white, outline: "#7a3b10", bold: true }),
  ];
  return d;
}

/** The press feedback on buttons. */
export function pressable(): { type: string; props?: Record<string, unknown> }[] {
  return [{ type: "PressFeedback" }];
}

/** A small round icon button (close, settings, back). */
export function iconButton(name: string, emoji: string, s: Place & { fill?: string } = {}): NodeData {
  const size = s.width ?? 88;
  const d = placed(name, { ...s, width: size, height: s.height ?? size });
  d.components = [
    {
      type: "Sprite",
      props: {
        look: { shape: "circle", fill: s.fill ?? COLORS.orange, line: COLORS.white, lineWidth: 4, emoji },
      },
    },
    ...pressable(),
  ];
  return d;
}

/**
 * A square game-screen button: a darker edge peeking out below a face with an emoji and a white
 * caption. No press feedback of its own; the game screen drives these.
 */
export function tileButton(
  name: string,
  emoji: string,
  caption: string,
  s: Place & { fill: string; edge: string },
): NodeData {
  const width = s.width ?? 104;
  const height = s.height ?? width;
  const radius = width / 4;
  const d = placed(name, { ...s, width, height });
  d.children = [
    picture("edge", { shape: "round", radius, fill: s.edge }, { y: -6, width, height }),
    picture(
      "face",
      {
        shape: "round",
        radius,
        fill: s.fill,
        line: COLORS.white,
        lineWidth: 4,
        emoji,
        emojiScale: 0.42,
        caption,
        captionColor: COLORS.white,
      },
      { width, height },
    ),
  ];
  return d;
}

/** A screen's top edge above its centre on a design-size screen. */
const HALF_HEIGHT = 640;
const HALF_WIDTH = 360;

/** The node's height as it will be laid out: its own, or one line of its label. */
function laidOutHeight(d: NodeData): number {
  if (d.height !== undefined) return d.height;
  const label = d.components?.find((c) => c.type === "Label")?.props as
    | { fontSize?: number; lineHeight?: number }
    | undefined;
  if (!label) return 0;
  return label.lineHeight ?? Math.round((label.fontSize ?? 28) * 1.25);
}

function withWidget(d: NodeData, props: Record<string, unknown>): NodeData {
  return { ...d, components: [...(d.components ?? []), { type: "Widget", props }] };
}

/**
 * Keeps the node as far from its screen's top or bottom edge (and, with a side, from that side) as it
 * stands on a design-size screen, so that on a taller or wider screen it moves out with the edge.
 */
export function pinned(edge: "top" | "bottom", d: NodeData, side?: "left" | "right"): NodeData {
  const h = laidOutHeight(d) * Math.abs(d.scaleY ?? d.scale ?? 1);
  const w = (d.width ?? 0) * Math.abs(d.scaleX ?? d.scale ?? 1);
  const ay = d.anchorY ?? 0.5;
  const ax = d.anchorX ?? 0.5;
  const y = d.y ?? 0;
  const x = d.x ?? 0;
  const props: Record<string, unknown> =
    edge === "top"
      ? { isAlignTop: true, top: HALF_HEIGHT - y - (1 - ay) * h }
      : { isAlignBottom: true, bottom: HALF_HEIGHT + y - ay * h };
  if (side === "left") Object.assign(props, { isAlignLeft: true, left: HALF_WIDTH + x - ax * w });
  if (side === "right") Object.assign(props, { isAlignRight: true, right: HALF_WIDTH - x - (1 - ax) * w });
  return withWidget(d, props);
}

/** Stretches the node over its parent, or, with margins, over the parent less them (a screen over the visible screen). */
export function fullScreen(d: NodeData, margins: { top?: number; bottom?: number } = {}): NodeData {
  return withWidget(d, {
    isAlignTop: true,
    isAlignBottom: true,
    isAlignLeft: true,
    isAlignRight: true,
    top: margins.top ?? 0,
    bottom: margins.bottom ?? 0,
  });
}

/** The full-screen dimmed layer of a dialog that swallows every touch beneath it. */
export function block(): NodeData {
  return {
    name: "block",
    width: 720 * 3,
    height: 1280 * 3,
    opacity: 160,
    components: [
      { type: "Sprite", props: { look: { shape: "rect", fill: COLORS.dim } } },
      { type: "BlockInput" },
    ],
  };
}

/** A dialog board: a cream rounded panel with an orange title bar holding the heading. */
export function board(title: string, width: number, height: number, children: NodeData[]): NodeData {
  const barY = height / 2 - 62;
  return picture("board", roundLook(COLORS.panel, 120, COLORS.panelEdge, 6), { width, height }, [
    picture("titleBar", roundLook(COLORS.orange, 90, COLORS.orangeEdge, 4), {
      y: barY,
      width: width - 80,
      height: 84,
    }),
    text("title", title, { y: barY, size: 46, color: COLORS.white, outline: "#7a3b10", bold: true }),
    ...children,
  ]);
}
