/** The overlays layout of the token-pile upgrade levels: how a state-driven node shows its state. */
import type { Node } from "../../../engine";

/** Whether the node draws a picture of its own (else its children are its looks). */
export function hasOwnPicture(node: Node): boolean {
  return node.getComponentByName("Sprite") !== null;
}

/**
 * State 0: all children hidden, child 0 shown where the node has no picture of its own.
 * State 1: with a picture of its own all children show on it; else only the last child shows.
 * Returns the children that just appeared in state 1.
 */
export function showOverlays(node: Node, state: number): Node[] {
  const kids = node.children;
  const own = hasOwnPicture(node);
  for (const c of kids) c.active = false;
  if (state === 0) {
    if (!own && kids[0]) kids[0].active = true;
    return [];
  }
  if (own) {
    for (const c of kids) c.active = true;
    return [...kids];
  }
  const last = kids.at(-1);
  if (last) last.active = true;
  return last ? [last] : [];
}
