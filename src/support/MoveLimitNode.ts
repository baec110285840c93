/**
 * A masked view the size of `maskNode` through which a larger `limitNode` is dragged; the content
 * always covers the mask on each axis it is larger along. Both nodes share a parent and have
 * centred anchors.
 */
import { Component, type Node, NodeEventType, Rect, registerComponent, type TouchEvent } from "../engine";
import { Mask } from "./engineParts";
import { dragBy } from "./motion";

function centredRect(n: Node): Rect {
  return new Rect(n.x - n.width / 2, n.y - n.height / 2, n.width, n.height);
}

export class MoveLimitNode extends Component {
  /** Its scales divide drag movements. */
  sizeNode: Node | null = null;
  maskNode: Node | null = null;
  /** The dragged content. */
  limitNode: Node | null = null;
  maskRect = new Rect();
  isFixX = false;
  isFixY = false;

  onLoad(): void {
    const m = this.maskNode?.getComponent(Mask);
    if (m) m.enabled = true;
  }

  start(): void {
    this.initRect();
    this.addEvent();
  }

  onDestroy(): void {
    this.removeEvent();
  }

  initRect(): void {
    if (!this.maskNode || !this.limitNode) return;
    this.maskRect = centredRect(this.maskNode);
    const content = centredRect(this.limitNode);
    this.isFixX = content.width > this.maskRect.width;
    this.isFixY = content.height > this.maskRect.height;
  }

  addEvent(): void {
    this.limitNode?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  removeEvent(): void {
    this.limitNode?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchMove(e: TouchEvent): void {
    const n = this.limitNode;
    if (!n) return;
    const d = e.delta;
    dragBy(n, { x: this.isFixX ? d.x : 0, y: this.isFixY ? d.y : 0 }, this.sizeNode);
    this.updateLimitNodePosition();
  }

  /** Keeps the mask covered: an edge that came inside is pushed back to the mask's edge. */
  updateLimitNodePosition(): void {
    const n = this.limitNode;
    if (!n) return;
    const m = this.maskRect;
    if (this.isFixX) {
      const c = centredRect(n);
      if (c.xMin < m.xMin && c.xMax < m.xMax) n.x += m.xMax - c.xMax;
      else if (c.xMin > m.xMin && c.xMax > m.xMax) n.x += m.xMin - c.xMin;
    }
    if (this.isFixY) {
      const c = centredRect(n);
      if (c.yMin < m.yMin && c.yMax < m.yMax) n.y += m.yMax - c.yMax;
      else if (c.yMin > m.yMin && c.yMax > m.yMax) n.y += m.yMin - c.yMin;
    }
  }
}

registerComponent("MoveLimitNode", MoveLimitNode);
