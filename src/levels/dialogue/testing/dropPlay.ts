/** Scripted-player moves for the copy drags, whose copy follows two thirds of the finger. */
import type { Node } from "../../../engine";
import { drawnBox } from "../../../support/dropTarget";
import type { LevelPlayer } from "../../../testing";

/** The centre of what a node draws (of its box, for a zone that draws nothing): where a player aims. */
export function centre(n: Node): { x: number; y: number } {
  return (drawnBox(n) ?? n.worldBox()).center;
}

/** Drags `item` so that its copy comes to rest over `at` (a node's centre or a point). */
export async function dropOn(p: LevelPlayer, item: Node, at: Node | { x: number; y: number }): Promise<void> {
  const from = item.worldPosition;
  const to = "worldBox" in at ? centre(at) : at;
  await p.drag(from, { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 });
}

/** Presses `item`, holds it `hold` seconds, then drags so that its copy comes to rest over `at`. */
export async function holdAndDrop(
  p: LevelPlayer,
  item: Node,
  at: Node | { x: number; y: number },
  hold = 0.55,
): Promise<void> {
  const from = item.worldPosition;
  const to = "worldBox" in at ? centre(at) : at;
  const end = { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 };
  p.g.touchDown(from);
  await p.wait(hold);
  for (let i = 1; i <= 8; i++) {
    p.g.touchMove({ x: from.x + ((end.x - from.x) * i) / 8, y: from.y + ((end.y - from.y) * i) / 8 });
    await p.wait(0.05);
  }
  p.g.touchUp(end);
  await p.wait(1 / 60);
}
