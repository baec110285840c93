/*
 * Guide components are built from scene data, run in a started runtime and stepped through time,
 * and the finger's place or scale is compared with values worked out from the settings. Hiding and
 * showing a node mid-run checks that its loop stops and starts over. Tables of bad input check
 * that odd settings leave finite numbers and no errors. The last two groups call MathTool and
 * RandomUtils directly, the random draws after starting a runtime with a fixed seed.
 */
import { describe, expect, it } from "vitest";
import { type NodeData, tweens } from "../engine";
import { startRuntime } from "../testing";
import { guideNode } from "./guides";
import { MathTool } from "./MathTool";
import { RandomUtils } from "./RandomUtils";
import { at, LAG, run } from "./testing/harness";

/**
 * Passed as an extra child of the guide, so the trail setting can point at it by the path
 * "guide/dot".
 */
const dot: NodeData = { name: "dot", width: 12, height: 12 };

describe("GuideClick_Common", () => {
  it("presses while its node is shown, rests when hidden, and never takes the level's taps", async () => {
    let levelTaps = 0;
    const rt = await run([
      { name: "thing", width: 300, height: 300 },
      guideNode("点这里", { props: { time: 0.5, pressScale: 0.5, rest: 0 } }),
    ]);
    at(rt, "thing").on("touch-end", () => levelTaps++);
    const finger = at(rt, "guide/finger");
    // One press lasts 0.5 s and pressScale is 0.5, so the finger goes from 1 to 0.5. With rest 0
    // it starts lifting at once, which the one-decimal comparison allows for.
    await rt.advance(0.5 + LAG);
    expect(finger.scale).toBeCloseTo(0.5, 1);
    // The canvas centre, where the guide and its finger lie over "thing"; the count reaches 1 only
    // if the touch still gets to the node below.
    await rt.tap({ x: 360, y: 640 });
    expect(levelTaps).toBe(1);
    at(rt, "guide").active = false;
    expect(tweens.isRunning(finger)).toBe(false);
    at(rt, "guide").active = true;
    // Shown again, it starts over from its rest scale.
    expect(finger.scale).toBe(1);
    // Half of the 0.5 s press brings the scale halfway from 1 to 0.5, so 0.75 shows a new press
    // and not the old one carried on.
    await rt.advance(0.25 + LAG);
    expect(finger.scale).toBeCloseTo(0.75, 1);
  });
});

describe("route guides", () => {
  it("Guide_Route_Common travels its route, rests, starts over, and lights a trail behind it", async () => {
    // Two legs of 300 at 600/s: 0.5 s each, then a 0.5 s rest.
    const route = [
      { x: 0, y: 0 },
      { x: 300, y: 0 },
      { x: 300, y: 300 },
    ];
    const rt = await run([
      guideNode("拖到这里", {
        type: "Guide_Route_Common",
        props: {
          route,
          speed: 600,
          pause: 0.5,
          trail: { $node: "guide/dot" },
          trailCount: 3,
          trailFade: 0.4,
        },
        extra: [dot],
      }),
    ]);
    const guide = at(rt, "guide");
    const finger = at(rt, "guide/finger");
    // Copies keep the template's name, so only the active flag tells a trail dot from the hidden
    // template.
    const dots = () => guide.children.filter((c) => c.name === "dot" && c.active);
    // The template stays hidden beside its three copies.
    expect(guide.children.filter((c) => c.name === "dot")).toHaveLength(4);
    expect(dots()).toHaveLength(3);
    // The route takes 1 s, so the three dots light at 0, 0.5 and 1 s. At 0.5 s the first has
    // already finished its 0.4 s fade.
    await rt.advance(0.5);
    expect([finger.x, finger.y].map(Math.round)).toEqual([300, 0]);
    // The middle dot sits at the corner and has just lit; the last is still dark.
    expect(dots().map((d) => [d.x, d.y, d.opacity > 200])).toEqual([
      [0, 0, false],
      [300, 0, true],
      [300, 300, false],
    ]);
    await rt.advance(0.5);
    expect([finger.x, finger.y].map(Math.round)).toEqual([300, 300]);
    // At 1.5 s the pause is over and the loop sets the finger straight back to the first point; it
    // does not travel back.
    await rt.advance(0.5);
    expect([finger.x, finger.y].map(Math.round)).toEqual([0, 0]);
    // Hiding switches the copies off but keeps them, and showing uses the same ones again, so the
    // count is still three and not six.
    guide.active = false;
    expect(dots()).toHaveLength(0);
    guide.active = true;
    expect(dots()).toHaveLength(3);
    // No rounding and no time step here: showing the guide places the finger on the first point
    // before its loop moves it.
    expect([finger.x, finger.y]).toEqual([0, 0]);
  });

  it("Guide_Route_SetPos_Common runs through the places of scene nodes", async () => {
    // The guide stands at x 100, so a route read from world places must be converted to the
    // finger's parent space; taking the nodes' own x would be 100 off.
    const rt = await run([
      { name: "a", x: -200, y: 100 },
      { name: "b", x: 100, y: 100 },
      guideNode("", {
        type: "Guide_Route_SetPos_Common",
        x: 100,
        props: { points: [{ $node: "a" }, { $node: "b" }], speed: 300 },
      }),
    ]);
    const finger = at(rt, "guide/finger");
    // In the guide's own space "a" is at (-300, 100) and "b" at (0, 100).
    expect([finger.x, finger.y]).toEqual([-300, 100]);
    // The 300 units take 1 s at 300/s, and the default 0.5 s pause then holds the finger at the
    // end while LAG passes.
    await rt.advance(1 + LAG);
    expect([finger.x, finger.y].map(Math.round)).toEqual([0, 100]);
  });

  // Each case stops at a different depth: an empty route never moves the finger, a single point
  // places it without a loop, and two points go on to build the loop, here with a speed of 0.
  it.each([
    ["no route", []],
    ["one point", [{ x: 40, y: 50 }]],
    ["points with bad numbers", [{ x: Number.NaN, y: 5 }, { y: 9 }]],
  ])("%s: the finger rests, nothing fails", async (_name, route) => {
    const rt = await run([guideNode("", { type: "Guide_Route_Common", props: { route, speed: 0 } })]);
    await rt.advance(1);
    const f = at(rt, "guide/finger");
    expect(Number.isFinite(f.x) && Number.isFinite(f.y)).toBe(true);
    expect(rt.errors).toEqual([]);
  });
});

