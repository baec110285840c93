/** What the phone-profile benchmarks share: the phone's context, touches at design points, waiting for nodes. */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { designToPage, type GameWindow, watchGame } from "../e2e/harness";
import "../src/shell/config/catalogue/eager";
import { LevelConfig } from "../src/shell/config/LevelConfig";

/** How long a bench waits for the page to get somewhere (BENCH_TIMEOUT, ms) before it gives up. */
export function patience(): number {
  return Number(process.env.BENCH_TIMEOUT ?? 60_000);
}

/** A phone's screen: 390 x 844 at DPR 2, touch. */
export const PHONE = { width: 390, height: 844 };

/** A fresh browser context with the phone profile (its own empty cache and storage). */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
}

/** A real touch at a design-space point. */
export async function phoneTap(page: Page, at: { x: number; y: number }): Promise<void> {
  const p = await designToPage(page, at.x, at.y);
  await page.touchscreen.tap(p.x, p.y);
}

/** The world centre of a node once it is shown and has kept its place for 0.3 s (its entrance is over). */
export async function pathCentre(page: Page, path: string): Promise<{ x: number; y: number }> {
  const at = await page.waitForFunction(
    (p) => {
      interface N {
        activeInHierarchy: boolean;
        ownWorldBox(): { center: { x: number; y: number } };
      }
      const w = window as unknown as {
        __game?: { engine: { find(p: string): N | null } };
        __rest?: { key: string; at: string; since: number };
      };
      const n = w.__game?.engine.find(p);
      if (!n?.activeInHierarchy) return false;
      const c = n.ownWorldBox().center;
      const key = `${Math.round(c.x)},${Math.round(c.y)}`;
      const now = performance.now();
      if (w.__rest?.key !== p || w.__rest.at !== key) w.__rest = { key: p, at: key, since: now };
      return now - w.__rest.since >= 300 ? c : false;
    },
    path,
    { timeout: patience(), polling: 50 },
  );
  return (await at.jsonValue()) as { x: number; y: number };
}

/** Waits until the title's start button is shown and a touch at its centre would hit it. */
export async function untilTitle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      interface N {
        parent: N | null;
        activeInHierarchy: boolean;
        ownWorldBox(): { center: { x: number; y: number } };
      }
      const e = (
        window as unknown as {
          __game?: {
            engine: { sceneName: string; find(p: string): N | null; input: { pick(p: unknown): N | null } };
          };
        }
      ).__game?.engine;
      if (e?.sceneName !== "main") return false;
      const btn = e.find("Canvas/startUI/btn_start");
      if (!btn?.activeInHierarchy) return false;
      let hit = e.input.pick(btn.ownWorldBox().center);
      while (hit && hit !== btn) hit = hit.parent;
      return !!hit;
    },
    null,
    { timeout: patience() },
  );
}

/** A dozen levels across the six families. */
const DEFAULT_LEVELS = [
  "316_9",
  "316_20",
  "509_1",
  "509_9",
  "511_7",
  "511_10",
  "327_12",
  "327_36",
  "306_7",
  "306_28",
  "77_44",
  "90",
];

/** A level to open: its bundle and where its card is. */
export interface Pick {
  bundle: string;
  category: number;
  /** 0-based position in its category. */
  index: number;
  preName: string;
}

/** The levels BENCH_LEVELS names (bundles), else a dozen across the families. */
export function picks(): Pick[] {
  const wanted = process.env.BENCH_LEVELS?.split(",").filter(Boolean) ?? DEFAULT_LEVELS;
  return wanted.map((bundle) => {
    for (const [category, list] of LevelConfig.entries()) {
      const index = list.findIndex((e) => e.localRes === bundle);
      if (index >= 0) return { bundle, category, index, preName: list[index]!.preName };
    }
    throw new Error(`no catalogue entry plays bundle ${bundle}`);
  });
}

/** Every entry open and none passed, so every card opens at a touch. */
export function openRecords(): string {
  return JSON.stringify(LevelConfig.map((list) => list.map(() => ({ pass: false, unlock: true }))));
}

/**
 * From the page's first script: the time of each touch-down, and after each frame whether the app
 * drew it and whether the watched level is on screen. A string, so no bundler helpers leak in.
 */
export const OPEN_WATCH = watchGame(
  `(g) => {
  let draws = 0;
  let last = 0;
  g.engine.hooks.on("frame-end", () => {
    const now = performance.now();
    const drew = g.app.draws > draws;
    draws = g.app.draws;
    if (!m.watch || m.tapAt < 0) return;
    if (m.shownAt < 0) {
      m.frames++;
      if (drew) m.draws++;
      const root = g.engine.find("Canvas/game/levelContent/" + m.watch);
      if (drew && root && root.activeInHierarchy) { m.shownAt = now; last = now; }
      return;
    }
    if (now - m.shownAt <= 5000) { m.times.push(now - last); last = now; }
  });
}`,
  `const m = { tapAt: -1, shownAt: -1, frames: 0, draws: 0, times: [], watch: null };
  window.__open = m;
  window.addEventListener("pointerdown", () => {
    if (m.watch) { m.tapAt = performance.now(); m.frames = 0; m.draws = 0; }
  }, true);`,
);

