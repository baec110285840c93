/**
 * Drawers for the engine's visual components: sprites (frames, looks, nine-slice, filled modes,
 * flips, tint), labels, vector drawings and masks. Coordinates inside a node's content layer are
 * the node's own space with y flipped: the node's rectangle spans x from -ax*w to (1-ax)*w and
 * y from -(1-ay)*h (top) to ay*h (bottom).
 */
import {
  Bounds,
  Container,
  Matrix,
  NineSliceSprite,
  type Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Texture,
} from "pixi.js";
import type { Look } from "../../../engine/assets";
import { RenderTexture } from "../../../engine/components/Camera";
import { Graphics } from "../../../engine/components/Graphics";
import { Label } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { textWidthEm } from "../../../engine/components/metrics";
import { Sprite } from "../../../engine/components/Sprite";
import type { Color } from "../../../engine/math";
import { bundleOf } from "../../../engine/scene";
import { rectsByVector, vector } from "./late";
import { type LookPart, lookPending, lookResolution, MIRROR_X, MIRROR_Y, SHELL_BUNDLE } from "./look";
import { picturesRevision } from "./pictures";
import { type NodeView, registerDrawer, type SceneRenderer, type VisualView, worldFlips } from "./renderer";
import { replayDrawing } from "./replay";
import { acquireText, fontOf, frameTexture, type LineStyle, lineWidth, releaseText } from "./textures";

/** The node's rectangle in content space (y down). */
export function contentRect(view: NodeView): { left: number; top: number; w: number; h: number } {
  const n = view.node;
  return { left: -n.anchorX * n.width, top: -(1 - n.anchorY) * n.height, w: n.width, h: n.height };
}

/** Pixels per unit text is painted at: what the screen shows, at most three (big tablets). */
function textResolution(r: SceneRenderer): number {
  return Math.max(0.5, Math.min(3, Math.ceil(r.textResolution * 4) / 4));
}

function alphaOf(c: Color): number {
  return Math.max(0, Math.min(1, c.a / 255));
}

// --- clip shapes -----------------------------------------------------------------------------

/**
 * Clips are containers holding their shape: a stencil clip takes any container, and a sprite alone
 * would be an alpha mask (drawn through a texture of its own).
 */

/**
 * A new clip holder: a container, or where every clip is drawn by vector (pixi's canvas renderer
 * takes nothing else as a clip) the drawing itself.
 */
function clipHolder(): Container {
  const kit = rectsByVector ? vector() : null;
  return kit ? new kit.Graphics() : new Container();
}

/** Makes the holder's shape a rectangle: a white sprite (no vector drawing needed). */
function holdRect(holder: Container, left: number, top: number, w: number, h: number): void {
  const g = rectsByVector ? holdVector(holder) : null;
  if (g) {
    g.rect(left, top, w, h).fill(0xffffff);
    return;
  }
  let s = holder.children[0];
  if (!(s instanceof PixiSprite) || holder.children.length > 1) {
    for (const c of holder.removeChildren()) c.destroy();
    s = holder.addChild(new PixiSprite(Texture.WHITE));
  }
  s.position.set(left, top);
  s.setSize(w, h);
}

/** The holder's vector shape, cleared; null while vector drawing is on its way. */
function holdVector(holder: Container): PixiGraphics | null {
  const kit = vector();
  if (!kit) return null;
  if (holder instanceof kit.Graphics) return holder.clear();
  const g = holder.children[0];
  if (g instanceof kit.Graphics && holder.children.length === 1) return g.clear();
  for (const c of holder.removeChildren()) c.destroy();
  return holder.addChild(new kit.Graphics());
}

/**
 * Whether a polygon (x, y pairs) covers any area. Pixi's batcher mishandles a filled path that
 * triangulates to nothing (all its points on one line): its draw reads past the index buffer, which
 * WebGL rejects, and the draws batched after it go wrong too. Such a path is never handed over.
 */
function hasArea(pts: readonly number[]): boolean {
  const x0 = pts[0]!;
  const y0 = pts[1]!;
  for (let i = 2; i + 3 < pts.length; i += 2) {
    const cross = (pts[i]! - x0) * (pts[i + 3]! - y0) - (pts[i + 1]! - y0) * (pts[i + 2]! - x0);
    if (Math.abs(cross) > 1e-9) return true;
  }
  return false;
}

/** A radial fill this small a share of a turn shows nothing. */
const LEAST_SWEEP = 1e-4;

