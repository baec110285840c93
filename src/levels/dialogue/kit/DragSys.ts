/**
 * The copy drag: registered nodes are dragged through a visual made once at registration, a copy
 * that follows two thirds of the finger (or, in the line form, a layer drawing a line from the
 * node to the finger). The kit only reports; after each release the level settles the drop.
 */
import {
  Color,
  Component,
  Graphics,
  Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  type Tween,
  tween,
  tweens,
} from "../../../engine";

/** How a copy-form drag begins. */
export enum DragType {
  /** 点击: at the touch. */
  Tap = 0,
  /** 上划: once the copy is more than 0.3 node heights above the node. */
  SwipeUp = 1,
  /** 长按: 0.5 s after the touch. */
  LongPress = 2,
}

/** Where a registered node's drag is. */
export enum DragState {
  None = 0,
  Drag = 1,
  /** Released: the drop is the level's. */
  End = 2,
}

/** Commands the level emits on the kit's node and reports the kit emits there. */
export const DragEventType = {
  /** (touch event, visual) */
  DRAG_START: "DragStart",
  /** (touch event, visual) */
  DRAG_MOVE: "DragMove",
  /** (touch event, visual, registered node) */
  DRAG_END: "DragEnd",
  /** (node) */
  UNREGISTER: "Unregister",
  /** (node) */
  REGISTER: "Register",
  /** (on: boolean) */
  SWITCH_ENABLE: "SwitchEnable",
} as const;

/** What a bundle's copy of the kit does differently. */
export interface DragVariant {
  /** A copy that follows the finger, or a line drawn to it. */
  form: "copy" | "line";
  /** The fresh copy is reset to opaque and unlinked. */
  resetCopy?: boolean;
  /** The copy shows only its child "drag". */
  onlyDragChild?: boolean;
}

/** The values the kit keeps on a registered node. */
export interface DragRecord {
  /** The node's drag visual; null once unregistered. */
  dragNode: Node | null;
  dragState: DragState;
}

/** The tag of the long-press delay on a node. */
export const LONG_PRESS_TAG = 3270;
/** The tag of a level's refusal animation on a copy: a new drag of the copy stops it. */
export const REFUSAL_TAG = 3271;
const LONG_PRESS = 0.5;
const SWIPE_SHARE = 0.3;
const FOLLOW = 2 / 3;

interface Handlers {
  start: (e: TouchEvent) => void;
  move: (e: TouchEvent) => void;
  end: (e: TouchEvent) => void;
}

/** The kit's values on a node (the node's own record, shared with its copies' user data). */
export function dragRecord(n: Node): DragRecord {
  return {
    dragNode: (n.userData.dragNode as Node | null | undefined) ?? null,
    dragState: (n.userData.dragState as DragState | undefined) ?? DragState.None,
  };
}

function setRecord(n: Node, r: Partial<DragRecord>): void {
  Object.assign(n.userData, r);
}

export class DragSys extends Component {
  /** How a drag begins (copy form). */
  dragType: DragType = DragType.Tap;
  /** Parent of the drag visuals; the kit's own node when unset. */
  dragLayer: Node | null = null;
  /** Nodes registered at load. */
  dragNodes: Node[] = [];
  /** Set by each bundle's subclass. */
  protected variant: DragVariant = { form: "copy" };

  private readonly handlers = new Map<Node, Handlers>();
  /** Touches begun while the kit was off: ignored to their end. */
  private readonly ignored = new Set<Node>();
  private readonly pressDelays = new Map<Node, Tween>();

  static readonly EventType = DragEventType;

  onLoad(): void {
    if (!this.dragLayer) this.dragLayer = this.node;
    for (const n of this.dragNodes) this._onRegister(n);
    this.node.on(DragEventType.UNREGISTER, (n: Node) => this._onUnregister(n), this);
    this.node.on(DragEventType.REGISTER, (n: Node) => this._onRegister(n), this);
    this.node.on(DragEventType.SWITCH_ENABLE, (on: boolean) => (this.enabled = !!on), this);
  }

  private layer(): Node {
    return this.dragLayer ?? this.node;
  }

  _onRegister(n: Node): void {
    const layer = this.layer();
    if (this.variant.form === "line") {
      const pad = new Node("line");
      pad.setSize(720, 1280);
      const g = pad.addComponent(Graphics);
      g.lineWidth = 10;
      g.strokeColor = new Color(255, 0, 255, 255);
      layer.addChild(pad);
      setRecord(n, { dragNode: pad, dragState: DragState.None });
    } else {
      const copy = n.clone();
      layer.addChild(copy);
      copy.position = layer.toLocal(n.worldPosition);
      copy.active = false;
      if (this.variant.onlyDragChild) for (const c of copy.children) c.active = c.name === "drag";
      if (this.variant.resetCopy) {
        copy.opacity = 255;
        setRecord(copy, { dragNode: null, dragState: DragState.None });
      }
      setRecord(n, { dragNode: copy, dragState: DragState.None });
    }
    if (this.handlers.has(n)) return;
    const h: Handlers = {
      start: (e) => this._onTouchStart(e, n),
      move: (e) => this._onTouchMove(e, n),
      end: (e) => this._onTouchEnd(e, n),
    };
    this.handlers.set(n, h);
    n.on(NodeEventType.TOUCH_START, h.start, this);
    n.on(NodeEventType.TOUCH_MOVE, h.move, this);
    n.on(NodeEventType.TOUCH_END, h.end, this);
    n.on(NodeEventType.TOUCH_CANCEL, h.end, this);
  }

