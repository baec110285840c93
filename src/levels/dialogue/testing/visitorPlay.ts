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

/** The parts of a visitor's figure a lens may show, by the figure's own node names. */
const PARTS = {
  neck: ["body/neck"],
  head: ["head"],
  torso: ["body/torso"],
  handL: ["body/armL/hand"],
  handR: ["body/armR/hand"],
  feet: ["body/shoeL", "body/shoeR"],
  legs: ["body/legL", "body/legR", "body/hips", "body/skirt", "body/skirtL", "body/skirtR"],
} as const;

export type Part = keyof typeof PARTS;

/**
 * For each lens `detail1`.. of visitor `v`, the first part of the figure whose drawn box (the
 * box around all its pieces: both shoes are the feet) holds the lens's centre, or "none".
 */
export function lensParts(p: LevelPlayer, v: number): (Part | "none")[] {
  const role = p.node(`roles/role_${v + 1}`);
  const figure = role.getChildByName("body");
  const lenses = role.children.filter((c) => /^detail\d+$/.test(c.name));
  return lenses.map((lens) => {
    const at = lens.worldPosition;
    const hit = (Object.keys(PARTS) as Part[]).find((part) => {
      const boxes = PARTS[part].flatMap((path) => figure?.find(path)?.ownWorldBox() ?? []);
      return boxes.length > 0 && boxes.reduce((a, b) => a.union(b)).contains(at);
    });
    return hit ?? "none";
  });
}
