/**
 * Overdraw read off the display list: the area every drawn quad covers on the screen, over the
 * screen's area. A picture is counted where pixi would draw it (shown, renderable, in the build),
 * whatever its alpha, for a quad drawn at alpha 0 costs its fill all the same; the part of a quad
 * off the screen or outside a mask's bounds is left out (for a turned quad, in the share its bounding
 * box has outside). A quad under an inverse mask is counted whole.
 */

/** One frame's fill: the total in screens and the biggest drawn objects' shares. */
export interface Fill {
  screens: number;
  /** The objects that fill the most, each with its path of labels and its screens. */
  top: { path: string; screens: number; alpha: number }[];
}

/**
 * A function of the page (a string, so the bundler's helpers stay out of it) that measures the
 * stage as the last draw left it: `window.__fill(topCount)` returns a Fill.
 */
export const FILL_PROBE = `(() => {
  window.__fill = (topCount = 0) => {
    const app = window.__game.app;
    const W = app.renderer.screen.width;
    const H = app.renderer.screen.height;
    const found = [];
    let total = 0;
    const walk = (c, path, alpha, clip) => {
      alpha *= c.alpha;
      if (!c.visible || !c.renderable || c.includeInBuild === false) return;
      const mask = c.mask;
      if (mask && typeof mask.getBounds === "function" && !c._maskOptions?.inverse) {
        const m = mask.getBounds();
        clip = {
          x0: Math.max(clip.x0, m.minX),
          y0: Math.max(clip.y0, m.minY),
          x1: Math.min(clip.x1, m.maxX),
          y1: Math.min(clip.y1, m.maxY),
        };
      }
      const here = path ? path + "/" + (c.label || "?") : c.label || "";
      if (c.renderPipeId && c.bounds) {
        const b = c.bounds;
        const m = c.worldTransform;
        const xs = [], ys = [];
        for (const [x, y] of [[b.minX, b.minY], [b.maxX, b.minY], [b.minX, b.maxY], [b.maxX, b.maxY]]) {
          xs.push(m.a * x + m.c * y + m.tx);
          ys.push(m.b * x + m.d * y + m.ty);
        }
        const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
        const box = (x1 - x0) * (y1 - y0);
        const seen =
          Math.max(0, Math.min(x1, clip.x1) - Math.max(x0, clip.x0)) *
          Math.max(0, Math.min(y1, clip.y1) - Math.max(y0, clip.y0));
        const quad = Math.abs(m.a * m.d - m.b * m.c) * (b.maxX - b.minX) * (b.maxY - b.minY);
        const area = box > 0 ? (quad * seen) / box : 0;
        total += area;
        if (topCount > 0 && area > 0) found.push({ path: here, screens: area / (W * H), alpha });
      }
      for (const k of c.children) walk(k, here, alpha, clip);
    };
    walk(app.root, "", 1, { x0: 0, y0: 0, x1: W, y1: H });
    found.sort((a, b) => b.screens - a.screens);
    return { screens: total / (W * H), top: found.slice(0, topCount) };
  };
})()`;
