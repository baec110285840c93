/**
 * The older kit's icon drag: icons are pulled up out of a sideways-scrolling list and dropped onto
 * matching slots. A drag starts only once the upward pull passes 75, so a sideways swipe still
 * scrolls the list. A drop onto a free slot of the icon's id fills it; any other drop spins the
 * icon back into the list. Every step is raised as an event on the system's node.
 */
import {
  Component,
  Layout,
  type Node,
  NodeEventType,
  registerComponent,
  ScrollView,
  type TouchEvent,
  tween,
  tweens,
  Vec2,
} from "../../../../engine";
import { Com_Slot_306 } from "./306_Com_Slot";
import { Icon_306 } from "./306_parts";

/** The upward pull (units) a touch must pass before an icon leaves the list. */
export const PULL_TO_DRAG = 75;

export class DragSys_306 extends Component {
  static readonly EventType = {
    /** (icon) an icon left the list */
    DRAG_START: "DRAG_START",
    /** (icon) the dragged icon moved */
    DRAG_MOVE: "DRAG_MOVE",
    /** (icon, slots filled) a drop filled one or more slots */
    DRAG_SUCCESS: "DRAG_SUCCESS",
    /** (icon) after a success, every icon is placed */
    DRAG_ALL_SUCCESS: "DRAG_ALL_SUCCESS",
    /** (icon) a drop was refused */
    DRAG_FAIL: "DRAG_FAIL",
    /** (icon) a refused icon is back in the list */
    DRAG_END: "DRAG_END",
  } as const;

  /** A new drag may start. */
  isCanDrag = true;
  _slotComs: Com_Slot_306[] = [];
  _iconComs: Icon_306[] = [];
  _curDragIcon: Icon_306 | null = null;
  _curDragIconParent: Node | null = null;
  _curTapIconSiblingIndex = 0;
  _curDragIconWorldPos = new Vec2();
  _curDragMoveDis = 0;
  /** A refused icon is flying back: its drag is over, but no other may start yet. */
  private returning = false;

  onLoad(): void {
    this._slotComs = this.node.getComponentsInChildren(Com_Slot_306);
    for (const s of this._slotComs) s.node.active = false;
    this._iconComs = this.node.getComponentsInChildren(Icon_306);
    for (const icon of this._iconComs) {
      const n = icon.node;
      n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    }
  }

  private iconOf(e: TouchEvent): Icon_306 | null {
    return (e.currentTarget as Node | null)?.getComponent(Icon_306) ?? null;
  }

  private onTouchStart(): void {
    if (this.isCanDrag && !this._curDragIcon) this._curDragMoveDis = 0;
  }

  private onTouchMove(e: TouchEvent): void {
    const icon = this.iconOf(e);
    if (!icon || this.returning) return;
    if (!this._curDragIcon) {
      this._curDragMoveDis += e.delta.y;
      if (this._curDragMoveDis > PULL_TO_DRAG) this.startDrag(icon, e);
      return;
    }
    if (this._curDragIcon !== icon) return;
    const sprite = icon.node.getChildByName("sprite");
    if (sprite) {
      const a = icon.node.toLocal(e.previousLocation);
      const b = icon.node.toLocal(e.location);
      sprite.setPosition(sprite.x + ((b.x - a.x) * 2) / 3, sprite.y + ((b.y - a.y) * 2) / 3);
    }
    this.emitEvent(DragSys_306.EventType.DRAG_MOVE, icon);
  }

  private startDrag(icon: Icon_306, e: TouchEvent): void {
    if (!this.isCanDrag || this._curDragIcon) return;
    const node = icon.node;
    const content = node.parent;
    const view = content?.parent;
    const layer = view?.parent;
    if (!content || !view || !layer) return;
    const title = node.getChildByName("title");
    if (title) title.active = false;
    this.setListLive(content, false);
    this._curDragIcon = icon;
    this._curDragIconParent = content;
    this._curTapIconSiblingIndex = node.siblingIndex;
    this._curDragIconWorldPos = node.worldPosition;
    node.setParent(layer);
    node.worldPosition = this._curDragIconWorldPos;
    const sprite = node.getChildByName("sprite");
    if (sprite) {
      const p = node.toLocal(e.location);
      sprite.setPosition(p.x, p.y);
    }
    this.emitEvent(DragSys_306.EventType.DRAG_START, icon);
  }

