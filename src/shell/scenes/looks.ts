/** Small builders of node data for the shell's own scenes (how things look until there is art). */
import type { Look, NodeData } from "../../engine";

export const INK = "#3a2a1a";
export const CREAM = "#fff6e5";
export const ORANGE = "#ff9a3c";
export const RED = "#ff5a4e";
export const GREEN = "#3cc36b";

/** A node drawing a look. */
export function lookNode(name: string, look: Look, opts: Partial<NodeData> = {}): NodeData {
  return { name, ...opts, components: [{ type: "Sprite", props: { look } }, ...(opts.components ?? [])] };
}

/** A node with a label. */
export function labelNode(
  name: string,
  text: string,
  fontSize: number,
  opts: Partial<NodeData> & { bold?: boolean; outline?: string } = {},
): NodeData {
  const { bold, outline, ...node } = opts;
  const props: Record<string, unknown> = { text, fontSize, bold: bold ?? false };
  if (outline)
    Object.assign(props, { outlineColor: outline, outlineWidth: Math.max(3, Math.round(fontSize / 12)) });
  return {
    name,
    width: 600,
    height: Math.round(fontSize * 1.4),
    color: INK,
    ...node,
    components: [{ type: "Label", props }, ...(node.components ?? [])],
  };
}

/** A round pressable button: a darker bottom edge under a coloured face with an emoji and a caption. */
export function iconButton(
  name: string,
  emoji: string,
  caption: string,
  fill: string,
  edge: string,
  x: number,
  y: number,
  size = 104,
): NodeData {
  return {
    name,
    x,
    y,
    width: size,
    height: size,
    children: [
      lookNode(
        "edge",
        { shape: "round", radius: size / 4, fill: edge },
        { y: -6, width: size, height: size },
      ),
      lookNode(
        "face",
        {
          shape: "round",
          radius: size / 4,
          fill,
          line: "#ffffff",
          lineWidth: 4,
          emoji,
          emojiScale: 0.42,
          caption,
          captionColor: "#ffffff",
        },
        { width: size, height: size },
      ),
    ],
  };
}
