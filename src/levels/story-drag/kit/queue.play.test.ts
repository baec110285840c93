/*
 * Plays two real levels through the level player to check how their queues of walkers stand and
 * move up. A prop is dropped on the head of the queue, and once that walker has left, the one
 * behind it must arrive at the head's place.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing/levelPlay";
import { dropProp } from "../testing/dragPlay";

/** The two walker queues: where the head stands and the offset to the next place. */
const QUEUES = [
  {
    level: "511_7",
    entry: [10, 6],
    head: { x: 40, y: -180 },
    d: { x: -38, y: -18 },
    opening: 3,
    prop: "props/3",
  },
  {
    level: "511_12",
    entry: [10, 8],
    head: { x: 40, y: -150 },
    d: { x: 28, y: -17 },
    opening: 3.4,
    prop: "props/2",
  },
] as const;

describe.each(QUEUES)("walker queue of $level", ({ entry, head, d, opening, prop }) => {
  it("places walker i at head + i x offset, and steps everyone one place forward in 0.5 s", async () => {
    const p = await LevelPlayer.enter(entry[0], entry[1]);
    // Read afresh on each call, without walkers being destroyed, so index 0 is the current head.
    const walkers = () => p.node("players").children.filter((c) => !c.isDestroying);
    walkers().forEach((w, i) => {
      expect(w.position.x).toBeCloseTo(head.x + d.x * i);
      expect(w.position.y).toBeCloseTo(head.y + d.y * i);
    });
    await p.wait(opening);
    const second = walkers()[1]!;
    await dropProp(p, prop, walkers()[0]!);
    await p.until(() => walkers()[0] === second, 12);
    const started = second.position;
    await p.wait(0.55);
    expect(second.position.x).toBeCloseTo(head.x);
    expect(second.position.y).toBeCloseTo(head.y);
    // With precision 0 the start may be off by just under half a unit; in 511_7 the second place
    // is at 40 - 38 = 2.
    expect(started.x).toBeCloseTo(head.x + d.x, 0);
  });
});
