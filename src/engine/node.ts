/**
 * The scene graph. y grows upwards, angles are degrees growing anticlockwise, and a node's own
 * point (its origin for children and for space conversion) is its anchor point.
 */
import type { Component } from "./component";
import { Emitter, type Listener, type NodeEvent } from "./events";
import { log } from "./log";
import { Color, Mat2D, Rect, Vec2 } from "./math";
import { type ComponentClass, componentClass } from "./registry";

/** Event types the engine sends on nodes. */
export const NodeEventType = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-changed",
} as const;

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

// Destructions requested during a frame, carried out at its end.
const pendingNodes: Node[] = [];
const pendingComponents: Component[] = [];

/**
 * Bumped whenever the set or the order of live components may have changed, so the frame loop
 * can keep its list of components to update between changes instead of walking the tree each frame.
 * @internal
 */
export const liveState = { version: 0 };

type Hook = "onPreload" | "onLoad" | "onEnable" | "onDisable" | "onPreDestroy" | "onDestroy";

/** Runs one lifecycle hook; an error in it is logged so the rest of the subtree still runs. */
function callHook(c: Component, hook: Hook): void {
  const fn = c[hook];
  if (typeof fn !== "function") return;
  try {
    fn.call(c);
  } catch (e) {
    log.caught(`${hook} of ${c.constructor.name} on "${c.node?.path}"`, e);
  }
}

type Ctor<T> = abstract new (...args: never[]) => T;

/** What changed on a node since its renderer last looked (bits of `ChangeSink.marks`). */
export const Changed = {
  /** Position, scale, angle or opacity (marked by the renderer itself: moves are written through). */
  TRANSFORM: 1,
  /** Something its own visuals draw from: a component's picture, colour, size, anchor, a component added, removed, enabled or disabled. */
  VISUAL: 2,
  /** The set or the drawing order of its children. */
  ORDER: 4,
  /** Something below it changed. */
  CHILD: 8,
  /** Activity or parent: look at the whole subtree again. */
  ALL: 16,
} as const;

/**
 * @internal What a renderer keeps for a node it draws: the node's changes are marked on it (and
 * CHILD on its ancestors'). Nodes nothing draws have none, so a change costs them one null test.
 */
export interface ChangeSink {
  marks: number;
  /** The node's transform or opacity changed (bits of `Moved`): written straight through, not marked. */
  moved(what: number): void;
}

/** Which part of a node's transform changed (bits for `ChangeSink.moved`). */
export const Moved = { POSITION: 1, ANGLE: 2, SCALE: 4, OPACITY: 8 } as const;

export class Node {
  // What a move reads and writes comes first: fields lie in memory in declaration order, and
  // thousands of nodes may move each frame.
  /** @internal set by the renderer drawing the node. */
  _sink: ChangeSink | null = null;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _opacity = 255;
  private _parent: Node | null = null;
  private _name: string;
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _events: Emitter | null = null;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _zIndex = 0;
  private _color: Color = new Color();
  /** The colour's channels when it was last set. */
  private readonly _colorSeen = [255, 255, 255, 255];
  /** @internal */
  _isSceneRoot = false;
  private _destroying = false;
  private _destroyed = false;
  /** Free data that the game hangs on a node. */
  userData: Record<string, unknown> = {};

  constructor(name = "Node") {
    this._name = name;
  }

  /** @internal Records a change for the renderer drawing this node, if one does. */
  _mark(bits: number): void {
    const s = this._sink;
    if (s === null) return;
    s.marks |= bits;
    for (let p = this._parent; p !== null; p = p._parent) {
      const ps = p._sink;
      if (ps === null || (ps.marks & Changed.CHILD) !== 0) return;
      ps.marks |= Changed.CHILD;
    }
  }

