/**
 * The bundled pictures as images the 2D canvas draws: each SVG decoded once, asynchronously, and
 * kept. A bundle's load waits for its chunk's pictures (src/engine/assets.ts), so a level's looks
 * paint whole at once; the shell's decode on first use and their looks paint again when ready.
 */
import {
  decodePicture,
  emojiIn,
  pictureKey,
  pictureKnown,
  picturesReady,
  setPictureDecoder,
} from "../../engine/pictures";

const images = new Map<string, HTMLImageElement>();
let revision = 0;
let installed = false;

/** Bumped each time a picture is decoded (looks painted without it paint again). */
export function picturesRevision(): number {
  return revision;
}

async function decode(key: string, svg: string): Promise<void> {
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

/** The decoded image of one emoji's picture; null while it decodes or when no chunk brought it. */
export function pictureImage(emoji: string): HTMLImageElement | null {
  return images.get(pictureKey(emoji)) ?? null;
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
    pending = true;
  }
  return pending;
}

/** For tests: an image stands for an emoji's picture. */
export function setPictureImage(emoji: string, img: HTMLImageElement | null): void {
  if (img) images.set(pictureKey(emoji), img);
  else images.delete(pictureKey(emoji));
  revision++;
}
