/*
 * Checks the kit's small components and helpers by loading tiny scenes and comparing node values
 * with figures worked out from the props. Most component tests go through `one`, which puts a
 * single component on a node named "n"; tests that need children or several nodes call `run`
 * directly. Time is moved either by a span with `rt.advance` or to a point on the engine clock
 * with `advanceTo`, so the spans in a test add up and their order matters. Expectations placed
 * straight after a load, a toggle or a setter, with no time between, require the effect to be
 * immediate.
 */
import { describe, expect, it } from "vitest";
import { engine, type Node, type NodeData, Vec2 } from "../engine";
import type { RuntimeDriver } from "../testing";
import { actionSystem } from "./actionSystem";
import { skewTransform } from "./SkewUtils";
import { advanceTo, at, comp, LAG, run } from "./testing/harness";
import { util } from "./util";

/**
 * `node` is spread after the default name and size and before `components`, so a case may override
 * the size but not the component. Renaming the node would break the lookup of "n".
 */
async function one(
  type: string,
  props: Record<string, unknown>,
  node: Partial<NodeData> = {},
): Promise<{ rt: RuntimeDriver; n: Node }> {
  const rt = await run([{ name: "n", width: 100, height: 100, ...node, components: [{ type, props }] }]);
  return { rt, n: at(rt, "n") };
}

/** Toggles the node off and on: the component is disabled and enabled. */
function reEnable(n: Node): void {
  // No frame passes between the two assignments, so whatever a test reads next comes from the
  // disable and enable steps alone.
  n.active = false;
  n.active = true;
}

describe("looping tweens remember their start value", () => {
  // The rock and shake values are offsets, 20 + 10 = 30 and 5 + 10 = 15, while the scale values
  // are factors, 1 * 2 = 2. Start values other than 0, and a starting scaleX of 2, keep a loop
  // that ignores them from passing.
  it.each([
    ["Ani_Rock_224_1", { value: 10, speed: 0.5 }, { angle: 20 }, (n: Node) => n.angle, 30, 20],
    ["Ani_Shake_224_1", { value: { x: 10, y: 0 }, speed: 0.5 }, { x: 5, y: 5 }, (n: Node) => n.x, 15, 5],
    [
      "Ani_Scale_QVT",
      { scaleX: 0.5, scaleY: 2, speed: 1 },
      { scaleX: 2, scaleY: 1 },
      (n: Node) => n.scaleY,
      2,
      1,
    ],
  ])("%s restarts from the value at load", async (type, props, node, read, firstPeak, start) => {
    const { rt, n } = await one(type, props, node);
    // `speed` is the length in seconds of one half of the cycle, so this is the moment of the
    // first peak and must match the `speed` in the row.
    const half = type === "Ani_Scale_QVT" ? 1 : 0.5;
    await advanceTo(rt, half);
    expect(read(n)).toBeCloseTo(firstPeak);
    await rt.advance(0.2);
    n.active = false;
    // The node has to be caught away from its start value here, otherwise the check after
    // re-enabling would pass without any reset. A loop that took the current value as its new
    // start would drift a little further at each toggle.
    expect(read(n)).not.toBeCloseTo(start);
    n.active = true;
    expect(read(n)).toBeCloseTo(start);
    await rt.advance(half);
    expect(read(n)).toBeCloseTo(firstPeak);
  });

  it("Ani_Scale_QVT squashes relative to its start scale in both axes", async () => {
    const { rt, n } = await one("Ani_Scale_QVT", { speed: 0.5 }, { scaleX: 2, scaleY: 2 });
    await rt.advance(0.5);
    // With the default factors, the start scale of 2 becomes 2 * 0.98 = 1.96 across and 2 * 1.05 =
    // 2.1 up.
    expect([n.scaleX, n.scaleY].map((v) => +v.toFixed(2))).toEqual([1.96, 2.1]);
    await rt.advance(0.5);
    expect([n.scaleX, n.scaleY]).toEqual([2, 2]);
  });

  it("Ani_Opacity_224_1 swings between its bounds and stops on disable", async () => {
    // The saved opacity of 0 lies outside the bounds on purpose: the first half runs from there to
    // the maximum, the second down to the minimum.
    const { rt, n } = await one(
      "Ani_Opacity_224_1",
      { speed: 0.5, maxValue: 200, minValue: 50 },
      { opacity: 0 },
    );
    await rt.advance(0.5);
    expect(n.opacity).toBeCloseTo(200);
    await rt.advance(0.5);
    expect(n.opacity).toBeCloseTo(50);
    // The toggle restarts the loop before the component alone is disabled. If an enable left an
    // older tween behind, opacity would go on changing after the switch-off.
    n.active = false;
    n.active = true;
    n.getComponentByName("Ani_Opacity_224_1")!.enabled = false;
    const o = n.opacity;
    await rt.advance(0.3);
    expect(n.opacity).toBe(o);
  });
});

