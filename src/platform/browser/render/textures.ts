/**
 * Textures behind sprite frames: real images (loaded on first use) and render textures of cameras;
 * and the shared, counted textures that looks and labels are painted into.
 */
import {
  CanvasSource,
  DOMAdapter,
  type ICanvas,
  type ICanvasRenderingContext2D,
  ImageSource,
  RenderTexture as PixiRenderTexture,
  Texture,
} from "pixi.js";
import type { SpriteFrame } from "../../../engine/assets";
import { RenderTexture } from "../../../engine/components/Camera";
import { log } from "../../../engine/log";

type ImageState = Texture | "loading" | "failed";
const images = new Map<string, ImageState>();
const arrivals = new Map<string, Promise<void>>();

/** An image file, decoded before it is handed out (pixi's asset loader and its parsers are not needed for this). */
async function fetchImage(url: string): Promise<Texture> {
  const img = new Image();
  img.src = url;
  await img.decode();
  return new Texture({ source: new ImageSource({ resource: img }) });
}

/** Loads a real image once; resolves when it has arrived or failed (a failure is logged). */
export function loadImage(url: string): Promise<void> {
  let p = arrivals.get(url);
  if (!p) {
    images.set(url, "loading");
    p = fetchImage(url).then(
      (t) => {
        images.set(url, t);
      },
      (e: unknown) => {
        images.set(url, "failed");
        log.warn(`renderer: image ${url} failed to load`, e);
      },
    );
    arrivals.set(url, p);
  }
  return p;
}

/** Whether a real image has arrived (for tests). */
export function imageReady(url: string): boolean {
  const s = images.get(url);
  return s !== undefined && typeof s !== "string";
}

/** The texture of a real image, loading it on first use; null until it has arrived. */
export function imageTexture(url: string): Texture | null {
  const s = images.get(url);
  if (s === undefined) {
    void loadImage(url);
    return null;
  }
  return typeof s === "string" ? null : s;
}

const renderTextures = new WeakMap<RenderTexture, PixiRenderTexture>();

/** The Pixi texture behind an engine render texture (made on first use, empty until drawn). */
export function pixiRenderTexture(t: RenderTexture, resolution = 1): PixiRenderTexture {
  let rt = renderTextures.get(t);
  if (!rt) {
    rt = PixiRenderTexture.create({ width: t.width, height: t.height, resolution, antialias: true });
    renderTextures.set(t, rt);
  }
  return rt;
}

/** The texture a frame shows when it is not a look: a camera's texture or a real image (null while loading). */
export function frameTexture(frame: SpriteFrame, resolution = 1): Texture | null {
  if (frame instanceof RenderTexture) return pixiRenderTexture(frame, resolution);
  return frame.def.image ? imageTexture(frame.def.image) : null;
}

/** Starts loading a frame's image ahead of its first draw. */
export function preloadFrame(frame: SpriteFrame): void {
  if (frame.def.image) imageTexture(frame.def.image);
}

/**
 * Painted textures shared by everything that shows the same picture, keyed by what is painted.
 * Each user acquires and later releases; the last release destroys the texture (its GPU copy too).
 */
export class TextureCache {
  private readonly entries = new Map<string, { texture: Texture; users: number }>();
  private readonly keys = new Map<Texture, string>();

  /** `dispose` frees a texture whose last user gave it back (by default: it and its source). */
  constructor(private readonly dispose: (texture: Texture) => void = (t) => t.destroy(true)) {}

  /** The texture painted for a key, painting it on first use; give it back with release(). */
  acquire(key: string, paint: () => Texture): Texture {
    let e = this.entries.get(key);
    if (!e || e.texture.destroyed) {
      e = { texture: paint(), users: 0 };
      this.entries.set(key, e);
      this.keys.set(e.texture, key);
    }
    e.users++;
    return e.texture;
  }

  /** Gives back a texture from acquire(); others (and null) are ignored. */
  release(texture: Texture | null | undefined): void {
    const key = texture ? this.keys.get(texture) : undefined;
    const e = key !== undefined ? this.entries.get(key) : undefined;
    if (!texture || key === undefined || !e) return;
    if (--e.users > 0) return;
    this.entries.delete(key);
    this.keys.delete(texture);
    this.dispose(texture);
  }

  /** How many acquired and not yet released users a texture has. */
  users(texture: Texture): number {
    const key = this.keys.get(texture);
    return key !== undefined ? (this.entries.get(key)?.users ?? 0) : 0;
  }

  /** Textures held now. */
  get size(): number {
    return this.entries.size;
  }
}

/**
 * A texture of w x h units at a resolution, painted by `paint` into a fresh canvas whose context
 * is already scaled to units.
 */
export function paintedTexture(
  width: number,
  height: number,
  resolution: number,
  paint: (g: ICanvasRenderingContext2D) => void,
): Texture {
  const canvas: ICanvas = DOMAdapter.get().createCanvas(
    Math.max(1, Math.ceil(width * resolution)),
    Math.max(1, Math.ceil(height * resolution)),
  );
  const source = new CanvasSource({ resource: canvas, resolution, scaleMode: "linear" });
  // The source may round the canvas a pixel smaller, which clears it: paint only once it is sized.
  const g = canvas.getContext("2d");
  if (g) {
    g.scale(canvas.width / Math.max(1e-6, width), canvas.height / Math.max(1e-6, height));
    paint(g);
  }
  return new Texture({ source });
}