  private onTouchEnd(e: TouchEvent): void {
    const icon = this.iconOf(e);
    if (!icon || this.returning) return;
    if (!this._curDragIcon) {
      this.reset(icon);
      return;
    }
    if (this._curDragIcon === icon) this.drop(icon);
  }

  private drop(icon: Icon_306): void {
    const sprite = icon.node.getChildByName("sprite");
    const at = sprite ? sprite.worldPosition : icon.node.worldPosition;
    const slots = this._slotComs.filter((s) => !s.isOccupy && s.id === icon.id && s.acceptsAt(at));
    if (slots.length > 0) {
      for (const s of slots) {
        s.isOccupy = true;
        s.node.active = true;
      }
      this.emitEvent(DragSys_306.EventType.DRAG_SUCCESS, icon, slots);
      icon.node.active = false;
      if (this._iconComs.every((i) => !i.node.active))
        this.emitEvent(DragSys_306.EventType.DRAG_ALL_SUCCESS, icon);
      this.reset(icon);
      return;
    }
    this.emitEvent(DragSys_306.EventType.DRAG_FAIL, icon);
    this.flyBack(icon);
  }

  private flyBack(icon: Icon_306): void {
    this.returning = true;
    const sprite = icon.node.getChildByName("sprite");
    const home = () => {
      if (this._curDragIcon !== icon) {
        this.returning = false;
        return;
      }
      const title = icon.node.getChildByName("title");
      if (title) title.active = true;
      const parent = this._curDragIconParent;
      if (parent?.isValid) {
        icon.node.setParent(parent, this._curTapIconSiblingIndex);
        icon.node.worldPosition = this._curDragIconWorldPos;
      }
      this.emitEvent(DragSys_306.EventType.DRAG_END, icon);
      this.reset(icon);
    };
    if (!sprite) {
      this.after(0.7, home);
      return;
    }
    const spin = () => tween(sprite).to(0.125, { angle: 180 }).to(0.125, { angle: 360 }).set({ angle: 0 });
    tween(sprite)
      .parallel(
        tween(sprite).to(0.5, { x: 0, y: 0 }),
        spin().append(spin()),
        tween(sprite).to(0.5, { scale: 0.5 }),
      )
      .to(0.2, { scale: 1 })
      .call(home)
      .start();
  }

  /** Puts the icon's picture back in place and lets the list scroll and re-lay itself again. */
  private reset(icon: Icon_306): void {
    const sprite = icon.node.getChildByName("sprite");
    if (sprite) {
      tweens.stopTarget(sprite);
      sprite.setPosition(0, 0);
      sprite.angle = 0;
      sprite.scale = 1;
    }
    const content = this._curDragIconParent;
    if (content?.isValid) this.setListLive(content, true);
    this.returning = false;
    this._curDragIcon = null;
    this._curDragIconParent = null;
    this._curTapIconSiblingIndex = 0;
    this._curDragIconWorldPos = new Vec2();
  }

  /** Switches the list's layout and scroll view; back on, the list closes any gap an icon left. */
  private setListLive(content: Node, on: boolean): void {
    const layout = content.getComponent(Layout);
    const view = content.parent?.getComponent(ScrollView) ?? null;
    if (layout) {
      layout.enabled = on;
      if (on) layout.updateLayout();
    }
    if (view) {
      view.enabled = on;
      if (on) view.scrollToOffset(view.getScrollOffset(), 0);
    }
  }

  private emitEvent(type: string, ...args: unknown[]): void {
    this.node.emit(type, ...args);
  }
}

registerComponent("306_DragSys", DragSys_306);
