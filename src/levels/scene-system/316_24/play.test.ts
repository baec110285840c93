/*
 * Plays the roll call with simulated touches and checks the nodes, the played clips and the win or
 * loss that follow. Each test enters a new scene and keeps it in the shared player variable, which
 * is disposed after the test. All but the clock test first wait out the teacher's opening bubble.
 * The helpers then build on one another: slides and tool drops correct names, taps call them, and
 * the drawn tick shows that a call is done.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LevelPlayer } from "../../../testing";
import { bareOf, dropOnto, enterScene, missOnto } from "../testing/playHelpers";

let player: LevelPlayer | null = null;
// Runs after a failed test too; the optional call covers a scene that never finished entering,
// when player is still null.
afterEach(() => {
  player?.g.dispose();
  player = null;
});

const N = (k: number) => `register/names/name_${k}`;
const played = (p: LevelPlayer, clip: string) =>
  p.g.sounds.filter((s) => s.what === "effect" && s.clip === clip).length;

/**
 * Bubble 0 has to be seen active before its absence means anything: checked straight away, a
 * bubble not yet shown would pass for one already gone.
 */
async function ready(p: LevelPlayer): Promise<void> {
  await p.until(() => p.node("bubble_0").active, 5);
  await p.until(() => !p.node("bubble_0").active, 10);
  await p.wait(0.3);
}

/** A slide over the name, in several moves. */
async function slide(p: LevelPlayer, k: number, dx: number): Promise<void> {
  // Half the distance lies on each side of the pad's centre. With dx -160 the finger goes from 80
  // right to 80 left, well inside a pad 280 wide.
  const c = p.node(`${N(k)}/stateNode_${k}1`).worldBox().center;
  await p.drag({ x: c.x - dx / 2, y: c.y }, { x: c.x + dx / 2, y: c.y }, { steps: 8, seconds: 0.3 });
  await p.wait(0.8);
}

async function fixAll(p: LevelPlayer): Promise<void> {
  const eraser = p.node("stateNode_12");
  const ink = p.node(`${N(1)}/stateNode_11`);
  // the finger straight at the ink: the copy trails it and lands short, and the eraser comes back
  await missOnto(p, eraser, ink, [eraser], 1);
  await dropOnto(p, eraser, ink);
  await p.wait(0.8);
  expect([eraser.active, ink.opacity], "the eraser used, the ink gone with the fix").toEqual([false, 0]);
  await slide(p, 2, -160);
  await slide(p, 3, 160);
  await slide(p, 4, 160);
  await slide(p, 5, -160);
  const wipe = p.node("stateNode_62");
  await missOnto(p, wipe, bareOf(wipe), [wipe]);
  await dropOnto(p, wipe, p.node(`${N(6)}/stateNode_61`));
  await p.wait(0.8);
  // Stops at six because names 7 and 8 have no real spelling, so their entries carry no such node.
  for (let k = 1; k <= 6; k++) expect(p.node(`${N(k)}/real`).active, `name ${k} fixed`).toBe(true);
}

/** Taps a name and waits until its tick is drawn and the hand is back. */
async function call(p: LevelPlayer, k: number): Promise<void> {
  await p.tap(N(k));
  const ticked = () => p.node(N(k)).children.some((c) => c.name === "gou" && c.active);
  await p.until(ticked, 15);
  await p.wait(1.5);
}

