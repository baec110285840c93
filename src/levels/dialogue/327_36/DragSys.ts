/**
 * The pooled drag: items announce themselves to every drag system above them; a touch swaps the
 * item for a visual from the item's own pool, and the scene that owns the system judges each drop
 * (it destroys the item to take it, or hands it back with `cancelDragNode`).
 */
import {
  Component,
  type Node,
  NodeEvent,
  NodeEventType,
  NodePool,
  registerComponent,
  type TouchEvent,
  type Tween,
  tweens,
  Vec2,
} from "../../../engine";

export enum DragType_327_36 {
  Click = 0,
  SlideUP = 1,
  LongPress = 2,
}

export enum DragState_327_36 {
  None = 0,
  Drag = 1,
  End = 2,
}

const LONG_PRESS = 1;

export class DragCom_327_36 extends Component {
  static readonly EventType = {
    REGISTER_DRAG_NODE: "register_drag_node",
    UNREGISTER_DRAG_NODE: "unregister_drag_node",
  } as const;

  /** Template of the drag visual; made at load (a 1.1 x copy without this component) when unset. */
  dragNode: Node | null = null;
  state: DragState_327_36 = DragState_327_36.None;

  onLoad(): void {
    if (!this.dragNode) {
      const copy = this.node.clone();
      const own = copy.getComponent(DragCom_327_36);
      if (own) copy.removeComponent(own);
      copy.scaleX = this.node.scaleX * 1.1;
      copy.scaleY = this.node.scaleY * 1.1;
      this.dragNode = copy;
    }
    this.node.dispatch(new NodeEvent(DragCom_327_36.EventType.REGISTER_DRAG_NODE, true, this));
  }

  onPreDestroy(): void {
    this.node.dispatch(new NodeEvent(DragCom_327_36.EventType.UNREGISTER_DRAG_NODE, true, this));
  }
}

interface Listeners {
  start: (e: TouchEvent) => void;
  move: (e: TouchEvent) => void;
  end: (e: TouchEvent) => void;
  cancel: (e: TouchEvent) => void;
}

export class DragSys_327_36 extends Component {
  static readonly EventType = {
    CLICK_NODE: "click_node",
    DRAG_NODE_START: "drag_node_start",
    DRAG_NODE_MOVE: "drag_node_move",
    DRAG_NODE_END: "drag_node_end",
    DRAG_NODE_CANCEL: "drag_node_cancel",
    SHOW_DRAG_NODE: "show_drag_node",
    HIDE_DRAG_NODE: "hide_drag_node",
  } as const;

  /** Parent of the visuals; the system's own node when unset. */
  dragLayer: Node | null = null;
  dragType: DragType_327_36 = DragType_327_36.Click;
  _active = true;
  _dragComsNodePool = new Map<DragCom_327_36, NodePool>();
  _dragComNodeMap = new Map<DragCom_327_36, Node | null>();
  /** Draggables whose drag has started and neither ended nor been cancelled, in order. */
  draggingCom: DragCom_327_36[] = [];
  private readonly listeners = new Map<Node, Listeners>();
  /** The visual of each drop being refused: one refusal per drop. */
  private readonly refusals = new Map<DragCom_327_36, Node>();

  get active(): boolean {
    return this._active;
  }

  set active(on: boolean) {
    this._active = on;
    if (!on) for (const c of [...this.draggingCom]) this.cancel(c);
  }

  onLoad(): void {
    if (!this.dragLayer) this.dragLayer = this.node;
    const E = DragCom_327_36.EventType;
    this.node.on(
      E.REGISTER_DRAG_NODE,
      (e: NodeEvent<DragCom_327_36>) => e.detail && this.onRegisterDragCom(e.detail),
      this,
    );
    this.node.on(
      E.UNREGISTER_DRAG_NODE,
      (e: NodeEvent<DragCom_327_36>) => e.detail && this.onUnregisterDragNode(e.detail),
      this,
    );
  }

  onRegisterDragCom(com: DragCom_327_36): void {
    this._dragComNodeMap.set(com, null);
    this.listen(com.node);
  }

