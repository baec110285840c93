/**
 * The layout check: what a player sees of a scene at one moment, measured headless. Captions (labels
 * and the captions of looks), speech bubbles and tips must lie wholly on the screen, clear of the bars,
 * not on one another and not in a tiny font; the points a player touches and the points a guide's
 * finger shows must be on the screen. Only what is drawn counts: active nodes with some opacity, the
 * part a mask lets through; and only what is at rest: a thing dragged by a finger or moved by a tween,
 * a clip or a scroll is judged where it stops, and two things crossing each other (whatever moves
 * them) once they stop. On the taller and wider screens the level's place must reach every edge, and
 * every picture over the whole design screen must reach them or be drawn over.
 */
import { engine, type Node } from "../engine";
import { Animation } from "../engine/components/Animation";
import { Label } from "../engine/components/Label";
import { Mask } from "../engine/components/Mask";
import { charWidth } from "../engine/components/metrics";
import { ScreenFit } from "../engine/components/ScreenFit";
import { ScrollView } from "../engine/components/ScrollView";
import { Sprite } from "../engine/components/Sprite";
import { Widget } from "../engine/components/Widget";
import { lookLayout } from "../engine/lookLayout";
import { Mat2D, Rect } from "../engine/math";
import { tweens } from "../engine/tween";
import { BubbleBase } from "../scene-system/com/316_DialogCom";

/** What a breach is. */
export type BreachKind =
  /** a caption, bubble or tip not wholly on the screen */
  | "offScreen"
  /** a caption, bubble or tip under a bar of the game screen */
  | "underBar"
  /** two captions or bubbles covering each other */
  | "overlap"
  /** a caption drawn smaller than the smallest legible size */
  | "smallText"
  /** a touched point off the screen, under a bar or outside what a mask shows of the node */
  | "touchOff"
  /** a guide's finger pointing off the screen or under a bar */
  | "guideOff"
  /** a part of a taller or wider screen, around the design screen, where the level draws no place */
  | "band"
  /** a picture over the whole design screen (a backdrop, a dim, a fade) short of a taller or wider screen's edge */
  | "shortLayer";

/**
 * One breach: its kind, the node (path from the checked root; two joined by " + " for an overlap; the
 * side for a band), its box.
 */
export interface Breach {
  kind: BreachKind;
  node: string;
  /** The box in screen units centred on the screen's centre, rounded: [left, bottom, right, top]. */
  box: [number, number, number, number];
  /** What is wrong, for the printout. */
  detail: string;
  /** The screen shape it was met on, for the kinds judged on taller and wider screens. */
  shape?: string;
}

/** A screen shape the game fills, by its visible size in design units. */
export interface Shape {
  name: string;
  width: number;
  height: number;
}

/**
 * The screens beside the design's 720 x 1280 (16:9) that the check judges: a 19.5:9 phone, the
 * tallest the game fills (2.4:1) and a 3:4 tablet. Levels keep the design screen in the middle.
 */
export const SHAPES: readonly Shape[] = [
  { name: "tall", width: 720, height: 1560 },
  { name: "tallest", width: 720, height: 1728 },
  { name: "wide", width: 960, height: 1280 },
];

/** A touch a player makes: on a node (its box's centre) or at a world point. */
export interface TouchCheck {
  /** The node touched, when the touch aims at one. */
  node?: Node;
  /** The world point the finger lands on. */
  at: { x: number; y: number };
  /** Where a drag lets go: the finger moved there holding what it took, so only the screen's edge counts. */
  release?: boolean;
}

export interface LayoutInput {
  /** The subtrees whose captions, bubbles and guides are checked. */
  roots: readonly Node[];
  /** Paths are written from here (default the first root). */
  pathFrom?: Node;
  /** The screen in world space. */
  screen: Rect;
  /** The bars' boxes in world space: nothing checked may lie under them. */
  bars?: readonly Rect[];
  /** The touches about to be made. */
  touches?: readonly TouchCheck[];
  /** What earlier checks saw of each node, kept by the caller from check to check. */
  seen?: Map<Node, Seen>;
  /** The engine's frame now: two checks in one frame cannot tell a thing at rest from one moving. */
  frame?: number;
  /**
   * Taller and wider screens, centred on the design screen: at each, the first root's opaque
   * pictures cover all of it around the design screen, and every layer over the whole design screen
   * reaches its edges. The first root must not follow the screen's edges (its nodes keep their place
   * at every shape, so one look at them judges every shape).
   */
  shapes?: readonly Shape[];
  /** Subtrees judged only for their layers over the whole screen (the game screen's dialogs). */
  layers?: readonly Node[];
}

