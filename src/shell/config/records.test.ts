/*
 * Starts the game on prepared storage and checks two results: what GameData holds in memory and
 * what text is left in the store. The cases follow a record from an empty store through short,
 * long, damaged and unreadable text, then through a store too full to take a backup. Temporary
 * unlocks come last, because they follow another rule: they are pruned in memory while their
 * stored text stays as it was. The tests share the GameData singleton, so each one calls startGame
 * first and looks at the state afterwards.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../platform/headless";
import { startGame } from "../../testing";
import { GameData } from "./GameData";
import { LevelConfig } from "./LevelConfig";
import { loadTempUnlocks } from "./Records";

/**
 * Same length as TEMP_UNLOCK_MS, written out again so that a change of the limit shows up here.
 */
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

type Item = { id: number; pass: boolean; unlock: boolean };

/**
 * Reads the store, not GameData, so a test sees what was really written back.
 */
function storedLevels(g: { storage: { getItem(k: string): string | null } }): Item[][] {
  return JSON.parse(g.storage.getItem("levelDate")!);
}

describe("first start on empty storage", () => {
  it("writes fresh progress and hint records for the whole catalogue and leaves the player record alone", async () => {
    const g = await startGame();
    const levels = storedLevels(g);
    expect(levels).toHaveLength(12);
    expect(levels.flat()).toHaveLength(97);
    // Categories without entries still get an empty list, which keeps the outer index equal to the
    // category number.
    levels.forEach((list, c) => {
      expect(list).toHaveLength(LevelConfig[c]!.length);
      for (const [i, item] of list.entries())
        expect(item).toEqual({ id: i + 1, pass: false, unlock: i === 0 });
    });
    // Compared as text because toEqual ignores key order, and the stored field order is part of
    // what is checked.
    expect(g.storage.getItem("levelDate")!.startsWith('[[{"id":1,"pass":false,"unlock":true}')).toBe(true);
    const hints = JSON.parse(g.storage.getItem("hintDate")!);
    expect(hints.flat()).toHaveLength(97);
    expect(JSON.stringify(hints[0][0])).toBe('{"hint":false,"hint1":false,"answer":false}');
    expect(g.storage.getItem("tempUnlockData")).toBe("[]");
    expect(g.storage.getItem("Find")).toBeNull();
    expect(GameData.levelData).toEqual(levels);
  });
});

// Fitting only adds what is absent. With two stored entries in category 0, filling starts at
// position 3, and freshLevelItem unlocks position 1 alone, so entry 3 stays locked even though
// entry 2 was passed.
describe("fitting stored progress to the catalogue", () => {
  const passed = (id: number): Item => ({ id, pass: true, unlock: true });
  it.each([
    {
      name: "a shorter list gains locked entries after a passed last entry",
      stored: [[passed(1), passed(2)]],
      category: 0,
      expectHead: [passed(1), passed(2), { id: 3, pass: false, unlock: false }],
    },
    {
      name: "an empty stored category gains its first entry unlocked",
      stored: [[passed(1)], []],
      category: 1,
      expectHead: [
        { id: 1, pass: false, unlock: true },
        { id: 2, pass: false, unlock: false },
      ],
    },
  ])("$name", async ({ stored, category, expectHead }) => {
    const g = await startGame({ storage: { levelDate: JSON.stringify(stored) } });
    const levels = storedLevels(g);
    expect(levels).toHaveLength(12);
    expect(levels[category]!.slice(0, expectHead.length)).toEqual(expectHead);
    expect(levels[category]).toHaveLength(LevelConfig[category]!.length);
    // A list that is merely too short counts as readable, so no backup is made.
    expect(g.storage.getItem("levelDate_backup")).toBeNull();
  });

  it("keeps lists longer than the catalogue and writes them back", async () => {
    // 30 entries against a catalogue size of 24: the filling loop would start at 31 and so never
    // runs, and the six extra entries survive.
    const long = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, pass: i < 5, unlock: i < 6 }));
    // Category 2 has size 0 in the catalogue, yet its stored entry must be kept too.
    const stored = [long, [], [{ id: 1, pass: false, unlock: true }]];
    const g = await startGame({ storage: { levelDate: JSON.stringify(stored) } });
    const levels = storedLevels(g);
    expect(levels[0]).toEqual(long);
    expect(levels[2]).toEqual([{ id: 1, pass: false, unlock: true }]);
  });
});

