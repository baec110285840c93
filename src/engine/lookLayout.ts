/**
 * Where a look puts its picture and caption inside its box: one function, so what the browser paints
 * and what the headless layout check measures agree.
 */
import type { Look } from "./assets";

/** Where a look of w x h puts its emoji and caption: sizes and the centres of their lines. */
export function lookLayout(look: Look, w: number, h: number) {
  const side = Math.min(w, h);
  const caption = look.caption ?? "";
  // under an emoji a caption keeps to a strip at the foot; alone it may take the card's height
  const captionSize = caption
    ? Math.max(
        12,
        Math.min(28, look.emoji ? side * 0.2 : h * 0.55, (w * 0.9) / Math.max(1, [...caption].length)),
      )
    : 0;
  const emojiSize = side * (look.emojiScale ?? 0.6) * (caption ? 0.8 : 1);
  const emojiY = (caption ? (h - captionSize * 1.2) / 2 : h / 2) + emojiSize * 0.05;
  const captionY = look.emoji ? h - captionSize * 0.9 : h / 2;
  return { caption, captionSize, emojiSize, emojiY, captionY };
}