/** What OPEN_WATCH noted of the last touch on a card. */
export interface OpenMarks {
  /** performance.now() of the touch-down and of the level's first drawn frame. */
  tapAt: number;
  shownAt: number;
  /** Engine frames and drawn frames between them. */
  frames: number;
  draws: number;
  /** Frame times of the level's first 5 s, milliseconds. */
  times: number[];
}

export function openMarks(page: Page): Promise<OpenMarks> {
  return page.evaluate(() => (window as unknown as { __open: OpenMarks }).__open);
}

/**
 * From the title through the categories to the level list's page that holds the level's card, then a
 * moment there as a player reads it; the card's centre.
 */
export async function toCard(page: Page, p: Pick): Promise<{ x: number; y: number }> {
  await untilTitle(page);
  await phoneTap(page, await pathCentre(page, "Canvas/startUI/btn_start"));
  await tapUntilShown(page, `Canvas/main/layout/mode_${p.category}`, "Canvas/level");
  await turnToCard(page, p.index);
  const card = await cardCentre(page, p.index);
  await page.waitForTimeout(Number(process.env.BENCH_LIST_WAIT ?? 1000));
  return card;
}

/**
 * Touches a node until another is shown: a touch that lands while the page is busy starting (a slow
 * network, a loaded machine) may find the node not taking touches yet.
 */
async function tapUntilShown(page: Page, path: string, shown: string): Promise<void> {
  const until = Date.now() + patience();
  for (;;) {
    await phoneTap(page, await pathCentre(page, path));
    const ok = await page
      .waitForFunction(
        (p) => !!(window as unknown as GameWindow).__game?.engine.find(p)?.activeInHierarchy,
        shown,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (ok) return;
    if (Date.now() > until) throw new Error(`${shown} did not show after touches on ${path}`);
  }
}

/** Touches the card and waits until its level is drawn (OPEN_WATCH must be in the page). */
export async function touchCard(
  page: Page,
  p: Pick,
  card: { x: number; y: number },
  timeout = patience(),
): Promise<void> {
  await page.evaluate((name) => {
    (window as unknown as { __open: { watch: string } }).__open.watch = name;
  }, p.preName);
  await phoneTap(page, card);
  await page.waitForFunction(
    () => (window as unknown as { __open: { shownAt: number } }).__open.shownAt >= 0,
    null,
    { timeout },
  );
}

/** Turns the level list to the page holding the card, by the page view's own call. */
async function turnToCard(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (i) => {
      interface N {
        children: N[];
        isDestroying: boolean;
        components: Record<string, unknown>[];
      }
      const e = (window as unknown as { __game: { engine: { find(p: string): N | null } } }).__game.engine;
      const pv = e.find("Canvas/level/pageview");
      const pages = e.find("Canvas/level/pageview/content")?.children ?? [];
      const at = pages.findIndex((pg) =>
        pg.children.some((n) => !n.isDestroying && n.components.some((c) => c.index === i && "unlock" in c)),
      );
      if (!pv || at < 0) return false;
      const view = pv.components.find((c) => typeof c.scrollToPage === "function") as {
        scrollToPage(p: number, s: number): void;
      };
      view.scrollToPage(at, 0);
      return true;
    },
    index,
    { timeout: patience() },
  );
}

async function cardCentre(page: Page, index: number): Promise<{ x: number; y: number }> {
  const at = await page.waitForFunction(
    (i) => {
      interface N {
        children: N[];
        isDestroying: boolean;
        activeInHierarchy: boolean;
        components: Record<string, unknown>[];
        ownWorldBox(): { center: { x: number; y: number } };
      }
      const e = (window as unknown as { __game: { engine: { find(p: string): N | null } } }).__game.engine;
      for (const pg of e.find("Canvas/level/pageview/content")?.children ?? [])
        for (const n of pg.children)
          if (
            !n.isDestroying &&
            n.activeInHierarchy &&
            n.components.some((c) => c.index === i && "unlock" in c)
          ) {
            const c = n.ownWorldBox().center;
            if (c.x > 0 && c.x < 720) return c;
          }
      return false;
    },
    index,
    { timeout: patience(), polling: 100 },
  );
  // the list's entrance has settled by then
  await page.waitForTimeout(600);
  return (await at.jsonValue()) as { x: number; y: number };
}