describe("unreadable stored records never stop start-up", () => {
  // Some of these texts are valid JSON of the wrong shape: an object or a number where a list is
  // expected, "yes" for a boolean, 7 for a category. One such spot is enough to have the whole
  // text backed up.
  it.each([
    { key: "levelDate", text: "{not json" },
    { key: "levelDate", text: '{"a":1}' },
    { key: "levelDate", text: '[[{"id":1,"pass":"yes","unlock":true}], 7]' },
    { key: "hintDate", text: "[[[" },
    { key: "hintDate", text: "42" },
  ])("$key = $text is rebuilt and kept under a backup key", async ({ key, text }) => {
    const g = await startGame({ storage: { [key]: text } });
    expect(g.storage.getItem(`${key}_backup`)).toBe(text);
    const rebuilt = JSON.parse(g.storage.getItem(key)!);
    expect(rebuilt).toHaveLength(12);
    expect(rebuilt.flat()).toHaveLength(97);
  });

  it("keeps what can be read of a damaged list", async () => {
    // Damage is repaired at the smallest level possible. "junk" becomes a fresh entry 2, the
    // numeric unlock of entry 3 falls back to false while its pass is kept, and the null category
    // is filled as if it were empty, so its first entry is unlocked.
    const text = JSON.stringify([
      [{ id: 1, pass: true, unlock: true }, "junk", { id: 3, pass: true, unlock: 1 }],
      null,
    ]);
    const g = await startGame({ storage: { levelDate: text } });
    const levels = storedLevels(g);
    expect(levels[0]!.slice(0, 4)).toEqual([
      { id: 1, pass: true, unlock: true },
      { id: 2, pass: false, unlock: false },
      { id: 3, pass: true, unlock: false },
      { id: 4, pass: false, unlock: false },
    ]);
    expect(levels[1]![0]).toEqual({ id: 1, pass: false, unlock: true });
    expect(g.storage.getItem("levelDate_backup")).toBe(text);
  });

  it("copies fields by name only", async () => {
    // JSON.parse turns "__proto__" into an ordinary own property. Copying all keys by assignment
    // could change the prototype; readLevelItem builds a new object from three named fields
    // instead, so neither this key nor "extra" gets through.
    const text = '[[{"id":1,"pass":true,"unlock":true,"__proto__":{"polluted":true},"extra":5}]]';
    const g = await startGame({ storage: { levelDate: text } });
    const first = GameData.levelData[0]![0]!;
    expect(Object.keys(first)).toEqual(["id", "pass", "unlock"]);
    expect((first as unknown as { polluted?: boolean }).polluted).toBeUndefined();
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(g.storage.getItem("levelDate")!.startsWith('[[{"id":1,"pass":true,"unlock":true}')).toBe(true);
  });

  it.each(["{{", "[1,2]", "null", '"text"'])(
    "an unreadable player record %s keeps the defaults",
    async (text) => {
      const g = await startGame({ storage: { Find: text } });
      expect(GameData.localData.energy).toBe(100);
      expect(GameData.localData.musicSwitch).toBe(true);
      // The defaults live in memory only; start-up must not write them over the unreadable text.
      expect(g.storage.getItem("Find")).toBe(text);
    },
  );
});

/** A store that refuses any write that would take it past its quota, as a browser's does. */
class SmallStorage extends MemoryStorage {
  constructor(
    initial: Record<string, string>,
    public quota: number,
  ) {
    super(initial);
  }
  setItem(key: string, value: string): boolean {
    // Counts the values only, not the key names. The old value of the key being written is left
    // out, since the new one replaces it.
    let used = value.length;
    for (const [k, v] of this.data) if (k !== key) used += v.length;
    // Returning false instead of throwing is the signal keepAside and writeRecord depend on.
    return used <= this.quota && super.setItem(key, value);
  }
}

