/**
 * Scrolls a content node inside the view (this component's node). A drag that moves beyond a small
 * threshold along a scrolling axis takes the touch over (the child that received it gets touch cancel);
 * a tap stays with the child. After release the content glides on (inertia) and stops at its bounds;
 * with elasticity it may be pulled past them during a drag and springs back.
 *
 * Offsets: x grows as the content moves left (0 shows its left edge), y grows as it moves up (0 shows
 * its top edge). Both lie between 0 and getMaxScrollOffset().
 */
import { Component } from "../component";
import { engine } from "../engine";
import { emitHandlers, type HandlerEntry } from "../events";
import type { TouchEvent } from "../input";
import { Vec2 } from "../math";
import { type Node, NodeEventType } from "../node";
import { registerComponent } from "../registry";

/** Node events a scroll view sends on its node (with the scroll view as argument) and to its handler list. */
export const ScrollEvent = {
  SCROLL_TO_TOP: "scroll-to-top",
  SCROLL_TO_BOTTOM: "scroll-to-bottom",
  SCROLL_TO_LEFT: "scroll-to-left",
  SCROLL_TO_RIGHT: "scroll-to-right",
  SCROLLING: "scrolling",
  SCROLL_BEGAN: "scroll-began",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
} as const;

/** Movement in units before a drag scrolls. */
export const SCROLL_THRESHOLD = 8;

interface Sample {
  t: number;
  d: Vec2;
}

export class ScrollView extends Component {
  _content: Node | null = null;
  _horizontal = false;
  _vertical = true;
  _inertia = true;
  /** 0..1: how quickly the glide after a release slows down. */
  _brake = 0.5;
  _elastic = true;
  /** Seconds a pulled-out content takes to spring back. */
  _bounceDuration = 0.3;
  /** A drag takes the touch away from the child it began on. */
  _cancelInnerEvents = true;
  /** Called with (scrollView, eventName, customData?) for every scroll event. */
  _scrollEvents: HandlerEntry[] = [];

