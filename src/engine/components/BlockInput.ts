/** Swallows every touch on its node's box: nothing beneath gets it, and it goes no further up. */
import { Component } from "../component";
import type { TouchEvent } from "../input";
import { NodeEventType } from "../node";
import { registerComponent } from "../registry";

const TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

export class BlockInput extends Component {
  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }
  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
  private swallow(e: TouchEvent): void {
    e.stopPropagation();
  }
}

registerComponent("BlockInput", BlockInput);