  _onUnregister(n: Node): void {
    n.opacity = 255;
    setRecord(n, { dragNode: null, dragState: DragState.None });
    this.pressDelays.get(n)?.stop();
    this.pressDelays.delete(n);
    this.ignored.delete(n);
    const h = this.handlers.get(n);
    if (!h) return;
    this.handlers.delete(n);
    n.off(NodeEventType.TOUCH_START, h.start, this);
    n.off(NodeEventType.TOUCH_MOVE, h.move, this);
    n.off(NodeEventType.TOUCH_END, h.end, this);
    n.off(NodeEventType.TOUCH_CANCEL, h.end, this);
  }

  /** Places the copy over its node again. */
  private placeCopy(n: Node, copy: Node): void {
    const parent = copy.parent ?? this.layer();
    copy.position = parent.toLocal(n.worldPosition);
  }

  _onTouchStart(e: TouchEvent, n: Node): void {
    if (!this.enabled) {
      this.ignored.add(n);
      return;
    }
    this.ignored.delete(n);
    setRecord(n, { dragState: DragState.None });
    const visual = dragRecord(n).dragNode;
    if (this.variant.form === "line") {
      this._onDragStart(e, n);
      return;
    }
    if (visual) this.placeCopy(n, visual);
    if (this.dragType === DragType.Tap) this._onDragStart(e, n);
    else if (this.dragType === DragType.LongPress) {
      this.pressDelays.get(n)?.stop();
      const delay = tween(n)
        .delay(LONG_PRESS)
        .call(() => {
          this.pressDelays.delete(n);
          this._onDragStart(e, n);
        })
        .tag(LONG_PRESS_TAG)
        .start();
      this.pressDelays.set(n, delay);
    }
  }

  _onDragStart(e: TouchEvent, n: Node): void {
    const visual = dragRecord(n).dragNode;
    setRecord(n, { dragState: DragState.Drag });
    if (!visual) return;
    if (this.variant.form === "line") {
      visual.active = true;
      visual.getComponent(Graphics)?.clear();
      this.node.emit(DragEventType.DRAG_START, e, visual);
      return;
    }
    // a refusal of the last drop still playing on the copy never ends this drag
    tweens.stopTag(REFUSAL_TAG, visual);
    visual.angle = n.angle;
    n.opacity = 0;
    visual.active = true;
    this.node.emit(DragEventType.DRAG_START, e, visual);
    tween(visual).to(0.1, { scale: 1.1 }).start();
  }

  _onTouchMove(e: TouchEvent, n: Node): void {
    if (this.ignored.has(n)) return;
    const { dragNode: visual, dragState } = dragRecord(n);
    if (!visual) return;
    if (this.variant.form === "line") {
      if (dragState !== DragState.Drag) return;
      const from = visual.toLocal(n.toWorld({ x: n.width, y: 0 }));
      const to = visual.toLocal(e.location);
      const g = visual.getComponent(Graphics);
      if (g) {
        g.clear();
        g.moveTo(from.x, from.y);
        g.lineTo(to.x, to.y);
        g.stroke();
      }
      this.node.emit(DragEventType.DRAG_MOVE, e, visual);
      return;
    }
    const d = e.delta;
    if (dragState === DragState.Drag) {
      visual.setPosition(visual.x + d.x * FOLLOW, visual.y + d.y * FOLLOW);
      this.node.emit(DragEventType.DRAG_MOVE, e, visual);
      return;
    }
    if (this.dragType === DragType.SwipeUp && dragState === DragState.None) {
      visual.setPosition(visual.x + d.x * FOLLOW, visual.y + d.y * FOLLOW);
      if (visual.worldPosition.y - n.worldPosition.y > SWIPE_SHARE * n.height) this._onDragStart(e, n);
    }
  }

  _onTouchEnd(e: TouchEvent, n: Node): void {
    if (this.ignored.has(n)) {
      this.ignored.delete(n);
      return;
    }
    const { dragNode: visual, dragState } = dragRecord(n);
    if (dragState === DragState.Drag) {
      setRecord(n, { dragState: DragState.End });
      this.node.emit(DragEventType.DRAG_END, e, visual, n);
      return;
    }
    if (this.variant.form === "line" || dragState !== DragState.None) return;
    if (this.dragType === DragType.SwipeUp) {
      n.opacity = 255;
      if (visual) {
        this.placeCopy(n, visual);
        visual.active = false;
      }
    } else if (this.dragType === DragType.LongPress) {
      this.pressDelays.get(n)?.stop();
      this.pressDelays.delete(n);
    }
  }
}

/** Registers a bundle's copy of the drag kit under its name. */
export function registerDragSys(name: string, variant: DragVariant): typeof DragSys {
  class BundleDragSys extends DragSys {
    protected variant = variant;
  }
  return registerComponent(name, BundleDragSys);
}
