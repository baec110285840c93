/** Textures behind sprite frames: real images (loaded on first use) and render textures of cameras. */
import { ImageSource, RenderTexture as PixiRenderTexture, Texture } from "pixi.js";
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
