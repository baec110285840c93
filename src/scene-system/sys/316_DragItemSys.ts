/**
 * Item drag: a copy (the clone) of a registered node follows the finger under a drag layer; the
 * level's end callback accepts the drop (the source hides, the clone vanishes) or refuses it (the
 * clone wobbles, the source shows again). The component's own enabled flag gates every touch.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
  tweens,
} from "../../engine";
import { wobbleBack_316 } from "../utils/316_ActionTool";
import { EcsMag_316 } from "../utils/316_EcsMag";

/** Ends a drag for good (onStart, onMove) or accepts the drop (onEnd). */
export type DragDone_316 = () => void;
export type DragCallback_316 = (e: TouchEvent, clone: Node, done: DragDone_316) => void;
export type DragAnim_316 = (clone: Node, tag: number) => Promise<void>;

export interface DragItemOptions_316 {
  /** Prepares the clone at every touch start. */
  initDragNode?: (clone: Node) => void;
  /** Replaces the default start. */
  onStart?: DragCallback_316;
  /** Replaces the default move. */
  onMove?: DragCallback_316;
  /** Decides the drop: calling done accepts it. */
  onEnd?: DragCallback_316;
  /** Where the default start puts the clone, in the source's own space. */
  offset?: { x: number; y: number };
}

export interface DragItemAnims_316 {
  startAnim?: DragAnim_316;
  endAnim?: DragAnim_316;
  failAnim?: DragAnim_316;
}

interface Handlers {
  start: (e: TouchEvent) => void;
  move: (e: TouchEvent) => void;
  end: (e: TouchEvent) => void;
}

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

export class DragItemSys_316 extends Component {
  /** Parent of the clones; the system's own node when none is set. */
  dragItemLayer: Node | null = null;

  readonly dragNodeMap = new Map<Node, Node>();
  readonly initDragNodeFuncMap = new Map<Node, (clone: Node) => void>();
  readonly dragStartFuncMap = new Map<Node, DragCallback_316>();
  readonly dragMoveFuncMap = new Map<Node, DragCallback_316>();
  readonly dragEndFuncMap = new Map<Node, DragCallback_316>();
  readonly dragOffsetMap = new Map<Node, { x: number; y: number }>();
  readonly dragStartAnimMap = new Map<Node, DragAnim_316>();
  readonly dragEndAnimMap = new Map<Node, DragAnim_316>();
  readonly dragFailAnimMap = new Map<Node, DragAnim_316>();
  /** Tag of every tween of the default animations (0 from load on). */
  dragAnimTag = -1;

  private readonly handlers = new Map<Node, Handlers>();
  private readonly sourceOf = new Map<Node, Node>();
  /** Sources whose clone is out under the finger, from touch start to release. */
  private readonly dragging = new Set<Node>();

  onLoad(): void {
    if (!this.dragItemLayer) this.dragItemLayer = this.node;
    this.dragAnimTag = 0;
  }

  /** Makes the node draggable (keeping its clone when it has one). */
  regDragEvent(node: Node, options?: DragItemOptions_316): void {
    let clone = this.dragNodeMap.get(node);
    if (!clone?.isValid) {
      clone = pictureOf(node);
      this.dragNodeMap.set(node, clone);
      this.sourceOf.set(clone, node);
    }
    // Hidden between drags; a registration during a drag leaves the copy under the finger.
    if (!this.dragging.has(node)) clone.active = false;
    clone.setParent(this.dragItemLayer ?? this.node);
    this.initDragNodeFuncMap.set(node, options?.initDragNode ?? this.defaultInitDragNode);
    if (options) this.setDragEvent(node, options);
    this.listen(node);
  }

  /** Replaces only the callbacks, offset and initialiser that the options give. */
  setDragEvent(node: Node, options: DragItemOptions_316): void {
    if (options.initDragNode) this.initDragNodeFuncMap.set(node, options.initDragNode);
    if (options.onStart) this.dragStartFuncMap.set(node, options.onStart);
    if (options.onMove) this.dragMoveFuncMap.set(node, options.onMove);
    if (options.onEnd) this.dragEndFuncMap.set(node, options.onEnd);
    if (options.offset) this.dragOffsetMap.set(node, options.offset);
  }

  setDragAnim(node: Node, anims: DragItemAnims_316): void {
    if (anims.startAnim) this.dragStartAnimMap.set(node, anims.startAnim);
    if (anims.endAnim) this.dragEndAnimMap.set(node, anims.endAnim);
    if (anims.failAnim) this.dragFailAnimMap.set(node, anims.failAnim);
  }

  /** Drops each animation whose field the record sets. */
  delDragAnim(node: Node, anims: DragItemAnims_316): void {
    if (anims.startAnim) this.dragStartAnimMap.delete(node);
    if (anims.endAnim) this.dragEndAnimMap.delete(node);
    if (anims.failAnim) this.dragFailAnimMap.delete(node);
  }

  /** Forgets the node: listeners, clone, offset, animations and callbacks. */
  unRegDragEvent(node: Node): void {
    this.unlisten(node);
    const clone = this.dragNodeMap.get(node);
    if (clone) {
      this.sourceOf.delete(clone);
      clone.destroy();
    }
    this.dragNodeMap.delete(node);
    this.dragging.delete(node);
    this.initDragNodeFuncMap.delete(node);
    this.dragOffsetMap.delete(node);
    for (const m of [this.dragStartAnimMap, this.dragEndAnimMap, this.dragFailAnimMap]) m.delete(node);
    for (const m of [this.dragStartFuncMap, this.dragMoveFuncMap, this.dragEndFuncMap]) m.delete(node);
  }

