/*
 * Plays three clock-dropping levels through scripted touches and checks what the scene shows after
 * each one. A table-driven run lets one clock miss, then serves ids 1 to 10 in order, checking the
 * item's look and the bubble's line each time, with door taps taken from the row, and ends on the
 * win. A second group covers door taps that must change nothing. Each test keeps its player in a
 * shared variable, so the hook can dispose of it even when an assertion fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TextConfig_316 } from "../../scene-system";
import type { LevelPlayer } from "../../testing";
import { dropOnto, enterScene, missOnto } from "./testing/playHelpers";

interface Row {
  bundle: string;
  level: 17 | 18 | 19;
  category: number;
  entry: number;
  /** Target node names by id (1 to 10). */
  names: string[];
  /** Taps after the clocks, each with the seconds to wait before it. */
  before?: { atId: number; tap: string };
  /**
   * Seconds to wait once the tenth clock is down, then the node to tap before the win is expected.
   */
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
    // the scene is all targets: a clock let go back over the pile is not taken, and can be taken again
    const pile = p.node("clocks");
    const c = pile.worldBox().center;
    await missOnto(p, pile, { x: c.x + 20, y: c.y + 10 });
    for (let id = 1; id <= 10; id++) {
      if (row.before?.atId === id) {
        // In 316_19 the seventh target starts inactive and a door tap brings it out, so the tap
        // must come before clock 7.
        await p.tap(row.before.tap);
        await p.wait(0.3);
      }
      // Ids count from 1 and the array from 0: id 7 of 316_17 is names[6], "stove_7".
      const target = p.node(row.names[id - 1]!);
      await dropOnto(p, p.node("clocks"), target);
      await p.wait(0.6);
      expect(target.children[1]?.active, `${target.name} shows its other time`).toBe(true);
      expect(p.g.textOf(p.node("bubble_0/label"))).toBe(
        (TextConfig_316[row.level] as Record<string, string>)[`item_${id}`],
      );
    }
    // A used clock may still be among the children while it is being destroyed, so those do not
    // count as left over.
    expect(p.node("clocks").children.filter((c) => !c.isDestroying)).toHaveLength(0);
    if (row.after) {
      await p.wait(row.after.wait);
      await p.tap(row.after.tap);
    }
    await p.expectEnd("win", 30);
  });
});

describe("time tokens, the doors", { timeout: 30_000 }, () => {
  it("316_19: the hidden mother is not tried (the walls behind her take the clock); a second door does nothing", async () => {
    const p = (player = await enterScene(11, 12));
    const mother = p.node("spot_7");
    expect(mother.active).toBe(false);
    // Half of the 720 by 1280 screen is added to turn a position counted from the centre into a
    // world point.
    await dropOnto(p, p.node("clocks"), { x: mother.x + 360, y: mother.y + 640 });
    await p.wait(0.8);
    expect(p.node("spot_10/after").active).toBe(true);
    expect(p.node("spot_7/after").active).toBe(false);
    await p.tap("door_b");
    await p.wait(0.3);
    expect(mother.active).toBe(true);
    await p.tap("door_a");
    await p.wait(0.3);
    expect(p.node("door_a/open").active).toBe(false);
    // Two doors were tapped but the clip played once, for door_b; door_a stayed shut and silent.
    expect(played(p, "lv316_door_open_lock")).toBe(1);
  });

  it("316_17: the house door does nothing before the tenth clock", async () => {
    const p = (player = await enterScene(11, 24));
    // The door lies under the house's "after" node, so the house gets its clock first; nine are
    // then still unused.
    await dropOnto(p, p.node("clocks"), p.node("house_6"));
    await p.wait(0.8);
    await p.tap("house_6/after/door");
    await p.wait(2);
    expect(p.node("oldMan").active).toBe(false);
    expect(p.node("house_6/after/door/open").active).toBe(false);
  });
});

function played(p: LevelPlayer, clip: string): number {
  return p.g.sounds.filter((s) => s.what === "effect" && s.clip === clip).length;
}
