/**
 * A picture on a node: a frame (a real image or a look), or a look of its own when it has no frame.
 * Tint and opacity come from the node (color, opacity).
 */
import type { Look } from "../assets";
import { SpriteFrame } from "../assets";
import { registerComponent } from "../registry";
import { type PointLike, sameLook, Visual } from "./common";

/** "custom": the node keeps its size; "raw": the node takes the frame's size whenever the frame is set. */
export type SpriteSizeMode = "custom" | "raw";
/** "simple" stretches the frame over the node, "sliced" keeps the frame's nine-slice edges, "filled" shows a part. */
export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";

export class Sprite extends Visual {
  _frame: SpriteFrame | null = null;
  _look: Look | null = null;
  _sizeMode: SpriteSizeMode = "custom";
  _type: SpriteType = "simple";
  _fillType: FillType = "horizontal";
  /** Centre of a radial fill, in fractions of the node's box (0..1, from the lower-left corner). */
  _fillCenter: PointLike = { x: 0.5, y: 0.5 };
  /** Where the fill begins, 0..1 (of the width, the height, or a full turn anticlockwise from the right). */
  _fillStart = 0;
  /** How much is shown, -1..1; a negative range fills the other way from the start. */
  _fillRange = 1;
  /** Draw mirrored. */
  _flipX = false;
  _flipY = false;

  onLoad(): void {
    if (!(this._frame instanceof SpriteFrame)) this._frame = null;
    this._fillStart = clampUnit(this._fillStart, 0, 1);
    this._fillRange = clampUnit(this._fillRange, -1, 1);
    this.applySize();
  }

  /** The frame shown, or null (then the look is drawn, or nothing). */
  get frame(): SpriteFrame | null {
    return this._frame;
  }
  set frame(f: SpriteFrame | null) {
    if (f !== null && !(f instanceof SpriteFrame)) f = null;
    if (f === this._frame) return;
    this._frame = f;
    this.applySize();
    this.markChanged();
  }

  /** What the renderer draws when there is no frame (or the frame has neither image nor look). */
  get look(): Look | null {
    return this._look;
  }
  set look(l: Look | null) {
    if (sameLook(l, this._look)) return;
    this._look = l;
    this.markChanged();
  }

  /** The look to draw: the frame's own look, else the sprite's. Null when a real image is drawn. */
  get effectiveLook(): Look | null {
    const f = this._frame;
    if (f?.def.image) return null;
    return f?.def.look ?? this._look;
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    const same = m === this._sizeMode;
    this._sizeMode = m;
    // "raw" again still takes the frame's size (a no-op when the node has it)
    this.applySize();
    if (!same) this.markChanged();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    if (t === this._type) return;
    this._type = t;
    this.markChanged();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(t: FillType) {
    if (t === this._fillType) return;
    this._fillType = t;
    this.markChanged();
  }

  get fillCenter(): PointLike {
    return { x: this._fillCenter.x, y: this._fillCenter.y };
  }
  set fillCenter(p: PointLike) {
    if (p.x === this._fillCenter.x && p.y === this._fillCenter.y) return;
    this._fillCenter = { x: p.x, y: p.y };
    this.markChanged();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const s = clampUnit(v, 0, 1);
    if (s === this._fillStart) return;
    this._fillStart = s;
    this.markChanged();
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const r = clampUnit(v, -1, 1);
    if (r === this._fillRange) return;
    this._fillRange = r;
    this.markChanged();
  }

  get flipX(): boolean {
    return this._flipX;
  }
  set flipX(v: boolean) {
    if (v === this._flipX) return;
    this._flipX = v;
    this.markChanged();
  }
  get flipY(): boolean {
    return this._flipY;
  }
  set flipY(v: boolean) {
    if (v === this._flipY) return;
    this._flipY = v;
    this.markChanged();
  }

  /** Nine-slice insets of the frame (left, right, top, bottom), or null. */
  get slice(): [number, number, number, number] | null {
    return this._frame?.def.slice ?? null;
  }

  /**
   * The shown part of a linear fill in fractions of the box: [from, to] along x (horizontal) or y
   * (vertical). For a radial fill: start angle and signed sweep in degrees, anticlockwise from +x.
   */
  fillSpan(): { from: number; to: number } | { startDeg: number; sweepDeg: number } {
    const start = this._fillStart;
    const range = this._fillRange;
    if (this._fillType === "radial") return { startDeg: start * 360, sweepDeg: range * 360 };
    const a = range >= 0 ? start : start + range;
    const b = range >= 0 ? start + range : start;
    return { from: Math.max(0, a), to: Math.min(1, b) };
  }

  /**
   * Whether a point of the node's box (fractions 0..1 from the lower-left corner) is shown by the
   * fill; always true unless the sprite is filled.
   */
  showsPoint(u: number, v: number): boolean {
    if (this._type !== "filled") return true;
    if (this._fillType === "radial") {
      const range = this._fillRange;
      if (range === 0) return false;
      if (Math.abs(range) >= 1) return true;
      const c = this._fillCenter;
      let deg = (Math.atan2(v - c.y, u - c.x) * 180) / Math.PI;
      const startDeg = this._fillStart * 360;
      // angle travelled from the start in the fill's direction
      let d = range > 0 ? deg - startDeg : startDeg - deg;
      d = ((d % 360) + 360) % 360;
      deg = d;
      return deg <= Math.abs(range) * 360;
    }
    const span = this.fillSpan() as { from: number; to: number };
    const t = this._fillType === "horizontal" ? u : v;
    return span.to > span.from && t >= span.from && t <= span.to;
  }

  private applySize(): void {
    if (this._sizeMode !== "raw" || !this._frame || !this.node) return;
    this.node.setSize(this._frame.width, this._frame.height);
  }
}

function clampUnit(v: number, lo: number, hi: number): number {
  if (!Number.isFinite(v)) return Math.max(lo, 0);
  return Math.max(lo, Math.min(hi, v));
}

registerComponent("Sprite", Sprite);
