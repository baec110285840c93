import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { arrived, lensParts } from "../testing/visitorPlay";
import { LINES } from "./lines";

async function readCard(p: LevelPlayer, v: number): Promise<void> {
  const card = p.node("filePopup");
  await p.tap(`file/file_${v + 1}`);
  // a second tap on the file while its card grows does not start the card again
  const grown = card.scale;
  await p.tap(`file/file_${v + 1}`);
  expect(card.scale).toBeGreaterThan(grown);
  await p.wait(0.5);
  expect(p.g.textOf(p.node("filePopup/card/name"))).not.toBe("");
  await p.tap("filePopup/bg");
  await p.wait(0.5);
  expect(card.active).toBe(false);
}

/** Taps the covers first, then the five spots, and waits for the last exchange to end. */
async function search(p: LevelPlayer, role: Node, covers: string[], order = [1, 2, 3, 4, 5]): Promise<void> {
  for (const c of covers) {
    await p.tap(role.getChildByName(c) as Node);
    await p.wait(0.6);
  }
  for (const k of order) {
    await p.tap(role.getChildByName(`spot_${k}`) as Node);
    await p.wait(0.2);
  }
  await p.untilShown("btns", 20);
  await p.wait(0.4);
}

const COVERS = [["xiaomei-kouzhang"], ["dazhuang-gaoyaotie", "tiechui-1"], ["apiao-yifu"]];
const RIGHT = ["anniu-2", "anniu-1", "anniu-2"];

describe("327_30 the visitors at the window", () => {
  it("finds every visitor's five details and decides right three times, to the win", async () => {
    const p = await LevelPlayer.enter(1, 5);
    let role = await arrived(p, LINES, 0);
    // before the card has been read, the details count nothing
    await p.tap(role.getChildByName("spot_1") as Node);
    await p.wait(0.6);
    expect(p.node("guide1").active).toBe(true);
    await readCard(p, 0);
    expect(p.node("guide2").active).toBe(true);
    await search(p, role, COVERS[0] ?? [], [5, 4, 3, 2, 1]);
    expect(p.node("guide2").active).toBe(false);
    await p.tap("btns/anniu-2");

    for (const v of [1, 2]) {
      role = await arrived(p, LINES, v);
      await search(p, role, COVERS[v] ?? []);
      await p.tap(`btns/${RIGHT[v]}`);
    }
    await p.expectEnd("win", 30);
  });

  it.each([
    ["visitor 1 let through", 0, "anniu-1"],
    ["visitor 2 expelled", 1, "anniu-2"],
    ["visitor 3 let through", 2, "anniu-1"],
  ])("%s: the failure scene, the jump scare, the loss", async (_name, wrongAt, button) => {
    const p = await LevelPlayer.enter(1, 5);
    for (let v = 0; v <= wrongAt; v++) {
      const role = await arrived(p, LINES, v);
      if (v === 0) await readCard(p, 0);
      await search(p, role, COVERS[v] ?? []);
      await p.tap(`btns/${v === wrongAt ? button : RIGHT[v]}`);
    }
    await p.untilShown("over", 20);
    await p.expectEnd("loss", 20);
  });

  it("draws each visitor whole, each lens on the part it shows", async () => {
    const p = await LevelPlayer.enter(1, 5);
    // hair, face, fangs, scarf, paws; scar, hands, shirt, dust, hammer; hair, eyes, face, and the
    // ghost's missing feet and stick: those two lenses show nothing drawn
    expect([0, 1, 2].map((v) => lensParts(p, v))).toEqual([
      ["head", "head", "head", "neck", "feet"],
      ["head", "handL", "torso", "legs", "handR"],
      ["head", "head", "head", "none", "none"],
    ]);
  });
});
