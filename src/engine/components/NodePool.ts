/**
 * Keeps spare nodes for reuse. put() takes a node out of the tree; get() hands one back (or null when
 * the pool is empty). When a handler component name is given, its `unuse()` runs on put and its
 * `reuse(...args)` on get.
 */
import type { Node } from "../node";

export class NodePool {
  private readonly pool: Node[] = [];

  constructor(readonly handlerComponent?: string) {}

  size(): number {
    return this.pool.length;
  }

  put(node: Node): void {
    if (!node?.isValid || node.isDestroying || this.pool.includes(node)) return;
    node.removeFromParent();
    this.call(node, "unuse", []);
    this.pool.push(node);
  }

  get(...args: unknown[]): Node | null {
    for (;;) {
      const n = this.pool.pop();
      if (!n) return null;
      if (!n.isValid || n.isDestroying) continue;
      this.call(n, "reuse", args);
      return n;
    }
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this.pool.splice(0)) n.destroy();
  }

  private call(node: Node, method: string, args: unknown[]): void {
    if (!this.handlerComponent) return;
    const c = node.getComponentByName(this.handlerComponent) as Record<string, unknown> | null;
    const fn = c?.[method];
    if (typeof fn === "function") fn.apply(c, args);
  }
}
