/**
 * A prop dragged through its level's visual: the visual takes the prop's picture over it and follows
 * two thirds of the finger. A drop on the prop's target is taken (the prop stops listening and the
 * level reacts); a drop over the prop itself puts it back at once; any other drop wobbles back to
 * the prop's place with the level's input locked, then the prop is back.
 */
import { Component, type Node, NodeEventType, Sprite, type TouchEvent } from "../../../engine";
import { audioName } from "../../../shell/manager/AudioManager";
import { copyPicture } from "../../../support/looks";
import { playsound } from "../../shared";
import { carryDrawing, wobbleBack } from "./dragItem";

/** What a level offers the props dragged through its visual. */
export interface VisualDragHost {
  /** The shared drag visual. */
  Moveicon: Node | null;
  /** Input allowed; a refused drop shuts it for the wobble. */
  isCanCtrl: boolean;
}

export abstract class VisualDragProp extends Component {
  id = 0;
  /** The visual's size over the prop's while held. */
  protected lift = 1;
  private dragging = false;

  /** The level that owns the prop. */
  protected abstract host(): VisualDragHost | null;
  /** The node whose box takes the drop now, or null. */
  protected abstract target(): Node | null;
  /** The level's reaction to the taken drop. */
  protected abstract taken(): void;

  /** Whether a touch may pick the prop up. */
  protected canStart(host: VisualDragHost): boolean {
    return host.isCanCtrl;
  }

  /** The node that takes the touches: its child "TouchNode" when it has one. */
  protected get receiver(): Node {
    return this.node.getChildByName("TouchNode") ?? this.node;
  }

  start(): void {
    const t = this.receiver;
    t.on(NodeEventType.TOUCH_START, this.onStart, this);
    t.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    t.on(NodeEventType.TOUCH_END, this.onEnd, this);
    t.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private onStart(): void {
    const host = this.host();
    const v = host?.Moveicon;
    if (!host || !v || !this.canStart(host)) return;
    playsound(audioName.BUTTON, true);
    this.dragging = true;
    const n = this.node;
    n.opacity = 0;
    copyPicture(n.getComponent(Sprite), v.getComponent(Sprite));
    carryDrawing(v, n);
    v.active = true;
    v.opacity = 255;
    v.setSize(n.width, n.height);
    v.scaleX = this.lift * n.scaleX;
    v.scaleY = this.lift * n.scaleY;
    const p = v.parent ? v.parent.toLocal(n.worldPosition) : n.worldPosition;
    v.setPosition(p.x, p.y);
  }

  private onMove(e: TouchEvent): void {
    const v = this.host()?.Moveicon;
    if (!this.dragging || !v) return;
    v.setPosition(v.x + (e.delta.x * 2) / 3, v.y + (e.delta.y * 2) / 3);
  }

  private onEnd(): void {
    const host = this.host();
    const v = host?.Moveicon;
    if (!this.dragging || !host || !v) return;
    this.dragging = false;
    const n = this.node;
    const box = v.worldBox();
    v.scaleX = n.scaleX;
    v.scaleY = n.scaleY;
    if (this.target()?.worldBox().intersects(box)) {
      this.receiver.offOwner(this);
      n.opacity = 0;
      v.opacity = 0;
      this.taken();
      return;
    }
    if (box.intersects(n.worldBox())) {
      v.opacity = 0;
      n.opacity = 255;
      return;
    }
    host.isCanCtrl = false;
    playsound("lv_106_err", true);
    void wobbleBack(v, n).then(() => {
      host.isCanCtrl = true;
      v.opacity = 0;
      n.opacity = 255;
    });
  }
}