  /** Own opacity, 0-255; what is drawn multiplies the ancestors' opacities. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    this._sink?.moved(Moved.OPACITY);
  }

  /** Tint of the node's own visuals (assign a new colour to change it: one changed in place is not seen). */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    const seen = this._colorSeen;
    this._color = c;
    // what was last set is compared by value: a new colour equal to it changes nothing
    if (c.r === seen[0] && c.g === seen[1] && c.b === seen[2] && c.a === seen[3]) return;
    seen[0] = c.r;
    seen[1] = c.g;
    seen[2] = c.b;
    seen[3] = c.a;
    if (this._sink !== null) this._mark(Changed.VISUAL);
  }

  // --- identity and hierarchy -------------------------------------------------------------

  get name(): string {
    return this._name;
  }
  set name(v: string) {
    this._name = v;
  }

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** Children in sibling order (a live array: do not mutate). */
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  /** False once the destruction has been carried out (the end of the frame of destroy()). */
  get isValid(): boolean {
    return !this._destroyed;
  }
  /** True from destroy() until the destruction is carried out. */
  get isDestroying(): boolean {
    return this._destroying;
  }

  addChild(child: Node, index?: number): void {
    child.setParent(this, index);
  }

  /** Moves the node under another parent, keeping its local position, scale and angle. */
  setParent(parent: Node | null, index?: number): void {
    if (parent === this._parent && index === undefined) return;
    if (this._destroyed || parent?._destroyed) {
      log.warn(`cannot move node "${this._name}": it or its new parent is destroyed`);
      return;
    }
    liveState.version++;
    if (parent && (parent === this || parent.isChildOf(this)))
      throw new Error("a node cannot be its own ancestor");
    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      if (old._sink !== null) old._mark(Changed.ORDER);
      old._events?.emit(NodeEventType.CHILD_REMOVED, this);
    }
    this._parent = parent;
    if (parent) {
      const at =
        index === undefined || index < 0 || index > parent._children.length ? parent._children.length : index;
      parent._children.splice(at, 0, this);
      if (parent._sink !== null) parent._mark(Changed.ORDER);
      parent._events?.emit(NodeEventType.CHILD_ADDED, this);
    }
    if (this._sink !== null) this._mark(Changed.ALL);
    const nowActive = this.computeActiveInHierarchy();
    if (wasActive && !nowActive) deactivateTree(this);
    else if (!wasActive && nowActive) activateTree(this);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.setParent(null);
  }

  /** Destroys every child at the end of the frame. */
  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  /** True when `ancestor` is above this node. */
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  set siblingIndex(i: number) {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, i < 0 ? list.length - 1 : i));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    liveState.version++;
    if (p._sink !== null) p._mark(Changed.ORDER);
  }

  /** Drawing order among siblings: higher draws later (on top); ties keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    const p = this._parent;
    if (p !== null && p._sink !== null) p._mark(Changed.ORDER);
  }

  /** Children in drawing order, bottom first. */
  orderedChildren(): readonly Node[] {
    const c = this._children;
    let sorted = true;
    for (let i = 1; i < c.length; i++) if (c[i]!._zIndex < c[i - 1]!._zIndex) sorted = false;
    if (sorted) return c;
    return c
      .map((n, i) => ({ n, i }))
      .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
      .map((e) => e.n);
  }

  /** The first child of that name; a child being destroyed is only returned when no other has the name. */
  getChildByName(name: string): Node | null {
    let dying: Node | null = null;
    for (const c of this._children) {
      if (c._name !== name) continue;
      if (!c._destroying) return c;
      dying ??= c;
    }
    return dying;
  }

  /** A descendant by a path of names separated by "/" ("top/btn_hint"); "" is the node itself. */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part || part === ".") continue;
      n = part === ".." ? (n?._parent ?? null) : (n?.getChildByName(part) ?? null);
      if (!n) return null;
    }
    return n;
  }

  /** Visits this node and every descendant depth-first; return false from fn to skip a subtree. */
  walk(fn: (n: Node) => boolean | undefined): void {
    if (fn(this) === false) return;
    for (const c of [...this._children]) c.walk(fn);
  }

  /** The path of names from the scene root down to this node. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) names.unshift(n._name);
    return names.join("/");
  }

  // --- activity ------------------------------------------------------------------------------

  /** The node's own active flag. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    if (v && this._destroying) return;
    this._active = v;
    if (this._sink !== null) this._mark(Changed.ALL);
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (parentActive) {
      if (v) activateTree(this);
      else deactivateTree(this);
    }
    this._events?.emit(NodeEventType.ACTIVE_CHANGED, v);
  }

  /** Active itself and every ancestor, up to a running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  private computeActiveInHierarchy(): boolean {
    if (!this._active || this._destroying) return false;
    return this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
  }

  // --- transform -----------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._sink?.moved(Moved.POSITION);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._sink?.moved(Moved.POSITION);
  }
  /** A copy of the local position; assign a new value to move the node. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    if (p.x === this._x && p.y === this._y) return;
    this._x = p.x;
    this._y = p.y;
    this._sink?.moved(Moved.POSITION);
  }
  setPosition(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this._sink?.moved(Moved.POSITION);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._sink?.moved(Moved.SCALE);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._sink?.moved(Moved.SCALE);
  }
  /** Reads scaleX; writing sets both axes. Negative values mirror. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    if (v === this._scaleX && v === this._scaleY) return;
    this._scaleX = v;
    this._scaleY = v;
    this._sink?.moved(Moved.SCALE);
  }

  /** Degrees, anticlockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._sink?.moved(Moved.ANGLE);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    this._events?.emit(NodeEventType.ANCHOR_CHANGED);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    this._events?.emit(NodeEventType.ANCHOR_CHANGED);
  }
  setAnchor(x: number, y: number): void {
    if (x === this._anchorX && y === this._anchorY) return;
    this._anchorX = x;
    this._anchorY = y;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    this._events?.emit(NodeEventType.ANCHOR_CHANGED);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    this._events?.emit(NodeEventType.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    this._events?.emit(NodeEventType.SIZE_CHANGED);
  }
  setSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    this._events?.emit(NodeEventType.SIZE_CHANGED);
  }

  /** Parent space from own space. */
  localMatrix(): Mat2D {
    return Mat2D.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** World space from own space. */
  worldMatrix(): Mat2D {
    let m = this.localMatrix();
    for (let p = this._parent; p; p = p._parent) m = p.localMatrix().multiply(m);
    return m;
  }

  /** A point of this node's space (anchor point as origin) in world space. */
  toWorld(p: { x: number; y: number }): Vec2 {
    return this.worldMatrix().apply(p);
  }
  /** A world point in this node's space (anchor point as origin). */
  toLocal(p: { x: number; y: number }): Vec2 {
    return this.worldMatrix().invert().apply(p);
  }
  /** The node's own point in world space. */
  get worldPosition(): Vec2 {
    return this.toWorld(Vec2.ZERO);
  }
  set worldPosition(p: { x: number; y: number }) {
    const local = this._parent ? this._parent.toLocal(p) : new Vec2(p.x, p.y);
    if (local.x === this._x && local.y === this._y) return;
    this._x = local.x;
    this._y = local.y;
    this._sink?.moved(Moved.POSITION);
  }
  /** Accumulated angle of the node and its ancestors. */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** The content rectangle in own space. */
  localRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Corners of the content rectangle in world space. */
  worldCorners(): Vec2[] {
    const r = this.localRect();
    const m = this.worldMatrix();
    return [
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMax }),
      m.apply({ x: r.xMin, y: r.yMax }),
    ];
  }

  /** The node's own box in its parent's space: position, scale and rotation, no children. */
  boxInParent(): Rect {
    const r = this.localRect();
    const m = this.localMatrix();
    return Rect.fromPoints([
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMax }),
      m.apply({ x: r.xMin, y: r.yMax }),
    ]);
  }

  /** The node's own box in world space (axis-aligned), without children. */
  ownWorldBox(): Rect {
    return Rect.fromPoints(this.worldCorners());
  }

  /** Axis-aligned world box of the node itself (shown or not) and of its active descendants. */
  worldBox(): Rect {
    let box = this.ownWorldBox();
    for (const c of this._children) if (c._active && !c._destroying) box = box.union(c.worldBox());
    return box;
  }

  /** Whether a world point lies on the node's own (possibly rotated) rectangle, edges included. */
  containsWorldPoint(p: { x: number; y: number }): boolean {
    const m = this.worldMatrix();
    // A node squashed to nothing (scale 0) covers no point.
    if (m.a * m.d - m.b * m.c === 0) return false;
    return this.localRect().contains(m.invert().apply(p));
  }

  // --- components ----------------------------------------------------------------------------

  /** Components in the order they were added (a live array: do not mutate). */
  get components(): readonly Component[] {
    return this._components;
  }

  /** Adds a component by class or registered name; on an active node it is loaded and enabled at once. */
  addComponent<T extends Component>(cls: Ctor<T> | string): T {
    const ctor = (typeof cls === "string" ? componentClass(cls) : cls) as (new () => T) | undefined;
    if (!ctor) throw new Error(`unknown component "${String(cls)}"`);
    const c = new ctor();
    this.attachComponent(c);
    return c;
  }

  /** Attaches an instance made elsewhere (scene loading sets its fields first). */
  attachComponent<T extends Component>(c: T): T {
    c.node = this;
    this._components.push(c);
    liveState.version++;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    if (this._activeInHierarchy) {
      if (!c._preloaded) {
        c._preloaded = true;
        callHook(c, "onPreload");
      }
      if (!c._loaded && this._activeInHierarchy) {
        c._loaded = true;
        callHook(c, "onLoad");
      }
      if (c._enabled && this._activeInHierarchy && !c._destroying) this._enableComponent(c);
    }
    return c;
  }

  /** The first component that is an instance of the class (subclasses match), or null. */
  getComponent<T>(cls: Ctor<T>): T | null {
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T>(cls: Ctor<T>): T[] {
    return this._components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }

  /** The first component registered under the name (subclasses match), or null. */
  getComponentByName(name: string): Component | null {
    const cls = componentClass(name);
    return cls ? (this.getComponent(cls as ComponentClass<Component>) as Component | null) : null;
  }

  /** Searches this node and its descendants depth-first. */
  getComponentInChildren<T>(cls: Ctor<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this._children) {
      const c = ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T>(cls: Ctor<T>): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(cls));
      return true;
    });
    return out;
  }

  /** Removes (destroys at the end of the frame) the first component of the class (subclasses match), or the given instance. */
  removeComponent(what: Component | Ctor<Component>): void {
    const c =
      typeof what === "function"
        ? this._components.find((x) => x instanceof what && !x._destroying && !x._destroyed)
        : what;
    if (c && c.node === this) this._destroyComponent(c);
  }

  /** @internal */
  _enableComponent(c: Component): void {
    if (c._live) return;
    c._live = true;
    liveState.version++;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    callHook(c, "onEnable");
  }

  /** @internal */
  _disableComponent(c: Component): void {
    if (!c._live) return;
    c._live = false;
    liveState.version++;
    if (this._sink !== null) this._mark(Changed.VISUAL);
    callHook(c, "onDisable");
  }

  /** @internal */
  _destroyComponent(c: Component): void {
    if (c._destroying || c._destroyed) return;
    c._destroying = true;
    this._disableComponent(c);
    pendingComponents.push(c);
  }

  // --- events --------------------------------------------------------------------------------

  private get events(): Emitter {
    if (!this._events) this._events = new Emitter();
    return this._events;
  }

  /** Listens to an event on this node (an owner lets offOwner() remove it with its siblings). */
  on(type: string, fn: Listener, owner?: object): Listener {
    return this.events.on(type, fn, owner);
  }
  once(type: string, fn: Listener, owner?: object): Listener {
    return this.events.once(type, fn, owner);
  }
  off(type: string, fn?: Listener, owner?: object): void {
    this._events?.off(type, fn, owner);
  }
  offOwner(owner: object): void {
    this._events?.offOwner(owner);
  }
  hasListener(type: string): boolean {
    return this._events?.has(type) ?? false;
  }
  /** Whether any touch listener sits on this node itself. */
  get listensToTouches(): boolean {
    const e = this._events;
    return !!e && TOUCH_TYPES.some((t) => e.has(t));
  }

  /** A plain event: only this node's listeners, with the arguments as given. */
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  /** A bubbling event: this node's listeners, then each ancestor's, until a handler stops it. */
  dispatch<E extends NodeEvent>(event: E): E {
    event.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n._events?.emit(event.type, event);
      if (event.propagationStopped || !event.bubbles) break;
    }
    return event;
  }

  // --- destruction and copies ----------------------------------------------------------------

  /** Deactivates the node at once and destroys it with its subtree at the end of the frame. */
  destroy(): void {
    if (this._destroying || this._destroyed) return;
    const wasActive = this._activeInHierarchy;
    this._destroying = true;
    if (this._sink !== null) this._mark(Changed.ALL);
    if (wasActive) deactivateTree(this);
    pendingNodes.push(this);
  }

  /** @internal carries the destruction out. */
  _finishDestroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) deactivateTree(this);
    for (const c of [...this._children]) {
      c._destroying = true;
      c._finishDestroy();
    }
    for (const comp of [...this._components]) finishComponentDestroy(comp);
    if (this._parent) {
      const list = this._parent._children;
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      if (this._parent._sink !== null) this._parent._mark(Changed.ORDER);
      this._parent._events?.emit(NodeEventType.CHILD_REMOVED, this);
    }
    this._parent = null;
    this._destroyed = true;
    this._events?.clear();
  }

  /** A deep copy of the subtree with copies of its components; references inside the subtree point to the copies. */
  clone(): Node {
    const map = new Map<object, object>();
    const copy = cloneTree(this, map);
    for (const [src, dst] of map) {
      if (!(src instanceof Node)) copyFields(src as Component, dst as Component, map);
    }
    return copy;
  }
}

