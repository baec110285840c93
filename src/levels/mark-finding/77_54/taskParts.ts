/** What the cat wife's four scene components share: the root, the finger's place, the marks' count, tool drags. */
import {
  type Component,
  type Node,
  NodeEventType,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  Vec2,
} from "../../../engine";
import { Level_77_54 } from "./Level_77_54";

/** The root from a scene node: scene node, then `task`, then the level root. */
export function rootOf(c: Component): Level_77_54 | null {
  return c.node.parent?.parent?.getComponent(Level_77_54) ?? null;
}

/** A finger's point in a node's space. */
export function inSpace(space: Node | null, e: TouchEvent): Vec2 {
  return space ? space.toLocal(e.location) : new Vec2(e.location.x, e.location.y);
}

export function setFrame(n: Node | null | undefined, f: SpriteFrame | null | undefined): void {
  const s = n?.getComponent(Sprite);
  if (s && f) s.frame = f;
}

/** The marks' shared set-up. */
export function countMarks(root: Level_77_54 | null, btn: Node | null): void {
  if (!root) return;
  root.levelplan = btn?.childrenCount ?? 0;
  root.levelnum = 0;
}

/** A dragged tool that sits at the finger and goes back when dropped beside its target. */
export function listenDrag(
  n: Node | null,
  owner: object,
  move: (e: TouchEvent) => void,
  end: (e: TouchEvent) => void,
  on = true,
): void {
  if (!n) return;
  const f = on ? n.on.bind(n) : n.off.bind(n);
  f(NodeEventType.TOUCH_MOVE, move, owner);
  f(NodeEventType.TOUCH_END, end, owner);
  f(NodeEventType.TOUCH_CANCEL, end, owner);
}
