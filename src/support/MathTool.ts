/** Small geometry tests levels share. */
import type { Point } from "./motion";

/** A box by its centre and size, as a node's place and size give it. */
export interface CentredRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const MathTool = {
  /**
   * Whether the point lies in the box of `width` x `height` centred on (x, y), edges included.
   * A negative size counts as its absolute value; anything not a number never contains a point.
   */
  pointRect(p: Point, rect: CentredRect): boolean {
    const hw = Math.abs(rect.width) / 2;
    const hh = Math.abs(rect.height) / 2;
    return Math.abs(p.x - rect.x) <= hw && Math.abs(p.y - rect.y) <= hh;
  },
};
