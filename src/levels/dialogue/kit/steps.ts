/** Awaited steps the dialogue levels' flows are made of. */
import { Animation, type Component, type Node, type Rect, tween } from "../../../engine";
import { drawnBox, dropGoesTo, hitTarget } from "../../../support/dropTarget";
import { REFUSAL_TAG } from "./DragSys";

/** Resolves after `seconds` on the component's own clock (it ends with the component). */
export function wait(c: Component, seconds: number): Promise<void> {
  return new Promise((resolve) => {
    c.after(seconds, () => resolve());
  });
}

/**
 * Plays the node's named clip (or its default one) and resolves when it has finished; at once when
 * the node has no animation or no such clip.
 */
export function playAni(node: Node | null, clip?: string): Promise<void> {
  const anim = node?.getComponent(Animation);
  if (!anim) return Promise.resolve();
  return new Promise((resolve) => {
    const state = anim.play(clip);
    if (!state) {
      resolve();
      return;
    }
    anim.once("finished", () => resolve());
  });
}

/** What a node is hit on: what it draws; a zone or a place still empty, by its box. */
function hitOn(node: Node): Rect {
  return drawnBox(node) ?? node.worldBox();
}

/** Whether what the node draws (a zone or an empty place: its box) holds the world point. */
export function holds(node: Node | null, p: { x: number; y: number }): boolean {
  return !!node && hitOn(node).contains(p);
}

/** Whether what two nodes draw overlaps. */
export function overlaps(a: Node | null, b: Node | null): boolean {
  return !!a && !!b && hitOn(a).intersects(hitOn(b));
}

/**
 * Of the open targets (a key and the node it is drawn as; a node not shown is not open), the one a
 * drop at `at` is aimed at: the drop goes to the thing under it, whatever order the level tries
 * its targets in.
 */
export function aimedTarget<K>(open: readonly [K, Node | null][], at: { x: number; y: number }): K | null {
  return dropGoesTo(
    open.map(([k, n]) => hitTarget(k, n)),
    at,
  );
}

/**
 * A refused copy drag: the copy shakes side to side `swings` times and settles, then the item shows
 * again in its place and the copy goes. A new drag of the item stops the shake, and with it the rest.
 */
export async function refuseCopy(copy: Node, item: Node, swings = 4): Promise<void> {
  const shake = tween(copy).tag(REFUSAL_TAG);
  for (let i = 0; i < swings; i++) shake.to(0.1, { angle: i % 2 === 0 ? 5 : -5 });
  await shake.to(0.1, { angle: 0 }).play();
  item.opacity = 255;
  copy.active = false;
}
