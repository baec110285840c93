/** Touch helpers of the family's scripted players (tests only). */
import type { Node, Rect, Vec2 } from "../../../engine";
import { EcsMag_316, StateCom_316 } from "../../../scene-system";
import { hitBoxOf } from "../../../support/dropTarget";
import { bareSpot, type LevelPlayer, sightsOf, untilGivenBack } from "../../../testing";

type Point = { x: number; y: number };

function centre(t: Node | Point): Point {
  return "worldBox" in t ? t.worldBox().center : t;
}

/**
 * Drags from the pile so that the lagging visual (two thirds of the finger's way) ends on the
 * target's centre, as a player who has got the feel of it would; the finger stays on the screen.
 */
export async function dropOnto(p: LevelPlayer, pile: Node, target: Node | Point, lag = 2 / 3): Promise<void> {
  const to = centre(target);
  // a player grabs the pile at its edge nearest the target
  const box = pile.worldBox();
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  const from = { x: clamp(to.x, box.xMin + 15, box.xMax - 15), y: clamp(to.y, box.yMin + 15, box.yMax - 15) };
  const finger = { x: from.x + (to.x - from.x) / lag, y: from.y + (to.y - from.y) / lag };
  if (finger.x < 8 || finger.x > 712 || finger.y < 8 || finger.y > 1272)
    throw new Error(
      `the finger would leave the screen to reach ${JSON.stringify(to)}: ${JSON.stringify(finger)}`,
    );
  await p.drag(from, finger, { steps: 10, seconds: 0.5 });
}

/**
 * A drop that misses: from the pile onto `at` (by default the bare scene farthest from every
 * open state object and the pile), the finger `lag` ahead as in `dropOnto`; then waits until the
 * pile and `things` are back as they were, ready for the next drag.
 */
export async function missOnto(
  p: LevelPlayer,
  pile: Node,
  at: Node | Point = bareOf(pile),
  things: readonly Node[] = [pile, ...pile.children],
  lag = 2 / 3,
): Promise<void> {
  const before = sightsOf(things);
  await dropOnto(p, pile, at, lag);
  await untilGivenBack(p, things, before);
}

/** A slide that misses: the thing itself dragged onto `at` and let go; waits until it is back in its place. */
export async function missSlide(p: LevelPlayer, thing: Node, at: Point): Promise<void> {
  const before = sightsOf([thing]);
  await p.drag(thing, at, { steps: 8, seconds: 0.4 });
  await untilGivenBack(p, [thing], before);
}

/** Bare scene within reach of the pile: clear of it and of every state object still in its first state. */
export function bareOf(pile: Node): Point {
  const avoid = EcsMag_316.getComs(StateCom_316)
    .filter((c) => c.enabled && c.state === 0 && c.node !== pile)
    .map((c) => hitBoxOf(c.node))
    .filter((b): b is Rect => b !== null);
  return bareSpot(pile.worldBox().center, [...avoid, pile.worldBox()]);
}

/** Whether a world point is on the screen, away from its edges. */
export function onScreen(q: Point | Vec2, margin = 40): boolean {
  return q.x >= margin && q.x <= 720 - margin && q.y >= margin && q.y <= 1280 - margin;
}

/** Enters the entry by its card and waits, as a player does, for the sound folder's loading overlay to go. */
export async function enterScene(category: number, entry: number): Promise<LevelPlayer> {
  const { LevelPlayer } = await import("../../../testing");
  const p = await LevelPlayer.enter(category, entry);
  await p.wait(0.2);
  await p.until(() => !p.g.find("Canvas/WaitingUI")?.activeInHierarchy, 5);
  return p;
}
