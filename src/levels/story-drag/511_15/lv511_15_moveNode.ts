/**
 * A piece of the wedding photo dragged itself (at two thirds of the finger) onto its spot; off the
 * spot it jumps back, silently while it still overlaps its resting place, else after the wobble.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  Vec2,
} from "../../../engine";
import { playsound, wobble } from "../../shared";
import type { DragItemCtrl } from "../kit";

export class lv511_15_moveNode extends Component {
  id = 0;
  interactable = true;
  level: DragItemCtrl | null = null;
  rect: Node | null = null;
  startpos = new Vec2();
  isTouching = false;
  istrigger = false;

  private get receiver(): Node {
    return this.node.getChildByName("TouchNode") ?? this.node;
  }

  start(): void {
    this.startpos = new Vec2(this.node.x, this.node.y);
    const n = this.receiver;
    n.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  private off(): void {
    const n = this.receiver;
    n.off(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  TouchStart(): void {
    if (!this.level || this.level.isworking) return;
    this.isTouching = true;
  }

  TouchMove(e: TouchEvent): void {
    if (!this.isTouching) return;
    this.node.setPosition(this.node.x + (e.delta.x * 2) / 3, this.node.y + (e.delta.y * 2) / 3);
  }

  TouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const level = this.level;
    if (!level) return;
    const box = this.node.worldBox();
    this.istrigger = this.interactable && !!this.rect?.worldBox().intersects(box);
    if (this.istrigger) {
      this.off();
      level.onItemEvent(this.id, this.node);
      return;
    }
    // the box the piece would have at its resting place
    const here = this.node.position;
    this.node.setPosition(this.startpos.x, this.startpos.y);
    const home = this.node.worldBox();
    this.node.setPosition(here.x, here.y);
    if (box.intersects(home)) {
      this.node.setPosition(this.startpos.x, this.startpos.y);
      return;
    }
    this.Erranim();
  }

  Erranim(): void {
    const level = this.level;
    if (!level) return;
    level.isworking = true;
    playsound("lv_106_err", true);
    void wobble(this.node).then(() => {
      level.isworking = false;
      this.node.setPosition(this.startpos.x, this.startpos.y);
    });
  }
}
registerComponent("lv511_15_moveNode", lv511_15_moveNode);
