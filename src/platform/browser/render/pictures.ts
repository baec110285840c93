/**
 * The bundled pictures as something the 2D canvas draws. A picture made only of filled paths (nearly
 * every one in the set) is read into paths and painted straight from them: ready at once, with no
 * SVG document built on the main thread. Any other is decoded once as an image, asynchronously,
 * and kept. A bundle's load waits for its chunk's pictures (src/engine/assets.ts), so a level's
 * looks paint whole at once; the shell's decode on first use and their looks paint again when ready.
 */
import {
  decodePicture,
  emojiIn,
  pictureKey,
  pictureKnown,
  picturesReady,
  setPictureDecoder,
} from "../../../engine/pictures";

/** One filled path of a picture, in its view box's units. */
export interface FlatPath {
  d: string;
  fill: string;
  evenOdd: boolean;
  alpha: number;
}

/** A picture of filled paths: its view box and paths, in painting order. */
export interface FlatPicture {
  box: { x: number; y: number; w: number; h: number };
  paths: FlatPath[];
}

/** What a picture is drawn from: its paths, or a decoded image. */
export type Picture = FlatPicture | HTMLImageElement;

const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/y;
const ATTR = /([\w:-]+)="([^"]*)"/g;
const COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-z]+)$/;

/**
 * The paths of an SVG made only of groups and filled paths (colours, fill rule, opacity), as the
 * picture set writes most of its pictures; null for anything else (gradients, strokes, transforms,
 * group opacity, clips), which is drawn as an image instead.
 */
export function flatPicture(svg: string): FlatPicture | null {
  const paths: FlatPath[] = [];
  /** The fill each open element passes down (SVG's default is black). */
  const fills: string[] = [];
  let box: FlatPicture["box"] | null = null;
  let at = 0;
  for (;;) {
    while (at < svg.length && /\s/.test(svg[at]!)) at++;
    if (at >= svg.length) break;
    TAG.lastIndex = at;
    const m = TAG.exec(svg);
    if (!m) return null;
    at = TAG.lastIndex;
    const [, closing, tag, attrText, selfClosing] = m as unknown as [string, string, string, string, string];
    if (closing) {
      if (!fills.length) return null;
      fills.pop();
      continue;
    }
    const attrs = new Map<string, string>();
    for (const a of attrText.matchAll(ATTR)) attrs.set(a[1]!, a[2]!);
    const inherited = fills.at(-1) ?? "#000";
    let fill = inherited;
    if (tag === "svg") {
      if (box || fills.length) return null;
      const v = (attrs.get("viewBox") ?? "")
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      if (v.length !== 4 || v.some((n) => !Number.isFinite(n)) || v[2]! <= 0 || v[3]! <= 0) return null;
      box = { x: v[0]!, y: v[1]!, w: v[2]!, h: v[3]! };
      for (const k of attrs.keys()) if (!["xmlns", "width", "height", "viewBox"].includes(k)) return null;
    } else if (tag === "g" || tag === "path") {
      if (!box) return null;
      for (const [k, v] of attrs) {
        if (k === "fill") {
          if (!COLOUR.test(v)) return null;
          fill = v;
        } else if (tag === "g" || !["d", "fill-rule", "clip-rule", "opacity"].includes(k)) return null;
      }
      if (tag === "path") {
        const alpha = Number(attrs.get("opacity") ?? 1);
        const d = attrs.get("d");
        if (!d || !Number.isFinite(alpha)) return null;
        // clip-rule only matters inside a clip path, which is not drawn here
        if (fill !== "none")
          paths.push({
            d,
            fill,
            evenOdd: attrs.get("fill-rule") === "evenodd",
            alpha: Math.max(0, Math.min(1, alpha)),
          });
      }
    } else return null;
    if (!selfClosing) fills.push(fill);
  }
  return box && !fills.length ? { box, paths } : null;
}

const images = new Map<string, Picture>();
/** Each flat picture's paths, made on its first paint. */
const path2ds = new WeakMap<FlatPath, Path2D>();
let revision = 0;
let installed = false;

/** Bumped each time a picture is decoded (looks painted without it paint again). */
export function picturesRevision(): number {
  return revision;
}

async function decode(key: string, svg: string): Promise<void> {
  const flat = typeof Path2D === "function" ? flatPicture(svg) : null;
  if (flat) {
    images.set(key, flat);
    revision++;
    return;
  }
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  images.set(key, img);
  revision++;
}

/** Makes the engine's pictures decode into images here (once, at boot), starting with the start chunk's. */
export function installPictures(): void {
  if (installed) return;
  installed = true;
  setPictureDecoder(decode);
  void picturesReady();
}

/** The picture of one emoji; null while it decodes or when no chunk brought it. */
export function pictureImage(emoji: string): Picture | null {
  return images.get(pictureKey(emoji)) ?? null;
}

/** Draws a picture into the box x, y, w, h of a 2D context. */
export function drawPicture(
  g: CanvasRenderingContext2D,
  pic: Picture,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (!("paths" in pic)) {
    g.drawImage(pic, x, y, w, h);
    return;
  }
  const { box } = pic;
  g.save();
  g.translate(x, y);
  g.scale(w / box.w, h / box.h);
  g.translate(-box.x, -box.y);
  const alpha = g.globalAlpha;
  for (const p of pic.paths) {
    let path = path2ds.get(p);
    if (!path) {
      path = new Path2D(p.d);
      path2ds.set(p, path);
    }
    g.globalAlpha = alpha * p.alpha;
    g.fillStyle = p.fill;
    g.fill(path, p.evenOdd ? "evenodd" : "nonzero");
  }
  g.restore();
}

/**
 * Whether any picture of an emoji text is still decoding (starting its decode): a look painted now
 * would lack it.
 */
export function picturesPending(text: string): boolean {
  let pending = false;
  for (const e of emojiIn(text)) {
    const key = pictureKey(e);
    if (images.has(key) || !pictureKnown(e)) continue;
    void decodePicture(key);
    // a flat picture is ready as soon as its decode starts
    if (images.has(key)) continue;
    pending = true;
  }
  return pending;
}

/** For tests: an image stands for an emoji's picture. */
export function setPictureImage(emoji: string, img: Picture | null): void {
  if (img) images.set(pictureKey(emoji), img);
  else images.delete(pictureKey(emoji));
  revision++;
}
