/*
 * Plays the winter-camp level through a LevelPlayer, dropping banknotes and tapping, then checks
 * node states and the names of the sounds played. Each case enters the level afresh, so none
 * depends on what another left behind. Paths use node numbers that start at 1, so map/content/8 is
 * the controller's item id 7.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing/levelPlay";
import { dropOn, refusedOn, tapInView } from "../testing/testPlay";

describe("509_7 winter camp", () => {
  it("ignores a touch where the fridge's door will be until the old fridge is replaced", async () => {
    const p = await LevelPlayer.enter(11, 14);
    const door = p.node("map/content/9/scenetrigger");
    // the old fridge stands where the new one will: touch the door's place
    await tapInView(p, p.node("map/content/8"));
    expect(door.activeInHierarchy).toBe(false);
    await p.wait(0.4);
    await dropOn(p, "target", "map/content/8");
    expect(p.node("map/content/9").active).toBe(true);
    expect(p.node("map/content/9/shut").active).toBe(true);
    // the new fridge is still shut: a banknote on it goes back
    const before = p.g.effectsPlayed.length;
    // Comparing only the sounds after this count shows that the refused drop plays neither the
    // effect nor a voice line.
    await refusedOn(p, "target", "map/content/9");
    expect(p.g.effectsPlayed.slice(before)).toEqual([]);
    await tapInView(p, door);
    expect(p.node("map/content/9/open").active).toBe(true);
    await p.wait(0.3);
    await dropOn(p, "target", "map/content/9");
    expect(p.g.effectsPlayed).toContain("lv509_7_9");
  });

  it("fades the debts out without a trace and stops the rain when the house has filled in", async () => {
    const p = await LevelPlayer.enter(11, 14);
    await dropOn(p, "target", "map/content/7");
    // The fade lasts 0.5 s, so this wait ends just after it.
    await p.wait(0.6);
    expect(p.node("map/content/7").opacity).toBe(0);
    await dropOn(p, "target", "map/content/10");
    expect(p.node("map/content/rain").active).toBe(true);
    await p.wait(0.5);
    expect(p.node("map/content/rain").active).toBe(false);
  });

  it("plays no click sound on touches", async () => {
    const p = await LevelPlayer.enter(11, 14);
    const before = p.g.effectsPlayed.length;
    await dropOn(p, "target", "map/content/3");
    // Exact equality also fixes the order: effect first, voice second.
    expect(p.g.effectsPlayed.slice(before)).toEqual(["lv306_16_2", "lv509_7_3"]);
  });
});
