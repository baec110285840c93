/** The mask drawer's view: a clip of a rectangle, an ellipse or a drawing, plain or inverted. */
import { Bounds, type Container, Matrix, type Graphics as PixiGraphics } from "pixi.js";
import type { Mask } from "../../../engine/components/Mask";
import { clipHolder, contentRect, hasArea, holdRect, holdVector } from "./clipShapes";
import type { NodeView, SceneRenderer, VisualView } from "./renderer";

/** Whether a container and every one above it is shown. */
function shownOnScreen(c: Container): boolean {
  for (let p: Container | null = c; p; p = p.parent) if (!p.visible) return false;
  return true;
}

const EDGE = 0.05;

/**
 * Whether a rectangle in a container's space cuts off anything the container's other children
 * show on screen (global bounds, what lies off the screen not counted). A turned rectangle always may.
 */
const clipMatrix = new Matrix();
const clipBounds = new Bounds();

function rectClips(
  c: Container,
  shape: Container,
  rect: { left: number; top: number; w: number; h: number },
  r: SceneRenderer,
): boolean {
  const m = shape.getGlobalTransform(clipMatrix, false);
  // the rectangle's corners on screen (x0, y0 where it starts; b moves along its width, d its height)
  const ax = m.a * rect.left + m.c * rect.top + m.tx;
  const ay = m.b * rect.left + m.d * rect.top + m.ty;
  const bx = ax + m.a * rect.w;
  const by = ay + m.b * rect.w;
  const dx = ax + m.c * rect.h;
  const dy = ay + m.d * rect.h;
  const straight =
    (Math.abs(ay - by) < EDGE && Math.abs(ax - dx) < EDGE) ||
    (Math.abs(ax - bx) < EDGE && Math.abs(ay - dy) < EDGE);
  if (!straight) return true;
  const x0 = Math.min(ax, bx, dx);
  const y0 = Math.min(ay, by, dy);
  const x1 = Math.max(ax, bx, dx);
  const y1 = Math.max(ay, by, dy);
  // the visible screen, in the stage's units first
  const dw = (r.visible.width - 720) / 2;
  const dh = (r.visible.height - r.designHeight) / 2;
  const s = r.stage.getGlobalTransform(clipMatrix, false);
  const sx0 = s.a * -dw + s.tx;
  const sy0 = s.d * -dh + s.ty;
  const sx1 = s.a * (720 + dw) + s.tx;
  const sy1 = s.d * (r.designHeight + dh) + s.ty;
  for (const ch of c.children) {
    if (ch === shape || !ch.visible) continue;
    const k = ch.getBounds(false, clipBounds);
    const kx0 = Math.max(k.minX, sx0);
    const ky0 = Math.max(k.minY, sy0);
    const kx1 = Math.min(k.maxX, sx1);
    const ky1 = Math.min(k.maxY, sy1);
    if (kx0 >= kx1 || ky0 >= ky1) continue;
    if (kx0 < x0 - EDGE || ky0 < y0 - EDGE || kx1 > x1 + EDGE || ky1 > y1 + EDGE) return true;
  }
  return false;
}

/**
 * What a mask draws: the clip's holder among the node's visuals (a white sprite for a rectangle, a
 * vector drawing for other shapes), set as the node's container's mask while it is on. A drawn
 * mask accumulates shapes: while its drawing was not cleared, only the new ones are added.
 */
export class MaskView implements VisualView {
  private readonly g = clipHolder();
  private drawn: PixiGraphics | null = null;
  /** The shape needs vector drawing, which is on its way. */
  private waiting = false;
  private on = false;
  /** Whether the clip is set on the container now (a rectangle that cuts nothing off is left out). */
  private applied = false;
  private rev = -1;
  private shapeKey = "";
  private clears = -1;
  private polysDrawn = 0;
  private empty = true;

  constructor(
    private readonly m: Mask,
    private readonly view: NodeView,
    private readonly r: SceneRenderer,
  ) {
    this.g.visible = false;
    view.addVisual(this.g);
  }

  idle(): boolean {
    return !this.waiting;
  }