/** A node as a check saw it: its box, its opacity as drawn and, for a caption, its drawn font size. */
interface Sight {
  box: Rect;
  opacity: number;
  size?: number;
}

/** What the checks saw of a node: at the last one, and at the last one of an earlier frame. */
export interface Seen {
  /** The frame of the last check. */
  frame?: number;
  last: Sight;
  earlier?: Sight;
}

/** Units two boxes may share, and a box may stick out, before it counts. */
export const SLACK = 4;
/** The smallest font size a caption may be drawn at. */
export const MIN_FONT = 20;

const BUBBLE_NAME = /bubble|qipao|dialog|talk/i;
const FINGER_NAME = /finger|shouzhi/i;

/** A caption or a bubble as drawn. */
interface Item {
  node: Node;
  /** Where it is drawn, cut to what its masks show; null when nothing of it shows. */
  visible: Rect | null;
  bubble: boolean;
  /** Font size as drawn (scale included), 0 for a bubble. */
  fontSize: number;
  /** Where its node and subtree lie in the drawing order. */
  span: Span;
  /** A one-line label with blanks in it: the boxes of its runs of characters, as drawn (else the whole box). */
  ink?: Rect[];
}

/** A node's place in the drawing order and the end of its subtree's (descendants lie between). */
interface Span {
  order: number;
  end: number;
}

/** Whether `a` lies in `b`'s subtree. */
function below(a: Span, b: Span): boolean {
  return a.order > b.order && a.order < b.end;
}

/** An opaque picture: what is drawn under it, wholly inside its box, is not seen. */
interface Cover {
  node: Node;
  box: Rect;
  span: Span;
  root: number;
}

/** A picture over the whole design screen (a backdrop, a dim, a fade): the box it draws. */
interface Layer {
  node: Node;
  box: Rect;
  span: Span;
  root: number;
  /** Its opacity as drawn: a see-through one dims or tints what it covers. */
  opacity: number;
}

/** What a walk over the drawn nodes collects. */
interface Walk {
  items: Item[];
  /** Guide fingers shown, with the points they show and what their masks let through. */
  fingers: { node: Node; at: { x: number; y: number }[]; clip: Rect | null }[];
  covers: Cover[];
  layers: Layer[];
  /** Where each caption, bubble and picture lies now (its node's whole box), and a caption's font size. */
  sights: Map<Node, Sight>;
  /** Nodes visited so far, in drawing order. */
  order: number;
  /** The root walked now (0: the first); -1 for a root walked only for its layers. */
  root: number;
  /** The design screen, to tell a layer over all of it. */
  screen: Rect;
  /** The first root, when its nodes must not follow the screen's edges. */
  fixed: Node | null;
}

/** The part of `a` inside the clip `b` (null: no clip), or null when nothing of it is. */
function intersect(a: Rect, b: Rect | null): Rect | null {
  if (b === null) return a;
  const x0 = Math.max(a.xMin, b.xMin);
  const y0 = Math.max(a.yMin, b.yMin);
  const x1 = Math.min(a.xMax, b.xMax);
  const y1 = Math.min(a.yMax, b.yMax);
  return x1 > x0 && y1 > y0 ? new Rect(x0, y0, x1 - x0, y1 - y0) : null;
}

function boxOf(m: Mat2D, x0: number, y0: number, x1: number, y1: number): Rect {
  return Rect.fromPoints([
    m.apply({ x: x0, y: y0 }),
    m.apply({ x: x1, y: y0 }),
    m.apply({ x: x1, y: y1 }),
    m.apply({ x: x0, y: y1 }),
  ]);
}

function scaleOf(m: Mat2D): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
}

/** A speech bubble: a bubble component, or a picture named as one (or with a tail) holding a label. */
function isBubble(n: Node, p: Parts): boolean {
  if (n.width <= 0 || n.height <= 0) return false;
  if (p.bubble) return true;
  if (!p.sprite?.enabledInHierarchy) return false;
  if (!BUBBLE_NAME.test(n.name) && !n.getChildByName("tail")) return false;
  return n.children.some((c) => c.getComponentInChildren(Label) !== null);
}

