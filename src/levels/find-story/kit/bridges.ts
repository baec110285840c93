/**
 * Event bridges: scene components that turn a touch, a drag or a show/hide of their node into calls
 * of handler lists set in the scene data. One base: the handler list is emitted once per subject
 * node (subject first), or once with the bridge's own node when there are no subjects. A bridge
 * whose handlers want the bridge itself first (`first = "bridge"`) emits once with itself.
 */
import {
  Component,
  emitHandlers,
  type HandlerEntry,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";

export abstract class Bridge extends Component {
  /** The subject nodes set in the scene data. */
  protected abstract subjects(): readonly (Node | null)[] | null | undefined;
  /** What each emission passes first: the subject node, or the bridge component itself. */
  protected readonly first: "subject" | "bridge" = "subject";

  /** Emits a list once per subject (subject first, then `args`), or once for the bridge's own node. */
  protected emitFor(list: readonly HandlerEntry[] | undefined, ...args: unknown[]): void {
    if (this.first === "bridge") {
      emitHandlers(list, this, ...args);
      return;
    }
    const subjects = (this.subjects() ?? []).filter((n): n is Node => !!n);
    if (subjects.length === 0) {
      emitHandlers(list, this.node, ...args);
      return;
    }
    for (const s of subjects) emitHandlers(list, s, ...args);
  }
}

/** A tap on touch start: the click sound (even with no handlers), then `events`. */
export class Tap_306_5 extends Bridge {
  eventTarget: Node[] = [];
  events: HandlerEntry[] = [];
  protected subjects() {
    return this.eventTarget;
  }
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTap, this);
  }
  onTap(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.emitFor(this.events);
  }
}

/** A tap on touch end (a cancelled touch emits nothing): `tapEvents` with the touch. */
export class Tap_308_1 extends Bridge {
  target: Node[] = [];
  tapEvents: HandlerEntry[] = [];
  protected subjects() {
    return this.target;
  }
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }
  _onTap(touch: TouchEvent): void {
    this.emitFor(this.tapEvents, touch);
  }
}

/** `showEvents` each time it becomes enabled in an active tree, `hiddenEvents` each time it stops. */
export class ShowHidden extends Bridge {
  target: Node[] = [];
  showEvents: HandlerEntry[] = [];
  hiddenEvents: HandlerEntry[] = [];
  protected subjects() {
    return this.target;
  }
  onEnable(): void {
    this.emitFor(this.showEvents);
  }
  onDisable(): void {
    this.emitFor(this.hiddenEvents);
  }
}

/** Drag start, move and end lists with the touch; it moves nothing itself. */
export class Drag_308_1 extends Bridge {
  target: Node[] = [];
  dragStartEvents: HandlerEntry[] = [];
  dragMoveEvents: HandlerEntry[] = [];
  dragEndEvents: HandlerEntry[] = [];
  _isDrag = false;
  protected subjects() {
    return this.target;
  }
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onDragStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onDragMove, this);
    this.node.on(NodeEventType.TOUCH_END, this._onDragEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._onDragEnd, this);
  }
  _onDragStart(t: TouchEvent): void {
    this._isDrag = true;
    this.emitFor(this.dragStartEvents, t);
  }
  _onDragMove(t: TouchEvent): void {
    if (this._isDrag) this.emitFor(this.dragMoveEvents, t);
  }
  _onDragEnd(t: TouchEvent): void {
    if (!this._isDrag) return;
    this._isDrag = false;
    this.emitFor(this.dragEndEvents, t);
  }
}

/**
 * The magnifier drag of the shop: the node follows the finger, kept inside `dragRange`'s box;
 * `dragStartEvents`, `moveEvents` and `placeEvents` get the dragged node.
 */
export class Drag_306_5 extends Bridge {
  dragRange: Node | null = null;
  dragStartEvents: HandlerEntry[] = [];
  moveEvents: HandlerEntry[] = [];
  placeEvents: HandlerEntry[] = [];
  private dragging = false;
  protected subjects() {
    return [];
  }
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onDragMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }
  private onStart(): void {
    this.dragging = true;
    this.emitFor(this.dragStartEvents);
  }
  private onDragMove(e: TouchEvent): void {
    if (!this.dragging) return;
    const n = this.node;
    const d = e.delta;
    let x = n.x + d.x;
    let y = n.y + d.y;
    const range = this.dragRange;
    if (range && n.parent) {
      const box = range.worldBox();
      const lo = n.parent.toLocal({ x: box.x, y: box.y });
      const hi = n.parent.toLocal({ x: box.x + box.width, y: box.y + box.height });
      x = Math.min(Math.max(x, Math.min(lo.x, hi.x)), Math.max(lo.x, hi.x));
      y = Math.min(Math.max(y, Math.min(lo.y, hi.y)), Math.max(lo.y, hi.y));
    }
    n.setPosition(x, y);
    this.emitFor(this.moveEvents);
  }

  /** Re-emits the move list without moving: the picture moved under the node (its scrolling). */
  onMove(): void {
    this.emitFor(this.moveEvents);
  }
  private onEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.emitFor(this.placeEvents);
  }
}

registerComponent("306_5_Tap", Tap_306_5);
registerComponent("308_1_Tap", Tap_308_1);
registerComponent("308_1_Show_Hidden", ShowHidden);
registerComponent("306_5_Show_Hidden", ShowHidden);
registerComponent("308_1_Drag", Drag_308_1);
registerComponent("306_5_Drag", Drag_306_5);