  update(): boolean {
    const { m, view } = this;
    const n = m.node;
    const k = `${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${m.type}|${m.inverted}|${m.segments}`;
    const rev = m.shapeRevision;
    if (rev === this.rev && k === this.shapeKey && this.on) return false;
    const polys = m.graphics.filled;
    if (
      this.on &&
      !this.empty &&
      m.type === "graphics" &&
      k === this.shapeKey &&
      m.graphics.clears === this.clears &&
      polys.length >= this.polysDrawn
    ) {
      this.rev = rev;
      this.addPolys(this.polysDrawn);
      return true;
    }
    this.rev = rev;
    this.shapeKey = k;
    this.clears = m.graphics.clears;
    const { left, top, w, h } = contentRect(view);
    this.empty = this.shapeEmpty(w, h);
    this.waiting = false;
    this.drawn = null;
    if (m.type === "rect") holdRect(this.g, left, top, w, h);
    else if (!this.empty) {
      this.drawn = holdVector(this.g);
      if (!this.drawn) {
        // shown once vector drawing is there; no stale shape meanwhile
        this.waiting = true;
        this.rev = -1;
        if (this.on) this.apply(false);
        return false;
      }
      if (m.type === "ellipse") this.drawEllipse(this.drawn, left, top, w, h);
      else this.addPolys(0);
    }
    if (this.empty) {
      // Nothing drawn: a plain mask shows nothing, an inverted one everything.
      if (m.inverted) {
        this.apply(false);
        this.on = true;
        return true;
      }
      holdRect(this.g, -1e5, -1e5, 0.01, 0.01);
    }
    this.apply(true);
    return true;
  }

  setVisible(v: boolean): void {
    if (!v && this.on) {
      this.apply(false);
      this.rev = -1;
    }
  }

  destroy(): void {
    this.r.clips.delete(this.check);
    if (this.applied) this.view.container.mask = null;
    this.g.destroy({ children: true });
  }

  private setApplied(a: boolean): void {
    if (a === this.applied) return;
    this.applied = a;
    // A shape no longer used as a clip would be drawn as itself.
    this.g.visible = a;
    if (a) this.view.container.setMask({ mask: this.g, inverse: this.m.inverted });
    else {
      this.view.container.mask = null;
      this.g.measurable = false;
    }
  }

  /**
   * A stencil clip costs two more passes and breaks the batch: a plain rectangle is applied only
   * while it cuts something off (PixiJS has no cheaper rectangular clip), looked at on frames that draw.
   */
  private readonly check = () => {
    const c = this.view.container;
    if (!this.on || !shownOnScreen(c)) return;
    this.setApplied(rectClips(c, this.g, contentRect(this.view), this.r));
  };

  private apply(enable: boolean): void {
    this.on = enable;
    if (enable && this.m.type === "rect" && !this.m.inverted) this.r.clips.add(this.check);
    else this.r.clips.delete(this.check);
    this.setApplied(enable);
  }

  private drawEllipse(g: PixiGraphics, left: number, top: number, w: number, h: number): void {
    const segments = this.m.segments;
    if (segments >= 64) {
      g.ellipse(left + w / 2, top + h / 2, w / 2, h / 2).fill(0xffffff);
      return;
    }
    const pts: number[] = [];
    for (let i = 0; i < segments; i++) {
      const a = (i / segments) * Math.PI * 2;
      pts.push(left + w / 2 + (w / 2) * Math.cos(a), top + h / 2 - (h / 2) * Math.sin(a));
    }
    g.poly(pts).fill(0xffffff);
  }

  private addPolys(from: number): void {
    const polys = this.m.graphics.filled;
    for (let i = from; i < polys.length; i++) {
      const pts = polys[i]!.flatMap((p) => [p.x, -p.y]);
      if (hasArea(pts)) this.drawn?.poly(pts).fill(0xffffff);
    }
    this.polysDrawn = polys.length;
  }

  /** Whether the shape covers nothing: a drawing of no area, an ellipse of no width or height. */
  private shapeEmpty(w: number, h: number): boolean {
    const m = this.m;
    if (m.type === "graphics") return !m.graphics.filled.some((p) => hasArea(p.flatMap((q) => [q.x, q.y])));
    return m.type === "ellipse" && (w <= 0 || h <= 0);
  }
}
