/*
 * Plays the level by touch on the game clock and reads the outcome from slot labels, node opacity
 * and the end dialog. The tests lean on the controller's fixed timetable: a show blocks taps until
 * its 3.5 s of moves and its dance are over, so waits are computed from DANCE, which must match
 * soundTimeConfig. Performers are numbered from 1 in node names, while the arrays and slots count
 * from 0.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bundle } from "../../../engine";
import { LevelPlayer } from "../../../testing";

const DANCE = [3.7, 6.2, 6, 6.3, 3.7, 6, 6.8, 6.8];
const NAMES = ["舞王", "麦霸", "戏精", "段子手", "魔术哥", "街舞侠", "说唱王", "功夫小子"];
const area = (p: LevelPlayer, n: number) => p.node(`students/performer${n}/touchNode`);
const slots = (p: LevelPlayer) => p.node("bar/slots").children;
const slotName = (p: LevelPlayer, k: number) => p.g.textOf(slots(p)[k]!.getChildByName("lbl"));

/** Taps performer n (from 1) and waits out its show: taps are taken again 3.5 s + its dance later. */
async function show(p: LevelPlayer, n: number): Promise<void> {
  await p.tap(area(p, n));
  // The 3.5 s are 1 for the jump, 1 for the drop, 0.5 for the dark and 1 for the flight; performer
  // 1 thus takes 7.2 s, and 0.1 s is margin.
  await p.wait(3.5 + DANCE[n - 1]! + 0.1);
}

// One test replaces loadDir on the prototype, which would otherwise stay broken for the tests
// after it.
afterEach(() => vi.restoreAllMocks());

describe("230_1: the performer show", () => {
  it("eight shows in the player's order fill the bar in that order and win", async () => {
    const p = await LevelPlayer.enter(10, 4);
    expect(p.root.opacity).toBe(255);
    expect(slots(p)).toHaveLength(8);
    expect(slotName(p, 0)).toBe("");
    // Deliberately not ascending, so slots filled by performer number would fail: performer 3
    // comes first and slot 0 must read NAMES[2].
    const order = [3, 1, 8, 2, 5, 4, 7, 6];
    for (const n of order) await show(p, n);
    expect(slots(p).map((_, k) => slotName(p, k))).toEqual(order.map((n) => NAMES[n - 1]));
    await p.expectEnd("win");
  });

  it("a tap during a show is ignored and keeps that performer findable; the guide goes at the first show", async () => {
    const p = await LevelPlayer.enter(10, 4);
    expect(p.node("guide").active).toBe(true);
    await p.tap(area(p, 1));
    expect(p.node("guide").active).toBe(false);
    await p.wait(2);
    await p.tap(area(p, 2));
    await p.wait(1);
    expect(p.node("black").opacity).toBeGreaterThan(150);
    // 3 s have passed since the tap, so this waits 4.3 s more and ends 0.1 s after the show's 7.2
    // s.
    await p.wait(3.5 + 3.7 - 3 + 0.1);
    expect(slotName(p, 0)).toBe("舞王");
    expect(slotName(p, 1)).toBe("");
    // the performer tapped during the show is still in its row and answers now
    expect(p.node("students/performer2").active).toBe(true);
    await show(p, 2);
    expect(slotName(p, 1)).toBe("麦霸");
    // a shown performer stays under the stage at scale 0: its old place answers nothing
    expect(p.node("stage/performer1").scale).toBe(0);
  });

  it("the slot is filled and taps are taken again at 3.5 s + the dance, not before", async () => {
    const p = await LevelPlayer.enter(10, 4);
    await p.tap(area(p, 4));
    await p.wait(3.5 + 6.3 - 0.2);
    expect(slotName(p, 0)).toBe("");
    // This tap falls at 9.6 s, 0.2 s before performer 4's show ends at 9.8 s. Had it been taken,
    // performer 5 would have left its row during the 3 s wait below.
    await p.tap(area(p, 5));
    await p.wait(0.3);
    expect(slotName(p, 0)).toBe("段子手");
    await p.wait(3);
    expect(p.node("students/performer5").active).toBe(true);
    expect(p.node("students/performer5").opacity).toBe(255);
  });

  it("a second entry in the run shows the level at once", async () => {
    const p = await LevelPlayer.enter(10, 4);
    const q = await LevelPlayer.reenter(p.g, 10, 4);
    expect(q.root.opacity).toBe(255);
    await show(q, 1);
    expect(slotName(q, 0)).toBe("舞王");
  });

  it("a sound folder that fails to load: the level shows and plays without its clips", async () => {
    const loadDir = Bundle.prototype.loadDir;
    vi.spyOn(Bundle.prototype, "loadDir").mockImplementation(function (
      this: Bundle,
      dir: string,
      ...rest: unknown[]
    ) {
      // The callback is taken as the last argument because optional ones may stand between it and
      // the folder.
      const done = rest[rest.length - 1] as (e: Error | null, a: unknown) => void;
      if (dir === "sound" && this.name === "230_1") return done(new Error("disk gone"), null);
      return (loadDir as (...a: unknown[]) => void).call(this, dir, ...rest);
    });
    const p = await LevelPlayer.enter(10, 4);
    expect(p.g.logs.some((l) => l.includes("disk gone"))).toBe(true);
    expect(p.root.opacity).toBe(255);
    // Shows keep their usual length without clips, since the controller times them from its own
    // table.
    for (let n = 1; n <= 8; n++) await show(p, n);
    await p.until(() => p.dialogs("resultLayer").length > 0, 5);
    // The extra 2 s would let a second result dialog appear, so the count proves the win is
    // reported once.
    await p.wait(2);
    expect(p.dialogs("resultLayer")).toHaveLength(1);
  });
});
