/**
 * How the family's scripted players move: the map is scrolled by a finger until a thing is in
 * reach, and a token is dragged so that the visual, trailing at two thirds, lands on the thing.
 * A player's first drop often misses (`missOnce`): the token must come back to the pile, ready to
 * be dragged again.
 */
import type { Node, Rect } from "../../../engine";
import { drawnBox } from "../../../support/dropTarget";
import { bareSpot, sightsOf, untilGivenBack } from "../../../testing";
import type { LevelPlayer } from "../../../testing/levelPlay";
import { itemOf, TokenProp } from "../kit";

const SCREEN = { w: 720, h: 1280 };
const MARGIN = 30;
/** The visual follows two thirds of the finger. */
const LEAD = 1.5;

type Pt = { x: number; y: number };

function centre(n: Node): Pt {
  return n.worldBox().center;
}

function fingerFor(from: Pt, to: Pt): Pt {
  return { x: from.x + (to.x - from.x) * LEAD, y: from.y + (to.y - from.y) * LEAD };
}

function onScreen(p: Pt): boolean {
  return p.x >= MARGIN && p.x <= SCREEN.w - MARGIN && p.y >= MARGIN && p.y <= SCREEN.h - MARGIN;
}

/** Swipes the map sideways by `dx` with a finger on its scenery, then lets the glide settle. */
export async function swipeMap(p: LevelPlayer, dx: number, mapPath = "map"): Promise<void> {
  const box = p.node(mapPath).worldBox();
  const y = box.yMin + 60;
  const x0 = 360 - dx / 2;
  await p.drag({ x: x0, y }, { x: x0 + dx, y }, { steps: 10, seconds: 0.5 });
  await p.wait(1.2);
}

/** Where on `target` the visual should land: its centre, moved by `offset`. */
function aim(target: Node, offset: Pt): Pt {
  const c = centre(target);
  return { x: c.x + offset.x, y: c.y + offset.y };
}

/** Scrolls the map until the aimed point of `target` is where a drag from `from` can put the visual. */
export async function bringInReach(
  p: LevelPlayer,
  from: Node,
  target: Node,
  offset: Pt = { x: 0, y: 0 },
  mapPath = "map",
): Promise<Pt> {
  for (let i = 0; i < 8; i++) {
    const f = fingerFor(centre(from), aim(target, offset));
    if (onScreen(f)) return f;
    // move the thing towards the pile's side of the screen
    const dx = Math.max(-300, Math.min(300, centre(from).x - centre(target).x));
    await swipeMap(p, dx, mapPath);
  }
  throw new Error(`"${target.name}" cannot be brought within reach of "${from.name}"`);
}

/**
 * Drags one token from `from` (a pile or a token) so that the visual lands on `target`'s centre,
 * moved by `offset` (to reach the part of a thing that another does not cover).
 */
export async function dropOn(
  p: LevelPlayer,
  from: string | Node,
  target: string | Node,
  offset: Pt = { x: 0, y: 0 },
  mapPath = "map",
): Promise<void> {
  const src = typeof from === "string" ? p.node(from) : from;
  const dst = typeof target === "string" ? p.node(target) : target;
  const start = centre(src);
  await bringInReach(p, src, dst, offset, mapPath);
  await p.drag(start, fingerFor(start, aim(dst, offset)), { steps: 8, seconds: 0.4 });
  await p.wait(0.05);
}

/** The world boxes a token must not land on: every item and prop drawn, and the pile. */
function takers(p: LevelPlayer, pile: Node): Rect[] {
  const out: Rect[] = [pile.worldBox()];
  p.root.walk((n) => {
    if (itemOf(n) || n.getComponent(TokenProp)) {
      const b = drawnBox(n) ?? (n.activeInHierarchy ? n.worldBox() : null);
      if (b) out.push(b);
    }
    return true;
  });
  return out;
}

/** The pile a drag from `from` (the pile or one of its tokens) takes from, its tokens and the visual. */
function pileThings(p: LevelPlayer, from: Node): Node[] {
  const pile = from.childrenCount === 0 && from.parent ? from.parent : from;
  const visual = p.root.find("map/Movetarget");
  return [pile, ...pile.children, ...(visual ? [visual] : [])];
}

/**
 * A token dragged from `from` onto the bare scene farthest from every thing, and let go; waits
 * until the pile is as it was, every token back and the visual gone.
 */
export async function missOnce(p: LevelPlayer, from: string | Node): Promise<void> {
  const src = typeof from === "string" ? p.node(from) : from;
  const things = pileThings(p, src);
  const before = sightsOf(things);
  const start = centre(src);
  const at = bareSpot(start, takers(p, things[0]!), 1 / LEAD);
  await p.drag(start, fingerFor(start, at), { steps: 8, seconds: 0.4 });
  await untilGivenBack(p, things, before);
}

/** A drop on a thing that refuses it now: waits until the token is back on the pile, as it was. */
export async function refusedOn(p: LevelPlayer, from: string | Node, target: string | Node): Promise<void> {
  const things = pileThings(p, typeof from === "string" ? p.node(from) : from);
  const before = sightsOf(things);
  await dropOn(p, from, target);
  await untilGivenBack(p, things, before);
}

/** Drags a token from `from` and lets it go on empty scenery at `at` (a world point). */
export async function dropAt(p: LevelPlayer, from: string | Node, at: Pt): Promise<void> {
  const src = typeof from === "string" ? p.node(from) : from;
  const start = centre(src);
  await p.drag(start, fingerFor(start, at), { steps: 8, seconds: 0.4 });
  await p.wait(0.05);
}

/** Taps a node after scrolling it into view. */
export async function tapInView(p: LevelPlayer, target: string | Node, mapPath = "map"): Promise<void> {
  const n = typeof target === "string" ? p.node(target) : target;
  for (let i = 0; i < 8; i++) {
    const c = centre(n);
    if (c.x >= 60 && c.x <= SCREEN.w - 60) break;
    await swipeMap(p, Math.max(-300, Math.min(300, 360 - c.x)), mapPath);
  }
  await p.tap(n);
  await p.wait(0.05);
}

/**
 * Drags a scene prop so that the drag visual's anchor (trailing at two thirds) ends on `target`'s
 * centre, first scrolling the map until the whole drag fits on the screen.
 */
export async function dragPropOnto(
  p: LevelPlayer,
  prop: string | Node,
  target: string | Node,
  mapPath = "map",
): Promise<void> {
  const src = typeof prop === "string" ? p.node(prop) : prop;
  const dst = typeof target === "string" ? p.node(target) : target;
  for (let i = 0; i < 8; i++) {
    const start = src.toWorld({ x: 0, y: 0 });
    const end = fingerFor(start, centre(dst));
    if (onScreen(start) && onScreen(end)) {
      await p.drag(start, end, { steps: 8, seconds: 0.4 });
      await p.wait(0.05);
      return;
    }
    await swipeMap(p, Math.max(-300, Math.min(300, 360 - (start.x + end.x) / 2)), mapPath);
  }
  throw new Error(`"${src.name}" cannot be dragged onto "${dst.name}" within the screen`);
}
