/** Test helper: a stand-in canvas for text and looks painted under Node. */
import type { ICanvas } from "pixi.js";

/** A canvas whose 2D context paints nothing and measures every character 10 units per 20 of font. */
export function fakeCanvas(width = 1, height = 1): ICanvas {
  const state: Record<string | symbol, unknown> = { font: "20px sans-serif" };
  const ctx = new Proxy(state, {
    get(t, k) {
      if (k === "measureText")
        return (s: string) => {
          const px = Number(/(\d+(\.\d+)?)px/.exec(String(t.font))?.[1] ?? 20);
          const w = [...s].length * px * 0.5;
          return {
            width: w,
            actualBoundingBoxLeft: 0,
            actualBoundingBoxRight: w,
            actualBoundingBoxAscent: px * 0.8,
            actualBoundingBoxDescent: px * 0.2,
            fontBoundingBoxAscent: px * 0.8,
            fontBoundingBoxDescent: px * 0.2,
          };
        };
      if (k === "createLinearGradient" || k === "createRadialGradient") return () => ({ addColorStop() {} });
      if (k === "getImageData")
        return (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) });
      if (k in t) return t[k];
      return () => {};
    },
    set(t, k, v) {
      t[k] = v;
      return true;
    },
  });
  return { width, height, style: {}, getContext: () => ctx } as unknown as ICanvas;
}
