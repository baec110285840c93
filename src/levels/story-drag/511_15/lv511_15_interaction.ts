/** A spot of the wedding photo fixed by a swipe of 20 px or more across it. */
import { Component, NodeEventType, registerComponent, type TouchEvent, Vec2 } from "../../../engine";
import type { DragItemCtrl } from "../kit";

/** Screen pixels a swipe must cover. */
export const SWIPE = 20;

export class lv511_15_interaction extends Component {
  interactable = true;
  id = 0;
  level: DragItemCtrl | null = null;
  startpos = new Vec2();
  endpos = new Vec2();
  private swiping = false;

  start(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  private off(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  TouchStart(e: TouchEvent): void {
    this.swiping = !!this.level && !this.level.isworking;
    if (this.swiping) this.startpos = e.location;
  }

  TouchEnd(e: TouchEvent): void {
    const level = this.level;
    if (!this.swiping || !level || level.isworking) return;
    this.swiping = false;
    this.endpos = e.location;
    const d = Math.hypot(this.endpos.x - this.startpos.x, this.endpos.y - this.startpos.y);
    if (!this.interactable || d < SWIPE) return;
    this.off();
    level.onItemEvent(this.id, this.node);
  }
}
registerComponent("lv511_15_interaction", lv511_15_interaction);
