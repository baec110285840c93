/** Scripted-player moves for the window-visitor levels. */
import { expect } from "vitest";
import type { Node } from "../../../engine";
import type { LevelPlayer } from "../../../testing";
import type { VisitorLine } from "../kit/Visitor";

/** The visitor on stage. */
function visitorAt(p: LevelPlayer): Node {
  const n = p.node("aisle").children.find((c) => !c.isDestroying && c.x === 0);
  if (!n) throw new Error("no visitor at the window");
  return n;
}

/** Waits for visitor `v`'s introduction to be said and its bubble to close; returns the visitor. */
export async function arrived(p: LevelPlayer, lines: VisitorLine[][][], v: number): Promise<Node> {
  const intro = lines[v]?.[0]?.[0]?.str;
  expect(await p.until(() => p.g.textOf(p.node("visitorBubble")) === intro, 30)).toBe(true);
  await p.until(() => !p.node("visitorBubble").active, 15);
  await p.wait(0.6);
  return visitorAt(p);
}
