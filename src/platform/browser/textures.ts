/**
 * Textures behind sprite frames: real images (loaded on first use) and render textures of cameras;
 * and the shared, counted textures that looks and labels are painted into.
 */
import {
  CanvasSource,
  CanvasTextGenerator,
  DOMAdapter,
  type ICanvas,
  type ICanvasRenderingContext2D,
  ImageSource,
  RenderTexture as PixiRenderTexture,
  type TextStyle,
  Texture,
} from "pixi.js";
import type { SpriteFrame } from "../../engine/assets";
import { RenderTexture } from "../../engine/components/Camera";
import { log } from "../../engine/log";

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
    texture.destroy(true);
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

  /** Pixels held now (for benchmarks). */
  get pixels(): number {
    let n = 0;
    for (const e of this.entries.values()) n += e.texture.source.pixelWidth * e.texture.source.pixelHeight;
    return n;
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

/** Lines of text painted and shared by every label showing the same line in the same style. */
const texts = new TextureCache();

/**
 * The texture of one line of text in a style at a resolution, exactly as large as the line and
 * its padding (PixiJS's own text textures round up to powers of two and are pooled, never freed).
 * `styleKey` names everything of the style that changes the picture. Give it back with releaseText().
 */
export function acquireText(line: string, style: TextStyle, styleKey: string, resolution: number): Texture {
  return texts.acquire(`${resolution}|${styleKey}|${line}`, () => {
    const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
      text: line,
      style,
      resolution,
    });
    const w = Math.max(1, frame.width);
    const h = Math.max(1, frame.height);
    const canvas = DOMAdapter.get().createCanvas(w, h);
    canvas.getContext("2d")?.drawImage(canvasAndContext.canvas as CanvasImageSource, 0, 0);
    CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    return new Texture({ source: new CanvasSource({ resource: canvas, resolution, scaleMode: "linear" }) });
  });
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
