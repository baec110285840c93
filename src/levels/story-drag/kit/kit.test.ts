/*
 * Small scenes are built from plain node data, started in the test runtime and then driven by
 * simulated touches, key presses and advanced time. The flight tests call the kit's functions
 * directly on scene nodes, while the key and drag tests go through small component classes defined
 * here. Those classes are registered by name at module level, because the scene data refers to
 * them by that name when a test builds its nodes. The drag hosts judge nothing themselves: they
 * record the ids handed to them, so a test can tell a taken drop from a refused one.
 */
import { describe, expect, it } from "vitest";
import { Component, engine, type Node, type NodeData, registerComponent, Sprite } from "../../../engine";
import { at, r2, run } from "../../../support/testing/harness";
import { canvasScene, startRuntime } from "../../../testing";
import { debugKey, dropDebugKeys } from "./debugKeys";
import { DragItemCtrl, DragItemProp } from "./dragItem";
import { fillCircle, flySlot, flySprite, sortedSlots } from "./findFlight";
import { circleMark } from "./looks";
import { type VisualDragHost, VisualDragProp } from "./visualDrag";

/**
 * Builds an icon-bar slot in its empty state, with the border showing and the picture and caption
 * hidden. The child names matter, since the find code and these tests look the parts up as
 * "border", "sprite" and "title".
 */
const slot = (name: string, x: number): NodeData => ({
  name,
  x,
  width: 80,
  height: 80,
  children: [
    { name: "border", width: 80, height: 80 },
    { name: "sprite", width: 70, height: 70, active: false },
    { name: "title", active: false },
  ],
});

// slots out of name order in the scene, as an editor may leave them
const bar: NodeData = {
  name: "bar",
  y: 500,
  children: ["3", "1", "10", "2"].map((n, i) => slot(n, i * 100)),
};

describe("find flight", () => {
  // The name "10" is what makes this case useful: compared as text it would come before "2".
  it("sorts slots by the whole number of their names", async () => {
    const rt = await run([bar]);
    expect(sortedSlots(at(rt, "bar")).map((s) => s.name)).toEqual(["1", "2", "3", "10"]);
  });

  // The two flights start 0.4 s apart. After a further 0.7 s the first has run for 1.1 s and has
  // landed, while the second, at 0.7 s, is still in the air. Another 0.5 s brings the second to
  // 1.2 s and lands it too.
  it("two overlapping flights each land in place with their titles; the drawing order comes back", async () => {
    const rt = await run([bar]);
    const b = at(rt, "bar");
    const before = b.children.map((c) => c.name);
    const [s1, s2] = sortedSlots(b);
    const landed: string[] = [];
    flySprite(s1!, { x: 100, y: 100 }, () => landed.push("1"));
    // The flying slot becomes the last child of the bar, so its picture is drawn over the other
    // slots on the way.
    expect(b.children.at(-1)).toBe(s1);
    const sp1 = s1!.getChildByName("sprite")!;
    expect(sp1.scale).toBeCloseTo(1.2);
    expect(sp1.worldPosition.x).toBeCloseTo(100);
    await rt.advance(0.4);
    flySprite(s2!, { x: 300, y: 100 }, () => landed.push("2"));
    expect(b.children.at(-1)).toBe(s2);
    await rt.advance(0.7);
    expect(landed).toEqual(["1"]);
    expect(s1!.getChildByName("title")!.active).toBe(true);
    expect(s2!.getChildByName("title")!.active).toBe(false);
    await rt.advance(0.5);
    expect(landed).toEqual(["1", "2"]);
    // Position here is local to the slot, so 0, 0 at scale 1 means the picture sits exactly in its
    // slot again, with the starting scale of 1.2 gone.
    for (const s of [s1!, s2!]) {
      const sp = s.getChildByName("sprite")!;
      expect([sp.x, sp.y, sp.scale]).toEqual([0, 0, 1]);
    }
    // The second slot was raised while the first was still raised. Restoring the order seen at its
    // own start would leave slot "1" out of place, so the scene's order 3, 1, 10, 2 has to survive
    // the overlap.
    expect(b.children.map((c) => c.name)).toEqual(before);
  });

  // Here the whole slot travels instead of a picture inside it. It starts inactive, so the flight
  // has to activate it, and its caption stays hidden until the landing.
  it("the panorama form flies the slot itself home with its name hidden until it lands", async () => {
    const rt = await run([
      { name: "icons", children: [{ name: "0", x: 50, y: 60, children: [{ name: "name" }] }] },
    ]);
    const icon = at(rt, "icons/0");
    const home = icon.position;
    icon.active = false;
    let done = 0;
    flySlot(icon, home, { x: 200, y: 200 }, () => done++);
    expect(icon.active).toBe(true);
    expect(icon.getChildByName("name")!.active).toBe(false);
    expect(icon.worldPosition.x).toBeCloseTo(200);
    await rt.advance(1.05);
    expect(done).toBe(1);
    expect([icon.x, icon.y, icon.scale]).toEqual([home.x, home.y, 1]);
    expect(icon.getChildByName("name")!.active).toBe(true);
  });

  // With 0.75 s to fill, 0.4 s leaves the circle partly drawn, and 0.8 s is past the end, where
  // the range must be exactly 1.
  it("fills a circle mark in the given time", async () => {
    const rt = await run([circleMark("quan", 100)]);
    const s = at(rt, "quan").getComponent(Sprite)!;
    expect(s.fillRange).toBe(0);
    fillCircle(at(rt, "quan"), 0.75);
    await rt.advance(0.4);
    expect(s.fillRange).toBeGreaterThan(0);
    expect(s.fillRange).toBeLessThan(1);
    await rt.advance(0.4);
    expect(s.fillRange).toBe(1);
  });
});