/** How much of a sprite its fill shows: all of it, nothing, or a part (drawn through a clip). */
function fillShows(sp: Sprite): "all" | "none" | "part" {
  if (sp.type !== "filled") return "all";
  if (sp.fillType === "radial") {
    const range = Math.abs(sp.fillRange);
    return range >= 1 ? "all" : range < LEAST_SWEEP ? "none" : "part";
  }
  const span = sp.fillSpan() as { from: number; to: number };
  if (span.to <= span.from) return "none";
  return span.from <= 0 && span.to >= 1 ? "all" : "part";
}

/**
 * Shapes the clip of a sprite whose fill shows a part of it in its holder; false while the vector
 * drawing of a radial fill is on its way.
 */
function fillMaskShape(
  holder: Container,
  sp: Sprite,
  left: number,
  top: number,
  w: number,
  h: number,
): boolean {
  const bottom = top + h;
  if (sp.fillType === "radial") {
    const g = holdVector(holder);
    if (!g) return false;
    const range = sp.fillRange;
    const c = sp.fillCenter;
    const cx = left + c.x * w;
    const cy = bottom - c.y * h;
    const r = Math.hypot(w, h) * 2;
    const start = sp.fillStart * Math.PI * 2;
    const sweep = range * Math.PI * 2;
    const steps = Math.max(2, Math.ceil(Math.abs(range) * 64));
    const pts: number[] = [cx, cy];
    for (let i = 0; i <= steps; i++) {
      const a = start + (sweep * i) / steps;
      pts.push(cx + r * Math.cos(a), cy - r * Math.sin(a));
    }
    g.poly(pts).fill(0xffffff);
    return true;
  }
  const span = sp.fillSpan() as { from: number; to: number };
  const len = span.to - span.from;
  if (sp.fillType === "horizontal") holdRect(holder, left + span.from * w, top, len * w, h);
  else holdRect(holder, left, bottom - span.to * h, w, len * h);
  return true;
}

/** The display object of one look part, placed in a look of w x h centred on its origin. */
export function lookPartView(p: LookPart, w: number, h: number): PixiSprite | NineSliceSprite {
  const o = p.slice
    ? new NineSliceSprite({
        texture: p.texture,
        leftWidth: p.slice,
        rightWidth: p.slice,
        topHeight: p.slice,
        bottomHeight: p.slice,
        width: p.w,
        height: p.h,
      })
    : new PixiSprite(p.texture);
  if (!p.slice) {
    o.width = p.w;
    o.height = p.h;
  }
  o.position.set(p.x - w / 2, p.y - h / 2);
  return o;
}

/** The bundle whose atlas pages a sprite's look is painted on: its frame's, else its prefab's, else the shell's. */
function lookBundle(sp: Sprite): string {
  const f = sp.frame;
  return (f?.def.look && f.bundle) || bundleOf(sp.node) || SHELL_BUNDLE;
}

/** A sprite's picture: what it was last built from, compared field by field (every sprite, every frame). */
interface Built {
  rev: number;
  w: number;
  h: number;
  ax: number;
  ay: number;
  tex: Texture | null;
  /** The camera texture's revision (0 for other frames). */
  rt: number;
  /** The resolution its look was painted at. */
  res: number;
  /** The picture revision the look was painted at while a picture of it was still decoding (-1: none was). */
  pics: number;
  /** How the caption was mirrored (bits of MIRROR_X and MIRROR_Y). */
  mirror: number;
}

/**
 * What a sprite draws: a plain picture (a frame's texture or a look painted whole), a card stretched
 * by its edges, or a group of a look's painted parts, with a clip while its fill shows a part. It
 * sits straight among the node's layers (no holder: thousands of sprites are common), and may stand
 * for a leaf node. `update` rebuilds the picture when what it is built from changed, then syncs its
 * tint and alpha.
 */
class SpriteView implements VisualView {
  private shown: PixiSprite | NineSliceSprite | Container | null = null;
  /** The fill's clip, among the node's visuals. */
  private mask: Container | null = null;
  /** A radial fill's clip waits for vector drawing. */
  private fillWaiting = false;
  /** Set while `shown` is a group of look parts. */
  private group = false;
  /** Set while `shown` is a stretched card whose scale and alpha are its own (given through setOwn). */
  private ownScaled = false;
  private visible = true;
  /** The painted look parts this sprite holds (given back when it changes). */
  private held: LookPart[] = [];
  /** The plain sprite's or group's own scale (size and flips) and alpha (the colour's). */
  private sx = 1;
  private sy = 1;
  private alpha = 1;
  /** The tint last given (-1: give it again). */
  private tint = -1;
  private readonly built: Built = {
    rev: -1,
    w: -1,
    h: -1,
    ax: -1,
    ay: -1,
    tex: null,
    rt: -1,
    res: -1,
    pics: -1,
    mirror: 0,
  };
  /** A camera's texture or an image still loading changes with no change on the node. */
  private waiting = false;

