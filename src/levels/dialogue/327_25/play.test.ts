import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { dropOn } from "../testing/dropPlay";
import { BABY_CRY_LINES, OPENING, TARGET_LINES } from "./lines";

async function opened(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(11, 4);
  await p.until(() => p.g.textOf(p.node("bubble")) === OPENING.str, 5);
  await p.until(() => !p.node("bubble").active, 10);
  await p.wait(0.1);
  return p;
}

/** The note still in the pile nearest to where it is going, as a player would pick it. */
function note(p: LevelPlayer, to?: Node | { x: number; y: number }): Node {
  const left = p.node("money").children.filter((c) => c.active && c.opacity === 255);
  const at = !to ? null : "worldPosition" in to ? to.worldPosition : to;
  const far = (c: Node) => (at ? Math.hypot(c.worldPosition.x - at.x, c.worldPosition.y - at.y) : 0);
  const n = left.sort((a, b) => far(a) - far(b))[0];
  if (!n) throw new Error("the pile is empty");
  return n;
}

function at(p: LevelPlayer, x: number, y: number): { x: number; y: number } {
  return p.root.toWorld({ x, y });
}

/** Watches the bubble every frame and keeps every text it showed, with the time it came. */
function transcript(p: LevelPlayer): [string, number][] {
  const seen: [string, number][] = [];
  const bubble = p.node("bubble");
  p.g.engine.hooks.on("frame-end", () => {
    const t = p.g.textOf(bubble);
    if (bubble.active && t && seen[seen.length - 1]?.[0] !== t) seen.push([t, p.g.engine.time]);
  });
  return seen;
}

describe("327_25 the poor home", () => {
  it("improves ten things, plugs the leak and calms the baby to the win", async () => {
    const p = await opened();
    const spoken = () => p.g.textOf(p.node("bubble"));

    // over the pile: straight back, no wobble
    const first = note(p);
    await dropOn(p, first, at(p, first.parent?.x ?? 0, first.parent?.y ?? 0));
    expect(first.opacity).toBe(255);
    // the pacifier and the chicken have nowhere to go yet
    await dropOn(p, p.node("nipple"), at(p, 30, -390));
    await p.wait(0.6);
    expect(p.node("nipple").opacity).toBe(255);

    await dropOn(p, note(p, at(p, 0, 150)), at(p, 0, 150));
    await p.until(() => spoken() === TARGET_LINES.wall?.str, 5);
    expect(p.node("snow").active).toBe(false);
    expect(p.node("motherTrigger").active).toBe(true);
    await dropOn(p, note(p, p.node("motherTrigger")), p.node("motherTrigger"));
    await p.wait(0.6);
    const chicken = p.node("poster/chicken");
    await dropOn(p, note(p, p.node("poster")), p.node("poster"));
    await p.until(() => chicken.parent === p.root, 5);
    await p.wait(0.6);
    await dropOn(p, chicken, p.node("baby"));
    await p.wait(0.6);
    expect(chicken.opacity).toBe(255);

    // two reactions at once: each line comes with its action, the later cutting the earlier short
    // (the kit is off while a note shrinks away)
    await dropOn(p, note(p, p.node("table")), p.node("table"));
    expect(await p.until(() => spoken() === TARGET_LINES.table?.str, 2)).toBe(true);
    await p.wait(0.2);
    await dropOn(p, note(p, p.node("warm")), p.node("warm"));
    expect(await p.until(() => spoken() === TARGET_LINES.warm?.str, 1.5)).toBe(true);

    for (const t of ["baby", "dog", "bed", "tv"]) {
      await dropOn(p, note(p, p.node(t)), p.node(t));
      await p.wait(0.7);
    }
    await dropOn(p, note(p, at(p, -100, -440)), at(p, -100, -440));
    await p.untilShown("water", 5);
    await p.until(() => !p.node("bubble").active, 20);
    await dropOn(p, p.node("nipple"), p.node("water"));
    await p.untilShown("baby/babyCry", 5);
    await p.wait(0.6);
    await dropOn(p, chicken, p.node("baby/babyCry"));
    await p.until(() => spoken() === BABY_CRY_LINES[1]?.str, 20);
    expect(p.node("baby/2").active).toBe(true);
    await p.expectEnd("win", 20);
    expect(p.dialogs("resultLayer")).toHaveLength(1);
  });

  it("the crying baby's lines come with the chicken, cutting the last reaction short, and the kit comes back on", async () => {
    const p = await opened();
    const seen = transcript(p);
    const chicken = p.node("poster/chicken");
    const plan: [string, Node | { x: number; y: number }][] = [
      ["wall", at(p, 0, 150)],
      ["motherTrigger", p.node("motherTrigger")],
      ["poster", p.node("poster")],
      ["table", p.node("table")],
      ["warm", p.node("warm")],
      ["baby", p.node("baby")],
      ["dog", p.node("dog")],
      ["bed", p.node("bed")],
      ["floor", at(p, -100, -440)],
    ];
    for (const [, target] of plan) {
      await dropOn(p, note(p, target), target);
      await p.wait(0.7);
    }
    await p.until(() => !p.node("bubble").active, 30);
    await dropOn(p, p.node("nipple"), p.node("water"));
    await p.wait(0.7);
    // the television is the tenth improvement; the chicken, while it still reacts, the eleventh
    await dropOn(p, note(p, p.node("tv")), p.node("tv"));
    await p.wait(0.55);
    await dropOn(p, chicken, p.node("baby/babyCry"));
    await p.expectEnd("win", 30);
    const tv = TARGET_LINES.tv?.str ?? "";
    const texts = seen.map(([t]) => t);
    const from = texts.indexOf(tv);
    expect(texts.slice(from)).toEqual([tv, BABY_CRY_LINES[0]?.str, BABY_CRY_LINES[1]?.str]);
    // the crying lines did not wait for the television's to run its course, and kept their own turns
    const shown = (k: number) => seen[from + k]?.[1] ?? 0;
    expect(shown(1) - shown(0)).toBeLessThan(0.6 + 0.2 * tv.length - 0.5);
    const cry = BABY_CRY_LINES[0]?.str ?? "";
    expect(shown(2) - shown(1)).toBeGreaterThan(0.6 + 0.2 * cry.length - 0.2);
    const kit = p.root.getComponentByName("327_25_DragSys");
    expect(kit?.enabled).toBe(true);
  });
});
