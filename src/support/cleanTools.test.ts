/*
 * Checks small effect components through the events they hear and the node state or clips that
 * follow. Most tests build a tiny node tree with `run`, the splash one plays a whole level, and
 * all of them fetch nodes and components by path once the tree is up. Events are then emitted by
 * hand on the tool node. Where an effect takes time the test moves the clock itself with
 * `rt.advance`, so the order of emits and advances is part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { type NodeData, NodeEvent } from "../engine";
import type { Ani_PosiShow } from "./Ani_PosiShow";
import { cleanQMEvents as E } from "./cleanQMEvents";
import type { Animation } from "./engineParts";
import { cleanLevel, clickTask, workAnimation } from "./testing/cleanLevel";
import { at, comp, inLevel, run, runLevel } from "./testing/harness";

/**
 * `components` comes after the spread, so `node` can add or change other node fields but can't
 * replace the component under test. The tests look the node up as "tool", so a different name
 * would break them.
 */
function slider(props: Record<string, unknown>, node: Partial<NodeData> = {}) {
  return run([{ name: "tool", ...node, components: [{ type: "Ani_PosiShow", props }] }]);
}

describe("Ani_PosiShow", () => {
  // The travel is 200 units at 100 per second, so 2 s after the 0.5 s delay. At 1.5 s the slide
  // has run for 1 s and stands at -200; at 2.5 s it is exactly at the end point.
  it("slides in at moveSpeed after its delay and shows the travel time when the speed is set", async () => {
    const rt = await slider({
      startPosi: { x: 0, y: -300 },
      endPosi: { x: 0, y: -100 },
      moveSpeed: 100,
      delayTime: 0.5,
    });
    const n = at(rt, "tool");
    const c = comp<Ani_PosiShow>(rt, "tool", "Ani_PosiShow");
    expect(n.y).toBe(-300);
    await rt.advance(1.5);
    expect(n.y).toBeCloseTo(-200);
    await rt.advance(1);
    expect(n.y).toBe(-100);
    // Setting the speed alone must refresh `time`, with no new slide: 200 units / 400 = 0.5 s. The
    // delay isn't counted in it.
    c.moveSpeed = 400;
    expect(c.time).toBe(0.5);
  });

  // Both rows would make distance / speed useless as a duration (0 / speed, or a division by 0),
  // so `time` has to come out as 0 and the node has to reach the end point without a slide.
  it.each([
    ["equal end points", { startPosi: { x: 7, y: 7 }, endPosi: { x: 7, y: 7 } }],
    ["a speed of 0", { startPosi: { x: 0, y: 0 }, endPosi: { x: 7, y: 7 }, moveSpeed: 0 }],
  ])("with %s it settles at once at the end point", async (_name, props) => {
    const rt = await slider(props);
    await rt.advance(0.05);
    expect([at(rt, "tool").x, at(rt, "tool").y]).toEqual([7, 7]);
    expect(comp<Ani_PosiShow>(rt, "tool", "Ani_PosiShow").time).toBe(0);
  });

  it("a reset during the slide-in runs beside it and ends at endPosi; onHide slides out and calls back", async () => {
    const rt = await slider({ startPosi: { x: -200, y: 0 }, endPosi: { x: 0, y: 0 }, moveSpeed: 100 });
    const n = at(rt, "tool");
    // A quarter of the 2 s slide has passed when the reset arrives, so the slide-in is still under
    // way. The next 2.5 s leave room for a full slide counted from the reset.
    await rt.advance(0.5);
    n.emit(E.QM_ONRESET);
    await rt.advance(2.5);
    expect(n.x).toBe(0);
    let called = 0;
    comp<Ani_PosiShow>(rt, "tool", "Ani_PosiShow").onHide(() => called++);
    await rt.advance(1);
    // Sliding out covers the same 200 units at the same speed: halfway, at -100, after 1 s. The
    // last 1.05 s goes slightly past the 2 s total, by which time the callback must have run
    // exactly once.
    expect(n.x).toBeCloseTo(-100);
    await rt.advance(1.05);
    expect([n.x, called]).toEqual([-200, 1]);
  });
});

describe("Ani_disable_splash", () => {
  it("flashes the splash when the controller hides its task", async () => {
    const task = clickTask("t0");
    // Added beside the components `clickTask` already gave the task, so the task keeps its click
    // behaviour and the effect sits on the node that gets hidden.
    task.components!.push({ type: "Ani_disable_splash" });
    const rt = await runLevel(cleanLevel([task, clickTask("t1")]));
    await rt.advance(0.05);
    const splash = inLevel(rt, "splash");
    expect(splash.opacity).toBe(0);
    await rt.tap(inLevel(rt, "t0/btn"));
    // Asks for a clearly visible splash and not for an exact opacity.
    expect(splash.opacity).toBeGreaterThan(200);
  });
});

