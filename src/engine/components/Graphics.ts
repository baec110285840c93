/**
 * Vector drawing on a plain node. Drawing calls are recorded as commands (the renderer replays them);
 * filled shapes are also kept as polygons so that masks and hit tests can ask whether a point is inside.
 * Coordinates are in the node's own space (its anchor point is the origin).
 */
import { Component } from "../component";
import { Color, pointInPolygon } from "../math";
import { Changed, type Node } from "../node";
import { registerComponent } from "../registry";
import { type ColorLike, type PointLike, toColor } from "./common";

export type PathOp =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "quadTo"; cx: number; cy: number; x: number; y: number }
  | { op: "bezierTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; startRad: number; endRad: number; anticlockwise: boolean }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "polygon"; points: PointLike[] }
  | { op: "close" };

/** What the renderer replays, in order: path building ops, and fill / stroke of the path built so far. */
export type DrawCommand =
  | PathOp
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; width: number; cap: LineCap; join: LineJoin };

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

const SEGMENTS = 48;

/** Recorded drawing, shared by the Graphics component and drawn masks. */
export class Drawing {
  readonly commands: DrawCommand[] = [];
  /** Filled areas as polygons in node space (curves flattened), for point tests. */
  readonly filled: PointLike[][] = [];
  lineWidth = 1;
  strokeColor: Color = new Color(0, 0, 0, 255);
  fillColor: Color = new Color(255, 255, 255, 255);
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  /** Grows on every change. */
  revision = 0;
  /** Grows on every clear(): while it stays, commands only get appended. */
  clears = 0;
  /** @internal the component holding it; a copied component makes its own copy on first use. */
  owner: object | null = null;
  private path: PathOp[] = [];

  private push(op: PathOp): this {
    this.path.push(op);
    this.commands.push(op);
    this.changed();
    return this;
  }

  private changed(): void {
    this.revision++;
    (this.owner as { node?: Node } | null)?.node?._mark(Changed.VISUAL);
  }

