import { describe, expect, it } from "vitest";
import { FRAME, startRuntime } from "../testing/runtime";
import { Component } from "./component";
import { type EasingFn, easing, easings } from "./easing";
import { engine } from "./engine";
import { Node } from "./node";
import { type Tween, tween, tweens } from "./tween";

async function withNode() {
  const rt = await startRuntime();
  const node = new Node("n");
  rt.root.addChild(node);
  return { rt, node };
}

const jelly: EasingFn = (t) => Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));

describe("steps", () => {
  it("moves several properties to absolute and by relative values, with start values taken when a step begins", async () => {
    const { rt, node } = await withNode();
    node.setPosition(10, 20);
    tween(node).to(0.5, { x: 110, opacity: 0 }).by(0.5, { x: -10, y: 5 }).start();
    await rt.advance(0.25);
    expect(node.x).toBeCloseTo(60, 6);
    expect(node.opacity).toBeCloseTo(127.5, 6);
    node.y = 100;
    await rt.advance(0.75);
    expect([node.x, node.y, node.opacity]).toEqual([100, 105, 0]);
  });

  it("ends at start + (target - start) x easing(1), so a curve back to 0 ends where it began", async () => {
    const { rt, node } = await withNode();
    node.scale = 1;
    tween(node)
      .to(0.5, { scaleX: 1.1, scaleY: 1 / 1.1 }, { easing: jelly })
      .start();
    await rt.advance(0.15);
    expect(node.scaleX).toBeGreaterThan(1.05);
    await rt.advance(0.5);
    expect(node.scaleX).toBeCloseTo(1, 9);
    expect(node.scaleY).toBeCloseTo(1, 9);
    expect(tweens.isRunning(node)).toBe(false);
  });

  it("turns angles numerically: a turn to 720 goes round twice", async () => {
    const { rt, node } = await withNode();
    const seen: number[] = [];
    tween(node)
      .to(1, { angle: 720 }, { onUpdate: (n: Node) => seen.push(n.angle) })
      .start();
    await rt.advance(1);
    expect(node.angle).toBe(720);
    expect(seen.some((a) => a > 350 && a < 370)).toBe(true);
  });

  it.each([
    ["set", (n: Node) => tween(n).set({ x: 5 })],
    ["to in 0 s", (n: Node) => tween(n).to(0, { x: 5 })],
    ["a zero delay then set", (n: Node) => tween(n).delay(0).set({ x: 5 })],
    ["a zero-length body repeated 3 times", (n: Node) => tween(n).by(0, { x: 1 }).repeat(3).by(0, { x: 2 })],
  ])("completes zero-length steps without stalling: %s", async (_label, make) => {
    const { rt, node } = await withNode();
    const t = make(node);
    let done = false;
    t.call(() => (done = true)).start();
    await rt.advance(FRAME);
    expect([node.x, done, t.isRunning]).toEqual([5, true, false]);
  });

  it("runs call, delay, show, hide and remove-self in order", async () => {
    const { rt, node } = await withNode();
    const log: string[] = [];
    tween(node)
      .hide()
      .call(() => log.push(`hidden ${node.active}`))
      .show()
      .delay(0.5)
      .call(() => log.push(`at ${engine.time.toFixed(2)}`))
      .removeSelf()
      .start();
    await rt.advance(0.6);
    expect(log).toEqual(["hidden false", "at 0.50"]);
    expect(node.isValid).toBe(false);
  });

  it("goes on after hiding its own node, so a later show comes, but pauses when an ancestor is hidden", async () => {
    const { rt, node } = await withNode();
    const parent = new Node("parent");
    rt.root.addChild(parent);
    node.setParent(parent);
    tween(node).hide().delay(0.5).show().delay(0.5).hide().delay(0.5).show().start();
    await rt.advance(0.6);
    expect(node.active).toBe(true);
    await rt.advance(0.5);
    expect(node.active).toBe(false);
    parent.active = false;
    await rt.advance(1);
    expect(node.active).toBe(false);
    parent.active = true;
    await rt.advance(0.5);
    expect(node.active).toBe(true);
  });

  it("repeats n times and forever", async () => {
    const { rt, node } = await withNode();
    const other = new Node("o");
    rt.root.addChild(other);
    tween(node).by(0.1, { x: 1 }).repeat(3).start();
    const forever = tween(other).by(0.1, { x: 1 }).repeatForever().start();
    await rt.advance(1);
    expect(node.x).toBeCloseTo(3, 9);
    expect(other.x).toBeCloseTo(10, 6);
    expect(forever.isRunning).toBe(true);
  });

  it("runs parallel branches each with its own easing, and waits for the longest", async () => {
    const { rt, node } = await withNode();
    let after = -1;
    tween(node)
      .parallel(tween(node).to(0.5, { x: 100 }, { easing: "quadIn" }), tween(node).to(1, { y: 100 }))
      .call(() => (after = engine.time))
      .start();
    await rt.advance(0.25);
    expect(node.x).toBeCloseTo(25, 6);
    expect(node.y).toBeCloseTo(25, 6);
    await rt.advance(0.8);
    expect(after).toBeCloseTo(1, 6);
  });

  it("moves along a cubic Bezier curve to its end point", async () => {
    const { rt, node } = await withNode();
    tween(node).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    await rt.advance(0.5);
    expect(node.x).toBeCloseTo(50, 6);
    expect(node.y).toBeCloseTo(75, 6);
    await rt.advance(0.5);
    expect([node.x, node.y]).toEqual([100, 0]);
  });

  it("uses a per-step progress function in place of the linear blend", async () => {
    const { rt, node } = await withNode();
    tween(node)
      .to(1, { x: 100 }, { progress: (start, end, _cur, r) => (r < 1 ? start : end) })
      .start();
    await rt.advance(0.5);
    expect(node.x).toBe(0);
    await rt.advance(0.5);
    expect(node.x).toBe(100);
  });

  it("tweens object-valued properties and plain objects", async () => {
    const { rt, node } = await withNode();
    const counter = { value: 0, label: "a" };
    tween(counter).to(1, { value: 10, label: "b" }).start();
    tween(node)
      .to(1, { position: { x: 40, y: 80 } })
      .start();
    await rt.advance(0.5);
    expect(counter.value).toBeCloseTo(5, 9);
    expect(counter.label).toBe("a");
    expect(node.x).toBeCloseTo(20, 9);
    expect(node.y).toBeCloseTo(40, 9);
    await rt.advance(0.5);
    expect(counter).toEqual({ value: 10, label: "b" });
    expect([node.x, node.y]).toEqual([40, 80]);
  });

  it("resolves play() after the frame that finished it, once events of that frame are out", async () => {
    const { rt, node } = await withNode();
    const order: string[] = [];
    void tween(node)
      .to(0.1, { x: 1 })
      .call(() => queueMicrotask(() => order.push("microtask of the step")))
      .play()
      .then(() => order.push(`awaited at x=${node.x}`));
    tween(node)
      .delay(0.1)
      .call(() => order.push("same frame"))
      .start();
    await rt.advance(0.1);
    expect(order).toEqual(["same frame", "microtask of the step", "awaited at x=1"]);
  });
});

