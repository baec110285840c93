/**
 * The renderer's mirror of the engine's tree: one PixiJS container per node, created, updated and
 * destroyed as nodes and components come and go. Engine space has y growing upwards and angles
 * anticlockwise; Pixi has y growing downwards, so y and angles change sign on the way over.
 *
 * Each node's container holds, in order: an optional underlay, its own visuals (the "content"
 * layer, made when the node first draws something) and then its children's containers in
 * drawing order. Visuals are made by drawers chosen by component class.
 */
import { Container } from "pixi.js";
import type { Component } from "../../../engine/component";
import { Mask } from "../../../engine/components/Mask";
import { Material } from "../../../engine/components/Material";
import { Sprite } from "../../../engine/components/Sprite";
import { Changed, type ChangeSink, Moved, type Node } from "../../../engine/node";
import { Atlas } from "./atlas";
import { LookTextures } from "./look";

const DEG = Math.PI / 180;

function alphaOf(opacity: number): number {
  return opacity >= 255 ? 1 : opacity <= 0 ? 0 : opacity / 255;
}

/** What a drawer makes for one component. */
export interface VisualView {
  /**
   * Brings the picture up to date (called every frame while the component is enabled and its node
   * shown). Returns false when nothing about the picture changed; anything else wakes the drawing.
   */
  // biome-ignore lint/suspicious/noConfusingVoidType: drawers that always change need not say so
  update(): boolean | void;
  /** Shown or hidden as the component is enabled or disabled. */
  setVisible(v: boolean): void;
  destroy(): void;
  /**
   * Gives back the textures the picture holds while its node has been hidden a while; the next
   * update paints it again (before that frame is drawn, so it never shows blank).
   */
  unload?(): void;
  /**
   * True while the picture changes only through changes marked on its node (the component's
   * fields, the node's size or colour): it is then updated only on frames that mark it. Visuals
   * without it (particles, effects) are updated every frame while shown.
   */
  idle?(): boolean;
}

/** One component's picture on a view. */
interface VisualSlot {
  readonly comp: Component;
  /** null: a component that draws nothing. */
  readonly view: VisualView | null;
  /** Whether it was shown at the last sync (unknown before the first). */
  shown: boolean | undefined;
}

export type Drawer<C extends Component = Component> = (
  comp: C,
  view: NodeView,
  r: SceneRenderer,
) => VisualView;

// biome-ignore lint/suspicious/noExplicitAny: component classes of any constructor shape
type AnyClass<C> = abstract new (...args: any[]) => C;

const drawers: { cls: AnyClass<Component>; draw: Drawer }[] = [];

/** Makes components of a class (and subclasses) drawable. Later registrations win over earlier ones. */
export function registerDrawer<C extends Component>(cls: AnyClass<C>, draw: Drawer<C>): void {
  drawers.unshift({ cls, draw: draw as Drawer });
}

function drawerFor(c: Component): Drawer | null {
  for (const d of drawers) if (c instanceof d.cls) return d.draw;
  return null;
}

const NO_KIDS: readonly NodeView[] = Object.freeze([]);
const NO_NODES: Node[] = [];

/** Which way a node's own scale turns it over: 1 mirrored sideways, 2 upside down. */
function flipsOf(n: Node): number {
  return (n.scaleX < 0 ? 1 : 0) | (n.scaleY < 0 ? 2 : 0);
}

/** Which way a node is turned over on screen, by its own scale and its ancestors' (bits as flipsOf). */
export function worldFlips(node: Node): number {
  let f = 0;
  for (let n: Node | null = node; n !== null; n = n.parent) f ^= flipsOf(n);
  return f;
}

/** Containers that mirror nodes (everything else in a node's container is one of its own layers). */
const nodeContainers = new WeakSet<Container>();

/**
 * One node's display objects. The node's container holds first its own layers (its visuals, straight
 * in the container while nothing needs them grouped; or one "content" group, and an "underlay"
 * under it), then its children's containers in drawing order.
 */
