/*
 * Drives a scroll view with simulated taps and drags and checks who ends up with the touch: the
 * view, which scrolls, or the child under the finger, which sees its touch end or be cancelled.
 * One scene builder serves all the tests, with options for axis, elasticity and inertia. Results
 * are read from the scroll offset, from the child's recorded touch events and from the calls made
 * to the handler list. Many tests switch inertia off, so that the offset after a release comes
 * from the drag alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canvasScene, startRuntime } from "../../testing";
import { Component } from "../component";
import { type Node, NodeEventType } from "../node";
import { registerComponent } from "../registry";
import type { SceneData } from "../scene";
import { Button, CLICK } from "./Button";
import { ScrollView } from "./ScrollView";
import "./index";

/** Receives handler-list calls. */
class Recorder extends Component {
  /**
   * Keeps each call's whole argument list, so that order and position can be checked: the view,
   * the event type, then the custom data.
   */
  calls: unknown[][] = [];
  onScroll(...args: unknown[]): void {
    this.calls.push(args);
  }
}
registerComponent("ScrollRecorder", Recorder);

/** A 400 x 400 view at the screen centre over a 400 x 1200 content whose top is at the view's top. */
function sceneOf(opts: { horizontal?: boolean; elastic?: boolean; inertia?: boolean } = {}): SceneData {
  // The content's top edge is anchored at y 200, half the view's height, so offset 0 shows its
  // top. The scroll range is 1200 - 400 = 800. In the horizontal form the left edge is anchored at
  // x -200 instead, with the same range along x.
  return canvasScene(
    [
      {
        name: "view",
        width: 400,
        height: 400,
        components: [
          {
            type: "ScrollView",
            props: {
              content: { $node: "view/content" },
              vertical: !opts.horizontal,
              horizontal: !!opts.horizontal,
              elastic: opts.elastic ?? false,
              inertia: opts.inertia ?? true,
              scrollEvents: [
                { target: { $node: "" }, component: "ScrollRecorder", handler: "onScroll", customData: "x" },
              ],
            },
          },
        ],
        children: [
          {
            name: "content",
            anchorY: 1,
            y: 200,
            width: opts.horizontal ? 1200 : 400,
            height: opts.horizontal ? 400 : 1200,
            anchorX: opts.horizontal ? 0 : 0.5,
            x: opts.horizontal ? -200 : 0,
            children: [{ name: "item", y: -100, x: opts.horizontal ? 100 : 0, width: 200, height: 100 }],
          },
        ],
      },
    ],
    { components: [{ type: "ScrollRecorder" }] },
  );
}

/**
 * The runtime is not put on the dispose list here, so each test must push it itself.
 */
async function boot(opts: Parameters<typeof sceneOf>[0] = {}) {
  const rt = await startRuntime({ scene: sceneOf(opts) });
  const view = rt.find("Canvas/view")!;
  const sv = view.getComponent(ScrollView)!;
  const item = rt.find("Canvas/view/content/item")!;
  // Moves are left out of the record, so a whole gesture on the item reads as a start followed by
  // an end or a cancel.
  const seen: string[] = [];
  for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL])
    item.on(t, () => seen.push(t));
  return { rt, view, sv, item, seen, content: rt.find("Canvas/view/content")! };
}

let disposeList: { dispose(): void }[] = [];
afterEach(() => {
  for (const d of disposeList) d.dispose();
  disposeList = [];
});

/**
 * The node's position is read at the time of the call, so a later drag starts from where scrolling
 * has left the node.
 */
function at(node: Node, dx: number, dy: number) {
  const c = node.worldPosition;
  return { x: c.x + dx, y: c.y + dy };
}