/** The text's own box inside a label's node, in the node's space. */
function labelBox(n: Node, l: Label): [number, number, number, number] {
  const r = n.localRect();
  const tw = l.textWidth;
  const th = l.textHeight;
  const x0 = l.hAlign === "left" ? r.xMin : l.hAlign === "right" ? r.xMax - tw : r.xMin + (r.width - tw) / 2;
  const y0 = l.vAlign === "top" ? r.yMax - th : l.vAlign === "bottom" ? r.yMin : r.yMin + (r.height - th) / 2;
  return [x0, y0, x0 + tw, y0 + th];
}

/**
 * The boxes of a one-line label's runs of characters between its blanks, in the node's space, or null
 * when it has no blank: a character set into a gap of a printed line covers none of the line's ink.
 */
function inkRuns(l: Label, box: [number, number, number, number]): [number, number][] | null {
  const line = l.lines.length === 1 ? l.lines[0]! : "";
  if (!/\s/u.test(line)) return null;
  const runs: [number, number][] = [];
  let x = box[0];
  let start: number | null = null;
  for (const ch of line) {
    const w = charWidth(ch) * l.renderFontSize;
    if (/\s/u.test(ch)) {
      if (start !== null) runs.push([start, x]);
      start = null;
    } else if (start === null) start = x;
    x += w;
  }
  if (start !== null) runs.push([start, x]);
  return runs;
}

/** A look's caption box in the node's space, and its font size; null when the look has none. */
function captionBox(n: Node, s: Sprite): { box: [number, number, number, number]; size: number } | null {
  const look = s.effectiveLook;
  if (!look?.caption) return null;
  const w = Math.abs(n.width);
  const h = Math.abs(n.height);
  if (w <= 0 || h <= 0) return null;
  const l = lookLayout(look, w, h);
  if (!l.caption) return null;
  const r = n.localRect();
  // a stand-in measure: each character about one font size wide; the painter cuts it to the look
  const cw = Math.min(w, [...l.caption].length * l.captionSize);
  const ch = Math.min(h, l.captionSize * 1.2);
  const cx = r.xMin + w / 2;
  const cy = r.yMax - l.captionY;
  return { box: [cx - cw / 2, cy - ch / 2, cx + cw / 2, cy + ch / 2], size: l.captionSize };
}

/** The part of a look's box its fill surely covers, in the node's space, or null when it is see-through. */
function coverBox(s: Sprite, r: Rect): [number, number, number, number] | null {
  const look = s.effectiveLook;
  if (!look || look.shape === "none") return null;
  if (!look.gradient?.length && (!look.fill || look.fill === "none")) return null;
  // a round shape leaves its corners open: the inscribed box is what it surely hides
  const k = look.shape === "circle" || look.shape === "ellipse" ? 0.15 : 0;
  return [r.xMin + r.width * k, r.yMin + r.height * k, r.xMax - r.width * k, r.yMax - r.height * k];
}

/** The components of a node the check reads, found in one pass. */
interface Parts {
  mask: Mask | null;
  label: Label | null;
  sprite: Sprite | null;
  view: ScrollView | null;
  /** A speech bubble's component. */
  bubble: boolean;
  /** Whether it is placed by the screen's edges (fitted to them, or aligned to a node outside `fixed`). */
  follows: boolean;
}

function partsOf(n: Node, fixed: Node | null): Parts {
  const p: Parts = { mask: null, label: null, sprite: null, view: null, bubble: false, follows: false };
  for (const c of n.components) {
    if (!c.isValid) continue;
    if (c instanceof Sprite) p.sprite ??= c;
    else if (c instanceof Label) p.label ??= c;
    else if (c instanceof Mask) p.mask ??= c;
    else if (c instanceof ScrollView) p.view ??= c;
    else if (c instanceof BubbleBase) p.bubble = true;
    else if (fixed && c.enabledInHierarchy && (c instanceof ScreenFit || c instanceof Widget)) {
      const t = c instanceof Widget ? c.target : null;
      p.follows ||= c instanceof ScreenFit || (!!t && t !== fixed && !t.isChildOf(fixed));
    }
  }
  return p;
}

/** Writes down where a node lies and how opaque it is drawn (and a caption's size) for this check. */
function see(out: Walk, n: Node, box: Rect, opacity: number, size?: number): void {
  const had = out.sights.get(n);
  out.sights.set(n, { box: had?.box ?? box, opacity, size: size ?? had?.size });
}

