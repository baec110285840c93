/**
 * Touch dispatch. The topmost listening node under the touch point gets touch start; the rest of
 * that touch follows it (moves carry the movement since the last event and the world location);
 * release over the node gives touch end, release elsewhere touch cancel. Every touch event bubbles
 * to the ancestors as the same object. A node that listens swallows the touch for all beneath it.
 */
import { Emitter, NodeEvent } from "./events";
import { log } from "./log";
import { Vec2 } from "./math";
import { type Node, NodeEventType } from "./node";

/** Components may clip or reshape hit testing: a hitFilter applies to its node and all descendants. */
interface HitShaper {
  /** False keeps the point from reaching this node and its descendants (a mask outside its shape). */
  hitFilter?(worldPoint: Vec2): boolean;
  /** Replaces the node's rectangle test for the node itself (a polygon button). */
  hitTest?(worldPoint: Vec2): boolean;
}

/** The event object of every touch event. */
export class TouchEvent extends NodeEvent {
  /** Set when a node captures the touch away from the original target. */
  capturedBy: Node | null = null;

  constructor(
    type: string,
    /** The touch this event belongs to. */
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  /** Current world location. */
  get location(): Vec2 {
    return this.touch.location.clone();
  }
  /** World location of the previous event of this touch. */
  get previousLocation(): Vec2 {
    return this.touch.previous.clone();
  }
  /** Movement since the previous event of this touch. */
  get delta(): Vec2 {
    return this.touch.location.sub(this.touch.previous);
  }
  /** Where the touch began. */
  get startLocation(): Vec2 {
    return this.touch.start.clone();
  }
  get id(): number {
    return this.touch.id;
  }
}

/** One finger's state from press to release. */
export class Touch {
  previous: Vec2;
  location: Vec2;
  target: Node | null = null;
  constructor(
    readonly id: number,
    readonly start: Vec2,
  ) {
    this.previous = start.clone();
    this.location = start.clone();
  }
}

function shapersOf(n: Node): HitShaper[] {
  return n.components as unknown as HitShaper[];
}

/** The node's own hit area, ignoring ancestors' filters. */
function hitsSelf(n: Node, p: Vec2): boolean {
  for (const c of shapersOf(n))
    if (
      typeof c.hitTest === "function" &&
      (c as { enabledInHierarchy?: boolean }).enabledInHierarchy !== false
    )
      return c.hitTest(p);
  return n.containsWorldPoint(p);
}

function passesFilters(n: Node, p: Vec2): boolean {
  for (let a: Node | null = n; a; a = a.parent) {
    for (const c of shapersOf(a)) {
      if (
        typeof c.hitFilter === "function" &&
        (c as { enabledInHierarchy?: boolean }).enabledInHierarchy !== false &&
        !c.hitFilter(p)
      )
        return false;
    }
  }
  return true;
}

/** Whether a world point lies on the node, with masks above it taken into account. */
export function hitsNode(n: Node, p: Vec2): boolean {
  return hitsSelf(n, p) && passesFilters(n, p);
}

export class Input {
  /** When false, a second finger is ignored while one is down. */
  multiTouch = true;
  /** Key events for debug tools: "keydown" and "keyup" with the key and its code. */
  readonly keys = new Emitter();
  /** Every touch start is reported here first, before hit testing (world location). */
  readonly raw = new Emitter();
  private readonly touches = new Map<number, Touch>();
  private rootProvider: () => Node | null = () => null;

  setRoot(provider: () => Node | null): void {
    this.rootProvider = provider;
  }

  reset(): void {
    this.touches.clear();
    this.multiTouch = true;
    this.keys.clear();
    this.raw.clear();
  }

  get activeTouches(): number {
    return this.touches.size;
  }

  /** Whether the touch with this id is still down. */
  isTouchDown(id: number): boolean {
    return this.touches.has(id);
  }

  /** The topmost node under the point that listens to touches, or null. */
  pick(p: Vec2): Node | null {
    const root = this.rootProvider();
    return root ? pickIn(root, p) : null;
  }

  down(id: number, x: number, y: number): void {
    if (this.touches.has(id)) this.up(id, x, y);
    if (!this.multiTouch && this.touches.size > 0) return;
    const p = new Vec2(x, y);
    const t = new Touch(id, p);
    this.touches.set(id, t);
    this.raw.emit("down", p);
    const target = this.pick(p);
    t.target = target;
    if (target) send(target, new TouchEvent(NodeEventType.TOUCH_START, t));
  }

  /** A key went down: "keydown" on `keys` with the key ("u") and its code ("KeyU"). */
  keyDown(key: string, code = key): void {
    this.keys.emit("keydown", key, code);
  }
  /** A key went up: "keyup" on `keys` with the key and its code. */
  keyUp(key: string, code = key): void {
    this.keys.emit("keyup", key, code);
  }

  move(id: number, x: number, y: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    t.previous = t.location;
    t.location = new Vec2(x, y);
    const target = t.target;
    if (target?.activeInHierarchy) send(target, new TouchEvent(NodeEventType.TOUCH_MOVE, t));
  }

  up(id: number, x: number, y: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    this.touches.delete(id);
    t.previous = t.location;
    t.location = new Vec2(x, y);
    const target = t.target;
    if (!target?.activeInHierarchy) return;
    const type = hitsNode(target, t.location) ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
    send(target, new TouchEvent(type, t));
  }

  /** Ends every touch with touch cancel (the window lost focus). */
  cancelAll(): void {
    for (const [id, t] of [...this.touches]) {
      this.touches.delete(id);
      if (t.target?.activeInHierarchy) send(t.target, new TouchEvent(NodeEventType.TOUCH_CANCEL, t));
    }
  }

  /**
   * Hands the rest of a touch to another node (a scroll view taking over a drag that began on a
   * button): the old target's branch below the new one gets touch cancel; later events go to the new one.
   */
  capture(event: TouchEvent, node: Node): void {
    const t = event.touch;
    const old = t.target;
    if (old === node) return;
    t.target = node;
    event.capturedBy = node;
    if (old?.activeInHierarchy) {
      const cancel = new TouchEvent(NodeEventType.TOUCH_CANCEL, t);
      cancel.target = old;
      for (let n: Node | null = old; n && n !== node; n = n.parent) {
        cancel.currentTarget = n;
        n.emit(NodeEventType.TOUCH_CANCEL, cancel);
        if (cancel.propagationStopped) break;
      }
    }
    event.stopPropagation();
  }
}

/** Dispatches a touch event; a handler's error is logged, as the platform's input loop must go on. */
function send(target: Node, e: TouchEvent): void {
  try {
    target.dispatch(e);
  } catch (err) {
    log.caught(`${e.type} handler on "${target.path}"`, err);
  }
}

function pickIn(n: Node, p: Vec2): Node | null {
  if (!n.activeInHierarchy || n.isDestroying) return null;
  for (const c of shapersOf(n)) {
    if (
      typeof c.hitFilter === "function" &&
      (c as { enabledInHierarchy?: boolean }).enabledInHierarchy !== false &&
      !c.hitFilter(p)
    )
      return null;
  }
  const kids = n.orderedChildren();
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = pickIn(kids[i]!, p);
    if (hit) return hit;
  }
  if (n.listensToTouches && hitsSelf(n, p)) return n;
  return null;
}