  onUnregisterDragNode(com: DragCom_327_36): void {
    this.cancel(com);
    this._dragComsNodePool.get(com)?.clear();
    this._dragComsNodePool.delete(com);
    this._dragComNodeMap.delete(com);
    this.unlisten(com.node);
  }

  /** Makes the node draggable here; `onEnd` hears each later drop of it with the visual. */
  registerDragNode(node: Node, onEnd?: (visual: Node) => void): void {
    const com = node.getComponent(DragCom_327_36) ?? node.addComponent(DragCom_327_36);
    this.cancel(com);
    this._dragComsNodePool.get(com)?.clear();
    this._dragComsNodePool.delete(com);
    this._dragComNodeMap.set(com, null);
    this.unlisten(node);
    this.listen(node);
    if (onEnd)
      this.node.on(
        DragSys_327_36.EventType.DRAG_NODE_END,
        (item: Node, visual: Node) => {
          if (item === node) onEnd(visual);
        },
        this,
      );
  }

  unregisterDragNode(node: Node): void {
    const com = node.getComponent(DragCom_327_36);
    if (com) this.onUnregisterDragNode(com);
  }

  /** Hands a dropped item back: the item shows again, its visual returns to the pool. */
  cancelDragNode(node: Node): void {
    const com = node.getComponent(DragCom_327_36);
    if (com) this.cancel(com);
  }

  /**
   * Refuses a drop: `animate` plays on its visual, then the item is handed back. A drop is refused
   * once (later calls for it do nothing), and the hand-back acts only on the drop it was given, so
   * nothing left of a refusal can end a later drag.
   */
  refuseDrop(item: Node, visual: Node, animate: (visual: Node) => Tween<Node>): void {
    const com = item.isValid ? item.getComponent(DragCom_327_36) : null;
    if (!com || com.state !== DragState_327_36.End || this._dragComNodeMap.get(com) !== visual) return;
    if (this.refusals.has(com)) return;
    this.refusals.set(com, visual);
    animate(visual)
      .call(() => {
        if (this.refusals.get(com) === visual) this.cancel(com);
      })
      .start();
  }

  private listen(node: Node): void {
    const l: Listeners = {
      start: (e) => this.onTouchStart(node, e),
      move: (e) => this.onTouchMove(node, e),
      end: () => this.onTouchEnd(node),
      cancel: () => this.onTouchCancel(node),
    };
    this.listeners.set(node, l);
    node.on(NodeEventType.TOUCH_START, l.start, this);
    node.on(NodeEventType.TOUCH_MOVE, l.move, this);
    node.on(NodeEventType.TOUCH_END, l.end, this);
    node.on(NodeEventType.TOUCH_CANCEL, l.cancel, this);
  }

  private unlisten(node: Node): void {
    const l = this.listeners.get(node);
    if (!l) return;
    this.listeners.delete(node);
    node.off(NodeEventType.TOUCH_START, l.start, this);
    node.off(NodeEventType.TOUCH_MOVE, l.move, this);
    node.off(NodeEventType.TOUCH_END, l.end, this);
    node.off(NodeEventType.TOUCH_CANCEL, l.cancel, this);
  }

  private emitBoth(item: Node, type: string, ...args: unknown[]): void {
    this.node.emit(type, ...args);
    item.emit(type, ...args);
  }

  private onTouchStart(node: Node, _e: TouchEvent): void {
    const com = node.getComponent(DragCom_327_36);
    // a dropped item waits for its verdict: a second visual would be left behind
    if (!this._active || !com || com.state === DragState_327_36.End) return;
    const visual = this.take(com);
    const layer = this.dragLayer ?? this.node;
    visual.position = layer.toLocal(node.worldPosition);
    visual.opacity = 0;
    if (this.dragType === DragType_327_36.Click) this.startDrag(com);
    else if (this.dragType === DragType_327_36.LongPress) this.after(LONG_PRESS, () => this.startDrag(com));
    this.node.emit(DragSys_327_36.EventType.CLICK_NODE, node);
  }

