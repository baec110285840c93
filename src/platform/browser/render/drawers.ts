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
import {
  acquireLookParts,
  type LookPart,
  lookPending,
  lookResolution,
  MIRROR_X,
  MIRROR_Y,
  releaseLook,
  SHELL_BUNDLE,
} from "./look";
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

function drawSprite(sp: Sprite, view: NodeView, r: SceneRenderer): VisualView {
  // The sprite sits straight among the node's layers (no holder: thousands of sprites are common);
  // a look painted in several parts is a group of them. Either may stand for a leaf node.
  let shown: PixiSprite | NineSliceSprite | Container | null = null;
  let mask: Container | null = null;
  /** A radial fill's clip waits for vector drawing. */
  let fillWaiting = false;
  /** Set while `shown` is a group of look parts. */
  let group = false;
  /** Set while `shown` is a stretched card whose scale and alpha are its own (given through setOwn). */
  let ownScaled = false;
  let visible = true;
  /** The painted look parts this sprite holds (given back when it changes). */
  let held: LookPart[] = [];
  /** The plain sprite's or group's own scale (size and flips) and alpha (the colour's). */
  let sx = 1;
  let sy = 1;
  let alpha = 1;

  const clearMask = () => {
    if (shown) shown.mask = null;
    mask?.destroy({ children: true });
    mask = null;
  };

  /** Puts a new display object where the old one was, keeping the order of the node's visuals. */
  const replace = (next: PixiSprite | NineSliceSprite | Container | null) => {
    clearMask();
    const old = shown;
    // A picture standing for its node gives way to a container before it goes.
    if (old && old === view.obj && !view.dropped) view.unleaf();
    if (next) {
      view.swapVisual(old, next);
      next.visible = visible;
    }
    old?.destroy({ children: true });
    shown = next;
    group = false;
    ownScaled = false;
  };

  const rebuild = (tex: Texture | null, look: Look | null, w: number, h: number, mirror: number) => {
    const n = sp.node;
    const before = held;
    const shows = fillShows(sp);
    // A part of a radial fill is drawn once its clip can be: never whole meanwhile.
    fillWaiting = shows === "part" && sp.fillType === "radial" && vector() === null;
    const blank = shows === "none" || fillWaiting || w <= 0 || h <= 0;
    held =
      !tex && look && !blank ? acquireLookParts(look, w, h, r.textResolution, mirror, lookBundle(sp)) : [];
    const giveBack = () => {
      for (const p of before) releaseLook(p.texture);
    };
    if (blank || (!tex && held.length === 0)) {
      replace(null);
      giveBack();
      return;
    }
    const single = tex ?? (held.length === 1 && !held[0]!.slice ? held[0]!.texture : null);
    const slice = sp.slice;
    let s: PixiSprite | NineSliceSprite | Container;
    if (sp.type === "filled" && shown === view.obj) view.unleaf();
    if (sp.type === "sliced" && slice && tex) {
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
      replace(ns);
      ns.anchor.set(0.5);
      ns.position.set((0.5 - n.anchorX) * w, -(0.5 - n.anchorY) * h);
      if (sp.flipX) ns.scale.x *= -1;
      if (sp.flipY) ns.scale.y *= -1;
      s = ns;
    } else if (!tex && held.length === 1 && held[0]!.slice) {
      // A card alone, stretched by its edges: one object standing for the node as a sprite does.
      const p = held[0]!;
      let ns: NineSliceSprite;
      if (shown instanceof NineSliceSprite && ownScaled) {
        clearMask();
        ns = shown;
        ns.texture = p.texture;
      } else {
        ns = new NineSliceSprite({ texture: p.texture });
        replace(ns);
      }
      ns.leftWidth = ns.rightWidth = ns.topHeight = ns.bottomHeight = p.slice!;
      ns.width = w;
      ns.height = h;
      ns.anchor.set(sp.flipX ? 1 - n.anchorX : n.anchorX, sp.flipY ? n.anchorY : 1 - n.anchorY);
      if (ns !== view.obj) ns.position.set(0, 0);
      sx = sp.flipX ? -1 : 1;
      sy = sp.flipY ? -1 : 1;
      if (sp.type !== "filled" && ns !== view.obj) view.standIn(ns);
      view.setOwn(ns, sx, sy, alpha);
      ownScaled = true;
      s = ns;
    } else if (single) {
      let one: PixiSprite;
      if (shown instanceof PixiSprite) {
        clearMask();
        one = shown;
        one.texture = single;
      } else {
        one = new PixiSprite(single);
        replace(one);
      }
      // Anchored on the node's own point (mirrored with a flip), so that it can stand for the node.
      // A look's one part may cover less than the whole box (an emoji alone).
      const p = tex ? null : held[0]!;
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
      sx = (o.width > 0 ? pw / o.width : 1) * (sp.flipX ? -1 : 1);
      sy = (o.height > 0 ? ph / o.height : 1) * (sp.flipY ? -1 : 1);
      if (sp.type !== "filled" && one !== view.obj) view.standIn(one);
      view.setOwn(one, sx, sy, alpha);
      s = one;
    } else {
      // A look of several parts is a group whose origin is the node's own point, so that it can
      // stand for the node as a plain sprite does. Flips are the group's own scale (about that
      // point): each part is placed where its mirror image lands where it should.
      let g: Container;
      if (group && shown) {
        clearMask();
        g = shown;
        for (const old of g.removeChildren()) old.destroy();
      } else {
        g = new Container();
        replace(g);
        group = true;
      }
      const left = -n.anchorX * w;
      const top = -(1 - n.anchorY) * h;
      const cx = (0.5 - n.anchorX) * w;
      const cy = -(0.5 - n.anchorY) * h;
      for (const p of held) {
        const o = lookPartView(p, w, h);
        const x = left + p.x;
        const y = top + p.y;
        o.position.set(sp.flipX ? x - 2 * cx : x, sp.flipY ? y - 2 * cy : y);
        g.addChild(o);
      }
      if (g !== view.obj) g.position.set(0, 0);
      sx = sp.flipX ? -1 : 1;
      sy = sp.flipY ? -1 : 1;
      if (sp.type !== "filled" && g !== view.obj) view.standIn(g);
      view.setOwn(g, sx, sy, alpha);
      s = g;
    }
    giveBack();
    if (shows === "part") {
      const g = clipHolder();
      if (fillMaskShape(g, sp, -n.anchorX * w, -(1 - n.anchorY) * h, w, h)) {
        view.addVisual(g);
        s.mask = g;
        mask = g;
      } else g.destroy();
    }
  };

  // What the picture was last built from; compared field by field (this runs for every sprite every frame).
  let rev = -1;
  let lw = -1;
  let lh = -1;
  let lax = -1;
  let lay = -1;
  let ltex: Texture | null = null;
  let lrt = -1;
  let lres = -1;
  let tint = -1;
  /** The picture revision the look was last painted at, while a picture of it was still decoding. */
  let lpics = -1;
  /** How the caption was last mirrored (bits of MIRROR_X and MIRROR_Y). */
  let lmirror = 0;
  // A camera's texture or an image still loading changes with no change on the node.
  let waiting = false;
  return {
    idle: () => !waiting,
    update() {
      const n = sp.node;
      const frame = sp.frame;
      const tex = frame ? frameTexture(frame, Math.min(2, r.textResolution)) : null;
      // A node without a size shows its frame at the frame's size.
      const w = n.width > 0 ? n.width : (frame?.width ?? 0);
      const h = n.height > 0 ? n.height : (frame?.height ?? 0);
      const rt = frame instanceof RenderTexture ? frame.revision : 0;
      // Looks are painted at what the screen shows (images keep their own pixels).
      const res = tex ? lres : lookResolution(r.textResolution);
      let changed = false;
      const look = tex ? null : (frame?.def.look ?? sp.look);
      // a caption is painted mirrored where the node's flips would mirror it, so that it reads right
      const mirror = look?.caption
        ? worldFlips(n) ^ ((sp.flipX ? MIRROR_X : 0) | (sp.flipY ? MIRROR_Y : 0))
        : 0;
      if (
        mirror !== lmirror ||
        sp.revision !== rev ||
        w !== lw ||
        h !== lh ||
        n.anchorX !== lax ||
        n.anchorY !== lay ||
        tex !== ltex ||
        rt !== lrt ||
        res !== lres ||
        (fillWaiting && vector() !== null) ||
        (lpics >= 0 && picturesRevision() !== lpics)
      ) {
        rev = sp.revision;
        lw = w;
        lh = h;
        lax = n.anchorX;
        lay = n.anchorY;
        ltex = tex;
        lrt = rt;
        lres = res;
        tint = -1;
        lmirror = mirror;
        lpics = lookPending(look) ? picturesRevision() : -1;
        rebuild(tex, look, w, h, mirror);
        changed = true;
      }
      // (after the rebuild, which may have found the fill's clip waiting for vector drawing)
      waiting = frame instanceof RenderTexture || (!!frame?.def.image && !tex) || fillWaiting;
      // a picture still decoding: looked at again each frame until it is painted
      if (lpics >= 0) waiting = true;
      if (shown) {
        const c = n.color;
        const t = c.toNumber();
        if (t !== tint) {
          tint = t;
          shown.tint = t;
          changed = true;
        }
        const a = c.a >= 255 ? 1 : alphaOf(c);
        if (!(shown instanceof PixiSprite) && !group && !ownScaled) {
          if (shown.alpha !== a) {
            shown.alpha = a;
            changed = true;
          }
        } else if (a !== alpha) {
          alpha = a;
          view.setOwn(shown, sx, sy, a);
          changed = true;
        }
      }
      return changed;
    },
    setVisible(v) {
      if (v === visible) return;
      visible = v;
      // A hidden picture cannot stand for its node, which may still be shown.
      if (!v && shown === view.obj) view.unleaf();
      if (shown) shown.visible = v;
    },
    destroy() {
      replace(null);
      for (const p of held) releaseLook(p.texture);
      held = [];
    },
    unload() {
      // images and cameras' textures are not ours to give back; looks are painted again
      if (ltex) return;
      replace(null);
      for (const p of held) releaseLook(p.texture);
      held = [];
      rev = -1;
    },
  };
}

