/**
 * Looks: how a frame is drawn until there is art (a shape in a colour or a gradient, a picture from
 * the bundled set and a short caption). A look is painted whole into one texture, shared by every
 * node showing the same look at the same size, and drawn as one sprite; shapes that stretch are
 * painted small (see LookTextures.acquireParts). Textures are counted and destroyed when their last
 * user gives them back.
 */
import type { Texture } from "pixi.js";
import type { Look } from "../../../engine/assets";
import { DEFAULT_FONT } from "../../../engine/components/Label";
import { lookLayout as layout } from "../../../engine/lookLayout";
import { isLightColour } from "../../../engine/math";
import { emojiIn } from "../../../engine/pictures";
import type { Atlas } from "./atlas";
import { drawPicture, pictureImage, picturesPending } from "./pictures";
import { measuring, paintedTexture, TextureCache } from "./textures";

/** Most pixels per unit a look is painted at (what a phone shows the design at, or less). */
export const LOOK_RESOLUTION = 2;
const MAX_SIDE = 2048;

function isColour(c: string | undefined): c is string {
  return !!c && c !== "none" && c !== "transparent";
}

/** The path of a look's shape in a w x h box (canvas space, y down). */
function shapePath(g: CanvasRenderingContext2D, look: Look, w: number, h: number, inset: number): void {
  const shape = look.shape ?? "round";
  g.beginPath();
  const x = inset;
  const y = inset;
  const ww = Math.max(0, w - inset * 2);
  const hh = Math.max(0, h - inset * 2);
  switch (shape) {
    case "rect":
      g.rect(x, y, ww, hh);
      break;
    case "circle": {
      const r = Math.min(ww, hh) / 2;
      g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
      break;
    }
    case "ellipse":
      g.ellipse(w / 2, h / 2, ww / 2, hh / 2, 0, 0, Math.PI * 2);
      break;
    case "round": {
      const r = Math.max(0, Math.min(look.radius ?? Math.min(ww, hh) * 0.2, ww / 2, hh / 2));
      g.roundRect(x, y, ww, hh, r);
      break;
    }
    case "none":
      break;
  }
}

function lineWidthOf(look: Look): number {
  return isColour(look.line) ? Math.max(0, look.lineWidth ?? 3) : 0;
}

/** Paints a look's shape (fill and line) into a w x h box. */
function paintShape(g: CanvasRenderingContext2D, look: Look, w: number, h: number): void {
  const lineWidth = lineWidthOf(look);
  if ((look.shape ?? "round") === "none") return;
  shapePath(g, look, w, h, lineWidth / 2);
  const stops = look.gradient?.filter(isColour) ?? [];
  if (stops.length > 0) {
    const grad = g.createLinearGradient(0, 0, 0, h);
    for (const [i, c] of stops.entries())
      grad.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c);
    g.fillStyle = grad;
    g.fill();
  } else if (isColour(look.fill)) {
    g.fillStyle = look.fill;
    g.fill();
  }
  if (lineWidth > 0 && isColour(look.line)) {
    g.strokeStyle = look.line;
    g.lineWidth = lineWidth;
    g.stroke();
  }
}