describe("stored text is never lost", () => {
  // Broken JSON of a little over 5000 characters: it fits a quota of 8000 once, but a second copy
  // under the backup key would need more than 10000.
  const big = `[[{"id":1,"pass":true,"unlock":true}],${"x".repeat(5000)}`;

  it("when the backup cannot be written, the unreadable text stays and the game runs on defaults", async () => {
    const storage = new SmallStorage({ levelDate: big }, 8000);
    const g = await startGame({ storage });
    expect(storage.getItem("levelDate")).toBe(big);
    expect(storage.getItem("levelDate_backup")).toBeNull();
    // The text does hold a passed first level, but as a whole it cannot be parsed, so memory gets
    // the fresh entry.
    expect(GameData.levelData[0]![0]).toEqual({ id: 1, pass: false, unlock: true });
    expect(g.find("Canvas/startUI")).not.toBeNull();
    // a save while the store is still full leaves the text alone
    GameData.levelData[0]![0]!.pass = true;
    // The key is still marked as lacking a backup, so the save tries that first, fails again and
    // must give up without touching the text.
    GameData.saveLevelData();
    expect(storage.getItem("levelDate")).toBe(big);
    // once there is room, the backup comes first, then the save
    storage.quota = 1e6;
    GameData.saveLevelData();
    expect(storage.getItem("levelDate_backup")).toBe(big);
    expect(JSON.parse(storage.getItem("levelDate")!)[0][0]).toEqual({ id: 1, pass: true, unlock: true });
  });

  // The same rule for the other three keys. Each save is wrapped in a function so that it runs
  // after startGame, on the state that start produced.
  it.each([
    ["hintDate", () => GameData.saveHintData()],
    ["tempUnlockData", () => GameData.saveTempUnlockData()],
    ["Find", () => GameData.storage()],
  ] as const)("%s: unreadable text with no room for its backup survives a save", async (key, save) => {
    const text = `{${"y".repeat(5000)}`;
    const storage = new SmallStorage({ [key]: text }, 8000);
    await startGame({ storage });
    save();
    expect(storage.getItem(key)).toBe(text);
    storage.quota = 1e6;
    save();
    expect(storage.getItem(`${key}_backup`)).toBe(text);
    expect(storage.getItem(key)).not.toBe(text);
  });
});

describe("temporary unlocks", () => {
  // The limit is inclusive: an age of exactly 86,400,000 ms is kept and one millisecond more is
  // dropped.
  it.each([
    { age: DAY, kept: true },
    { age: DAY + 1, kept: false },
    { age: 0, kept: true },
  ])("an unlock $age ms old is kept: $kept", async ({ age, kept }) => {
    const stored = JSON.stringify([{ leveltype: 1, unlockTime: NOW - age }]);
    const g = await startGame({ storage: { tempUnlockData: stored } });
    // Called directly with NOW, so the age is exact whatever clock the started game uses.
    expect(loadTempUnlocks("tempUnlockData", 12, NOW)).toEqual(
      kept ? [{ leveltype: 1, unlockTime: NOW - age }] : [],
    );
    // the pruned list waits for the next write
    expect(g.storage.getItem("tempUnlockData")).toBe(stored);
  });

  it("start-up drops an unlock older than a day from memory only", async () => {
    const stored = JSON.stringify([{ leveltype: 1, unlockTime: NOW - DAY - 5000 }]);
    const g = await startGame({ now: NOW, storage: { tempUnlockData: stored } });
    expect(GameData.tempUnlockData).toEqual([]);
    expect(g.storage.getItem("tempUnlockData")).toBe(stored);
  });

  it("drops exactly the expired records, and those with a bad category or time", async () => {
    // Valid categories run from 0 to 11, so 12 is out of range; "1" is a string, the entry for 11
    // has no time, and 7 is no object. Each bad record is skipped by itself, without spoiling its
    // neighbours.
    const stored = JSON.stringify([
      { leveltype: 0, unlockTime: NOW - 1000 },
      { leveltype: 0, unlockTime: NOW - 2 * DAY },
      { leveltype: 12, unlockTime: NOW },
      { leveltype: "1", unlockTime: NOW },
      { leveltype: 10, unlockTime: "soon" },
      { leveltype: 11 },
      7,
      { leveltype: 10, unlockTime: NOW - 5 },
      // dated in the future, even by a second
      { leveltype: 1, unlockTime: NOW + 1000 },
      { leveltype: 1, unlockTime: NOW + 3 * DAY },
    ]);
    await startGame({ now: NOW, storage: { tempUnlockData: stored } });
    expect(GameData.tempUnlockData).toEqual([
      { leveltype: 0, unlockTime: NOW - 1000 },
      { leveltype: 10, unlockTime: NOW - 5 },
    ]);
  });

  it("unreadable text starts with no unlocks", async () => {
    const g = await startGame({ storage: { tempUnlockData: "[{" } });
    expect(GameData.tempUnlockData).toEqual([]);
    // Finding the game screen shows that start-up ran on past the unreadable text.
    expect(g.find("Canvas/game")).not.toBeNull();
  });
});