export class NodeView implements ChangeSink {
  // What a move reads comes first (fields lie in declaration order): thousands of views may be
  // told of a move each frame.
  readonly node: Node;
  readonly owner: SceneRenderer;
  /**
   * What stands for the node in its parent's container: its own container, or, while the node has
   * no children and nothing else to draw, its one picture: a plain sprite or a group of a look's
   * painted parts (half the objects in sprite-heavy scenes).
   */
  obj: Container;
  /** Design-space y of the node's parent's origin (the scene root's lies at the bottom). */
  dy = 0;
  /** The renderer's sync count when a move of the node was last told to it (once a frame is enough). */
  toldAt = -1;
  /** The parent's view as the last sync of the parent left it (null: the scene root's, or not synced yet). */
  up: NodeView | null = null;
  /** Child views in the order last given to the container (never added to in place: leaves share one empty list). */
  kids: readonly NodeView[] = NO_KIDS;
  /** What changed on the node since the last sync (bits of `Changed`). */
  marks = 0;
  /** Set while queued to have its children's covering looked at again (one of them moved). */
  recheck = false;
  /** Set while a move among its children may have made or ended a cover. */
  coverLook = false;
  /**
   * Which child (in drawing order) hid the screen at the last look, and with it the children before
   * it and the node's own picture (-1: none).
   */
  coverAt = -1;
  /** Whether the node's own picture was an opaque plain rectangle when its visuals were last synced (unknown before). */
  backdrop: boolean | undefined = undefined;
  /** Whether the node or one below it drew an opaque rectangle big enough to be a part of a cover when last synced (true before: unknown). */
  rects = true;
  /** Whether a material or a mask drew the node through when its visuals were last synced. */
  through = false;
  /** Whether its own picture is left undrawn, under a child that covers the screen. */
  ownHidden = false;
  /** The nodes whose place the cover of its children rests on (see SceneRenderer.coverNodes). */
  coverParts: Node[] = NO_NODES;
  /** How many of those are below it (the ones the look for the cover went through). */
  coverBelow = 0;
  /** Whether the node was at full opacity when last told of its opacity. */
  private whole: boolean;
  /** The stand-in picture's own scale and alpha (its size, flips and colour), multiplied into the node's. */
  private ownSx = 1;
  private ownSy = 1;
  private ownAlpha = 1;
  /** The node's own flips when last told of a scale (bits of flipsOf). */
  private flips = 0;
  /** Set while the node's opacity fades only its own picture (a cross-fade), not its children. */
  private fadesOwn = false;
  private _container: Container | null = new Container();
  private ownLabel = "";
  /** Set once the view is being destroyed: its drawers only free what they made. */
  dropped = false;
  /** Set while the container is stale: made, hidden or shown by a camera since its last full sync. */
  stale = true;
  /** How many of the children hidden under a cover were active, and the own picture hidden with them. */
  coveredCount = 0;
  private _content: Container | null = null;
  private _underlay: Container | null = null;
  /** What each component of the node draws, in the order first seen (a short list: nodes have few components). */
  readonly visuals: VisualSlot[] = [];

  constructor(node: Node, owner: SceneRenderer) {
    this.node = node;
    this.owner = owner;
    const c = this._container!;
    c.label = node.name;
    nodeContainers.add(c);
    this.obj = c;
    // One renderer draws a scene at a time: the newest takes the node's changes.
    node._sink = this;
    this.flips = flipsOf(node);
    this.whole = node.opacity >= 255;
  }

  /** The node turned over: pictures beneath it that must not mirror (captions) are drawn again. */
  private flipped(): void {
    this.flips = flipsOf(this.node);
    const mark = (n: Node) => {
      n._mark(Changed.VISUAL);
      for (const c of n.children) mark(c);
    };
    mark(this.node);
  }

  /** The node's own container (a picture standing in for it gives way to one first). */
  get container(): Container {
    return this._container ?? this.unleaf();
  }

  /** Whether a picture stands for the node. */
  get isLeaf(): boolean {
    return this._container === null;
  }

  /**
   * Lets a picture stand for the node while nothing else is drawn for it: no children, no other
   * visual, no mask, filter or camera. Its origin must be the node's own point. Returns
   * whether it does; the drawer then gives its own scale and alpha through `setOwn`.
   */
  standIn(s: Container): boolean {
    const c = this._container;
    if (
      c === null ||
      this.dropped ||
      c.children.length > (c.children[0] === s ? 1 : 0) ||
      c.mask ||
      (c.filters as readonly unknown[] | undefined)?.length ||
      this.node.childrenCount > 0 ||
      this.node.parent === null
    )
      return false;
    this.ownLabel = s.label;
    s.label = this.node.name;
    s.visible = c.visible;
    nodeContainers.add(s);
    const parent = c.parent;
    if (parent) {
      parent.addChildAt(s, parent.getChildIndex(c));
      c.removeFromParent();
    }
    nodeContainers.delete(c);
    c.destroy();
    this._container = null;
    this.obj = s;
    this.ownSx = this.ownSy = this.ownAlpha = 1;
    this.place();
    return true;
  }

  /** The picture stops standing for the node: the node gets its own container again, holding it. */
  unleaf(): Container {
    if (this._container) return this._container;
    const s = this.obj;
    const c = new Container({ label: this.node.name });
    nodeContainers.add(c);
    nodeContainers.delete(s);
    c.visible = s.visible;
    s.visible = true;
    s.label = this.ownLabel;
    this._container = c;
    this.obj = c;
    if (this.dropped) return c;
    const parent = s.parent;
    if (parent) parent.addChildAt(c, parent.getChildIndex(s));
    c.addChild(s);
    s.position.set(0, 0);
    s.rotation = 0;
    s.scale.set(this.ownSx, this.ownSy);
    s.alpha = this.ownAlpha;
    this.ownSx = this.ownSy = this.ownAlpha = 1;
    this.place();
    return c;
  }

  /** A drawer's own scale and alpha for a sprite of the node's (written into the node's when it stands in). */
  setOwn(s: Container, sx: number, sy: number, alpha: number): void {
    if (s !== this.obj) {
      s.scale.set(sx, sy);
      s.alpha = alpha;
      return;
    }
    if (sx === this.ownSx && sy === this.ownSy && alpha === this.ownAlpha) return;
    this.ownSx = sx;
    this.ownSy = sy;
    this.ownAlpha = alpha;
    this.moved(Moved.SCALE | Moved.OPACITY);
  }