describe("loops with a speed of 0", () => {
  // A zero-length cycle runs once a frame and rests where each cycle ends, never NaN and never stalling.
  it.each([
    ["Ani_Opacity_224_1", { speed: 0, maxValue: 200, minValue: 50 }, {}, (n: Node) => n.opacity, 50],
    ["Ani_Rock_224_1", { value: 10, speed: 0 }, { angle: 20 }, (n: Node) => n.angle, 20],
    ["Ani_Shake_224_1", { value: { x: 10, y: 4 }, speed: 0 }, { x: 5 }, (n: Node) => n.x, 5],
    ["Ani_Scale_QVT", { speed: 0 }, { scaleY: 2 }, (n: Node) => n.scaleY, 2],
    [
      "Common_OpacityForever",
      { time: 0, opacitymin: 50, opacitymax: 250, isForever: true },
      {},
      (n: Node) => n.opacity,
      50,
    ],
    ["Common_angleForever", { time: 0, startangle: 0, endangle: 30 }, { angle: 90 }, (n: Node) => n.angle, 0],
    [
      "Common_moveBackForever",
      { time: 0, startx: 10, starty: 0, endx: 100, endy: 0 },
      {},
      (n: Node) => n.x,
      10,
    ],
  ])("%s rests at its cycle's end", async (type, props, node, read, rest) => {
    const { rt, n } = await one(type, props, node);
    // The expected rest is where the second half of a cycle ends: the lower opacity, the
    // remembered start value, or `startangle` and `startx`. That is why the angle row rests at 0
    // and not at the node's own 90.
    await rt.advance(0.5);
    expect(read(n)).toBeCloseTo(rest);
  });
});

