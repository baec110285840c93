/** The contact test of the cat wife's scenes: boxes with a node's position as their lower-left corner. */
import type { Node } from "../../../engine";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const boxOf = (n: Node): Box => ({ x: n.x, y: n.y, width: n.width, height: n.height });

/** Two boxes touch when they overlap or share an edge. */
export function touches(a: Box, b: Box): boolean {
  return a.x <= b.x + b.width && a.x + a.width >= b.x && a.y <= b.y + b.height && a.y + a.height >= b.y;
}
