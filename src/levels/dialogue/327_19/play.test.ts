import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";
import { dropOn } from "../dropPlay";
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
    const first = p.node("yard/moneyTwo/1");
    await dropOn(p, first, { x: 360, y: 230 });
    await p.wait(0.6);
    expect(first.active && first.opacity === 255).toBe(true);

    const wallSpot = p.node("bg").toWorld({ x: -110, y: -20 });
    const targets = [
      "oldWoman",
      "oldWoman",
      "coffin",
      "coffin",
      "table",
      "bonfire",
      "draw",
      "window",
      "door",
    ];
    for (const [i, t] of targets.entries()) {
      await dropOn(p, p.node(`yard/moneyTwo/${i + 1}`), p.node(t));
      await p.wait(0.5);
    }
    // a third bill on the old woman finds no taker there
    await dropOn(p, p.node("yard/moneyTwo/10"), p.node("oldWoman"));
    await p.wait(0.6);
    expect(p.node("yard/moneyTwo/10").active).toBe(true);
    await dropOn(p, p.node("yard/moneyTwo/10"), wallSpot);
    await p.expectEnd("win", 40);
    expect(p.node("oldWoman/rich").opacity).toBe(255);
    expect(p.node("coffin/c2").opacity).toBe(255);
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
