import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { arrived, lensParts } from "../testing/visitorPlay";
import { LINES } from "./lines";

/** A node of spot group k (the last one, when there are several). */
function spot(role: Node, k: number, which: "first" | "last" = "first"): Node {
  const nodes = role.children.filter((c) => c.name === `spot_${k}`);
  const n = which === "first" ? nodes[0] : nodes[nodes.length - 1];
  if (!n) throw new Error(`no spot ${k}`);
  return n;
}

async function visitorOne(p: LevelPlayer, decide: "anniu-1" | "anniu-2"): Promise<void> {
  const role = await arrived(p, LINES, 0);
  await p.tap("file/file_1");
  await p.wait(0.5);
  await p.tap("filePopup/bg");
  await p.wait(0.5);
  // the eyes open the close-up card; the find goes on once it is closed
  await p.tap(spot(role, 1));
  await p.untilShown("cardPopup");
  await p.wait(0.5);
  await p.tap("cardPopup/bg");
  await p.wait(0.5);
  // a group of two nodes is found by either, once
  await p.tap(spot(role, 2, "last"));
  await p.wait(0.2);
  await p.tap(spot(role, 2, "first"));
  await p.tap(role.getChildByName("cuihua-bozishajin") as Node);
  await p.wait(0.7);
  for (const k of [4, 3, 5]) {
    await p.tap(spot(role, k));
    await p.wait(0.2);
  }
  await p.untilShown("btns", 20);
  await p.wait(0.4);
  await p.tap(`btns/${decide}`);
  // the file icon shrinks away at the press
  await p.wait(0.6);
  expect(p.node("file/file_1").active).toBe(false);
}

describe("327_31 the two impostors", () => {
  it("finds both impostors' details and expels both, to the win", async () => {
    const p = await LevelPlayer.enter(1, 3);
    await visitorOne(p, "anniu-2");
    const role = await arrived(p, LINES, 1);
    // the single eye hides behind the glasses until they are touched
    expect(role.getChildByName("tiezhu-duyan")?.active).toBe(false);
    await p.tap(role.getChildByName("tiezhu-jingk") as Node);
    await p.wait(0.6);
    expect(role.getChildByName("tiezhu-duyan")?.active).toBe(true);
    for (const k of [1, 2, 3]) {
      await p.tap(spot(role, k));
      await p.wait(0.2);
    }
    // the hand swaps at its touch; a group touched right after sends its lines first
    await p.tap(spot(role, 5));
    await p.wait(0.05);
    await p.tap(spot(role, 4));
    await p.wait(0.3);
    expect(role.getChildByName("tiezhu-guishou2")?.active).toBe(true);
    await p.untilShown("btns", 20);
    await p.wait(0.4);
    await p.tap("btns/anniu-2");
    await p.expectEnd("win", 30);
  });

  it.each([
    ["visitor 1 let through", 0],
    ["visitor 2 let through", 1],
  ])("%s: the failure scene, the jump scare, the loss", async (_name, wrongAt) => {
    const p = await LevelPlayer.enter(1, 3);
    await visitorOne(p, wrongAt === 0 ? "anniu-1" : "anniu-2");
    if (wrongAt === 1) {
      const role = await arrived(p, LINES, 1);
      await p.tap(role.getChildByName("tiezhu-jingk") as Node);
      await p.wait(0.6);
      for (const k of [1, 2, 3, 4, 5]) {
        await p.tap(spot(role, k));
        await p.wait(0.3);
      }
      await p.untilShown("btns", 20);
      await p.wait(0.4);
      await p.tap("btns/anniu-1");
    }
    await p.untilShown("over", 20);
    await p.expectEnd("loss", 20);
  });

  it("draws each visitor whole, each lens on the part it shows", async () => {
    const p = await LevelPlayer.enter(1, 3);
    // eyes, both wrists, shoes, neck, hair; eye, vest, the missing shadow, badge, claw
    expect([0, 1].map((v) => lensParts(p, v))).toEqual([
      ["head", "handL", "handR", "feet", "neck", "head"],
      ["head", "torso", "feet", "handL", "handR"],
    ]);
  });
});
