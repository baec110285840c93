import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { centre, dropOn } from "../testing/dropPlay";
import { FAIL, START } from "./lines";

async function opened(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(0, 3);
  await p.until(() => p.g.textOf(p.node("boyBubble")) === START[0]?.str, 5);
  await p.until(() => !p.node("boyBubble").active, 10);
  await p.wait(0.1);
  return p;
}

/** Whether door k has opened (its halves have gone). */
function isOpen(p: LevelPlayer, k: number): boolean {
  return p.node(`doors/door${k}/right`).opacity === 0;
}

async function untilOpen(p: LevelPlayer, k: number): Promise<void> {
  expect(await p.until(() => isOpen(p, k), 10)).toBe(true);
  // the boy's own clip after the bell ends before the next stage begins
  await p.wait(0.5);
}

/** Slides a tile by a short swipe. */
async function slide(p: LevelPlayer, tile: Node, dx: number, dy: number): Promise<void> {
  const c = centre(tile);
  await p.drag(c, { x: c.x + dx, y: c.y + dy }, { steps: 2, seconds: 0.1 });
  await p.wait(0.3);
}

function anchor(p: LevelPlayer, name: string): [number, number] {
  const t = p.node(`puzzle/tileds/${name}`);
  return [t.anchorX, t.anchorY];
}

async function firstSix(p: LevelPlayer): Promise<void> {
  await dropOn(p, p.node("items/key"), p.node("doors/door1/lock"));
  await untilOpen(p, 1);
  await dropOn(p, p.node("items/photo"), p.node("doors/door2/lock"));
  await untilOpen(p, 2);
  await dropOn(p, p.node("items/cat"), p.node("doors/door3/lock"));
  await untilOpen(p, 3);
  await p.tap("boy/pocketPhoto");
  await untilOpen(p, 4);
  await dropOn(p, p.node("items/phone"), p.node("doors/door5/lock"));
  await untilOpen(p, 5);
  await p.tap("boy/bow");
  await untilOpen(p, 6);
}

describe("327_10 the ten doors", () => {
  it("opens the ten doors in their order, the puzzle solved, to the win", async () => {
    const p = await opened();
    // the right item at the wrong stage wobbles back, over its own place, not lying on the lock
    const cat = p.node("items/cat");
    await dropOn(p, cat, p.node("doors/door1/lock"));
    await p.wait(0.4);
    const copy = p.node("dragLayer/cat");
    expect(
      Math.hypot(copy.worldPosition.x - cat.worldPosition.x, copy.worldPosition.y - cat.worldPosition.y),
    ).toBeLessThan(60);
    await p.wait(0.2);
    expect(cat.opacity).toBe(255);
    // a lock item given to the boy wobbles back too
    await dropOn(p, p.node("items/key"), p.node("boy"));
    await p.wait(0.6);
    expect(isOpen(p, 1)).toBe(false);
    // taps before their stage do nothing
    await p.tap("boy/bow");
    await p.tap("doors/door7/right/puzzleLock");
    await p.wait(0.6);
    expect(p.node("puzzle").active).toBe(false);

    await firstSix(p);

    await p.tap("doors/door7/right/puzzleLock");
    await p.untilShown("puzzle");
    await p.wait(0.6);
    // off the grid: a bounce, nothing moves
    await slide(p, p.node("puzzle/tileds/0_0"), -60, 0);
    expect(anchor(p, "0_0")).toEqual([1, 0]);
    await slide(p, p.node("puzzle/tileds/1_1"), -60, 0);
    expect(anchor(p, "1_1")).toEqual([1, 1]);
    // closed by its cover and opened again, the tiles stay where they were
    await p.tap("puzzle/block");
    expect(await p.until(() => !p.node("puzzle").active, 2)).toBe(true);
    await p.tap("doors/door7/right/puzzleLock");
    await p.untilShown("puzzle");
    await p.wait(0.6);
    expect(anchor(p, "1_1")).toEqual([1, 1]);
    await slide(p, p.node("puzzle/tileds/0_1"), 0, -60);
    await slide(p, p.node("puzzle/tileds/0_0"), 60, 0);
    await untilOpen(p, 7);
    expect(p.node("puzzle").active).toBe(false);

    // the skirt before the lenses wobbles back
    await dropOn(p, p.node("items/skirt"), p.node("boy"));
    await p.wait(0.6);
    expect(p.node("items/skirt").opacity).toBe(255);
    await dropOn(p, p.node("items/contactLenses"), p.node("boy"));
    await untilOpen(p, 8);
    await dropOn(p, p.node("items/skirt"), p.node("boy"));
    await untilOpen(p, 9);
    await p.until(() => !p.node("boyBubble").active, 10);
    await dropOn(p, p.node("items/sound"), p.node("boy"));
    await untilOpen(p, 10);
    await p.expectEnd("win", 20);
    expect(p.node("girl").active).toBe(false);
    // the hammer from stage 10 on is only refused
    expect(p.dialogs("failLayer")).toHaveLength(0);
  });

  it.each([
    ["the hammer", "items/hammer", 0],
    ["the public phone", "items/publicPhone", 6],
  ])("%s given to the boy before the last door brings the guard", async (_name, path, stagesFirst) => {
    const p = await opened();
    if (stagesFirst) await firstSix(p);
    await dropOn(p, p.node(path), p.node("boy"));
    await p.until(() => p.g.textOf(p.node("guardBubble")) === FAIL[0]?.str, 10);
    await p.expectEnd("loss", 20);
  });

  it("takes a stage once: a second drop or tap during a door's opening does not skip the next door", async () => {
    const p = await opened();
    const key = p.node("items/key");
    await dropOn(p, key, p.node("doors/door1/lock"));
    // at once again, while door 1 still opens: the key is spent
    await dropOn(p, key, p.node("doors/door1/lock"));
    await untilOpen(p, 1);
    await p.wait(1);
    const played = (clip: string) => p.g.effectsPlayed.filter((e) => e === clip).length;
    expect(played("lv316_door_open_lock")).toBe(1);
    expect(isOpen(p, 2)).toBe(false);
    await dropOn(p, p.node("items/photo"), p.node("doors/door2/lock"));
    await untilOpen(p, 2);
    await dropOn(p, p.node("items/cat"), p.node("doors/door3/lock"));
    await untilOpen(p, 3);
    // two taps on the pocket photo within its second
    await p.tap("boy/pocketPhoto");
    await p.wait(0.3);
    await p.tap(p.node("boy").toWorld({ x: 48, y: -60 }));
    await untilOpen(p, 4);
    await p.wait(2);
    // one opening: the photo's line was said once
    expect(played("327_10_4")).toBe(1);
    expect(isOpen(p, 5)).toBe(false);
    await dropOn(p, p.node("items/phone"), p.node("doors/door5/lock"));
    await untilOpen(p, 5);
  });
});
