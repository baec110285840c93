/*
 * Plays the matching level through real drags and reads the result from the drawing commands of
 * each picture's line layer. One run makes two wrong releases, matches all ten pairs and waits for
 * the win; the other compares the shuffles of two seeds. The layers are remembered in a shared
 * map, so each has to be looked up before its picture is matched.
 */
import { describe, expect, it } from "vitest";
import { Graphics, type Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { dragRecord } from "../kit/DragSys";
import { PAIRS } from "./pairs";

/** The layer each picture draws its line on, taken while the picture can still be dragged. */
const pads = new Map<Node, Graphics | null>();
/**
 * Looks the layer up once per picture and returns the remembered one afterwards, even if that was
 * null.
 */
function lineOf(pic: Node): Graphics | null {
  if (!pads.has(pic)) pads.set(pic, dragRecord(pic).dragNode?.getComponent(Graphics) ?? null);
  return pads.get(pic) ?? null;
}

/**
 * A cleared layer has no lineTo left, so this tells a kept line from a vanished one.
 */
function drawnLine(pic: Node): boolean {
  const ops = lineOf(pic)?.drawing.commands ?? [];
  return ops.some((o) => o.op === "lineTo");
}

describe("327_2 pictures to idioms", () => {
  it("is matched line by line to its win; wrong releases only clear the line", async () => {
    // The fixed seed keeps the shuffle the same on each run, so the order checks below cannot fail
    // by chance.
    const p = await LevelPlayer.enter(10, 15, { seed: 7 });
    const order = (col: string) => p.node(col).children.map((c) => c.name);
    expect(order("imgs")).toHaveLength(10);
    expect(order("imgs")).not.toEqual(PAIRS.map((x) => x.name));
    expect(order("labels")).not.toEqual(order("imgs"));

    const [first, second] = PAIRS;
    if (!first || !second) throw new Error("no pairs");
    const pic = p.node(`imgs/${first.name}`);
    // onto the look-alike's cell: the line vanishes, nothing counts
    await p.drag(pic, p.node(`labels/${second.name}`));
    expect(drawnLine(pic)).toBe(false);
    await p.drag(pic, { x: 360, y: 1000 });
    expect(drawnLine(pic)).toBe(false);

    for (const pair of PAIRS) {
      const from = p.node(`imgs/${pair.name}`);
      const cell = p.node(`labels/${pair.name}`);
      // released near the cell's edge, away from its text
      const box = cell.worldBox();
      // Called only to remember the layer: the match in the next step unregisters the picture.
      lineOf(from);
      await p.drag(from, { x: box.x + 12, y: box.y + 12 });
      expect(drawnLine(from)).toBe(true);
      expect(cell.color.r).toBeLessThan(200);
    }
    // a matched picture starts no new line
    const done = p.node(`imgs/${first.name}`);
    const before = lineOf(done)?.drawing.commands.length;
    await p.drag(done, { x: 360, y: 200 });
    expect(lineOf(done)?.drawing.commands.length).toBe(before);
    expect(p.g.effectsPlayed.filter((e) => e === "300_successS")).toHaveLength(10);
    await p.expectEnd("win", 5);
  });

  it("comes in another order on another play", async () => {
    const a = await LevelPlayer.enter(10, 15, { seed: 1 });
    const first = a.node("labels").children.map((c) => c.name);
    const b = await LevelPlayer.enter(10, 15, { seed: 2 });
    expect(b.node("labels").children.map((c) => c.name)).not.toEqual(first);
  });
});
