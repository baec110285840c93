/**
 * npm run bench:network: a level opened from its card on a slow network. For a dozen levels across
 * the families, each in a fresh browser context (empty cache) on the phone profile with every entry
 * open and the network throttled from the page's start (slow 3G: 2 s round trip, 50 kB/s each way):
 * through the menus to the card's list page, a second there, then a real touch on the card. It
 * prints, per level, the time from the touch to the level's first drawn frame; the level's requests
 * (its chunk and the chunks it imports that were not in at the touch) and their bytes, and what those
 * bytes alone take plus two round trips; the requests of the page under way at the touch (fetched
 * ahead for other cards, or the menus' own) and in all until the frame; and when the level's own
 * chunk was asked for and came in.
 *
 * BENCH_DIST=<dir> measures another build; BENCH_LEVELS=316_9,90 picks the bundles; BENCH_RTT (ms)
 * and BENCH_KBPS (kB/s) set the network; BENCH_PARALLEL (default 2) levels run side by side, each
 * page on its own throttled link.
 */
import { readdirSync, readFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { launchBrowser, ROOT, servePreview } from "../e2e/harness";
import {
  OPEN_WATCH,
  openMarks,
  openRecords,
  type Pick,
  patience,
  phoneContext,
  picks,
  toCard,
  touchCard,
} from "./phone";

const RTT = Number(process.env.BENCH_RTT ?? 2000);
const KBPS = Number(process.env.BENCH_KBPS ?? 50);
const PARALLEL = Number(process.env.BENCH_PARALLEL ?? 2);
// the menus alone take a while on this network
process.env.BENCH_TIMEOUT ??= "300000";

/** One fetch of the page, from its resource timing (page clock, ms). */
interface Fetch {
  name: string;
  start: number;
  end: number;
  bytes: number;
}

/** The chunk files a bundle's chunk needs: itself and what it imports, all the way down. */
function codeOf(dist: string, bundle: string): Set<string> {
  const dir = join(dist, "assets");
  const own = readdirSync(dir).find((f) => new RegExp(`^${bundle}-[\\w-]{8}\\.js$`).test(f));
  if (!own) throw new Error(`no chunk of ${bundle} in ${dir}`);
  const files = new Set<string>();
  const visit = (f: string) => {
    if (files.has(f)) return;
    files.add(f);
    const code = readFileSync(join(dir, f), "utf8");
    for (const m of code.matchAll(/(?:\bimport|\bfrom)\s*["']\.\/([\w.-]+\.js)["']/g)) visit(m[1]!);
  };
  visit(own);
  return files;
}

interface Landing {
  p: Pick;
  /** Touch-down to the level's first drawn frame. */
  ms: number;
  /** The level's files that were not in at the touch. */
  needed: Fetch[];
  /** The page's fetches under way at the touch, and under way at any time until the frame. */
  under: Fetch[];
  meanwhile: Fetch[];
  /** The level's own chunk: when it was asked for and in, from the touch (negative: before it). */
  own: { start: number; end: number } | null;
}

async function land(browser: Browser, url: string, dist: string, p: Pick): Promise<Landing> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(
      `performance.setResourceTimingBufferSize(100000);\nlocalStorage.setItem("levelDate", ${JSON.stringify(openRecords())});\n${OPEN_WATCH}`,
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: RTT,
      downloadThroughput: KBPS * 1000,
      uploadThroughput: KBPS * 1000,
    });
    await page.goto(url, { timeout: patience() });
    await touchCard(page, p, await toCard(page, p));
    if (errors.length) throw new Error(`the page failed: ${errors.join("; ")}`);
    const m = await openMarks(page);
    const fetches = (await page.evaluate(() =>
      performance.getEntriesByType("resource").map((r) => {
        const t = r as PerformanceResourceTiming;
        return {
          name: new URL(t.name).pathname,
          start: t.startTime,
          end: t.responseEnd,
          bytes: t.transferSize,
        };
      }),
    )) as Fetch[];
    const code = codeOf(dist, p.bundle);
    const file = (f: Fetch) => f.name.replace(/^.*\//, "");
    const needed = fetches.filter((f) => code.has(file(f)) && f.end > m.tapAt && f.start < m.shownAt);
    const mine = fetches.find((f) => new RegExp(`^${p.bundle}-[\\w-]{8}\\.js$`).test(file(f)));
    return {
      p,
      ms: m.shownAt - m.tapAt,
      needed,
      under: fetches.filter((f) => f.start < m.tapAt && f.end > m.tapAt),
      meanwhile: fetches.filter((f) => f.start < m.shownAt && f.end > m.tapAt),
      own: mine ? { start: mine.start - m.tapAt, end: mine.end - m.tapAt } : null,
    };
  } finally {
    await context.close();
  }
}

const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main(): Promise<void> {
  const levels = picks();
  const dist = resolve(process.env.BENCH_DIST ?? join(ROOT, "dist"));
  const served = await servePreview(dist);
  const load0 = loadavg()[0]!;
  const browser = await launchBrowser();
  const rows: Landing[] = [];
  try {
    const queue = [...levels];
    const lane = async () => {
      for (let p = queue.shift(); p; p = queue.shift()) {
        const r = await land(browser, served.url, dist, p).catch((e: unknown) => {
          throw new Error(`${p!.bundle}: ${String(e)}`);
        });
        process.stderr.write(`${p.bundle} in ${s(r.ms)}\n`);
        rows.push(r);
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, PARALLEL) }, lane));
  } finally {
    await browser.close();
    await served.close();
  }
  rows.sort((a, b) => levels.indexOf(a.p) - levels.indexOf(b.p));
  console.log(
    `${dist}: headless Chromium, phone profile 390 x 844, DPR 2, touch; network ${RTT} ms round trip, ${KBPS} kB/s from the page's start; fresh context per level, ${PARALLEL} side by side; load average ${load0.toFixed(1)} -> ${loadavg()[0]!.toFixed(1)}`,
  );
  console.log(
    "  bundle    touch->level   its requests  their bytes  bytes+2 RTT   page's: at touch  until frame   own chunk asked..in",
  );
  for (const r of rows) {
    const bytes = r.needed.reduce((n, f) => n + f.bytes, 0);
    const ideal = (bytes / (KBPS * 1000)) * 1000 + 2 * RTT;
    const own = r.own ? `${s(r.own.start)}..${s(r.own.end)}` : "-";
    console.log(
      `  ${r.p.bundle.padEnd(8)} ${s(r.ms).padStart(12)} ${String(r.needed.length).padStart(14)} ${`${(bytes / 1024).toFixed(0)} KB`.padStart(12)} ${s(ideal).padStart(12)} ${String(r.under.length).padStart(18)} ${String(r.meanwhile.length).padStart(12)}   ${own}`,
    );
  }
  const sorted = rows.map((r) => r.ms).sort((a, b) => a - b);
  const reqs = rows.map((r) => r.needed.length).sort((a, b) => a - b);
  console.log(
    `  touch to the level's first frame: median ${s(sorted[Math.floor(sorted.length / 2)] ?? 0)}, range ${s(sorted[0] ?? 0)}-${s(sorted[sorted.length - 1] ?? 0)}; requests: median ${reqs[Math.floor(reqs.length / 2)]}, range ${reqs[0]}-${reqs[reqs.length - 1]}`,
  );
}

await main();
