/*
 * Plays the level from start to finish through simulated touches, once for each way it can end:
 * all ten items paid, the clock run out, or the level skipped. Each test enters a fresh scene, and
 * the shared player is kept so it can be disposed afterwards even when an expectation fails. Waits
 * are sized to outlast the level's tweens and clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LevelPlayer } from "../../../testing";
import { dropOnto, enterScene, missOnto } from "../testing/playHelpers";

const SCENE = "sceneView/scene";
let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

async function enter(): Promise<LevelPlayer> {
  player = await enterScene(11, 23);
  return player;
}

async function pay(p: LevelPlayer, id: number): Promise<void> {
  const target = p.node(`${SCENE}/spot_${id}`);
  await dropOnto(p, p.node("moneyPile"), target);
  await p.wait(0.7);
  // Child 1 is the "after" look, shown only once the item enters state 1.
  expect(target.children[1]?.active, `item ${id} took the money`).toBe(true);
}

describe("316_20, money under the clock", { timeout: 30_000 }, () => {
  it("the seven open items, the wardrobe's clothes, the car behind the door and the lamp the mirror lights win", async () => {
    const p = await enter();
    await missOnto(p, p.node("moneyPile"));
    for (const id of [1, 2, 4, 5, 6, 7, 9]) await pay(p, id);
    expect(p.node(`${SCENE}/spot_3`).active).toBe(false);
    // The wardrobe listens for this tap only after item 2 is paid, so it must follow the loop
    // above.
    await p.tap(`${SCENE}/spot_2/after`);
    await p.untilShown(`${SCENE}/spot_3`, 2);
    await pay(p, 3);
    // the car stays locked behind the closed door
    const pile = p.node("moneyPile").children.filter((c) => !c.isDestroying).length;
    await dropOnto(p, p.node("moneyPile"), p.node(`${SCENE}/spot_10`));
    await p.wait(0.7);
    expect(p.node("moneyPile").children.filter((c) => !c.isDestroying)).toHaveLength(pile);
    await p.tap(`${SCENE}/door`);
    await p.wait(0.2);
    await pay(p, 10);
    // above the first view, where a tall screen would show it under the bar, the lamp is not drawn yet
    const lamp = p.node(`${SCENE}/spot_8`);
    expect(lamp.opacity).toBe(0);
    await p.drag(p.node(`${SCENE}/mirror`), p.node(`${SCENE}/light/spot`), { steps: 10, seconds: 0.5 });
    // Covers lightUp: 0.5 s delay, 0.5 s scene move, 0.5 s pause, then the 0.5 s fade to 128,
    // about 2 s.
    await p.wait(2.5);
    expect(lamp.opacity).toBe(255);
    expect(p.node(`${SCENE}/mirror/plain`).opacity).toBe(128);
    await pay(p, 8);
    await p.expectEnd("win", 20);
  });

  it("the clock running out loses", async () => {
    const p = await enter();
    await pay(p, 1);
    // Lands inside the last 10 of the clock's 90 seconds, when the warning is on but time remains.
    await p.wait(85);
    expect(p.node("countDown/lbl").color.g).toBeLessThan(100);
    await p.expectEnd("loss", 20);
  });

  it("a skip during the countdown leaves one result dialog", async () => {
    const p = await enter();
    await p.tap(p.g.find("Canvas/game/top/btn_jump")!);
    // Longer than the 90-second clock, so a countdown still running would have ended by now.
    await p.wait(100);
    await p.expectEnd("win", 5);
  });
});