  constructor(
    private readonly sp: Sprite,
    private readonly view: NodeView,
    private readonly r: SceneRenderer,
  ) {}

  idle(): boolean {
    return !this.waiting;
  }

  update(): boolean {
    const { sp, r } = this;
    const n = sp.node;
    const frame = sp.frame;
    const tex = frame ? frameTexture(frame, Math.min(2, r.textResolution)) : null;
    // A node without a size shows its frame at the frame's size.
    const w = n.width > 0 ? n.width : (frame?.width ?? 0);
    const h = n.height > 0 ? n.height : (frame?.height ?? 0);
    const rt = frame instanceof RenderTexture ? frame.revision : 0;
    const b = this.built;
    // Looks are painted at what the screen shows (images keep their own pixels).
    const res = tex ? b.res : lookResolution(r.textResolution);
    const look = tex ? null : (frame?.def.look ?? sp.look);
    // a caption is painted mirrored where the node's flips would mirror it, so that it reads right
    const mirror = look?.caption
      ? worldFlips(n) ^ ((sp.flipX ? MIRROR_X : 0) | (sp.flipY ? MIRROR_Y : 0))
      : 0;
    let changed = false;
    if (
      mirror !== b.mirror ||
      sp.revision !== b.rev ||
      w !== b.w ||
      h !== b.h ||
      n.anchorX !== b.ax ||
      n.anchorY !== b.ay ||
      tex !== b.tex ||
      rt !== b.rt ||
      res !== b.res ||
      (this.fillWaiting && vector() !== null) ||
      (b.pics >= 0 && picturesRevision() !== b.pics)
    ) {
      b.rev = sp.revision;
      b.w = w;
      b.h = h;
      b.ax = n.anchorX;
      b.ay = n.anchorY;
      b.tex = tex;
      b.rt = rt;
      b.res = res;
      b.mirror = mirror;
      b.pics = lookPending(look) ? picturesRevision() : -1;
      this.tint = -1;
      this.rebuild(tex, look, w, h, mirror);
      changed = true;
    }
    // (after the rebuild, which may have found the fill's clip waiting for vector drawing; a
    // picture still decoding is looked at again each frame until it is painted)
    this.waiting =
      frame instanceof RenderTexture || (!!frame?.def.image && !tex) || this.fillWaiting || b.pics >= 0;
    return this.sync() || changed;
  }

  /** Gives the picture the node's colour: its tint, and its alpha. Returns whether that changed anything. */
  private sync(): boolean {
    const shown = this.shown;
    if (!shown) return false;
    const c = this.sp.node.color;
    let changed = false;
    const t = c.toNumber();
    if (t !== this.tint) {
      this.tint = t;
      shown.tint = t;
      changed = true;
    }
    const a = c.a >= 255 ? 1 : alphaOf(c);
    if (!(shown instanceof PixiSprite) && !this.group && !this.ownScaled) {
      if (shown.alpha !== a) {
        shown.alpha = a;
        changed = true;
      }
    } else if (a !== this.alpha) {
      this.alpha = a;
      this.view.setOwn(shown, this.sx, this.sy, a);
      changed = true;
    }
    return changed;
  }

  setVisible(v: boolean): void {
    if (v === this.visible) return;
    this.visible = v;
    // A hidden picture cannot stand for its node, which may still be shown.
    if (!v && this.shown === this.view.obj) this.view.unleaf();
    if (this.shown) this.shown.visible = v;
  }

  destroy(): void {
    this.replace(null);
    this.giveBack(this.held);
    this.held = [];
  }

  unload(): void {
    // images and cameras' textures are not ours to give back; looks are painted again
    if (this.built.tex) return;
    this.destroy();
    this.built.rev = -1;
  }

  private giveBack(parts: LookPart[]): void {
    for (const p of parts) this.r.looks.release(p.texture);
  }

  private clearMask(): void {
    if (this.shown) this.shown.mask = null;
    this.mask?.destroy({ children: true });
    this.mask = null;
  }

