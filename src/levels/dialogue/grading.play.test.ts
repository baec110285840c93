/*
 * Grades whole test papers by tapping spots and giving verdicts, with each paper's own question
 * list as the answer key. The table test walks every paper to its win and slips in one wrong
 * verdict at the first spot to show that it can be retried. The last test looks at the popups
 * themselves: opening, closing, double taps and taps on a graded spot. Sounds are counted from the
 * effects played so far, which tells a right verdict from a wrong one.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { LevelPlayer } from "../../testing";
import { PAPERS as P323 } from "./323";
import { PAPERS as P32 } from "./327_32";
import { PAPERS as P33 } from "./327_33";
import { PAPERS as P34 } from "./327_34";
import type { Paper } from "./kit/gradingScene";

/**
 * The dashes belong to the node's name, so the path needs them as they stand.
 */
const SPOTS = "scroll/content/------SPOTS------";

/**
 * Throws with the prefab's name when the list lacks it, so a wrong table row fails at load instead
 * of running with no key.
 */
function paper(list: Paper[], prefab: string): Paper {
  const p = list.find((x) => x.prefab === prefab);
  if (!p) throw new Error(prefab);
  return p;
}

// entry (cat 10), the paper's answer key
const ROWS: [string, number, Paper][] = [
  ["327_lv_32", 10, paper(P32, "327_lv_32")],
  ["327_lv_33", 11, paper(P33, "327_lv_33")],
  ["327_lv_34", 12, paper(P34, "327_lv_34")],
  ["323_lv_2", 13, paper(P323, "323_lv_2")],
  ["323_lv_1", 14, paper(P323, "323_lv_1")],
];

/** Taps the spot itself (its own centre: an open popup widens its box). */
async function tapSpot(p: LevelPlayer, spot: Node): Promise<void> {
  await p.tap(spot.worldPosition);
}

function effects(p: LevelPlayer, name: string): number {
  // The count runs from the start of the level, so a single new sound has to be measured against
  // an earlier count.
  return p.g.effectsPlayed.filter((e) => e === name).length;
}

describe("the grading levels", () => {
  it.each(ROWS)("%s is graded to its win, one judgement retried", async (_name, entry, key) => {
    const p = await LevelPlayer.enter(10, entry);
    expect(p.g.find("Canvas/game/top/btn_hint")?.active).toBe(false);
    for (const [i, q] of key.questions.entries()) {
      // Spots are named from 1 while the questions count from 0.
      const spot = p.node(`${SPOTS}/${i + 1}`);
      await tapSpot(p, spot);
      await p.untilShown(`${SPOTS}/${i + 1}/option`, 1);
      if (i === 0) {
        // the wrong button first: a buzz, the popup closes, the spot may be judged again
        const buzzes = effects(p, "ef_XX");
        // Taps the button that contradicts the key: "false" where the statement is right, "true"
        // where it is wrong.
        await p.tap(`${SPOTS}/1/option/${q.isRight ? "false" : "true"}`);
        await p.wait(0.1);
        expect(effects(p, "ef_XX")).toBe(buzzes + 1);
        expect(spot.getChildByName("option")?.activeInHierarchy).toBe(false);
        // A wrong verdict leaves no mark, which is what keeps the spot open for another try.
        expect(spot.getChildByName("mark")).toBeNull();
        await tapSpot(p, spot);
        await p.untilShown(`${SPOTS}/1/option`, 1);
      }
      await p.tap(`${SPOTS}/${i + 1}/option/${q.isRight ? "true" : "false"}`);
      await p.untilShown(`${SPOTS}/${i + 1}/mark`, 1);
      await p.wait(0.1);
      expect(spot.getChildByName("option")?.activeInHierarchy).toBe(false);
    }
    // One right sound for each question; the wrong try at the first spot must not add to it.
    expect(effects(p, "ef_DD")).toBe(key.questions.length);
    await p.expectEnd("win", 5);
  });

  it("a second tap closes the popup without a verdict; a graded spot ignores taps and a second verdict; two can be open", async () => {
    const p = await LevelPlayer.enter(10, 10);
    const one = p.node(`${SPOTS}/1`);
    const two = p.node(`${SPOTS}/2`);
    await tapSpot(p, one);
    await tapSpot(p, two);
    await p.wait(0.05);
    expect(one.getChildByName("option")?.activeInHierarchy).toBe(true);
    expect(two.getChildByName("option")?.activeInHierarchy).toBe(true);
    await tapSpot(p, two);
    await p.wait(0.05);
    expect(two.getChildByName("option")?.activeInHierarchy).toBe(false);
    // Closing a popup by its spot is no verdict, so neither sound may have played.
    expect(effects(p, "ef_XX") + effects(p, "ef_DD")).toBe(0);
    // a double tap on the verdict stamps once
    await p.tap(`${SPOTS}/1/option/true`);
    await p.tap(`${SPOTS}/1/option/true`);
    await p.wait(0.3);
    expect(one.children.filter((c) => c.name === "mark")).toHaveLength(1);
    expect(effects(p, "ef_DD")).toBe(1);
    // This spot already has its mark, so the tap must not bring the popup back.
    await tapSpot(p, one);
    await p.wait(0.05);
    expect(one.getChildByName("option")?.activeInHierarchy).toBe(false);
    // Only the first spot has been graded, so the level must not have ended.
    expect(p.dialogs("resultLayer")).toHaveLength(0);
  });
});
