/*
 * Pins down how listeners are called, skipped and removed while an emit is running, how a node
 * event climbs its ancestors, and how handler lists resolve their receivers. Handlers write into a
 * local array that is compared whole, so a wrong order and an unwanted call both fail. Emitters
 * and nodes are built fresh in each test. Only the global dispatcher needs a started runtime,
 * because the engine is one shared object.
 */
import { describe, expect, it } from "vitest";
import { startRuntime } from "../testing/runtime";
import { Component } from "./component";
import { engine } from "./engine";
import { Emitter, emitHandlers, type HandlerEntry, NodeEvent } from "./events";
import { Node } from "./node";
import { registerComponent } from "./registry";

describe("Emitter", () => {
  it("passes up to five arguments with the owner as this", () => {
    const e = new Emitter();
    const owner = { name: "owner" };
    let got: unknown[] = [];
    let self: unknown = null;
    e.on(
      "x",
      function (this: unknown, ...args: unknown[]) {
        got = args;
        // Needs a plain function: emit binds the owner through apply, and an arrow function would
        // ignore that and keep the outer this.
        self = this;
      },
      owner,
    );
    e.emit("x", 1, "two", 3, null, { five: 5 });
    expect(got).toEqual([1, "two", 3, null, { five: 5 }]);
    expect(self).toBe(owner);
  });

  // The first emit copies [first, second]. While first runs, late joins the live list but not the
  // copy, and second leaves the live list, so the check before its call skips it. On the second
  // emit first adds late again, which is ignored as a duplicate, so late runs once.
  it("works on a snapshot: listeners added while emitting wait, listeners removed while emitting are skipped", () => {
    const e = new Emitter();
    const log: string[] = [];
    const late = () => log.push("late");
    const second = () => log.push("second");
    e.on("x", () => {
      log.push("first");
      e.on("x", late);
      e.off("x", second);
    });
    e.on("x", second);
    e.emit("x");
    expect(log).toEqual(["first"]);
    e.emit("x");
    expect(log).toEqual(["first", "first", "late"]);
  });

  // Both removals change the very array the running emit checks against, so "b" is still in the
  // copy but no longer in the list. Dropping only the map entry would let "b" run.
  it.each([
    ["off(type)", (e: Emitter) => e.off("x")],
    ["offOwner", (e: Emitter, owner: object) => e.offOwner(owner)],
  ])("skips the rest of a running emit after %s", (_label, remove) => {
    const e = new Emitter();
    const owner = {};
    const log: string[] = [];
    e.on("x", () => remove(e, owner), owner);
    e.on("x", () => log.push("b"), owner);
    e.emit("x");
    expect(log).toEqual([]);
    expect(e.has("x")).toBe(false);
  });

  // A listener is identified by function and owner together, so the repeated line for a adds
  // nothing while b gets its own entry. That gives two calls per emit until offOwner(a), which
  // also empties "y".
  it("calls once-listeners once, lists a function with an owner once, and removes by owner", () => {
    const e = new Emitter();
    const a = {};
    const b = {};
    const log: string[] = [];
    const fn = (tag: string) => log.push(tag);
    e.once("x", () => log.push("once"));
    e.on("x", fn, a);
    e.on("x", fn, a);
    e.on("x", fn, b);
    e.on("y", fn, a);
    e.emit("x", "x");
    e.emit("x", "x2");
    e.offOwner(a);
    e.emit("x", "x3");
    e.emit("y", "y");
    expect(log).toEqual(["once", "x", "x", "x2", "x2", "x3"]);
  });
});

describe("node events", () => {
  it("delivers plain events to the node's own listeners only", () => {
    const parent = new Node("p");
    const child = new Node("c");
    parent.addChild(child);
    const log: string[] = [];
    parent.on("QM_PLAYANI", () => log.push("parent"));
    child.on("QM_PLAYANI", (a: number, b: string) => log.push(`child ${a} ${b}`));
    child.emit("QM_PLAYANI", 1, "x");
    expect(log).toEqual(["child 1 x"]);
  });

  it("bubbles one event object with user data up the ancestors until a handler stops it", () => {
    const top = new Node("top");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    top.addChild(mid);
    mid.addChild(leaf);
    const seen: string[] = [];
    // A set compares objects by identity, so a size of 1 after three handlers proves that no
    // ancestor received a copy.
    const objects = new Set<NodeEvent>();
    for (const n of [leaf, mid, top])
      n.on("QM_CLEAN_COMPONE", (e: NodeEvent<{ p: number }>) => {
        objects.add(e);
        seen.push(`${(e.currentTarget as Node).name}:${e.detail?.p}`);
        // Stops only the p = 2 event, so the same listeners serve both runs. The push comes first,
        // which is why mid still appears in the second result.
        if (n === mid && e.detail?.p === 2) e.stopPropagation();
      });
    leaf.dispatch(new NodeEvent("QM_CLEAN_COMPONE", true, { p: 1 }));
    expect(seen).toEqual(["leaf:1", "mid:1", "top:1"]);
    expect(objects.size).toBe(1);
    seen.length = 0;
    const e = leaf.dispatch(new NodeEvent("QM_CLEAN_COMPONE", true, { p: 2 }));
    expect(seen).toEqual(["leaf:2", "mid:2"]);
    // Only currentTarget moves up the tree; target still names the leaf after mid has run.
    expect(e.target).toBe(leaf);
  });

  it("has a global dispatcher that a new run clears", async () => {
    await startRuntime();
    const log: number[] = [];
    engine.events.on("tick", (n: number) => log.push(n));
    engine.events.emit("tick", 1);
    // The listener from the first run sits on a shared engine, so without the clear in boot() the
    // 2 would be logged too.
    await startRuntime();
    engine.events.emit("tick", 2);
    expect(log).toEqual([1]);
  });
});

describe("handler lists", () => {
  class Receiver extends Component {
    got: unknown[][] = [];
    onTap(...args: unknown[]) {
      this.got.push(args);
    }
  }
  registerComponent("Receiver", Receiver);

  it("calls each entry in order with the sender's arguments and non-empty custom data, skipping missing parts", () => {
    const n = new Node("n");
    const r = n.addComponent(Receiver);
    // The three middle entries lack a node, a component and a method in turn, so only the first
    // and last reach onTap.
    const list: HandlerEntry[] = [
      { target: n, component: "Receiver", handler: "onTap", customData: "7" },
      { target: null, component: "Receiver", handler: "onTap" },
      { target: n, component: "Nobody", handler: "onTap" },
      { target: n, component: "Receiver", handler: "missing" },
      { target: n, component: "Receiver", handler: "onTap", customData: "" },
    ];
    emitHandlers(list, "evt");
    expect(r.got).toEqual([["evt", "7"], ["evt"]]);
    // The list is read anew on every call, so edits between calls count: the "7" entry is gone and
    // the added one runs last.
    list.splice(0, 1);
    list.push({ target: n, component: "Receiver", handler: "onTap", customData: "added" });
    r.got = [];
    emitHandlers(list, "again");
    expect(r.got).toEqual([["again"], ["again", "added"]]);
  });
});
