/** A layout aid: logs where its node was tapped, in the node's own space. */
import { Component, log, NodeEventType, registerComponent, type TouchEvent } from "../engine";

export class ClickLogPosition_Common extends Component {
  start(): void {
    this.node.on(
      NodeEventType.TOUCH_END,
      (e: TouchEvent) => {
        const p = this.node.toLocal(e.location);
        log.log(JSON.stringify({ x: p.x, y: p.y }));
      },
      this,
    );
  }

  onDestroy(): void {
    this.node.offOwner(this);
  }
}

registerComponent("ClickLogPosition_Common", ClickLogPosition_Common);
