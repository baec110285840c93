/** The waiting queue: people stand on the node's diagonal, from its top-right corner down-left. */
import { Component, type Node, registerComponent, Vec2 } from "../../../engine";

export class PeopleLayout_327_15 extends Component {
  /** The step from one slot to the next; worked out at the first layout, with everyone there. */
  interval: Vec2 | null = null;

  onLoad(): void {
    for (const [person, slot] of this.getMapPos()) person.position = slot;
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