  /** Writes the node's whole transform, opacity included, to what stands for it. */
  private place(): void {
    const n = this.node;
    const o = this.obj;
    o.position.set(n.x, this.dy - n.y);
    o.rotation = -n.angle * DEG;
    o.scale.set(n.scaleX * this.ownSx, n.scaleY * this.ownSy);
    this.writeAlpha();
  }

  /** Writes the node's opacity where it belongs; returns whether that changed anything. */
  private writeAlpha(): boolean {
    const a = alphaOf(this.node.opacity);
    const o = this.obj;
    if (this.fadesOwn) {
      const c = this.content;
      if (c.alpha === a && o.alpha === 1) return false;
      c.alpha = a;
      o.alpha = 1;
      return true;
    }
    const v = a * this.ownAlpha;
    if (o.alpha === v) return false;
    o.alpha = v;
    return true;
  }

  /** Lets the node's opacity fade its own picture only (a cross-fade), or the whole node again. */
  setFadesOwn(on: boolean): void {
    if (on) this.unleaf();
    if (on === this.fadesOwn) return;
    this.fadesOwn = on;
    if (!on && this._content) this._content.alpha = 1;
    this.writeAlpha();
  }

  /**
   * Brings what stands for the node up to date with the node's transform; returns whether it
   * changed anything (a shown but unchanged one is left as it is).
   */
  placeAll(): boolean {
    const n = this.node;
    const o = this.obj;
    const y = this.dy - n.y;
    const rot = -n.angle * DEG;
    const sx = n.scaleX * this.ownSx;
    const sy = n.scaleY * this.ownSy;
    const p = o.position;
    const sc = o.scale;
    const faded = this.writeAlpha();
    if (o.visible && p.x === n.x && p.y === y && o.rotation === rot && sc.x === sx && sc.y === sy)
      return faded;
    o.visible = true;
    p.set(n.x, y);
    o.rotation = rot;
    sc.set(sx, sy);
    return true;
  }

  moved(what: number): void {
    const n = this.node;
    const o = this.obj;
    if ((what & Moved.SCALE) !== 0 && flipsOf(n) !== this.flips) this.flipped();
    // Pixi's setters skip equal values and count real changes: the count says whether to tell.
    const tick = o._didContainerChangeTick;
    if ((what & Moved.POSITION) !== 0) o.position.set(n.x, this.dy - n.y);
    if ((what & Moved.ANGLE) !== 0) o.rotation = -n.angle * DEG;
    if ((what & Moved.SCALE) !== 0) o.scale.set(n.scaleX * this.ownSx, n.scaleY * this.ownSy);
    let wrote = o._didContainerChangeTick !== tick;
    if ((what & Moved.OPACITY) !== 0) {
      if (this.writeAlpha()) wrote = true;
      // Nothing covers under a node that fades: the covers below are looked for again as it
      // starts or ends a fade.
      const whole = n.opacity >= 255;
      if (whole !== this.whole) {
        this.whole = whole;
        if (this.rects) n._mark(Changed.ALL);
      }
    }
    // Most moves after a node's first in a sync span need no telling (a tween drives several fields).
    if (wrote && this.toldAt !== this.owner.moveStamp) this.owner.wroteThrough(this);
  }

  /** How many of the container's first children are the node's own layers. */
  get layerCount(): number {
    const ch = this.container.children;
    let i = 0;
    while (i < ch.length && !nodeContainers.has(ch[i] as Container)) i++;
    return i;
  }

  /** Adds a display object of the node's own, above its other visuals and below its children. */
  addVisual(obj: Container): void {
    if (this._content) this._content.addChild(obj);
    else this.container.addChildAt(obj, this.layerCount);
  }

  /** Puts `next` where `old` is (keeping the order of the node's visuals) and takes `old` out. */
  swapVisual(old: Container | null, next: Container): void {
    if (old !== null && old === this.obj) this.unleaf();
    const parent = old?.parent;
    if (old && parent) {
      parent.addChildAt(next, parent.getChildIndex(old));
      old.removeFromParent();
    } else this.addVisual(next);
  }

  /**
   * The node's visuals as one group (for filters, masks and opacity of the node's own picture),
   * made on first use: the visuals placed so far move into it.
   */
  get content(): Container {
    if (!this._content) {
      const c = new Container({ label: "content" });
      const start = this._underlay ? 1 : 0;
      const moving = this.container.children.slice(start, this.layerCount);
      this.container.addChildAt(c, start);
      for (const m of moving) c.addChild(m);
      this._content = c;
    }
    return this._content;
  }

  /** A layer under the node's own visuals, whose opacity the node's does not change (cross-fades). */
  get underlay(): Container {
    if (!this._underlay) {
      this._underlay = new Container({ label: "underlay" });
      this.container.addChildAt(this._underlay, 0);
    }
    return this._underlay;
  }
}

export interface RenderStats {
  nodes: number;
  visuals: number;
}

export class SceneRenderer {
  /** Design space, y down, 720 x 1280: the scene root sits at its lower-left corner. */
  readonly stage = new Container();
  private readonly views = new Map<Node, NodeView>();
  private rootView: NodeView | null = null;
  /** Called after each sync, before the picture is drawn (cameras render here); true when they drew something. */
  readonly beforeDraw: (() => boolean)[] = [];
  /** Rectangular clips, each deciding on frames that draw whether it clips anything on screen. */
  readonly clips = new Set<() => void>();
  /** The pages small painted pictures share, flushed at the end of every sync. */
  readonly atlas = new Atlas();
  /** The painted textures of looks, on the atlas's pages where they fit. */
  readonly looks = new LookTextures(this.atlas);

