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
import type { Browser } from "playwright-core";
import { launchBrowser, servePreview } from "../e2e/harness";
import { FILL_PROBE, type Fill } from "./overdraw";
import {
  OPEN_WATCH,
  openMarks,
  openRecords,
  type Pick,
  phoneContext,
  picks,
  toCard,
  touchCard,
} from "./phone";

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
      `localStorage.setItem("levelDate", ${JSON.stringify(openRecords())});\n${OPEN_WATCH};\n${FILL_PROBE};`,
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    }
    await page.goto(url);
    await touchCard(page, p, await toCard(page, p));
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
    const m = await openMarks(page);
    return { ms: m.shownAt - m.tapAt, frames: m.frames, draws: m.draws, times: m.times, fill };
  } finally {
    await context.close();
  }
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
