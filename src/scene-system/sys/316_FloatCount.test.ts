/*
 * Checks the progress counter with its floating gains, then the countdown timer, on a small scene
 * booted for each test. The counter tests sample the label frame by frame, because the counting
 * tween passes through values that the end state no longer shows. Events are recorded from the
 * moment `listen` is called, so it has to come before the action whose events a test inspects. The
 * timer tests judge mainly by the number and order of recorded events.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { Label } from "../../engine/components/Label";
import type { RuntimeDriver } from "../../testing";
import { bootKit, listen, settle } from "../testing/fixtures";
import { FloatCount_316 } from "./316_FloatCount";
import { TimeOut_316 } from "./316_TimeOut";

/**
 * Each boot assigns the driver and the hook below disposes it; `?.` covers a first boot that
 * failed before the assignment.
 */
let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

/**
 * Gives the floats a layer of their own through `createPos`; without it they would become children
 * of the label's node, the case tested further down.
 */
async function bootCounter(text: string) {
  rt = await bootKit([
    { name: "count", components: [{ type: "Label", props: { text } }] },
    { name: "layer" },
    {
      name: "float",
      components: [
        {
          type: "316_FloatCount",
          props: { count: { $comp: "count", type: "Label" }, createPos: { $node: "layer" } },
        },
      ],
    },
  ]);
  return rt.find("Canvas/float")!.getComponent(FloatCount_316)!;
}

/** Advances frame by frame and keeps every text the label showed. */
async function watch(seconds: number): Promise<string[]> {
  const seen: string[] = [];
  // 0.4 s makes 24 frames, twice the 12 that the 0.2 s count needs.
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    await rt.advance(1 / 60);
    const t = rt.textOf(rt.find("Canvas/count"));
    // Skips repeats in a row only, so a value that returns after an overshoot is listed again.
    if (t !== null && seen.at(-1) !== t) seen.push(t);
  }
  return seen;
}

describe("316_FloatCount", () => {
  it("counts the scene's (10/10) down to (0/10), overshooting below 0 on the way", async () => {
    const fc = await bootCounter("(10/10)");
    // The count starts from the first digit run in the label, 10, which stands at the `$1` place.
    // `backOut` passes its target by about a tenth of the way, so going from 10 to 0 dips to about
    // -1 before settling.
    fc.init(10, 0);
    const seen = await watch(0.4);
    expect(seen.at(-1)).toBe("(0/10)");
    expect(seen).toContain("(-1/10)");
    expect(fc.curValue).toBe(0);
  });

  it("writes its own format, first $1 and $2 only, rounded", async () => {
    const fc = await bootCounter("当前：999km/h;目标：999km/h");
    fc.init(240, 60, "当前：$1km/h;目标：$2km/h");
    await watch(0.4);
    expect(rt.textOf(rt.find("Canvas/count"))).toBe("当前：60km/h;目标：240km/h");
    expect(fc.curValue).toBe(60);
    fc.curValue = 2.5;
    expect(rt.textOf(rt.find("Canvas/count"))).toBe("当前：3km/h;目标：240km/h");
    // `Math.round` alone would give -2 here; rounding the absolute value and restoring the sign
    // gives -3.
    fc.curValue = -2.5;
    expect(fc.count!.text).toBe("当前：-3km/h;目标：240km/h");
  });

  it("floats +n up 500 units in 0.5 s, completes, then counts up; the counter stops at the total", async () => {
    const fc = await bootCounter("");
    // An empty label has no number at the `$1` place, so the count starts from 0. The 9 here and
    // the 5 below make 14, which is cut to the total of 10 when the float ends.
    fc.init(10, 9);
    const heard = listen(fc, [FloatCount_316.EventType.FLOAT_SHOW]);
    fc.on(FloatCount_316.EventType.FLOAT_SHOW, (node: Node, n: number) => {
      node.getComponent(Label)!.text = `+${n}`;
    });
    const done = fc.showFloat(5);
    // FLOAT_SHOW is sent before `showFloat` returns, so the node can be read without advancing a
    // frame.
    const float = heard[0]![2] as Node;
    expect(float.parent).toBe(rt.find("Canvas/layer"));
    expect(float.getComponent(Label)!.text).toBe("+5");
    await settle(rt, done);
    expect(float.y).toBeCloseTo(500);
    expect(float.opacity).toBe(0);
    // The count-up starts as the float ends and takes 0.2 s, so 0.3 s sees it through.
    await watch(0.3);
    expect(fc.count!.text).toBe("(10/10)");
    expect(fc.isOverTotal).toBe(true);
  });
});