describe("control", () => {
  it("stops groups by tag, globally or for one target, and tells whether a target runs a tag", async () => {
    const { rt, node } = await withNode();
    const other = new Node("o");
    rt.root.addChild(other);
    const a = tween(node).by(1, { x: 10 }).tag(7).start();
    const b = tween(other).by(1, { x: 10 }).tag(7).start();
    const c = tween(node).by(1, { y: 10 }).tag(8).start();
    expect([tweens.hasTag(7, node), tweens.hasTag(8, other), tweens.isRunning(node, 9)]).toEqual([
      true,
      false,
      false,
    ]);
    tweens.stopTag(7, other);
    expect([a.isRunning, b.isRunning, c.isRunning]).toEqual([true, false, true]);
    expect([tweens.hasTag(7, other), tweens.hasTag(7)]).toEqual([false, true]);
    tweens.stopTag(7);
    expect(a.isRunning).toBe(false);
    tweens.stopTarget(node);
    expect(c.isRunning).toBe(false);
    await rt.advance(0.5);
    expect([node.x, node.y, other.x]).toEqual([0, 0, 0]);
  });

  it.each([
    ["stopped", (t: Tween, _n: Node) => t.stop()],
    ["ended by its node's destruction", (_t: Tween, n: Node) => n.destroy()],
  ])("leaves play() unsettled when %s, so code after it never runs", async (_label, end) => {
    const { rt, node } = await withNode();
    const t = tween(node).to(0.5, { x: 10 });
    let resumed = false;
    void t.play().then(() => (resumed = true));
    await rt.advance(0.25);
    end(t, node);
    await rt.advance(1);
    expect([resumed, t.isRunning]).toEqual([false, false]);
    expect(node.x).toBeCloseTo(5, 6);
  });

  it("drops the remaining steps when a step stops its own tween", async () => {
    const { rt, node } = await withNode();
    const t = tween(node);
    t.call(() => t.stop())
      .set({ x: 9 })
      .start();
    await rt.advance(FRAME);
    expect(node.x).toBe(0);
  });

  it("pauses tweens of an inactive node and ends them when it is destroyed", async () => {
    const { rt, node } = await withNode();
    const t = tween(node).to(1, { x: 100 }).start();
    await rt.advance(0.5);
    node.active = false;
    await rt.advance(1);
    expect(node.x).toBeCloseTo(50, 6);
    node.active = true;
    await rt.advance(0.25);
    expect(node.x).toBeCloseTo(75, 6);
    node.destroy();
    await rt.advance(FRAME);
    expect(t.isRunning).toBe(false);
    expect(tweens.count).toBe(0);
  });

  it("treats a component target like its node", async () => {
    const { rt, node } = await withNode();
    class Bar extends Component {
      progress = 0;
    }
    const bar = node.addComponent(Bar);
    const t = tween(bar).to(1, { progress: 1 }).start();
    node.active = false;
    await rt.advance(0.5);
    expect(bar.progress).toBe(0);
    node.active = true;
    bar.destroy();
    await rt.advance(0.5);
    expect(t.isRunning).toBe(false);
  });

  it("lets two tweens on one property both run, the later write winning", async () => {
    const { rt, node } = await withNode();
    tween(node).to(1, { x: 100 }).start();
    tween(node).to(0.5, { x: -100 }).start();
    await rt.advance(0.25);
    // The second starts from the first one's first write (100 / 60) and is half way at 0.25 s.
    expect(node.x).toBeCloseTo(100 / 60 + (-100 - 100 / 60) * 0.5, 6);
    await rt.advance(0.5);
    expect(node.x).toBeCloseTo(75, 6);
  });

  it("counts a tween started during a frame's updates from that frame's time", async () => {
    const { rt, node } = await withNode();
    let finished = -1;
    class Starter extends Component {
      start() {
        tween(this.node)
          .to(0.5, { x: 1 })
          .call(() => (finished = engine.time))
          .start();
      }
    }
    const startedAt = engine.time + FRAME;
    node.addComponent(Starter);
    await rt.advance(1);
    expect(finished - startedAt).toBeCloseTo(0.5, 6);
  });
});

describe("easing", () => {
  it.each(Object.keys(easings))("%s runs from 0 to 1", (name) => {
    const f = easing(name);
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });

  it.each([
    ["smooth", 0.25, 3 * 0.25 ** 2 - 2 * 0.25 ** 3],
    ["fade", 0.25, 6 * 0.25 ** 5 - 15 * 0.25 ** 4 + 10 * 0.25 ** 3],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["cubicInOut", 0.25, 0.0625],
    ["sineOut", 0.5, Math.sin(Math.PI / 4)],
    ["bounceOut", 1 / 2.75, 1],
    ["linear", 0.3, 0.3],
  ])("%s(%d) = %d", (name, t, v) => {
    expect(easing(name)(t)).toBeCloseTo(v, 9);
  });

  it("overshoots with back and elastic, and falls back to linear for an unknown name", () => {
    expect(Math.min(...[0.1, 0.2, 0.3].map(easing("backIn")))).toBeLessThan(0);
    expect(Math.max(...[0.1, 0.2, 0.3].map(easing("elasticOut")))).toBeGreaterThan(1);
    expect(easing("nope")(0.3)).toBe(0.3);
  });
});
