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
import type { Component } from "../../engine/component";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";

const DEG = Math.PI / 180;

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

/** Containers that mirror nodes (everything else in a node's container is one of its own layers). */
const nodeContainers = new WeakSet<Container>();

/**
 * One node's display objects. The node's container holds first its own layers (its visuals, straight
 * in the container while nothing needs them grouped; or one "content" group, and an "underlay"
 * under it), then its children's containers in drawing order.
 */
export class NodeView {
  readonly container = new Container();
  private _content: Container | null = null;
  private _underlay: Container | null = null;
  /** Views of the node's drawable components (null: a component that draws nothing). */
  readonly visuals = new Map<Component, VisualView | null>();
  /** Child views in the order last given to the container. */
  kids: NodeView[] = [];
  /** Whether each visual was shown at the last sync. */
  readonly shownVisuals = new Map<Component, boolean>();
  /** Set by drawers that change how the subtree is drawn (mask, camera). */
  readonly extras = new Map<string, { destroy(): void }>();

  constructor(readonly node: Node) {
    this.container.label = node.name;
    nodeContainers.add(this.container);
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
    for (const v of this.views.values()) for (const vv of v.visuals.values()) if (vv) visuals++;
    return { nodes: this.views.size, visuals };
  }

  private syncs = 0;

  /**
   * Brings the mirror up to date with the scene (or clears it when there is none). Returns whether
   * anything on screen changed: when not, the last picture still stands and need not be drawn again.
   */
  sync(scene: Node | null): boolean {
    this.changed = false;
    if (this.rootView && this.rootView.node !== scene) {
      this.changed = true;
      this.destroyView(this.rootView);
      this.rootView = null;
      this.sweep();
    }
    if (++this.syncs % 120 === 0) this.sweep();
    this.covered = 0;
    if (!scene) return this.changed;
    if (!this.rootView) {
      this.rootView = this.viewFor(scene);
      this.stage.addChild(this.rootView.container);
    }
    // The scene root's own point is the lower-left corner of design space.
    this.syncNode(this.rootView, false, this.designHeight);
    for (const fn of this.beforeDraw) if (fn()) this.changed = true;
    return this.changed;
  }

