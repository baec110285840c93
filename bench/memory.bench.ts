/**
 * Texture memory of the production build (run `vite build` first): how many textures the renderer
 * holds on the GPU and how many megabytes they take, on the title, on a level list, and on the list
 * again after 30 level entries played through the menus (each level skipped to its result, then on
 * to the next), at 720 x 1280 and on a phone's 390 x 844, both at device pixel ratio 2.
 * Counted from the renderer's own texture bookkeeping (every texture it has uploaded and not let go),
 * with how many of them no drawn object uses (leaks) and how many only hidden objects use (screens
 * beneath another or closed but kept).
 */
import type { Page } from "playwright-core";
import { launchBrowser, openPage, servePreview } from "../e2e/harness";
import { clickNode, clickThrough, settle, toMain, waitShown } from "../e2e/menus.helpers";

interface Use {
  count: number;
  bytes: number;
  /** The largest textures, as "w x h", for a person looking for what takes the room. */
  biggest: string[];
  /** Textures on the GPU that no drawn object (shown or hidden) uses: a leak unless a camera's. */
  unused: number;
  /** Textures only hidden objects use (screens closed or covered, inactive nodes), and their megabytes. */
  hidden: number;
  hiddenBytes: number;
  /** Atlas pages (sources shown through frames smaller than themselves) and how much of them regions fill. */
  pages: number;
  pageFill: number;
}

/** Reads the renderer's uploaded textures (a string: no bundler helpers inside the page). */
function textureUse(page: Page): Promise<Use> {
  return page.evaluate(`(() => {
    const r = window.__game.app.renderer;
    const list = r.texture.managedTextures.filter((s) => s && !s.destroyed);
    let bytes = 0;
    const sizes = [];
    for (const s of list) {
      const px = s.pixelWidth * s.pixelHeight;
      bytes += px * 4 * (s.mipLevelCount > 1 ? 4 / 3 : 1);
      sizes.push([px, s.pixelWidth + "x" + s.pixelHeight]);
    }
    sizes.sort((a, b) => b[0] - a[0]);
    const used = new Set();
    const seen = new Set();
    const frames = new Map();
    const walk = (c, shown) => {
      const on = shown && c.visible;
      // a Graphics' texture is its drawing method, not a texture
      if (c.texture?.source) {
        (on ? seen : used).add(c.texture.source);
        const s = c.texture.source;
        if (!frames.has(s)) frames.set(s, new Set());
        frames.get(s).add(c.texture);
      }
      for (const k of c.children) walk(k, on);
    };
    walk(window.__game.app.root, true);
    for (const s of seen) used.add(s);
    const unused = list.filter((s) => !used.has(s)).length;
    const hid = list.filter((s) => used.has(s) && !seen.has(s));
    const hiddenBytes = hid.reduce((n, s) => n + s.pixelWidth * s.pixelHeight * 4, 0);
    let pages = 0;
    let pagePx = 0;
    let filled = 0;
    for (const [s, ts] of frames) {
      if (s.destroyed || ![...ts].some((t) => t.frame.width < s.width || t.frame.height < s.height)) continue;
      pages++;
      pagePx += s.pixelWidth * s.pixelHeight;
      for (const t of ts) filled += t.frame.width * t.frame.height * s.resolution * s.resolution;
    }
    return {
      count: list.length, bytes, biggest: sizes.slice(0, 6).map((s) => s[1]), unused, hidden: hid.length, hiddenBytes,
      pages, pageFill: pagePx ? filled / pagePx : 0,
    };
  })()`) as Promise<Use>;
}

const MB = 1024 * 1024;

/** Draw calls and texture binds of one full draw of the screen as it is now (a string: no bundler helpers). */
function drawCalls(page: Page): Promise<{ calls: number; binds: number }> {
  return page.evaluate(`(() => {
    const app = window.__game.app;
    const gl = app.renderer.gl;
    let calls = 0;
    let binds = 0;
    const draw = gl.drawElements;
    const bind = gl.bindTexture;
    gl.drawElements = function (...a) { calls++; return draw.apply(this, a); };
    gl.bindTexture = function (...a) { binds++; return bind.apply(this, a); };
    try { app.renderer.render(app.root); } finally { gl.drawElements = draw; gl.bindTexture = bind; }
    return { calls, binds };
  })()`) as Promise<{ calls: number; binds: number }>;
}

