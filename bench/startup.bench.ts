/**
 * npm run bench:startup: how fast the production build (dist/) starts on a phone. Each run opens the
 * preview in a fresh browser context (empty cache) with the phone profile (390 x 844, DPR 2, touch)
 * and prints the time from navigation to the loading screen's first drawn frame and to a tappable
 * title (the start button drawn and hit by a touch at its centre), and the JS files (gzip) fetched
 * before the title.
 *
 * BENCH_RUNS (default 7) sets the runs; BENCH_COMPARE=<other dist dir> alternates the runs between
 * that build and dist/, so both sides see the same machine load. BENCH_CPU=4 measures again with the
 * browser's CPU slowed four times (a mid-range phone) and prints both.
 */
import { readFileSync } from "node:fs";
import { loadavg } from "node:os";
import { basename, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { preview } from "vite";
import { launchBrowser, ROOT } from "../e2e/harness";
import { PHONE, phoneContext } from "./phone";

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

interface Side {
  name: string;
  dist: string;
  url: string;
  close: () => Promise<void>;
  files: Map<string, number>;
}

interface Run {
  loading: number;
  title: number;
  /** Paths of the scripts fetched before the title. */
  scripts: string[];
}

/**
 * Watches the game from the page's first script: each frame's end, after the app has drawn, notes
 * the first drawn loading frame and the first drawn frame whose start button a touch would hit.
 * A string, so the bundler's helpers never leak into the page.
 */
const WATCH = `(() => {
  const marks = { loading: -1, title: -1, scripts: [] };
  window.__startup = marks;
  let game;
  Object.defineProperty(window, "__game", {
    configurable: true,
    get: () => game,
    set: (g) => {
      game = g;
      let draws = 0;
      g.engine.hooks.on("frame-end", () => {
        const drew = g.app.draws > draws;
        draws = g.app.draws;
        if (!drew || marks.title >= 0) return;
        const e = g.engine;
        if (marks.loading < 0 && e.sceneName === "loading") marks.loading = performance.now();
        if (e.sceneName !== "main") return;
        const btn = e.find("Canvas/startUI/btn_start");
        if (!btn || !btn.activeInHierarchy) return;
        let hit = e.input.pick(btn.ownWorldBox().center);
        while (hit && hit !== btn) hit = hit.parent;
        if (!hit) return;
        marks.title = performance.now();
        marks.scripts = performance.getEntriesByType("resource")
          .filter((r) => r.name.endsWith(".js"))
          .map((r) => new URL(r.name).pathname);
      });
    },
  });
})()`;

async function serve(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await preview({
    root: ROOT,
    logLevel: "warn",
    build: { outDir: dist },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server did not report its address");
  return { url, close: () => new Promise<void>((r) => server.httpServer.close(() => r())) };
}

async function once(browser: Browser, url: string, cpu: number): Promise<Run> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    }
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(url);
    await page.waitForFunction(
      () => ((window as unknown as { __startup: { title: number } }).__startup?.title ?? -1) >= 0,
      null,
      { timeout: 60_000 },
    );
    if (errors.length) throw new Error(`the page failed: ${errors.join("; ")}`);
    return (await page.evaluate(() => (window as unknown as { __startup: Run }).__startup)) as Run;
  } finally {
    await context.close();
  }
}

function gzipOf(dist: string, path: string): number {
  return gzipSync(readFileSync(join(dist, path.replace(/^\//, ""))), { level: 9 }).length;
}

const range = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const med = s[Math.floor(s.length / 2)]!;
  return `median ${med.toFixed(0).padStart(5)} ms, range ${s[0]!.toFixed(0)}-${s[s.length - 1]!.toFixed(0)} ms`;
};
const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(6)} KB`;

async function main(): Promise<void> {
  const dists = [join(ROOT, "dist")];
  if (process.env.BENCH_COMPARE) dists.unshift(resolve(process.env.BENCH_COMPARE));
  const sides: Side[] = [];
  for (const dist of dists) {
    readFileSync(join(dist, "index.html"));
    const s = await serve(dist);
    sides.push({ name: dist, dist, ...s, files: new Map() });
  }
  const rates = [1];
  const cpu = Number(process.env.BENCH_CPU ?? 1);
  if (cpu > 1) rates.push(cpu);
  const load0 = loadavg()[0]!;
  const browser = await launchBrowser();
  // per CPU rate, per side: the runs' loading and title times
  const times = new Map<number, Map<Side, { loading: number[]; title: number[] }>>();
  try {
    // one unrecorded start per side: the browser's own first-launch work is not the game's
    for (const side of sides) await once(browser, side.url, 1);
    for (const rate of rates) {
      const bySide = new Map(sides.map((sd) => [sd, { loading: [] as number[], title: [] as number[] }]));
      times.set(rate, bySide);
      for (let i = 0; i < RUNS; i++) {
        // alternate which side goes first
        const order = i % 2 === 0 ? sides : [...sides].reverse();
        for (const side of order) {
          const r = await once(browser, side.url, rate);
          bySide.get(side)!.loading.push(r.loading);
          bySide.get(side)!.title.push(r.title);
          for (const p of r.scripts) if (!side.files.has(p)) side.files.set(p, gzipOf(side.dist, p));
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of sides) await s.close();
  }
  console.log(
    `headless Chromium, software GL; phone profile ${PHONE.width} x ${PHONE.height}, DPR 2, touch; ${RUNS} runs per build, fresh context each; load average ${load0.toFixed(1)} -> ${loadavg()[0]!.toFixed(1)} on this machine`,
  );
  for (const s of sides) {
    console.log(`\n${s.name}`);
    for (const [rate, bySide] of times) {
      const t = bySide.get(s)!;
      const cpuName = rate === 1 ? "" : ` (CPU slowed ${rate}x)`;
      console.log(`  loading screen's first frame${cpuName}: ${range(t.loading)}`);
      console.log(`  title tappable${cpuName}:               ${range(t.title)}`);
    }
    let total = 0;
    const files = [...s.files].sort((a, b) => b[1] - a[1]);
    for (const [, n] of files) total += n;
    console.log(`  JS before the title: ${kb(total)} gzip in ${files.length} files`);
    for (const [p, n] of files) console.log(`    ${kb(n)}  ${basename(p)}`);
  }
}

await main();