/** Collects what the node and its subtree draw, in drawing order, cut to what their masks show. */
function walk(n: Node, parent: Mat2D, opacity: number, clip: Rect | null, out: Walk): void {
  if (!n.activeInHierarchy || n.isDestroying) return;
  const o = opacity * (n.opacity / 255);
  if (o <= 0) return;
  // a plain node (a group) draws nothing of its own
  const plain = n.components.length === 0;
  const parts = plain ? null : partsOf(n, out.fixed);
  if (parts?.follows)
    throw new Error(`${n.path} follows the screen's edges: the check judges every shape by one look`);
  const span: Span = { order: out.order++, end: 0 };
  const m = parent.multiply(n.localMatrix());
  const r = n.localRect();
  // the node's whole box, made when first needed
  let whole: Rect | null = null;
  const mask = parts?.mask;
  let inner = clip;
  // a drawn mask's shape is not measured here: it cuts nothing
  if (mask?.enabledInHierarchy && !mask.inverted && mask.type !== "graphics") {
    whole = boxOf(m, r.xMin, r.yMin, r.xMax, r.yMax);
    inner = intersect(whole, clip);
    // nothing below a mask that shows nothing is drawn
    if (inner === null) return;
  }
  const scale = plain ? 0 : scaleOf(m);
  const root = out.root;
  if (scale > 0) {
    const label = root >= 0 ? parts!.label : null;
    if (label?.enabledInHierarchy && label.text.trim() !== "") {
      const lb = labelBox(n, label);
      const [x0, y0, x1, y1] = lb;
      const runs = inkRuns(label, lb);
      const fontSize = label.renderFontSize * scale;
      out.items.push({
        node: n,
        visible: intersect(boxOf(m, x0, y0, x1, y1), inner),
        bubble: false,
        fontSize,
        span,
        ink: runs?.flatMap(([a, b]) => intersect(boxOf(m, a, y0, b, y1), inner) ?? []),
      });
      whole ??= boxOf(m, r.xMin, r.yMin, r.xMax, r.yMax);
      see(out, n, whole, o, fontSize);
    }
    const sprite = parts!.sprite;
    if (sprite?.enabledInHierarchy) {
      const cap = root >= 0 ? captionBox(n, sprite) : null;
      if (cap) {
        const [x0, y0, x1, y1] = cap.box;
        out.items.push({
          node: n,
          visible: intersect(boxOf(m, x0, y0, x1, y1), inner),
          bubble: false,
          fontSize: cap.size * scale,
          span,
        });
        whole ??= boxOf(m, r.xMin, r.yMin, r.xMax, r.yMax);
        see(out, n, whole, o, cap.size * scale);
      }
      const cb = coverBox(sprite, r);
      if (cb) {
        whole ??= boxOf(m, r.xMin, r.yMin, r.xMax, r.yMax);
        const cover = o >= 0.98 && root >= 0 ? intersect(boxOf(m, cb[0], cb[1], cb[2], cb[3]), inner) : null;
        if (cover) {
          out.covers.push({ node: n, box: cover, span, root });
          see(out, n, whole, o);
        }
        // a picture over the whole design screen: a scene's backdrop, a dim, a fade
        const s = out.screen;
        const shown =
          whole.xMin <= s.xMin + SLACK &&
          whole.xMax >= s.xMax - SLACK &&
          whole.yMin <= s.yMin + SLACK &&
          whole.yMax >= s.yMax - SLACK
            ? intersect(whole, inner)
            : null;
        if (shown) {
          out.layers.push({ node: n, box: shown, span, root, opacity: o });
          see(out, n, whole, o);
        }
      }
    }
    if (root >= 0 && isBubble(n, parts!)) {
      whole ??= boxOf(m, r.xMin, r.yMin, r.xMax, r.yMax);
      out.items.push({ node: n, visible: intersect(whole, inner), bubble: true, fontSize: 0, span });
      see(out, n, whole, o);
    }
  }
  if (root >= 0 && FINGER_NAME.test(n.name) && n.width > 0 && n.height > 0 && scaleOf(m) > 0) {
    whole ??= boxOf(m, r.xMin, r.yMin, r.xMax, r.yMax);
    out.fingers.push({ node: n, at: [whole.center], clip: inner });
  }
  // a scroll view shows its content inside its own box
  const view = parts?.view;
  const clips = view?.enabledInHierarchy && r.width > 0 && r.height > 0;
  const shown = clips ? intersect(whole ?? boxOf(m, r.xMin, r.yMin, r.xMax, r.yMax), inner) : inner;
  if (!clips || shown !== null) for (const c of n.orderedChildren()) walk(c, m, o, shown, out);
  span.end = out.order;
}

