/**
 * Fitting the portrait design into the window. The design's width (or, on windows wider than the
 * design, its height) fills the window, and the visible part of design space grows the other way, so a
 * tall phone shows more above and below and a tablet more at the sides. Past the limits below (a
 * desktop window, a landscape tablet) the rest of the window is letterboxed.
 */

/** Tallest visible area, as height over width: 21:9 phones fill the screen, taller windows get bars. */
export const MAX_TALL = 2.4;
/** Widest visible area, as width over height: a portrait tablet (3:4) fills it, wider windows get bars. */
export const MAX_WIDE = 0.75;

export interface Fit {
  /** Design units to CSS pixels. */
  scale: number;
  /** Canvas size in CSS pixels. */
  width: number;
  height: number;
  /** Offset of the canvas inside the window, CSS pixels. */
  left: number;
  top: number;
  /** The part of design space the canvas shows, centred on the design area (design units). */
  visibleWidth: number;
  visibleHeight: number;
}

export function fitDesign(windowW: number, windowH: number, designW: number, designH: number): Fit {
  const w = Math.max(1, windowW);
  const h = Math.max(1, windowH);
  const tall = h / w >= designH / designW;
  const scale = tall ? w / designW : h / designH;
  // the visible area in design units, within the limits
  const vw = tall ? designW : Math.min(w / scale, designH * MAX_WIDE);
  const vh = tall ? Math.min(h / scale, designW * MAX_TALL) : designH;
  const width = Math.max(1, Math.min(w, Math.round(vw * scale)));
  const height = Math.max(1, Math.min(h, Math.round(vh * scale)));
  return {
    scale,
    width,
    height,
    left: Math.floor((w - width) / 2),
    top: Math.floor((h - height) / 2),
    // what the whole pixels of the canvas show, never past the limits
    visibleWidth: tall ? designW : Math.min(designH * MAX_WIDE, Math.max(designW, width / scale)),
    visibleHeight: tall ? Math.min(designW * MAX_TALL, Math.max(designH, height / scale)) : designH,
  };
}

/**
 * A point of the page (CSS pixels) in design space (y up), given the canvas's box on the page and the
 * visible area it shows (centred on the design area).
 */
export function pageToDesign(
  clientX: number,
  clientY: number,
  box: { left: number; top: number; width: number; height: number },
  visible: { width: number; height: number },
  design: { width: number; height: number },
): { x: number; y: number } {
  const x0 = (design.width - visible.width) / 2;
  const y1 = (design.height + visible.height) / 2;
  const x = x0 + ((clientX - box.left) / Math.max(1, box.width)) * visible.width;
  const y = y1 - ((clientY - box.top) / Math.max(1, box.height)) * visible.height;
  return { x, y };
}