describe("entrance motions", () => {
  it("Ani_ScaleShow pops from 0 after its delay and replays at every enable", async () => {
    // The saved scale of 3 plays no part: the node is at 0 from load, so it does not flash at full
    // size during the delay.
    const { rt, n } = await one("Ani_ScaleShow", { delayTime: 0.5, durTime: 1 }, { scale: 3 });
    expect(n.scale).toBe(0);
    await rt.advance(0.45);
    expect(n.scale).toBe(0);
    // 0.45 + 1.05 = 1.5 s is the delay plus `durTime`, the top of the overshoot at 1.1. The
    // settling back to exactly 1 takes up to 0.1 s more.
    await rt.advance(1.05);
    expect(n.scale).toBeCloseTo(1.1);
    await rt.advance(0.1);
    expect(n.scale).toBe(1);
    reEnable(n);
    expect(n.scale).toBe(0);
  });

  it("Ani_cap travels, rises and fades; a second run keeps the faded opacity", async () => {
    const props = { startPosi: { x: 0, y: 0 }, endPosi: { x: 300, y: 0 }, moveSpeed: 600, my: 100 };
    // The node's own x of 50 gives way to `startPosi`. The way is 300 long at 600 a second, so it
    // arrives after 0.5 s; then it rises by `my`, and the fade follows.
    const { rt, n } = await one("Ani_cap", props, { x: 50 });
    expect([n.x, n.y]).toEqual([0, 0]);
    await rt.advance(0.5);
    expect(n.x).toBeCloseTo(300);
    await rt.advance(0.2);
    expect(n.y).toBeCloseTo(100);
    await rt.advance(1);
    expect(n.opacity).toBeCloseTo(0);
    reEnable(n);
    // The restart puts back the position but not the opacity, so a second run is invisible unless
    // other code raises the opacity first.
    expect([n.x, n.y, n.opacity]).toEqual([0, 0, 0]);
  });

  it.each([0, -5, Number.NaN])("Ani_cap with a speed of %s arrives at once, never NaN", async (moveSpeed) => {
    const { rt, n } = await one("Ani_cap", { endPosi: { x: 300, y: 40 }, moveSpeed, my: 10 });
    await rt.advance(0.05);
    // arrived at once; the cap's own bob (my) is still under way
    expect(n.x).toBe(300);
    // At 0.05 s the rise is partly done, so any height from the end point's 40 to 40 + `my` = 50
    // is accepted. The last check then pins the final height.
    expect(n.y).toBeGreaterThanOrEqual(40);
    expect(n.y).toBeLessThanOrEqual(50);
    await rt.advance(0.3);
    expect([n.x, n.y]).toEqual([300, 50]);
  });

  it("Ani_OpacityShoworHide with isShow false fades out from the current opacity", async () => {
    // The fade starts from the node's 200, so half of the 1 s leaves 100; a fade from full opacity
    // would read about 127.
    const { rt, n } = await one("Ani_OpacityShoworHide", { isShow: false, durTime: 1 }, { opacity: 200 });
    await rt.advance(0.5);
    expect(n.opacity).toBeCloseTo(100, 0);
    await rt.advance(0.6);
    expect(n.opacity).toBe(0);
  });

  it("Ani_OpacityShoworHide answers ANI_SHOW at once and ANI_HIDE after the given delay", async () => {
    const { rt, n } = await one("Ani_OpacityShoworHide", { isShow: true, delayTime: 0, durTime: 0.5 });
    await rt.advance(0.6);
    expect(n.opacity).toBe(255);
    // The event's argument is a delay in seconds: at 0.9 s the node is still opaque, and at 1.6 s
    // the 1 s wait and the 0.5 s fade are both over.
    n.emit("ANI_HIDE", 1);
    await rt.advance(0.9);
    expect(n.opacity).toBe(255);
    await rt.advance(0.7);
    expect(n.opacity).toBe(0);
    n.emit("ANI_SHOW");
    // "At once" means the fade begins without a delay, not that the node appears in one step, so
    // opacity is still 0 right after the event.
    expect(n.opacity).toBe(0);
    await rt.advance(0.6);
    expect(n.opacity).toBe(255);
  });
});

describe("Common_ idle motions", () => {
  // Both variants go up to 250 and back to 50 once, in 0.5 s each way. Only at 1.5 s do they
  // differ: without `isForever` the node stays at 50, with it the second rise is complete.
  it.each([
    [false, 50],
    [true, 250],
  ])("Common_OpacityForever isForever=%s: at 1.5 s opacity is %i", async (isForever, at15) => {
    const { rt, n } = await one("Common_OpacityForever", {
      time: 0.5,
      opacitymin: 50,
      opacitymax: 250,
      isForever,
    });
    await advanceTo(rt, 0.5 + LAG);
    expect(n.opacity).toBeCloseTo(250);
    await advanceTo(rt, 1 + LAG);
    expect(n.opacity).toBeCloseTo(50);
    await advanceTo(rt, 1.5 + LAG);
    expect(n.opacity).toBeCloseTo(at15, 0);
  });

  it("Common_angleForever swings from the current angle and stops on disable", async () => {
    // The first swing goes from the node's own 90 to `endangle`, passing 60 halfway; `startangle`
    // is first reached on the way back, at 2 s.
    const { rt, n } = await one(
      "Common_angleForever",
      { time: 1, startangle: 0, endangle: 30 },
      { angle: 90 },
    );
    await rt.advance(0.5);
    expect(n.angle).toBeCloseTo(60);
    await rt.advance(0.5);
    expect(n.angle).toBeCloseTo(30);
    await rt.advance(1);
    expect(n.angle).toBeCloseTo(0);
    comp<{ enabled: boolean }>(rt, "n", "Common_angleForever").enabled = false;
    await rt.advance(0.5);
    // The component is disabled at the turning point, where a swing still running would have moved
    // well away from 0 in half a second.
    expect(n.angle).toBeCloseTo(0);
  });

  // The node stands at x 200. `Common_moveBackForever` leaves from there, so it is at 150 halfway
  // to 100, then heads back to `startx` and passes 50. The other two begin at `startx`;
  // `Common_moveForever` jumps back to 0 for each run, while `Common_moveOnce` stays at 100.
  it.each([
    // component, x at 0.5 s, x at 1.5 s
    ["Common_moveForever", 50, 50],
    ["Common_moveBackForever", 150, 50],
    ["Common_moveOnce", 50, 100],
  ])("%s", async (type, x05, x15) => {
    const { rt, n } = await one(type, { time: 1, startx: 0, starty: 0, endx: 100, endy: 0 }, { x: 200 });
    await advanceTo(rt, 0.5 + LAG);
    expect(n.x).toBeCloseTo(x05);
    await advanceTo(rt, 1.5 + LAG);
    expect(n.x).toBeCloseTo(x15);
    // `scaleEnd` stops the node's tweens where they are, so x must keep its value and not return
    // to either end.
    comp<{ scaleEnd(): void }>(rt, "n", type).scaleEnd();
    await rt.advance(0.3);
    expect(n.x).toBeCloseTo(x15);
  });
});

