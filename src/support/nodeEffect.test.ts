/*
 * Plays the motions of the two effect components in a one-node scene and compares the node with
 * values worked out by hand at chosen moments. `effect` builds the scene, then `expectTimeline`
 * moves the engine clock forward from sample to sample and reads the node at each stop. Because
 * the clock cannot go back, samples must be listed in ascending time. Motions whose timings differ
 * between the components have their own table, the shared ones run once for each component, and
 * the last groups cover the blinks and the numbers that `nodeEffect` ignores.
 */
import { describe, expect, it } from "vitest";
import { engine, type Node } from "../engine";
import type { RuntimeDriver } from "../testing";
import { at, run } from "./testing/harness";

type Sample = [seconds: number, read: (n: Node) => number, expected: number];
/**
 * The readers are named constants because `read.name` goes into the failure message, which then
 * says for example "scaleY at 1 s".
 */
const angle = (n: Node) => n.angle;
const scale = (n: Node) => n.scale;
const scaleY = (n: Node) => n.scaleY;
const x = (n: Node) => n.x;
const y = (n: Node) => n.y;
const opacity = (n: Node) => n.opacity;
/** The angle as a player sees it, in (-180, 180]. */
const seen = (n: Node) => {
  // The remainder keeps the sign of the angle in JavaScript, so 360 is added before the second
  // one: -15 becomes 345 and then, being over 180, -15 again.
  const a = ((n.angle % 360) + 360) % 360;
  return a > 180 ? a - 360 : a;
};

/**
 * `components` comes after the spread, so a case can change the node's size or place but not the
 * effect under test.
 */
async function effect(
  comp: string,
  type: number,
  node: Record<string, unknown> = {},
): Promise<RuntimeDriver> {
  return run([
    {
      name: "fx",
      width: 100,
      height: 100,
      ...node,
      components: [{ type: comp, props: { effectType: type } }],
    },
  ]);
}

// A tween started in a component's start step first advances on the next frame.
const LAG = 1 / 60;

async function expectTimeline(rt: RuntimeDriver, samples: Sample[], tolerance: number): Promise<void> {
  const n = at(rt, "fx");
  for (const [t, read, want] of samples) {
    // The wait is taken from the engine clock, not added up, so frame rounding does not build up
    // over a long list. A second sample at the same time gives a wait near 0 and reads the same
    // frame.
    const wait = t + LAG - engine.time;
    if (wait > LAG / 2) await rt.advance(wait);
    expect(Math.abs(read(n) - want), `${read.name} at ${t} s: ${read(n)}`).toBeLessThanOrEqual(tolerance);
  }
}

describe.each([
  [
    "nodeEffect",
    1,
    {},
    [
      [0.5, scale, 1.1],
      [1, scale, 1.2],
      [2, scale, 1],
    ],
  ],
  // a positive (clockwise) turn lowers the node's anticlockwise angle
  [
    "nodeEffect",
    3,
    {},
    [
      [1, angle, -180],
      [2, angle, -360],
      [3, angle, -180],
      [4, angle, 0],
    ],
  ],
  [
    "nodeEffect_bind",
    3,
    {},
    [
      [2, angle, 90],
      [4, angle, 180],
      [8, angle, 0],
    ],
  ],
  [
    "nodeEffect_bind",
    8,
    {},
    [
      [2, angle, 5],
      [4, angle, 0],
    ],
  ],
  [
    "nodeEffect_bind",
    10,
    {},
    [
      [1, angle, 7.5],
      [2, angle, 15],
    ],
  ],
  [
    "nodeEffect_bind",
    1,
    {},
    [
      [0.5, scale, 1.3],
      [1, scale, 1],
    ],
  ],
  [
    "nodeEffect_bind",
    7,
    {},
    [
      [1, scaleY, 1.03],
      [1, scale, 1],
      [2, scaleY, 1],
    ],
  ],
] as [string, number, Record<string, unknown>, Sample[]][])("%s effect %i", (comp, type, node, samples) => {
  it("follows its timeline", async () => {
    const rt = await effect(comp, type, node);
    await expectTimeline(rt, samples, 0.01);
  });
});

