/** The family's found-item icon flight: an icon leaves the found spot and settles in its bar slot. */
import { Component, type EasingName, type Node, tween } from "../../../engine";
import type { Point } from "../../../support/motion";

/** How one level's copy of the flight moves. */
export interface FlightSpec {
  seconds: number;
  easing: EasingName;
  /** The icon's scale as it leaves the spot (it lands at 1), or null to leave the scale alone. */
  startScale: number | null;
}

/** Each level's copy of the flight. */
export const FLIGHTS = {
  /** The step-table stories. */
  story: { seconds: 0.5, easing: "linear", startScale: null },
  /** The peephole witness. */
  witness: { seconds: 1, easing: "cubicInOut", startScale: 1.1 },
  /** The weight-loss drag: from the woman into the bar. */
  weight: { seconds: 1, easing: "linear", startScale: 1.2 },
  /** Wake the sleeper: from the sleeper into the bar. */
  waking: { seconds: 1, easing: "cubicInOut", startScale: 1.2 },
  /** The school rules: from the tapped place into the bar. */
  rules: { seconds: 1, easing: "cubicInOut", startScale: 1.2 },
  /** The livestream: a slower flight into the bar. */
  stream: { seconds: 1.2, easing: "cubicInOut", startScale: 1.2 },
  /** The snow-mountain story: the icon's picture flies into its own slot. */
  snow: { seconds: 1, easing: "cubicInOut", startScale: 1.2 },
} as const satisfies Record<string, FlightSpec>;

/**
 * Puts the shown icon over the world point and moves it to `rest` (in its parent's space); its
 * drawing order is left as it is. `onLanded` runs at the end.
 */
export function flyIcon(
  icon: Node,
  fromWorld: Point,
  rest: Point,
  spec: FlightSpec,
  onLanded: () => void,
): void {
  const start = icon.parent ? icon.parent.toLocal(fromWorld) : { x: fromWorld.x, y: fromWorld.y };
  icon.setPosition(start.x, start.y);
  icon.active = true;
  const to: Record<string, number> = { x: rest.x, y: rest.y };
  if (spec.startScale !== null) {
    icon.scale = spec.startScale;
    to.scale = 1;
  }
  tween(icon).to(spec.seconds, to, { easing: spec.easing }).call(onLanded).start();
}

/**
 * An icon of a level's bar: hidden at load, it remembers its slot; once found it flies in from the
 * found thing, shows its child "title" on landing and emits "found" on its node.
 */
export abstract class BarIcon extends Component {
  isFound = false;
  private slot: Point = { x: 0, y: 0 };

  onLoad(): void {
    this.slot = this.node.position;
    this.node.active = false;
    const t = this.node.getChildByName("title");
    if (t) t.active = false;
  }

  /** Flies in from the node, the first time only; false when it was found before. */
  protected flyInFrom(from: Node, spec: FlightSpec = FLIGHTS.rules): boolean {
    if (this.isFound) return false;
    this.isFound = true;
    const icon = this.node;
    flyIcon(icon, from.worldPosition, this.slot, spec, () => {
      const t = icon.getChildByName("title");
      if (t) t.active = true;
      icon.emit("found");
    });
    return true;
  }
}