describe("GuideMove_Common", () => {
  it("slides from its start to its end point and back while shown", async () => {
    const rt = await run([
      guideNode("", {
        type: "GuideMove_Common",
        props: { startPos: { x: 0, y: 0 }, endPos: { x: 0, y: 300 }, speed: 300 },
      }),
    ]);
    const finger = at(rt, "guide/finger");
    // The loop first spends 0.2 s on scale, then 300 units at 300/s take 1 s. The finger stays at
    // the end for another 0.4 s before it turns back.
    await rt.advance(0.2 + 1 + LAG);
    expect(Math.round(finger.y)).toBe(300);
    at(rt, "guide").active = false;
    at(rt, "guide").active = true;
    expect(finger.y).toBe(0);
  });
});

describe("Common_scaleForever", () => {
  it("breathes up to scaleBig times the scale it had at load, and back", async () => {
    const rt = await run([
      {
        name: "n",
        scale: 2,
        components: [{ type: "Common_scaleForever", props: { scaleBig: 1.5, time: 0.5 } }],
      },
    ]);
    const n = at(rt, "n");
    // The scale at load is 2, so the peak is 2 x 1.5 = 3 after 0.5 s, and the next 0.5 s leads
    // back to 2.
    await rt.advance(0.5 + LAG);
    expect(n.scale).toBeCloseTo(3, 1);
    await rt.advance(0.5);
    expect(n.scale).toBeCloseTo(2, 1);
    n.active = false;
    n.active = true;
    expect(n.scale).toBe(2);
  });

  it("needs no settings and survives a time of 0", async () => {
    const rt = await run([{ name: "n", components: [{ type: "Common_scaleForever", props: { time: 0 } }] }]);
    await rt.advance(0.5);
    expect(Number.isFinite(at(rt, "n").scale)).toBe(true);
    expect(rt.errors).toEqual([]);
  });
});

describe("MathTool.pointRect", () => {
  // A 100 x 40 box centred on (10, 20): x from -40 to 60, y from 0 to 40.
  const box = { x: 10, y: 20, width: 100, height: 40 };
  // Edges and corners count as inside. The point (110, 60) is 10 + 100 and 20 + 40, which would be
  // inside only if x and y were the box's corner.
  it.each([
    ["centre", { x: 10, y: 20 }, true],
    ["left edge", { x: -40, y: 20 }, true],
    ["top-right corner", { x: 60, y: 40 }, true],
    ["just right of it", { x: 60.01, y: 20 }, false],
    ["just below it", { x: 10, y: -0.01 }, false],
    ["a corner's corner (x and y as a corner would read)", { x: 110, y: 60 }, false],
    ["not a number", { x: Number.NaN, y: 20 }, false],
  ])("%s", (_name, p, inside) => {
    expect(MathTool.pointRect(p, box)).toBe(inside);
  });

  it("a negative size counts as its size", () => {
    // The point is 45 from the centre in x and 19 in y, within the half sizes 50 and 20 once their
    // sign is dropped.
    expect(MathTool.pointRect({ x: 55, y: 1 }, { ...box, width: -100, height: -40 })).toBe(true);
  });
});

describe("RandomUtils.getRandomInt", () => {
  it("draws whole numbers uniformly with both ends included, and replays with the seed", async () => {
    await startRuntime({ seed: 42 });
    const counts = [0, 0, 0, 0];
    const first: number[] = [];
    for (let i = 0; i < 4000; i++) {
      const v = RandomUtils.getRandomInt(3, 6);
      // Maps 3..6 to slots 0..3. A draw below 3 would leave the sum short of 4000, and one above 6
      // would add a NaN slot that fails the loop below.
      counts[v - 3]!++;
      if (i < 20) first.push(v);
    }
    // An even spread gives about 1000 each; 850 is over five standard deviations lower, and the
    // fixed seed makes the outcome repeatable.
    for (const c of counts) expect(c).toBeGreaterThan(850);
    expect(counts.reduce((a, b) => a + b)).toBe(4000);
    await startRuntime({ seed: 42 });
    expect(Array.from({ length: 20 }, () => RandomUtils.getRandomInt(3, 6))).toEqual(first);
  });

  // Reversed bounds are swapped, a bound that is not finite gives way to the other, and 0 is the
  // result when neither is usable.
  it.each([
    ["bounds in reverse", 6, 3, [3, 4, 5, 6]],
    ["one value", 5, 5, [5]],
    ["fractional bounds", 0.5, 2.5, [1, 2]],
    ["no whole number between", 1.2, 1.8, [1]],
    ["a bound not a number", Number.NaN, 4, [4]],
    ["neither a number", Number.NaN, Number.POSITIVE_INFINITY, [0]],
  ])("%s", async (_name, min, max, allowed) => {
    await startRuntime({ seed: 7 });
    // With at most four allowed values, 200 draws make it practically certain that each one turns
    // up, so the set must match exactly and not just stay within bounds.
    const seen = new Set(Array.from({ length: 200 }, () => RandomUtils.getRandomInt(min, max)));
    expect([...seen].sort()).toEqual(allowed);
  });
});
