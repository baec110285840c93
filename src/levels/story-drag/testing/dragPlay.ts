/** How the drag-item levels' scripted players move a prop: the visual trails at two thirds of the finger. */
import type { Node } from "../../../engine";
import { sightsOf, untilGivenBack } from "../../../testing";
import type { LevelPlayer } from "../../../testing/levelPlay";

type Pt = { x: number; y: number };

/** Where the finger must end so the visual's anchor, starting on `from`, lands on `to`. */
export function fingerFor(from: Pt, to: Pt): Pt {
  return { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 };
}

/** Drags the prop so that the visual's anchor lands on `to` (a node's centre or a point). */
export async function dropProp(p: LevelPlayer, prop: string, to: Node | Pt): Promise<void> {
  const from = p.node(prop).toWorld({ x: 0, y: 0 });
  const aim = "worldBox" in to ? to.worldBox().center : to;
  await p.drag({ x: from.x, y: from.y }, fingerFor(from, aim));
}

/** A drop of the prop that misses (onto `to`, where nothing takes it): waits until the prop is back, as it was. */
export async function missProp(p: LevelPlayer, prop: string, to: Node | Pt): Promise<void> {
  const things = [p.node(prop)];
  const before = sightsOf(things);
  await dropProp(p, prop, to);
  await untilGivenBack(p, things, before);
}
