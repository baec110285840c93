/** Conversions between node spaces, with a node's anchor point as its origin. */
import type { Node, Vec2 } from "../engine";
import type { Point } from "./motion";

export class util {
  /** A's anchor point expressed in B's space, or null when either node is missing. */
  static convetOtherNodeSpaceAR(a: Node | null | undefined, b: Node | null | undefined): Vec2 | null {
    if (!a || !b) return null;
    return b.toLocal(a.worldPosition);
  }

  /** A world point expressed in B's space, or null when B (or the point) is missing. */
  static convetOtherPointSpaceAR(p: Point | null | undefined, b: Node | null | undefined): Vec2 | null {
    if (!b || !p) return null;
    return b.toLocal(p);
  }
}
