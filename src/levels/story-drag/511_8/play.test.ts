/*
 * Plays the level from entry to win with simulated taps and drags, checking node states, positions
 * and the recorded sounds on the way. Nodes are addressed by their path in the prefab, so renaming
 * a node there breaks the run. A spot is first scrolled into the middle of the view and then
 * tapped, since the panorama is wider than the screen. One player carries its state through the
 * whole test, so the steps depend on their order: cover before coffin, candle before ghost, mirror
 * last.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";
import { SPOTS } from "./prefab";

const C = "contents/content";
const spot = (k: number) => `${C}/findLayer/${k}`;
const contentX = (p: LevelPlayer) => p.node(C).x;

/** Drags the panorama until the node stands in the middle part of the view. */
async function bringIntoView(p: LevelPlayer, path: string): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const x = p.node(path).worldPosition.x;
    if (x > 80 && x < 640) return;
    // The drag is as long as the distance to the centre at 360, limited to 400 either way. A node
    // at x 900 gives -540, cut to -400, so the finger goes from 560 to 160 and stays on the
    // screen; the next pass covers the rest.
    const by = Math.max(-400, Math.min(400, 360 - x));
    await p.drag({ x: 360 - by / 2, y: 180 }, { x: 360 + by / 2, y: 180 }, { steps: 10, seconds: 0.5 });
    await p.wait(1.5);
  }
  throw new Error(`${path} stays out of view`);
}

async function find(p: LevelPlayer, k: number): Promise<void> {
  await bringIntoView(p, spot(k));
  await p.tap(spot(k));
  await p.wait(0.2);
}

const played = (p: LevelPlayer, clip: string) =>
  p.g.sounds.filter((s) => s.what === "effect" && s.clip === clip);
const shown = (p: LevelPlayer, k: number) => p.node(`icons_bar/icons/${k}`).active;

describe("511_8 played", () => {
  it("all ten spots, the floor cover, the candle and the mirror win; nothing counts twice", async () => {
    const p = await LevelPlayer.enter(1, 21);
    expect(SPOTS).toHaveLength(10);
    for (let k = 0; k < 10; k++) expect(shown(p, k)).toBe(false);

    // the eye looks at the door until the panorama is scrolled on, and turns only on a tap
    expect(p.node(`${C}/greateye/0`).active).toBe(true);
    await find(p, 0);
    await find(p, 7);
    // Spot 0 is tapped again after it was found; the count of success sounds must stay at two.
    await p.tap(spot(0));
    expect(played(p, "findword_success")).toHaveLength(2);

    // the coffin: nothing before the cover lifts
    await bringIntoView(p, `${C}/diban`);
    expect(contentX(p)).toBeLessThan(-63);
    expect(p.node(`${C}/greateye/0`).active).toBe(true);
    await p.tap(`${C}/scene/wall2`);
    await p.tap({ x: 360, y: 500 });
    expect(p.node(`${C}/greateye/1`).active).toBe(true);
    await p.tap(`${C}/diban`);
    await p.wait(0.7);
    expect(p.node(`${C}/diban`).active).toBe(false);
    await find(p, 3);
    expect(shown(p, 3)).toBe(true);

    // the ghost: nothing at its place before the candle is lit; a miss puts the match back
    await bringIntoView(p, `${C}/match`);
    await p.tap(spot(8));
    expect(shown(p, 8)).toBe(false);
    const home = p.node(`${C}/match`).position;
    // The content's x is kept to show that dragging the match does not scroll the panorama along.
    const x0 = contentX(p);
    await p.drag(`${C}/match`, { x: 100, y: 700 });
    expect(contentX(p)).toBe(x0);
    await p.wait(0.1);
    expect(p.node(`${C}/match`).position).toEqual(home);
    await p.drag(`${C}/match`, `${C}/candle`);
    await p.wait(0.7);
    expect(p.node(`${C}/candle/flame`).active).toBe(true);
    expect(played(p, "lv511_8_2")).toHaveLength(1);
    await find(p, 8);

    for (const k of [1, 4, 5, 6, 9]) await find(p, k);

    // the mirror's close-up: it cannot be left before it is put right
    await find(p, 2);
    await p.wait(0.6);
    expect(p.node("popup").active).toBe(true);
    await p.tap("popup/glass");
    expect(p.node("popup").active).toBe(true);
    await p.tap("popup/charm");
    await p.wait(0.6);
    expect(p.node("popup/debris1").active).toBe(true);
    await p.drag("popup/debris1", { x: 600, y: 1000 });
    await p.wait(0.1);
    expect(p.node("popup/debris1").active).toBe(true);
    await p.drag("popup/debris1", "popup/splintejglass/debris/0");
    await p.drag("popup/debris2", "popup/splintejglass/debris/1");
    await p.wait(0.6);
    expect(p.node("popup/ghostfemale").active).toBe(true);
    // The mirror's icon must still be hidden here: it counts only once a tap on the glass has
    // closed the close-up.
    expect(shown(p, 2)).toBe(false);
    await p.tap("popup/glass");
    expect(p.node("popup").active).toBe(false);
    await p.expectEnd("win", 5);
    for (let k = 0; k < 10; k++) expect(shown(p, k)).toBe(true);
    expect(played(p, "findword_success")).toHaveLength(10);
  });
});
