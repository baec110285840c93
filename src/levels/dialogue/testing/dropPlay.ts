/** Scripted-player moves for the copy drags, whose copy follows two thirds of the finger. */
import type { Node } from "../../../engine";
import type { LevelPlayer } from "../../../testing";

/** The centre of a node's world box. */
export function centre(n: Node): { x: number; y: number } {
  const b = n.worldBox();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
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
