/**
 * What the scripted players check of drops. Every judged drop: an open target's hit box lies within
 * what its node draws, and two open targets' hit boxes do not overlap unless one holds the other
 * whole or is a backdrop drawn beneath the other (a thing standing before the wall that is a target
 * too). A missed drop: the thing comes back where it was, as it was.
 */
import type { Node, Rect } from "../engine";
import { drawnBox, type OpenTarget } from "../support/dropTarget";
import type { LevelPlayer } from "./levelPlay";

/** Units a box may pass another's edge by (rounding, a line's width). */
const SLACK = 2;

function within(inner: Rect, outer: Rect, slack = SLACK): boolean {
  return (
    inner.xMin >= outer.xMin - slack &&
    inner.yMin >= outer.yMin - slack &&
    inner.xMax <= outer.xMax + slack &&
    inner.yMax <= outer.yMax + slack
  );
}

function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return w > SLACK && h > SLACK ? w * h : 0;
}

/** The order the node is drawn in under the root: its own index and its ancestors', outermost first. */
function drawOrder(n: Node): number[] {
  const out: number[] = [];
  for (let c: Node = n; c.parent; c = c.parent) out.unshift(c.parent.orderedChildren().indexOf(c));
  return out;
}

function drawnLater(a: Node, b: Node): boolean {
  const x = drawOrder(a);
  const y = drawOrder(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i]! > y[i]!;
  return x.length > y.length;
}

/**
 * Whether `back` is a backdrop of `front` (a wall a thing stands before): four times its size at
 * least and drawn beneath it, so a drop on the thing is plainly the thing's.
 */
function before(front: OpenTarget<unknown>, back: OpenTarget<unknown>): boolean {
  const area = (r: Rect) => r.width * r.height;
  return area(back.box) >= 4 * area(front.box) && drawnLater(front.node, back.node);
}

const show = (r: Rect) => `[${[r.xMin, r.yMin, r.xMax, r.yMax].map(Math.round).join(", ")}]`;

/**
 * What is wrong with the open targets of one drop, one line each. Two things of which one runs
 * about (`crossing`: they no longer stand where the scene placed them to each other) may overlap
 * for a moment: only things as placed must stand apart.
 */
export function dropBreaches(
  open: readonly OpenTarget<unknown>[],
  crossing: (a: Node, b: Node) => boolean = () => false,
): string[] {
  const out: string[] = [];
  for (const t of open) {
    const drawn = drawnBox(t.node);
    if (drawn && !within(t.box, drawn))
      out.push(`${t.node.path}: hit box ${show(t.box)} reaches past what it draws ${show(drawn)}`);
  }
  for (let i = 0; i < open.length; i++)
    for (let j = i + 1; j < open.length; j++) {
      const a = open[i]!;
      const b = open[j]!;
      if (overlap(a.box, b.box) === 0 || within(a.box, b.box, 0) || within(b.box, a.box, 0)) continue;
      if (before(a, b) || before(b, a) || crossing(a.node, b.node)) continue;
      out.push(`${a.node.path} ${show(a.box)} and ${b.node.path} ${show(b.box)}: open targets overlap`);
    }
  return out;
}

/** Units two things' placing may change by before one counts as running about (a breath moves nothing). */
const RUNS = 10;

/**
 * The drop check of one level: it remembers where every node of the level stood when it began, so
 * that a thing running about (a cockroach across the yard) is told from things placed, which keep
 * their places to each other however the scene scrolls.
 */
export class DropCheck {
  private readonly placed = new WeakMap<Node, { x: number; y: number }>();

  /** Remembers where the level's nodes stand now. */
  begin(root: Node): void {
    root.walk((n) => {
      this.placed.set(n, n.worldPosition);
      return true;
    });
  }

  /** What is wrong with the open targets of one drop. */
  breaches(open: readonly OpenTarget<unknown>[]): string[] {
    return dropBreaches(open, (a, b) => {
      const pa = this.placed.get(a);
      const pb = this.placed.get(b);
      if (!pa || !pb) return false;
      const now = a.worldPosition.sub(b.worldPosition);
      return Math.hypot(now.x - (pa.x - pb.x), now.y - (pa.y - pb.y)) > RUNS;
    });
  }
}

/** What a player sees of a node: whether it shows, how opaque, and where (world box). */
interface Sight {
  path: string;
  shown: boolean;
  opacity: number;
  box: [number, number, number, number];
}

function sightOf(n: Node): Sight {
  let opacity = 255;
  for (let a: Node | null = n; a; a = a.parent) opacity = (opacity * a.opacity) / 255;
  const shown = n.isValid && n.activeInHierarchy && opacity > 0;
  const b = n.worldBox();
  return { path: n.path, shown, opacity: Math.round(opacity), box: [b.xMin, b.yMin, b.xMax, b.yMax] };
}

/** Units and opacity steps a thing may differ by and still be where it was (a breath, a last frame of a tween). */
const SAME = 4;

function same(a: Sight, b: Sight): boolean {
  return (
    a.shown === b.shown &&
    (!a.shown ||
      (Math.abs(a.opacity - b.opacity) <= SAME && a.box.every((v, i) => Math.abs(v - b.box[i]!) <= SAME)))
  );
}

/** How the nodes look now, to compare after a missed drop. */
export function sightsOf(nodes: readonly Node[]): Sight[] {
  return nodes.map(sightOf);
}

/**
 * Runs until the nodes look as they did (`before`: shown, as opaque, in the same place), at most
 * `within` seconds: a drop that missed gave the thing back. Throws with what differs.
 */
export async function untilGivenBack(
  p: LevelPlayer,
  nodes: readonly Node[],
  before: Sight[],
  within = 3,
): Promise<void> {
  const back = () => nodes.every((n, i) => same(sightOf(n), before[i]!));
  if (await p.until(back, within)) return;
  const now = sightsOf(nodes);
  const diff = before
    .map((b, i) =>
      same(b, now[i]!) ? "" : `${b.path}: ${JSON.stringify(b)} became ${JSON.stringify(now[i])}`,
    )
    .filter(Boolean);
  throw new Error(
    `entry ${p.category}-${p.entry}: a missed drop did not give the thing back:\n  ${diff.join("\n  ")}`,
  );
}

type Point = { x: number; y: number };

function distance(p: Point, r: Rect): number {
  const dx = Math.max(r.xMin - p.x, 0, p.x - r.xMax);
  const dy = Math.max(r.yMin - p.y, 0, p.y - r.yMax);
  return Math.hypot(dx, dy);
}

/**
 * Where a copy dragged from `from` (trailing the finger at `lag`) lands on bare scene: the point of
 * the design screen farthest from every box in `avoid` whose finger stays 48 units inside the
 * screen. Throws when no point is at least `clear` units from them all.
 */
export function bareSpot(from: Point, avoid: readonly Rect[], lag = 2 / 3, clear = 40): Point {
  let best: Point | null = null;
  let bestGap = -1;
  for (let y = 48; y <= 1280 - 48; y += 16)
    for (let x = 48; x <= 720 - 48; x += 16) {
      const finger = { x: from.x + (x - from.x) / lag, y: from.y + (y - from.y) / lag };
      if (finger.x < 48 || finger.x > 672 || finger.y < 48 || finger.y > 1232) continue;
      const gap = Math.min(...avoid.map((r) => distance({ x, y }, r)));
      if (gap > bestGap) {
        bestGap = gap;
        best = { x, y };
      }
    }
  if (!best || bestGap < clear)
    throw new Error(`no bare scene ${clear} units clear within reach of ${JSON.stringify(from)}`);
  return best;
}