describe("actionSystem turns clockwise", () => {
  it("rotateRepeat: one clockwise turn every t s", async () => {
    const rt = await run([{ name: "n" }]);
    const n = at(rt, "n");
    // A full turn takes 2 s, so 0.5 s makes a quarter turn. It reads -90 because angles grow
    // anticlockwise.
    actionSystem.rotateRepeat(n, 2);
    await rt.advance(0.5);
    expect(n.angle).toBeCloseTo(-90);
  });

  it("shakeRepeat: +a clockwise first, back through -a, then a pause", async () => {
    const rt = await run([{ name: "n" }]);
    const n = at(rt, "n");
    actionSystem.shakeRepeat(n, 0.1, 10, 1);
    const seen: number[] = [];
    // One step lasts 0.1 s, so the first four times fall on the step ends; 0.9 s lies inside the 1
    // s pause, where the node must stay upright.
    for (const t of [0.1, 0.2, 0.3, 0.4, 0.9]) {
      await advanceTo(rt, t);
      seen.push(Math.round(n.angle));
    }
    expect(seen).toEqual([-10, 0, 10, 0, 0]);
  });

  it("scaleRepeat: three pulses, then the pause", async () => {
    const rt = await run([{ name: "n" }]);
    const n = at(rt, "n");
    actionSystem.scaleRepeat(n, 0.1, 0.5, 1);
    const peaks: number[] = [];
    // A pulse takes 0.1 s up and 0.1 s down, so three end at 0.6 s. With the pause of 1 s the
    // cycle is 1.6 s long, which puts the next peak at 1.7 s.
    for (const t of [0.1, 0.3, 0.5, 0.7, 1.2, 1.7]) {
      await advanceTo(rt, t);
      peaks.push(+n.scale.toFixed(2));
    }
    expect(peaks).toEqual([1.5, 1.5, 1.5, 1, 1, 1.5]);
  });
});

