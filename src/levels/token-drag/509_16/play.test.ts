/*
 * Plays the red-envelope level through its nodes in four runs: a win, a loss, a loss with a
 * late-counting envelope, and a cancelled drag. Each run begins with enter(), which taps the first
 * pile, checks that no dragged envelope shows, and waits out the opening line. The runs then drop
 * envelopes and compare the bubbles with leveltextdata by index. Endings are checked from both
 * sides: no result layer 2.7 s after the last step, then the win or loss.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dropAt, dropOn, refusedOn } from "../testing/testPlay";
import { leveltextdata } from "./lines";

const ENTRY = 3;
const EGG = "map/content/6";
/**
 * Ids count from 0 and item nodes from 1, so node(6) is map/content/7, the spider web, and EGG is
 * id 5.
 */
const node = (id: number) => `map/content/${id + 1}`;
const label = (p: LevelPlayer, bubble: string) => p.node(`dialogs/${bubble}/label`).getComponent(Label)!.text;

async function enter(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(11, ENTRY);
  await p.tap("target");
  expect(p.node("map/Movetarget").active).toBe(false);
  await p.wait(lineTime(leveltextdata[22]!) + 0.05);
  return p;
}

/** An envelope of the first pile onto the egg, then the egg's stage. */
async function feedEgg(p: LevelPlayer): Promise<void> {
  await dropOn(p, "target", EGG);
  await p.wait(0.6);
}

describe("509_16 red envelopes", () => {
  it("hatches the egg with all four, showers eight more, and wins after the eighth", async () => {
    const p = await enter();
    // the spider web takes nothing in the first phase
    await refusedOn(p, "target", node(6));
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    for (let i = 0; i < 4; i++) await feedEgg(p);
    expect(label(p, "egg")).toBe(leveltextdata[7]);
    // the chick goes out and comes back, then the shower
    await p.wait(2.1 + lineTime(leveltextdata[8]!));
    expect(label(p, "egg")).toBe(leveltextdata[8]);
    await p.until(() => p.node("target2").children.every((c) => c.active), 3);
    expect(p.node("target").active).toBe(false);
    for (const id of [0, 1, 2, 3, 4, 6, 7, 9]) {
      await dropOn(p, "target2", node(id));
      expect(label(p, "grandpa")).toBe(leveltextdata[id + 11]);
    }
    await p.wait(2.7);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });

  it("is lost 3 s after three on the egg and one on the portrait", async () => {
    const p = await enter();
    for (let i = 0; i < 3; i++) await feedEgg(p);
    await dropOn(p, "target", node(3));
    expect(label(p, "portrait")).toBe(leveltextdata[3]);
    await p.wait(2.7);
    expect(p.dialogs("failLayer")).toHaveLength(0);
    await p.expectEnd("loss", 5);
  });

  it("counts an envelope given to a runner only at the end of his scene", async () => {
    const p = await enter();
    await dropOn(p, "target", node(0));
    expect(label(p, "grandson")).toBe(leveltextdata[0]);
    for (let i = 0; i < 3; i++) await feedEgg(p);
    // his scene: his line, 1 s to the door, 0.5 s back in
    await p.until(() => label(p, "grandsonBack") === leveltextdata[10], 6);
    // The runner got his envelope first, yet the wait for the loss starts at his return: 2.7 s
    // after his line there is still no fail layer.
    await p.wait(2.7);
    expect(p.dialogs("failLayer")).toHaveLength(0);
    await p.expectEnd("loss", 5);
  });

  it("takes an envelope dropped back on its place without a word", async () => {
    const p = await enter();
    const before = p.g.effectsPlayed.length;
    const pile = p.node("target").worldBox().center;
    await dropAt(p, "target", { x: pile.x + 5, y: pile.y + 5 });
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(p.node("target").children.every((c) => c.active && c.opacity === 255)).toBe(true);
  });
});
