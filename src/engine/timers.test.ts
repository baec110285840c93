/*
 * Pins down when timers fire, for those tied to a component and for free ones. The tests start a
 * runtime, schedule callbacks that record a label, frame or time, then advance the clock by hand
 * and compare the record. Component timers follow their owner's active state and end with it,
 * whereas free timers outlive both node and scene.
 */
import { describe, expect, it } from "vitest";
import { FRAME, startRuntime } from "../testing/runtime";
import { Component } from "./component";
import { engine } from "./engine";
import { Node } from "./node";
import { timers } from "./timers";

class Owner extends Component {}

async function withOwner() {
  const rt = await startRuntime();
  const node = new Node("owner");
  const c = node.addComponent(Owner);
  rt.root.addChild(node);
  return { rt, node, c };
}

/** Frames (from 1) in which fn fired while the given number of frames ran. */
async function firingFrames(rt: Awaited<ReturnType<typeof startRuntime>>, log: number[], frames: number) {
  for (let i = 0; i < frames; i++) await rt.advance(FRAME);
  return log;
}

describe("component timers", () => {
  // The expected frames follow from 60 frames a second: 0.05 s is three frames, so repeats land on
  // 3, 6, 9. A delay replaces the first interval instead of adding to it: 0.1 s puts the first
  // firing on frame 6, the next on 9.
  it.each([
    ["once after 0 fires on the next frame", (c: Owner, f: () => void) => c.after(0, f), [1]],
    ["once after 0.05 s", (c: Owner, f: () => void) => c.after(0.05, f), [3]],
    ["every 0.05 s, 3 times", (c: Owner, f: () => void) => c.every(0.05, f, { times: 3 }), [3, 6, 9]],
    [
      "every 0.05 s after a 0.1 s delay, twice",
      (c: Owner, f: () => void) => c.every(0.05, f, { times: 2, delay: 0.1 }),
      [6, 9],
    ],
    ["every frame with interval 0", (c: Owner, f: () => void) => c.every(0, f, { times: 3 }), [1, 2, 3]],
  ])("%s", async (_label, schedule, expected) => {
    const { rt, c } = await withOwner();
    const fired: number[] = [];
    const start = engine.frame;
    schedule(c, () => fired.push(engine.frame - start));
    expect(await firingFrames(rt, fired, 12)).toEqual(expected);
  });

  it("fires timers due in the same frame in scheduling order", async () => {
    const { rt, c } = await withOwner();
    const order: string[] = [];
    c.after(0.1, () => order.push("a"));
    timers.after(0.1, () => order.push("free"));
    c.every(0.05, () => order.push("b"), { times: 2 });
    c.after(0, () => order.push("zero"));
    await rt.advance(0.1);
    // Three timers are due on frame 6; "b" keeps its scheduling place after "free", although it
    // already fired on frame 3.
    expect(order).toEqual(["zero", "b", "a", "free", "b"]);
  });

  it("pauses while the node is inactive and resumes where it stood", async () => {
    const { rt, node, c } = await withOwner();
    let at = -1;
    c.after(0.5, () => (at = engine.time));
    await rt.advance(0.25);
    node.active = false;
    await rt.advance(1);
    expect(at).toBe(-1);
    node.active = true;
    await rt.advance(0.3);
    // 0.25 s ran before the pause and 0.25 s was left, so with 1 s inactive the firing lands at
    // 0.25 + 1 + 0.25 = 1.5.
    expect(at).toBeCloseTo(1.5, 5);
  });

  it("ends with the component and can be cancelled one by one or all at once", async () => {
    const { rt, node, c } = await withOwner();
    const fired: string[] = [];
    const keep = () => fired.push("keep");
    const drop = () => fired.push("drop");
    c.every(0.1, keep);
    c.every(0.1, drop);
    // Timers are matched by the callback itself, so the same function reference must be passed
    // again.
    c.cancelTimers(drop);
    expect([c.hasTimer(keep), c.hasTimer(drop)]).toEqual([true, false]);
    await rt.advance(0.1);
    expect(fired).toEqual(["keep"]);
    c.cancelTimers();
    await rt.advance(0.2);
    expect(fired).toEqual(["keep"]);
    c.every(0.1, keep);
    node.destroy();
    await rt.advance(0.5);
    expect(fired).toEqual(["keep"]);
    expect(timers.count).toBe(0);
  });

  it("returns a handle that cancels the one timer", async () => {
    const { rt, c } = await withOwner();
    let n = 0;
    const t = c.every(0.05, () => n++);
    await rt.advance(0.1);
    t.cancel();
    await rt.advance(0.2);
    // Fired at 0.05 and 0.1 s; the last 0.2 s would have added four more.
    expect(n).toBe(2);
  });

  it("lets a timer scheduled from a timer wait for the next frame", async () => {
    const { rt, c } = await withOwner();
    const frames: number[] = [];
    const start = engine.frame;
    c.after(0, () => {
      frames.push(engine.frame - start);
      c.after(0, () => frames.push(engine.frame - start));
    });
    await rt.advance(3 * FRAME);
    // The inner timer is set with no delay on frame 1 yet waits for frame 2, so a callback that
    // keeps rescheduling itself cannot hold up a frame.
    expect(frames).toEqual([1, 2]);
  });
});

describe("free timers", () => {
  it("fire whatever happened to the screen that set them, even across a scene switch", async () => {
    const { rt, node, c } = await withOwner();
    const fired: string[] = [];
    timers.after(0.2, () => fired.push("watchdog"));
    c.after(0, () => {
      // The callback goes on after destroying its own owner, and the free timer it then sets still
      // fires.
      node.destroy();
      timers.after(0, () => fired.push("hand back"));
    });
    engine.registerScene("next", () => ({ name: "next", children: [] }));
    engine.loadScene("next");
    await rt.advance(0.3);
    expect(fired).toEqual(["hand back", "watchdog"]);
    expect(engine.sceneName).toBe("next");
  });

  it("keep the frame going when one throws", async () => {
    const rt = await startRuntime();
    const fired: string[] = [];
    timers.after(0, () => {
      throw new Error("bad timer");
    });
    timers.after(0, () => fired.push("next"));
    await rt.advance(FRAME);
    // One frame is enough for both: the throw is recorded as an error and the next timer still
    // gets its turn.
    expect(fired).toEqual(["next"]);
    expect(rt.errors[0]).toContain("bad timer");
  });
});