  private onTouchMove(node: Node, e: TouchEvent): void {
    const com = node.getComponent(DragCom_327_36);
    const visual = com ? this._dragComNodeMap.get(com) : null;
    if (!this._active || !com || !visual) return;
    visual.setPosition(visual.x + (e.delta.x * 2) / 3, visual.y + (e.delta.y * 2) / 3);
    if (this.dragType !== DragType_327_36.SlideUP) return;
    if (this.draggingCom.includes(com)) {
      this.emitBoth(node, DragSys_327_36.EventType.DRAG_NODE_MOVE, node, visual);
      return;
    }
    const at = new Vec2(node.worldPosition.x, visual.worldPosition.y);
    if (!node.worldBox().contains(at) && at.y > node.worldPosition.y) this.startDrag(com);
  }

  private onTouchEnd(node: Node): void {
    const com = node.getComponent(DragCom_327_36);
    if (!this._active || !com) return;
    this.cancel(com);
    if (this.dragType !== DragType_327_36.SlideUP) this.cancelTimers();
  }

  private onTouchCancel(node: Node): void {
    const com = node.getComponent(DragCom_327_36);
    if (!this._active || !com) return;
    if (this.draggingCom.includes(com)) this.endDrag(com);
    if (this.dragType !== DragType_327_36.SlideUP) this.cancelTimers();
  }

  private startDrag(com: DragCom_327_36): void {
    if (this.draggingCom.includes(com)) return;
    const visual = this._dragComNodeMap.get(com) ?? null;
    this.draggingCom.push(com);
    com.state = DragState_327_36.Drag;
    com.node.opacity = 0;
    this.emitBoth(com.node, DragSys_327_36.EventType.DRAG_NODE_START, com.node, visual);
    if (visual) visual.opacity = 255;
  }

  private endDrag(com: DragCom_327_36): void {
    const i = this.draggingCom.indexOf(com);
    if (i < 0) return;
    this.draggingCom.splice(i, 1);
    com.state = DragState_327_36.End;
    this.emitBoth(
      com.node,
      DragSys_327_36.EventType.DRAG_NODE_END,
      com.node,
      this._dragComNodeMap.get(com) ?? null,
    );
  }

  private cancel(com: DragCom_327_36): void {
    const i = this.draggingCom.indexOf(com);
    if (i >= 0) this.draggingCom.splice(i, 1);
    com.state = DragState_327_36.None;
    com.node.opacity = 255;
    this.refusals.delete(com);
    const visual = this._dragComNodeMap.get(com) ?? null;
    if (visual) {
      visual.opacity = 0;
      // a pooled visual carries no animation of this drag into the next
      tweens.stopTarget(visual);
      this.putBack(com, visual);
    }
    this.emitBoth(com.node, DragSys_327_36.EventType.DRAG_NODE_CANCEL, com.node, visual);
  }

  private take(com: DragCom_327_36): Node {
    const pool = this._dragComsNodePool.get(com) ?? new NodePool();
    const template = com.dragNode ?? com.node;
    const visual = pool.get() ?? template.clone();
    visual.angle = template.angle;
    (this.dragLayer ?? this.node).addChild(visual);
    this._dragComsNodePool.set(com, pool);
    this._dragComNodeMap.set(com, visual);
    this.node.emit(DragSys_327_36.EventType.SHOW_DRAG_NODE, com.node, visual);
    return visual;
  }

  private putBack(com: DragCom_327_36, visual: Node): void {
    // a visual the scene destroyed with its item is gone for good
    if (!visual.isValid || visual.isDestroying) return;
    const pool = this._dragComsNodePool.get(com) ?? new NodePool();
    pool.put(visual);
    this._dragComsNodePool.set(com, pool);
    this.node.emit(DragSys_327_36.EventType.HIDE_DRAG_NODE, com);
  }
}

registerComponent("DragCom_327_36", DragCom_327_36);
registerComponent("DragSys_327_36", DragSys_327_36);
