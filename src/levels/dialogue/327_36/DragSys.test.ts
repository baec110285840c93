/*
 * Plays touches into a running scene and checks what the drag system emits, in what order, and how
 * the item and its visual are left. Each test builds a fresh scene through `rig`, which logs the
 * events of the system's node and of the item, then moves a finger with `gesture` or by hand. A
 * release on the item cancels the drag, and a release off it is a drop. The later groups destroy,
 * refuse or hand back a dropped item and check that nothing of that drag reaches the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Node, tween } from "../../../engine";
import { canvasScene, type RuntimeDriver, startRuntime } from "../../../testing";
import { DragCom_327_36, DragState_327_36, DragSys_327_36, DragType_327_36 } from "./DragSys";

/**
 * The centre of the scene, where the item lies. The item reaches 50 to each side, so a release 300
 * away is off it.
 */
const AT = { x: 360, y: 640 };
let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

interface Rig {
  sys: DragSys_327_36;
  item: Node;
  /**
   * Entries start with `sys:` or `item:` after the node that emitted them. Tests empty this array
   * in place, because the listeners keep pushing to the same one.
   */
  heard: string[];
}

async function rig(dragType = DragType_327_36.Click): Promise<Rig> {
  rt = await startRuntime({
    scene: canvasScene([
      {
        name: "scene",
        width: 720,
        height: 1280,
        components: [{ type: "DragSys_327_36", props: { dragType } }],
        children: [
          { name: "item", width: 100, height: 100, components: [{ type: "DragCom_327_36" }] },
          { name: "plain", x: 250, width: 100, height: 100 },
        ],
      },
    ]),
  });
  const scene = rt.find("Canvas/scene") as Node;
  const sys = scene.getComponent(DragSys_327_36) as DragSys_327_36;
  const item = rt.find("Canvas/scene/item") as Node;
  const heard: string[] = [];
  for (const e of Object.values(DragSys_327_36.EventType)) {
    scene.on(e, () => heard.push(`sys:${e}`));
    item.on(e, () => heard.push(`item:${e}`));
  }
  await rt.advance(1 / 60);
  return { sys, item, heard };
}

/**
 * A verdict goes to the system's node and to the item, so only the `sys:` copy is counted.
 */
const ends = (h: string[]) => h.filter((e) => e === "sys:drag_node_end" || e === "sys:drag_node_cancel");

type Gesture = "tap" | "away" | "sideways" | "up" | "press 0.9 away" | "press 1.1 away";

async function gesture(g: Gesture): Promise<void> {
  rt.touchDown(AT);
  const to = async (dx: number, dy: number) => {
    for (let i = 1; i <= 5; i++) {
      rt.touchMove({ x: AT.x + (dx * i) / 5, y: AT.y + (dy * i) / 5 });
      await rt.advance(1 / 60);
    }
  };
  if (g === "away") await to(300, 0);
  // The visual sinks below the item's height, so the slide-up mode never starts a drag.
  if (g === "sideways") await to(300, -40);
  // The visual rises 40 a step: still inside the item's half-height of 50 at the first, out of it
  // at 80 on the second, where the slide-up drag starts.
  if (g === "up") await to(0, 300);
  // Five moving frames add about 0.08 s, so the finger lifts near 0.98 s, before the one-second
  // timer fires, and the release cancels that timer.
  if (g === "press 0.9 away") {
    await rt.advance(0.9);
    await to(300, 0);
  }
  if (g === "press 1.1 away") {
    await rt.advance(1.1);
    await to(300, 0);
  }
  const end = g === "tap" ? AT : { x: AT.x + (g === "up" ? 0 : 300), y: AT.y + (g === "up" ? 300 : 0) };
  rt.touchUp(end);
  await rt.advance(1 / 60);
}