/** The parts of `r` outside `cut` (up to four boxes). */
function subtract(r: Rect, cut: Rect, out: Rect[]): void {
  if (cut.xMin >= r.xMax || cut.xMax <= r.xMin || cut.yMin >= r.yMax || cut.yMax <= r.yMin) {
    out.push(r);
    return;
  }
  const x0 = Math.max(r.xMin, cut.xMin);
  const x1 = Math.min(r.xMax, cut.xMax);
  if (cut.yMax < r.yMax) out.push(new Rect(r.xMin, cut.yMax, r.width, r.yMax - cut.yMax));
  if (cut.yMin > r.yMin) out.push(new Rect(r.xMin, r.yMin, r.width, cut.yMin - r.yMin));
  const y0 = Math.max(r.yMin, cut.yMin);
  const y1 = Math.min(r.yMax, cut.yMax);
  if (x0 > r.xMin) out.push(new Rect(r.xMin, y0, x0 - r.xMin, y1 - y0));
  if (x1 < r.xMax) out.push(new Rect(x1, y0, r.xMax - x1, y1 - y0));
}

/** Whether opaque pictures drawn later hide the item wholly (together, as doors in a row do). */
function hidden(it: Item, covers: readonly Cover[]): boolean {
  const v = it.visible!;
  let rest: Rect[] = [v];
  for (const c of covers) {
    const b = c.box;
    if (b.xMin >= v.xMax || b.xMax <= v.xMin || b.yMin >= v.yMax || b.yMax <= v.yMin) continue;
    if (c.span.order <= it.span.order || below(c.span, it.span)) continue;
    const next: Rect[] = [];
    for (const r of rest) subtract(r, c.box, next);
    // slivers of a unit or so are seams between pictures, not something seen
    rest = next.filter((r) => r.width > 1 && r.height > 1);
    if (rest.length === 0) return true;
    if (rest.length > 64) return false;
  }
  return false;
}

/**
 * The points a guide component's finger shows, in world space: where the finger is and, for a moving
 * guide, both ends of its move (startPos, endPos in the finger's parent's space).
 */
function guideEnds(n: Node, out: Walk): void {
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    const g = c as unknown as {
      startPos?: unknown;
      endPos?: unknown;
      finger?: unknown;
      guide?: unknown;
      guideType?: unknown;
    };
    if (!isPoint(g.startPos) || !isPoint(g.endPos) || !("finger" in g || "guide" in g)) continue;
    // as the guides find it: the field, else a child by a finger's name, else the guide's node
    const set = (g.finger ?? g.guide ?? null) as Node | null;
    const finger = set ?? n.children.find((ch) => FINGER_NAME.test(ch.name) && !ch.isDestroying) ?? n;
    if (!finger.isValid || !finger.activeInHierarchy || !finger.parent || !drawn(finger)) continue;
    const m = finger.parent.worldMatrix();
    const at = [finger.worldPosition];
    // a tap guide pulses where it stands: its end points mean nothing
    if (g.guideType !== 1) at.push(m.apply(g.startPos), m.apply(g.endPos));
    out.fingers.push({ node: finger, at, clip: clipAbove(finger) });
  }
  for (const ch of n.children) if (ch.activeInHierarchy) guideEnds(ch, out);
}

/**
 * Whether something moves the node now, so that its place, size or opacity may be passing: a tween or
 * a playing clip on it or above it, or a scroll view above it that scrolls.
 */
function driven(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) {
    if (tweens.isRunning(p)) return true;
    const clip = p.getComponent(Animation);
    if (clip?.enabledInHierarchy && clip.currentState?.isPlaying) return true;
    if (p !== n && p.getComponent(ScrollView)?.isScrolling()) return true;
  }
  return false;
}

/** Whether no ancestor's opacity hides the node. */
function drawn(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return false;
  return true;
}

function isPoint(p: unknown): p is { x: number; y: number } {
  return (
    typeof p === "object" &&
    p !== null &&
    typeof (p as { x?: unknown }).x === "number" &&
    typeof (p as { y?: unknown }).y === "number"
  );
}