  /** Puts a new display object where the old one was, keeping the order of the node's visuals. */
  private replace(next: PixiSprite | NineSliceSprite | Container | null): void {
    this.clearMask();
    const old = this.shown;
    const view = this.view;
    // A picture standing for its node gives way to a container before it goes.
    if (old && old === view.obj && !view.dropped) view.unleaf();
    if (next) {
      view.swapVisual(old, next);
      next.visible = this.visible;
    }
    old?.destroy({ children: true });
    this.shown = next;
    this.group = false;
    this.ownScaled = false;
  }

  /** Builds the picture anew: of a frame's texture, or of the look's painted parts at w x h. */
  private rebuild(tex: Texture | null, look: Look | null, w: number, h: number, mirror: number): void {
    const { sp, view } = this;
    const before = this.held;
    const shows = fillShows(sp);
    // A part of a radial fill is drawn once its clip can be: never whole meanwhile.
    this.fillWaiting = shows === "part" && sp.fillType === "radial" && vector() === null;
    const blank = shows === "none" || this.fillWaiting || w <= 0 || h <= 0;
    this.held =
      !tex && look && !blank
        ? this.r.looks.acquireParts(look, w, h, this.r.textResolution, mirror, lookBundle(sp))
        : [];
    const held = this.held;
    if (blank || (!tex && held.length === 0)) {
      this.replace(null);
      this.giveBack(before);
      return;
    }
    const single = tex ?? (held.length === 1 && !held[0]!.slice ? held[0]!.texture : null);
    if (sp.type === "filled" && this.shown === view.obj) view.unleaf();
    let s: Container;
    if (sp.type === "sliced" && sp.slice && tex) s = this.showSliced(tex, sp.slice, w, h);
    else if (!tex && held.length === 1 && held[0]!.slice) s = this.showCard(held[0]!, w, h);
    else if (single) s = this.showOne(single, tex ? null : held[0]!, w, h);
    else s = this.showGroup(w, h);
    this.giveBack(before);
    if (shows === "part") {
      const g = clipHolder();
      if (fillMaskShape(g, sp, -sp.node.anchorX * w, -(1 - sp.node.anchorY) * h, w, h)) {
        view.addVisual(g);
        s.mask = g;
        this.mask = g;
      } else g.destroy();
    }
  }

  /** A frame with nine-slice insets, stretched over w x h. */
  private showSliced(tex: Texture, slice: [number, number, number, number], w: number, h: number): Container {
    const { sp } = this;
    const n = sp.node;
    // Insets are in units of the frame's natural size; the image may have more pixels than units.
    const k = sp.frame && sp.frame.width > 0 ? tex.width / sp.frame.width : 1;
    const ns = new NineSliceSprite({
      texture: tex,
      leftWidth: slice[0] * k,
      rightWidth: slice[1] * k,
      topHeight: slice[2] * k,
      bottomHeight: slice[3] * k,
      width: w * k,
      height: h * k,
    });
    ns.scale.set(1 / k);
    this.replace(ns);
    ns.anchor.set(0.5);
    ns.position.set((0.5 - n.anchorX) * w, -(0.5 - n.anchorY) * h);
    if (sp.flipX) ns.scale.x *= -1;
    if (sp.flipY) ns.scale.y *= -1;
    return ns;
  }

  /** A card alone, stretched by its edges: one object standing for the node as a sprite does. */
  private showCard(p: LookPart, w: number, h: number): Container {
    const { sp, view } = this;
    const n = sp.node;
    let ns: NineSliceSprite;
    if (this.shown instanceof NineSliceSprite && this.ownScaled) {
      this.clearMask();
      ns = this.shown;
      ns.texture = p.texture;
    } else {
      ns = new NineSliceSprite({ texture: p.texture });
      this.replace(ns);
    }
    ns.leftWidth = ns.rightWidth = ns.topHeight = ns.bottomHeight = p.slice!;
    ns.width = w;
    ns.height = h;
    ns.anchor.set(sp.flipX ? 1 - n.anchorX : n.anchorX, sp.flipY ? n.anchorY : 1 - n.anchorY);
    if (ns !== view.obj) ns.position.set(0, 0);
    this.sx = sp.flipX ? -1 : 1;
    this.sy = sp.flipY ? -1 : 1;
    if (sp.type !== "filled" && ns !== view.obj) view.standIn(ns);
    view.setOwn(ns, this.sx, this.sy, this.alpha);
    this.ownScaled = true;
    return ns;
  }

