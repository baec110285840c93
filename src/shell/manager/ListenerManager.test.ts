/*
 * Pins down how the event bus stores, calls and drops handlers, with a small recorder class
 * standing as the owner. The bus cases await startRuntime before fetching the singleton, so
 * handlers registered by an earlier case are gone; the last case checks that a restart really
 * gives another instance. The case on event names needs no runtime, since it only reads the
 * ListenerType table.
 */
import { describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { ListenerType } from "../struct/ListenerType";
import { ListenerManager } from "./ListenerManager";

class Owner {
  got: unknown[][] = [];
  /**
   * Uses this, so the call fails unless the bus applies the handler to its owner. A raise without
   * arguments is recorded as an empty array.
   */
  onEvent(...args: unknown[]): void {
    this.got.push(args);
  }
}

describe("the event bus", () => {
  it("calls handlers as methods of their owner with the raiser's arguments", async () => {
    await startRuntime();
    const bus = ListenerManager.getInstance();
    const a = new Owner();
    bus.register(ListenerType.OPENTITLELAYER, a, a.onEvent);
    bus.trigger(ListenerType.OPENTITLELAYER, 0, "提示");
    bus.trigger(ListenerType.SUCCESS_LAYER);
    expect(a.got).toEqual([[0, "提示"]]);
  });

  it("an owner removes all its handlers at once; others keep theirs", async () => {
    await startRuntime();
    const bus = ListenerManager.getInstance();
    const a = new Owner();
    const b = new Owner();
    bus.register(ListenerType.STOP_TIME, a, a.onEvent);
    bus.register(ListenerType.RECOVER_TIME, a, a.onEvent);
    bus.register(ListenerType.RECOVER_TIME, b, b.onEvent);
    bus.removeByCaller(a);
    bus.trigger(ListenerType.STOP_TIME);
    bus.trigger(ListenerType.RECOVER_TIME);
    expect(a.got).toEqual([]);
    // One call with no arguments, as opposed to no call at all.
    expect(b.got).toEqual([[]]);
  });

  it("a handler removed by an earlier handler of the same trigger does not run", async () => {
    await startRuntime();
    const bus = ListenerManager.getInstance();
    const b = new Owner();
    // Must be registered before b: trigger has already collected both calls when this one runs,
    // and only its check before each call skips b.
    const a = { onEvent: () => bus.removeByCaller(b) };
    bus.register(ListenerType.FAIL_LAYER, a, a.onEvent);
    bus.register(ListenerType.FAIL_LAYER, b, b.onEvent);
    bus.trigger(ListenerType.FAIL_LAYER);
    expect(b.got).toEqual([]);
  });

  it("find for an owner that never registered gives nothing and leaves empty entries", async () => {
    await startRuntime();
    const bus = ListenerManager.getInstance();
    const a = new Owner();
    expect(bus.find("GOLD", a, a.onEvent)).toBeNull();
    // The lookup itself made these entries, so find is not a pure read.
    expect(bus.mListenerMap.get("GOLD")?.get(a)).toEqual([]);
    expect(bus.has("GOLD", a, a.onEvent)).toBe(false);
  });

  it("names REFRESH_GOLDBAR differently from its key, and every other event by its key", () => {
    const entries = Object.entries(ListenerType);
    expect(entries).toHaveLength(20);
    for (const [k, v] of entries) expect(v).toBe(k === "REFRESH_GOLDBAR" ? "UI_REFRESH_GOLDBAR" : k);
  });

  it("is a new bus in every run", async () => {
    await startRuntime();
    const first = ListenerManager.getInstance();
    await startRuntime();
    expect(ListenerManager.getInstance()).not.toBe(first);
  });
});