async function report(page: Page, where: string): Promise<Use> {
  // Two drawn frames so what the screen shows is uploaded.
  await settle(page, 0.3);
  const u = await textureUse(page);
  const d = await drawCalls(page);
  console.log(
    `  ${where.padEnd(26)} ${String(u.count).padStart(4)} textures ${(u.bytes / MB).toFixed(1).padStart(6)} MB ${String(u.unused).padStart(3)} unused ${String(u.hidden).padStart(4)} hidden (${(u.hiddenBytes / MB).toFixed(1)} MB) ${u.pages} pages ${Math.round(u.pageFill * 100)}% filled, ${d.calls} draw calls ${d.binds} binds   biggest ${u.biggest.join(" ")}`,
  );
  return u;
}

const GAME = "Canvas/game";
const RESULT = "Canvas/game/resultLayer/board";
const CARD = "Canvas/level/pageview/content/ItemPage/levelItem";

/** Skips the level on screen (the skip button's video is granted at once on the web) and waits for its result. */
async function skipToResult(page: Page): Promise<void> {
  await clickThrough(page, `${GAME}/top/btn_jump`, `${RESULT}/btn_video`, 0.3);
}

/** The level shown now is left for the next one by its result's "下 一 关". */
async function nextLevel(page: Page): Promise<void> {
  await clickNode(page, `${RESULT}/btn_normal`);
  await page.waitForFunction(
    (p) => !(window as unknown as { __game: { engine: { find(p: string): unknown } } }).__game.engine.find(p),
    "Canvas/game/resultLayer",
    { timeout: 10_000 },
  );
  await settle(page, 0.3);
}

async function run(url: string, viewport: { width: number; height: number }, entries: number) {
  const browser = await launchBrowser();
  try {
    const g = await openPage(browser, url, viewport, 2);
    console.log(`${viewport.width} x ${viewport.height}, DPR 2:`);
    await toMain(g);
    await report(g.page, "title");
    await clickThrough(g.page, "Canvas/startUI/btn_start", "Canvas/main", 1);
    await report(g.page, "categories");
    await clickThrough(g.page, "Canvas/main/layout/mode_0", "Canvas/level", 1);
    await report(g.page, "level list");
    await clickThrough(g.page, CARD, GAME, 0.5);
    for (let i = 1; i <= entries; i++) {
      await skipToResult(g.page);
      const last = await g.page.evaluate(
        (p) =>
          !(
            window as unknown as {
              __game: { engine: { find(p: string): { activeInHierarchy: boolean } | null } };
            }
          ).__game.engine.find(p)?.activeInHierarchy,
        `${RESULT}/btn_normal`,
      );
      if (i % 10 === 0) await report(g.page, `after ${i} entries`);
      if (i === entries || last) {
        // back to the categories, then the next category's list
        await clickNode(g.page, `${RESULT}/btn_video`);
        await waitShown(g.page, "Canvas/main");
        await settle(g.page, 0.5);
        if (i === entries) break;
        await clickThrough(g.page, "Canvas/main/layout/mode_1", "Canvas/level", 1);
        await clickThrough(g.page, CARD, GAME, 0.5);
        continue;
      }
      await nextLevel(g.page);
    }
    await clickThrough(g.page, "Canvas/main/layout/mode_0", "Canvas/level", 1);
    await report(g.page, `level list after ${entries}`);
    if (g.errors.length) console.log(`  page errors: ${g.errors.slice(0, 3).join(" | ")}`);
  } finally {
    await browser.close();
  }
}

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 30);
const server = await servePreview();
try {
  await run(server.url, { width: 720, height: 1280 }, ENTRIES);
  await run(server.url, { width: 390, height: 844 }, ENTRIES);
} finally {
  await server.close();
}