  protected tracking: number | null = null;
  protected dragging = false;
  private samples: Sample[] = [];
  private velocity = new Vec2();
  private auto: { from: Vec2; to: Vec2; time: number; duration: number; attenuated: boolean } | null = null;
  private moving = false;
  private interrupted = false;
  private hitEdges = { top: false, bottom: false, left: false, right: false };

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    this._content = n;
  }
  get horizontal(): boolean {
    return this._horizontal;
  }
  set horizontal(v: boolean) {
    this._horizontal = v;
  }
  get vertical(): boolean {
    return this._vertical;
  }
  set vertical(v: boolean) {
    this._vertical = v;
  }
  get inertia(): boolean {
    return this._inertia;
  }
  set inertia(v: boolean) {
    this._inertia = v;
  }
  get brake(): number {
    return this._brake;
  }
  set brake(v: number) {
    this._brake = Math.max(0, Math.min(1, v));
  }
  get elastic(): boolean {
    return this._elastic;
  }
  set elastic(v: boolean) {
    this._elastic = v;
  }
  get cancelInnerEvents(): boolean {
    return this._cancelInnerEvents;
  }
  set cancelInnerEvents(v: boolean) {
    this._cancelInnerEvents = v;
  }
  /** The handler list; code may change it at run time (it is read at each emission). */
  get scrollEvents(): HandlerEntry[] {
    return this._scrollEvents;
  }
  set scrollEvents(v: HandlerEntry[]) {
    this._scrollEvents = v;
  }

  onLoad(): void {
    if (!Array.isArray(this._scrollEvents)) this._scrollEvents = [];
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    const wasMoving = this.dragging || this.moving;
    this.tracking = null;
    this.dragging = false;
    this.stopAutoScroll();
    this.velocity = new Vec2();
    if (wasMoving) this.finishMoving();
  }

  // --- offsets ---------------------------------------------------------------------------------

  /** The content's box in the view node's space. */
  private contentBox(): { x0: number; y0: number; x1: number; y1: number } | null {
    const c = this._content;
    if (!c?.isValid) return null;
    const pts = c.worldCorners().map((p) => this.node.toLocal(p));
    return {
      x0: Math.min(...pts.map((p) => p.x)),
      x1: Math.max(...pts.map((p) => p.x)),
      y0: Math.min(...pts.map((p) => p.y)),
      y1: Math.max(...pts.map((p) => p.y)),
    };
  }

  /** How far the content is scrolled (see the file comment). */
  getScrollOffset(): Vec2 {
    const b = this.contentBox();
    if (!b) return new Vec2();
    const v = this.node.localRect();
    return new Vec2(v.xMin - b.x0, b.y1 - v.yMax);
  }

  /** The largest offsets; 0 on an axis where the content is not larger than the view. */
  getMaxScrollOffset(): Vec2 {
    const b = this.contentBox();
    if (!b) return new Vec2();
    const v = this.node.localRect();
    return new Vec2(Math.max(0, b.x1 - b.x0 - v.width), Math.max(0, b.y1 - b.y0 - v.height));
  }

  /** Moves the content to an offset (clamped), at once or over `seconds`. */
  scrollToOffset(offset: { x: number; y: number }, seconds = 0, attenuated = true): void {
    this.moveTo(this.clampOffset(new Vec2(offset.x, offset.y)), seconds, attenuated);
  }

  scrollToTop(seconds = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), seconds, attenuated);
  }
  scrollToBottom(seconds = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), seconds, attenuated);
  }
  scrollToLeft(seconds = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), seconds, attenuated);
  }
  scrollToRight(seconds = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), seconds, attenuated);
  }
  /** Scrolls to fractions of the range (0..1 each: 0 is left / top). */
  scrollTo(percent: { x: number; y: number }, seconds = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.scrollToOffset(new Vec2(percent.x * max.x, percent.y * max.y), seconds, attenuated);
  }

  /** Keeps an offset within bounds on the scrolling axes; a fixed axis keeps its present offset. */
  protected clampOffset(o: Vec2): Vec2 {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    return new Vec2(
      this._horizontal ? clampN(o.x, 0, max.x) : cur.x,
      this._vertical ? clampN(o.y, 0, max.y) : cur.y,
    );
  }

  /** Stops a timed scroll or a glide where the content is now. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2();
  }

  /** True while a drag, a glide or a timed scroll moves the content. */
  isScrolling(): boolean {
    return this.dragging || this.auto !== null || this.velocity.length() > 0;
  }

  /** True from the start of a timed scroll or glide until it ends. */
  isAutoScrolling(): boolean {
    return this.auto !== null || this.velocity.length() > 0;
  }

  protected moveTo(to: Vec2, seconds: number, attenuated: boolean): void {
    this.velocity = new Vec2();
    if (seconds <= 0) {
      this.auto = null;
      this.setOffset(to);
      if (!this.dragging) this.finishMoving();
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, time: 0, duration: seconds, attenuated };
    this.beginMoving();
  }

  /** Puts the content at an offset (not clamped) and reports the scroll. */
  protected setOffset(to: Vec2): void {
    const c = this._content;
    if (!c) return;
    const cur = this.getScrollOffset();
    const dx = to.x - cur.x;
    const dy = to.y - cur.y;
    if (Math.abs(dx) < 1e-9 && Math.abs(dy) < 1e-9) return;
    // content moves left as x grows, up as y grows
    this.moveContentBy(new Vec2(-dx, dy));
    this.emitEvent(ScrollEvent.SCROLLING);
    this.checkEdges();
  }

  private moveContentBy(localDelta: Vec2): void {
    const c = this._content!;
    const p = c.parent;
    if (!p) return;
    const w0 = this.node.toWorld(Vec2.ZERO);
    const w1 = this.node.toWorld(localDelta);
    const a = p.toLocal(w0);
    const b = p.toLocal(w1);
    c.setPosition(c.x + b.x - a.x, c.y + b.y - a.y);
  }

  private checkEdges(): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const eps = 0.5;
    const edges = {
      top: this._vertical && off.y <= eps,
      bottom: this._vertical && off.y >= max.y - eps,
      left: this._horizontal && off.x <= eps,
      right: this._horizontal && off.x >= max.x - eps,
    };
    if (edges.top && !this.hitEdges.top) this.emitEvent(ScrollEvent.SCROLL_TO_TOP);
    if (edges.bottom && !this.hitEdges.bottom) this.emitEvent(ScrollEvent.SCROLL_TO_BOTTOM);
    if (edges.left && !this.hitEdges.left) this.emitEvent(ScrollEvent.SCROLL_TO_LEFT);
    if (edges.right && !this.hitEdges.right) this.emitEvent(ScrollEvent.SCROLL_TO_RIGHT);
    this.hitEdges = edges;
  }

  protected emitEvent(type: string): void {
    this.node.emit(type, this);
    emitHandlers(this._scrollEvents, this, type);
  }

  private beginMoving(): void {
    if (this.moving) return;
    this.moving = true;
    this.emitEvent(ScrollEvent.SCROLL_BEGAN);
  }

  protected finishMoving(): void {
    if (!this.moving) return;
    this.moving = false;
    this.emitEvent(ScrollEvent.SCROLL_ENDED);
  }

  // --- touches ---------------------------------------------------------------------------------

  private axisDelta(d: Vec2): Vec2 {
    return new Vec2(this._horizontal ? d.x : 0, this._vertical ? d.y : 0);
  }

  /** A touch event of a descendant that did not bubble here (see passTouchToAncestors). */
  handleDescendantTouch(e: TouchEvent): void {
    // the cancel that our own capture sends to the branch that lost the touch
    if (e.type === NodeEventType.TOUCH_CANCEL && e.touch.target === this.node && e.target !== this.node)
      return;
    switch (e.type) {
      case NodeEventType.TOUCH_START:
        this.onTouchStart(e);
        break;
      case NodeEventType.TOUCH_MOVE:
        this.onTouchMove(e);
        break;
      default:
        this.onTouchEnd(e);
    }
  }

  protected onTouchStart(e: TouchEvent): void {
    if (!this.enabledInHierarchy || !this._content) return;
    if (this.tracking !== null && this.tracking !== e.id) {
      if (engine.input.isTouchDown(this.tracking)) return;
      // the tracked touch has ended, but a child kept its end from us
      this.tracking = null;
      if (this.dragging) {
        this.dragging = false;
        this.finishMoving();
      }
    }
    this.tracking = e.id;
    this.dragging = false;
    this.samples = [];
    // a finger on the content stops a glide or a timed scroll where it is
    this.interrupted = this.auto !== null || this.velocity.length() > 0;
    this.velocity = new Vec2();
    this.auto = null;
  }

  protected onTouchMove(e: TouchEvent): void {
    if (!this.enabledInHierarchy || this.tracking !== e.id) return;
    if (!this.dragging) {
      const moved = this.axisDelta(e.location.sub(e.startLocation));
      if (moved.length() < SCROLL_THRESHOLD) return;
      this.dragging = true;
      this.beginMoving();
      if (this._cancelInnerEvents && e.touch.target !== this.node) engine.input.capture(e, this.node);
    }
    // outer scroll views leave a drag that this one has taken
    e.stopPropagation();
    const d = this.toViewDelta(e.delta);
    this.samples.push({ t: engine.time, d });
    if (this.samples.length > 12) this.samples.shift();
    this.dragBy(d);
  }

  protected onTouchEnd(e: TouchEvent): void {
    if (this.tracking !== e.id) return;
    this.tracking = null;
    if (!this.enabledInHierarchy) return;
    this.emitEvent(ScrollEvent.TOUCH_UP);
    const interrupted = this.interrupted;
    this.interrupted = false;
    if (!this.dragging) {
      // a tap that stopped a glide lets the content settle (back inside, onto a page)
      if (interrupted) this.release();
      return;
    }
    this.dragging = false;
    this.release();
  }

  /** A world delta in the view node's space. */
  private toViewDelta(d: Vec2): Vec2 {
    const a = this.node.toLocal(Vec2.ZERO);
    const b = this.node.toLocal(d);
    return this.axisDelta(b.sub(a));
  }

  /** Moves the content with the finger (a view-space delta); past a bound it follows at half pace when elastic. */
  protected dragBy(d: Vec2): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // content moving right lowers x; moving up raises y
    let nx = off.x - d.x;
    let ny = off.y + d.y;
    if (this._elastic) {
      if (nx < 0 || nx > max.x) nx = off.x - d.x * 0.5;
      if (ny < 0 || ny > max.y) ny = off.y + d.y * 0.5;
    } else {
      if (this._horizontal) nx = clampN(nx, 0, max.x);
      if (this._vertical) ny = clampN(ny, 0, max.y);
    }
    this.setOffset(new Vec2(nx, ny));
  }

  /** The drag's speed over its last tenth of a second, in offset units per second. */
  protected releaseVelocity(): Vec2 {
    const now = engine.time;
    const recent = this.samples.filter((s) => now - s.t <= 0.1 + 1e-9);
    if (recent.length < 2) return new Vec2();
    const span = Math.max(1 / 60, now - recent[0]!.t);
    let sx = 0;
    let sy = 0;
    for (const s of recent.slice(1)) {
      sx += s.d.x;
      sy += s.d.y;
    }
    return new Vec2(-sx / span, sy / span);
  }

  /** After the finger lifts: glide, spring back, or stop. */
  protected release(): void {
    const off = this.getScrollOffset();
    const inside = this.clampOffset(off);
    if (Math.abs(inside.x - off.x) > 0.01 || Math.abs(inside.y - off.y) > 0.01) {
      this.moveTo(inside, this._bounceDuration, true);
      return;
    }
    if (this._inertia) {
      const v = this.releaseVelocity();
      if (v.length() > 30) {
        this.velocity = v.length() > 4000 ? v.normalize().mul(4000) : v;
        return;
      }
    }
    this.finishMoving();
  }

  update(dt: number): void {
    if (this.auto) {
      const a = this.auto;
      a.time += dt;
      const t = Math.min(1, a.time / a.duration);
      const k = a.attenuated ? 1 - (1 - t) * (1 - t) : t;
      this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
      if (t >= 1) {
        this.auto = null;
        this.onAutoScrollDone();
      }
      return;
    }
    const v = this.velocity;
    if (v.x === 0 && v.y === 0) return;
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let nx = off.x + v.x * dt;
    let ny = off.y + v.y * dt;
    let vx = v.x;
    let vy = v.y;
    if (this._horizontal && (nx < 0 || nx > max.x)) {
      nx = clampN(nx, 0, max.x);
      vx = 0;
    }
    if (this._vertical && (ny < 0 || ny > max.y)) {
      ny = clampN(ny, 0, max.y);
      vy = 0;
    }
    this.setOffset(new Vec2(nx, ny));
    const decay = Math.exp(-dt * (1.5 + this._brake * 8));
    vx *= decay;
    vy *= decay;
    if (Math.hypot(vx, vy) < 10) {
      this.velocity = new Vec2();
      this.onAutoScrollDone();
    } else this.velocity = new Vec2(vx, vy);
  }

  /** A timed scroll or glide has come to rest. */
  protected onAutoScrollDone(): void {
    this.finishMoving();
  }
}

function clampN(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}

registerComponent("ScrollView", ScrollView);
