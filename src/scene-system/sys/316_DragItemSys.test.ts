/*
 * Runs the item drag system through simulated touches and checks what a player would see: which of
 * source and clone is shown, and where, at each stage of a drag. A test registers a source node,
 * takes its clone from dragNodeMap, presses, moves and lifts, then advances the clock past or into
 * the animation it examines. The shared runtime is replaced at each boot and disposed after each
 * test, so the helpers work only after a boot.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { StateCom_316 } from "../com/316_StateCom";
import { bootKit, listen } from "../testing/fixtures";
import { EcsMag_316 } from "../utils/316_EcsMag";
import { DragItemSys_316 } from "./316_DragItemSys";
import { StateNodeSys_316 } from "./316_StateNodeSys";

let rt: RuntimeDriver;
// The optional call covers a first boot that failed before rt was assigned.
afterEach(() => rt?.dispose());

// The name tag sits at world (360, 640); the layer is the system's own node.
async function boot() {
  rt = await bootKit([
    { name: "drag", components: [{ type: "316_DragItemSys" }] },
    { name: "tag_1", width: 100, height: 60, components: [{ type: "316_StateCom" }] },
  ]);
  const sys = rt.find("Canvas/drag")!.getComponent(DragItemSys_316)!;
  const source = rt.find("Canvas/tag_1")!;
  return { sys, source };
}

async function press(): Promise<void> {
  rt.touchDown({ x: 360, y: 640 });
  // Long enough for the default 0.1 s start tween to finish, so the clone has reached its full
  // drag scale.
  await rt.advance(0.2);
}

async function moveAndLift(dx: number): Promise<void> {
  rt.touchMove({ x: 360 + dx, y: 640 });
  rt.touchUp({ x: 360 + dx, y: 640 });
  // One frame only, so the end or fail animation has barely begun when the caller looks.
  await rt.advance(1 / 60);
}

describe("316_DragItemSys", () => {
  it("the copy is no second scene object: a level arming each reported state keeps one thing to drag", async () => {
    rt = await bootKit([
      { name: "drag", components: [{ type: "316_DragItemSys" }] },
      { name: "watch", components: [{ type: "316_StateNodeSys" }] },
      { name: "tag_4", width: 100, height: 60, components: [{ type: "316_StateCom", props: { id: 4 } }] },
    ]);
    const sys = rt.find("Canvas/drag")!.getComponent(DragItemSys_316)!;
    const watch = rt.find("Canvas/watch")!.getComponent(StateNodeSys_316)!;
    const source = rt.find("Canvas/tag_4")!;
    const heard = listen(watch, [StateNodeSys_316.EventType.ENTER_STATE]);
    // as the roll call does: every reported state node is (re)registered with the drag
    watch.on(StateNodeSys_316.EventType.ENTER_STATE, (id: number) => {
      // This also runs while the source is being dragged. Registration then keeps the existing
      // clone and its visibility, and adds no second set of listeners.
      for (const c of watch.getAttrById(id)) sys.regDragEvent(c.node, { onEnd: () => {} });
    });
    sys.regDragEvent(source, { onEnd: () => {} });
    const clone = sys.dragNodeMap.get(source)!;
    await rt.advance(0.1);
    await press();
    rt.touchMove({ x: 460, y: 640 });
    await rt.advance(0.1);
    expect(heard.map(([, , id]) => id)).toEqual([4]);
    // The clone is made without its StateCom_316, so only the source is found here; a copied
    // component would be reported and registered as well.
    expect(EcsMag_316.getComs(StateCom_316).map((c) => c.node)).toEqual([source]);
    expect(clone.activeInHierarchy).toBe(true);
    rt.touchUp({ x: 460, y: 640 });
    // Outlasts the 0.5 s wobble, after which the source is registered again with the same clone.
    await rt.advance(0.6);
    expect([source.active, source.opacity, clone.active]).toEqual([true, 255, false]);
    expect(rt.find("Canvas/drag")!.children).toEqual([clone]);
  });

  it("drags a hidden copy made at registration, shown under the finger from the touch on", async () => {
    const { sys, source } = await boot();
    sys.regDragEvent(source, { onEnd: (_e, _c, done) => done() });
    const clone = sys.dragNodeMap.get(source)!;
    expect(clone.parent).toBe(rt.find("Canvas/drag"));
    expect(clone.active).toBe(false);
    await press();
    expect(source.opacity).toBe(0);
    expect(clone.active).toBe(true);
    expect(clone.worldPosition).toMatchObject({ x: 360, y: 640 });
    expect(clone.scale).toBeCloseTo(1.2);
    rt.touchMove({ x: 510, y: 640 });
    // The finger moves 150 and the clone follows two thirds of that: 360 + 100 = 460.
    expect(clone.worldPosition.x).toBeCloseTo(460);
  });

  it("an accepted drop hides the source and lets the clone grow and fade in 0.2 s", async () => {
    const { sys, source } = await boot();
    sys.regDragEvent(source, { onEnd: (_e, _c, done) => done() });
    const clone: Node = sys.dragNodeMap.get(source)!;
    await press();
    await moveAndLift(150);
    expect(source.active).toBe(false);
    await rt.advance(0.1);
    // About 0.117 s into the 0.2 s fade, so the clone is still partly visible; the next step
    // brings it to about 0.267 s.
    expect(clone.opacity).toBeGreaterThan(0);
    await rt.advance(0.15);
    expect(clone.active).toBe(false);
    expect(clone.scale).toBeCloseTo(1.3);
    // Opacity is restored although the source stays inactive, so a level that activates it again
    // gets a visible node.
    expect(source.opacity).toBe(255);
  });

  it("a refused drop wobbles the clone 0.5 s where it was dropped, then shows the source again", async () => {
    const { sys, source } = await boot();
    sys.regDragEvent(source, { onEnd: () => {} });
    const clone = sys.dragNodeMap.get(source)!;
    await press();
    await moveAndLift(150);
    await rt.advance(0.4);
    // About 0.417 s have passed since the release, still inside the wobble.
    expect(clone.active).toBe(true);
    expect(source.opacity).toBe(0);
    await rt.advance(0.15);
    expect(clone.active).toBe(false);
    expect(clone.angle).toBeCloseTo(0);
    expect([source.active, source.opacity]).toEqual([true, 255]);
    // Listeners are removed during the wobble and added again after it, so a second press proves
    // the source can be dragged again.
    await press();
    expect(clone.active).toBe(true);
  });

  it("cancelling from onStart destroys the clone for good; the source stays visible", async () => {
    const { sys, source } = await boot();
    // A custom onStart replaces the default start, which is what would have made the source
    // transparent.
    sys.regDragEvent(source, { onStart: (_e, _c, done) => done() });
    const clone = sys.dragNodeMap.get(source)!;
    await press();
    expect(clone.isValid).toBe(false);
    expect(sys.dragNodeMap.has(source)).toBe(false);
    expect(source.opacity).toBe(255);
    expect(source.listensToTouches).toBe(false);
  });

  it("while disabled starts no drag, and a drag running when it was switched off goes back unjudged", async () => {
    const { sys, source } = await boot();
    sys.regDragEvent(source, { onEnd: (_e, _c, done) => done() });
    const clone = sys.dragNodeMap.get(source)!;
    await press();
    // Switched off with the clone already out: the move is ignored and onEnd is not called, so
    // even this accepting callback cannot hide the source.
    sys.enabled = false;
    await moveAndLift(150);
    await rt.advance(0.6);
    expect([source.active, source.opacity, clone.active]).toEqual([true, 255, false]);
    await press();
    expect([source.opacity, clone.active]).toEqual([255, false]);
  });
});
