/**
 * Browser-test framework: finds Debian's chromium (or the one a setting names), serves the
 * production build with Vite's preview server, opens the game in headless Chromium through
 * playwright-core, records console errors, and maps design points to page clicks.
 * Screenshots go to test-output/ for a person to look at.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type ConsoleMessage, chromium, type Page } from "playwright-core";
import { type PreviewServer, preview } from "vite";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const OUTPUT = join(ROOT, "test-output");
export const DESIGN = { width: 720, height: 1280 };

/** The chromium to drive: $CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const p = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not this one
    }
  }
  throw new Error("no chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

/** Flags that keep Chromium from reaching out to the network and from needing a GPU. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--enable-unsafe-swiftshader",
];

export async function launchBrowser(): Promise<Browser> {
  // A fresh temporary profile every launch; playwright adds --headless and --no-sandbox itself.
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** Serves a build (dist/ unless another is given; run `vite build` first) on a free loopback port. */
export async function servePreview(
  dist = join(ROOT, "dist"),
): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(dist, "index.html")))
    throw new Error(`${dist} is missing: run \`npm run build\` before the browser tests`);
  const server: PreviewServer = await preview({
    root: ROOT,
    logLevel: "warn",
    build: { outDir: dist },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server did not report its address");
  return {
    url,
    close: () => new Promise<void>((r) => server.httpServer.close(() => r())),
  };
}

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  /** Every console line. */
  console: string[];
}

/**
 * How the page is touched: "none" (a mouse), "touch" (a desktop browser on a touch screen, which
 * ignores the page's viewport settings) or "phone" (a phone browser, which honours them).
 */
export type Touch = "none" | "touch" | "phone";

/** Opens a page of the served build with a phone-like viewport and watches its console. */
export async function openPage(
  browser: Browser,
  url: string,
  viewport = { width: 405, height: 720 },
  deviceScaleFactor = 2,
  touch: Touch = "none",
): Promise<GamePage> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    hasTouch: touch !== "none",
    isMobile: touch === "phone",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const lines: string[] = [];
  page.on("console", (m: ConsoleMessage) => {
    lines.push(`${m.type()}: ${m.text()}`);
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(url);
  return { page, errors, console: lines };
}

/**
 * What WebGL rejected, from the console: Chromium warns of each rejected call ("GL_INVALID_OPERATION:
 * glDrawElements: ...") and, past a count, that it reports no more ("WebGL: too many errors").
 * Driver notes on performance are not errors.
 */
export function glErrors(lines: readonly string[]): string[] {
  return lines.filter((l) => /GL_INVALID_|GL_OUT_OF_MEMORY|WebGL: too many errors|WebGL: INVALID_/.test(l));
}

/** Waits until the engine has run the given number of frames past now. */
export async function waitFrames(page: Page, n: number, timeout = 10_000): Promise<void> {
  const start = await page.evaluate(() => (window as unknown as GameWindow).__game?.engine.frame ?? 0);
  await page.waitForFunction(
    (target) => ((window as unknown as GameWindow).__game?.engine.frame ?? 0) >= target,
    start + n,
    { timeout },
  );
}

/** The part of design space the canvas shows (centred on the design area). */
export async function visibleSize(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(() => {
    const s = (window as unknown as GameWindow).__game?.engine.screen;
    return s ? { width: s.visibleWidth, height: s.visibleHeight } : { width: 720, height: 1280 };
  });
}

/** The page point of a design-space point (y up). */
export async function designToPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").first().boundingBox();
  if (!box) throw new Error("no canvas on the page");
  const v = await visibleSize(page);
  const x0 = (DESIGN.width - v.width) / 2;
  const y1 = (DESIGN.height + v.height) / 2;
  return {
    x: box.x + ((x - x0) / v.width) * box.width,
    y: box.y + ((y1 - y) / v.height) * box.height,
  };
}

/** A real mouse click at a design-space point. */
export async function clickDesign(page: Page, x: number, y: number): Promise<void> {
  const p = await designToPage(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Saves a screenshot under test-output/ and returns it. */
export async function screenshot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(OUTPUT, { recursive: true });
  return page.screenshot({ path: join(OUTPUT, `${name}.png`) });
}

/** A page that can decode a screenshot itself (no image library on our side): see withPngPixels(). */
export interface PngWindow {
  __pngPixels: (b64: string) => Promise<ImageData>;
}

/**
 * Gives the page `__pngPixels(b64)`: a PNG (base64) decoded into its pixels. Call it before an
 * evaluate that uses it; a page load drops it.
 */
export async function withPngPixels(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as PngWindow).__pngPixels ??= async (b64: string) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d")!;
      g.drawImage(img, 0, 0);
      return g.getImageData(0, 0, c.width, c.height);
    };
  });
}

/** How many distinct colours a PNG shows (decoded by the page itself), and its size. */
export async function colourCount(page: Page, png: Buffer): Promise<{ colours: number; width: number }> {
  await withPngPixels(page);
  return page.evaluate(async (b64) => {
    const img = await (window as unknown as PngWindow).__pngPixels(b64);
    const d = img.data;
    const seen = new Set<number>();
    for (let i = 0; i < d.length; i += 4 * 7) seen.add((d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!);
    return { colours: seen.size, width: img.width };
  }, png.toString("base64"));
}

/**
 * A script for a page's start (`addInitScript`) that hands the game's page hook to `onGame`, the
 * source of a function `(g) => ...`, the moment src/main.ts publishes it, before the app's first
 * frame; `before` runs first, and what it declares is in scope for `onGame`. Scripts are strings, so
 * the bundler's helpers never leak into the page.
 */
export function watchGame(onGame: string, before = ""): string {
  return `(() => {
  ${before}
  let game;
  Object.defineProperty(window, "__game", {
    configurable: true,
    get: () => game,
    set: (g) => {
      game = g;
      (${onGame})(g);
    },
  });
})()`;
}

/** What the page exposes for tests (src/main.ts). */
export interface GameWindow {
  __game?: {
    engine: {
      frame: number;
      time: number;
      sceneName: string;
      find(path: string): { activeInHierarchy: boolean } | null;
      screen: { visibleWidth: number; visibleHeight: number };
      assets: {
        addBundleDef(def: unknown): void;
        loadBundleAsync(name: string): Promise<{
          load(
            path: string,
            kind: string,
            onProgress: (f: number, t: number) => void,
            done: () => void,
          ): void;
        } | null>;
      };
    };
    app: { frames: number; draws: number; renderer: { name: string; type: number } };
    platform: {
      audio: {
        state: { unlocked: boolean; music: string | null; effects: number };
        soundReady(url: string): boolean;
      };
    };
    imageReady(url: string): boolean;
  };
  __smoke?: { clicks: number; button: { x: number; y: number }; cameraDone?: boolean };
  __hostStandin?: {
    calls: { method: string }[];
    videoOpen: boolean;
    bannerShown: boolean;
    privacyOpen: boolean;
  };
}
