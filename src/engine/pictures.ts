/**
 * Pictures named by their emoji. The build bundles each emoji's vector from the picture set and
 * defines it here as the chunk that uses it loads (tools/pictures.ts); a platform that draws turns
 * them into images through its decoder. Headless nothing is drawn, so nothing is decoded.
 */

/** One emoji: a flag, a keycap, or a pictograph with its variation, skin tone and joined parts. */
export const EMOJI_PATTERN =
  /\p{RI}\p{RI}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{EMod})*(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{EMod})*)*/gu;

/**
 * The name a picture is kept under: its code points in hex, joined by "-", without the variation
 * selector (U+FE0F), which only asks for a coloured glyph and is written or left out at will.
 */
export function pictureKey(emoji: string): string {
  const out: string[] = [];
  for (const ch of emoji) {
    const c = ch.codePointAt(0)!;
    if (c !== 0xfe0f) out.push(c.toString(16));
  }
  return out.join("-");
}

/** The emoji in a text, each once, in order of appearance. */
export function emojiIn(text: string): string[] {
  return [...new Set(text.match(EMOJI_PATTERN) ?? [])];
}

/** Turns a picture's SVG into something the platform can draw; resolves when that is done. */
export type PictureDecoder = (key: string, svg: string) => Promise<void>;

const svgs = new Map<string, string>();
const decoding = new Map<string, Promise<void>>();
let decoder: PictureDecoder | null = null;

/** Pictures named by data that loads before they are needed (level icons): their chunk, fetched on first use. */
const later = new Map<string, () => Promise<unknown>>();

/** Called by the build's picture modules: the SVG of one emoji's picture. */
export function definePicture(key: string, svg: string): void {
  svgs.set(key, svg);
  later.delete(key);
}

/** Called by the build for data naming pictures: their keys, and the chunk that defines them. */
export function laterPictures(keys: readonly string[], load: () => Promise<unknown>): void {
  let p: Promise<unknown> | null = null;
  const once = () => (p ??= load().catch(() => (p = null)));
  for (const k of keys) if (!svgs.has(k)) later.set(k, once);
}

/** Whether a loaded chunk brought an emoji's picture, or can fetch it. */
export function pictureKnown(emoji: string): boolean {
  const key = pictureKey(emoji);
  return svgs.has(key) || later.has(key);
}

/** The SVG of an emoji's picture, when a loaded chunk brought it. */
export function pictureSvg(emoji: string): string | undefined {
  return svgs.get(pictureKey(emoji));
}

/** How many pictures the loaded chunks brought. */
export function pictureCount(): number {
  return svgs.size;
}

/** Set by a platform that draws, before anything is painted. */
export function setPictureDecoder(d: PictureDecoder | null): void {
  decoder = d;
  decoding.clear();
}

/** Starts decoding one picture (once); resolves when it can be drawn, or at once where nothing draws. */
export function decodePicture(key: string): Promise<void> {
  const svg = svgs.get(key);
  const fetch = later.get(key);
  if (decoder && svg === undefined && fetch)
    return fetch().then(() => (svgs.has(key) ? decodePicture(key) : undefined));
  if (!decoder || svg === undefined) return Promise.resolve();
  let p = decoding.get(key);
  if (!p) {
    p = decoder(key, svg).catch(() => {});
    decoding.set(key, p);
  }
  return p;
}

/** Decodes every picture defined so far (a bundle's chunk awaits this, so its looks never paint blank). */
export function picturesReady(): Promise<void> {
  if (!decoder) return Promise.resolve();
  const waits: Promise<void>[] = [];
  for (const key of svgs.keys()) if (!decoding.has(key)) waits.push(decodePicture(key));
  return waits.length ? Promise.all(waits).then(() => {}) : Promise.resolve();
}
