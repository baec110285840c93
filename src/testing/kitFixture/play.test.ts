/*
 * Puts the fixture's bundle under a real entry's names, enters that level and plays it to each of
 * its two ends. The lookup and the entering use the same category and level, so the game loads the
 * fixture when it asks for the entry.
 */
import { describe, expect, it } from "vitest";
import { levelEntry } from "../../shell/config/LevelConfig";
import { LevelPlayer } from "../levelPlay";
import { kitFixtureBundle } from ".";
import { KIT_FIXTURE_LINE } from "./KitFixture_LevelCtrl";

/** The fixture standing in for the first entry of the first category. */
function fixtureFor(category: number, level: number) {
  const e = levelEntry(category, level)!;
  return { bundles: { [e.localRes]: kitFixtureBundle(e.localRes, e.preName) } };
}

describe("the kit fixture level", () => {
  it.each([
    ["star", "win"],
    ["bomb", "loss"],
  ] as const)("a tap on the %s ends it as a %s", async (thing, end) => {
    const p = await LevelPlayer.enter(0, 1, fixtureFor(0, 1));
    await p.wait(0.5);
    expect(p.g.textOf(p.node("bubble/label"))).toBe(KIT_FIXTURE_LINE);
    expect(p.node("guide").activeInHierarchy).toBe(true);
    await p.tap(thing);
    await p.expectEnd(end);
    // A component type named in the prefab but not registered shows up only as a log line here.
    expect(p.g.logs.some((l) => l.includes("unknown component"))).toBe(false);
  });
});