/**
 * Registers its key in start and drops it in onDestroy, the pairing that keeps a destroyed level
 * from reacting to later presses.
 */
class KeyUser extends Component {
  presses = 0;
  start(): void {
    debugKey(this, "u", () => this.presses++);
  }
  onDestroy(): void {
    dropDebugKeys(this);
  }
}
registerComponent("KeyUser", KeyUser);

describe("debug keys", () => {
  it("work in a browser build only, and stop when their level is destroyed", async () => {
    const scene = canvasScene([{ name: "lv", components: [{ type: "KeyUser" }] }]);
    const rt = await startRuntime({ scene, isBrowser: true });
    const user = rt.component<KeyUser>(rt.find("Canvas/lv")!, "KeyUser")!;
    await rt.advance(0.1);
    rt.key("u");
    // A key nobody registered must not reach the handler, so the count stays at 1.
    rt.key("x");
    expect(user.presses).toBe(1);
    rt.find("Canvas/lv")!.destroy();
    // Gives the destruction time to run onDestroy before the next key press.
    await rt.advance(0.1);
    rt.key("u");
    expect(user.presses).toBe(1);
    // Dropping the last key also has to remove the shared "keyup" listener from the engine's
    // input, not just silence the handler.
    expect(engine.input.keys.has("keyup")).toBe(false);

    // The same scene without the browser flag: the component still calls debugKey, but no listener
    // may appear.
    const headless = await startRuntime({ scene });
    await headless.advance(0.1);
    expect(engine.input.keys.has("keyup")).toBe(false);
  });
});

/**
 * The least a visual drag needs from its level: the visual to move, the flag that opens input, and
 * here a list of the ids taken.
 */
class DragHost extends Component implements VisualDragHost {
  Moveicon: Node | null = null;
  isCanCtrl = true;
  taken: number[] = [];
}
registerComponent("DragHost", DragHost);

/**
 * Finds its host and its target through its parent, so the prop has to be a direct child of the
 * host's node and a sibling of "goal".
 */
class HeldProp extends VisualDragProp {
  protected lift = 1.1;
  protected host(): DragHost | null {
    return this.node.parent?.getComponent(DragHost) ?? null;
  }
  protected target(): Node | null {
    return this.node.parent?.getChildByName("goal") ?? null;
  }
  protected taken(): void {
    this.host()?.taken.push(this.id);
  }
}
registerComponent("HeldProp", HeldProp);

