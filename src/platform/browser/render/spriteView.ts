/**
 * The sprite drawer's view: frames, looks, nine-slice, filled modes, flips and tint.
 */
import { Container, NineSliceSprite, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { Look } from "../../../engine/assets";
import { RenderTexture } from "../../../engine/components/Camera";
import type { Sprite } from "../../../engine/components/Sprite";
import { bundleOf } from "../../../engine/scene";
import { alphaOf, clipHolder, holdRect, holdVector } from "./clipShapes";
import { vector } from "./late";
import { type LookPart, lookPending, lookResolution, MIRROR_X, MIRROR_Y, SHELL_BUNDLE } from "./look";
import { picturesRevision } from "./pictures";
import { type NodeView, type SceneRenderer, type VisualView, worldFlips } from "./renderer";
import { frameTexture } from "./textures";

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
export class SpriteView implements VisualView {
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
