/** Small helpers shared by the components. */
import type { Look } from "../assets";
import { Component } from "../component";
import type { TouchEvent } from "../input";
import { Color } from "../math";
import { Changed, type Node } from "../node";

/** A colour as code gives it or as scene data stores it ("#rrggbb" / "#rrggbbaa"). */
export type ColorLike = Color | string;

export function toColor(c: ColorLike | null | undefined, fallback: Color = Color.WHITE): Color {
  if (c instanceof Color) return c;
  if (typeof c === "string") return Color.fromHex(c);
  if (c && typeof c === "object") {
    const o = c as { r?: number; g?: number; b?: number; a?: number };
    return new Color(o.r ?? 255, o.g ?? 255, o.b ?? 255, o.a ?? 255);
  }
  return fallback.clone();
}

/** A point as scene data stores it. */
export interface PointLike {
  x: number;
  y: number;
}

/**
 * A component the renderer draws. `revision` grows whenever a field that changes the picture
 * changes, so the renderer redraws only then (it always draws once on first sight).
 */
export abstract class Visual extends Component {
  revision = 0;

  /** Marks the picture as changed. */
  markChanged(): void {
    this.revision++;
    // Fields may be set before the component is attached.
    (this.node as Node | undefined)?._mark(Changed.VISUAL);
  }
}

/** A component that follows drags beginning on its descendants (scroll views, sliders). */
interface DragOwner {
  readonly enabledInHierarchy: boolean;
  handleDescendantTouch(e: TouchEvent): void;
}

/**
 * For components that keep a touch from bubbling (buttons): hands the event first to the drag owners
 * above the node, so that a drag beginning on a button still scrolls its list or moves its slider.
 */
export function passTouchToAncestors(node: Node, e: TouchEvent): void {
  for (let a = node.parent; a; a = a.parent) {
    for (const c of a.components) {
      const owner = c as unknown as Partial<DragOwner>;
      if (typeof owner.handleDescendantTouch !== "function" || !c.enabledInHierarchy) continue;
      owner.handleDescendantTouch(e);
      if (e.propagationStopped) return;
    }
  }
}

/** Whether two looks draw the same: one object, or the same fields (a kit may build a new one each frame). */
export function sameLook(a: Look | null, b: Look | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const ka = Object.keys(a) as (keyof Look)[];
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    const va = a[k];
    const vb = b[k];
    if (va === vb) continue;
    if (!Array.isArray(va) || !Array.isArray(vb) || va.length !== vb.length) return false;
    if (va.some((x, i) => x !== vb[i])) return false;
  }
  return true;
}