function cloneTree(src: Node, map: Map<object, object>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.active = src.active;
  n.setPosition(src.x, src.y);
  n.scaleX = src.scaleX;
  n.scaleY = src.scaleY;
  n.angle = src.angle;
  n.setAnchor(src.anchorX, src.anchorY);
  n.setSize(src.width, src.height);
  n.zIndex = src.zIndex;
  n.opacity = src.opacity;
  n.color = src.color.clone();
  n.userData = { ...src.userData };
  for (const c of src.components) {
    if (c._destroying) continue;
    const ctor = c.constructor as new () => Component;
    const copy = new ctor();
    map.set(c, copy);
    copy.node = n;
    (n.components as Component[]).push(copy);
  }
  for (const child of src.children) {
    if (child.isDestroying) continue;
    n.addChild(cloneTree(child, map));
  }
  return n;
}

const LIFECYCLE = new Set([
  "node",
  "_preloaded",
  "_loaded",
  "_started",
  "_live",
  "_destroying",
  "_destroyed",
]);

function mapValue(v: unknown, map: Map<object, object>): unknown {
  if (typeof v !== "object" || v === null) return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (Array.isArray(v)) return v.map((e) => mapValue(e, map));
  if (v instanceof Map) return new Map([...v].map(([k, e]) => [mapValue(k, map), mapValue(e, map)]));
  if (v instanceof Set) return new Set([...v].map((e) => mapValue(e, map)));
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const o: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) o[k] = mapValue(e, map);
    return o;
  }
  // Small value types are copied; anything else (assets, components and nodes outside the copy) is shared.
  if (v instanceof Vec2 || v instanceof Color || v instanceof Rect)
    return (v as { clone(): unknown }).clone();
  return v;
}

