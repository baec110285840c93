/*
 * Drives touch and key input through a started runtime and checks which nodes hear which events,
 * in what order. A typical test builds a canvas, places boxes on it, attaches recording listeners
 * and then plays touches at design-space points. Attaching a listener is part of the setup, not
 * mere observation, because only listening nodes can become the target of a touch. The input
 * object is shared by all tests, so each one starts a new run first.
 */
import { describe, expect, it } from "vitest";
import { startRuntime } from "../testing/runtime";
import { Component } from "./component";
import { engine } from "./engine";
import type { TouchEvent } from "./input";
import { Node, NodeEventType } from "./node";

const T = NodeEventType;

/**
 * The position is relative to the parent and marks the middle of the box: a 100 wide box at x = 0
 * on the canvas covers world x from 310 to 410.
 */
function box(name: string, w: number, h: number, x: number, y: number): Node {
  const n = new Node(name);
  n.setSize(w, h);
  n.setPosition(x, y);
  return n;
}

/** Records touch events of the given nodes as "node:type". */
function record(nodes: Node[]): string[] {
  // The returned array is live and fills as touches arrive later. Nodes left out of the list get
  // no listeners here, so tests omit a node on purpose to let touches pass through it.
  const log: string[] = [];
  for (const n of nodes)
    for (const type of [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL])
      n.on(type, () => log.push(`${n.name}:${type.replace("touch-", "")}`));
  return log;
}

async function screen() {
  const rt = await startRuntime();
  // The centre is half of 720 by 1280, so the canvas covers the design area exactly and a child at
  // (0, 0) lies at world (360, 640).
  const canvas = box("Canvas", 720, 1280, 360, 640);
  rt.root.addChild(canvas);
  return { rt, canvas };
}

