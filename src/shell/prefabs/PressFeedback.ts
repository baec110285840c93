/**
 * The press feedback of the menus' buttons: a short scale-down while pressed. It never stops a
 * touch, so the handlers above the button (the tap ripple on "Canvas", scroll views) still see it.
 */
import { Component, NodeEventType, registerComponent, tween, tweens } from "../../engine/core";

const TAG = 0x9e55;

export class PressFeedback extends Component {
  /** Scale factor while pressed. */
  zoomScale = 0.92;
  /** Seconds of the scale change. */
  duration = 0.08;
  private rest: { x: number; y: number } | null = null;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.press, this);
    this.node.on(NodeEventType.TOUCH_END, this.release, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.release, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.press, this);
    this.node.off(NodeEventType.TOUCH_END, this.release, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.release, this);
    this.restore();
  }

  private press(): void {
    if (!this.rest) this.rest = { x: this.node.scaleX, y: this.node.scaleY };
    tweens.stopTag(TAG, this.node);
    const { x, y } = this.rest;
    tween(this.node)
      .tag(TAG)
      .to(this.duration, { scaleX: x * this.zoomScale, scaleY: y * this.zoomScale })
      .start();
  }

  private release(): void {
    if (!this.rest) return;
    const { x, y } = this.rest;
    this.rest = null;
    tweens.stopTag(TAG, this.node);
    tween(this.node).tag(TAG).to(this.duration, { scaleX: x, scaleY: y }).start();
  }

  private restore(): void {
    if (!this.rest) return;
    tweens.stopTag(TAG, this.node);
    this.node.scaleX = this.rest.x;
    this.node.scaleY = this.rest.y;
    this.rest = null;
  }
}
registerComponent("PressFeedback", PressFeedback);
