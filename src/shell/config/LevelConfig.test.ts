/*
 * Pins the built-in level catalogue: category sizes, names, bundle sharing, and how many entries
 * carry each special value. Most checks run over one flattened list, built while this module is
 * evaluated, so the catalogue must already be filled by then.
 */
import { describe, expect, it } from "vitest";
import LevelConfigDefault, { LEVEL_COUNTS, LevelConfig, LevelModeName } from "./LevelConfig";

const all = LevelConfig.flat();

describe("the catalogue", () => {
  it("has twelve named categories with 24, 27, 0 x 8, 20 and 26 entries", () => {
    expect(LevelConfigDefault).toBe(LevelConfig);
    expect(LevelModeName).toHaveLength(12);
    expect(LevelModeName[1]).toBe("午夜静悄悄");
    expect(LevelConfig.map((c) => c.length)).toEqual([24, 27, 0, 0, 0, 0, 0, 0, 0, 0, 20, 26]);
    // the counts the start reads before the entries are fetched
    expect(LEVEL_COUNTS).toEqual(LevelConfig.map((c) => c.length));
  });

  it("names 91 bundles and a unique prefab per entry", () => {
    // The 97 entries are 24 + 27 + 20 + 26. Five bundles serve 2 + 2 + 2 + 2 + 3 = 11 of them and
    // the other 86 have one each, hence 86 + 5 = 91.
    expect(new Set(all.map((e) => e.localRes)).size).toBe(91);
    expect(new Set(all.map((e) => e.preName)).size).toBe(97);
    const uses: Record<string, number> = {};
    for (const e of all) uses[e.localRes] = (uses[e.localRes] ?? 0) + 1;
    const shared = Object.entries(uses).filter(([, n]) => n > 1);
    expect(Object.fromEntries(shared)).toEqual({ "507_1": 2, "511_5": 2, "323": 2, "502_1_4": 2, "90": 3 });
  });

  it.each([
    ["energy 0", (e: (typeof all)[0]) => e.energy === 0, 10],
    ["no hint button", (e: (typeof all)[0]) => e.hint === "" || e.hint === "无", 13],
    ["hint 无", (e: (typeof all)[0]) => e.hint === "无", 5],
    ["a second hint", (e: (typeof all)[0]) => e.hint1 !== "", 4],
    ["no answer", (e: (typeof all)[0]) => e.answer === "", 11],
    ["no title line", (e: (typeof all)[0]) => e.level === "", 3],
  ])("%s: %i entries", (_name, pred, n) => {
    // The groups overlap: the 5 entries with "无" are among the 13 without a hint button.
    expect(all.filter(pred)).toHaveLength(n);
  });

  it("keeps every field in every entry, within the lengths the screens allow", () => {
    for (const e of all) {
      // Comparing key arrays fixes the field order too.
      expect(Object.keys(e)).toEqual([
        "localRes",
        "preName",
        "energy",
        "iconTitle",
        "iconUrl",
        "level",
        "hint",
        "hint1",
        "answer",
        "result",
      ]);
      expect(e.iconUrl).toMatch(/^Icon\/[0-9_]+$/);
      // Spreading counts code points, not UTF-16 units.
      expect([...e.iconTitle].length).toBeLessThanOrEqual(7);
      expect([...e.level].length).toBeLessThanOrEqual(13);
    }
  });
});
