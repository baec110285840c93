/** Fitting the portrait design into the window: scaled to fit, centred, letterboxed. */

export interface Fit {
  /** Design units to CSS pixels. */
  scale: number;
  /** Canvas size in CSS pixels. */
  width: number;
  height: number;
  /** Offset of the canvas inside the window, CSS pixels. */
  left: number;
  top: number;
}

export function fitDesign(windowW: number, windowH: number, designW: number, designH: number): Fit {
  const w = Math.max(1, windowW);
  const h = Math.max(1, windowH);
  const scale = Math.min(w / designW, h / designH);
  const width = Math.max(1, Math.round(designW * scale));
  const height = Math.max(1, Math.round(designH * scale));
  return { scale, width, height, left: Math.floor((w - width) / 2), top: Math.floor((h - height) / 2) };
}

/** A point of the page (CSS pixels) in design space (y up), given the canvas's box on the page. */
export function pageToDesign(
  clientX: number,
  clientY: number,
  box: { left: number; top: number; width: number; height: number },
  designW: number,
  designH: number,
): { x: number; y: number } {
  const x = ((clientX - box.left) / Math.max(1, box.width)) * designW;
  const y = designH - ((clientY - box.top) / Math.max(1, box.height)) * designH;
  return { x, y };
}
