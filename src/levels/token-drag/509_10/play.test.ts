/*
 * Plays level 509_10 through from entry to win, dropping the money on one thing after another and
 * checking the spoken line, the visible nodes and the music. The frozen grandfather is refused at
 * first and takes the money last, after the nine other items.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { dropOn, refusedOn } from "../testing/testPlay";
import { leveltextdata } from "./lines";

/**
 * Item ids count from 0 but nodes are named from 1, so item(5) is map/content/6, the rug.
 */
const item = (id: number) => `map/content/${id + 1}`;
const line = (p: LevelPlayer) => p.node("dialog1/label").getComponent(Label)!.text;

describe("509_10 thawing and dancing grandparents", () => {
  it("warms the home, thaws the grandfather and wins 3 s after he starts the music", async () => {
    const p = await LevelPlayer.enter(11, 11);
    // the frozen grandfather refuses
    await refusedOn(p, "target", item(1));
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    for (const id of [0, 2, 3, 4, 7, 8]) {
      await dropOn(p, "target", item(id));
      expect(line(p)).toBe(leveltextdata[id]);
    }
    await p.wait(0.55);
    expect(p.node(item(5)).active && p.node(item(6)).active).toBe(true);
    for (const id of [5, 6]) await dropOn(p, "target", item(id));
    await dropOn(p, "target", item(9));
    // the stove's line comes once the grandfather has thawed
    expect(await p.until(() => line(p) === leveltextdata[9], 8)).toBe(true);
    expect(p.node(item(1)).children[1]!.active).toBe(true);
    await dropOn(p, "target", item(1));
    expect(p.g.sounds.some((s) => s.what === "music" && s.clip === "lv509_10_bgm")).toBe(true);
    await p.wait(1.1);
    expect(p.node("map/content/great").active).toBe(true);
    expect(p.node(item(1)).active).toBe(false);
    await p.wait(1.6);
    // The two waits make 2.7 s, short of the 3 s, so no result may show yet.
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });
});