describe("316_24, the roll call", { timeout: 30_000 }, () => {
  it("fix the six names, call one to six, then eight, then seven: all present", async () => {
    const p = (player = await enterScene(10, 2));
    await ready(p);
    await fixAll(p);
    // Eight comes before seven because calling the seventh first loses the level, as a later test
    // shows.
    for (const k of [1, 2, 3, 4, 5, 6, 8, 7]) await call(p, k);
    await p.expectEnd("win", 10);
  });

  it("the tool's copy follows the finger on the drag layer; dropped on the wrong name it wobbles back, again and again", async () => {
    const p = (player = await enterScene(10, 2));
    await ready(p);
    const eraser = p.node("stateNode_12");
    const from = eraser.worldBox().center;
    p.g.touchDown(from);
    await p.g.advance(0.1);
    p.g.touchMove({ x: from.x + 150, y: from.y + 300 });
    await p.g.advance(0.1);
    const copy = p.node("dragLayer").children.filter((c) => c.activeInHierarchy);
    expect(copy.map((c) => c.name)).toEqual(["stateNode_12"]);
    // The copy lags: 0.1 s after the move it has covered 100 of the finger's 150 sideways and 200
    // of its 300 upwards, two thirds of the way.
    expect(copy[0]!.worldPosition.x).toBeCloseTo(from.x + 100);
    expect(copy[0]!.worldPosition.y).toBeCloseTo(from.y + 200);
    expect(eraser.opacity).toBe(0);
    p.g.touchUp({ x: from.x + 150, y: from.y + 300 });
    await p.wait(0.8);
    expect([eraser.active, eraser.opacity]).toEqual([true, 255]);
    // the wrong name's ink-free pad twice, then the blot: the name is fixed
    for (let i = 0; i < 2; i++) await missOnto(p, eraser, p.node(`${N(6)}/stateNode_61`), [eraser]);
    expect(p.node(`${N(6)}/real`).active).toBe(false);
    await dropOnto(p, eraser, p.node(`${N(1)}/stateNode_11`));
    await p.until(() => p.node(`${N(1)}/real`).active, 2);
  });

  it("calling the seventh before the eighth dismisses the class", async () => {
    const p = (player = await enterScene(10, 2));
    await ready(p);
    await p.tap(N(7));
    await p.expectEnd("loss", 20);
    expect(p.node("ren_2").opacity).toBe(0);
  });

  it("the clock running out sends the class home", async () => {
    const p = (player = await enterScene(10, 2));
    // Accepts 110s to 129s, so the seconds spent entering the scene may already be off the 120 on
    // the clock.
    expect(p.g.textOf(p.node("timeNode/time"))).toMatch(/^1[12]\ds$/);
    await p.wait(118);
    await p.expectEnd("loss", 20);
  });

  it("a misread name answers with the misreading; fixed afterwards, it is called at once, once", async () => {
    const p = (player = await enterScene(10, 2));
    await ready(p);
    await p.tap(N(1));
    // This clip is the pupil's correction, the last record of the first misreading. No tick may
    // follow it, and the later fix must bring the call without another tap.
    await p.until(() => played(p, "lv316_24_1-2") === 1, 15);
    await p.wait(2);
    expect(p.node(N(1)).children.some((c) => c.name === "gou")).toBe(false);
    await dropOnto(p, p.node("stateNode_12"), p.node(`${N(1)}/stateNode_11`));
    await p.until(() => p.node(N(1)).children.some((c) => c.name === "gou" && c.active), 15);
    await p.wait(2);
    expect(played(p, "lv316_24_1-4")).toBe(1);
  });

  it("a name put right never shows its old and its right spelling on its line together", async () => {
    const p = (player = await enterScene(10, 2));
    await ready(p);
    const c = p.node(`${N(2)}/stateNode_21`).worldBox().center;
    await p.drag({ x: c.x + 80, y: c.y }, { x: c.x - 80, y: c.y }, { steps: 8, seconds: 0.3 });
    const [shown, real] = ["shown", "real"].map((n) => p.node(`${N(2)}/${n}`));
    // Samples every 0.05 s through the swap. Moments with neither spelling visible are allowed;
    // only both together fail.
    for (let t = 0; t < 0.8; t += 0.05) {
      expect(shown!.active && real!.active, `at ${t.toFixed(2)} s`).toBe(false);
      await p.wait(0.05);
    }
    expect([shown!.active, real!.active]).toEqual([false, true]);
  });

  it("a fix landing while the hand travels to its name is read on arrival: one call", async () => {
    const p = (player = await enterScene(10, 2));
    await ready(p);
    await p.tap(N(3));
    // The slide starts right after the tap, before the call is over, so the tap met the wrong
    // spelling and the fix came later.
    await slide(p, 3, 160);
    await p.until(() => p.node(N(3)).children.some((c) => c.name === "gou" && c.active), 15);
    await p.wait(3);
    // Counting both the answer and the teacher's call catches a second call set off by the fix on
    // top of the tapped one.
    expect(played(p, "lv316_24_3-2")).toBe(1);
    expect(played(p, "lv316_24_3-1")).toBe(1);
  });
});
