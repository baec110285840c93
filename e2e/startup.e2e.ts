/**
 * The start on a phone profile, frame by frame: what each drawn frame shows from the first one to the
 * tappable title. Counts of frames, not times: how long a frame takes is the benchmark's business.
 */
import { readFileSync } from "node:fs";
import { basename, join } from "node:path";
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LevelConfig } from "../src/shell/config/LevelConfig";
import { ROOT, watchGame } from "./harness";
import { clickNode, type PageEngine, settle, shown, textAt, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

interface Drawn {
  frame: number;
  scene: string;
  /** Screens of the main scene that were active when the frame was drawn. */
  screens: string[];
  /** Whether a touch at the start button's centre reaches it. */
  startHit: boolean;
}

interface Watch {
  drawn: Drawn[];
  /** The frame in which the loading scene arrived. */
  loadingAt: number;
  /** Whether a frame ended with a canvas on the page before any picture was drawn. */
  emptyCanvasShown: boolean;
  /** Grapheme splitters made (each costs tens of milliseconds in a fresh page). */
  splitters: number;
  /** When the frame after the title's first began (the title's was on its way to the screen). */
  afterTitle: number;
}

/** Notes each drawn frame from the page's first script (a string: the bundler's helpers stay out of the page). */
const WATCH = watchGame(
  `(g) => {
  let draws = g.app.draws;
  g.engine.hooks.on("scene-changed", () => {
    if (g.engine.sceneName === "loading") w.loadingAt = g.engine.frame;
  });
  g.engine.hooks.on("frame-end", () => {
    if (g.app.draws === 0 && document.querySelector("canvas")) w.emptyCanvasShown = true;
    if (g.app.draws === draws || w.drawn.length >= 40) return;
    draws = g.app.draws;
    const e = g.engine;
    const screens = ["Canvas/startUI", "Canvas/main", "Canvas/level", "Canvas/game"]
      .filter((p) => e.sceneName === "main" && e.find(p)?.activeInHierarchy);
    const btn = e.sceneName === "main" ? e.find("Canvas/startUI/btn_start") : null;
    let hit = btn?.activeInHierarchy ? e.input.pick(btn.ownWorldBox().center) : null;
    while (hit && hit !== btn) hit = hit.parent;
    w.drawn.push({ frame: e.frame, scene: e.sceneName, screens, startHit: !!hit });
    if (hit && w.afterTitle < 0) requestAnimationFrame((t) => (w.afterTitle = t));
  });
}`,
  `const w = { drawn: [], loadingAt: -1, emptyCanvasShown: false, splitters: 0, afterTitle: -1 };
  window.__watch = w;
  const Splitter = Intl.Segmenter;
  if (Splitter) Intl.Segmenter = function (...a) { w.splitters++; return new Splitter(...a); };`,
);

/** The scripts the page loads before the title: those its HTML names. */
function startScripts(): Set<string> {
  const html = readFileSync(join(ROOT, "dist", "index.html"), "utf8");
  return new Set([...html.matchAll(/assets\/([^"]+\.js)/g)].map((m) => m[1]!));
}

describe("the start on a phone", () => {
  it("shows the loading screen first, then the title alone, a few frames after the loading scene came", async () => {
    const context = await suite.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    try {
      await context.addInitScript(WATCH);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(suite.url);
      await page.waitForFunction(
        () => (window as unknown as { __watch: Watch }).__watch.afterTitle >= 0,
        null,
        { timeout: 30_000 },
      );
      // the scripts the title does not load itself, fetched once it is drawn
      const later = await page.waitForFunction(
        (start) => {
          const js = performance
            .getEntriesByType("resource")
            .filter((r) => r.name.endsWith(".js") && !start.includes(r.name.split("/").pop()!));
          return js.length > 0 && Math.min(...js.map((r) => r.startTime));
        },
        [...startScripts()],
        { timeout: 30_000 },
      );
      const laterFrom = (await later.jsonValue()) as number;
      const w = await page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);
      expect(errors).toEqual([]);
      // they are asked for after the title's frame went to the screen, not inside it
      expect(laterFrom).toBeGreaterThan(w.afterTitle);
      // nothing is drawn before there is a scene, and the loading scene's first drawn frame comes
      // after its components started
      expect(w.drawn[0]!.scene).toBe("loading");
      expect(w.drawn[0]!.frame).toBe(w.loadingAt + 1);
      // the canvas joins the page with its first picture
      expect(w.emptyCanvasShown).toBe(false);
      // the main scene is first drawn once its start() has hidden all but the title
      const main = w.drawn.filter((d) => d.scene === "main");
      expect(main[0]).toMatchObject({ screens: ["Canvas/startUI"], startHit: true });
      // labels are measured without being split into graphemes
      expect(w.splitters).toBe(0);
      // the launch bundles and the start-up list each answer on the next frame: loading arrives,
      // bundles, start-up list, main arrives, title drawn
      expect(main[0]!.frame - w.loadingAt).toBeLessThanOrEqual(4);
    } finally {
      await context.close();
    }
  });

  /** The title with every script it does not load itself held back until release() lets them through. */
  async function titleWithLaterHeld() {
    const start = startScripts();
    const context = await suite.browser.newContext({
      viewport: { width: 405, height: 720 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    const held: Route[] = [];
    let released = false;
    await page.route(/\.js$/, (r) => {
      if (released || start.has(basename(new URL(r.request().url()).pathname))) void r.continue();
      else held.push(r);
    });
    await page.goto(suite.url);
    await waitShown(page, "Canvas/startUI/btn_start", 30_000);
    await settle(page, 0.5);
    const release = async () => {
      expect(held.length).toBeGreaterThan(0);
      released = true;
      for (const r of held.splice(0)) await r.continue();
    };
    return { context, page, errors, release };
  }

  it("the start tapped before the later screens arrive opens the categories when they come, and the list has its cards", async () => {
    const { context, page, errors, release } = await titleWithLaterHeld();
    try {
      await clickNode(page, "Canvas/startUI/btn_start");
      await settle(page, 0.5);
      expect(await shown(page, "Canvas/main")).toBe(false);
      await release();
      await waitShown(page, "Canvas/main");
      await settle(page, 1);
      expect(await textAt(page, "Canvas/main/layout/mode_0/levelCount")).toBe(
        `(0/${LevelConfig[0]!.length})`,
      );
      await clickNode(page, "Canvas/main/layout/mode_0");
      await waitShown(page, "Canvas/level");
      await settle(page, 0.6);
      const first = LevelConfig[0]![0]!;
      const card = "Canvas/level/pageview/content/ItemPage/levelItem";
      expect(await textAt(page, `${card}/id`)).toBe(first.iconTitle);
      const icon = await page.evaluate((p) => {
        const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
        const comps = (e.find(p)?.components ?? []) as { frame?: { name: string } | null }[];
        return comps.find((c) => c.frame)?.frame?.name ?? null;
      }, `${card}/mask/icon`);
      expect(icon).toBe(first.iconUrl.replace(/^Icon\//, ""));
      // the screens joined between the title and the bars
      const order = await page.evaluate(() => {
        const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
        return (e.find("Canvas")?.children ?? []).map((c) => c.name);
      });
      expect(order.slice(0, 5)).toEqual(["startUI", "main", "level", "game", "TapLayer"]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the settings tapped on the title before the dialogs arrive open when they come", async () => {
    const { context, page, errors, release } = await titleWithLaterHeld();
    try {
      await clickNode(page, "Canvas/startUI/btn_setting");
      await settle(page, 0.5);
      expect(await shown(page, "Canvas/startUI/settingLayer")).toBe(false);
      await release();
      await waitShown(page, "Canvas/startUI/settingLayer/board");
      await settle(page, 0.5);
      expect(await textAt(page, "Canvas/startUI/settingLayer/board/title")).toBe("设置");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