  /** Resolution of text textures (device pixels per design unit). */
  textResolution = 2;
  /**
   * What the canvas shows, in design units centred on the design area (the app keeps it to the
   * window): a screen that covers all of it hides the screens beneath from drawing.
   */
  readonly visible = { width: 720, height: 1280 };
  /** Subtrees left undrawn last sync because an opaque screen covered them (tests and benches). */
  covered = 0;
  /** Whether the last sync changed anything on screen. */
  private changed = false;

  constructor(readonly designHeight = 1280) {
    this.stage.label = "design";
  }

  /** The view of a node if it has one (tests and drawers). */
  viewOf(node: Node): NodeView | null {
    return this.views.get(node) ?? null;
  }

  get stats(): RenderStats {
    let visuals = 0;
    for (const v of this.views.values()) for (const slot of v.visuals) if (slot.view) visuals++;
    return { nodes: this.views.size, visuals };
  }

  private syncs = 0;
  /** Set when something changed beneath a hidden node (nodes there may have gone): swept soon, not in 120 frames. */
  private sweepDue = false;
  private lastSweep = 0;
  /** Nodes looked at by the last sync (a still frame looks at none). */
  visited = 0;
  /** Views with visuals that change on their own (see `VisualView.idle`): looked at every frame. */
  private readonly polled = new Set<NodeView>();
  /** Views hidden since a sync (the tops of hidden subtrees): after a while they give back their textures. */
  private readonly hiddenSince = new Map<NodeView, number>();
  /** Views some of whose children an opaque screen hides. */
  private readonly coverHolders = new Set<NodeView>();
  /** What the last sync drew for; when any of it changes, the next sync looks at everything. */
  private readonly seen = { width: 0, height: 0, resolution: 0 };
  /** Set when the next sync must look at everything (a camera showed hidden views). */
  private lookAgain = true;
  /** Whether the scene root moved since the last sync. */
  private rootMoved = false;
  /** @internal Counts spans between and within syncs: a node's moves are told once in each (views compare `toldAt`). */
  moveStamp = 0;
  /** Whether a node a cover rests on moved since the last sync. */
  private holdersMoved = false;
  /** Counts the views that came to hold a rectangle big enough to be a part of a cover. */
  private rectsGained = 0;
  /**
   * The nodes covers rest on, with how many covers each: a cover's holder and all above it, and the
   * nodes below it that the look for the cover went through (its rectangles and what holds them).
   */
  private readonly coverNodes = new Map<Node, number>();
  /** Views whose children moved since the last sync: their covering is looked at again. */
  private readonly rechecks: NodeView[] = [];

  /** @internal A view wrote its node's move straight to its container, the first time in this span. */
  wroteThrough(view: NodeView): void {
    view.toldAt = this.moveStamp;
    // The parent's view as last synced: one moved since is synced whole with its new parent anyway.
    const p = view.up;
    if (p === null || p.dropped) {
      this.rootMoved = true;
      if (this.coverNodes.has(view.node)) this.holdersMoved = true;
      return;
    }
    if (!p.recheck) {
      p.recheck = true;
      this.rechecks.push(p);
    }
    // A cover ends only by a move of a node it rests on; a picture that may cover can make one.
    if (this.coverNodes.has(view.node)) this.holdersMoved = true;
    // (Children added since the last sync mark their parent, which has the covering looked at.)
    if (!p.coverLook && mayCover(view)) p.coverLook = true;
  }

  /** Whether a view and all above it are shown. */
  private shown(view: NodeView): boolean {
    for (let n: Node | null = view.node; n; n = n.parent) {
      const s = n._sink;
      if (!(s instanceof NodeView) || s.owner !== this || !s.obj.visible) return false;
    }
    return true;
  }

  /**
   * Brings the mirror up to date with the scene (or clears it when there is none): only nodes
   * marked as changed, and the ancestors on their way up, are looked at. Returns whether
   * anything on screen changed: when not, the last picture still stands and need not be drawn again.
   */
  sync(scene: Node | null): boolean {
    this.moveStamp++;
    try {
      return this.syncScene(scene);
    } finally {
      this.moveStamp++;
      // the looks painted in this sync reach their atlas pages, each page uploaded once
      this.atlas.flush();
    }
  }

