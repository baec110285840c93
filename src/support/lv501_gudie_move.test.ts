/*
 * A delayed hint finger is followed through its whole life: hidden wait, loop, closing by touch
 * and early destruction. Each test builds a small scene, steps the runtime and reads the nodes'
 * state, timing the loop from the moment the guide is first seen. Some scenes let the guide move
 * its own node; others give it a finger and hint outside it, which outlive the guide and so show
 * what closing or destroying it leaves behind.
 */
import { describe, expect, it } from "vitest";
import { engine, type NodeData } from "../engine";
import type { RuntimeDriver } from "../testing";
import { at, run } from "./testing/harness";

// "area" (400 x 400 at the canvas centre, world 160..560 x 440..840) is the guide's parent.
function scene(guide: Record<string, unknown>, extra: NodeData[] = []): NodeData[] {
  return [
    {
      name: "area",
      width: 400,
      height: 400,
      children: [
        { name: "guide", width: 50, height: 50, components: [{ type: "lv501_gudie_move", props: guide }] },
      ],
    },
    ...extra,
  ];
}

/**
 * Returns the engine time at which the node was first seen shown, so that later samples count from
 * there and not from the start of the run.
 */
async function whenShown(rt: RuntimeDriver, path: string): Promise<number> {
  expect(await rt.runUntil(() => at(rt, path).activeInHierarchy, 5)).toBe(true);
  return engine.time;
}

describe("lv501_gudie_move", () => {
  it("waits `day` hidden, then loops out at scale 1 and back at 1.2 (0.6 + 2d s a cycle)", async () => {
    // 300 units at 600 u/s: d = 0.5 s, a cycle of 1.6 s.
    const rt = await run(scene({ startPos: { x: 0, y: 0 }, endPos: { x: 300, y: 0 }, day: 1 }));
    const g = at(rt, "area/guide");
    // An odd starting scale shows that the first 0.2 s step brings the finger to 1 from wherever
    // it was.
    g.scale = 0.5;
    await rt.advance(0.5);
    expect(g.active).toBe(false);
    const t0 = await whenShown(rt, "area/guide");
    // Hiding its own node did not pause the wait.
    expect(t0).toBeGreaterThan(0.99);
    expect(t0).toBeLessThan(1.1);
    // Scale to 1 until 0.2, out until 0.7, grow until 0.9, hold until 1.1, back until 1.6, then
    // the second cycle. At 0.45 half of the 0.5 s trip is done, hence x 150.
    const samples: [number, number, number][] = [
      // seconds after showing, x, scale
      [0.2, 0, 1],
      [0.45, 150, 1],
      [0.7, 300, 1],
      [0.9, 300, 1.2],
      [1.1, 300, 1.2],
      [1.35, 150, 1.2],
      [1.6, 0, 1.2],
      [1.8, 0, 1],
      [2.3, 300, 1],
    ];
    for (const [dt, x, s] of samples) {
      // Advances only by what is left up to the sample's time, so step overshoot does not add up
      // over the table.
      await rt.advance(t0 + dt - engine.time);
      // 12 units are 0.02 s of travel at 600/s.
      expect(Math.abs(g.x - x), `x at +${dt}`).toBeLessThanOrEqual(12);
      expect(Math.abs(g.scale - s), `scale at +${dt}`).toBeLessThanOrEqual(0.02);
    }
  });

  it("closes on the first touch start on its parent once shown, not before; outside touches never close it", async () => {
    const rt = await run(scene({ startPos: { x: 0, y: 0 }, endPos: { x: 100, y: 0 }, day: 0.5 }));
    const g = at(rt, "area/guide");
    // The guide listens on its parent only from the moment it shows, so this touch must leave it
    // alive.
    await rt.tap({ x: 200, y: 500 }); // inside the parent, before the guide shows
    await whenShown(rt, "area/guide");
    expect(g.isValid).toBe(true);
    await rt.tap({ x: 20, y: 100 }); // outside the parent
    await rt.advance(0.1);
    expect(g.isValid).toBe(true);
    // Inside the parent but well away from the 50 x 50 guide, so the touch counts for the whole
    // parent area.
    await rt.tap({ x: 200, y: 500 });
    expect(g.isValid).toBe(false);
  });

  it("with the finger and hint elsewhere, closing leaves them visible and looping", async () => {
    const rt = await run(
      scene(
        {
          startPos: { x: 0, y: 0 },
          endPos: { x: 0, y: 120 },
          day: 0,
          finger: { $node: "finger" },
          hint: { $node: "hint" },
        },
        [{ name: "finger", width: 40, height: 40 }, { name: "hint" }],
      ),
    );
    const finger = at(rt, "finger");
    const hint = at(rt, "hint");
    // Even with `day` at 0 the pictures are first hidden and then shown by a timer, so there is a
    // short hidden moment to catch.
    await rt.advance(0.02);
    expect(finger.active || hint.active).toBe(false);
    await rt.advance(0.05);
    expect(finger.activeInHierarchy && hint.activeInHierarchy).toBe(true);
    await rt.tap({ x: 300, y: 600 });
    expect(at(rt, "area").getChildByName("guide")).toBeNull();
    const y0 = finger.y;
    // The first 0.2 s of a cycle changes only the scale; 0.3 s is long enough to reach the part
    // where y moves.
    await rt.advance(0.3);
    expect(finger.activeInHierarchy && hint.activeInHierarchy).toBe(true);
    expect(finger.y).not.toBe(y0);
  });

  it("with equal end points only pulses between scale 1 and 1.2", async () => {
    const rt = await run(scene({ startPos: { x: 10, y: 20 }, endPos: { x: 10, y: 20 }, day: 0 }));
    const g = at(rt, "area/guide");
    await whenShown(rt, "area/guide");
    const scales = new Set<number>();
    // 40 steps of 0.05 s cover 2 s, over three cycles of 0.6 s when there is no distance to
    // travel. The 0.2 s hold at 1.2 spans several samples, so the peak is not missed.
    for (let i = 0; i < 40; i++) {
      await rt.advance(0.05);
      expect([g.x, g.y]).toEqual([10, 20]);
      scales.add(Math.round(g.scale * 100) / 100);
    }
    expect(Math.min(...scales)).toBe(1);
    expect(Math.max(...scales)).toBe(1.2);
  });

  it("destroyed while waiting, it never shows the finger: its free timer is cancelled", async () => {
    const rt = await run(
      scene(
        {
          startPos: { x: 0, y: 0 },
          endPos: { x: 50, y: 0 },
          day: 1,
          finger: { $node: "finger" },
          hint: { $node: "hint" },
        },
        [{ name: "finger" }, { name: "hint" }],
      ),
    );
    await rt.advance(0.3);
    expect(at(rt, "finger").active).toBe(false);
    at(rt, "area/guide").destroy();
    // Runs to 1.8 s, well past the 1 s wait, so a timer still alive would have shown both nodes by
    // now.
    await rt.advance(1.5);
    expect([at(rt, "finger").active, at(rt, "hint").active]).toEqual([false, false]);
    expect(rt.logs.filter((l) => /error/i.test(l))).toEqual([]);
  });
});
