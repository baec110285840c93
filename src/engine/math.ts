/** Small value types shared by the engine: points, sizes, rectangles, colours and 2D affine matrices. */

/** A point or a vector. Treated as a value: code replaces it rather than mutating a node's copy. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  length(): number {
    return Math.hypot(this.x, this.y);
  }
  distanceTo(o: { x: number; y: number }): number {
    return Math.hypot(this.x - o.x, this.y - o.y);
  }
  normalize(): Vec2 {
    const l = this.length();
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

export function vec2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export interface SizeLike {
  width: number;
  height: number;
}

/** An axis-aligned rectangle; x, y is the lower-left corner (y grows upwards). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  /** Edges count as inside. */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /** Touching edges count as an overlap. */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(points: readonly { x: number; y: number }[]): Rect {
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** RGBA colour, channels 0-255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  static readonly WHITE: Readonly<Color> = Object.freeze(new Color());

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa"; null for any other text (a colour's name, rgb()). */
  static parseHex(hex: string): Color | null {
    let h = hex.trim().replace(/^#/, "");
    if (!/^([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(h)) return null;
    if (h.length <= 4) h = [...h].map((c) => c + c).join("");
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  /** As parseHex, white for text that is no hex colour. */
  static fromHex(hex: string): Color {
    return Color.parseHex(hex) ?? new Color();
  }
  /** How light the colour looks, 0-255 (green counts most, blue least). */
  get lightness(): number {
    return 0.299 * this.r + 0.587 * this.g + 0.114 * this.b;
  }
  /** The colour with its channels times f (below 1 darker, above 1 lighter), alpha kept. */
  scaled(f: number): Color {
    const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v * f)));
    return new Color(ch(this.r), ch(this.g), ch(this.b), this.a);
  }
  toHex(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /** 0xrrggbb, the form renderers take. */
  toNumber(): number {
    return (Math.round(this.r) << 16) | (Math.round(this.g) << 8) | Math.round(this.b);
  }
}

export function color(hex: string): Color {
  return Color.fromHex(hex);
}

/** Whether a hex colour is light (dark ink reads on it); other text counts as dark. */
export function isLightColour(hex: string): boolean {
  return (Color.parseHex(hex)?.lightness ?? 0) > 150;
}

/** A hex colour made darker (f below 1) or lighter by a factor, as "#rrggbb"; other text as it is. */
export function shadeColour(hex: string, f: number): string {
  return Color.parseHex(hex)?.scaled(f).toHex() ?? hex;
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat2D {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat2D(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
  /** this * o: o is applied first. */
  multiply(o: Mat2D): Mat2D {
    return new Mat2D(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
  invert(): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    return new Mat2D(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Point inside a polygon (even-odd rule); points on an edge may fall either way. */
export function pointInPolygon(
  p: { x: number; y: number },
  poly: readonly { x: number; y: number }[],
): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