/** A drag-item level judged as the feeding level judges: the visual's anchor on the prop's target. */
class ItemHost extends DragItemCtrl {
  readonly level = "516_4";
  taken: number[] = [];
  accept(prop: DragItemProp): void {
    this.taken.push(prop.id);
  }
  GameSccfun(): void {}
}
registerComponent("ItemHost", ItemHost);
/**
 * Adds nothing to the base class; it exists so that scene data can name a registered type.
 */
class ItemProp extends DragItemProp {}
registerComponent("ItemProp", ItemProp);

describe("drag-item props", () => {
  // The level turns busy between touch-down and touch-up, so the drop arrives when it may not be
  // judged. The prop must then show again with nothing taken, and the same drag must work once the
  // level is free.
  it("let go while the level turned busy, the prop is back unjudged; dragged again it is taken", async () => {
    const rt = await run([
      {
        name: "lv",
        components: [{ type: "ItemHost", props: { Moveicon: { $node: "lv/visual" } } }],
        children: [
          {
            name: "1",
            x: -200,
            width: 80,
            height: 80,
            components: [
              {
                type: "ItemProp",
                props: { level: { $comp: "lv", type: "ItemHost" }, rect: { $node: "lv/goal" } },
              },
            ],
          },
          { name: "goal", x: 200, width: 100, height: 100 },
          { name: "visual", width: 10, height: 10 },
        ],
      },
    ]);
    await rt.advance(0.1);
    const host = rt.component<ItemHost>(at(rt, "lv"), "ItemHost")!;
    const [prop, v, goal] = ["lv/1", "lv/visual", "lv/goal"].map((path) => at(rt, path));
    const from = prop!.worldPosition;
    // The visual covers two thirds of the finger's way, so the finger has to go 1.5 times the
    // distance. From -200 to 200 is 400 units: the finger moves 600 and the visual arrives 400
    // further, on the goal.
    const onGoal = { x: from.x + (goal!.worldPosition.x - from.x) * 1.5, y: from.y };
    rt.touchDown(from);
    rt.touchMove(onGoal);
    await rt.advance(0.02);
    expect([prop!.opacity, v!.opacity]).toEqual([0, 255]);
    // a line begins meanwhile
    host.isworking = true;
    rt.touchUp(onGoal);
    await rt.advance(0.02);
    // The drop was over the goal, so the empty list shows that the busy flag, not the position,
    // refused it.
    expect([prop!.opacity, v!.opacity, host.taken]).toEqual([255, 0, []]);
    host.isworking = false;
    await rt.drag(from, onGoal);
    expect(host.taken).toEqual([0]);
  });

  it("a prop drawn from shapes shows its drawing on the visual, and the next prop only its own", async () => {
    const prop = (name: string, x: number, children: NodeData[]) => ({
      name,
      x,
      width: 80,
      height: 80,
      components: [{ type: "ItemProp", props: { level: { $comp: "lv", type: "ItemHost" } } }],
      children,
    });
    const rt = await run([
      {
        name: "lv",
        components: [{ type: "ItemHost", props: { Moveicon: { $node: "lv/visual" } } }],
        children: [
          prop("1", -200, [{ name: "drawing", children: [{ name: "wheel" }, { name: "barrel" }] }]),
          prop("2", 0, []),
          { name: "visual", width: 10, height: 10 },
        ],
      },
    ]);
    await rt.advance(0.1);
    const v = at(rt, "lv/visual");
    // Nodes marked for destruction may still be in the child list, so they are left out of what
    // counts as drawn.
    const drawnOn = () => v.children.filter((c) => !c.isDestroying).map((c) => c.name);
    rt.touchDown(at(rt, "lv/1").worldPosition);
    await rt.advance(0.02);
    expect(drawnOn()).toEqual(["drawing"]);
    // The nested children have to arrive as well, in their order, or the drawing would be
    // incomplete.
    expect(v.children[0]!.children.map((c) => c.name)).toEqual(["wheel", "barrel"]);
    rt.touchUp(at(rt, "lv/1").worldPosition);
    await rt.advance(0.02);
    rt.touchDown(at(rt, "lv/2").worldPosition);
    await rt.advance(0.02);
    // Prop "2" has no drawing, so anything found here would be left over from prop "1".
    expect(drawnOn()).toEqual([]);
  });
});

