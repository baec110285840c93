import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";

const C = "contents";
const found = (p: LevelPlayer) =>
  p.node("icons_bar").children.filter((c) => /^\d+$/.test(c.name) && c.active).length;

async function tap(p: LevelPlayer, path: string, wait = 0.4): Promise<void> {
  await p.tap(`${C}/${path}`);
  await p.wait(wait);
}

describe("306_4 played", () => {
  it("the door sticks until all ten are found; then the lock turns, the door opens and the ghost shows", async () => {
    const p = await LevelPlayer.enter(1, 16);
    await p.wait(0.3);
    expect(p.node(`${C}/scene2`).active).toBe(true);
    await tap(p, "scene2/door", 0.1);
    await tap(p, "scene2/door", 1);
    expect(p.node(`${C}/scene2`).active).toBe(true);
    await tap(p, "scene2/paperItem");
    await tap(p, "scene2/notice", 1);
    await tap(p, "scene2/toLeft");
    await tap(p, "scene1/phoneItem", 1.5);
    await tap(p, "scene1/doll");
    await tap(p, "scene1/wig");
    await tap(p, "scene1/back");
    await p.untilShown(`${C}/scene2/pregnancy`, 2);
    await tap(p, "scene2/pregnancy", 1);
    await tap(p, "scene2/toRight", 2);
    await tap(p, "scene3/holeView/hole");
    await p.untilShown(`${C}/scene3/holeView/the_eye`, 2);
    await tap(p, "scene3/holeView/the_eye");
    await tap(p, "scene3/mirrorGhost");
    await tap(p, "scene3/ghostHand", 1.5);
    expect(found(p)).toBe(10);
    await tap(p, "scene3/back", 1);
    await tap(p, "scene2/lock", 3);
    await tap(p, "scene2/door");
    expect(p.node(`${C}/scene4`).active).toBe(true);
    await p.expectEnd("win", 10);
  });
});
