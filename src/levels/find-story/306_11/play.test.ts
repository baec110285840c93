import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";

const SPOTS = "view/content/spots";
/** World y of a clear strip of the schoolyard, where a drag pans it. */
const STRIP_Y = 640 - 108 + 0;

async function panTo(p: LevelPlayer, x: number): Promise<void> {
  const content = p.node("view/content");
  const dx = x - content.x;
  if (Math.abs(dx) < 1) return;
  await p.drag({ x: 360 - dx / 2, y: STRIP_Y }, { x: 360 + dx / 2, y: STRIP_Y }, { steps: 30, seconds: 1.5 });
  await p.wait(1);
}

/** Taps spot k, panning first so that it is in view. */
async function tapSpot(p: LevelPlayer, k: number): Promise<void> {
  const spot = p.node(`${SPOTS}/${k}`);
  if (spot.x > 200) await panTo(p, -240);
  else if (spot.x < -200) await panTo(p, 240);
  else await panTo(p, 0);
  await p.tap(spot);
  await p.wait(0.2);
}

const shown = (p: LevelPlayer) => p.node("iconbar/icons").children.filter((c) => c.active).length;
const has = (p: LevelPlayer, k: number) => !!p.root.find(`${SPOTS}/${k}`);

describe("306_11 played", () => {
  it("locked finds tapped early stay findable; all ten win, once", async () => {
    const p = await LevelPlayer.enter(10, 7);
    await p.wait(0.3);
    for (const k of [5, 8, 10]) {
      await tapSpot(p, k);
      expect(has(p, k)).toBe(true);
    }
    expect(shown(p)).toBe(0);
    for (const k of [1, 2, 3, 4, 6, 7, 9]) await tapSpot(p, k);
    await tapSpot(p, 11);
    await tapSpot(p, 5);
    await tapSpot(p, 12);
    // the gate is still closing: the late-comer is not yet a find
    await p.tap(p.node(`${SPOTS}/10`));
    expect(has(p, 10)).toBe(true);
    await p.wait(1.1);
    await tapSpot(p, 10);
    await tapSpot(p, 13);
    await p.wait(0.6);
    await tapSpot(p, 8);
    expect(shown(p)).toBe(10);
    await p.expectEnd("win", 5);
    expect(p.node("view/content/marks").childrenCount).toBe(10);
  });
});
