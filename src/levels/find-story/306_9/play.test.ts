/*
 * Plays the level through its real nodes with simulated drags and taps. The first test walks the
 * whole route to the win, including a try at a shielded item; the second compares a broadcast
 * comment with its true twin. Progress is read from the number of visible icons, and the waits
 * depend on the controller's timings.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../engine";
import { LevelPlayer } from "../../../testing";

const REAL = "contents/streams/real";

/** Drags the lens so that its centre comes over the node, then lets it rest. */
async function lensTo(p: LevelPlayer, path: string, rest = 0.3): Promise<void> {
  const lens = p.node("magnifier");
  const to = p.node(path).worldPosition;
  const from = lens.worldPosition;
  await p.drag(
    from,
    { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 },
    { steps: 10, seconds: 0.5 },
  );
  await p.wait(rest);
}

async function findThroughLens(p: LevelPlayer, path: string): Promise<void> {
  // The short rest stays below the one second after which an item is enlarged.
  await lensTo(p, path);
  await p.tap(p.node("magnifier").worldPosition);
  await p.wait(0.3);
}

const found = (p: LevelPlayer) => p.node("iconsbg/icons").children.filter((c) => c.active).length;

describe("306_9 played", () => {
  it("nine through the lens or by tap, the advert shielding while in; the beauty switch gives the tenth", async () => {
    const p = await LevelPlayer.enter(1, 14);
    await p.wait(1.3);
    // item 6 is shielded while the advert is in
    await findThroughLens(p, `${REAL}/6/mark`);
    expect(found(p)).toBe(0);
    await findThroughLens(p, `${REAL}/ad_dialog/4/mark`);
    await findThroughLens(p, `${REAL}/ad_dialog/5/mark`);
    expect(found(p)).toBe(2);
    for (const k of ["2", "3", "7", "8", "9"]) await findThroughLens(p, `${REAL}/${k}/mark`);
    expect(found(p)).toBe(7);
    // The advert's first pass lasts 7 seconds; with items 4 and 5 found it does not return, which
    // frees items 6 and 1.
    await p.until(() => engine.time > 8.5, 20);
    await findThroughLens(p, `${REAL}/6/mark`);
    await p.tap("contents/1");
    await p.untilShown("beauty", 5);
    expect(p.node("magnifier").active).toBe(false);
    await p.tap("beauty/open");
    await p.untilShown("beauty/close/face", 2);
    await p.tap("beauty/close/face");
    expect(found(p)).toBe(10);
    await p.expectEnd("win", 8);
  });

  it("the true comment reads like its broadcast twin with the paid mark", async () => {
    const p = await LevelPlayer.enter(1, 14);
    // Long enough for the first pair of comments at 1.1 seconds, too short for the second at 2.2.
    await p.wait(1.3);
    const text = (path: string) => p.g.textOf(p.node(path).children.at(-1)?.getChildByName("t") ?? null);
    const shown = text("contents/streams/fake/barrage");
    expect(text(`${REAL}/9`)).toBe(`${shown}(五毛一条)`);
  });
});
