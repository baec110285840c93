/** Touch steps the three tasks wait on. */
import { type Node, NodeEventType, type TouchEvent } from "../../../engine";

/** Resolves at the first touch start on the node. */
export function firstTouch(n: Node | null, owner: object): Promise<TouchEvent> {
  return new Promise((resolve) => n?.once(NodeEventType.TOUCH_START, (e: TouchEvent) => resolve(e), owner));
}

/** A node of a scene root by name; throws when the scene lacks it. */
export function part(root: Node | null, name: string): Node {
  const n = root?.getChildByName(name);
  if (!n) throw new Error(`the scene has no "${name}"`);
  return n;
}
