/** Touches released inside this node's rectangle (edges included) show the shell's tap ripple there. */
import { Component, NodeEventType, registerComponent, type TouchEvent } from "../engine";
import { TapLayer } from "../shell/layer/TapLayer";

// Lets a release that lands on an edge count despite rounding in the space conversion.
const EDGE = 1e-6;

export class ShowTapOnRect extends Component {
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  /** The tap test; never stops the touch from reaching other handlers. */
  private onTouchEnd(e: TouchEvent): void {
    const n = this.node;
    const p = n.toLocal(e.location);
    const w = n.width;
    const h = n.height;
    const inside =
      p.x >= -n.anchorX * w - EDGE &&
      p.x <= (1 - n.anchorX) * w + EDGE &&
      p.y >= -n.anchorY * h - EDGE &&
      p.y <= (1 - n.anchorY) * h + EDGE;
    if (inside) TapLayer.Ins?.showTap(e.location);
  }
}

registerComponent("ShowTapOnRect", ShowTapOnRect);
