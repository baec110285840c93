/**
 * Clips the node's descendants (and the node's own visuals) to a shape: the node's rectangle, the
 * ellipse inscribed in it, or a drawing that accumulates until cleared. An inverted mask shows only
 * what lies outside the shape. Touches outside what is shown never reach the masked nodes.
 * A drawn mask with nothing drawn shows nothing; inverted, it shows everything.
 */
import type { Vec2 } from "../math";
import { pointInPolygon } from "../math";
import { registerComponent } from "../registry";
import { Visual } from "./common";
import { Drawing, ellipsePoints, ownDrawing } from "./Graphics";

export type MaskType = "rect" | "ellipse" | "graphics";

export class Mask extends Visual {
  _type: MaskType = "rect";
  _inverted = false;
  /** Points of the ellipse's outline. */
  _segments = 64;
  _graphics = new Drawing();

  /** The shape of a "graphics" mask, in the node's space. */
  get graphics(): Drawing {
    const d = ownDrawing(this, this._graphics);
    this._graphics = d;
    return d;
  }

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    if (t === this._type) return;
    this._type = t;
    this.markChanged();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.markChanged();
  }

  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    const n = Math.max(3, Math.round(v));
    if (n === this._segments) return;
    this._segments = n;
    this.markChanged();
  }

  /** Changes whenever the shape or a setting changes (drawing included). */
  get shapeRevision(): number {
    return this.revision * 100003 + this.graphics.revision;
  }

  /** Whether a point of the node's own space is inside the shape (not taking inversion into account). */
  insideShape(local: { x: number; y: number }): boolean {
    const r = this.node.localRect();
    switch (this._type) {
      case "rect":
        return r.contains(local);
      case "ellipse": {
        const rx = r.width / 2;
        const ry = r.height / 2;
        if (rx <= 0 || ry <= 0) return false;
        const c = r.center;
        if (this._segments >= 64) {
          const dx = (local.x - c.x) / rx;
          const dy = (local.y - c.y) / ry;
          return dx * dx + dy * dy <= 1;
        }
        return pointInPolygon(local, ellipsePoints(c.x, c.y, rx, ry, this._segments));
      }
      case "graphics":
        return this.graphics.containsPoint(local);
    }
    return false;
  }

  /** Whether a world point is shown through the mask. */
  showsWorldPoint(p: { x: number; y: number }): boolean {
    const inside = this.insideShape(this.node.toLocal(p));
    return this._inverted ? !inside : inside;
  }

  /** Input asks this for every touch on the node and its descendants. */
  hitFilter(worldPoint: Vec2): boolean {
    return this.showsWorldPoint(worldPoint);
  }
}

registerComponent("Mask", Mask);