// mode, gesture, the last verdict event the scene hears
const TABLE: [DragType_327_36, Gesture, string[]][] = [
  [DragType_327_36.Click, "tap", ["sys:drag_node_cancel"]],
  [DragType_327_36.Click, "away", ["sys:drag_node_end"]],
  [DragType_327_36.SlideUP, "tap", ["sys:drag_node_cancel"]],
  [DragType_327_36.SlideUP, "sideways", []],
  [DragType_327_36.SlideUP, "up", ["sys:drag_node_end"]],
  [DragType_327_36.LongPress, "tap", ["sys:drag_node_cancel"]],
  [DragType_327_36.LongPress, "press 0.9 away", []],
  [DragType_327_36.LongPress, "press 1.1 away", ["sys:drag_node_end"]],
];

describe("the pooled drag, by mode and gesture", () => {
  // An empty verdict means no drag had started when the finger left the item. A tap reports a
  // cancel even then, since a release on the item cancels without checking for a drag.
  it.each(TABLE)("mode %i, %s", async (mode, g, verdict) => {
    const r = await rig(mode);
    await gesture(g);
    expect(ends(r.heard)).toEqual(verdict);
  });

  it("a tap-mode touch swaps the item for a 1.1x visual, in this order of events", async () => {
    const r = await rig();
    rt.touchDown(AT);
    // All of this happens within the touch itself, with no frame advanced; only the drag start is
    // sent to the item as well.
    expect(r.heard).toEqual([
      "sys:show_drag_node",
      "sys:drag_node_start",
      "item:drag_node_start",
      "sys:click_node",
    ]);
    const visual = r.sys._dragComNodeMap.get(r.item.getComponent(DragCom_327_36) as DragCom_327_36);
    expect(visual?.scaleX).toBeCloseTo(1.1);
    expect(visual?.opacity).toBe(255);
    expect(r.item.opacity).toBe(0);
    rt.touchUp(AT);
  });

  it("a drop leaves the visual two thirds of the way; a cancel pools it for the next drag", async () => {
    const r = await rig();
    let dropped: Node | null = null;
    r.sys.node.on("drag_node_end", (_i: Node, v: Node) => (dropped = v));
    await gesture("away");
    // The cast is needed because TypeScript does not see the callback's assignment and still takes
    // the variable for null.
    const v = dropped as unknown as Node;
    // The visual follows at two thirds of the finger's 300, which is 200.
    expect(v.worldPosition.x - AT.x).toBeCloseTo(200);
    expect(r.item.getComponent(DragCom_327_36)?.state).toBe(DragState_327_36.End);
    // waiting for its verdict, the item takes no second touch
    rt.touchDown(AT);
    rt.touchUp(AT);
    r.sys.cancelDragNode(r.item);
    expect(r.item.opacity).toBe(255);
    let shown: Node | null = null;
    r.sys.node.on("show_drag_node", (_i: Node, s: Node) => (shown = s));
    await gesture("tap");
    // Identity matters here: the second drag must reuse the pooled node, not a new clone.
    expect(shown).toBe(v);
  });

  it("switching the system off cancels every drag and ignores touches", async () => {
    const r = await rig();
    rt.touchDown(AT);
    r.sys.active = false;
    expect(ends(r.heard)).toEqual(["sys:drag_node_cancel"]);
    rt.touchUp({ x: AT.x + 300, y: AT.y });
    r.heard.length = 0;
    await gesture("away");
    expect(r.heard).toEqual([]);
  });
});

describe("registering and the scene's verdicts", () => {
  it("explicit registration never doubles listeners; each callback stays", async () => {
    const r = await rig();
    const plain = rt.find("Canvas/scene/plain") as Node;
    const calls: string[] = [];
    // Each call removes the node's touch listeners before adding them again, so one touch gives
    // one click. The drop callbacks add up instead, hence both "a" and "b".
    r.sys.registerDragNode(plain, () => calls.push("a"));
    r.sys.registerDragNode(plain, () => calls.push("b"));
    r.heard.length = 0;
    const at = plain.worldPosition;
    rt.touchDown(at);
    expect(r.heard.filter((e) => e === "sys:click_node")).toHaveLength(1);
    rt.touchMove({ x: at.x, y: at.y - 300 });
    rt.touchUp({ x: at.x, y: at.y - 300 });
    await rt.advance(1 / 60);
    expect(calls).toEqual(["a", "b"]);
  });

  it.each([
    ["the item", false],
    ["the item with its visual", true],
  ])("destroying %s after a drop leaves nothing behind", async (_name, withVisual) => {
    const r = await rig();
    let dropped: Node | null = null;
    r.sys.node.on("drag_node_end", (_i: Node, v: Node) => (dropped = v));
    await gesture("away");
    const v = dropped as unknown as Node;
    if (withVisual) v.destroy();
    // Destroying the item unregisters it, which cancels the waiting drop and clears its pool. A
    // visual already destroyed must not be pooled on the way.
    r.item.destroy();
    await rt.advance(1 / 60);
    expect(v.isValid && v.parent !== null).toBe(false);
    expect(r.heard).toContain("sys:drag_node_cancel");
    expect(rt.errors).toEqual([]);
  });
});