  private syncScene(scene: Node | null): boolean {
    this.changed = this.rootMoved;
    this.rootMoved = false;
    this.visited = 0;
    if (this.rootView && this.rootView.node !== scene) {
      this.changed = true;
      this.destroyView(this.rootView);
      this.rootView = null;
      this.sweep();
    }
    if (++this.syncs % 120 === 0 || (this.sweepDue && this.syncs - this.lastSweep >= 10)) this.sweep();
    if (this.syncs % 30 === 0 && this.hiddenSince.size > 0) this.unloadHidden();
    this.covered = 0;
    if (!scene) return this.changed;
    if (!this.rootView) {
      this.rootView = this.viewFor(scene);
      this.rootView.dy = this.designHeight;
      this.stage.addChild(this.rootView.container);
    }
    const root = this.rootView;
    const seen = this.seen;
    if (
      seen.width !== this.visible.width ||
      seen.height !== this.visible.height ||
      seen.resolution !== this.textResolution
    ) {
      seen.width = this.visible.width;
      seen.height = this.visible.height;
      seen.resolution = this.textResolution;
      this.lookAgain = true;
    }
    if (this.lookAgain) {
      this.lookAgain = false;
      root.stale = true;
    } else if (this.rechecks.length > 0 || root.marks !== 0) this.recheckCovers();
    this.holdersMoved = false;
    for (const v of this.rechecks) {
      v.recheck = false;
      v.coverLook = false;
      // A move beneath a hidden view shows nothing.
      if (!this.changed && this.shown(v)) this.changed = true;
    }
    this.rechecks.length = 0;
    if (root.stale || root.marks !== 0) this.syncNode(root, root.stale, false);
    for (const h of this.coverHolders) this.covered += h.coveredCount;
    // Visuals that change on their own are looked at again next frame.
    // (Hidden ones wait: they are synced whole when shown again.)
    for (const v of this.polled) if (this.shown(v)) v.node._mark(Changed.TRANSFORM | Changed.VISUAL);
    if (this.changed) for (const fn of this.clips) fn();
    for (const fn of this.beforeDraw) if (fn()) this.changed = true;
    return this.changed;
  }

