/**
 * A prop opened by a swipe of 20 units or more (the phone by a tap): it raises its special event on
 * the level once.
 */
import { Component, NodeEventType, registerComponent, type TouchEvent, Vec2 } from "../../../engine";
import type { lv509_15_LevelCtrl } from "./lv509_15_LevelCtrl";

/** Units a swipe must cover. */
export const SWIPE = 20;
/** The event a tap is enough for. */
const TAP_EVENT = 3;

export class lv509_15_interaction extends Component {
  /** The special event the prop raises. */
  id = 0;
  /** The level. */
  level: lv509_15_LevelCtrl | null = null;
  private from = new Vec2();

  start(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onStart, this);
    n.on(NodeEventType.TOUCH_END, this.onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
    n.on(NodeEventType.TOUCH_MOVE, this.keepSwipe, this);
  }

  private off(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onStart, this);
    n.off(NodeEventType.TOUCH_END, this.onEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
    n.off(NodeEventType.TOUCH_MOVE, this.keepSwipe, this);
  }

  /** The swipe is the prop's, not the scrolling scene's. */
  private keepSwipe(e: TouchEvent): void {
    e.stopPropagation();
  }

  private onStart(e: TouchEvent): void {
    if (this.level?.isCanCtrl) this.from = e.location;
  }

  private onEnd(e: TouchEvent): void {
    const level = this.level;
    if (!level?.isCanCtrl) return;
    const d = e.location.sub(this.from);
    if (Math.hypot(d.x, d.y) < SWIPE && this.id !== TAP_EVENT) return;
    this.off();
    level.SpeciaEvent(this.id, this.node);
  }
}
registerComponent("lv509_15_interaction", lv509_15_interaction);