  /**
   * One texture: a frame's, or a look's one part (which may cover less than the whole box: an emoji
   * alone). Anchored on the node's own point (mirrored with a flip), so that it can stand for the node.
   */
  private showOne(single: Texture, p: LookPart | null, w: number, h: number): Container {
    const { sp, view } = this;
    const n = sp.node;
    let one: PixiSprite;
    if (this.shown instanceof PixiSprite) {
      this.clearMask();
      one = this.shown;
      one.texture = single;
    } else {
      one = new PixiSprite(single);
      this.replace(one);
    }
    const full =
      !p ||
      (p.x === 0 && p.y === 0 && p.w === Math.max(1, Math.round(w)) && p.h === Math.max(1, Math.round(h)));
    const px = full ? 0 : p.x;
    const py = full ? 0 : p.y;
    const pw = full ? w : p.w;
    const ph = full ? h : p.h;
    const ux = sp.flipX ? (1 - n.anchorX) * w - px : n.anchorX * w - px;
    const uy = sp.flipY ? n.anchorY * h - py : (1 - n.anchorY) * h - py;
    one.anchor.set(ux / pw, uy / ph);
    if (one !== view.obj) one.position.set(0, 0);
    const o = single.orig;
    this.sx = (o.width > 0 ? pw / o.width : 1) * (sp.flipX ? -1 : 1);
    this.sy = (o.height > 0 ? ph / o.height : 1) * (sp.flipY ? -1 : 1);
    if (sp.type !== "filled" && one !== view.obj) view.standIn(one);
    view.setOwn(one, this.sx, this.sy, this.alpha);
    return one;
  }

  /**
   * A look of several parts: a group whose origin is the node's own point, so that it can stand for
   * the node as a plain sprite does. Flips are the group's own scale (about that point): each part
   * is placed where its mirror image lands where it should.
   */
  private showGroup(w: number, h: number): Container {
    const { sp, view } = this;
    const n = sp.node;
    let g: Container;
    if (this.group && this.shown) {
      this.clearMask();
      g = this.shown;
      for (const old of g.removeChildren()) old.destroy();
    } else {
      g = new Container();
      this.replace(g);
      this.group = true;
    }
    const left = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    const cx = (0.5 - n.anchorX) * w;
    const cy = -(0.5 - n.anchorY) * h;
    for (const p of this.held) {
      const o = lookPartView(p, w, h);
      const x = left + p.x;
      const y = top + p.y;
      o.position.set(sp.flipX ? x - 2 * cx : x, sp.flipY ? y - 2 * cy : y);
      g.addChild(o);
    }
    if (g !== view.obj) g.position.set(0, 0);
    this.sx = sp.flipX ? -1 : 1;
    this.sy = sp.flipY ? -1 : 1;
    if (sp.type !== "filled" && g !== view.obj) view.standIn(g);
    view.setOwn(g, this.sx, this.sy, this.alpha);
    return g;
  }
}
// --- label -----------------------------------------------------------------------------------

/** Lines whose real width is off the shared metrics by more than this are scaled to the measured width. */
const LINE_TOLERANCE = 0.03;

/** Gives back a line's sprite and its texture. */
function dropLine(s: PixiSprite): void {
  const t = s.texture;
  s.destroy();
  releaseText(t);
}

/**
 * What a label draws: one sprite per line in a box, each showing a shared texture of its line,
 * and a clip while a clamped text overflows the node. `update` lays the lines out again whenever
 * anything they are painted or placed by changed.
 */
class LabelView implements VisualView {
  private readonly box = new Container({ label: "label lines" });
  private lines: PixiSprite[] = [];
  private clip: Container | null = null;
  /** Everything the lines were last laid out from. */
  private key = "";

  constructor(
    private readonly label: Label,
    private readonly view: NodeView,
    private readonly r: SceneRenderer,
  ) {
    view.addVisual(this.box);
  }

  idle(): boolean {
    return true;
  }