  private viewFor(node: Node): NodeView {
    const s = node._sink;
    if (s instanceof NodeView && s.owner === this) return s;
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node, this);
      this.views.set(node, v);
    } else {
      // Taken back from another renderer, which kept the changes meanwhile.
      node._sink = v;
      v.stale = true;
    }
    return v;
  }

  /**
   * Brings a subtree up to date as if it were shown, whether its root is active or not (cameras
   * draw subtrees that are hidden on screen). Returns its view.
   */
  syncSubtree(node: Node): NodeView {
    const v = this.viewFor(node);
    this.syncNode(v, true, true);
    // What the camera showed may be hidden on screen: the next sync puts every view right.
    this.lookAgain = true;
    return v;
  }

  /** Moves are not marked: a move can make a cover, or end one (an ancestor of the cover moved). */
  private recheckCovers(): void {
    for (const v of this.rechecks) {
      const n = v.node;
      if (!v.coverLook || !n.isValid || n.childrenCount === 0) continue;
      const at = this.coverOf(v);
      if (at !== v.coverAt) n._mark(Changed.ORDER);
      else if (at >= 0) this.restCover(v, at, this.leadSeen);
    }
    if (!this.holdersMoved) return;
    for (const h of [...this.coverHolders]) {
      if (!h.node.isValid) continue;
      const at = this.coverOf(h);
      if (at !== h.coverAt) h.node._mark(Changed.ORDER);
      else this.restCover(h, at, this.leadSeen);
    }
  }

  /** Brings one view up to date: all of it when `full`, else what its marks say. */
  private syncNode(view: NodeView, full: boolean, forced: boolean): void {
    const marks = view.marks;
    view.marks = 0;
    if ((marks & Changed.ALL) !== 0) full = true;
    if (full) view.stale = false;
    this.visited++;
    const n = view.node;
    if (full || (marks & Changed.TRANSFORM) !== 0) this.syncTransform(view);
    if (full || (marks & Changed.VISUAL) !== 0) {
      if (n.components.length > 0 || view.visuals.length > 0) this.syncVisuals(view, forced);
      else {
        view.backdrop = false;
        view.through = false;
      }
    }
    if (
      (full || (marks & (Changed.ORDER | Changed.CHILD | Changed.TRANSFORM)) !== 0) &&
      (n.children.length > 0 || view.kids.length > 0)
    )
      this.syncChildren(view, full, forced, (marks & (Changed.ORDER | Changed.TRANSFORM)) !== 0);
    // (a child not shown, never synced, knows nothing yet)
    const rects = (view.backdrop !== false && part(n)) || view.kids.some((k) => k.rects && k.node.active);
    if (rects && !view.rects) this.rectsGained++;
    view.rects = rects;
  }

  private syncTransform(view: NodeView): void {
    if (view.placeAll()) this.changed = true;
  }

  /**
   * Walks the children in drawing order: hidden ones are hidden, stale ones synced whole, marked
   * ones synced for their marks, the rest cost nothing. `recheck`: the covering may have changed.
   */
  private syncChildren(view: NodeView, full: boolean, forced: boolean, recheck: boolean): void {
    const ordered = view.node.orderedChildren();
    // Children beneath an opaque screen, and the node's own picture, stay in the tree (and in the
    // game) but are not drawn.
    let coverAt = -1;
    /** The nodes the look for the cover went through, if it was looked for. */
    let seen: Node[] | null = null;
    if (!forced && ordered.length > 0) {
      // A change can end the cover, or make one above it; what lies beneath it changes neither.
      let look = full || recheck;
      for (let i = Math.max(0, view.coverAt); !look && i < ordered.length; i++) {
        const s = ordered[i]!._sink;
        if (s === null) look = true;
        else if (s.marks !== 0) look = i === view.coverAt ? coverChanged(view) : mayCover(s);
      }
      coverAt = look ? this.coverOf(view, ordered) : view.coverAt;
      // (the children's own looks below go through other nodes)
      if (look) seen = [...this.leadSeen];
    }
    let same = ordered.length === view.kids.length;
    let covered = 0;
    const gainedBefore = this.rectsGained;
    for (let i = 0; i < ordered.length; i++) {
      const child = ordered[i]!;
      const cv = this.viewFor(child);
      cv.up = view;
      if (same && view.kids[i] !== cv) same = false;
      if (i < coverAt) {
        if (child.activeInHierarchy) covered++;
        this.hide(cv);
      } else if (forced ? child.active && !child.isDestroying : child.activeInHierarchy) {
        if (full || cv.stale) this.syncNode(cv, true, forced);
        else if (cv.marks !== 0) this.syncNode(cv, false, forced);
      } else {
        // What changed beneath a hidden node is seen whole when it shows again (it is stale).
        if (cv.marks !== 0 && !forced) {
          cv.marks = 0;
          this.sweepDue = true;
        }
        this.hide(cv);
      }
    }
    // A node below that has only now shown a rectangle big enough (a level that just came in, a scene
    // of it shown) may make a cover the look before the children's sync passed over.
    if (this.rectsGained !== gainedBefore && !forced) {
      const at = this.coverOf(view, ordered);
      // (never less: nothing the look reads changes in a sync; if it did, the next looks again)
      if (at >= coverAt) seen = [...this.leadSeen];
      else view.node._mark(Changed.ORDER);
      for (let i = Math.max(0, coverAt); i < at; i++) {
        if (ordered[i]!.activeInHierarchy) covered++;
        this.hide(this.viewFor(ordered[i]!));
      }
      coverAt = Math.max(at, coverAt);
    }
    if (!same || view.container.children.length !== ordered.length + view.layerCount) {
      this.changed = true;
      this.reorder(view, ordered);
    }
    if (this.hideOwn(view, coverAt >= 0) && view.layerCount > 0) covered++;
    if (!forced) {
      if (seen || coverAt < 0) this.restCover(view, coverAt, seen ?? NO_NODES);
      view.coverAt = coverAt;
      view.coveredCount = covered;
      if (coverAt >= 0) this.coverHolders.add(view);
      else this.coverHolders.delete(view);
    }
  }

  /**
   * Leaves the node's own layers undrawn (or draws them again), as a child covering the screen
   * hides them; returns whether they are hidden.
   */
  private hideOwn(view: NodeView, hidden: boolean): boolean {
    const c = view.container;
    const layers = view.layerCount;
    if (view.ownHidden !== hidden) {
      view.ownHidden = hidden;
      if (layers > 0) this.changed = true;
    }
    // (visuals made since are put right too)
    for (let i = 0; i < layers; i++) c.children[i]!.renderable = !hidden;
    return hidden;
  }

  private hide(view: NodeView): void {
    view.stale = true;
    if (!view.obj.visible) return;
    view.obj.visible = false;
    this.changed = true;
    this.hiddenSince.set(view, this.syncs);
  }

  /** Subtrees hidden a while give back their textures (a covered menu under a level, a closed dialog). */
  private unloadHidden(): void {
    for (const [v, since] of this.hiddenSince) {
      if (v.dropped || v.obj.visible) this.hiddenSince.delete(v);
      else if (this.syncs - since >= UNLOAD_AFTER) {
        this.hiddenSince.delete(v);
        unloadTree(v);
      }
    }
  }

  /**
   * The child of a view that covers the screen (-1: none). Under a node that is not drawn at full
   * opacity nothing covers: what is beneath would show through.
   */
  private coverOf(view: NodeView, ordered = view.node.orderedChildren()): number {
    for (let n: Node | null = view.node; n; n = n.parent) if (n.opacity < 255) return -1;
    return this.topCover(ordered);
  }

  /**
   * Notes the nodes the cover of a view's children rests on (those its look went through, and the
   * view's and all above it), instead of those of its last cover; none when it has none.
   */
  private restCover(view: NodeView, coverAt: number, seen: readonly Node[]): void {
    const nodes = this.coverNodes;
    for (const n of view.coverParts) {
      const k = nodes.get(n)! - 1;
      if (k > 0) nodes.set(n, k);
      else nodes.delete(n);
    }
    view.coverParts = NO_NODES;
    view.coverBelow = 0;
    if (coverAt < 0) return;
    const parts = [...seen];
    view.coverBelow = parts.length;
    for (let n: Node | null = view.node; n; n = n.parent) parts.push(n);
    for (const n of parts) nodes.set(n, (nodes.get(n) ?? 0) + 1);
    view.coverParts = parts;
  }

  /** Index of the topmost child that hides everything drawn before it, the parent's own picture too (-1: none). */
  private topCover(ordered: readonly Node[]): number {
    for (let i = ordered.length - 1; i >= 0; i--) {
      const n = ordered[i]!;
      if (mayCover(n._sink) && this.coversScreen(n)) return i;
    }
    return -1;
  }

  /** The rectangles a cover is being made of (design space), and how many more nodes a look may visit. */
  private readonly leadBoxes: Rect[] = [];
  private leadBudget = 0;
  /** The nodes the last look went through. */
  private readonly leadSeen: Node[] = [];

  /**
   * Whether a node hides the whole visible screen: it is shown, and opaque plain rectangles drawn
   * in it at full opacity (its own picture or ones below it, whatever else is drawn between) together
   * cover all of the screen. Subtrees that held no rectangle at their last sync are passed over.
   */
  private coversScreen(n: Node): boolean {
    if (!n.activeInHierarchy) return false;
    this.leadBoxes.length = 0;
    this.leadSeen.length = 0;
    this.leadBudget = LEAD_VISITS;
    return this.lead(n);
  }

  /** Gathers the opaque rectangles of a shown node's subtree in drawing order until they cover the screen. */
  private lead(n: Node): boolean {
    if (--this.leadBudget < 0 || n.opacity < 255) return false;
    this.leadSeen.push(n);
    // what its last sync saw, unless its picture changed since
    const s = n._sink;
    const seen =
      s instanceof NodeView &&
      s.owner === this &&
      !s.stale &&
      (s.marks & (Changed.VISUAL | Changed.ALL)) === 0 &&
      s.backdrop !== undefined;
    // what is clipped or drawn through as a whole covers nothing
    if (seen ? s.through : drawnThrough(n)) return false;
    if ((seen ? s.backdrop : isOpaqueRect(n)) && n.worldAngle % 90 === 0) {
      const b = n.ownWorldBox();
      const e = COVER_EDGE;
      this.leadBoxes.push({ x0: b.xMin + e, y0: b.yMin + e, x1: b.xMax - e, y1: b.yMax - e });
      if (this.screenCovered()) return true;
    }
    for (const c of n.orderedChildren()) {
      if (!c.active || c.isDestroying) continue;
      const cs = c._sink;
      if (cs instanceof NodeView && cs.owner === this && !cs.rects) continue;
      if (this.lead(c)) return true;
      if (this.leadBudget < 0) return false;
    }
    return false;
  }

  /**
   * Whether the rectangles gathered (each taken in by half a unit) cover the visible screen taken in
   * by a unit: one alone may fall short of an edge by half a unit (a stretched colour is painted past
   * its frame), and where rectangles meet they must overlap by a unit, so no seam shows what is beneath.
   */
  private screenCovered(): boolean {
    const dw = (this.visible.width - 720) / 2;
    const dh = (this.visible.height - this.designHeight) / 2;
    const e = 2 * COVER_EDGE;
    const area = this.coverArea;
    area.x0 = -dw + e;
    area.y0 = -dh + e;
    area.x1 = 720 + dw - e;
    area.y1 = this.designHeight + dh - e;
    const boxes = this.leadBoxes;
    const last = boxes[boxes.length - 1]!;
    if (last.x0 <= area.x0 && last.y0 <= area.y0 && last.x1 >= area.x1 && last.y1 >= area.y1) return true;
    return boxes.length > 1 && rectsCover(boxes, area);
  }
  private readonly coverArea: Rect = { x0: 0, y0: 0, x1: 0, y1: 0 };

  private reorder(view: NodeView, ordered: readonly Node[]): void {
    const keep = new Set<NodeView>();
    const next: NodeView[] = [];
    for (const child of ordered) {
      const cv = this.views.get(child)!;
      keep.add(cv);
      next.push(cv);
    }
    for (const old of view.kids) {
      if (keep.has(old)) continue;
      // Gone from this parent: destroyed or detached views go; moved ones are picked up by their new parent.
      const n = old.node;
      if (!n.isValid || !n.parent || n.isDestroying) this.destroyView(old);
      else if (old.obj.parent === view.container) view.container.removeChild(old.obj);
    }
    const c = view.container;
    const layers = view.layerCount;
    if (c.children.length > layers) c.removeChildren(layers);
    for (const cv of next) c.addChild(cv.obj);
    view.kids = next;
  }

  private syncVisuals(view: NodeView, forced: boolean): void {
    const comps = view.node.components;
    const slots = view.visuals;
    let live = false;
    for (const comp of comps) {
      let slot: VisualSlot | undefined;
      for (const sl of slots)
        if (sl.comp === comp) {
          slot = sl;
          break;
        }
      if (slot === undefined) {
        const draw = drawerFor(comp);
        slot = { comp, view: draw ? draw(comp, view, this) : null, shown: undefined };
        slots.push(slot);
        if (slot.view) this.changed = true;
      }
      const vv = slot.view;
      if (vv === null) continue;
      const on = forced ? comp.enabled : comp.enabledInHierarchy;
      if (slot.shown !== on) {
        slot.shown = on;
        this.changed = true;
      }
      vv.setVisible(on);
      if (!on) continue;
      if (vv.update() !== false) this.changed = true;
      if (!vv.idle?.()) live = true;
    }
    if (slots.length !== comps.length) {
      let w = 0;
      for (const slot of slots) {
        if (comps.includes(slot.comp)) slots[w++] = slot;
        else {
          slot.view?.destroy();
          this.changed = true;
        }
      }
      slots.length = w;
    }
    if (live) this.polled.add(view);
    else this.polled.delete(view);
    view.backdrop = isOpaqueRect(view.node);
    view.through = drawnThrough(view.node);
  }

  private destroyView(view: NodeView): void {
    view.dropped = true;
    if (view.coverParts.length) this.restCover(view, -1, NO_NODES);
    if (view.node._sink === view) view.node._sink = null;
    this.polled.delete(view);
    this.coverHolders.delete(view);
    for (const k of view.kids) this.destroyView(k);
    view.kids = NO_KIDS;
    view.up = null;
    for (const slot of view.visuals) slot.view?.destroy();
    view.visuals.length = 0;
    this.views.delete(view.node);
    const o = view.obj;
    if (!o.destroyed) {
      o.removeFromParent();
      o.destroy({ children: true });
    }
  }

  /** Drops views of destroyed nodes that no synced parent saw go (they sat in hidden subtrees). */
  private sweep(): void {
    this.sweepDue = false;
    this.lastSweep = this.syncs;
    for (const v of [...this.views.values()])
      if (!v.node.isValid && this.views.has(v.node)) this.destroyView(v);
  }

  /** Forgets every view (a new run). */
  clear(): void {
    this.hiddenSince.clear();
    if (this.rootView) this.destroyView(this.rootView);
    this.rootView = null;
    for (const v of [...this.views.values()]) this.destroyView(v);
  }
}

