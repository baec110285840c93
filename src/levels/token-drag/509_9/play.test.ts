/*
 * Plays the level to its win through simulated drags, checking after each drop that the bubble
 * shows the step's own line. Six token drops come first, then the three chains, whose props can be
 * dragged only once a token has brought out their stage. A last token makes the tenth counted
 * step.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dragPropOnto, dropOn } from "../testing/testPlay";
import { leveltextdata } from "./lines";

const ENTRY = 13;
/**
 * Ids count from 0 but the nodes are named from 1, so id 8 is map/content/9.
 */
const item = (id: number) => `map/content/${id + 1}`;
const line = (p: LevelPlayer) => p.node("dialog1/label").getComponent(Label)!.text;

async function enter(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(1, ENTRY);
  await p.tap("target");
  expect(p.node("map/Movetarget").active).toBe(false);
  await p.wait(lineTime(leveltextdata[10]!) + 0.05);
  return p;
}

describe("509_9 gold bars against zombies", () => {
  it("wins with seven token steps and three prop steps", async () => {
    const p = await enter();
    // the flower's zone is in the hand's look: before the hand shows, the flower is refused
    await dragPropOnto(p, "map/content/11", "map/content/7");
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    await p.wait(0.45);
    for (const id of [0, 1, 2, 3, 4, 8]) {
      await dropOn(p, "target", item(id));
      expect(line(p)).toBe(leveltextdata[id]);
    }
    // the chains' tokens: a reaction, no line
    const before = line(p);
    for (const id of [5, 6, 7]) await dropOn(p, "target", item(id));
    expect(line(p)).toBe(before);
    await p.wait(0.6);
    await dragPropOnto(p, "map/content/6/toy/12", "map/content/walker/zombie");
    expect(line(p)).toBe(leveltextdata[5]);
    expect(p.node("map/content/walker/zombie/hj").active).toBe(true);
    await dragPropOnto(p, "map/content/11", "map/content/7/hand/zone");
    expect(line(p)).toBe(leveltextdata[6]);
    await dragPropOnto(p, "map/content/8/poster/13", "map/content/digger");
    expect(line(p)).toBe(leveltextdata[7]);
    expect(p.node("map/content/digger/wenshen").active).toBe(true);
    await dropOn(p, "target", item(9));
    const last = leveltextdata[9]!;
    // Stops 0.3 s short of the last line's end, when no result may show yet.
    await p.wait(lineTime(last) - 0.3);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });
});
