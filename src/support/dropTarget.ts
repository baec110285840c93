/**
 * Where a drop goes. A target's hit box is what is drawn of it (the box around its pictures,
 * shapes and texts and those of its shown descendants), not its content size: a picture in a
 * padded box leaves the padding to its neighbours. Of the targets a drop hits, the one it is aimed
 * at takes it, whatever order the level keeps them in.
 */
import { engine, type Node, Rect } from "../engine";
import { Graphics } from "../engine/components/Graphics";
import { Label } from "../engine/components/Label";
import { Sprite } from "../engine/components/Sprite";
import { lookLayout } from "../engine/lookLayout";
import { emojiIn } from "../engine/pictures";

type Box = [number, number, number, number];

/** The parts of a sprite that are drawn, in its node's space (anchor as origin). */
function spriteParts(n: Node, s: Sprite): Box[] {
  const r = n.localRect();
  const whole: Box = [r.xMin, r.yMin, r.xMax, r.yMax];
  if (s.type === "filled" && s.fillRange === 0) return [];
  const look = s.effectiveLook;
  if (!look) return s.frame ? [whole] : [];
  if ((look.shape ?? "round") !== "none") return [whole];
  const w = Math.abs(n.width);
  const h = Math.abs(n.height);
  if (w <= 0 || h <= 0) return [];
  const l = lookLayout(look, w, h);
  const cx = r.xMin + w / 2;
  const out: Box[] = [];
  const cut = (x0: number, y0: number, x1: number, y1: number) => {
    const b: Box = [Math.max(r.xMin, x0), Math.max(r.yMin, y0), Math.min(r.xMax, x1), Math.min(r.yMax, y1)];
    if (b[2] > b[0] && b[3] > b[1]) out.push(b);
  };
  if (look.emoji) {
    // a row of several pictures spreads a little wider than one
    const across = emojiIn(look.emoji).length > 1 ? 1.3 : 1;
    const half = (l.emojiSize * across) / 2;
    const cy = r.yMax - l.emojiY;
    cut(cx - half, cy - l.emojiSize / 2, cx + half, cy + l.emojiSize / 2);
  }
  if (l.caption) {
    const half = Math.min(w, [...l.caption].length * l.captionSize) / 2;
    const cy = r.yMax - l.captionY;
    cut(cx - half, cy - l.captionSize * 0.6, cx + half, cy + l.captionSize * 0.6);
  }
  return out;
}

function ownParts(n: Node): Box[] {
  const s = n.getComponent(Sprite);
  if (s?.enabled) return spriteParts(n, s);
  const label = n.getComponent(Label);
  const g = n.getComponent(Graphics);
  if ((label?.enabled && label.text) || g?.enabled) {
    const r = n.localRect();
    return [[r.xMin, r.yMin, r.xMax, r.yMax]];
  }
  return [];
}

/** The world box around what the node and its shown descendants draw; null when nothing shows. */
export function drawnBox(node: Node): Rect | null {
  if (!node.activeInHierarchy) return null;
  let out: Rect | null = null;
  const visit = (n: Node): void => {
    if (n.isDestroying || n.opacity <= 0) return;
    const m = n.worldMatrix();
    for (const [x0, y0, x1, y1] of ownParts(n)) {
      const b = Rect.fromPoints([
        m.apply({ x: x0, y: y0 }),
        m.apply({ x: x1, y: y0 }),
        m.apply({ x: x1, y: y1 }),
        m.apply({ x: x0, y: y1 }),
      ]);
      out = out ? out.union(b) : b;
    }
    for (const c of n.children) if (c.active) visit(c);
  };
  visit(node);
  return out;
}

/** The part two boxes share; null when they do not meet. */
export function overlapOf(a: Rect, b: Rect): Rect | null {
  const x0 = Math.max(a.xMin, b.xMin);
  const y0 = Math.max(a.yMin, b.yMin);
  const x1 = Math.min(a.xMax, b.xMax);
  const y1 = Math.min(a.yMax, b.yMax);
  return x1 > x0 && y1 > y0 ? new Rect(x0, y0, x1 - x0, y1 - y0) : null;
}

/** Whether a world point lies on what the node draws. */
export function drawnHolds(node: Node, p: { x: number; y: number }): boolean {
  return drawnBox(node)?.contains(p) ?? false;
}

/** An open target of a drop: what the level gets back, the node it is drawn as, its hit box. */
export interface OpenTarget<T> {
  target: T;
  node: Node;
  /** World space. */
  box: Rect;
}

type Point = { x: number; y: number };

/** Hears every drop judged: the open targets and the drop's point. */
export type DropWatcher = (open: readonly OpenTarget<unknown>[], point: Point) => void;

const watchers = new Set<DropWatcher>();
engine.onReset(() => watchers.clear());

/** Hears every drop a kit judges from now on (the harness checks the targets); returns the undo. */
export function watchDrops(fn: DropWatcher): () => void {
  watchers.add(fn);
  return () => watchers.delete(fn);
}

/** An open target whose hit box is what its node draws (nothing when it draws nothing). */
export function drawnTarget<T>(target: T, node: Node): OpenTarget<T> | null {
  const box = drawnBox(node);
  return box ? { target, node, box } : null;
}

/**
 * A node's hit box: what it draws; a zone that draws nothing itself (a trigger area, a wall drawn
 * by a node beneath it) by its box while it is shown.
 */
export function hitBoxOf(node: Node): Rect | null {
  return drawnBox(node) ?? (node.activeInHierarchy ? node.worldBox() : null);
}

/** An open target hit on `hitBoxOf` its node; null when the node is not shown. */
export function hitTarget<T>(target: T, node: Node | null | undefined): OpenTarget<T> | null {
  const box = node ? hitBoxOf(node) : null;
  return node && box ? { target, node, box } : null;
}

/**
 * Where a drop at `point` goes among the open targets: of those it hits (by default, whose box
 * holds the point), the one it is aimed at.
 */
export function dropGoesTo<T>(
  open: readonly (OpenTarget<T> | null)[],
  point: Point,
  hits: (t: OpenTarget<T>) => boolean = (t) => t.box.contains(point),
): T | null {
  const live = open.filter((t): t is OpenTarget<T> => t !== null);
  for (const w of watchers) w(live, point);
  return aimedAt(live.filter(hits), point);
}

/**
 * The target a drop at `point` is aimed at, of those it hits: of the boxes holding the point the
 * smallest (a thing before the wall it stands against), else the box whose centre is nearest.
 * Null when there is none.
 */
export function aimedAt<T>(hits: readonly OpenTarget<T>[], point: Point): T | null {
  const area = (h: OpenTarget<T>) => h.box.width * h.box.height;
  const off = (h: OpenTarget<T>) => Math.hypot(h.box.center.x - point.x, h.box.center.y - point.y);
  const holding = hits.filter((h) => h.box.contains(point));
  const pool = holding.length > 0 ? holding : hits;
  let best: OpenTarget<T> | null = null;
  for (const h of pool) {
    if (!best) best = h;
    else if (holding.length > 0 && area(h) !== area(best)) best = area(h) < area(best) ? h : best;
    else if (off(h) < off(best)) best = h;
  }
  return best?.target ?? null;
}