  private viewFor(node: Node): NodeView {
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node);
      this.views.set(node, v);
    }
    return v;
  }

  /**
   * Brings a subtree up to date as if it were shown, whether its root is active or not (cameras
   * draw subtrees that are hidden on screen). Returns its view.
   */
  syncSubtree(node: Node): NodeView {
    const v = this.viewFor(node);
    this.syncNode(v, true);
    return v;
  }

  private syncNode(view: NodeView, forced = false, dy = 0): void {
    const n = view.node;
    const c = view.container;
    const y = dy - n.y;
    const rot = -n.angle * DEG;
    const alpha = Math.max(0, Math.min(1, n.opacity / 255));
    if (
      !c.visible ||
      c.x !== n.x ||
      c.y !== y ||
      c.rotation !== rot ||
      c.scale.x !== n.scaleX ||
      c.scale.y !== n.scaleY ||
      c.alpha !== alpha
    ) {
      this.changed = true;
      c.visible = true;
      c.position.set(n.x, y);
      c.rotation = rot;
      c.scale.set(n.scaleX, n.scaleY);
      c.alpha = alpha;
    }
    if (n.components.length > 0 || view.visuals.size > 0) this.syncVisuals(view, forced);

    const ordered = n.orderedChildren();
    // Siblings beneath an opaque screen stay in the tree (and in the game) but are not drawn.
    const firstSeen = !forced && ordered.length > 1 ? this.topCover(ordered) : 0;
    let same = ordered.length === view.kids.length;
    for (let i = 0; i < ordered.length; i++) {
      const child = ordered[i]!;
      const cv = this.viewFor(child);
      if (same && view.kids[i] !== cv) same = false;
      if (i < firstSeen) {
        if (child.activeInHierarchy) this.covered++;
        this.hide(cv);
      } else if (forced ? child.active && !child.isDestroying : child.activeInHierarchy)
        this.syncNode(cv, forced);
      else this.hide(cv);
    }
    if (!same || c.children.length !== ordered.length + view.layerCount) {
      this.changed = true;
      this.reorder(view, ordered);
    }
  }

  private hide(view: NodeView): void {
    if (!view.container.visible) return;
    view.container.visible = false;
    this.changed = true;
  }

  /** Index of the topmost sibling that hides everything drawn before it (0: none does). */
  private topCover(ordered: readonly Node[]): number {
    for (let i = ordered.length - 1; i > 0; i--) if (this.coversScreen(ordered[i]!)) return i;
    return 0;
  }

  /**
   * Whether a node hides the whole visible screen: it is shown at full opacity and its backdrop
   * (its own picture or its first child's) is an opaque plain rectangle over all of the screen.
   */
  private coversScreen(n: Node): boolean {
    if (!n.activeInHierarchy || n.opacity < 255) return false;
    let bg: Node = n;
    if (!isOpaqueRect(n)) {
      const first = n.orderedChildren()[0];
      if (!first?.active || first.opacity < 255 || !isOpaqueRect(first)) return false;
      bg = first;
    }
    if (bg.worldAngle % 90 !== 0) return false;
    const box = bg.ownWorldBox();
    const dw = (this.visible.width - 720) / 2;
    const dh = (this.visible.height - this.designHeight) / 2;
    const e = 0.5;
    return (
      box.xMin <= -dw + e &&
      box.yMin <= -dh + e &&
      box.xMax >= 720 + dw - e &&
      box.yMax >= this.designHeight + dh - e
    );
  }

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
      else if (old.container.parent === view.container) view.container.removeChild(old.container);
    }
    const c = view.container;
    const layers = view.layerCount;
    if (c.children.length > layers) c.removeChildren(layers);
    for (const cv of next) c.addChild(cv.container);
    view.kids = next;
  }

  private syncVisuals(view: NodeView, forced: boolean): void {
    const comps = view.node.components;
    for (const comp of comps) {
      let vv = view.visuals.get(comp);
      if (vv === undefined) {
        const draw = drawerFor(comp);
        vv = draw ? draw(comp, view, this) : null;
        view.visuals.set(comp, vv);
        if (vv) this.changed = true;
      }
      if (vv === null) continue;
      const on = forced ? comp.enabled : comp.enabledInHierarchy;
      if (view.shownVisuals.get(comp) !== on) {
        view.shownVisuals.set(comp, on);
        this.changed = true;
      }
      vv.setVisible(on);
      if (on && vv.update() !== false) this.changed = true;
    }
    if (view.visuals.size !== comps.length) {
      for (const [comp, vv] of view.visuals) {
        if (comps.includes(comp)) continue;
        vv?.destroy();
        view.visuals.delete(comp);
        view.shownVisuals.delete(comp);
        this.changed = true;
      }
    }
  }

  private destroyView(view: NodeView): void {
    for (const k of view.kids) this.destroyView(k);
    view.kids = [];
    for (const vv of view.visuals.values()) vv?.destroy();
    view.visuals.clear();
    for (const e of view.extras.values()) e.destroy();
    view.extras.clear();
    this.views.delete(view.node);
    view.container.removeFromParent();
    view.container.destroy({ children: true });
  }

  /** Drops views of destroyed nodes that no synced parent saw go (they sat in hidden subtrees). */
  private sweep(): void {
    for (const v of [...this.views.values()])
      if (!v.node.isValid && this.views.has(v.node)) this.destroyView(v);
  }

  /** Forgets every view (a new run). */
  clear(): void {
    if (this.rootView) this.destroyView(this.rootView);
    this.rootView = null;
    for (const v of [...this.views.values()]) this.destroyView(v);
  }
}

/** A fill colour with no transparency (#rgb or #rrggbb). */
const OPAQUE_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Whether a node's own picture is a plain rectangle of an opaque colour, drawn whole. */
function isOpaqueRect(n: Node): boolean {
  const sp = n.getComponent(Sprite);
  if (!sp?.enabled || sp.frame || sp.type === "filled") return false;
  const look = sp.look;
  return !!look && look.shape === "rect" && !!look.fill && OPAQUE_COLOUR.test(look.fill);
}
