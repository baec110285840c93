/*
 * Checks the pool's round trip and what it does with nodes destroyed while they wait. A handler
 * component logs the calls made to it, so the order of unuse and reuse and the passed arguments
 * can be compared.
 */
import { describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { Component } from "../component";
import { Node } from "../node";
import { registerComponent } from "../registry";
import { NodePool } from "./NodePool";

class Pooled extends Component {
  log: string[] = [];
  unuse(): void {
    this.log.push("unuse");
  }
  reuse(...args: unknown[]): void {
    this.log.push(`reuse:${args.join(",")}`);
  }
}
registerComponent("Pooled", Pooled);

describe("NodePool", () => {
  it("put takes a node out of the tree, get hands it back, clear destroys the rest", async () => {
    const rt = await startRuntime();
    const pool = new NodePool("Pooled");
    const a = new Node("a");
    const p = a.addComponent(Pooled);
    rt.root.addChild(a);
    pool.put(a);
    // The repeated put is ignored: the size stays 1 and unuse is logged once.
    pool.put(a);
    expect(a.parent).toBeNull();
    expect(pool.size()).toBe(1);
    expect(pool.get(1, 2)).toBe(a);
    expect(pool.get()).toBeNull();
    expect(p.log).toEqual(["unuse", "reuse:1,2"]);
    const b = new Node("b");
    // This node has no handler component, and is pooled all the same.
    pool.put(b);
    pool.clear();
    await rt.advance(1 / 60);
    expect(pool.size()).toBe(0);
    expect(b.isValid).toBe(false);
    rt.dispose();
  });

  it("skips nodes destroyed while pooled", async () => {
    const rt = await startRuntime();
    const pool = new NodePool();
    const a = new Node("a");
    pool.put(a);
    // The pool still holds the node; get() drops it and, finding nothing else, returns null.
    a.destroy();
    expect(pool.get()).toBeNull();
    rt.dispose();
  });
});
