/**
 * The older kit's magnifier: a glass the player drags; the hidden scene under `mskNode`'s mask shows
 * only through a circle that follows it. A touch must pull the glass a little before it moves, so a
 * tap on something under it is not a drag.
 */
import {
  Component,
  engine,
  Mask,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  Vec2,
} from "../../../../engine";

/** The circle last drawn into a mask, in the mask node's space. */
export interface Opening {
  mask: Node;
  centre: Vec2;
  radius: number;
}

const live = new Set<Glass_306>();
engine.onReset(() => live.clear());

export class Glass_306 extends Component {
  static readonly EventType = {
    /** (glass) the opening was drawn */
    UpdateGraphics: "update_graphics",
  } as const;

  /** The node whose drawn mask shows the hidden scene. */
  mskNode: Node | null = null;
  /** Added to the finger's position while dragging. */
  offset = new Vec2();
  _prePos = new Vec2();
  _isDraging = false;
  _dragOffset = new Vec2();
  /** A touch began on the glass and has not ended. */
  private touching = false;
  /** Where the opening was last drawn, or none yet. */
  private opening: Opening | null = null;

  /** True when a shown glass of the run last drew its opening over the world point. */
  static revealsAt(worldPoint: Vec2): boolean {
    for (const g of live) if (g.node.activeInHierarchy && g.shows(worldPoint)) return true;
    return false;
  }

  onLoad(): void {
    live.add(this);
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  start(): void {
    this.maskDrawing()?.clear();
  }

  onDestroy(): void {
    live.delete(this);
  }

  /** Draws the opening at the glass's position (only while the glass is shown). */
  updateGraphics(): void {
    if (!this.node.activeInHierarchy) return;
    const d = this.maskDrawing();
    if (d && this.mskNode) {
      d.clear();
      const centre = this.mskNode.toLocal(this.node.worldPosition);
      const radius = this.node.width / 2;
      d.circle(centre.x, centre.y, radius);
      d.fill();
      this.opening = { mask: this.mskNode, centre, radius };
    }
    this.node.emit(Glass_306.EventType.UpdateGraphics, this);
  }

  private shows(worldPoint: Vec2): boolean {
    const o = this.opening;
    if (!o?.mask.isValid) return false;
    return o.mask.toLocal(worldPoint).distanceTo(o.centre) < o.radius;
  }

  private maskDrawing() {
    return this.mskNode?.getComponent(Mask)?.graphics ?? null;
  }

  private onTouchStart(): void {
    this._prePos = new Vec2(this.node.x, this.node.y);
    this._isDraging = false;
    this._dragOffset = new Vec2();
    this.touching = true;
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.touching) return;
    if (!this._isDraging) {
      this._dragOffset = this._dragOffset.add(e.delta.mul(2 / 3));
      if (this._dragOffset.length() > this.node.width / 2) this._isDraging = true;
      return;
    }
    const parent = this.node.parent;
    const p = parent ? parent.toLocal(e.location) : e.location;
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
    this.updateGraphics();
  }

  private onTouchEnd(): void {
    if (!this.touching) return;
    this.touching = false;
    if (!this._isDraging) return;
    this._isDraging = false;
    if (!this.onScreen()) {
      this.node.setPosition(this._prePos.x, this._prePos.y);
      this.updateGraphics();
    }
  }

  /** The glass's box (its size, centred on it) lies within the visible screen. */
  private onScreen(): boolean {
    const s = engine.screen;
    const left = (s.designWidth - s.visibleWidth) / 2;
    const bottom = (s.designHeight - s.visibleHeight) / 2;
    const c = this.node.worldPosition;
    const hw = this.node.width / 2;
    const hh = this.node.height / 2;
    return (
      c.x - hw >= left &&
      c.x + hw <= left + s.visibleWidth &&
      c.y - hh >= bottom &&
      c.y + hh <= bottom + s.visibleHeight
    );
  }
}

registerComponent("306_Glass", Glass_306);
