/*
 * Plays the level from its opening to check the order of boarding, the win and a refused drop.
 * Both tests start from the same helper, which waits out the opening bubble, and read progress
 * from the queue, where an inactive passenger counts as boarded. The first gathers names frame by
 * frame while it drops the props; the second makes one wrong drop and expects an empty list.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";
import { dropOn } from "../testing/dropPlay";
import { OPENING } from "./lines";

async function opened(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(10, 9);
  // The text must be seen first: waiting only for an inactive bubble could pass before it has
  // opened.
  await p.until(() => p.g.textOf(p.node("bubble")) === OPENING.str, 5);
  await p.until(() => !p.node("bubble").active, 15);
  await p.wait(0.1);
  return p;
}

function boarded(p: LevelPlayer): string[] {
  return p
    .node("queue")
    .children.filter((c) => !c.active)
    .map((c) => c.name);
}

describe("327_15 the train", () => {
  it("plays the newest task at the end of each pass, and boards all ten to the win", async () => {
    const p = await opened();
    const order: string[] = [];
    // The helper returns names in child order, so boarding order comes from adding each new name
    // in the frame it appears.
    p.g.engine.hooks.on("frame-end", () => {
      for (const n of boarded(p)) if (!order.includes(n)) order.push(n);
    });
    // the orbs wait for the trunk to be opened
    await p.tap("queue/people_3/trunk");
    expect(p.node("queue/people_3/trunk/open").active).toBe(true);
    await p.tap("queue/people_6/bag");
    await p.tap("queue/people_9/bag");

    // two right drops within one pass: the later one is played first
    // onto the foot of the train's track, wherever the train is on its pass
    const train = p.node("train");
    // Only the train's "body" child moves, so this point stays valid for the later drops too.
    const track = train.toWorld({ x: 0, y: -70 });
    await dropOn(p, p.node("props/umbrella"), track);
    await p.wait(0.6);
    await dropOn(p, p.node("queue/people_6/bag/open/iceWand"), track);
    await p.wait(0.6);
    await p.until(() => order.length >= 2, 40);
    // The wand, passenger 2's, was dropped after passenger 7's umbrella, yet boards first.
    expect(order.slice(0, 2)).toEqual(["people_2", "people_7"]);

    const drops: [string, string][] = [
      ["props/mushroom", "queue/people_1"],
      ["queue/people_3/trunk/open/orb2", "orb1"],
      ["queue/people_3/trunk/open/orb3", "orb1"],
      ["props/audioNode", "queue/people_4"],
      ["queue/people_9/bag/open/remoteControl", "display"],
      ["props/scarf", "train"],
      ["props/chees", "train"],
      ["props/underpants", "trafficLight"],
      ["props/hourglass", "train"],
    ];
    for (const [item, target] of drops) {
      await dropOn(p, p.node(item), target === "train" ? track : p.node(target));
      await p.wait(0.7);
      expect(p.node(item).active).toBe(false);
    }
    expect(p.node("orb1/orb2").active && p.node("orb1/orb3").active).toBe(true);
    expect(p.node("trafficLight/pants").active).toBe(true);
    await p.until(() => order.length === 10, 200);
    // Both sides are sorted as text, which puts people_10 before people_2, so this checks who
    // boarded, not when.
    expect([...order].sort()).toEqual(Array.from({ length: 10 }, (_, i) => `people_${i + 1}`).sort());
    await p.expectEnd("win", 30);
    expect(p.node("trafficLight/pants").active).toBe(false);
  });

  it("refuses a wrong place; the closed trunk keeps its orbs out of reach; no drop, no stop", async () => {
    const p = await opened();
    const orb = p.node("queue/people_3/trunk/open/orb2");
    // the closed trunk hides its orbs: nothing to pick up yet
    expect(orb.activeInHierarchy).toBe(false);
    // on the train, away from the first in the queue, who takes it
    await dropOn(p, p.node("props/mushroom"), p.node("train").toWorld({ x: 200, y: -70 }));
    await p.wait(0.6);
    expect(p.node("props/mushroom").opacity).toBe(255);
    // Long enough for four passes of the 2.4-second loop.
    await p.wait(10);
    expect(boarded(p)).toEqual([]);
  });
});
