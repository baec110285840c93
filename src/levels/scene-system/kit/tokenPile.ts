/**
 * The token-pile drag: a finger on the pile lifts a token; a visual follows two thirds of each move;
 * at release the open target the visual is aimed at takes it (of those its hit test passes).
 */
import {
  type Node,
  NodeEventType,
  type Rect,
  type TouchEvent,
  tween,
  tweens,
  type Vec2,
} from "../../../engine";
import type { ScrollView } from "../../../engine/components/ScrollView";
import type { StateCom_316 } from "../../../scene-system";
import { dropGoesTo, hitBoxOf, type OpenTarget } from "../../../support/dropTarget";

/** How a target's hit area is found and whether a drop lands on it. */
export interface HitTest {
  /** The target's hit box in world space; null when it has none. */
  box(target: Node): Rect | null;
  /** Whether a drop point (world space) with this visual lands on the target. */
  hits(target: Node, drop: Vec2, visual: Node, box: Rect): boolean;
}

/** Whether a box meets a circle. */
function meetsCircle(box: Rect, c: Vec2, radius: number): boolean {
  const dx = c.x - Math.max(box.xMin, Math.min(c.x, box.xMax));
  const dy = c.y - Math.max(box.yMin, Math.min(c.y, box.yMax));
  return dx * dx + dy * dy <= radius * radius;
}

/** The two hit tests of the family, both on what a target draws. */
export const hitTests = {
  /** The drop point on the target. */
  drawn: { box: hitBoxOf, hits: (_t, p, _v, box) => box.contains(p) },
  /** The target meets the circle of 0.8 × half the visual's width around the point. */
  drawnCircle: { box: hitBoxOf, hits: (_t, p, v, box) => meetsCircle(box, p, (0.8 * v.width) / 2) },
} satisfies Record<string, HitTest>;

export interface PileDragOptions {
  /** The pile: its children are the tokens, the last one on top. */
  pile: Node;
  /** The drag visual, hidden while no drag runs. */
  visual: Node;
  /** Where the moves and the release are heard (a scroll view's node over the pile); the pile by default. */
  surface?: Node;
  /** A scroll view switched off for the drag, so the drag does not scroll. */
  scroll?: ScrollView | null;
  /** Tokens are used up: the top one hides while dragged and is destroyed when taken. */
  consumes: boolean;
  /** A taken token's visual vanishes in 0.5 s instead of hiding at once. */
  vanish: boolean;
  hit: HitTest;
  /** The open targets, read at every drop. */
  targets(): StateCom_316[];
  /** A drag may start (beyond the pile having a token). */
  canStart?(): boolean;
  /** The target took the token. */
  take(target: StateCom_316): void;
  /** The first move of each drag. */
  onMove?(): void;
}

export class TokenPileDrag {
  private dragging = false;
  private stopped = false;

  constructor(private readonly o: PileDragOptions) {}

  /** Listens to the pile from now on. */
  start(): void {
    this.o.pile.on(NodeEventType.TOUCH_START, this.onDown, this);
  }

  /** No new drag starts; one already running still ends normally. */
  stop(): void {
    this.stopped = true;
    this.o.pile.off(NodeEventType.TOUCH_START, this.onDown, this);
  }

  private get surface(): Node {
    return this.o.surface ?? this.o.pile;
  }

  private tokens(): Node[] {
    return this.o.pile.children.filter((c) => !c.isDestroying);
  }

  private onDown(e: TouchEvent): void {
    const o = this.o;
    if (this.stopped || this.dragging) return;
    if (o.consumes && this.tokens().length === 0) return;
    if (o.canStart && !o.canStart()) return;
    this.dragging = true;
    if (o.scroll) o.scroll.enabled = false;
    if (o.consumes) {
      const top = this.tokens().at(-1);
      if (top) top.active = false;
    }
    // a touch during the previous token's vanish starts this drag at once
    tweens.stopTarget(o.visual);
    o.visual.scale = 1;
    o.visual.opacity = 255;
    const parent = o.visual.parent;
    const p = parent ? parent.toLocal(e.location) : e.location;
    o.visual.setPosition(p.x, p.y);
    o.visual.active = true;
    this.firstMove = true;
    const s = this.surface;
    s.on(NodeEventType.TOUCH_MOVE, this.onMoveEvent, this);
    s.on(NodeEventType.TOUCH_END, this.onUp, this);
    s.on(NodeEventType.TOUCH_CANCEL, this.onUp, this);
  }

  private firstMove = true;

  private onMoveEvent(e: TouchEvent): void {
    if (this.firstMove) {
      this.firstMove = false;
      this.o.onMove?.();
    }
    const v = this.o.visual;
    // the visual lags behind the finger
    v.setPosition(v.x + (e.delta.x * 2) / 3, v.y + (e.delta.y * 2) / 3);
  }

  private onUp(): void {
    const o = this.o;
    const s = this.surface;
    s.off(NodeEventType.TOUCH_MOVE, this.onMoveEvent, this);
    s.off(NodeEventType.TOUCH_END, this.onUp, this);
    s.off(NodeEventType.TOUCH_CANCEL, this.onUp, this);
    this.dragging = false;
    if (o.scroll) o.scroll.enabled = true;
    const drop = o.visual.worldPosition;
    const target = o.pile.worldBox().contains(drop) ? null : this.aimedTarget(drop);
    if (!target) {
      for (const c of this.tokens()) c.active = true;
      this.putBack(true);
      return;
    }
    if (o.consumes) this.tokens().at(-1)?.destroy();
    o.take(target);
    if (o.vanish) {
      tween(o.visual)
        .to(0.5, { scaleX: 1.2, opacity: 0 })
        .call(() => this.putBack(false))
        .start();
    } else o.visual.active = false;
  }

  /** The open target a drop at the point goes to, or null. */
  private aimedTarget(drop: Vec2): StateCom_316 | null {
    const o = this.o;
    const open = o.targets().map((t): OpenTarget<StateCom_316> | null => {
      const box = o.hit.box(t.node);
      return box ? { target: t, node: t.node, box } : null;
    });
    return dropGoesTo(open, drop, (t) => o.hit.hits(t.node, drop, o.visual, t.box));
  }

  /** The visual goes back onto the pile, whole, and hides. */
  private putBack(hideOnly: boolean): void {
    const o = this.o;
    o.visual.active = false;
    if (hideOnly && !o.vanish) return;
    const parent = o.visual.parent;
    const home = parent ? parent.toLocal(o.pile.worldPosition) : o.pile.worldPosition;
    o.visual.setPosition(home.x, home.y);
    o.visual.scale = 1;
    o.visual.opacity = 255;
  }
}
