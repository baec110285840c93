/*
 * Checks how stored player data merges into the defaults, how energy catches up with elapsed time,
 * and how numbers are formatted. Merge tests that supply stored text start the game with it and
 * then read GameData; the energy cases start the runtime alone and set the fields directly.
 */
import { describe, expect, it } from "vitest";
import { startGame, startRuntime } from "../../testing";
import { GameData } from "./GameData";
import { LocalData } from "./LocalData";

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

describe("the merge rule", () => {
  it("takes stored values of the same type, ignores other types, null and unknown keys", async () => {
    const g = await startGame({
      storage: {
        Find: JSON.stringify({ energy: "5", gold: 7, musicSwitch: null, effectSwitch: false, unknown: 1 }),
      },
    });
    const d = GameData.localData;
    expect(d.gold).toBe(7);
    // The stored energy is the text "5", not a number, so the default of 100 stays.
    expect(d.energy).toBe(100);
    expect(d.musicSwitch).toBe(true);
    expect(d.effectSwitch).toBe(false);
    expect("unknown" in d).toBe(false);
    // The unknown key is dropped in memory only; the stored text still has it because loading did
    // not save over it.
    expect(g.storage.getItem("Find")).toContain('"unknown":1');
  });

  it.each([['{"gold":"7","energy":5}'], ['{"energy":null}']])(
    "a field of the wrong type in %s keeps the raw text under Find_backup before the next save",
    async (text) => {
      const g = await startGame({ storage: { Find: text } });
      expect(g.storage.getItem("Find_backup")).toBe(text);
      GameData.storage();
      expect(g.storage.getItem("Find_backup")).toBe(text);
      // Both inputs end at 0: the text "7" is refused, and the second record has no gold at all.
      expect(JSON.parse(g.storage.getItem("Find")!).gold).toBe(0);
    },
  );

  it("a readable record with a far too low energy starts at 0, with no backup", async () => {
    const g = await startGame({ storage: { Find: '{"energy":-100000}' } });
    // The value is a number, so no field counts as wrong; it is only clamped to 0 after the merge.
    expect(GameData.localData.energy).toBe(0);
    expect(g.storage.getItem("Find_backup")).toBeNull();
  });

  it("merges objects by the target's keys and keeps its key order", () => {
    const target = { a: 1, nested: { x: true, y: "s" }, list: [1, 2] };
    // The list is skipped because an object is not an array, and `__proto__` in a literal sets the
    // prototype, so its a of 9 is not an own key.
    GameData.dataUpdate(target, { nested: { y: "t", z: 3 }, list: { 0: 5 }, a: 2, __proto__: { a: 9 } });
    expect(target).toEqual({ a: 2, nested: { x: true, y: "t" }, list: [1, 2] });
    expect(Object.keys(target)).toEqual(["a", "nested", "list"]);
  });

  it("stores the player record with its keys in order", async () => {
    const g = await startRuntime();
    GameData.localData = new LocalData();
    GameData.storage();
    expect(g.storage.getItem("Find")).toBe(
      '{"musicSwitch":true,"effectSwitch":true,"gold":0,"energy":100,"key":0,"fragment":0,"lastAddEnergyTime":0,"year":0,"month":0,"day":0}',
    );
  });
});

describe("the energy rule", () => {
  // agoS is the age of the time base, and a full step is 120 s. From 50 energy and 130 s, one
  // point is added and the base moves on 120 s, leaving 10 s: 120 - 10 gives "01:50". From 59 and
  // 250 s two steps have passed, but only one point fits below 60.
  it.each([
    { energy: 59, agoS: 250, energyAfter: 60, saves: 1, text: "", baseIsNow: true },
    { energy: 58, agoS: 250, energyAfter: 60, saves: 1, text: "", baseIsNow: true },
    // far below zero: raised to 0, then caught up in one step and one save
    { energy: -100_000, agoS: 250, energyAfter: 2, saves: 1, text: "01:50", baseIsNow: false },
    { energy: -100_000, agoS: 10 * 86_400, energyAfter: 60, saves: 1, text: "", baseIsNow: true },
    { energy: 1e15, agoS: 0, energyAfter: 9999, saves: 0, text: "", baseIsNow: true },
    { energy: 50, agoS: 130, energyAfter: 51, saves: 1, text: "01:50", baseIsNow: false },
    { energy: 50, agoS: 0, energyAfter: 50, saves: 0, text: "02:00", baseIsNow: true },
    { energy: 50, agoS: 119.5, energyAfter: 50, saves: 0, text: "00:01", baseIsNow: false },
    { energy: 100, agoS: 5000, energyAfter: 100, saves: 0, text: "", baseIsNow: true },
    // the clock moved back an hour: a new time base, never more than a full step
    { energy: 50, agoS: -3600, energyAfter: 50, saves: 1, text: "02:00", baseIsNow: true },
  ])("energy $energy, base $agoS s ago -> $energyAfter, '$text'", async (c) => {
    const rt = await startRuntime({ now: NOW });
    let saves = 0;
    const set = rt.storage.setItem.bind(rt.storage);
    // Counts writes of the player record only, and still passes every write on.
    rt.storage.setItem = (k: string, v: string) => {
      if (k === "Find") saves++;
      return set(k, v);
    };
    GameData.localData.energy = c.energy;
    GameData.localData.lastAddEnergyTime = NOW - c.agoS * 1000;
    // This call applies the rule, so it must come before the checks of energy, saves and time
    // base.
    expect(GameData.getEnergyRecoveryTime()).toBe(c.text);
    expect(GameData.localData.energy).toBe(c.energyAfter);
    expect(saves).toBe(c.saves);
    if (c.baseIsNow) expect(GameData.localData.lastAddEnergyTime).toBe(NOW);
  });
});

describe("formatting", () => {
  it.each([
    [75, "01:15"],
    [5, "00:05"],
    [120, "02:00"],
    [0, "00:00"],
  ])("%i s reads %s", (s, text) => {
    expect(GameData.Format_Time_mmss(s)).toBe(text);
  });

  it("pads with leading zeros", () => {
    expect(GameData.Format_Leading_0("7", 3)).toBe("007");
    // Padding never shortens: four digits stay whole at width 2.
    expect(GameData.Format_Leading_0("1234", 2)).toBe("1234");
  });
});
