/**
 * npm run bench:levels: how fast a level opens from its card on a phone (390 x 844, DPR 2, touch).
 * For a dozen levels across the families, each in a fresh browser context with every entry open:
 * through the menus to the entry's list page, a second on the list (a player reads it), then a real
 * touch on the card; it prints the time from the touch to the level's first drawn frame, the engine
 * frames and the draws in between, the frame times of the level's first 5 s, and then its overdraw:
 * the screens of fill its drawn quads cover in a frame (./overdraw.ts).
 *
 * BENCH_CPU=4 runs everything again with the browser's CPU slowed four times (a mid-range phone runs
 * script about that much slower than this machine) and prints both. BENCH_LEVELS=316_9,90 picks
 * the bundles.
 */
import { loadavg } from "node:os";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, servePreview } from "../e2e/harness";
import { FILL_PROBE, type Fill } from "./overdraw";
import "../src/shell/config/catalogue/eager";
import { LevelConfig } from "../src/shell/config/LevelConfig";
import { pathCentre, phoneContext, phoneTap, untilTitle } from "./phone";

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

interface Pick {
  bundle: string;
  category: number;
  /** 0-based position in its category. */
  index: number;
  preName: string;
}

function picks(): Pick[] {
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
function openRecords(): string {
  return JSON.stringify(LevelConfig.map((list) => list.map(() => ({ pass: false, unlock: true }))));
}

/**
 * From the page's first script: the time of each touch-down, and after each frame whether the app
 * drew it and whether the watched level is on screen. A string, so no bundler helpers leak in.
 */
const WATCH = `(() => {
  const m = { tapAt: -1, shownAt: -1, frames: 0, draws: 0, times: [], watch: null };
  window.__open = m;
  window.addEventListener("pointerdown", () => {
    if (m.watch) { m.tapAt = performance.now(); m.frames = 0; m.draws = 0; }
  }, true);
  let game;
  Object.defineProperty(window, "__game", {
    configurable: true,
    get: () => game,
    set: (g) => {
      game = g;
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
    },
  });
})()`;

interface Open {
  /** Milliseconds from the touch-down to the level's first drawn frame. */
  ms: number;
  frames: number;
  draws: number;
  /** Frame times of the first 5 s, milliseconds. */
  times: number[];
  /** Screens of fill a frame draws once the level has settled (the most of a few frames). */
  fill: Fill;
}

async function openOnce(browser: Browser, url: string, p: Pick, cpu: number): Promise<Open> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(
      `localStorage.setItem("levelDate", ${JSON.stringify(openRecords())});\n${WATCH};\n${FILL_PROBE};`,
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    }
    await page.goto(url);
    await untilTitle(page);
    await phoneTap(page, await pathCentre(page, "Canvas/startUI/btn_start"));
    await phoneTap(page, await pathCentre(page, `Canvas/main/layout/mode_${p.category}`));
    await turnToCard(page, p.index);
    const card = await cardCentre(page, p.index);
    // a player looks at the list a moment before choosing
    await page.waitForTimeout(Number(process.env.BENCH_LIST_WAIT ?? 1000));
    await page.evaluate((name) => {
      (window as unknown as { __open: { watch: string } }).__open.watch = name;
    }, p.preName);
    await phoneTap(page, card);
    await page.waitForFunction(
      () => (window as unknown as { __open: { shownAt: number } }).__open.shownAt >= 0,
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(5200);
    let fill: Fill = { screens: 0, top: [] };
    for (let i = 0; i < 3; i++) {
      const f = (await page.evaluate(() =>
        (window as unknown as { __fill(n: number): Fill }).__fill(3),
      )) as Fill;
      if (f.screens > fill.screens) fill = f;
      await page.waitForTimeout(300);
    }
    if (errors.length) throw new Error(`the page failed: ${errors.join("; ")}`);
    const m = (await page.evaluate(
      () => (window as unknown as { __open: Open & { tapAt: number; shownAt: number } }).__open,
    )) as Open & { tapAt: number; shownAt: number };
    return { ms: m.shownAt - m.tapAt, frames: m.frames, draws: m.draws, times: m.times, fill };
  } finally {
    await context.close();
  }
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
    { timeout: 60_000 },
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
    { timeout: 60_000, polling: 100 },
  );
  // the list's entrance has settled by then
  await page.waitForTimeout(600);
  return (await at.jsonValue()) as { x: number; y: number };
}

const ms = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { med: s[Math.floor(s.length / 2)] ?? 0, lo: s[0] ?? 0, hi: s[s.length - 1] ?? 0 };
};

async function main(): Promise<void> {
  const levels = picks();
  const rates = [1];
  const cpu = Number(process.env.BENCH_CPU ?? 1);
  if (cpu > 1) rates.push(cpu);
  const served = await servePreview();
  const load0 = loadavg()[0]!;
  const browser = await launchBrowser();
  const results = new Map<number, { p: Pick; o: Open }[]>();
  try {
    for (const rate of rates) {
      const rows: { p: Pick; o: Open }[] = [];
      for (const p of levels) {
        const o = await openOnce(browser, served.url, p, rate).catch((e: unknown) => {
          throw new Error(`${p.bundle}: ${e instanceof Error ? e.message : String(e)}`);
        });
        rows.push({ p, o });
      }
      results.set(rate, rows);
    }
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(
    `headless Chromium, software GL; phone profile 390 x 844, DPR 2, touch; fresh context per level, a second on the list before the touch; load average ${load0.toFixed(1)} -> ${loadavg()[0]!.toFixed(1)}`,
  );
  for (const [rate, rows] of results) {
    console.log(`\nCPU ${rate === 1 ? "unthrottled" : `slowed ${rate}x`}`);
    console.log(
      "  bundle    touch->level  frames  draws   first 5 s: median  p95  worst frame (ms)   overdraw (screens): most filled",
    );
    for (const { p, o } of rows) {
      const t = [...o.times].sort((a, b) => a - b);
      const p95 = t[Math.floor(t.length * 0.95)] ?? 0;
      console.log(
        `  ${p.bundle.padEnd(8)} ${o.ms.toFixed(0).padStart(8)} ms ${String(o.frames).padStart(7)} ${String(o.draws).padStart(6)}   ${ms(o.times).med.toFixed(1).padStart(14)} ${p95.toFixed(1).padStart(5)} ${(t[t.length - 1] ?? 0).toFixed(1).padStart(6)}   ${o.fill.screens.toFixed(2).padStart(20)}: ${o.fill.top.map((f) => `${f.path.split("/").slice(-2).join("/")} ${f.screens.toFixed(2)}`).join(", ")}`,
      );
    }
    const open = ms(rows.map((r) => r.o.ms));
    const draws = ms(rows.map((r) => r.o.draws));
    const fill = ms(rows.map((r) => r.o.fill.screens));
    console.log(
      `  touch to the level's first frame: median ${open.med.toFixed(0)} ms, range ${open.lo.toFixed(0)}-${open.hi.toFixed(0)} ms; drawn frames until it: median ${draws.med}, range ${draws.lo}-${draws.hi}`,
    );
    console.log(
      `  overdraw: median ${fill.med.toFixed(2)} screens a frame, range ${fill.lo.toFixed(2)}-${fill.hi.toFixed(2)}`,
    );
  }
}

await main();