describe.each(["nodeEffect", "nodeEffect_bind"])("%s shared motions", (comp) => {
  it("wobble: swell, rock +15 (clockwise) first, stand upright, rest; 4.4 s a cycle", async () => {
    // The starting 30 degrees is never returned to: the rock ends at 0, so the second cycle, from
    // 4.4 s, swells and tilts from upright.
    const rt = await effect(comp, 2, { angle: 30 });
    await expectTimeline(
      rt,
      [
        [0.2, scale, 1.2],
        [0.3, seen, -15],
        [0.5, seen, 15],
        [1.1, seen, -15],
        [1.2, seen, 0],
        [1.4, scale, 1],
        [4.3, seen, 0],
        [4.4 + 0.3, seen, -15],
      ],
      0.01,
    );
  });

  it("wobble tilts the shorter way round", async () => {
    const rt = await effect(comp, 2, { angle: 350 });
    await rt.advance(0.25);
    // From 350 to "15 clockwise" (345) is 5 degrees down, not 365 degrees round.
    expect(at(rt, "fx").angle).toBeGreaterThan(340);
    // This brings the clock to 1.2 s plus the lag, the end of the last tilt. Going the shorter way
    // from 345 ends at 360, not 0, hence `seen`.
    await rt.advance(0.95 + LAG);
    expect(Math.abs(seen(at(rt, "fx")))).toBeLessThan(0.01);
  });

  it("slide: first from where the node is, then -360 to 360 along y = 0", async () => {
    // The first leg covers 100 to 360 in 1 s, so x is 230 halfway. After a rest of 1 s the node
    // jumps to -360 at 2 s, and later legs cover 720 in a second.
    const rt = await effect(comp, 4, { x: 100, y: 50 });
    await expectTimeline(
      rt,
      [
        [0.5, x, 230],
        [0.5, y, 25],
        [1.5, x, 360],
        [2.05, x, -360 + 720 * 0.05],
        [2.5, x, 0],
        [2.5, y, 0],
      ],
      0.01,
    );
  });

  it("hop: two loops of 0.8 s and 0.95 s that drift apart, x kept", async () => {
    // The second hop peaks at 0.8 + 0.15 = 0.95 s but the second stretch at 0.95 + 0.15 = 1.1 s,
    // which shows the two loops separating.
    const rt = await effect(comp, 5, { x: 40 });
    await expectTimeline(
      rt,
      [
        [0.15, y, 15],
        [0.15, scaleY, 1.1],
        [0.3, y, 5],
        [0.3, scale, 1.1],
        [0.3, scaleY, 0.9],
        [0.45, scaleY, 1],
        [0.95, y, 15],
        [1.1, scaleY, 1.1],
        [1.1, x, 40],
      ],
      0.01,
    );
  });

  it("pulse sets absolute scales: a node scaled 2 shrinks on the first pulse", async () => {
    const rt = await effect(comp, 1, { scale: 2 });
    await rt.advance(comp === "nodeEffect" ? 1 : 0.5);
    // A relative pulse would have grown the node to 2.4 or 2.6. One decimal of precision absorbs
    // the start lag, which is not added here.
    expect(at(rt, "fx").scale).toBeCloseTo(comp === "nodeEffect" ? 1.2 : 1.3, 1);
  });

  it("keeps running when the component is disabled", async () => {
    const rt = await effect(comp, 3);
    await rt.advance(0.1);
    // The tween targets the node and neither component has a disable step, so switching the
    // component off leaves it running.
    for (const c of at(rt, "fx").components) c.enabled = false;
    const a = at(rt, "fx").angle;
    await rt.advance(0.5);
    expect(at(rt, "fx").angle).not.toBe(a);
  });
});

describe("blinks of nodeEffect_bind", () => {
  it.each([
    [6, 0, 255],
    [9, 255, 0],
  ])("effect %i: %i for 3 s, then %i for 0.3 s, each switch logged", async (type, first, second) => {
    // Opacity starts at 128, which is neither blink value, so the first switch is visible. The
    // tolerance can be 0 because opacity is set, not tweened.
    const rt = await effect("nodeEffect_bind", type, { opacity: 128 });
    await expectTimeline(
      rt,
      [
        [0.1, opacity, first],
        [2.9, opacity, first],
        [3.1, opacity, second],
        [3.35, opacity, first],
      ],
      0,
    );
    expect(rt.logs.slice(0, 3)).toEqual([String(first), String(second), String(first)]);
  });
});

describe("nodeEffect", () => {
  // 0 reaches the empty default case, while 6, 9 and 10 are turned away by the check against
  // `jumpScale` in `start`.
  it.each([0, 6, 9, 10])("effect %i starts nothing", async (type) => {
    const rt = await effect("nodeEffect", type, { x: 5, angle: 3 });
    await rt.advance(2);
    const n = at(rt, "fx");
    expect([n.x, n.y, n.angle, n.scale, n.opacity]).toEqual([5, 0, 3, 1, 255]);
  });
});