/** The part of the world a node's masks let through, or null when none cuts it. */
function clipAbove(n: Node): Rect | null {
  let clip: Rect | null = null;
  for (let p = n.parent; p; p = p.parent) {
    const mask = p.getComponent(Mask);
    const view = p.getComponent(ScrollView);
    const cuts =
      (mask?.enabledInHierarchy && !mask.inverted && mask.type !== "graphics") ||
      (view?.enabledInHierarchy && p.width > 0 && p.height > 0);
    if (cuts) {
      const b = p.ownWorldBox();
      clip = clip === null ? b : (intersect(b, clip) ?? new Rect(b.x, b.y, 0, 0));
    }
  }
  return clip;
}

function within(inner: Rect, outer: Rect): boolean {
  return (
    inner.xMin >= outer.xMin - SLACK &&
    inner.xMax <= outer.xMax + SLACK &&
    inner.yMin >= outer.yMin - SLACK &&
    inner.yMax <= outer.yMax + SLACK
  );
}

/** How far two boxes share: the smaller of the shared width and height (0 when apart). */
function shared(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return Math.max(0, Math.min(w, h));
}

function pathOf(n: Node, from: Node): string {
  if (n === from) return ".";
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== from; p = p.parent) {
    names.unshift(p.name);
    if (!p.parent) return n.path;
  }
  return names.join("/");
}

/** Whether two items' characters share more than the slack (a label's blanks hide nothing). */
function inkMeets(a: Item, b: Item): boolean {
  const as = a.ink ?? [a.visible!];
  const bs = b.ink ?? [b.visible!];
  return as.some((ra) => bs.some((rb) => shared(ra, rb) > SLACK));
}

/** Whether a node has moved, changed size by more than the slack or faded since it was seen. */
function moved(a: Sight, b: Sight): boolean {
  return (
    Math.abs(a.box.xMin - b.box.xMin) > SLACK ||
    Math.abs(a.box.xMax - b.box.xMax) > SLACK ||
    Math.abs(a.box.yMin - b.box.yMin) > SLACK ||
    Math.abs(a.box.yMax - b.box.yMax) > SLACK ||
    Math.abs(a.opacity - b.opacity) > 0.02
  );
}

/**
 * Writes down what this check sees of each node and answers, for each, what was seen at the last
 * check of an earlier frame (two checks in one frame cannot tell a thing at rest from one moving).
 * A node the check does not see is forgotten: shown again, it is seen afresh.
 */
function remember(sights: Map<Node, Sight>, input: LayoutInput): Map<Node, Sight | undefined> {
  const before = new Map<Node, Sight | undefined>();
  for (const n of [...(input.seen?.keys() ?? [])]) if (!sights.has(n)) input.seen?.delete(n);
  for (const [n, now] of sights) {
    const s = input.seen?.get(n);
    const sameFrame = s !== undefined && input.frame !== undefined && s.frame === input.frame;
    const then = sameFrame ? s.earlier : s?.last;
    before.set(n, then);
    input.seen?.set(n, { frame: input.frame, last: now, earlier: then });
  }
  return before;
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
}

/** The parts of a region no cover hides, slivers of a seam left out. */
function bare(region: Rect, covers: readonly Cover[]): Rect[] {
  const over = covers.filter((c) => overlaps(c.box, region));
  // the big pieces first: a backdrop takes most of a band at once
  over.sort((a, b) => b.box.width * b.box.height - a.box.width * a.box.height);
  let rest = [region];
  for (const c of over) {
    const next: Rect[] = [];
    for (const r of rest) subtract(r, c.box, next);
    rest = next.filter((r) => r.width > 2 && r.height > 2);
    if (rest.length === 0 || rest.length > 256) break;
  }
  return rest;
}

/** The area of some boxes that do not overlap. */
function area(...list: Rect[]): number {
  return list.reduce((n, r) => n + r.width * r.height, 0);
}

/** The box around some boxes. */
function around(list: readonly Rect[]): Rect {
  return list.reduce((a, b) => a.union(b));
}