  update(): boolean {
    const { label } = this;
    const n = label.node;
    const colour = n.color.toNumber();
    const res = textResolution(this.r);
    const k = `${label.revision}|${colour}|${n.color.a}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${res}`;
    if (k === this.key) return false;
    this.key = k;
    const outline = label.outlineWidth;
    const style = this.style(colour);
    const rect = contentRect(this.view);
    this.layOut(style, rect, res);
    this.box.alpha = n.color.a >= 255 ? 1 : alphaOf(n.color);
    // A clamped label never draws outside its box; one whose text fits needs no clip at all.
    const { left, top, w, h } = rect;
    const wantClip = label.overflow === "clamp" && (label.textWidth > w + 0.5 || label.textHeight > h + 0.5);
    if (wantClip) {
      if (!this.clip) {
        this.clip = clipHolder();
        this.box.addChild(this.clip);
        this.box.mask = this.clip;
      }
      holdRect(this.clip, left - outline, top - outline, w + outline * 2, h + outline * 2);
    } else if (this.clip) {
      this.box.mask = null;
      this.clip.destroy({ children: true });
      this.clip = null;
    }
    return true;
  }

  /** The style the label's lines are painted in, and a key of everything of it that changes the picture. */
  private style(colour: number): { style: LineStyle; key: string } {
    const { label } = this;
    const fs = label.renderFontSize;
    const outline = label.outlineWidth;
    const lh = label.lineHeight * (fs / Math.max(1, label.fontSize));
    const padding = outline > 0 ? outline + 2 : 2;
    const stroke = outline > 0 ? (label.outlineColor as Color).toNumber() : -1;
    const style: LineStyle = {
      fontFamily: label.fontFamily,
      fontSize: fs,
      fontWeight: label.bold ? "bold" : "normal",
      fill: colour,
      lineHeight: lh,
      padding,
      stroke: outline > 0 ? { color: stroke, width: outline * 2 } : undefined,
    };
    const key = `${style.fontFamily}|${fs}|${style.fontWeight}|${colour}|${lh}|${padding}|${stroke}|${outline}`;
    return { style, key };
  }

  /** Puts a sprite of each line where the label's alignment places it in the node's rectangle. */
  private layOut(
    { style, key }: { style: LineStyle; key: string },
    { left, top, w, h }: { left: number; top: number; w: number; h: number },
    res: number,
  ): void {
    const { label } = this;
    const fs = style.fontSize;
    const lh = style.lineHeight;
    const padding = style.padding;
    const font = fontOf(style);
    const texts = label.lines;
    const bw = label.textWidth;
    const bh = label.textHeight;
    const ax = label.hAlign === "left" ? 0 : label.hAlign === "right" ? 1 : 0.5;
    const blockLeft = left + (w - bw) * ax;
    const vy = label.vAlign === "top" ? 0 : label.vAlign === "bottom" ? 1 : 0.5;
    const blockTop = top + (h - bh) * vy;
    const old = this.lines.splice(0);
    for (let i = 0; i < texts.length; i++) {
      const line = texts[i]!;
      const texture = acquireText(line, style, key, res);
      const s = new PixiSprite(texture);
      // the line as its name: what was drawn can be read back from the display tree
      s.label = line;
      this.box.addChildAt(s, i);
      this.lines.push(s);
      // Keep the width code measured: the shared metrics decide sizes everywhere.
      const measured = textWidthEm(line) * fs;
      const real = lineWidth(line, font);
      const off = measured > 0 && real > 0 ? Math.abs(real - measured) / measured : 0;
      const sx = off > LINE_TOLERANCE ? measured / real : 1;
      // The texture holds the line and its padding on every side; the line itself is placed.
      const x = blockLeft + bw * ax;
      const y = blockTop + lh * (i + 0.5);
      const inner = texture.width - padding * 2;
      const innerH = texture.height - padding * 2;
      s.position.set(x + sx * (-ax * inner - padding), y - 0.5 * innerH - padding);
      s.scale.set(sx, 1);
    }
    // Given back after the new lines took theirs, so an unchanged line keeps its texture.
    for (const s of old) dropLine(s);
  }

  setVisible(v: boolean): void {
    this.box.visible = v;
  }

  destroy(): void {
    for (const s of this.lines.splice(0)) dropLine(s);
    this.box.destroy({ children: true });
  }

  unload(): void {
    for (const s of this.lines.splice(0)) dropLine(s);
    this.key = "";
  }
}

// --- graphics ------------------------------------------------------------------------------