/** Syncs (frames) a subtree stays hidden before it gives back its textures: about two seconds. */
const UNLOAD_AFTER = 120;

/** Has every picture in a hidden subtree give back its textures; the subtree is painted again when shown. */
function unloadTree(v: NodeView): void {
  v.stale = true;
  for (const slot of v.visuals) slot.view?.unload?.();
  for (const k of v.kids) unloadTree(k);
}

/**
 * A cheap first test for covering: false only when the node and all below it were last seen to
 * draw no opaque rectangle (a wrong "may" costs only the full test).
 */
function mayCover(s: ChangeSink | null): boolean {
  return !(s instanceof NodeView) || s.rects;
}

/** How far in a rectangle counts for a cover, at each edge, in units. */
const COVER_EDGE = 0.5;

/**
 * Whether a rectangle is big enough to be a part of a cover: an eighth of the design's screen or
 * more (backdrops, walls, floors), by its own size and scale. A smaller one is not looked for.
 */
function part(n: Node): boolean {
  return Math.abs(n.width * n.height * n.scaleX * n.scaleY) >= (720 * 1280) / 8;
}

/**
 * Whether a change marked below a view may have ended the cover of its children: one of the nodes
 * the look for it went through has a change of its own (its picture, activity or children).
 * (Their moves are told as they happen.)
 */