describe("SkewUtils", () => {
  // The sign of the skew shows only in the y tilt; the x tilt is the same for 30 and -30. The
  // scale matches 1 / cos of the tilt, which makes up for the foreshortening: 1 / cos 41.22° is
  // about 1.33.
  it.each([
    [0, { x: 0, y: 0, z: 0 }, 1],
    [30, { x: 41.22, y: 41.22, z: 0 }, 1.33],
    [-30, { x: 41.22, y: -41.22, z: 0 }, 1.33],
    [45, { x: 51.83, y: 51.83, z: 0 }, 1.62],
  ])("skew %i gives tilt %o and scale %d", (skew, euler, scale) => {
    const t = skewTransform(skew);
    expect({ x: +t.euler.x.toFixed(2), y: +t.euler.y.toFixed(2), z: t.euler.z }).toEqual(euler);
    expect(+t.scale.toFixed(2)).toBe(scale);
  });

  // These are the inputs for which tangents and 1 / cos run off to huge or undefined values, and a
  // NaN written to a node would spoil its transform.
  it.each([90, -90, 270, Number.NaN, Number.POSITIVE_INFINITY])("skew %s ends in finite values", (skew) => {
    const t = skewTransform(skew);
    for (const v of [t.euler.x, t.euler.y, t.scale]) expect(Number.isFinite(v)).toBe(true);
  });

  it("a skew of ±90 tilts as far as ±89, mirrored", () => {
    const [up, down, cap] = [skewTransform(90), skewTransform(-90), skewTransform(89)];
    // The comparison is made without rounding, so 90 has to give exactly the numbers of 89: the
    // skew is capped, not merely close.
    expect(up).toEqual(cap);
    expect(down).toEqual({ euler: { x: cap.euler.x, y: -cap.euler.y, z: 0 }, scale: cap.scale });
    expect(+cap.euler.x.toFixed(1)).toBe(89);
  });

  it("keeps the saved transform at load and applies a skew set by code", async () => {
    const { n } = await one("SkewUtils", { skewX: 30 }, { scale: 1.5 });
    const s = n.getComponentByName("SkewUtils") as unknown as { skewX: number };
    // Loading stores the skew without applying it, so the saved scale of 1.5 survives. Assigning
    // the property later replaces that scale with 1.33 instead of multiplying it.
    expect(s.skewX).toBe(30);
    expect(n.scale).toBe(1.5);
    s.skewX = -30;
    expect(n.scaleX).toBeCloseTo(1.33, 2);
    expect(n.userData.eulerAngles).toMatchObject({ y: expect.closeTo(-41.22, 2) });
  });
});

describe("geometry helpers", () => {
  it("util converts anchor points between spaces and returns null for a missing node", async () => {
    const rt = await run([
      { name: "a", x: 100, y: 50 },
      { name: "b", x: -100, y: 0, scale: 2 },
    ]);
    const a = at(rt, "a");
    const b = at(rt, "b");
    // From b at x -100, a lies 200 to the right and 50 up; divided by b's scale of 2 that gives
    // (100, 25).
    expect(util.convetOtherNodeSpaceAR(a, b)).toEqual(new Vec2(100, 25));
    // The point is in canvas coordinates, where (360, 640) is the centre of the 720 by 1280
    // canvas. That is 100 to the right of b, or 50 in b's scaled space.
    expect(util.convetOtherPointSpaceAR({ x: 360, y: 640 }, b)).toEqual(new Vec2(50, 0));
    expect(util.convetOtherNodeSpaceAR(a, null)).toBeNull();
    expect(util.convetOtherNodeSpaceAR(null, b)).toBeNull();
    expect(util.convetOtherPointSpaceAR({ x: 0, y: 0 }, undefined)).toBeNull();
  });

  it("Tool_Vice opens its jaws when the angle is set by code, not from the stored value", async () => {
    const rt = await run([
      {
        name: "vice",
        components: [
          { type: "Tool_Vice", props: { angle: 12, left: { $node: "vice/l" }, right: { $node: "vice/r" } } },
        ],
        children: [{ name: "l" }, { name: "r" }],
      },
    ]);
    const vice = comp<{ angle: number }>(rt, "vice", "Tool_Vice");
    // The stored angle of 12 must not move the jaws at load. Only an assignment does, turning the
    // left jaw by the negative angle and the right by the positive one.
    expect(at(rt, "vice/l").angle).toBe(0);
    vice.angle = 20;
    expect([at(rt, "vice/l").angle, at(rt, "vice/r").angle]).toEqual([-20, 20]);
  });

  it("ClickLogPosition_Common logs the tap in its node's space", async () => {
    const { rt } = await one("ClickLogPosition_Common", {}, { x: 10, y: 20 });
    await rt.advance(LAG);
    // The tap is 20 right of and 30 above the canvas centre; less the node's place of (10, 20)
    // that is (10, 10). It also falls inside the 100 by 100 node.
    await rt.tap({ x: 380, y: 670 });
    expect(rt.logs).toContain('{"x":10,"y":10}');
  });
});