/** The soft shadow a picture of this size casts on the floor under its centre at x, y. */
function paintShadow(g: CanvasRenderingContext2D, size: number, x: number, y: number): void {
  const foot = y + size * 0.42;
  const rx = size * 0.42;
  const grad = g.createRadialGradient(x, foot, 0, x, foot, rx);
  grad.addColorStop(0, "rgba(40,25,10,0.32)");
  grad.addColorStop(1, "rgba(40,25,10,0)");
  g.save();
  g.translate(x, foot);
  g.scale(1, 0.22);
  g.translate(-x, -foot);
  g.fillStyle = grad;
  g.beginPath();
  g.arc(x, foot, rx, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

/**
 * Paints the pictures of an emoji text (usually one) as a square of `size` centred on x, y, side
 * by side when there are several, each from the bundled set: never with a font.
 */
function paintPicture(g: CanvasRenderingContext2D, emoji: string, size: number, x: number, y: number): void {
  const all = emojiIn(emoji);
  const side = all.length > 1 ? Math.min(size, (size * 1.3) / all.length) : size;
  for (const [i, e] of all.entries()) {
    const img = pictureImage(e);
    if (!img) continue;
    drawPicture(g, img, x + (i - (all.length - 1) / 2) * side - side / 2, y - side / 2, side, side);
  }
}

function captionFont(size: number): string {
  return `bold ${size}px ${DEFAULT_FONT}`;
}

function paintCaption(g: CanvasRenderingContext2D, look: Look, size: number, x: number, y: number): void {
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.font = captionFont(size);
  const colour = look.captionColor ?? "#3a2a1a";
  g.lineWidth = Math.max(2, size / 6);
  // light ink gets a dark outline and dark ink a light one, so a caption reads on any fill
  g.strokeStyle = isLightColour(colour) ? "#3a2a1a" : "#ffffffcc";
  g.lineJoin = "round";
  g.strokeText(look.caption ?? "", x, y);
  g.fillStyle = colour;
  g.fillText(look.caption ?? "", x, y);
}

/** Bits of a caption's mirroring: painted mirrored so that its node's flip shows it the right way round. */
export const MIRROR_X = 1;
export const MIRROR_Y = 2;

/**
 * Paints a look's picture (with its shadow) and caption, the look's box placed at -ox, -oy; the
 * caption mirrored as `mirror` says (about its own centre).
 */
function paintContent(
  g: CanvasRenderingContext2D,
  look: Look,
  w: number,
  h: number,
  ox: number,
  oy: number,
  mirror: number,
): void {
  const l = layout(look, w, h);
  const x = w / 2 - ox;
  if (look.emoji && look.shadow) paintShadow(g, l.emojiSize, x, l.emojiY - oy);
  if (look.emoji) paintPicture(g, look.emoji, l.emojiSize, x, l.emojiY - oy);
  if (!l.caption) return;
  const y = l.captionY - oy;
  if (mirror) {
    g.save();
    g.translate(x, y);
    g.scale(mirror & MIRROR_X ? -1 : 1, mirror & MIRROR_Y ? -1 : 1);
    g.translate(-x, -y);
  }
  paintCaption(g, look, l.captionSize, x, y);
  if (mirror) g.restore();
}

/** Paints a whole look into a 2D context of w x h units (the context is already scaled to units). */
export function paintLook(g: CanvasRenderingContext2D, look: Look, w: number, h: number, mirror = 0): void {
  paintShape(g, look, w, h);
  paintContent(g, look, w, h, 0, 0, mirror);
}

/** Side, in units, of the texture every plain rectangle of one colour shares. */
const PLAIN_SIDE = 4;

/** A rectangle of one colour with nothing drawn on it. */
export function isPlainRect(look: Look): boolean {
  return (
    look.shape === "rect" &&
    !look.gradient?.length &&
    !look.emoji &&
    !look.caption &&
    !(isColour(look.line) && (look.lineWidth ?? 3) > 0)
  );
}

/** The resolution a look is painted at for a screen showing `resolution` pixels per unit. */
export function lookResolution(resolution: number): number {
  // steps of a quarter, so a resize does not repaint for every small change
  return Math.max(0.25, Math.min(LOOK_RESOLUTION, Math.ceil(resolution * 4) / 4));
}

/** The bundle a look is painted for when nothing says (the shell's screens). */
export const SHELL_BUNDLE = "shell";

/** One painted piece of a look, placed in the look's box (units, y down from its top-left corner). */
export interface LookPart {
  texture: Texture;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Set when the part is stretched by its edges: the width of each edge, in units. */
  slice?: number;
}

/** The look's shape alone, as a key. */
function shapeOnly(look: Look): Look {
  const { emoji: _e, emojiScale: _s, caption: _c, captionColor: _cc, shadow: _sh, ...rest } = look;
  return rest;
}

/** The corner radius and edge width a rounded or square shape of w x h is stretched by; null when too small. */
function sliceOf(own: Look, w: number, h: number): { r: number; edge: number } | null {
  const shape = own.shape ?? "round";
  if ((shape !== "round" && shape !== "rect") || own.gradient?.length) return null;
  // The corners and edges hold all there is to see: paint them once at a small size and stretch
  // the middle. The corner radius is the one this size would be painted with.
  const lw = lineWidthOf(own);
  const ww = Math.max(0, w - lw);
  const hh = Math.max(0, h - lw);
  const r =
    shape === "rect" ? 0 : Math.max(0, Math.min(own.radius ?? Math.min(ww, hh) * 0.2, ww / 2, hh / 2));
  const edge = Math.ceil(r + lw) + 1;
  return edge * 2 + 2 <= Math.min(w, h) ? { r, edge } : null;
}

/** What of a look its picture and caption are painted from, as a key. */
function contentOnly(look: Look): Look {
  const { emoji, emojiScale, caption, captionColor, shadow } = look;
  return { emoji, emojiScale, caption, captionColor, shadow };
}

/** Whether a shape is painted small and stretched (so a big card need not be painted whole). */
function stretched(own: Look, w: number, h: number): boolean {
  return (
    isPlainRect(own) ||
    (own.shape === "rect" && !!own.gradient?.length && !lineWidthOf(own)) ||
    sliceOf(own, w, h) !== null
  );
}

/** A box around a centre, cut to the look's box; null when nothing of it is inside. */
function boxAt(cx: number, cy: number, bw: number, bh: number, w: number, h: number) {
  const x = Math.max(0, Math.floor(cx - bw / 2));
  const y = Math.max(0, Math.floor(cy - bh / 2));
  const x1 = Math.min(w, Math.ceil(cx + bw / 2));
  const y1 = Math.min(h, Math.ceil(cy + bh / 2));
  return x1 - x >= 1 && y1 - y >= 1 ? { x, y, w: x1 - x, h: y1 - y } : null;
}

/** The measured width of a caption (a square per character where nothing measures). */
function captionWidth(text: string, size: number): number {
  const m = measuring(captionFont(size));
  return m ? m.measureText(text).width : [...text].length * size;
}

type Box = { x: number; y: number; w: number; h: number };

/** The box a look's picture and caption are painted in (cut to the look); null when there is neither. */
function contentBox(look: Look, w: number, h: number): Box | null {
  const l = layout(look, w, h);
  const boxes: Box[] = [];
  if (look.emoji) {
    // pictures are squares of the picture's size (a row of them up to 1.3 of it), their shadows
    // within half of it below the centre; a little room for smoothing
    const across = emojiIn(look.emoji).length > 1 ? 1.35 : 1.1;
    const b = boxAt(w / 2, l.emojiY, l.emojiSize * across, l.emojiSize * 1.1, w, h);
    if (b) boxes.push(b);
  }
  if (l.caption) {
    const size = l.captionSize;
    const stroke = Math.max(2, size / 6);
    const b = boxAt(w / 2, l.captionY, captionWidth(l.caption, size) + stroke * 2 + 4, size * 1.6, w, h);
    if (b) boxes.push(b);
  }
  if (!boxes.length) return null;
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  const x1 = Math.max(...boxes.map((b) => b.x + b.w));
  const y1 = Math.max(...boxes.map((b) => b.y + b.h));
  return { x, y, w: x1 - x, h: y1 - y };
}

/** Whether a look painted now would lack a picture still decoding (it is painted again when ready). */
export function lookPending(look: Look | null | undefined): boolean {
  return !!look?.emoji && picturesPending(look.emoji);
}

type Paint2D = (g: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * The painted textures of looks, shared by every node showing the same look at the same size and
 * counted: each lies on the atlas's pages, or is a texture of its own when too big for a page, and
 * goes with its last user. The renderer holds one; its drawers ask it for a look's parts.
 */
export class LookTextures {
  /** Every painted look part, keyed by what it paints and at what resolution. */
  private readonly cache: TextureCache;

  constructor(readonly atlas: Atlas) {
    this.cache = new TextureCache((t) => {
      if (!atlas.free(t)) t.destroy(true);
    });
  }

  /**
   * A look shown at a size in units, as one painted texture shared by every node showing the same
   * look at that size: the shape, picture and caption together. The exceptions save memory: a shape
   * alone that stretches (a plain or vertically graded rectangle, a rounded card stretched by its
   * edges) is painted small; a stretched card with a small picture on it is the card and the picture,
   * two parts. `mirror` paints the caption mirrored, for a node whose flip would mirror it.
   * Give each part back with release().
   */
  acquireParts(
    look: Look,
    width: number,
    height: number,
    resolution: number,
    mirror = 0,
    bundle = SHELL_BUNDLE,
  ): LookPart[] {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const res = lookResolution(resolution);
    const waiting = !!look.emoji && picturesPending(look.emoji);
    // a picture still decoding is left out (the look is painted again when it is ready)
    const shown: Look = waiting ? { ...look, emoji: undefined, shadow: undefined } : look;
    const box = contentBox(shown, w, h);
    if (!box) {
      const s = this.shapePart(shown, w, h, res, bundle);
      return s ? [s] : [];
    }
    const mirrored = shown.caption ? mirror : 0;
    const own = shapeOnly(shown);
    const shapeless = (shown.shape ?? "round") === "none";
    // A stretched card with a picture much smaller than itself is two parts: painting it whole would
    // hold the card's empty middle (level icons and panels); small or well-filled looks are one sprite.
    const spare = w * h - box.w * box.h;
    if (shapeless || (stretched(own, w, h) && spare > 64 * 64 && spare > 0.3 * w * h)) {
      const parts: LookPart[] = [];
      const s = shapeless ? null : this.shapePart(shown, w, h, res, bundle);
      if (s) parts.push(s);
      const key = `content|${w}x${h}|${box.x},${box.y},${box.w}x${box.h}|${mirrored}@${res}:${JSON.stringify(contentOnly(shown))}`;
      const texture = this.cache.acquire(key, () =>
        this.painted(bundle, box.w, box.h, res, (g) => paintContent(g, shown, w, h, box.x, box.y, mirrored)),
      );
      parts.push({ texture, ...box });
      return parts;
    }
    const r = Math.max(0.25, Math.min(res, MAX_SIDE / Math.max(w, h)));
    const key = `whole|${w}x${h}|${mirrored}@${r}:${JSON.stringify(shown)}`;
    const texture = this.cache.acquire(key, () =>
      this.painted(bundle, w, h, r, (g) => paintLook(g, shown, w, h, mirrored)),
    );
    return [{ texture, x: 0, y: 0, w, h }];
  }

  /**
   * The texture of a whole look at a size in units, painted once and shared; give it back with
   * release(). (Particles and benchmarks, which want one texture.)
   */
  acquire(
    look: Look,
    width: number,
    height: number,
    resolution: number = LOOK_RESOLUTION,
    bundle = SHELL_BUNDLE,
  ): Texture {
    const plain = isPlainRect(look);
    const w = plain ? PLAIN_SIDE : Math.max(1, Math.round(width));
    const h = plain ? PLAIN_SIDE : Math.max(1, Math.round(height));
    const res = lookResolution(resolution);
    return this.cache.acquire(`look|${w}x${h}@${res}:${JSON.stringify(look)}`, () =>
      this.whole(look, w, h, res, bundle),
    );
  }

  /** Gives back a texture from acquire() or a part of acquireParts(); other textures are ignored. */
  release(texture: Texture | null | undefined): void {
    this.cache.release(texture);
  }

  /** Looks and look parts painted and held now. */
  get size(): number {
    return this.cache.size;
  }

  /** Users of a look texture now (tests). */
  users(texture: Texture): number {
    return this.cache.users(texture);
  }

  /**
   * A picture of w x h units: a region of its bundle's atlas pages, or a texture of its own when it
   * is too big for a page (painted at a lower resolution where even that would be too big). `inset`
   * as the atlas takes it.
   */
  private painted(
    bundle: string,
    w: number,
    h: number,
    resolution: number,
    paint: Paint2D,
    inset = 0,
  ): Texture {
    const own = (g: unknown, pw: number, ph: number) => paint(g as CanvasRenderingContext2D, pw, ph);
    const region = this.atlas.paint(bundle, w, h, resolution, own, inset);
    if (region) return region;
    const res = Math.max(0.25, Math.min(resolution, MAX_SIDE / Math.max(w, h)));
    return paintedTexture(w, h, res, (g) => own(g, w, h));
  }

  private whole(
    look: Look,
    w: number,
    h: number,
    resolution: number,
    bundle: string,
    paint = paintLook,
  ): Texture {
    return this.painted(bundle, w, h, resolution, (g) => paint(g, look, w, h));
  }

  private shapePart(look: Look, w: number, h: number, res: number, bundle: string): LookPart | null {
    const shape = look.shape ?? "round";
    if (shape === "none") return null;
    const own = shapeOnly(look);
    if (isPlainRect(own)) {
      // one colour stretched: painted with a pixel more on every side, which the frame leaves out,
      // so that its edges never blend with the page
      const texture = this.cache.acquire(`plain@${res}:${own.fill ?? ""}`, () =>
        this.painted(bundle, PLAIN_SIDE, PLAIN_SIDE, res, (g, pw, ph) => paintShape(g, own, pw, ph), 1),
      );
      return { texture, x: 0, y: 0, w, h };
    }
    if (shape === "rect" && own.gradient?.length && !lineWidthOf(own)) {
      // a vertical gradient reads the same stretched sideways, and smooth colour needs few pixels;
      // it keeps a texture of its own (a column two pixels wide stretched over a screen would show
      // its page neighbours at its edges), and there are few of them (a screen's backdrop)
      const gh = Math.max(1, Math.round(h));
      const gres = Math.max(0.25, Math.min(res, 0.5, MAX_SIDE / gh));
      const texture = this.cache.acquire(`grad|${gh}@${gres}:${JSON.stringify(own)}`, () =>
        paintedTexture(PLAIN_SIDE, gh, gres, (g) => paintShape(g as never, own, PLAIN_SIDE, gh)),
      );
      return { texture, x: 0, y: 0, w, h };
    }
    const slice = sliceOf(own, w, h);
    if (slice) {
      const side = slice.edge * 2 + 2;
      const fixed: Look = { ...own, radius: slice.r };
      const key = `slice${side}@${res}:${JSON.stringify(fixed)}`;
      const texture = this.cache.acquire(key, () => this.whole(fixed, side, side, res, bundle, paintShape));
      return { texture, x: 0, y: 0, w, h, slice: slice.edge };
    }
    const texture = this.cache.acquire(
      `shape|${Math.round(w)}x${Math.round(h)}@${res}:${JSON.stringify(own)}`,
      () => this.whole(own, Math.max(1, Math.round(w)), Math.max(1, Math.round(h)), res, bundle, paintShape),
    );
    return { texture, x: 0, y: 0, w, h };
  }
}