  clear(): this {
    // clearing what is already empty changes nothing drawn
    if (this.commands.length === 0 && this.filled.length === 0 && this.path.length === 0) return this;
    this.commands.length = 0;
    this.filled.length = 0;
    this.path = [];
    this.changed();
    this.clears++;
    return this;
  }
  moveTo(x: number, y: number): this {
    return this.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): this {
    return this.push({ op: "lineTo", x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.push({ op: "quadTo", cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.push({ op: "bezierTo", c1x, c1y, c2x, c2y, x, y });
  }
  /** An arc around (cx, cy); angles in radians, anticlockwise from +x when `anticlockwise` (y up). */
  arc(cx: number, cy: number, r: number, startRad: number, endRad: number, anticlockwise = true): this {
    return this.push({ op: "arc", cx, cy, r, startRad, endRad, anticlockwise });
  }
  /** A rectangle from its lower-left corner. */
  rect(x: number, y: number, w: number, h: number): this {
    return this.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    return this.push({ op: "roundRect", x, y, w, h, r });
  }
  circle(cx: number, cy: number, r: number): this {
    return this.push({ op: "circle", cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    return this.push({ op: "ellipse", cx, cy, rx, ry });
  }
  polygon(points: readonly PointLike[]): this {
    return this.push({ op: "polygon", points: points.map((p) => ({ x: p.x, y: p.y })) });
  }
  close(): this {
    return this.push({ op: "close" });
  }

  /** Fills the path built since the last fill or stroke. */
  fill(color?: ColorLike): this {
    const c = color !== undefined ? toColor(color) : this.fillColor.clone();
    this.commands.push({ op: "fill", color: c });
    this.filled.push(...flatten(this.path));
    this.path = [];
    this.changed();
    return this;
  }
  /** Strokes the path built since the last fill or stroke. */
  stroke(color?: ColorLike): this {
    const c = color !== undefined ? toColor(color) : this.strokeColor.clone();
    this.commands.push({
      op: "stroke",
      color: c,
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    });
    this.path = [];
    this.changed();
    return this;
  }

  /** Whether a node-space point lies inside any filled area. */
  containsPoint(p: PointLike): boolean {
    return this.filled.some((poly) => pointInPolygon(p, poly));
  }

  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  /** A copy (node copies get their own drawing). */
  clone(): Drawing {
    const d = new Drawing();
    d.commands.push(...this.commands);
    d.filled.push(...this.filled);
    d.lineWidth = this.lineWidth;
    d.strokeColor = this.strokeColor.clone();
    d.fillColor = this.fillColor.clone();
    d.lineCap = this.lineCap;
    d.lineJoin = this.lineJoin;
    d.path = [...this.path];
    return d;
  }
}

/** Turns path ops into closed polygons (one per shape or sub-path). */
function flatten(path: readonly PathOp[]): PointLike[][] {
  const out: PointLike[][] = [];
  let cur: PointLike[] = [];
  const endSub = () => {
    if (cur.length >= 3) out.push(cur);
    cur = [];
  };
  const last = (): PointLike => cur[cur.length - 1] ?? { x: 0, y: 0 };
  for (const op of path) {
    switch (op.op) {
      case "moveTo":
        endSub();
        cur.push({ x: op.x, y: op.y });
        break;
      case "lineTo":
        cur.push({ x: op.x, y: op.y });
        break;
      case "quadTo": {
        const p0 = last();
        for (let i = 1; i <= 12; i++) {
          const t = i / 12;
          const u = 1 - t;
          cur.push({
            x: u * u * p0.x + 2 * u * t * op.cx + t * t * op.x,
            y: u * u * p0.y + 2 * u * t * op.cy + t * t * op.y,
          });
        }
        break;
      }
      case "bezierTo": {
        const p0 = last();
        for (let i = 1; i <= 16; i++) {
          const t = i / 16;
          const u = 1 - t;
          cur.push({
            x: u * u * u * p0.x + 3 * u * u * t * op.c1x + 3 * u * t * t * op.c2x + t * t * t * op.x,
            y: u * u * u * p0.y + 3 * u * u * t * op.c1y + 3 * u * t * t * op.c2y + t * t * t * op.y,
          });
        }
        break;
      }
      case "arc": {
        let sweep = op.endRad - op.startRad;
        if (op.anticlockwise && sweep < 0) sweep += Math.PI * 2;
        if (!op.anticlockwise && sweep > 0) sweep -= Math.PI * 2;
        const n = Math.max(2, Math.ceil((Math.abs(sweep) / (Math.PI * 2)) * SEGMENTS));
        for (let i = 0; i <= n; i++) {
          const a = op.startRad + (sweep * i) / n;
          cur.push({ x: op.cx + op.r * Math.cos(a), y: op.cy + op.r * Math.sin(a) });
        }
        break;
      }
      case "rect":
        endSub();
        out.push([
          { x: op.x, y: op.y },
          { x: op.x + op.w, y: op.y },
          { x: op.x + op.w, y: op.y + op.h },
          { x: op.x, y: op.y + op.h },
        ]);
        break;
      case "roundRect": {
        endSub();
        const r = Math.max(0, Math.min(op.r, Math.abs(op.w) / 2, Math.abs(op.h) / 2));
        const poly: PointLike[] = [];
        const corners = [
          { cx: op.x + op.w - r, cy: op.y + r, a0: -Math.PI / 2 },
          { cx: op.x + op.w - r, cy: op.y + op.h - r, a0: 0 },
          { cx: op.x + r, cy: op.y + op.h - r, a0: Math.PI / 2 },
          { cx: op.x + r, cy: op.y + r, a0: Math.PI },
        ];
        for (const c of corners)
          for (let i = 0; i <= 6; i++) {
            const a = c.a0 + (Math.PI / 2) * (i / 6);
            poly.push({ x: c.cx + r * Math.cos(a), y: c.cy + r * Math.sin(a) });
          }
        out.push(poly);
        break;
      }
      case "circle":
      case "ellipse": {
        endSub();
        const rx = op.op === "circle" ? op.r : op.rx;
        const ry = op.op === "circle" ? op.r : op.ry;
        out.push(ellipsePoints(op.cx, op.cy, rx, ry));
        break;
      }
      case "polygon":
        endSub();
        if (op.points.length >= 3) out.push(op.points.map((p) => ({ x: p.x, y: p.y })));
        break;
      case "close":
        endSub();
        break;
    }
  }
  endSub();
  return out;
}

export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, n = SEGMENTS): PointLike[] {
  const pts: PointLike[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    pts.push({ x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) });
  }
  return pts;
}

/** A drawing on a node; the renderer replays `drawing.commands`. */
/** The component's own drawing; a node copy shares the field at first and takes a copy here. */
export function ownDrawing(owner: object, d: Drawing): Drawing {
  if (d.owner === owner) return d;
  if (d.owner === null) {
    d.owner = owner;
    return d;
  }
  const c = d.clone();
  c.owner = owner;
  return c;
}

export class Graphics extends Component {
  _drawing = new Drawing();

  /** What the renderer replays. */
  get drawing(): Drawing {
    const d = ownDrawing(this, this._drawing);
    this._drawing = d;
    return d;
  }
  /** Scene data may set starting styles. */
  _lineWidth = 1;
  _strokeColor: ColorLike = "#000000";
  _fillColor: ColorLike = "#ffffff";

  onLoad(): void {
    this.drawing.lineWidth = this._lineWidth;
    this.drawing.strokeColor = toColor(this._strokeColor);
    this.drawing.fillColor = toColor(this._fillColor);
  }

  /** The picture's revision follows the drawing's. */
  get revision(): number {
    return this.drawing.revision;
  }

  get lineWidth(): number {
    return this.drawing.lineWidth;
  }
  set lineWidth(v: number) {
    this._lineWidth = v;
    this.drawing.lineWidth = v;
  }
  get strokeColor(): Color {
    return this.drawing.strokeColor;
  }
  set strokeColor(c: ColorLike) {
    this._strokeColor = c;
    this.drawing.strokeColor = toColor(c);
  }
  get fillColor(): Color {
    return this.drawing.fillColor;
  }
  set fillColor(c: ColorLike) {
    this._fillColor = c;
    this.drawing.fillColor = toColor(c);
  }
  get lineCap(): LineCap {
    return this.drawing.lineCap;
  }
  set lineCap(v: LineCap) {
    this.drawing.lineCap = v;
  }
  get lineJoin(): LineJoin {
    return this.drawing.lineJoin;
  }
  set lineJoin(v: LineJoin) {
    this.drawing.lineJoin = v;
  }

  clear(): this {
    this.drawing.clear();
    return this;
  }
  moveTo(x: number, y: number): this {
    this.drawing.moveTo(x, y);
    return this;
  }
  lineTo(x: number, y: number): this {
    this.drawing.lineTo(x, y);
    return this;
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.drawing.quadraticCurveTo(cx, cy, x, y);
    return this;
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.drawing.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
    return this;
  }
  arc(cx: number, cy: number, r: number, startRad: number, endRad: number, anticlockwise = true): this {
    this.drawing.arc(cx, cy, r, startRad, endRad, anticlockwise);
    return this;
  }
  rect(x: number, y: number, w: number, h: number): this {
    this.drawing.rect(x, y, w, h);
    return this;
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    this.drawing.roundRect(x, y, w, h, r);
    return this;
  }
  circle(cx: number, cy: number, r: number): this {
    this.drawing.circle(cx, cy, r);
    return this;
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    this.drawing.ellipse(cx, cy, rx, ry);
    return this;
  }
  polygon(points: readonly PointLike[]): this {
    this.drawing.polygon(points);
    return this;
  }
  close(): this {
    this.drawing.close();
    return this;
  }
  fill(color?: ColorLike): this {
    this.drawing.fill(color);
    return this;
  }
  stroke(color?: ColorLike): this {
    this.drawing.stroke(color);
    return this;
  }
  containsPoint(p: PointLike): boolean {
    return this.drawing.containsPoint(p);
  }
}

registerComponent("Graphics", Graphics);