function drawGraphics(gc: Graphics, view: NodeView): VisualView {
  // Held in place among the node's visuals; the drawing goes in once vector drawing is there.
  const holder = new Container();
  view.addVisual(holder);
  let g: PixiGraphics | null = null;
  let rev = -1;
  let clears = -1;
  let resume = 0;
  return {
    idle: () => g !== null,
    update() {
      if (!g) {
        const kit = vector();
        if (!kit) return false;
        g = holder.addChild(new kit.Graphics());
      }
      const d = gc.drawing;
      if (gc.revision === rev) return false;
      rev = gc.revision;
      // Only appended since the last replay: draw just the new commands.
      if (d.clears !== clears || resume > d.commands.length) {
        clears = d.clears;
        g.clear();
        resume = 0;
      }
      resume = replayDrawing(g, d.commands, resume);
      return true;
    },
    setVisible(v) {
      holder.visible = v;
    },
    destroy() {
      holder.destroy({ children: true });
    },
  };
}

// --- mask ----------------------------------------------------------------------------------

/** Whether a container and every one above it is shown. */
function shownOnScreen(c: Container): boolean {
  for (let p: Container | null = c; p; p = p.parent) if (!p.visible) return false;
  return true;
}

const EDGE = 0.05;

/**
 * Whether a rectangle in a container's space cuts off anything the container's other children
 * show on screen (global bounds, what lies off the screen not counted). A turned rectangle always may.
 */
const clipMatrix = new Matrix();
const clipBounds = new Bounds();

function rectClips(
  c: Container,
  shape: Container,
  rect: { left: number; top: number; w: number; h: number },
  r: SceneRenderer,
): boolean {
  const m = shape.getGlobalTransform(clipMatrix, false);
  // the rectangle's corners on screen (x0, y0 where it starts; b moves along its width, d its height)
  const ax = m.a * rect.left + m.c * rect.top + m.tx;
  const ay = m.b * rect.left + m.d * rect.top + m.ty;
  const bx = ax + m.a * rect.w;
  const by = ay + m.b * rect.w;
  const dx = ax + m.c * rect.h;
  const dy = ay + m.d * rect.h;
  const straight =
    (Math.abs(ay - by) < EDGE && Math.abs(ax - dx) < EDGE) ||
    (Math.abs(ax - bx) < EDGE && Math.abs(ay - dy) < EDGE);
  if (!straight) return true;
  const x0 = Math.min(ax, bx, dx);
  const y0 = Math.min(ay, by, dy);
  const x1 = Math.max(ax, bx, dx);
  const y1 = Math.max(ay, by, dy);
  // the visible screen, in the stage's units first
  const dw = (r.visible.width - 720) / 2;
  const dh = (r.visible.height - r.designHeight) / 2;
  const s = r.stage.getGlobalTransform(clipMatrix, false);
  const sx0 = s.a * -dw + s.tx;
  const sy0 = s.d * -dh + s.ty;
  const sx1 = s.a * (720 + dw) + s.tx;
  const sy1 = s.d * (r.designHeight + dh) + s.ty;
  for (const ch of c.children) {
    if (ch === shape || !ch.visible) continue;
    const k = ch.getBounds(false, clipBounds);
    const kx0 = Math.max(k.minX, sx0);
    const ky0 = Math.max(k.minY, sy0);
    const kx1 = Math.min(k.maxX, sx1);
    const ky1 = Math.min(k.maxY, sy1);
    if (kx0 >= kx1 || ky0 >= ky1) continue;
    if (kx0 < x0 - EDGE || ky0 < y0 - EDGE || kx1 > x1 + EDGE || ky1 > y1 + EDGE) return true;
  }
  return false;
}

/**
 * What a mask draws: the clip's holder among the node's visuals (a white sprite for a rectangle, a
 * vector drawing for other shapes), set as the node's container's mask while it is on. A drawn
 * mask accumulates shapes: while its drawing was not cleared, only the new ones are added.
 */
class MaskView implements VisualView {
  private readonly g = clipHolder();
  private drawn: PixiGraphics | null = null;
  /** The shape needs vector drawing, which is on its way. */
  private waiting = false;
  private on = false;
  /** Whether the clip is set on the container now (a rectangle that cuts nothing off is left out). */
  private applied = false;
  private rev = -1;
  private shapeKey = "";
  private clears = -1;
  private polysDrawn = 0;
  private empty = true;

  constructor(
    private readonly m: Mask,
    private readonly view: NodeView,
    private readonly r: SceneRenderer,
  ) {
    this.g.visible = false;
    view.addVisual(this.g);
  }

  idle(): boolean {
    return !this.waiting;
  }