function coverChanged(view: NodeView): boolean {
  const parts = view.coverParts;
  for (let i = 0; i < view.coverBelow; i++) {
    const s = parts[i]!._sink;
    if (
      !(s instanceof NodeView) ||
      s.stale ||
      (s.marks & (Changed.VISUAL | Changed.ORDER | Changed.ALL)) !== 0
    )
      return true;
  }
  return false;
}

/** Nodes a look for a cover visits at most: backdrops are drawn early, so a cover is found soon or not at all. */
const LEAD_VISITS = 48;

interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Whether rectangles together cover a rectangle: every cell of the grid their edges make is inside one. */
function rectsCover(rects: readonly Rect[], area: Rect): boolean {
  const xs = gridXs;
  const ys = gridYs;
  xs.length = ys.length = 0;
  xs.push(area.x0, area.x1);
  ys.push(area.y0, area.y1);
  for (const r of rects) {
    if (r.x0 > area.x0 && r.x0 < area.x1) xs.push(r.x0);
    if (r.x1 > area.x0 && r.x1 < area.x1) xs.push(r.x1);
    if (r.y0 > area.y0 && r.y0 < area.y1) ys.push(r.y0);
    if (r.y1 > area.y0 && r.y1 < area.y1) ys.push(r.y1);
  }
  xs.sort(byValue);
  ys.sort(byValue);
  for (let i = 0; i + 1 < xs.length; i++) {
    if (xs[i] === xs[i + 1]) continue;
    const x = (xs[i]! + xs[i + 1]!) / 2;
    for (let j = 0; j + 1 < ys.length; j++) {
      if (ys[j] === ys[j + 1]) continue;
      const y = (ys[j]! + ys[j + 1]!) / 2;
      let inside = false;
      for (const r of rects)
        if (r.x0 <= x && x <= r.x1 && r.y0 <= y && y <= r.y1) {
          inside = true;
          break;
        }
      if (!inside) return false;
    }
  }
  return true;
}
const gridXs: number[] = [];
const gridYs: number[] = [];
const byValue = (a: number, b: number) => a - b;

/** A fill colour with no transparency (#rgb or #rrggbb). */
const OPAQUE_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Whether a material (a wipe, say) or a mask may leave much of a node undrawn. */
function drawnThrough(n: Node): boolean {
  return !!(n.getComponent(Material)?.enabled || n.getComponent(Mask)?.enabled);
}

/** Whether a node's own picture is a plain rectangle of an opaque colour or gradient, drawn whole. */
function isOpaqueRect(n: Node): boolean {
  const sp = n.getComponent(Sprite);
  if (!sp?.enabled || sp.frame || sp.type === "filled") return false;
  // a see-through tint lets what is beneath show
  if (drawnThrough(n) || n.color.a < 255) return false;
  const look = sp.look;
  if (look?.shape !== "rect") return false;
  // a gradient fills the shape instead of the fill
  if (look.gradient?.length) return look.gradient.every((c) => OPAQUE_COLOUR.test(c));
  return !!look.fill && OPAQUE_COLOUR.test(look.fill);
}