describe("MoveLimitNode", () => {
  // The view is its own `sizeNode` and is scaled 2, so screen movements count half inside it. The
  // mask measures 200 by 200 in the view's space, and the content size decides how far a drag may
  // go.
  function view(content: { width: number; height: number }) {
    return run([
      {
        name: "view",
        components: [
          {
            type: "MoveLimitNode",
            props: {
              sizeNode: { $node: "view" },
              maskNode: { $node: "view/mask" },
              limitNode: { $node: "view/content" },
            },
          },
        ],
        scale: 2,
        children: [
          { name: "mask", width: 200, height: 200 },
          { name: "content", ...content },
        ],
      },
    ]);
  }

  it("drags the content by the movement divided by the scale and keeps the mask covered", async () => {
    // Content 400 wide under a mask 200 wide has (400 - 200) / 2 = 100 of play to each side; 100
    // high has none.
    const rt = await view({ width: 400, height: 100 });
    const c = at(rt, "view/content");
    await rt.advance(LAG);
    await rt.drag({ x: 360, y: 640 }, { x: 440, y: 700 });
    // 80 on screen is 40 in the view; y is not dragged, the content being no taller than the mask.
    expect([c.x, c.y]).toEqual([40, 0]);
    await rt.drag({ x: 360, y: 640 }, { x: 600, y: 640 });
    // Its left edge may not come inside the mask's.
    expect(c.x).toBe(100);
    // The drag of -500 is -250 in the view, which would take x from 100 to -150; the right edge of
    // the content stops it at -100.
    await rt.drag({ x: 600, y: 640 }, { x: 100, y: 640 });
    expect(c.x).toBe(-100);
  });
});

describe("Obj_ef_Contact_Opacity", () => {
  it("fades at once when the check node is already inside, and only once", async () => {
    const rt = await run([
      {
        name: "n",
        width: 100,
        height: 100,
        components: [
          { type: "Obj_ef_Contact_Opacity", props: { durTime: 0.5, checkNode: { $node: "n/probe" } } },
        ],
        children: [{ name: "probe", x: 10 }],
      },
    ]);
    const n = at(rt, "n");
    // The probe at x 10 is inside the 100 by 100 node from the first frame, so the fade is half
    // done after 0.25 s plus the start lag.
    await rt.advance(0.25 + LAG);
    expect(n.opacity).toBeCloseTo(127.5, 0);
    await rt.advance(0.3);
    expect(n.opacity).toBe(0);
    // Opacity is raised by hand while the probe is still inside. A check that could fire again
    // would fade the node within the next 0.5 s.
    n.opacity = 255;
    await rt.advance(0.5);
    expect(n.opacity).toBe(255);
    // Confirms that the clock really moved on, so the unchanged 255 is not the result of a stopped
    // engine.
    expect(engine.time).toBeGreaterThan(1);
  });
});

describe("layout", () => {
  it.each(["Adaptive", "Widget_Canvas"])("%s makes the node cover the canvas", async (type) => {
    const widget = {
      type: "Widget",
      props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
    };
    // The holder is offset by 100 on both axes and the child is only 10 by 10, so covering the
    // canvas needs both a new size and a position that cancels the parent's. `Widget_Canvas` is
    // tested beside a `Widget` aligned to the four sides, `Adaptive` on its own.
    const rt = await run([
      {
        name: "holder",
        x: 100,
        y: 100,
        children: [
          {
            name: "bg",
            width: 10,
            height: 10,
            components: type === "Adaptive" ? [{ type }] : [widget, { type }],
          },
        ],
      },
    ]);
    // The box is read without advancing time, so the layout has to be finished by the time `run`
    // returns. Rounding allows for small floating-point remainders.
    const box = at(rt, "holder/bg").worldBox();
    expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([0, 0, 720, 1280]);
  });
});