/** Checks what is drawn now; returns every breach, in the order found. */
export function checkLayout(input: LayoutInput): Breach[] {
  const { screen } = input;
  const bars = input.bars ?? [];
  const shapes = input.shapes ?? [];
  const from = input.pathFrom ?? input.roots[0];
  const cx = screen.center.x;
  const cy = screen.center.y;
  const box = (r: Rect): Breach["box"] => [
    Math.round(r.xMin - cx),
    Math.round(r.yMin - cy),
    Math.round(r.xMax - cx),
    Math.round(r.yMax - cy),
  ];
  const name = (n: Node) => (from ? pathOf(n, from) : n.path);
  const out: Breach[] = [];
  const w: Walk = {
    items: [],
    fingers: [],
    covers: [],
    layers: [],
    sights: new Map(),
    order: 0,
    root: 0,
    screen,
    fixed: null,
  };
  const walkRoot = (root: Node, index: number) => {
    const parent = root.parent ? root.parent.worldMatrix() : new Mat2D();
    let opacity = 1;
    for (let p = root.parent; p; p = p.parent) opacity *= p.opacity / 255;
    w.root = index;
    w.fixed = index === 0 && shapes.length > 0 ? root : null;
    walk(root, parent, opacity, clipAbove(root), w);
    if (index >= 0) guideEnds(root, w);
  };
  input.roots.forEach(walkRoot);
  for (const root of input.layers ?? []) walkRoot(root, -1);
  const before = remember(w.sights, input);
  // a thing a finger drags or a tween, a clip or a scroll moves is judged where it stops
  const held = engine.input.activeTouches > 0;
  const motion = new Map<Node, boolean>();
  const moving = (n: Node) => {
    let m = motion.get(n);
    if (m === undefined) {
      const then = before.get(n);
      m = (then === undefined || moved(then, w.sights.get(n)!)) && (held || driven(n));
      motion.set(n, m);
    }
    return m;
  };
  // two things cross for a moment while either moves so, or while they move apart, whatever moves
  // them; two moved together by the level's code (a card and its caption) are at rest to each other
  const passing = (a: Node, b: Node) => {
    const ta = before.get(a);
    const tb = before.get(b);
    if (moving(a) || moving(b)) return true;
    if (!ta || !tb) return false;
    const na = w.sights.get(a)!;
    const nb = w.sights.get(b)!;
    const shift = (f: (r: Rect) => number) => Math.abs(f(na.box) - f(nb.box) - (f(ta.box) - f(tb.box)));
    return (
      shift((r) => r.xMin) > SLACK ||
      shift((r) => r.xMax) > SLACK ||
      shift((r) => r.yMin) > SLACK ||
      shift((r) => r.yMax) > SLACK ||
      Math.abs(na.opacity - ta.opacity) > 0.02 ||
      Math.abs(nb.opacity - tb.opacity) > 0.02
    );
  };
  // what lies wholly off the screen, or under an opaque picture, is not seen now
  const shown = w.items.filter(
    (i) => i.visible !== null && intersect(i.visible, screen) !== null && !hidden(i, w.covers),
  );
  for (const it of shown) {
    const v = it.visible!;
    const what = it.bubble ? "bubble" : "caption";
    const still = !moving(it.node);
    if (still && !within(v, screen))
      out.push({
        kind: "offScreen",
        node: name(it.node),
        box: box(v),
        detail: `${what} past the screen's edge`,
      });
    else if (still && bars.some((b) => shared(v, b) > SLACK))
      out.push({ kind: "underBar", node: name(it.node), box: box(v), detail: `${what} under a bar` });
    // a caption growing in or shrinking away is judged at rest: unmoved by tweens and clips, or as big
    // as when last seen
    const was = before.get(it.node)?.size;
    const resting = was !== undefined && Math.abs(was - it.fontSize) < 0.5;
    if (!it.bubble && it.fontSize < MIN_FONT - 0.5 && (resting || !driven(it.node)))
      out.push({
        kind: "smallText",
        node: name(it.node),
        box: box(v),
        detail: `caption drawn at ${Math.round(it.fontSize)} units, under ${MIN_FONT}`,
      });
  }
  for (let i = 0; i < shown.length; i++) {
    const a = shown[i]!;
    for (let j = i + 1; j < shown.length; j++) {
      const b = shown[j]!;
      if (shared(a.visible!, b.visible!) <= SLACK || !inkMeets(a, b)) continue;
      // a bubble's own caption lies on it by design
      if (a.node === b.node || below(a.span, b.span) || below(b.span, a.span)) continue;
      if (passing(a.node, b.node)) continue;
      const pa = name(a.node);
      const pb = name(b.node);
      const [first, second] = pa <= pb ? [a, b] : [b, a];
      const both = intersect(a.visible!, b.visible!)!;
      out.push({
        kind: "overlap",
        node: `${name(first.node)} + ${name(second.node)}`,
        box: box(both),
        detail: `${first.bubble ? "bubble" : "caption"} and ${second.bubble ? "bubble" : "caption"} cover each other`,
      });
    }
  }
  const onScreen = (p: { x: number; y: number }, clip: Rect | null) =>
    screen.contains(p) && !bars.some((b) => b.contains(p)) && (clip === null || clip.contains(p));
  for (const f of w.fingers) {
    const bad = f.at.find((p) => !onScreen(p, f.clip));
    if (bad)
      out.push({
        kind: "guideOff",
        node: name(f.node),
        box: box(new Rect(bad.x, bad.y, 0, 0)),
        detail: "the guide points off the screen or under a bar",
      });
  }
  const level = input.roots[0];
  for (const t of input.touches ?? []) {
    // the bars' own buttons and the dialogs above them are the game screen's, not the level's
    const shell = !!t.node && !!level && t.node !== level && !t.node.isChildOf(level);
    if (t.release || shell ? screen.contains(t.at) : onScreen(t.at, t.node ? clipAbove(t.node) : null))
      continue;
    const r = t.node ? t.node.worldBox() : new Rect(t.at.x, t.at.y, 0, 0);
    out.push({
      kind: "touchOff",
      node: t.node ? name(t.node) : `@${Math.round(t.at.x - cx)},${Math.round(t.at.y - cy)}`,
      box: box(r),
      detail: "touched off the screen, under a bar or where a mask hides it",
    });
  }
  const place = w.covers.filter((c) => c.root === 0);
  // a picture over the whole design screen moving or fading in is judged where it stops
  const layers = shapes.length ? w.layers.filter((l) => !moving(l.node)) : [];
  for (const shape of shapes) {
    const s = new Rect(cx - shape.width / 2, cy - shape.height / 2, shape.width, shape.height);
    const size = `${shape.width} x ${shape.height}`;
    const sides: [string, Rect][] = [
      ["top", new Rect(s.xMin, screen.yMax, s.width, s.yMax - screen.yMax)],
      ["bottom", new Rect(s.xMin, s.yMin, s.width, screen.yMin - s.yMin)],
      ["left", new Rect(s.xMin, screen.yMin, screen.xMin - s.xMin, screen.height)],
      ["right", new Rect(screen.xMax, screen.yMin, s.xMax - screen.xMax, screen.height)],
    ];
    for (const [side, region] of sides) {
      if (region.width <= 0 || region.height <= 0) continue;
      // a backdrop sliding in is judged where it stops
      if (place.some((c) => overlaps(c.box, region) && moving(c.node))) continue;
      const rest = bare(region, place);
      if (rest.length === 0) continue;
      const b = around(rest);
      out.push({
        kind: "band",
        node: `${side} band`,
        box: box(b),
        shape: shape.name,
        detail: `no place of the level's is drawn over ${Math.round(b.width)} x ${Math.round(b.height)} units at the ${side} of the ${shape.name} screen (${size})`,
      });
    }
    for (const l of layers) {
      // around it, only what is drawn over it may show: what lies beneath is another scene, or the
      // page (a band, told above) under an opaque one
      const after = w.covers.filter((c) => c.root === l.root && c.span.order > l.span.order);
      const outside: Rect[] = [];
      subtract(s, l.box, outside);
      const beneath = (r: Rect) => area(r) - area(...bare(r, place)) > SLACK * Math.max(r.width, r.height);
      const rest = outside.flatMap((r) => bare(r, after)).filter((r) => l.opacity < 0.98 || beneath(r));
      if (rest.length === 0) continue;
      const short = [
        rest.some((r) => r.yMin >= l.box.yMax - 1) ? "top" : "",
        rest.some((r) => r.yMax <= l.box.yMin + 1) ? "bottom" : "",
        rest.some((r) => r.xMax <= l.box.xMin + 1) ? "left" : "",
        rest.some((r) => r.xMin >= l.box.xMax - 1) ? "right" : "",
      ].filter(Boolean);
      out.push({
        kind: "shortLayer",
        node: name(l.node),
        box: box(l.box),
        shape: shape.name,
        detail:
          l.opacity < 0.98
            ? `a see-through picture over the whole design screen (a dim, a tint) stops short of the ${short.join(" and ")} of the ${shape.name} screen (${size})`
            : `a picture over the whole design screen stops short of the ${short.join(" and ")} of the ${shape.name} screen (${size}), and what lies beneath it shows there`,
      });
    }
  }
  return out;
}

/** One line of a printout: "<level> <kind> <node> [box] (shape) detail". */
export function describeBreach(level: string, b: Breach): string {
  return `${level} ${b.kind} ${b.node} [${b.box.join(", ")}]${b.shape ? ` (${b.shape})` : ""}: ${b.detail}`;
}
