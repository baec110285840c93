/**
 * npm run bench:startup: how fast the production build (dist/) starts on a phone. Each run opens the
 * preview in a fresh browser context (empty cache) with the phone profile (390 x 844, DPR 2, touch)
 * and prints the time from navigation to each phase of the start (the app running, the loading
 * screen's first drawn frame, the main scene's first frame, a tappable title: the start button drawn
 * and hit by a touch at its centre, and the title on screen: the next animation frame begun, which
 * it does once the title's frame has been handed to the compositor), the frames drawn before the
 * title, and the JS files (gzip) fetched before the title.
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
import { launchBrowser, ROOT, servePreview, watchGame } from "../e2e/harness";
import { PHONE, phoneContext } from "./phone";

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

interface Side {
  name: string;
  dist: string;
  url: string;
  close: () => Promise<void>;
  files: Map<string, number>;
}

/** Milliseconds from navigation to each step of the start, in order. */
interface Run {
  /** The app made: renderer running, engine booted. */
  app: number;
  /** The loading screen's first drawn frame. */
  loading: number;
  /** The main scene's first frame (the loading screen's last moment). */
  main: number;
  /** The title drawn and tappable. */
  title: number;
  /** The title's frame presented: the next animation frame has begun. */
  shown: number;
  /** Frames drawn before the title's. */
  draws: number;
  /** Paths of the scripts fetched before the title. */
  scripts: string[];
}

/** What the page logs once the title is tappable (the bench waits for it without polling the page). */
const TITLE_LOG = "startup-bench: title";

/**
 * Watches the game from the page's first script: each frame's end, after the app has drawn, notes
 * the app's arrival, the first drawn loading frame, the main scene's first frame and the first drawn
 * frame whose start button a touch would hit, and logs that. The bench waits for the log rather than
 * polling the page: Playwright's polling compiles its own script in the page, about 70 ms of the
 * main thread at 4x in the middle of the start, which a phone never runs.
 * A string, so the bundler's helpers never leak into the page.
 */
const WATCH = watchGame(
  `(g) => {
  marks.app = performance.now();
  let draws = 0;
  g.engine.hooks.on("frame-end", () => {
    const drew = g.app.draws > draws;
    draws = g.app.draws;
    const e = g.engine;
    if (e.sceneName === "main" && marks.main < 0) marks.main = performance.now();
    if (!drew || marks.title >= 0) return;
    if (marks.loading < 0 && e.sceneName === "loading") marks.loading = performance.now();
    if (e.sceneName !== "main") {
      marks.draws++;
      return;
    }
    const btn = e.find("Canvas/startUI/btn_start");
    if (!btn || !btn.activeInHierarchy) return;
    let hit = e.input.pick(btn.ownWorldBox().center);
    while (hit && hit !== btn) hit = hit.parent;
    if (!hit) {
      marks.draws++;
      return;
    }
    marks.title = performance.now();
    marks.scripts = performance.getEntriesByType("resource")
      .filter((r) => r.name.endsWith(".js"))
      .map((r) => new URL(r.name).pathname);
    // The next frame begins once this one has been handed to the compositor; its time stamp is
    // when that frame started (the game's own tick for it runs before this callback).
    requestAnimationFrame((t) => {
      marks.shown = Math.max(t, marks.title);
      console.debug("${TITLE_LOG}");
    });
  });
}`,
  `const marks = { app: -1, loading: -1, main: -1, title: -1, shown: -1, draws: 0, scripts: [] };
  window.__startup = marks;`,
);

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
    const titled = page.waitForEvent("console", {
      predicate: (m) => m.text() === TITLE_LOG,
      timeout: 60_000,
    });
    await page.goto(url);
    await titled;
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
/** The phases printed, each from navigation. */
const PHASES: [string, "app" | "loading" | "main" | "title" | "shown"][] = [
  ["app running", "app"],
  ["loading screen's first frame", "loading"],
  ["main scene's first frame", "main"],
  ["title tappable", "title"],
  ["title on screen", "shown"],
];
const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(6)} KB`;

async function main(): Promise<void> {
  const dists = [join(ROOT, "dist")];
  if (process.env.BENCH_COMPARE) dists.unshift(resolve(process.env.BENCH_COMPARE));
  const sides: Side[] = [];
  for (const dist of dists) {
    readFileSync(join(dist, "index.html"));
    const s = await servePreview(dist);
    sides.push({ name: dist, dist, ...s, files: new Map() });
  }
  const rates = [1];
  const cpu = Number(process.env.BENCH_CPU ?? 1);
  if (cpu > 1) rates.push(cpu);
  const load0 = loadavg()[0]!;
  const browser = await launchBrowser();
  // per CPU rate, per side: the runs' marks
  const times = new Map<number, Map<Side, Run[]>>();
  try {
    // one unrecorded start per side: the browser's own first-launch work is not the game's
    for (const side of sides) await once(browser, side.url, 1);
    for (const rate of rates) {
      const bySide = new Map(sides.map((sd) => [sd, [] as Run[]]));
      times.set(rate, bySide);
      for (let i = 0; i < RUNS; i++) {
        // alternate which side goes first
        const order = i % 2 === 0 ? sides : [...sides].reverse();
        for (const side of order) {
          const r = await once(browser, side.url, rate);
          bySide.get(side)!.push(r);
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
      const runs = bySide.get(s)!;
      console.log(rate === 1 ? "  CPU as it is" : `  CPU slowed ${rate}x`);
      for (const [name, key] of PHASES)
        console.log(`    ${name.padEnd(30)} ${range(runs.map((r) => r[key]))}`);
      console.log(
        `    ${"on screen after tappable".padEnd(30)} ${range(runs.map((r) => r.shown - r.title))}`,
      );
      const draws = runs.map((r) => r.draws).sort((a, b) => a - b);
      console.log(`    ${"frames drawn before the title".padEnd(30)} ${draws[0]}-${draws[draws.length - 1]}`);
    }
    let total = 0;
    const files = [...s.files].sort((a, b) => b[1] - a[1]);
    for (const [, n] of files) total += n;
    console.log(`  JS before the title: ${kb(total)} gzip in ${files.length} files`);
    for (const [p, n] of files) console.log(`    ${kb(n)}  ${basename(p)}`);
  }
}

await main();
