/**
 * Looks: how a frame is drawn until there is art (a rounded shape in a colour, a big emoji and a
 * short caption). Each look is painted once per size into a canvas and kept as a texture.
 */
import { CanvasSource, Texture } from "pixi.js";
import type { Look } from "../../engine/assets";
import { DEFAULT_FONT } from "../../engine/components/Label";

const EMOJI_FONT = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';
/** Pixels per unit of a look texture (sharp on phones, which scale the design up). */
export const LOOK_RESOLUTION = 2;
const MAX_SIDE = 2048;

function isColour(c: string | undefined): c is string {
  return !!c && c !== "none" && c !== "transparent";
}

/** Whether a caption colour ("#rgb" or "#rrggbb") is light; names and other forms count as dark. */
export function isLightInk(colour: string): boolean {
  let hex = colour.trim().replace("#", "");
  if (hex.length === 3 || hex.length === 4) hex = [...hex.slice(0, 3)].map((c) => c + c).join("");
  const v = Number.parseInt(hex.slice(0, 6), 16);
  if (hex.length < 6 || Number.isNaN(v)) return false;
  return 0.299 * ((v >> 16) & 255) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255) > 150;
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

/** Paints a look into a 2D context of w x h units (the context is already scaled to units). */
export function paintLook(g: CanvasRenderingContext2D, look: Look, w: number, h: number): void {
  const lineWidth = isColour(look.line) ? Math.max(0, look.lineWidth ?? 3) : 0;
  if ((look.shape ?? "round") !== "none") {
    shapePath(g, look, w, h, lineWidth / 2);
    if (isColour(look.fill)) {
      g.fillStyle = look.fill;
      g.fill();
    }
    if (lineWidth > 0 && isColour(look.line)) {
      g.strokeStyle = look.line;
      g.lineWidth = lineWidth;
      g.stroke();
    }
  }
  const side = Math.min(w, h);
  const caption = look.caption ?? "";
  // under an emoji a caption keeps to a strip at the foot; alone it may take the card's height
  const captionSize = caption
    ? Math.max(
        12,
        Math.min(28, look.emoji ? side * 0.2 : h * 0.55, (w * 0.9) / Math.max(1, [...caption].length)),
      )
    : 0;
  g.textAlign = "center";
  g.textBaseline = "middle";
  if (look.emoji) {
    const size = side * (look.emojiScale ?? 0.6) * (caption ? 0.8 : 1);
    const cy = caption ? (h - captionSize * 1.2) / 2 : h / 2;
    g.font = `${Math.max(1, size)}px ${EMOJI_FONT}`;
    g.fillStyle = "#000";
    g.fillText(look.emoji, w / 2, cy + size * 0.05);
  }
  if (caption) {
    g.font = `bold ${captionSize}px ${DEFAULT_FONT}`;
    const cy = look.emoji ? h - captionSize * 0.9 : h / 2;
    const colour = look.captionColor ?? "#3a2a1a";
    g.lineWidth = Math.max(2, captionSize / 6);
    // light ink gets a dark outline and dark ink a light one, so a caption reads on any fill
    g.strokeStyle = isLightInk(colour) ? "#3a2a1a" : "#ffffffcc";
    g.lineJoin = "round";
    g.strokeText(caption, w / 2, cy);
    g.fillStyle = colour;
    g.fillText(caption, w / 2, cy);
  }
}

/** Side, in units, of the texture every plain rectangle of one colour shares. */
const PLAIN_SIDE = 4;

/** A rectangle of one colour with nothing drawn on it. */
export function isPlainRect(look: Look): boolean {
  return (
    look.shape === "rect" &&
    !look.emoji &&
    !look.caption &&
    !(isColour(look.line) && (look.lineWidth ?? 3) > 0)
  );
}

interface Entry {
  texture: Texture;
  users: number;
}

/** Painted looks by look and size; unused ones are kept up to a limit, oldest dropped first. */
const cache = new Map<string, Entry>();
const byTexture = new Map<Texture, string>();
/** Looks kept painted while nothing shows them (a look tweened through many sizes must not pile up). */
export const UNUSED_LOOKS_KEPT = 256;

function paint(look: Look, w: number, h: number): Texture {
  const res = Math.max(0.25, Math.min(LOOK_RESOLUTION, MAX_SIDE / Math.max(w, h)));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(w * res));
  canvas.height = Math.max(1, Math.ceil(h * res));
  const source = new CanvasSource({ resource: canvas, resolution: res, scaleMode: "linear" });
  // The source may round the canvas a pixel smaller, which clears it: paint only once it is sized.
  const g = canvas.getContext("2d");
  if (g) {
    g.scale(canvas.width / w, canvas.height / h);
    paintLook(g, look, w, h);
  }
  return new Texture({ source });
}

function trim(): void {
  let unused = 0;
  for (const e of cache.values()) if (e.users === 0) unused++;
  for (const [key, e] of cache) {
    if (unused <= UNUSED_LOOKS_KEPT) break;
    if (e.users > 0) continue;
    cache.delete(key);
    byTexture.delete(e.texture);
    e.texture.destroy(true);
    unused--;
  }
}

/** The texture of a look at a size in units, painted once and shared; give it back with releaseLook(). */
export function acquireLook(look: Look, width: number, height: number): Texture {
  // A plain coloured rectangle looks the same stretched from a few pixels: one small texture per colour.
  const plain = isPlainRect(look);
  const w = plain ? PLAIN_SIDE : Math.max(1, Math.round(width));
  const h = plain ? PLAIN_SIDE : Math.max(1, Math.round(height));
  const key = `${w}x${h}:${JSON.stringify(look)}`;
  let e = cache.get(key);
  if (!e || e.texture.destroyed) {
    e = { texture: paint(look, w, h), users: 0 };
    cache.set(key, e);
    byTexture.set(e.texture, key);
  } else {
    // most recently used last
    cache.delete(key);
    cache.set(key, e);
  }
  e.users++;
  return e.texture;
}

/** Gives back a texture from acquireLook(); other textures are ignored. */
export function releaseLook(texture: Texture | null | undefined): void {
  if (!texture) return;
  const key = byTexture.get(texture);
  const e = key ? cache.get(key) : undefined;
  if (!e) return;
  e.users = Math.max(0, e.users - 1);
  if (e.users === 0) trim();
}

/** A look's texture for callers that keep it for good (benchmarks, particles of a fixed look). */
export function lookTexture(look: Look, width: number, height: number): Texture {
  return acquireLook(look, width, height);
}

/** Looks painted and kept now. */
export function lookCacheSize(): number {
  return cache.size;
}
