/** Small helpers shared by the components. */
import { Component } from "../component";
import { Color } from "../math";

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

export function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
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
  }
}