describe("visual drag", () => {
  // The visual is handed to the host after the scene is built, not through scene data, and before
  // time advances to let the components start.
  async function boot() {
    const rt = await run([
      {
        name: "lv",
        components: [{ type: "DragHost" }],
        children: [
          {
            name: "prop",
            x: -200,
            width: 80,
            height: 80,
            components: [{ type: "HeldProp", props: { id: 4 } }],
          },
          { name: "goal", x: 200, width: 100, height: 100 },
          { name: "visual", width: 10, height: 10, opacity: 0 },
        ],
      },
    ]);
    const host = rt.component<DragHost>(at(rt, "lv"), "DragHost")!;
    host.Moveicon = at(rt, "lv/visual");
    await rt.advance(0.1);
    return { rt, host, prop: at(rt, "lv/prop"), v: at(rt, "lv/visual"), goal: at(rt, "lv/goal") };
  }
  it("lifts a larger visual over the prop, follows two thirds of the finger, and a drop on the target is taken once", async () => {
    const { rt, host, prop, v, goal } = await boot();
    const from = prop.worldPosition;
    rt.touchDown(from);
    rt.touchMove({ x: from.x + 30, y: from.y });
    await rt.advance(0.02);
    // The visual is 10 units wide in the scene and takes the prop's 80; the lift of 1.1 is applied
    // as scale, not as width.
    expect([prop.opacity, v.opacity, v.width, r2(v.scaleX)]).toEqual([0, 255, 80, 1.1]);
    // The finger moved 30 units, and two thirds of that is 20.
    expect(v.worldPosition.x).toBeCloseTo(from.x + 20);
    rt.touchUp({ x: from.x + 30, y: from.y });
    await rt.advance(0.02);
    await rt.drag(from, { x: from.x + (goal.worldPosition.x - from.x) * 1.5, y: from.y });
    expect(host.taken).toEqual([4]);
    // After a take both the prop and the visual stay hidden, and the visual's scale is back to 1
    // for the next lift.
    expect([prop.opacity, v.opacity, v.scaleX]).toEqual([0, 0, 1]);
    // Repeats the drag on the hidden prop: a prop already taken must not be lifted and counted
    // again.
    await rt.drag(from, { x: from.x + (goal.worldPosition.x - from.x) * 1.5, y: from.y });
    expect(host.taken).toEqual([4]);
  });

  // A finger move of 30 puts the visual 20 units off, still over the 80-unit prop, so it returns
  // without a wobble. A move of 400 puts it about 267 units away, off both prop and goal, which
  // starts the wobble and closes input until it ends.
  it("a drop over the prop is back at once; elsewhere the wobble shuts input, then the prop is back", async () => {
    const { rt, host, prop, v } = await boot();
    const from = prop.worldPosition;
    await rt.drag(from, { x: from.x + 30, y: from.y });
    expect([prop.opacity, v.opacity, host.isCanCtrl]).toEqual([255, 0, true]);
    await rt.drag(from, { x: from.x, y: from.y + 400 });
    expect(host.isCanCtrl).toBe(false);
    // a tap that lifted it would drop it over itself and show it at once
    await rt.tap(from);
    expect(prop.opacity).toBe(0);
    await rt.advance(0.5);
    expect([host.isCanCtrl, prop.opacity, v.opacity]).toEqual([true, 255, 0]);
    expect(host.taken).toEqual([]);
  });

  // Samples the height at the drop, 0.2 s later and 0.5 s later. The 20-unit margins on both sides
  // of the middle sample rule out a visual that waits where it fell and one that jumps straight
  // home.
  it("a refused visual wobbles back over its prop's place, never lying still where it was let go", async () => {
    const { rt, prop, v } = await boot();
    const from = prop.worldPosition;
    await rt.drag(from, { x: from.x, y: from.y + 400 });
    const dropped = v.worldPosition.y;
    await rt.advance(0.2);
    const midway = v.worldPosition.y;
    expect(midway).toBeLessThan(dropped - 20);
    expect(midway).toBeGreaterThan(from.y + 20);
    await rt.advance(0.3);
    expect(v.worldPosition.y).toBeCloseTo(from.y);
  });
});
