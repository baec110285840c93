/**
 * The waiting queue: people stand on the node's diagonal, from its top-right corner down-left,
 * the ones further up the queue smaller, as they stand further away.
 */
import { Component, type Node, registerComponent, Vec2 } from "../../../engine";

export class PeopleLayout_327_15 extends Component {
  /** The step from one slot to the next; worked out at the first layout, with everyone there. */
  interval: Vec2 | null = null;
  /** The size of the one at the top corner, the furthest away, against the one at the bottom. */
  far = 0.7;

  onLoad(): void {
    for (const [person, slot] of this.getMapPos()) {
      person.position = slot;
      person.scale = this.scaleAt(slot);
    }
  }

  /** How big a person stands at a slot: from `far` at the top corner to 1 at the bottom one. */
  scaleAt(slot: Vec2): number {
    const h = Math.trunc(this.node.height);
    if (h <= 0) return 1;
    const t = Math.min(1, Math.max(0, (h / 2 - slot.y) / h));
    return this.far + (1 - this.far) * t;
  }

  /** Every active person with its slot, in sibling order. */
  getMapPos(): Map<Node, Vec2> {
    const people = this.node.children.filter((c) => c.active).sort((a, b) => a.siblingIndex - b.siblingIndex);
    const w = Math.trunc(this.node.width);
    const h = Math.trunc(this.node.height);
    const start = new Vec2(Math.floor(w / 2), Math.floor(h / 2));
    const far = new Vec2(Math.floor(-w / 2), Math.floor(-h / 2));
    if (!this.interval && people.length > 0)
      this.interval = new Vec2((far.x - start.x) / people.length, (far.y - start.y) / people.length);
    const step = this.interval ?? new Vec2(0, 0);
    const out = new Map<Node, Vec2>();
    people.forEach((p, k) => {
      out.set(p, new Vec2(start.x + k * step.x, start.y + k * step.y));
    });
    return out;
  }
}
registerComponent("327_15_PeopleLayout", PeopleLayout_327_15);
