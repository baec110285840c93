/*
 * Plays the trip to its win with simulated drags, then tests the gestures of the icon list itself.
 * The helpers build on each other: opened waits until the level takes drags, place brings an icon
 * into view and drops it, and sceneIn holds the next step until the new place has slid in and the
 * bubbles are gone. The steps must keep the controller's order, since a place slides in only when
 * the one before it is full. Places are numbered from 1 here, while SCENE_START and SCENE_END
 * count from 0.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { holdAndDrop } from "../testing/dropPlay";
import { SCENE_END, SCENE_START } from "./lines";

async function opened(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(0, 2);
  await p.until(() => p.g.textOf(p.node("girlBubble")) === SCENE_START[0]?.str, 5);
  await p.until(() => !p.node("girlBubble").active, 10);
  // The icons are registered for dragging only after the start line is over, so a short pause lets
  // that finish.
  await p.wait(0.1);
  return p;
}

/** Swipes the icon list until the icon stands well inside it. */
async function reveal(p: LevelPlayer, icon: Node): Promise<void> {
  const view = p.node("list").ownWorldBox();
  for (let tries = 0; tries < 8; tries++) {
    const x = icon.worldPosition.x;
    if (x > view.x + 50 && x < view.x + view.width - 50) return;
    const y = view.y + view.height / 2;
    // An icon too far left needs the finger to move right, and the other way round. The swipe of
    // 360 is centred on the list, 180 to either side.
    const dx = x < view.x + 50 ? 360 : -360;
    await p.drag(
      { x: view.x + view.width / 2 - dx / 2, y },
      { x: view.x + view.width / 2 + dx / 2, y },
      { seconds: 0.3 },
    );
    await p.wait(0.6);
  }
  throw new Error(`icon ${icon.name} cannot be scrolled into view`);
}

async function place(p: LevelPlayer, n: number, at: Node | { x: number; y: number }): Promise<void> {
  const icon = p.node(`list/icons/${n}`);
  await reveal(p, icon);
  await holdAndDrop(p, icon, at);
}

function inScene(p: LevelPlayer, k: number): { x: number; y: number } {
  return p.node(`scenes/${k}`).toWorld({ x: 0, y: 40 });
}

async function sceneIn(p: LevelPlayer, k: number): Promise<void> {
  const s = p.node(`scenes/${k}`);
  expect(await p.until(() => s.active && Math.abs(s.x) < 0.5, 20)).toBe(true);
  await p.until(() => !p.node("girlBubble").active && !p.node("boyBubble").active, 15);
  await p.wait(0.1);
}

describe("327_12 the trip", () => {
  it("fills the five places in turn, refusing icons out of order, to the win", async () => {
    const p = await opened();
    expect(p.node("guide").active).toBe(true);
    // another place's icon
    await place(p, 3, inScene(p, 1));
    await p.wait(0.6);
    expect(p.node("list/icons/3").active).toBe(true);
    expect(p.node("guide").active).toBe(false);
    await place(p, 1, inScene(p, 1));
    await place(p, 2, inScene(p, 1));
    await p.until(() => p.g.textOf(p.node("girlBubble")) === SCENE_END[0]?.str, 10);

    await sceneIn(p, 2);
    await place(p, 3, inScene(p, 2));
    await place(p, 4, inScene(p, 2));

    await sceneIn(p, 3);
    // the loudspeaker waits for the car, the jacket for both
    await place(p, 7, inScene(p, 3));
    // Dropped right on her, so the refusal comes from icons 6 and 7 not being placed yet. Further
    // down it is dropped beside her with both placed, and there the spot is what refuses it.
    await place(p, 5, p.node("scenes/3/female"));
    await p.wait(0.6);
    expect(p.node("list/icons/7").active && p.node("list/icons/5").active).toBe(true);
    await place(p, 6, inScene(p, 3));
    await place(p, 7, inScene(p, 3));
    await p.until(() => !p.node("boyBubble").active, 10);
    await place(p, 5, inScene(p, 3));
    await p.wait(0.6);
    expect(p.node("list/icons/5").active).toBe(true);
    await place(p, 5, p.node("scenes/3/female"));

    await sceneIn(p, 4);
    await place(p, 11, inScene(p, 4));
    await p.wait(0.6);
    expect(p.node("list/icons/11").active).toBe(true);
    // the fox cheers her up even when dropped outside the place
    await place(p, 10, p.node("listTip"));
    await p.wait(0.6);
    expect(p.node("scenes/4/female/happy").active).toBe(true);
    expect(p.node("list/icons/10").active).toBe(true);
    for (const n of [8, 9, 10]) await place(p, n, inScene(p, 4));
    await place(p, 11, inScene(p, 4));
    // The click follows one second after the camera is accepted, so the 0.6 used elsewhere would
    // be too short.
    await p.wait(1.2);
    expect(p.g.effectsPlayed).toContain("327_12_004_1");

    await sceneIn(p, 5);
    // beside its target is not on it
    await place(p, 12, inScene(p, 5));
    await p.wait(0.6);
    expect(p.node("list/icons/12").active).toBe(true);
    await place(p, 12, p.node("scenes/5/12"));
    await place(p, 13, p.node("scenes/5/13"));
    // Before the win, the happy figure moves for at least 1.5 seconds and the closing line is
    // spoken, hence the long limit.
    await p.expectEnd("win", 30);
  });

  it("picks an icon up on a quick drag upward, and scrolls the list the whole way on a slow sideways swipe", async () => {
    const p = await opened();
    const view = p.node("list").ownWorldBox();
    const icons = p.node("list/icons");
    const y = view.y + view.height / 2;
    // slower than a long press would have waited: the list follows the finger all the way
    const x0 = icons.x;
    await p.drag({ x: view.x + 560, y }, { x: view.x + 160, y }, { seconds: 1.2 });
    // The finger travels 400, so the list may lag by less than 40.
    expect(x0 - icons.x).toBeGreaterThan(360);
    await p.wait(0.3);
    // a diagonal drag from an icon, with no hold first, carries it into the place
    const balloon = p.node("list/icons/1");
    await reveal(p, balloon);
    const to = inScene(p, 1);
    const from = balloon.worldPosition;
    // The drag ends half as far again beyond the aimed point; the copy must still come to rest
    // inside the place's zone to be accepted.
    await p.drag(
      from,
      { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 },
      { seconds: 0.3 },
    );
    await p.wait(0.7);
    expect(balloon.active).toBe(false);
    expect(p.node("scenes/1/1").active).toBe(true);
  });
});
