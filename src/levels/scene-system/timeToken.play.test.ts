import { afterEach, describe, expect, it } from "vitest";
import { TextConfig_316 } from "../../scene-system";
import type { LevelPlayer } from "../../testing";
import { dropOnto, enterScene } from "./playHelpers";

interface Row {
  bundle: string;
  level: 17 | 18 | 19;
  category: number;
  entry: number;
  /** Target node names by id (1 to 10). */
  names: string[];
  /** Taps after the clocks, each with the seconds to wait before it. */
  before?: { atId: number; tap: string };
  after?: { wait: number; tap: string };
}

const spots = Array.from({ length: 10 }, (_, i) => `spot_${i + 1}`);

const ROWS: Row[] = [
  {
    bundle: "316_17",
    level: 17,
    category: 11,
    entry: 24,
    names: [
      "gun_1",
      "man_2",
      "dog_3",
      "tap_4",
      "chair_5",
      "house_6",
      "stove_7",
      "car_8",
      "fence_9",
      "ground_10",
    ],
    after: { wait: 4, tap: "house_6/after/door" },
  },
  { bundle: "316_18", level: 18, category: 11, entry: 25, names: spots },
  { bundle: "316_19", level: 19, category: 11, entry: 12, names: spots, before: { atId: 7, tap: "door_a" } },
];

let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

describe.each(ROWS)("$bundle, time tokens", { timeout: 30_000 }, (row) => {
  it("ten clocks change the ten items, and the level's end follows", async () => {
    const p = (player = await enterScene(row.category, row.entry));
    for (let id = 1; id <= 10; id++) {
      if (row.before?.atId === id) {
        await p.tap(row.before.tap);
        await p.wait(0.3);
      }
      const target = p.node(row.names[id - 1]!);
      await dropOnto(p, p.node("clocks"), target);
      await p.wait(0.6);
      expect(target.children[1]?.active, `${target.name} shows its other time`).toBe(true);
      expect(p.g.textOf(p.node("bubble_0/label"))).toBe(
        (TextConfig_316[row.level] as Record<string, string>)[`item_${id}`],
      );
    }
    expect(p.node("clocks").children.filter((c) => !c.isDestroying)).toHaveLength(0);
    if (row.after) {
      await p.wait(row.after.wait);
      await p.tap(row.after.tap);
    }
    await p.expectEnd("win", 30);
  });
});
