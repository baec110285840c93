/** Small motion helpers shared by the support kit's components. */
import { type Node, NodeEvent, type ProgressFn, tweens } from "../engine";

/** A point as scene data stores it. */
export interface Point {
  x: number;
  y: number;
}

/** A finite number, or the fallback. */
export function finite(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** A point from scene data, with missing or non-finite fields as 0. */
export function point(p: unknown): Point {
  const o = (p ?? {}) as Partial<Point>;
  return { x: finite(o.x, 0), y: finite(o.y, 0) };
}

/**
 * Seconds to travel between two points at a speed. A speed that is zero, negative or not a number
 * makes the move instant, so a misconfigured scene jumps instead of never arriving.
 */
export function travelTime(from: Point, to: Point, speed: number): number {
  const d = Math.hypot(to.x - from.x, to.y - from.y);
  if (!(d > 0) || !(speed > 0) || !Number.isFinite(speed)) return 0;
  return d / speed;
}

/** Degrees in (-180, 180]. */
export function wrapAngle(deg: number): number {
  let d = deg % 360;
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}

/** A tween value function that turns an angle to its end value the shorter way round. */
export const shorterWay: ProgressFn = (start, end, _current, ratio) => start + wrapAngle(end - start) * ratio;

/** Stops every tween running on the node, whichever component started it. */
export function stopNodeTweens(node: Node): void {
  tweens.stopTarget(node);
}

/** Sends a bubbling event with optional data from the node up through its ancestors. */
export function dispatchUp(node: Node, type: string, detail?: unknown): void {
  node.dispatch(new NodeEvent(type, true, detail));
}

/**
 * Moves a dragged node by a touch movement divided by the scales of a reference node (a scaled
 * play area). A missing reference or a zero scale leaves that axis undivided.
 */
export function dragBy(target: Node, delta: Point, sizeNode: Node | null): void {
  const sx = sizeNode && sizeNode.scaleX !== 0 ? sizeNode.scaleX : 1;
  const sy = sizeNode && sizeNode.scaleY !== 0 ? sizeNode.scaleY : 1;
  target.setPosition(target.x + delta.x / sx, target.y + delta.y / sy);
}