describe("ScrollView", () => {
  it("a tap passes to the child and does not scroll", async () => {
    const { rt, sv, item, seen } = await boot();
    disposeList.push(rt);
    await rt.tap(item);
    expect(seen).toEqual([NodeEventType.TOUCH_START, NodeEventType.TOUCH_END]);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it("a drag beyond the threshold scrolls the content and cancels the child's touch", async () => {
    const { rt, sv, item, seen } = await boot({ inertia: false });
    disposeList.push(rt);
    // Dragging up raises the content and so increases the offset. The 150 units come in steps of
    // 15.
    await rt.drag(at(item, 0, 0), at(item, 0, 150), { steps: 10, seconds: 0.5 });
    expect(seen).toEqual([NodeEventType.TOUCH_START, NodeEventType.TOUCH_CANCEL]);
    // the first few units go into the threshold only
    expect(sv.getScrollOffset().y).toBeGreaterThan(130);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(150);
    expect(sv.isScrolling()).toBe(false);
  });

  it("a small wobble under the threshold still counts as a tap", async () => {
    const { rt, sv, item, seen } = await boot();
    disposeList.push(rt);
    // The finger ends only 5 units from its start (3 across, 4 up), too little to become a scroll.
    await rt.drag(at(item, 0, 0), at(item, 3, 4), { steps: 3 });
    expect(seen).toEqual([NodeEventType.TOUCH_START, NodeEventType.TOUCH_END]);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it.each([
    ["beyond the top", -300, 0],
    ["beyond the bottom", 2000, 800],
  ])("keeps the offset bounded when dragged %s", async (_n, dy, expected) => {
    const { rt, sv, view } = await boot({ inertia: false });
    disposeList.push(rt);
    // Only the sign of `dy` is used. For -300 a single pull of 150 down starts at offset 0, where
    // there is nothing further up to show.
    await rt.drag(at(view, 0, 0), at(view, 0, dy > 0 ? 150 : -150), { steps: 5 });
    // Six more drags of 300 bring the total to 1950 units, far past the 800 the content can move,
    // wherever the threshold takes its share.
    if (dy > 0) for (let i = 0; i < 6; i++) await rt.drag(at(view, 0, -150), at(view, 0, 150), { steps: 5 });
    expect(sv.getScrollOffset().y).toBeCloseTo(expected, 0);
    expect(sv.getMaxScrollOffset().y).toBe(800);
  });

  it("an elastic view springs back inside its bounds after an over-pull", async () => {
    const { rt, sv, view } = await boot({ elastic: true, inertia: false });
    disposeList.push(rt);
    await rt.drag(at(view, 0, 0), at(view, 0, -100), { steps: 10 });
    // With inertia off, the movement in this second is the spring back from the over-pull.
    await rt.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 3);
  });

  it("a quick flick glides on after release and comes to rest", async () => {
    const { rt, sv, view } = await boot();
    disposeList.push(rt);
    // 150 units in 0.08 s is close to 1900 units per second, quick enough to leave the content
    // gliding.
    await rt.drag(at(view, 0, -100), at(view, 0, 50), { steps: 5, seconds: 0.08 });
    const atRelease = sv.getScrollOffset().y;
    await rt.advance(0.2);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease + 20);
    // The 5 s limit makes a glide that never settles fail the test instead of running on.
    expect(await rt.runUntil(() => !sv.isScrolling(), 5)).toBe(true);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(800);
  });

  it("switched off it neither scrolls nor takes the child's touch; switched on it scrolls again", async () => {
    const { rt, sv, item, seen } = await boot({ inertia: false });
    disposeList.push(rt);
    sv.enabled = false;
    // The view stays still, so the drag ends 100 above the centre of an item only 100 high,
    // outside it. The expected last event is therefore a cancel even with the view switched off.
    await rt.drag(at(item, 0, 0), at(item, 0, 100));
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    expect(seen).toEqual([NodeEventType.TOUCH_START, NodeEventType.TOUCH_CANCEL]);
    sv.enabled = true;
    await rt.drag(at(item, 0, 0), at(item, 0, 100));
    expect(sv.getScrollOffset().y).toBeGreaterThan(80);
  });

  it("switched off in the child's own touch start (a level's drag), the drag is left to the child", async () => {
    const { rt, sv, item } = await boot();
    disposeList.push(rt);
    const moves: number[] = [];
    // The view is switched off while the touch is already being delivered, so checking `enabled`
    // only before the touch begins would not be enough.
    item.on(NodeEventType.TOUCH_START, () => (sv.enabled = false));
    item.on(NodeEventType.TOUCH_MOVE, (e: { delta: { y: number } }) => moves.push(e.delta.y));
    item.on(NodeEventType.TOUCH_END, () => (sv.enabled = true));
    // The gesture may finish as an end or as a cancel, so both switch the view on again.
    item.on(NodeEventType.TOUCH_CANCEL, () => (sv.enabled = true));
    await rt.drag(at(item, 0, 0), at(item, 0, 100), { steps: 4 });
    // Four steps must give four moves; fewer would mean the view had taken the touch over
    // part-way.
    expect(moves).toHaveLength(4);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    expect(sv.enabled).toBe(true);
  });

  it("a child that keeps a touch's end to itself does not leave the view stuck on that touch", async () => {
    const { rt, sv, item } = await boot({ inertia: false });
    disposeList.push(rt);
    // The view sits above the item in the tree, so a stopped event does not bubble up to it. The
    // next drag must scroll even though the tap's end was kept from the view.
    item.on(NodeEventType.TOUCH_END, (e: { stopPropagation(): void }) => e.stopPropagation());
    await rt.tap(item);
    await rt.drag(at(item, 0, 0), at(item, 0, 100), { steps: 5 });
    expect(sv.getScrollOffset().y).toBeGreaterThan(50);
  });

  it("content offset can be written at once or over time, and scroll events reach the handler list", async () => {
    const { rt, sv } = await boot();
    disposeList.push(rt);
    const rec = rt.find("Canvas")!.getComponent(Recorder)!;
    // No time is given, so the offset must be in place as soon as the call returns.
    sv.scrollToOffset({ x: 0, y: 300 });
    expect(sv.getScrollOffset().y).toBeCloseTo(300);
    sv.scrollToBottom(0.5);
    // Half of the 0.5 s scroll has passed. The checks ask only for a value between 300 and 800, so
    // they do not depend on the easing curve.
    await rt.advance(0.25);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(300);
    expect(mid).toBeLessThan(800);
    // Together 0.65 s, past the end of the scroll, so the closing events have been sent as well.
    await rt.advance(0.4);
    expect(sv.getScrollOffset().y).toBeCloseTo(800);
    const types = rec.calls.map((c) => c[1]);
    expect(types).toContain("scrolling");
    expect(types).toContain("scroll-to-bottom");
    // Code that waits for the end relies on this order: nothing may follow "scroll-ended".
    expect(types.at(-1)).toBe("scroll-ended");
    expect(rec.calls[0]![0]).toBe(sv);
    expect(rec.calls[0]![2]).toBe("x");
  });

  it("a drag that begins on a button scrolls and does not click; a tap on it clicks", async () => {
    const { rt, sv, item } = await boot({ inertia: false });
    disposeList.push(rt);
    const btn = item.addComponent(Button);
    let clicks = 0;
    item.on(CLICK, () => clicks++);
    await rt.drag(at(item, 0, 0), at(item, 0, 120), { steps: 10 });
    expect(clicks).toBe(0);
    // The cancelled touch must also release the button, or it would stay pressed after the drag.
    expect(btn.isPressed).toBe(false);
    expect(sv.getScrollOffset().y).toBeGreaterThan(100);
    await rt.tap(item);
    expect(clicks).toBe(1);
  });

  it("scrolls sideways only when horizontal", async () => {
    const { rt, sv, view } = await boot({ horizontal: true, inertia: false });
    disposeList.push(rt);
    // The finger moves 200 left and 100 up. Only the sideways part may count, less what the
    // threshold takes, so x passes 180 while y stays at 0.
    await rt.drag(at(view, 100, 0), at(view, -100, 100), { steps: 10 });
    const off = sv.getScrollOffset();
    expect(off.x).toBeGreaterThan(180);
    expect(off.y).toBeCloseTo(0);
  });
});
