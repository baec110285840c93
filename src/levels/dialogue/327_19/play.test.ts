import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { drawnBox } from "../../../support/dropTarget";
import { LevelPlayer } from "../../../testing";
import { dropOn } from "../testing/dropPlay";
import { FAIL_LINE, MOUSE_LINES, OPENING } from "./lines";

async function opened(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(11, 5);
  // the bills can be dragged once the opening line has ended
  await p.until(() => p.g.textOf(p.node("womanBubble")) === OPENING.str, 5);
  await p.until(() => !p.node("womanBubble").active, 10);
  await p.wait(0.1);
  return p;
}

describe("327_19 bills for the old woman", () => {
  it("pays the mouse and its hole first, then spends twelve bills to the win", async () => {
    const p = await opened();
    await dropOn(p, p.node("yard/moneyOne/1"), p.node("yard/mouse"));
    await p.until(() => p.g.textOf(p.node("mouseBubble")) === MOUSE_LINES[1]?.str, 5);
    await dropOn(p, p.node("yard/moneyOne/2"), p.node("yard/mouseHole"));
    await p.untilShown("yard/moneyTwo", 10);
    await p.wait(0.8);
    expect(p.node("yard/moneyTwo").position.x).toBeCloseTo(p.node("yard/moneyOne").x);

    // a spot no thing covers sends the bill back with a rock
    const bare = p.root.toWorld({ x: 250, y: -430 });
    const first = p.node("yard/moneyTwo/5");
    await dropOn(p, first, bare);
    await p.wait(0.6);
    expect(first.active && first.opacity === 255).toBe(true);

    // a bare patch of the wall, clear of the window, the mouse and the picture
    const wallSpot = p.root.toWorld({ x: -150, y: 110 });
    // the far corners first, while the bills nearest them are still there
    const targets = [
      "window",
      "table",
      "coffin",
      "coffin",
      "door",
      "draw",
      "bonfire",
      "oldWoman",
      "oldWoman",
    ];
    // as a player would, each time the bill nearest to where it goes
    const nearest = (to: { x: number; y: number }) => {
      const left = p.node("yard/moneyTwo").children.filter((c) => c.active && c.opacity === 255);
      const far = (c: Node) => Math.hypot(c.worldPosition.x - to.x, c.worldPosition.y - to.y);
      const n = left.sort((a, b) => far(a) - far(b))[0];
      if (!n) throw new Error("no bill left");
      return n;
    };
    for (const t of targets) {
      await dropOn(p, nearest(p.node(t).worldPosition), p.node(t));
      await p.wait(0.5);
    }
    // a third bill on the old woman finds no taker there
    const last = nearest(p.node("oldWoman").worldPosition);
    await dropOn(p, last, p.node("oldWoman"));
    await p.wait(0.6);
    expect(last.active).toBe(true);
    await dropOn(p, last, wallSpot);
    await p.expectEnd("win", 40);
    expect(p.node("oldWoman/rich").opacity).toBe(255);
    expect(p.node("coffin/c2").opacity).toBe(255);
  });

  it("a bill on the old woman's head, beside the mouse hole, goes to her", async () => {
    const p = await opened();
    const woman = drawnBox(p.node("oldWoman"))!;
    await dropOn(p, p.node("yard/moneyOne/1"), { x: woman.xMin + 20, y: woman.yMax - 5 });
    expect(await p.until(() => p.node("oldWoman/warm").opacity === 255, 2)).toBe(true);
  });

  it("loses at the second bill when the coffin took the first", async () => {
    const p = await opened();
    await dropOn(p, p.node("yard/moneyOne/1"), p.node("coffin"));
    await p.wait(1.2);
    await dropOn(p, p.node("yard/moneyOne/2"), p.node("yard/mouse"));
    await p.until(() => p.g.textOf(p.node("womanBubble")) === FAIL_LINE.str, 10);
    await p.expectEnd("loss", 20);
    expect(p.node("yard/moneyTwo").active).toBe(false);
  });
});
