/*
 * Plays the level once from entry to the win, reading bubbles, pile and props after each step. The
 * order is the level's own: the father refuses until the dog is served, the dog takes four tokens,
 * and its last demand needs the hammer, then the money from the broken wall. Only then is the pile
 * back at five for the family.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dragPropOnto, dropOn, refusedOn } from "../testing/testPlay";
import { leveltextdata } from "./lines";

const ENTRY = 6;
/**
 * Ids count from 0 and node names from 1, so item(5) is map/content/6, the dog.
 */
const item = (id: number) => `map/content/${id + 1}`;
const said = (p: LevelPlayer, bubble: string) => p.node(`dialogs/${bubble}/label`).getComponent(Label)!.text;
const onPile = (p: LevelPlayer) => p.node("target").children.filter((c) => c.active).length;

describe("509_14 the dog comes first", () => {
  it("serves the dog's five demands, the last with the wall's money, then five family steps win", async () => {
    const p = await LevelPlayer.enter(11, ENTRY);
    expect(said(p, "mother")).toBe(leveltextdata[0]);
    // the father refuses while the dog waits
    await refusedOn(p, "target", item(1));
    expect(said(p, "father")).toBe(leveltextdata[7]);
    for (const [demand, pause] of [
      [0, 0.5],
      [1, 0.5],
      [2, 0.5],
      [3, 2],
    ] as const) {
      await dropOn(p, "target", item(5));
      await p.wait(pause + 0.05);
      expect(said(p, demand % 2 === 0 ? "mother" : "father")).toBe(leveltextdata[demand + 1]);
    }
    // four tokens used: the pile takes no more touches; the money is in the wall
    expect(onPile(p)).toBe(1);
    await p.tap("target");
    expect(p.node("map/Movetarget").active).toBe(false);
    await dragPropOnto(p, "map/content/7", "map/content/wall");
    expect(p.node("map/content/brokenWall").active).toBe(true);
    await dragPropOnto(p, "map/content/brokenWall/8", "map/content/6");
    await p.wait(2.05);
    expect(said(p, "dowry")).toBe(leveltextdata[5]);
    await p.wait(lineTime(leveltextdata[5]!) + 0.6);
    expect(onPile(p)).toBe(5);
    for (const id of [0, 1, 2, 3, 4]) {
      await dropOn(p, "target", item(id));
      expect(said(p, id <= 1 ? "father" : "mother")).toBe(leveltextdata[8 + id]);
    }
    await p.wait(2.7);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });
});