describe("316_FloatCount on its label's own layer", () => {
  it("a float made while another is in flight does not carry a copy of it", async () => {
    rt = await bootKit([
      { name: "count", components: [{ type: "Label", props: { text: "(0/10)" } }] },
      {
        name: "float",
        components: [{ type: "316_FloatCount", props: { count: { $comp: "count", type: "Label" } } }],
      },
    ]);
    const fc = rt.find("Canvas/float")!.getComponent(FloatCount_316)!;
    fc.init(10, 0);
    const heard = listen(fc, [FloatCount_316.EventType.FLOAT_SHOW]);
    void fc.showFloat(1);
    await rt.advance(0.1);
    // Just 0.1 s of the first float's 0.5 s has passed, so the pool is still empty and this call
    // has to clone the label while the first float hangs beneath it.
    const done = fc.showFloat(1);
    const second = heard[1]![2] as Node;
    // the second float is a copy of the label alone: no first float rides inside it
    expect(second.children.filter((c) => !c.isDestroying)).toHaveLength(0);
    await settle(rt, done);
    expect(rt.find("Canvas/count")!.children.filter((c) => c.active)).toHaveLength(0);
  });
});

describe("316_TimeOut", () => {
  async function bootTimer(props: Record<string, unknown>) {
    rt = await bootKit([{ name: "time", components: [{ type: "316_TimeOut", props }] }]);
    const to = rt.find("Canvas/time")!.getComponent(TimeOut_316)!;
    const E = TimeOut_316.EventType;
    return { to, heard: listen(to, [E.START, E.UPDATE_TIME, E.WARN, E.END]) };
  }
  const ticks = (h: [number, string, ...unknown[]][]) => h.filter((e) => e[1] === "updateTime").length;

  // Adding 0.1 a hundred times in floating point gives slightly less than 10, hence tick 101; the
  // sums for 20 and 60 reach their totals on the exact tick.
  it.each([
    [10, 101],
    [20, 200],
    [60, 600],
  ])("with step 0.1 a countdown of %i s ends on tick %i (the sum drifts)", async (total, endTick) => {
    const { to, heard } = await bootTimer({});
    to.newTimeout(total);
    await rt.advance(total + 0.5);
    const end = heard.findIndex((h) => h[1] === "end");
    expect(ticks(heard.slice(0, end))).toBe(endTick);
    expect(heard.filter((h) => h[1] === "end")).toHaveLength(1);
  });

  it("warns on every tick of the last 3 s, from tick 71; the last tick is update, warn, end", async () => {
    const { to, heard } = await bootTimer({ isWarn: true });
    to.newTimeout(10);
    await rt.advance(10.5);
    const firstWarn = heard.findIndex((h) => h[1] === "warn");
    expect(ticks(heard.slice(0, firstWarn))).toBe(71);
    expect(heard.slice(-3).map((h) => h[1])).toEqual(["updateTime", "warn", "end"]);
    // Empties the array in place, because the listeners keep writing to this same array.
    heard.length = 0;
    to.resume();
    await rt.advance(0.2);
    expect(heard.map((h) => h[1])).toEqual(["updateTime", "warn", "end"]);
  });

  it("keeps one timer when started twice, and pauses and resets", async () => {
    const { to, heard } = await bootTimer({ totalTime: 5, isStartOnLoad: true });
    to.newTimeout(5);
    // Two running timers would give about 20 ticks here; the extra 0.02 s keeps the check clear of
    // the tenth tick's boundary.
    await rt.advance(1.02);
    expect(ticks(heard)).toBe(10);
    to.pause();
    await rt.advance(1);
    expect(to.usedTime).toBeCloseTo(1);
    to.reset();
    expect(to.usedTime).toBe(0);
    expect(to.totalTime).toBe(5);
  });
});