describe("touch dispatch", () => {
  it("gives touch start to the topmost listening node under the point; nodes that do not listen let it through", async () => {
    const { rt, canvas } = await screen();
    const below = box("below", 200, 200, 0, 0);
    const above = box("above", 200, 200, 50, 0);
    // Added last and covering everything, so it would take both taps if being on top were enough;
    // it has no listener and is passed over.
    const glass = box("glass", 720, 1280, 0, 0);
    canvas.addChild(below);
    canvas.addChild(above);
    canvas.addChild(glass);
    const log = record([below, above]);
    // World x = 280 lies inside below (260 to 460) but left of above (310 to 510). The next tap at
    // 380 is inside both, and the later sibling wins.
    await rt.tap({ x: 360 - 80, y: 640 });
    await rt.tap({ x: 360 + 20, y: 640 });
    expect(log).toEqual(["below:start", "below:end", "above:start", "above:end"]);
  });

  it("lets a full-screen listening block swallow everything beneath it", async () => {
    const { rt, canvas } = await screen();
    const btn = box("btn", 100, 100, 0, 0);
    canvas.addChild(btn);
    const dialog = box("dialog", 720, 1280, 0, 0);
    const block = box("block", 720, 1280, 0, 0);
    // The empty handler is enough: having a listener makes the block the target, whatever the
    // handler does.
    block.on(T.TOUCH_START, () => {});
    dialog.addChild(block);
    canvas.addChild(dialog);
    const log = record([btn]);
    await rt.tap(btn);
    expect(log).toEqual([]);
    // Switching off the parent takes the block out of hit testing as well, so the same tap now
    // reaches the button.
    dialog.active = false;
    await rt.tap(btn);
    expect(log).toEqual(["btn:start", "btn:end"]);
  });

  // The pad covers x 310 to 410 and y 590 to 690, so (380, 650) releases inside it and (600, 1000)
  // outside. The move to (500, 900) is already outside, yet the pad still receives it because the
  // touch stays with the node it started on.
  it.each([
    ["over the node", { x: 380, y: 650 }, "end"],
    ["elsewhere", { x: 600, y: 1000 }, "cancel"],
  ])("follows the touch with moves and ends it on release %s", async (_label, release, last) => {
    const { rt, canvas } = await screen();
    const pad = box("pad", 100, 100, 0, 0);
    canvas.addChild(pad);
    const log = record([pad]);
    const moves: [number, number, number, number][] = [];
    pad.on(T.TOUCH_MOVE, (e: TouchEvent) => moves.push([e.delta.x, e.delta.y, e.location.x, e.location.y]));
    rt.touchDown({ x: 360, y: 640 });
    rt.touchMove({ x: 370, y: 645 });
    rt.touchMove({ x: 500, y: 900 });
    rt.touchUp(release);
    expect(log).toEqual(["pad:start", "pad:move", "pad:move", `pad:${last}`]);
    // Each delta counts from the previous point, not from the start: 500 - 370 = 130 and 900 - 645
    // = 255.
    expect(moves).toEqual([
      [10, 5, 370, 645],
      [130, 255, 500, 900],
    ]);
  });

  it("bubbles every touch event to the ancestors as the same object, until stopped", async () => {
    const { rt, canvas } = await screen();
    const item = box("item", 100, 100, 0, 0);
    // With no size of its own the row cannot be hit, so whatever it hears must have bubbled up
    // from the item.
    const row = box("row", 0, 0, 0, 0);
    row.addChild(item);
    canvas.addChild(row);
    const seen: string[] = [];
    // The extra property is written on the event itself; the row reads it back as true only if it
    // gets the same object.
    item.on(T.TOUCH_START, (e: TouchEvent & { handled?: boolean }) => {
      e.handled = true;
      seen.push("item");
    });
    row.on(T.TOUCH_START, (e: TouchEvent & { handled?: boolean }) => seen.push(`row handled=${e.handled}`));
    canvas.on(T.TOUCH_START, () => seen.push("canvas"));
    item.on(T.TOUCH_END, (e: TouchEvent) => e.stopPropagation());
    canvas.on(T.TOUCH_END, () => seen.push("canvas end"));
    await rt.tap(item);
    expect(seen).toEqual(["item", "row handled=true", "canvas"]);
  });

  it("lets a node capture the rest of a touch, cancelling it for the old target", async () => {
    const { rt, canvas } = await screen();
    const view = box("view", 400, 400, 0, 0);
    const button = box("button", 100, 100, 0, 0);
    view.addChild(button);
    canvas.addChild(view);
    const log = record([button, view]);
    // The first move is 60 units from the start, past the limit of 20, so the view takes over
    // during that move. The view hears neither that move nor the button's cancel; its own events
    // begin with the next move. Its earlier "view:start" is the button's start bubbling up.
    button.on(T.TOUCH_MOVE, (e: TouchEvent) => {
      if (e.location.sub(e.startLocation).length() > 20) engine.input.capture(e, view);
    });
    rt.touchDown(button);
    rt.touchMove({ x: 360, y: 700 });
    rt.touchMove({ x: 360, y: 720 });
    rt.touchUp({ x: 360, y: 720 });
    expect(log).toEqual([
      "button:start",
      "view:start",
      "button:move",
      "button:cancel",
      "view:move",
      "view:end",
    ]);
  });

  it("ignores a second finger for the rest of the run once multi-touch is off", async () => {
    const { rt, canvas } = await screen();
    const a = box("a", 100, 100, -200, 0);
    const b = box("b", 100, 100, 200, 0);
    canvas.addChild(a);
    canvas.addChild(b);
    const log = record([a, b]);
    // Set after the run has started, since starting a run puts the flag back to true, as the last
    // check shows.
    engine.input.multiTouch = false;
    rt.touchDown(a, 1);
    rt.touchDown(b, 2);
    rt.touchUp(b, 2);
    rt.touchUp(a, 1);
    // Finger 2 left no trace while finger 1 was down, so both b entries in the log come from this
    // tap.
    await rt.tap(b);
    expect(log).toEqual(["a:start", "a:end", "b:start", "b:end"]);
    await startRuntime();
    expect(engine.input.multiTouch).toBe(true);
  });

  it("skips inactive nodes and honours a component's hit filter and hit test", async () => {
    const { rt, canvas } = await screen();
    class RoundMask extends Component {
      /**
       * The point is in world space, and the filter also governs the children: (440, 720) lies
       * inside inner's box but about 113 from the centre, beyond the radius of 50, so inner gets
       * nothing.
       */
      hitFilter(p: { x: number; y: number }) {
        return Math.hypot(p.x - 360, p.y - 640) <= 50;
      }
    }
    class LeftHalf extends Component {
      /**
       * Replaces the plain box test. The node covers x 310 to 410 around y = 940, so the tap at
       * 340 counts while 380, though inside the box, does not.
       */
      hitTest(p: { x: number; y: number }) {
        return p.x < 360 && this.node.containsWorldPoint(p);
      }
    }
    const masked = box("masked", 200, 200, 0, 0);
    masked.addComponent(RoundMask);
    const inner = box("inner", 200, 200, 0, 0);
    masked.addChild(inner);
    const half = box("half", 100, 100, 0, 300);
    half.addComponent(LeftHalf);
    const hidden = box("hidden", 720, 1280, 0, 0);
    hidden.active = false;
    canvas.addChild(masked);
    canvas.addChild(half);
    canvas.addChild(hidden);
    const log = record([inner, half, hidden]);
    await rt.tap({ x: 360, y: 640 });
    await rt.tap({ x: 440, y: 720 });
    await rt.tap({ x: 340, y: 940 });
    await rt.tap({ x: 380, y: 940 });
    expect(log).toEqual(["inner:start", "inner:end", "half:start", "half:end"]);
  });

  it("logs an error thrown by a touch handler and keeps the input working", async () => {
    const { rt, canvas } = await screen();
    const btn = box("btn", 100, 100, 0, 0);
    canvas.addChild(btn);
    let ends = 0;
    // The throw must not lose the touch: each tap still delivers its end, so two taps count two.
    btn.on(T.TOUCH_START, () => {
      throw new Error("bad handler");
    });
    btn.on(T.TOUCH_END, () => ends++);
    await rt.tap(btn);
    await rt.tap(btn);
    expect(ends).toBe(2);
    expect(rt.errors[0]).toContain("bad handler");
  });
});

describe("keys", () => {
  it("sends key down and up with the key and its code", async () => {
    const rt = await startRuntime();
    const log: string[] = [];
    engine.input.keys.on("keydown", (k: string) => log.push(`down ${k}`));
    engine.input.keys.on("keyup", (k: string, code: string) => log.push(`up ${k} ${code}`));
    // One call plays both the press and the release. The key is the character and the code names
    // the physical key; the down listener simply leaves the code out.
    rt.key("u", "KeyU");
    expect(log).toEqual(["down u", "up u KeyU"]);
  });
});
