/** The finger guide loop: out to the end point at scale 1, back at scale 1.2, for ever. */
import { type Node, type Tween, tween } from "../engine";
import { type Point, travelTime } from "./motion";

/** Units per second of the finger's travel. */
export const FINGER_SPEED = 600;

/**
 * Builds (does not start) the loop on a finger. One cycle lasts 0.6 + 2d seconds, d being the
 * travel time; the first cycle starts from the finger's current scale.
 */
export function fingerGuideLoop(finger: Node, start: Point, end: Point, speed = FINGER_SPEED): Tween<Node> {
  const d = travelTime(start, end, speed);
  return tween(finger)
    .to(0.2, { scaleX: 1, scaleY: 1 })
    .to(d, { x: end.x, y: end.y })
    .to(0.2, { scaleX: 1.2, scaleY: 1.2 })
    .delay(0.2)
    .to(d, { x: start.x, y: start.y })
    .repeatForever();
}