describe("refused drops", () => {
  // Returned unstarted, because `refuseDrop` appends the hand-back and starts it; the sway lasts
  // 0.2 s.
  const sway = (v: Node) => tween(v).to(0.1, { angle: 5 }).to(0.1, { angle: 0 });

  /** Drops the item away, refuses it through `refuse`, and lets the refusal play out. */
  async function refusedDrop(r: Rig, refuse: (item: Node, visual: Node) => void): Promise<Node> {
    let dropped: Node | null = null;
    const onEnd = (item: Node, v: Node) => {
      dropped = v;
      refuse(item, v);
    };
    r.sys.node.on("drag_node_end", onEnd);
    await gesture("away");
    // Taken off so that a later drop in the same test is not refused too.
    r.sys.node.off("drag_node_end", onEnd);
    return dropped as unknown as Node;
  }

  it("a drop refused by several handlers sways once and is handed back once", async () => {
    const r = await rig();
    let sways = 0;
    const counted = (v: Node) => {
      sways++;
      return sway(v);
    };
    await refusedDrop(r, (item, v) => {
      r.sys.refuseDrop(item, v, counted);
      // The drop is already marked as refused, so this call returns before animating.
      r.sys.refuseDrop(item, v, counted);
    });
    await rt.advance(0.5);
    expect(sways).toBe(1);
    expect(r.heard.filter((e) => e === "sys:drag_node_cancel")).toHaveLength(1);
    expect(r.item.opacity).toBe(255);
  });

  it.each([
    ["a refusal cut short by an early hand-back", "refuse"],
    ["a scene's own animation ending in a cancel, cut short the same way", "own"],
  ] as const)("%s never ends the next drag", async (_name, how) => {
    const r = await rig();
    await refusedDrop(r, (item, v) => {
      if (how === "refuse") r.sys.refuseDrop(item, v, sway);
      else
        sway(v)
          .call(() => r.sys.cancelDragNode(item))
          .start();
    });
    await rt.advance(1 / 60);
    // Handing back mid-sway stops the visual's tweens, so the cancel at the end of either
    // animation never runs.
    r.sys.cancelDragNode(r.item);
    r.heard.length = 0;
    // the next drag is held: nothing of the first may end it
    rt.touchDown(AT);
    await rt.advance(0.5);
    const com = r.item.getComponent(DragCom_327_36) as DragCom_327_36;
    expect(com.state).toBe(DragState_327_36.Drag);
    // The sway was cut off at a tilt; taking the visual from the pool resets its angle to the
    // template's.
    expect(r.sys._dragComNodeMap.get(com)?.angle).toBe(0);
    rt.touchMove({ x: AT.x + 300, y: AT.y });
    rt.touchUp({ x: AT.x + 300, y: AT.y });
    await rt.advance(1 / 60);
    expect(ends(r.heard)).toEqual(["sys:drag_node_end"]);
  });

  it("a refusal of a drop that is no longer waiting does nothing", async () => {
    const r = await rig();
    const v = await refusedDrop(r, () => {});
    r.sys.cancelDragNode(r.item);
    r.heard.length = 0;
    // The item has left the End state, so the refusal returns before it touches the visual.
    r.sys.refuseDrop(r.item, v, sway);
    rt.touchDown(AT);
    await rt.advance(0.5);
    expect(ends(r.heard)).toEqual([]);
    rt.touchUp(AT);
  });
});