// --- label -----------------------------------------------------------------------------------

/** Lines whose real width is off the shared metrics by more than this are scaled to the measured width. */
const LINE_TOLERANCE = 0.03;

function drawLabel(label: Label, view: NodeView, r: SceneRenderer): VisualView {
  const box = new Container({ label: "label lines" });
  view.addVisual(box);
  // One sprite per line, each showing a shared texture of its line.
  const lines: PixiSprite[] = [];
  let clip: Container | null = null;
  let key = "";
  const giveBack = (s: PixiSprite) => {
    const t = s.texture;
    s.destroy();
    releaseText(t);
  };
  return {
    idle: () => true,
    update() {
      const n = label.node;
      const colour = n.color.toNumber();
      const res = textResolution(r);
      const k = `${label.revision}|${colour}|${n.color.a}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${res}`;
      if (k === key) return false;
      key = k;
      const fs = label.renderFontSize;
      const outline = label.outlineWidth;
      const oc = label.outlineColor as Color;
      const lh = label.lineHeight * (fs / Math.max(1, label.fontSize));
      const padding = outline > 0 ? outline + 2 : 2;
      const stroke = outline > 0 ? oc.toNumber() : -1;
      const style: LineStyle = {
        fontFamily: label.fontFamily,
        fontSize: fs,
        fontWeight: label.bold ? "bold" : "normal",
        fill: colour,
        lineHeight: lh,
        padding,
        stroke: outline > 0 ? { color: stroke, width: outline * 2 } : undefined,
      };
      const font = fontOf(style);
      const styleKey = `${style.fontFamily}|${fs}|${style.fontWeight}|${colour}|${lh}|${padding}|${stroke}|${outline}`;
      const texts = label.lines;
      const { left, top, w, h } = contentRect(view);
      const bw = label.textWidth;
      const bh = label.textHeight;
      const ax = label.hAlign === "left" ? 0 : label.hAlign === "right" ? 1 : 0.5;
      const blockLeft = left + (w - bw) * ax;
      const vy = label.vAlign === "top" ? 0 : label.vAlign === "bottom" ? 1 : 0.5;
      const blockTop = top + (h - bh) * vy;
      const old = lines.splice(0);
      for (let i = 0; i < texts.length; i++) {
        const line = texts[i]!;
        const texture = acquireText(line, style, styleKey, res);
        const s = new PixiSprite(texture);
        // the line as its name: what was drawn can be read back from the display tree
        s.label = line;
        box.addChildAt(s, i);
        lines.push(s);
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
      for (const s of old) giveBack(s);
      box.alpha = n.color.a >= 255 ? 1 : alphaOf(n.color);
      // A clamped label never draws outside its box; one whose text fits needs no clip at all.
      const wantClip = label.overflow === "clamp" && (bw > w + 0.5 || bh > h + 0.5);
      if (wantClip) {
        if (!clip) {
          clip = clipHolder();
          box.addChild(clip);
          box.mask = clip;
        }
        holdRect(clip, left - outline, top - outline, w + outline * 2, h + outline * 2);
      } else if (clip) {
        box.mask = null;
        clip.destroy({ children: true });
        clip = null;
      }
      return true;
    },
    setVisible(v) {
      box.visible = v;
    },
    destroy() {
      for (const s of lines.splice(0)) giveBack(s);
      box.destroy({ children: true });
    },
    unload() {
      for (const s of lines.splice(0)) giveBack(s);
      key = "";
    },
  };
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

function drawMask(m: Mask, view: NodeView, r: SceneRenderer): VisualView {
  // The clip's holder: a white sprite for a rectangle, a vector drawing for other shapes.
  const g = clipHolder();
  g.visible = false;
  view.addVisual(g);
  let drawn: PixiGraphics | null = null;
  /** The shape needs vector drawing, which is on its way. */
  let waiting = false;
  let on = false;
  /** Whether the clip is set on the container now (a rectangle that cuts nothing off is left out). */
  let applied = false;
  let rev = -1;
  let shapeKey = "";
  // Drawn masks accumulate shapes: while the drawing was not cleared, add only the new ones.
  let clears = -1;
  let polysDrawn = 0;
  let empty = true;
  const setApplied = (a: boolean) => {
    if (a === applied) return;
    applied = a;
    // A shape no longer used as a clip would be drawn as itself.
    g.visible = a;
    if (a) view.container.setMask({ mask: g, inverse: m.inverted });
    else {
      view.container.mask = null;
      g.measurable = false;
    }
  };
  const plainRect = () => m.type === "rect" && !m.inverted;
  // A stencil clip costs two more passes and breaks the batch: a rectangle is applied only while
  // it cuts something off (PixiJS has no cheaper rectangular clip).
  const check = () => {
    if (!on || !shownOnScreen(view.container)) return;
    setApplied(rectClips(view.container, g, contentRect(view), r));
  };
  const apply = (enable: boolean) => {
    on = enable;
    if (enable && plainRect()) r.clips.add(check);
    else r.clips.delete(check);
    setApplied(enable);
  };
  const addPolys = (from: number) => {
    const polys = m.graphics.filled;
    for (let i = from; i < polys.length; i++) {
      const pts = polys[i]!.flatMap((p) => [p.x, -p.y]);
      if (hasArea(pts)) drawn?.poly(pts).fill(0xffffff);
    }
    polysDrawn = polys.length;
  };
  /** Whether the shape covers nothing: a drawing of no area, an ellipse of no width or height. */
  const shapeEmpty = (w: number, h: number) =>
    m.type === "graphics"
      ? !m.graphics.filled.some((p) => hasArea(p.flatMap((q) => [q.x, q.y])))
      : m.type === "ellipse" && (w <= 0 || h <= 0);
  return {
    idle: () => !waiting,
    update() {
      const n = m.node;
      const k = `${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${m.type}|${m.inverted}|${m.segments}`;
      const r = m.shapeRevision;
      if (r === rev && k === shapeKey && on) return false;
      const polys = m.graphics.filled;
      if (
        on &&
        !empty &&
        m.type === "graphics" &&
        k === shapeKey &&
        m.graphics.clears === clears &&
        polys.length >= polysDrawn
      ) {
        rev = r;
        addPolys(polysDrawn);
        return;
      }
      rev = r;
      shapeKey = k;
      clears = m.graphics.clears;
      const { left, top, w, h } = contentRect(view);
      empty = shapeEmpty(w, h);
      waiting = false;
      drawn = null;
      if (m.type === "rect") holdRect(g, left, top, w, h);
      else if (!empty) {
        drawn = holdVector(g);
        if (!drawn) {
          // shown once vector drawing is there; no stale shape meanwhile
          waiting = true;
          rev = -1;
          if (on) apply(false);
          return false;
        }
        if (m.type === "ellipse") {
          if (m.segments >= 64) drawn.ellipse(left + w / 2, top + h / 2, w / 2, h / 2).fill(0xffffff);
          else {
            const pts: number[] = [];
            for (let i = 0; i < m.segments; i++) {
              const a = (i / m.segments) * Math.PI * 2;
              pts.push(left + w / 2 + (w / 2) * Math.cos(a), top + h / 2 - (h / 2) * Math.sin(a));
            }
            drawn.poly(pts).fill(0xffffff);
          }
        } else addPolys(0);
      }
      if (empty) {
        // Nothing drawn: a plain mask shows nothing, an inverted one everything.
        if (m.inverted) {
          apply(false);
          on = true;
          return;
        }
        holdRect(g, -1e5, -1e5, 0.01, 0.01);
      }
      apply(true);
    },
    setVisible(v) {
      if (!v && on) {
        apply(false);
        rev = -1;
      }
    },
    destroy() {
      r.clips.delete(check);
      if (applied) view.container.mask = null;
      g.destroy({ children: true });
    },
  };
}

registerDrawer(Sprite, drawSprite);
registerDrawer(Label, drawLabel);
registerDrawer(Graphics, drawGraphics);
registerDrawer(Mask, drawMask);
