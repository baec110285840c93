/**
 * A polygon in the node's space (plus an offset) for point and circle tests in world space.
 * It does not change touch hit testing.
 */
import { Component } from "../component";
import { pointInPolygon, type Vec2 } from "../math";
import { registerComponent } from "../registry";
import type { PointLike } from "./common";

/**
 * Corners are stored in local space and turned into world space anew for each query, so a moved
 * node or changed offset needs no cache refresh.
 */
export class PolygonCollider extends Component {
  _points: PointLike[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  _offset: PointLike = { x: 0, y: 0 };
  _tag = 0;

  /**
   * Getter and setter both copy the points, so changing an array that was passed in or handed out
   * does not alter the collider. A change must be assigned back.
   */
  get points(): PointLike[] {
    return this._points.map((p) => ({ x: p.x, y: p.y }));
  }
  set points(v: PointLike[]) {
    this._points = v.map((p) => ({ x: p.x, y: p.y }));
  }
  get offset(): PointLike {
    return { x: this._offset.x, y: this._offset.y };
  }
  set offset(p: PointLike) {
    this._offset = { x: p.x, y: p.y };
  }
  get tag(): number {
    return this._tag;
  }
  set tag(v: number) {
    this._tag = v;
  }

  /** The polygon's corners in world space. */
  worldPoints(): Vec2[] {
    // The offset is added before the matrix is applied, so it turns and scales with the node.
    const m = this.node.worldMatrix();
    const o = this._offset;
    return this._points.map((p) => m.apply({ x: p.x + o.x, y: p.y + o.y }));
  }

  containsWorldPoint(p: PointLike): boolean {
    // Fewer than three corners enclose nothing, so the answer is false without a matrix being
    // built.
    return this._points.length >= 3 && pointInPolygon(p, this.worldPoints());
  }

  /** Whether a circle (world centre and radius) touches or overlaps the polygon. */
  intersectsCircle(center: PointLike, radius: number): boolean {
    return polygonCircle(this.worldPoints(), center, radius);
  }

  /** Whether two colliders' polygons overlap. */
  intersectsPolygon(other: PolygonCollider | readonly PointLike[]): boolean {
    // A plain array is used as it is, so its points must already be in world space.
    const b = Array.isArray(other) ? (other as PointLike[]) : (other as PolygonCollider).worldPoints();
    return polygonPolygon(this.worldPoints(), b);
  }
}

/**
 * Projects p onto the line through a and b, holds the result within the segment and measures to
 * that point. For p (50, -5), a (0, 0) and b (100, 0), t is 5000 / 10000 = 0.5 and the distance is
 * 5.
 */
function distToSegment(p: PointLike, a: PointLike, b: PointLike): number {
  const abx = b.x - a.x;
  const aby = b.y - a.y;
  const len2 = abx * abx + aby * aby;
  // Two equal corners give a length of 0; t = 0 then measures to that corner instead of dividing 0
  // by 0.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * abx + (p.y - a.y) * aby) / len2));
  return Math.hypot(p.x - (a.x + t * abx), p.y - (a.y + t * aby));
}

/** Polygon against circle: the centre inside, or an edge within the radius. */
export function polygonCircle(poly: readonly PointLike[], c: PointLike, r: number): boolean {
  if (poly.length === 0) return false;
  if (poly.length >= 3 && pointInPolygon(c, poly)) return true;
  for (let i = 0; i < poly.length; i++) {
    // The modulo joins the last corner to the first. An exact touch counts, because the comparison
    // includes the radius itself.
    if (distToSegment(c, poly[i]!, poly[(i + 1) % poly.length]!) <= r) return true;
  }
  return false;
}

/**
 * Each cross product tells by its sign on which side of a line a point lies. The segments meet
 * when each one's ends are not strictly on the same side of the other.
 */
function segmentsCross(a: PointLike, b: PointLike, c: PointLike, d: PointLike): boolean {
  const cross = (o: PointLike, p: PointLike, q: PointLike) =>
    (p.x - o.x) * (q.y - o.y) - (p.y - o.y) * (q.x - o.x);
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  // A product of 0 means an end lies on the other line, so touching counts. Four zeros mean all
  // the points share one line, and such a pair is not reported as a crossing.
  return d1 * d2 <= 0 && d3 * d4 <= 0 && !(d1 === 0 && d2 === 0 && d3 === 0 && d4 === 0);
}

export function polygonPolygon(a: readonly PointLike[], b: readonly PointLike[]): boolean {
  if (a.length < 3 || b.length < 3) return false;
  // If no edges cross, the polygons are either apart or one holds the other completely, so one
  // corner of each is enough to tell.
  if (pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a)) return true;
  for (let i = 0; i < a.length; i++)
    for (let j = 0; j < b.length; j++)
      if (segmentsCross(a[i]!, a[(i + 1) % a.length]!, b[j]!, b[(j + 1) % b.length]!)) return true;
  return false;
}

registerComponent("PolygonCollider", PolygonCollider);