describe("tool effects", () => {
  function effectsTool(components: NodeData["components"]) {
    return run([{ name: "tool", components, children: [{ name: "obj" }] }]);
  }

  it("Tool_ef_Animation plays the first clip once per stroke and the second at its end", async () => {
    const rt = await effectsTool([
      workAnimation(),
      { type: "Tool_ef_Animation", props: { anim: { $comp: "tool", type: "Animation" } } },
    ]);
    const tool = at(rt, "tool");
    const anim = comp<Animation>(rt, "tool", "Animation");
    const played: string[] = [];
    // Listening starts after the tree is up, so `played` holds just the clips started by the emits
    // below.
    anim.on("play", (s: { name: string }) => played.push(s.name));
    tool.emit(E.QM_TOOL_MOVING);
    // A second move within the same stroke must not restart "work". The move end closes the
    // stroke, which is why the next move plays it again.
    tool.emit(E.QM_TOOL_MOVING);
    tool.emit(E.QM_TOOL_MOVE_END);
    tool.emit(E.QM_TOOL_MOVING);
    expect(played).toEqual(["work", "idle", "work"]);
  });

  it("a disabled effect hears nothing, and enabled again it hears each event once", async () => {
    const rt = await effectsTool([
      workAnimation(),
      { type: "Tool_ef_Animation", props: { anim: { $comp: "tool", type: "Animation" } } },
    ]);
    const tool = at(rt, "tool");
    const played: string[] = [];
    comp<Animation>(rt, "tool", "Animation").on("play", (s: { name: string }) => played.push(s.name));
    const effect = comp<{ enabled: boolean }>(rt, "tool", "Tool_ef_Animation");
    effect.enabled = false;
    tool.emit(E.QM_TOOL_MOVING);
    // An end heard while disabled would put "idle" in the list, so the empty list covers both
    // events.
    tool.emit(E.QM_TOOL_MOVE_END);
    expect(played).toEqual([]);
    effect.enabled = true;
    // One emit must give one "idle". A second subscription left over from enabling again would
    // give two.
    tool.emit(E.QM_TOOL_MOVE_END);
    expect(played).toEqual(["idle"]);
  });

  // Opacity is 255 × progress when showing and 255 × (1 − progress) when hiding. The halfway value
  // is compared exactly, so 127.5 must not be rounded.
  it.each([
    // isShow, opacity at start, at progress 0.5, at progress 1
    [true, 0, 127.5, 255],
    [false, 255, 127.5, 0],
  ])("Tool_ef_Opacity isShow=%s follows the progress", async (isShow, o0, oHalf, o1) => {
    const rt = await effectsTool([
      { type: "Tool_ef_Opacity", props: { node_opacity: { $node: "tool/obj" }, isShow } },
    ]);
    // One frame passes before the starting opacity is read.
    await rt.advance(1 / 60);
    const obj = at(rt, "tool/obj");
    const tool = at(rt, "tool");
    expect(obj.opacity).toBe(o0);
    tool.emit(E.QM_TOOL_WORKING, 0.5);
    expect(obj.opacity).toBe(oHalf);
    tool.emit(E.QM_TOOL_WORKING, 1);
    expect(obj.opacity).toBe(o1);
  });

  // The object starts hidden in both rows; the flag matters only once the stroke has ended.
  it.each([
    [true, 255],
    [false, 0],
  ])("Tool_ef_Obj isNotHide=%s: shown while moving, then %i after the stroke", async (isNotHide, after) => {
    const rt = await effectsTool([
      { type: "Tool_ef_Obj", props: { node_obj: { $node: "tool/obj" }, isNotHide } },
    ]);
    await rt.advance(1 / 60);
    const obj = at(rt, "tool/obj");
    expect(obj.opacity).toBe(0);
    at(rt, "tool").emit(E.QM_TOOL_MOVING);
    expect(obj.opacity).toBe(255);
    at(rt, "tool").emit(E.QM_TOOL_MOVE_END);
    expect(obj.opacity).toBe(after);
  });

  it("Tool_MoveTool_cleanQM reports a normal work clip every time it ends", async () => {
    const rt = await run([
      {
        name: "task",
        children: [
          {
            name: "tool",
            components: [
              workAnimation(),
              { type: "Tool_MoveTool_cleanQM", props: { anim: { $comp: "task/tool", type: "Animation" } } },
            ],
          },
        ],
      },
    ]);
    const reports: unknown[] = [];
    // The listener is on the parent, not on the tool that plays the clip, and it records whether
    // the payload is a `NodeEvent`.
    at(rt, "task").on(E.TASK_MOVETOOL_COMPONE, (e: NodeEvent) => reports.push(e instanceof NodeEvent));
    // Each 0.6 s wait outlasts the work clip, so a report sent just for the first run would leave
    // one entry, not two.
    for (let i = 0; i < 2; i++) {
      at(rt, "task/tool").emit(E.QM_PLAYANI);
      await rt.advance(0.6);
    }
    // Stopping goes to "idle" and must not count as a finished work clip: the list still has two
    // entries.
    at(rt, "task/tool").emit(E.QM_STOPANI);
    expect(comp<Animation>(rt, "task/tool", "Animation").currentState?.name).toBe("idle");
    expect(reports).toEqual([true, true]);
  });
});
