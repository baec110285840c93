/*
 * Checks the sound and text tables against fixed totals, sample entries and each other. The sound
 * table mixes common clips, stored directly as strings, with nested entries for the tunes and the
 * levels, while the text table is nested by level. Both are read through loosely typed views, and
 * the key comparison at the end ties each level's lines to its sounds, apart from the listed
 * exceptions.
 */
import { describe, expect, it } from "vitest";
import { CommonAudioIndex_316, commonAudioClip } from "../sys/316_DragIconSys";
import AudioConfig_316, { commonAudioKeys_316 } from "./316_AudioConfig";
import TextConfig_316 from "./316_TextConfig";

/**
 * Must stay ascending: Object.keys yields integer keys in rising order, and the text table's keys
 * are compared with this list in order.
 */
const LEVELS = [2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 23] as const;
const sound = AudioConfig_316 as unknown as Record<string, Record<string, string> | string>;
const text = TextConfig_316 as unknown as Record<string, Record<string, string>>;

describe("the sound table", () => {
  it("holds 42 common clips in order, six tunes and 239 level lines named after their level", () => {
    const common = Object.entries(sound).filter(([, v]) => typeof v === "string");
    expect(common).toHaveLength(42);
    // Order counts here, since common clips are also addressed by number, from 1 for curtain to 42
    // for ef_WoXingShi.
    expect(common.map(([k]) => k)).toEqual([...commonAudioKeys_316]);
    expect(Object.values(AudioConfig_316.bgm)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `lv316_bg_${n}`));
    let lines = 0;
    for (const lv of LEVELS) {
      for (const clip of Object.values(sound[lv] as Record<string, string>)) {
        // The closing underscore keeps levels apart: without it a clip starting with lv316_20_
        // would also pass as level 2.
        expect(clip.startsWith(`lv316_${lv}_`)).toBe(true);
        lines++;
      }
    }
    expect(lines).toBe(239);
  });

  it.each([
    [6, "successS", "lv316_successS"],
    [11, "wrongS", "lv316_wrongS"],
    [42, "ef_WoXingShi", "lv316_ef_WoXingShi"],
    [1, "curtain", "lv316_curtain"],
  ])("common number %i is %s", (n, key, clip) => {
    expect(CommonAudioIndex_316[key as keyof typeof CommonAudioIndex_316]).toBe(n);
    expect(commonAudioClip(n)).toBe(clip);
  });

  it.each([
    [4, "sten_7_3", "lv316_4_28"],
    [4, "role_2_laugh", "lv316_4_36"],
    [3, "start_1", "lv316_3_12"],
    [5, "end_over", "lv316_5_11_3"],
    [9, "item_10", "lv316_9_11"],
    [2, "start", "lv316_2_0"],
  ])("level %i line %s plays %s", (lv, key, clip) => {
    expect((sound[lv] as Record<string, string>)[key]).toBe(clip);
  });
});

describe("the text table", () => {
  it("holds 214 short lines under the same level numbers", () => {
    expect(Object.keys(text).map(Number)).toEqual([...LEVELS]);
    const all = Object.values(text).flatMap((t) => Object.values(t));
    expect(all).toHaveLength(214);
    for (const line of all) expect(line.length).toBeGreaterThanOrEqual(2);
    for (const line of all) expect(line.length).toBeLessThanOrEqual(24);
  });

  // Keys the text table names apart from the sound table's.
  const textOnly: Record<number, string[]> = {
    2: ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"],
    3: ["1", "2", "3", "4", "5"],
    5: ["end_1", "over", "guide_1", "guide_2"],
    7: ["pre_2", "end"],
    17: ["end_pre"],
  };
  // Level 4 gets 7 x 4 = 28 sten keys plus two laughs, 30 in all.
  const soundOnly: Record<number, string[]> = {
    2: Array.from({ length: 10 }, (_, i) => `item_${i + 1}`),
    3: ["sten_1", "sten_2", "sten_3", "sten_4", "sten_5"],
    4: [1, 2, 3, 4, 5, 6, 7]
      .flatMap((k) => [`sten_${k}`, `sten_${k}_1`, `sten_${k}_2`, `sten_${k}_3`])
      .concat(["role_1_laugh", "role_2_laugh"]),
    5: ["end_over"],
    7: ["end_1"],
  };

  it.each(LEVELS.map((lv) => [lv]))("level %i has the keys of its sound entry", (lv) => {
    const soundKeys = Object.keys(sound[lv] as object).filter((k) => !(soundOnly[lv] ?? []).includes(k));
    const textKeys = Object.keys(text[lv]!).filter((k) => !(textOnly[lv] ?? []).includes(k));
    // Both lists are sorted, so the keys must agree but not their order in the tables.
    expect(textKeys.sort()).toEqual(soundKeys.sort());
  });
});