/** What one line of text is painted with. */
export interface LineStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: "bold" | "normal";
  fill: number;
  /** Height of a line; the text sits in its middle. */
  lineHeight: number;
  /** Room left on every side of the line. */
  padding: number;
  /** Outline colour, and the stroke's whole width (half of it falls outside the glyphs). */
  stroke?: { color: number; width: number };
}

const GENERIC_FAMILIES = ["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"];

/** The canvas font of a style: names that are not generic are quoted. */
export function fontOf(s: Pick<LineStyle, "fontFamily" | "fontSize" | "fontWeight">): string {
  const families = s.fontFamily.split(",").map((f) => {
    const name = f.trim();
    return /(["'])[^'"]+\1/.test(name) || GENERIC_FAMILIES.includes(name) ? name : `"${name}"`;
  });
  return `normal normal ${s.fontWeight} ${s.fontSize}px ${families.join(",")}`;
}

let measurer: ICanvasRenderingContext2D | null = null;
/**
 * One small canvas of the adapter's (so headless tests measure too), set to a font, for measuring
 * text; null where the adapter gives no 2D context.
 */
export function measuring(font: string): ICanvasRenderingContext2D | null {
  measurer ??= DOMAdapter.get().createCanvas(1, 1).getContext("2d") as ICanvasRenderingContext2D | null;
  if (measurer) measurer.font = font;
  return measurer;
}

const fonts = new Map<string, { ascent: number; height: number }>();
/** How far a font rises above its baseline and how tall it is (its tallest and deepest letters). */
function fontMetrics(font: string, size: number): { ascent: number; height: number } {
  let f = fonts.get(font);
  if (!f) {
    const m = measuring(font)?.measureText("|\u00c9q\u00c5M");
    const ascent = m?.actualBoundingBoxAscent ?? 0;
    const height = ascent + (m?.actualBoundingBoxDescent ?? 0);
    f = height > 0 ? { ascent, height } : { ascent: size, height: size };
    fonts.set(font, f);
  }
  return f;
}

/** The width a line takes in a font: its advance, or its ink where that reaches further. */
export function lineWidth(line: string, font: string): number {
  const m = measuring(font)?.measureText(line);
  if (!m) return 0;
  return Math.max(m.width, (m.actualBoundingBoxRight ?? 0) + (m.actualBoundingBoxLeft ?? 0));
}

/** Paints one line: the outline first, the fill over it, the line centred in its line height. */
function paintLine(line: string, style: LineStyle, resolution: number): Texture {
  const font = fontOf(style);
  const text = line || " ";
  const metrics = fontMetrics(font, style.fontSize);
  const sw = style.stroke?.width ?? 0;
  const lh = style.lineHeight || metrics.height;
  const p = style.padding;
  const w = Math.ceil(Math.ceil(Math.max(1, lineWidth(text, font) + sw) + p * 2) * resolution);
  const h = Math.ceil(Math.ceil(Math.max(1, Math.max(lh, metrics.height + sw)) + p * 2) * resolution);
  const canvas = DOMAdapter.get().createCanvas(Math.max(1, w), Math.max(1, h));
  const g = canvas.getContext("2d") as ICanvasRenderingContext2D | null;
  if (g) {
    g.scale(resolution, resolution);
    g.textBaseline = "alphabetic";
    g.font = font;
    const x = sw / 2 + p;
    const y = sw / 2 + metrics.ascent + Math.max(0, (lh - metrics.height) / 2) + p;
    if (style.stroke && sw > 0) {
      g.lineWidth = sw;
      g.miterLimit = 10;
      g.lineJoin = "round";
      g.lineCap = "butt";
      g.strokeStyle = hexColour(style.stroke.color);
      g.strokeText(text, x, y);
    }
    g.fillStyle = hexColour(style.fill);
    g.fillText(text, x, y);
  }
  return new Texture({ source: new CanvasSource({ resource: canvas, resolution, scaleMode: "linear" }) });
}

function hexColour(c: number): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** Lines of text painted and shared by every label showing the same line in the same style. */
const texts = new TextureCache();

/**
 * The texture of one line of text in a style at a resolution, exactly as large as the line and
 * its padding. `styleKey` names everything of the style that changes the picture. Give it back
 * with releaseText().
 */
export function acquireText(line: string, style: LineStyle, styleKey: string, resolution: number): Texture {
  return texts.acquire(`${resolution}|${styleKey}|${line}`, () => paintLine(line, style, resolution));
}

/** Gives back a texture from acquireText(). */
export function releaseText(texture: Texture | null | undefined): void {
  texts.release(texture);
}

/** Lines of text painted and held now, and users of one of them (tests, benchmarks). */
export function textCacheSize(): number {
  return texts.size;
}
export function textUsers(texture: Texture): number {
  return texts.users(texture);
}
