/**
 * What the family's scripted players share: bringing a node of a scrolled picture or text into view
 * by dragging from a grip point, as a player would, and reading a node's place on the screen.
 */
import type { Node } from "../../../engine";
import type { LevelPlayer } from "../../../testing";

/** The screen's centre in world space: the level root sits there. */
export const CENTRE = { x: 360, y: 640 };

/** A point of the level root's space in world space. */
export function world(x: number, y: number): { x: number; y: number } {
  return { x: CENTRE.x + x, y: CENTRE.y + y };
}

export interface ScrollGrip {
  axis: "x" | "y";
  /** Where a drag may start without touching a mark: the other coordinate (root space). */
  across: number;
  /** The window (root space, along the axis) a node must be in to be tapped. */
  window: [number, number];
  /** The longest single drag. */
  reach?: number;
}

/** Drags the content until `node`'s centre lies inside the grip's window. */
export async function bringIntoView(p: LevelPlayer, node: Node, grip: ScrollGrip): Promise<void> {
  const [lo, hi] = grip.window;
  const reach = grip.reach ?? 400;
  for (let guard = 0; guard < 12; guard++) {
    const at = node.worldPosition[grip.axis] - CENTRE[grip.axis];
    if (at >= lo && at <= hi) return;
    const want = (lo + hi) / 2 - at;
    const d = Math.max(-reach, Math.min(reach, want));
    const start = d > 0 ? lo : hi;
    const from = grip.axis === "x" ? world(start, grip.across) : world(grip.across, start);
    const to = grip.axis === "x" ? world(start + d, grip.across) : world(grip.across, start + d);
    await p.drag(from, to);
  }
  throw new Error(`"${node.path}" could not be scrolled into view`);
}

/** Scrolls a node into view and taps it. */
export async function findMark(p: LevelPlayer, node: Node, grip: ScrollGrip): Promise<void> {
  await bringIntoView(p, node, grip);
  await p.tap(node);
}

/** Scrolls 77_44's picture to a hidden fault and drags the magnifier so that its lens lies over it. */
export async function lensOver(p: LevelPlayer, mark: Node): Promise<void> {
  await bringIntoView(p, mark, { axis: "x", across: 300, window: [-120, 200] });
  const tool = p.node("tool");
  const lens = p.node("tool/rect");
  const mask = p.node("view/mask");
  // the lens's centre onto the mark's centre; the magnifier follows two thirds of the finger
  const dx = mask.x + mark.x + mark.width / 2 - lens.x - tool.x;
  const dy = mark.y + mark.height / 2 - lens.y - tool.y;
  const from = tool.ownWorldBox().center;
  await p.drag(from, { x: from.x + dx * 1.5, y: from.y + dy * 1.5 });
}
