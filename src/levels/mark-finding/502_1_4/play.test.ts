/*
 * Plays both receipts, entered as levels 19 and 20 of group 10, and checks correcting, guides,
 * help and scrolling. A found character counts only when its 1.6 s correction ends, so the waits
 * fall just before or after that moment. Marks are reached through findMark with one shared grip,
 * and progress is read from the counter's text.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";
import { findMark, type ScrollGrip } from "../testing/playHelpers";

/**
 * The viewport is 700 high around y = 10, from -340 to 360, and the window keeps 50 inside each
 * end. At -320 the grip lies on the paper, whose edge is at -340, but left of the first character
 * cell, which begins at -272.
 */
const GRIP: ScrollGrip = { axis: "y", across: -320, window: [-290, 310] };
const plan = (p: LevelPlayer) => p.g.textOf(p.node("plan"));
/**
 * The outer "zi" is the paper that scrolls, the inner one holds the marks, so a mark moves with
 * the paper.
 */
const mark = (p: LevelPlayer, k: number) => p.node(`mask/zi/zi/m${k}`);
const label = (p: LevelPlayer, k: number) => p.g.textOf(mark(p, k));
const shown = (p: LevelPlayer, name: string) => p.node(name).activeInHierarchy;

describe("502_1_4: the receipts", () => {
  it("a tapped character is circled, shrinks away and comes back right; it counts 1.6 s later, once", async () => {
    const p = await LevelPlayer.enter(10, 19);
    expect(label(p, 0)).toBe("原");
    await findMark(p, mark(p, 0), GRIP);
    await p.wait(0.3);
    expect(mark(p, 0).children[0]!.active).toBe(true);
    // A second tap during the correction must neither restart it nor count again; the counter ends
    // at 1/10, not 2/10.
    await p.tap(mark(p, 0));
    await p.wait(1.0);
    expect(plan(p)).toBe("0/10");
    await p.wait(0.4);
    expect(label(p, 0)).toBe("园");
    expect(plan(p)).toBe("1/10");
    expect(mark(p, 0).scale).toBeCloseTo(1);
  });

  it("the first drag swaps the guides for good; a find before it hides the first guide only", async () => {
    const p = await LevelPlayer.enter(10, 20);
    expect([shown(p, "guide"), shown(p, "guide1")]).toEqual([true, false]);
    await p.tap(mark(p, 0));
    expect([shown(p, "guide"), shown(p, "guide1")]).toEqual([false, false]);
    // Screen x 40 is 320 left of the middle of the 720 wide root, in the paper's margin, so the
    // drag scrolls without touching a mark.
    await p.drag({ x: 40, y: 500 }, { x: 40, y: 700 });
    expect([shown(p, "guide"), shown(p, "guide1")]).toEqual([false, true]);
    await p.wait(2);
    for (let k = 1; k < 10; k++) await findMark(p, mark(p, k), GRIP);
    expect(shown(p, "guide1")).toBe(true);
    await p.expectEnd("win");
  });

  it("the help scrolls to the first uncorrected character, then corrects it as a tap would", async () => {
    const p = await LevelPlayer.enter(10, 19, { host: { video: ["complete", "complete"] } });
    for (const k of [0, 1, 2, 3, 4, 5, 6, 7]) await findMark(p, mark(p, k), GRIP);
    await p.wait(2);
    // Scrolls back towards the top, so that the help has a distance to cover.
    await p.drag({ x: 40, y: 500 }, { x: 40, y: 100 });
    await p.tap("help");
    await p.wait(0.6);
    const m8 = mark(p, 8);
    const paper = p.node("mask/zi");
    // The paper hangs from its top edge, at 350 when unscrolled. Raising it by the mark's depth
    // less half its height puts the mark's top at the window's top; the first value is the lower
    // end of the receipt, where scrolling stops.
    expect(paper.y).toBeCloseTo(Math.min(paper.height - 700 + 350, 350 + Math.abs(m8.y) - m8.height / 2));
    expect(m8.children[0]!.active).toBe(true);
    await p.wait(1.7);
    expect(label(p, 8)).toBe("付");
    expect(plan(p)).toBe("9/10");
    await findMark(p, mark(p, 9), GRIP);
    await p.expectEnd("win");
  });

  it.each(["close", "fail"] as const)("a %s video corrects nothing and scrolls nothing", async (outcome) => {
    const p = await LevelPlayer.enter(10, 20, { host: { video: ["complete", outcome] } });
    const paper = p.node("mask/zi");
    const y = paper.y;
    await p.tap("help");
    // Longer than a whole correction, so one wrongly begun would show in the label and the
    // counter.
    await p.wait(2);
    expect(paper.y).toBe(y);
    expect(label(p, 0)).toBe("丸");
    expect(plan(p)).toBe("0/10");
  });

  it("a help asked while the last characters are still being corrected shows a video that reveals nothing", async () => {
    const p = await LevelPlayer.enter(10, 20, { host: { video: ["complete", "complete"] } });
    for (let k = 0; k < 10; k++) await findMark(p, mark(p, k), GRIP);
    const asked = () => p.g.hostCalls.filter((c) => c.method === "onShowVideoAD").length;
    // Counted beforehand, so that only the request made by this tap is measured.
    const before = asked();
    await p.tap("help");
    expect(asked()).toBe(before + 1);
    await p.wait(1);
    await p.expectEnd("win");
    expect(plan(p)).toBe("10/10");
  });

  it("the receipt never goes beyond its bounds, even while the finger moves", async () => {
    const p = await LevelPlayer.enter(10, 19);
    const paper = p.node("mask/zi");
    // At 350 the paper's top meets the window's top; at height - 700 + 350 its bottom meets the
    // window's bottom.
    const upper = paper.height - 700 + 350;
    const seen: number[] = [];
    p.g.touchDown({ x: 40, y: 400 });
    for (let i = 1; i <= 20; i++) {
      p.g.touchMove({ x: 40, y: 400 + i * 60 });
      await p.wait(1 / 60);
      // Read after each move, since a paper that overshot and sprang back on release would pass a
      // check made only at the end.
      seen.push(paper.y);
    }
    // Goes 2400 down after 1200 up, to run well past the other bound; both bounds must be reached
    // for the closing checks to hold.
    for (let i = 1; i <= 40; i++) {
      p.g.touchMove({ x: 40, y: 1600 - i * 60 });
      await p.wait(1 / 60);
      seen.push(paper.y);
    }
    p.g.touchUp({ x: 40, y: -800 });
    expect(Math.max(...seen)).toBeCloseTo(upper);
    expect(Math.min(...seen)).toBeCloseTo(350);
  });
});