  update(): boolean {
    const { m, view } = this;
    const n = m.node;
    const k = `${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${m.type}|${m.inverted}|${m.segments}`;
    const rev = m.shapeRevision;
    if (rev === this.rev && k === this.shapeKey && this.on) return false;
    const polys = m.graphics.filled;
    if (
      this.on &&
      !this.empty &&
      m.type === "graphics" &&
      k === this.shapeKey &&
      m.graphics.clears === this.clears &&
      polys.length >= this.polysDrawn
    ) {
      this.rev = rev;
      this.addPolys(this.polysDrawn);
      return true;
    }
    this.rev = rev;
    this.shapeKey = k;
    this.clears = m.graphics.clears;
    const { left, top, w, h } = contentRect(view);
    this.empty = this.shapeEmpty(w, h);
    this.waiting = false;
    this.drawn = null;
    if (m.type === "rect") holdRect(this.g, left, top, w, h);
    else if (!this.empty) {
      this.drawn = holdVector(this.g);
      if (!this.drawn) {
        // shown once vector drawing is there; no stale shape meanwhile
        this.waiting = true;
        this.rev = -1;
        if (this.on) this.apply(false);
        return false;
      }
      if (m.type === "ellipse") this.drawEllipse(this.drawn, left, top, w, h);
      else this.addPolys(0);
    }
    if (this.empty) {
      // Nothing drawn: a plain mask shows nothing, an inverted one everything.
      if (m.inverted) {
        this.apply(false);
        this.on = true;
        return true;
      }
      holdRect(this.g, -1e5, -1e5, 0.01, 0.01);
    }
    this.apply(true);
    return true;
  }

  setVisible(v: boolean): void {
    if (!v && this.on) {
      this.apply(false);
      this.rev = -1;
    }
  }

  destroy(): void {
    this.r.clips.delete(this.check);
    if (this.applied) this.view.container.mask = null;
    this.g.destroy({ children: true });
  }

  private setApplied(a: boolean): void {
    if (a === this.applied) return;
    this.applied = a;
    // A shape no longer used as a clip would be drawn as itself.
    this.g.visible = a;
    if (a) this.view.container.setMask({ mask: this.g, inverse: this.m.inverted });
    else {
      this.view.container.mask = null;
      this.g.measurable = false;
    }
  }

  /**
   * A stencil clip costs two more passes and breaks the batch: a plain rectangle is applied only
   * while it cuts something off (PixiJS has no cheaper rectangular clip), looked at on frames that draw.
   */
  private readonly check = () => {
    const c = this.view.container;
    if (!this.on || !shownOnScreen(c)) return;
    this.setApplied(rectClips(c, this.g, contentRect(this.view), this.r));
  };

  private apply(enable: boolean): void {
    this.on = enable;
    if (enable && this.m.type === "rect" && !this.m.inverted) this.r.clips.add(this.check);
    else this.r.clips.delete(this.check);
    this.setApplied(enable);
  }

  private drawEllipse(g: PixiGraphics, left: number, top: number, w: number, h: number): void {
    const segments = this.m.segments;
    if (segments >= 64) {
      g.ellipse(left + w / 2, top + h / 2, w / 2, h / 2).fill(0xffffff);
      return;
    }
    const pts: number[] = [];
    for (let i = 0; i < segments; i++) {
      const a = (i / segments) * Math.PI * 2;
      pts.push(left + w / 2 + (w / 2) * Math.cos(a), top + h / 2 - (h / 2) * Math.sin(a));
    }
    g.poly(pts).fill(0xffffff);
  }

  private addPolys(from: number): void {
    const polys = this.m.graphics.filled;
    for (let i = from; i < polys.length; i++) {
      const pts = polys[i]!.flatMap((p) => [p.x, -p.y]);
      if (hasArea(pts)) this.drawn?.poly(pts).fill(0xffffff);
    }
    this.polysDrawn = polys.length;
  }

  /** Whether the shape covers nothing: a drawing of no area, an ellipse of no width or height. */
  private shapeEmpty(w: number, h: number): boolean {
    const m = this.m;
    if (m.type === "graphics") return !m.graphics.filled.some((p) => hasArea(p.flatMap((q) => [q.x, q.y])));
    return m.type === "ellipse" && (w <= 0 || h <= 0);
  }
}

registerDrawer(Sprite, (sp, view, r) => new SpriteView(sp, view, r));
registerDrawer(Label, (label, view, r) => new LabelView(label, view, r));
registerDrawer(Graphics, drawGraphics);
registerDrawer(Mask, (m, view, r) => new MaskView(m, view, r));
