/*
 * Plays the kitchen level through simulated drags and taps, reading results from label text and
 * node positions. One case follows a single hidden fault from deaf to found; the other finds all
 * ten, visible ones first, to check the floating text, the price and the answer order.
 */
import { describe, expect, it } from "vitest";
import { Mask } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { bringIntoView, findMark, lensOver, type ScrollGrip } from "../testing/playHelpers";

const GRIP: ScrollGrip = { axis: "x", across: 300, window: [-280, 280] };
const plan = (p: LevelPlayer) => p.g.textOf(p.node("plan"));
const price = (p: LevelPlayer) => p.g.textOf(p.node("price"));
const lensDrawn = (p: LevelPlayer) => p.node("view/mask").getComponent(Mask)!.graphics.commands.length > 0;

describe("77_44: the magnifier and the price", () => {
  it("a hidden fault takes taps only after a magnifier move found the lens over it, also while the picture is dragged", async () => {
    const p = await LevelPlayer.enter(1, 10);
    expect(price(p)).toBe("1200000");
    const m5 = p.node("view/btn/hidden/m5");
    await bringIntoView(p, m5, GRIP);
    // Only the visible group starts out listening, so this tap must leave the count alone.
    await p.tap(m5);
    expect(plan(p)).toBe("0/10");
    await lensOver(p, m5);
    expect(lensDrawn(p)).toBe(true);
    // a drag of the picture clears the lens; the fault still listens and follows on release
    const at = p.node("view/di").x;
    await p.drag({ x: 500, y: 640 + 300 }, { x: 420, y: 640 + 300 });
    expect(lensDrawn(p)).toBe(false);
    // The marks' layer copies the picture's x only on release, so equality here proves that the
    // catch-up ran.
    expect(p.node("view/btn").x).toBe(p.node("view/di").x);
    expect(p.node("view/di").x).toBeCloseTo(at - 80);
    // Clearing the lens wipes only its drawing; listening is re-evaluated on magnifier moves
    // alone, so m5 still responds.
    await p.tap(m5);
    expect(plan(p)).toBe("1/10");
    expect(price(p)).toBe("1100000");
    expect(m5.getChildByName("icon")!.active).toBe(true);
    // the found ring stays wherever the lens goes
    await lensOver(p, p.node("view/btn/hidden/m6"));
    expect(m5.getChildByName("icon")!.active).toBe(true);
  });

  it("quick finds restart the floating price cut; the last slot wins at 200000", async () => {
    const p = await LevelPlayer.enter(1, 10);
    const title = p.node("title");
    await findMark(p, p.node("view/btn/seen/m2"), GRIP);
    await p.wait(0.5);
    // The text climbs 100 in one second, so half a second in it is well past 30 unless the tween
    // stalled.
    expect(title.y).toBeGreaterThan(30);
    await findMark(p, p.node("view/btn/seen/m3"), GRIP);
    expect(title.active).toBe(true);
    expect(title.y).toBeLessThan(10);
    expect(p.g.textOf(title.getChildByName("lable"))).toBe("-100000");
    for (const i of [0, 1, 4]) await findMark(p, p.node(`view/btn/seen/m${i}`), GRIP);
    for (const i of [5, 6, 7, 8, 9]) {
      const m = p.node(`view/btn/hidden/m${i}`);
      await lensOver(p, m);
      await p.tap(m);
    }
    // Ten finds at 100000 each: 1200000 - 1000000 = 200000.
    expect(price(p)).toBe("200000");
    // Slots fill in order of finding, here m2, m3, m0, not by mark index.
    expect(
      p
        .node("answer")
        .children.map((s) => p.g.textOf(s.getChildByName("lable")))
        .slice(0, 3),
    ).toEqual(["蟑螂", "发霉菜品", "积水严重"]);
    await p.expectEnd("win");
  });
});
