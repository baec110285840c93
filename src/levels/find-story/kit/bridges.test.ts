/*
 * Checks that the bridge components turn touches, drags and visibility changes into calls on the
 * handler entries listed in their properties. Each case builds a small scene holding one bridge
 * and a recording component, drives the bridge, then compares the recorded strings, so both the
 * order of calls and the order of arguments are tested. The recorder must be registered under the
 * name the entries carry, because the scene and the entries refer to it by that string.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, type HandlerEntry, registerComponent } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { at, comp, run } from "../../../support/testing/harness";
import "./bridges";
import "../306_4/bridges";

/** Records every call with the names of node arguments. */
class Recorder extends Component {
  calls: string[] = [];
  hit(...args: unknown[]): void {
    this.calls.push(
      args
        .map((a) =>
          a instanceof Component
            ? `@${a.node.name}`
            : a && typeof a === "object" && "name" in a
              ? (a as { name: string }).name
              : String(a),
        )
        .join(","),
    );
  }
}
registerComponent("BridgeRecorder", Recorder);

/**
 * The target is written as a `$node` reference, the form scene data uses, hence the cast: it is
 * not a live node yet.
 */
const entry = (handler: string, customData = ""): HandlerEntry =>
  ({ target: { $node: "rec" }, component: "BridgeRecorder", handler, customData }) as unknown as HandlerEntry;

async function rig(bridge: string, props: Record<string, unknown>, active = true) {
  const rt = await run([
    { name: "rec", components: [{ type: "BridgeRecorder" }] },
    { name: "a" },
    { name: "b" },
    { name: "br", width: 100, height: 100, active, components: [{ type: bridge, props }] },
  ]);
  await rt.advance(0.05);
  return { rt, rec: comp<Recorder>(rt, "rec", "BridgeRecorder") };
}

describe("event bridges", () => {
  // Each row gives a title, the bridge's properties and the expected calls. An entry with empty
  // custom data must add no argument: an extra empty string would be recorded as "br," instead of
  // "br".
  it.each<[string, Record<string, unknown>, string[]]>([
    ["no subjects: its own node", { events: [entry("hit")] }, ["br"]],
    [
      "two subjects, each the whole list in turn",
      { eventTarget: [{ $node: "a" }, { $node: "b" }], events: [entry("hit"), entry("hit", "x")] },
      ["a", "a,x", "b", "b,x"],
    ],
    [
      "custom data after the arguments; a missing method skipped",
      { events: [entry("nothing"), entry("hit", "8-6")] },
      ["br,8-6"],
    ],
  ])("306_5_Tap, %s", async (_n, props, calls) => {
    const { rt, rec } = await rig("306_5_Tap", props);
    await rt.tap(at(rt, "br"));
    expect(rec.calls).toEqual(calls);
  });

  it("306_5_Tap plays the click with an empty list; a list edited in play counts from the next touch", async () => {
    const { rt, rec } = await rig("306_5_Tap", { events: [] });
    const asked: string[] = [];
    // The stub records the clip name in place of playing it, and is restored before the second
    // tap.
    const play = vi.spyOn(AudioManager, "playEffect").mockImplementation(async (name: string) => {
      asked.push(name);
      return null;
    });
    await rt.tap(at(rt, "br"));
    play.mockRestore();
    expect(asked).toEqual(["button"]);
    const tap = at(rt, "br").getComponentByName("306_5_Tap") as unknown as { events: HandlerEntry[] };
    // The scene is already built here, so the entry takes the live node rather than a `$node`
    // reference.
    tap.events.push({ target: at(rt, "rec"), component: "BridgeRecorder", handler: "hit" });
    await rt.tap(at(rt, "br"));
    expect(rec.calls).toEqual(["br"]);
  });

  it("306_4_Tap passes the bridge itself first, then the custom data, at most tapCount times", async () => {
    const { rt, rec } = await rig("306_4_Tap", { tapCount: 1, tapEvent: [entry("hit", "8-6")] });
    await rt.tap(at(rt, "br"));
    await rt.tap(at(rt, "br"));
    expect(rec.calls).toEqual(["@br,8-6"]);
  });

  it("308_1_Tap emits on touch end with the touch, and nothing for a cancelled touch", async () => {
    const { rt, rec } = await rig("308_1_Tap", { tapEvents: [entry("hit", "8-6")] });
    await rt.tap(at(rt, "br"));
    // Only the count and the ending are compared, since the text recorded for the touch argument
    // is not fixed by this test.
    expect(rec.calls.length).toBe(1);
    expect(rec.calls[0]?.endsWith(",8-6")).toBe(true);
    const c = at(rt, "br").worldPosition;
    await rt.touchDown(c);
    // The node is 100 wide, so 400 to the side is outside it and the release there counts as a
    // cancel.
    await rt.touchMove({ x: c.x + 400, y: c.y });
    await rt.touchUp({ x: c.x + 400, y: c.y });
    expect(rec.calls.length).toBe(1);
  });

  it("308_1_Show_Hidden fires on every show and hide, also while the scene is built", async () => {
    const { rt, rec } = await rig("308_1_Show_Hidden", {
      showEvents: [entry("hit", "show")],
      hiddenEvents: [entry("hit", "hide")],
    });
    expect(rec.calls).toEqual(["br,show"]);
    // No time is advanced between the two switches, so the events must fire during the assignment
    // itself.
    at(rt, "br").active = false;
    at(rt, "br").active = true;
    expect(rec.calls).toEqual(["br,show", "br,hide", "br,show"]);
  });

  it("308_1_Drag ignores a move or an end without a start; a cancel ends the drag", async () => {
    const { rt, rec } = await rig("308_1_Drag", {
      dragStartEvents: [entry("hit", "start")],
      dragMoveEvents: [entry("hit", "move")],
      dragEndEvents: [entry("hit", "end")],
    });
    const drag = at(rt, "br").getComponentByName("308_1_Drag") as unknown as {
      _onDragMove(t: unknown): void;
      _onDragEnd(t: unknown): void;
    };
    // Called directly, because a real gesture would begin with a start.
    drag._onDragMove(null);
    drag._onDragEnd(null);
    expect(rec.calls).toEqual([]);
    const c = at(rt, "br").worldPosition;
    await rt.touchDown(c);
    await rt.touchMove({ x: c.x + 10, y: c.y });
    await rt.touchMove({ x: c.x + 400, y: c.y });
    await rt.touchUp({ x: c.x + 400, y: c.y });
    // The custom data is the last argument, so `pop` leaves just the event's label. The release
    // falls outside the node, yet "end" must still arrive.
    expect(rec.calls.map((s) => s.split(",").pop())).toEqual(["start", "move", "move", "end"]);
  });
});