  /** The clone itself never starts a drag. */
  readonly defaultInitDragNode = (clone: Node): void => {
    clone.offOwner(this);
  };

  /** The source turns transparent and the clone covers it at its offset point. */
  readonly defaultDragStart = (_e: TouchEvent, clone: Node): void => {
    const source = this.sourceOf.get(clone);
    if (!source) return;
    source.opacity = 0;
    const offset = this.dragOffsetMap.get(source) ?? { x: 0, y: 0 };
    const layer = clone.parent ?? this.node;
    clone.position = layer.toLocal(source.toWorld(offset));
  };

  /** The clone follows two thirds of the finger's movement. */
  readonly defaultDragMove = (e: TouchEvent, clone: Node): void => {
    clone.worldPosition = clone.worldPosition.add(e.delta.mul(2 / 3));
  };

  private listen(node: Node): void {
    if (this.handlers.has(node)) return;
    const h: Handlers = {
      start: (e) => this.onStart(node, e),
      move: (e) => this.onMove(node, e),
      end: (e) => void this.onEnd(node, e),
    };
    this.handlers.set(node, h);
    node.on(TOUCH_START, h.start, this);
    node.on(TOUCH_MOVE, h.move, this);
    node.on(TOUCH_END, h.end, this);
    node.on(TOUCH_CANCEL, h.end, this);
  }

  private unlisten(node: Node): void {
    const h = this.handlers.get(node);
    if (!h) return;
    this.handlers.delete(node);
    node.off(TOUCH_START, h.start, this);
    node.off(TOUCH_MOVE, h.move, this);
    node.off(TOUCH_END, h.end, this);
    node.off(TOUCH_CANCEL, h.end, this);
  }

  private cancel(node: Node): void {
    const clone = this.dragNodeMap.get(node);
    if (clone) {
      this.sourceOf.delete(clone);
      clone.destroy();
    }
    this.dragNodeMap.delete(node);
    this.dragging.delete(node);
    node.opacity = 255;
    tweens.stopTag(this.dragAnimTag, node);
    this.unlisten(node);
  }

  private onStart(node: Node, e: TouchEvent): void {
    if (!this.enabled) return;
    const clone = this.dragNodeMap.get(node);
    if (!clone?.isValid) return;
    clone.scaleX = node.scaleX;
    clone.scaleY = node.scaleY;
    clone.angle = node.angle;
    clone.opacity = 255;
    clone.active = true;
    this.dragging.add(node);
    (this.initDragNodeFuncMap.get(node) ?? this.defaultInitDragNode)(clone);
    const onStart = this.dragStartFuncMap.get(node);
    if (onStart) onStart(e, clone, () => this.cancel(node));
    else this.defaultDragStart(e, clone);
    if (clone.isValid) void (this.dragStartAnimMap.get(node) ?? defaultStartAnim)(clone, this.dragAnimTag);
  }

  private onMove(node: Node, e: TouchEvent): void {
    if (!this.enabled) return;
    const clone = this.dragNodeMap.get(node);
    if (!clone?.isValid) return;
    const onMove = this.dragMoveFuncMap.get(node);
    if (onMove) onMove(e, clone, () => this.cancel(node));
    else this.defaultDragMove(e, clone);
  }

  private async onEnd(node: Node, e: TouchEvent): Promise<void> {
    const clone = this.dragNodeMap.get(node);
    if (!clone?.isValid || !this.dragging.delete(node)) return;
    const tag = this.dragAnimTag;
    const fail = this.dragFailAnimMap.get(node) ?? defaultFailAnim;
    // while the system is off no drop is judged, but the thing under the finger still goes back
    const onEnd = this.enabled ? this.dragEndFuncMap.get(node) : undefined;
    let accepted = false;
    if (onEnd) {
      onEnd(e, clone, () => {
        accepted = true;
        this.unlisten(node);
      });
    }
    if (accepted) {
      node.active = false;
      await (this.dragEndAnimMap.get(node) ?? defaultEndAnim)(clone, tag);
      this.regDragEvent(node);
      node.opacity = 255;
      clone.active = false;
      return;
    }
    this.unlisten(node);
    await fail(clone, tag);
    this.regDragEvent(node);
    if (onEnd) node.active = true;
    node.opacity = 255;
    clone.active = false;
  }
}

/**
 * The copy that follows the finger: the source's subtree as drawn, without the kit's data
 * components, so the copy never counts as a second scene object (a state the level arms again,
 * a spot to find).
 */
function pictureOf(source: Node): Node {
  const copy = source.clone();
  copy.walk((n) => {
    for (const c of [...n.components]) if (EcsMag_316.isCom(c)) n.removeComponent(c);
    return true;
  });
  return copy;
}

function defaultStartAnim(clone: Node, tag: number): Promise<void> {
  tweens.stopTag(tag, clone);
  return tween(clone).to(0.1, { scale: 1.2 }).tag(tag).play();
}

function defaultEndAnim(clone: Node, tag: number): Promise<void> {
  tweens.stopTag(tag, clone);
  return tween(clone).to(0.2, { scale: 1.3, opacity: 0 }).tag(tag).play();
}

function defaultFailAnim(clone: Node, tag: number): Promise<void> {
  tweens.stopTag(tag, clone);
  return wobbleBack_316(clone).tag(tag).play();
}

registerComponent("316_DragItemSys", DragItemSys_316);