function copyFields(src: Component, dst: Component, map: Map<object, object>): void {
  for (const key of Object.keys(src)) {
    if (LIFECYCLE.has(key)) continue;
    (dst as unknown as Record<string, unknown>)[key] = mapValue(
      (src as unknown as Record<string, unknown>)[key],
      map,
    );
  }
}

function finishComponentDestroy(c: Component): void {
  if (c._destroyed) return;
  if (c._live) c.node._disableComponent(c);
  c._destroying = true;
  if (c._preloaded) callHook(c, "onPreDestroy");
  if (c._loaded) callHook(c, "onDestroy");
  c._destroyed = true;
  c.cancelTimers();
  const list = c.node.components as Component[];
  const i = list.indexOf(c);
  if (i >= 0) list.splice(i, 1);
  liveState.version++;
  c.node._mark(Changed.VISUAL);
}

function collectActivating(root: Node, out: Node[]): void {
  out.push(root);
  for (const c of root.children) if (c.active && !c.isDestroying) collectActivating(c, out);
}

/** Activating a subtree runs all its pre-loads, then all its loads, then all its enables. */
function activateTree(root: Node): void {
  const nodes: Node[] = [];
  collectActivating(root, nodes);
  for (const n of nodes) n._activeInHierarchy = true;
  const comps = nodes.flatMap((n) => [...n.components]);
  for (const c of comps) {
    if (c._preloaded || c._destroying || !c.node.activeInHierarchy) continue;
    c._preloaded = true;
    callHook(c, "onPreload");
  }
  for (const c of comps) {
    if (c._loaded || c._destroying || !c.node.activeInHierarchy) continue;
    c._loaded = true;
    callHook(c, "onLoad");
  }
  for (const c of comps) {
    if (!c._enabled || c._destroying || !c._loaded || !c.node.activeInHierarchy) continue;
    c.node._enableComponent(c);
  }
}

function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  root.walk((n) => {
    if (!n._activeInHierarchy) return false;
    nodes.push(n);
    return true;
  });
  for (const n of nodes) n._activeInHierarchy = false;
  for (const n of nodes) for (const c of [...n.components]) n._disableComponent(c);
}

/** Carries out every destruction requested so far (the engine calls this at the end of each frame). */
export function flushDestroyed(): void {
  for (let guard = 0; guard < 100 && (pendingNodes.length || pendingComponents.length); guard++) {
    const nodes = pendingNodes.splice(0);
    for (const n of nodes) n._finishDestroy();
    const comps = pendingComponents.splice(0);
    for (const c of comps) finishComponentDestroy(c);
  }
}

/** Drops pending destructions (a new run starts). */
export function resetDestroyQueue(): void {
  pendingNodes.length = 0;
  pendingComponents.length = 0;
}
