/** One plaster job: a node with a filled picture "target", and the route the tool runs over it. */
import type { Node } from "../engine";
import { finite, type Point, point } from "./motion";

export class PlasterTaskData {
  /** The job's node; has a child "target" (a filled picture) and may have a child "other". */
  taskNode: Node | null = null;
  /** The tool's route in taskNode space. */
  toolRoutePos: Point[] = [];
  /** Each entry (x, y) sets the tool's angle to y on reaching route point x; the first gives the start angle. */
  toolAngleChangeArr: Point[] = [{ x: 0, y: 0 }];

  /** A job from scene data, with missing parts filled in. */
  static from(raw: unknown): PlasterTaskData {
    const o = (raw ?? {}) as Partial<Record<keyof PlasterTaskData, unknown>>;
    const d = new PlasterTaskData();
    d.taskNode = (o.taskNode as Node | null) ?? null;
    if (Array.isArray(o.toolRoutePos)) d.toolRoutePos = o.toolRoutePos.map(point);
    if (Array.isArray(o.toolAngleChangeArr) && o.toolAngleChangeArr.length)
      d.toolAngleChangeArr = o.toolAngleChangeArr.map(point);
    return d;
  }

  /** The angle at the start of the run. */
  get startAngle(): number {
    return finite(this.toolAngleChangeArr[0]?.y, 0);
  }
}
