/**
 * The found-spot flight of the find rounds: the spot's circle fills, its picture flies from the spot
 * into its numbered slot of the icon bar at scale 1.2 and settles at 1, then the caption shows.
 */
import { engine, type Node, Sprite, tween } from "../../../engine";
import type { Point } from "../../../support/motion";

/** Seconds of the flight; it eases in and out. */
export const FLIGHT_SECONDS = 1;
/** The picture's scale as it leaves the spot. */
export const FLIGHT_START_SCALE = 1.2;

/** Tweens a filled-mode circle mark from empty to full. */
export function fillCircle(mark: Node | null | undefined, seconds: number): void {
  const sprite = mark?.getComponent(Sprite);
  if (!sprite) return;
  sprite.fillRange = 0;
  tween(sprite).to(seconds, { fillRange: 1 }).start();
}

/** The slots of a bar sorted by the whole number of their names, so slot "1" comes first. */
export function sortedSlots(bar: Node | null | undefined): Node[] {
  return [...(bar?.children ?? [])].sort((a, b) => Number.parseInt(a.name, 10) - Number.parseInt(b.name, 10));
}

/** A bar's drawing order before its first running flight, and the slots flying now. */
interface BarFlights {
  order: Node[];
  flying: Set<Node>;
}

let flights = new WeakMap<Node, BarFlights>();
engine.onReset(() => {
  flights = new WeakMap();
});

function raise(slot: Node, bar: Node): void {
  let f = flights.get(bar);
  if (!f || f.flying.size === 0) {
    f = { order: [...bar.children], flying: new Set() };
    flights.set(bar, f);
  }
  f.flying.add(slot);
  slot.siblingIndex = bar.childrenCount - 1;
}

/** Puts the landed slot back; the slots still flying stay on top until they land too. */
function lower(slot: Node, bar: Node): void {
  const f = flights.get(bar);
  if (!f) return;
  f.flying.delete(slot);
  const settled = f.order.filter((n) => !f.flying.has(n) && n.parent === bar);
  settled.forEach((n, i) => {
    n.siblingIndex = i;
  });
}

/**
 * Story form: the slot's "sprite" flies from `fromWorld` to the slot's centre. The slot is drawn over
 * its siblings meanwhile and goes back to its place in their order when it lands, and then its
 * "title" shows. Overlapping flights leave the bar in the order it had before the first.
 */
export function flySprite(slot: Node, fromWorld: Point, onLanded?: () => void): void {
  const bar = slot.parent;
  if (bar) raise(slot, bar);
  slot.active = true;
  const sprite = slot.getChildByName("sprite");
  if (!sprite) return;
  sprite.active = true;
  const start = slot.toLocal(fromWorld);
  sprite.setPosition(start.x, start.y);
  sprite.scale = FLIGHT_START_SCALE;
  tween(sprite)
    .to(FLIGHT_SECONDS, { x: 0, y: 0, scale: 1 }, { easing: "cubicInOut" })
    .call(() => {
      const title = slot.getChildByName("title");
      if (title) title.active = true;
      if (bar) lower(slot, bar);
      onLanded?.();
    })
    .start();
}

/**
 * Panorama form: the slot itself flies from `fromWorld` back to `home` (its place at start), its
 * "name" hidden until it lands; the drawing order stays as it is.
 */
export function flySlot(slot: Node, home: Point, fromWorld: Point, onLanded?: () => void): void {
  const name = slot.getChildByName("name");
  if (name) name.active = false;
  slot.active = true;
  const start = slot.parent ? slot.parent.toLocal(fromWorld) : fromWorld;
  slot.setPosition(start.x, start.y);
  slot.scale = FLIGHT_START_SCALE;
  tween(slot)
    .to(FLIGHT_SECONDS, { x: home.x, y: home.y, scale: 1 }, { easing: "cubicInOut" })
    .call(() => {
      if (name) name.active = true;
      onLanded?.();
    })
    .start();
}
