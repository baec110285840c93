/**
 * npm run bench:browser: builds the benchmark page, runs it in headless Chromium and prints the
 * per-frame times of our engine + renderer against raw PixiJS on the same 2,000-node scene, and
 * the gzipped size of the JS a start of the game loads (dist/ must be built: the npm script does).
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build, preview } from "vite";
import { launchBrowser, ROOT } from "../e2e/harness";

const OUT = join(ROOT, "node_modules", ".bench-browser");

function initialJsGzip(): { files: string[]; bytes: number; gzip: number } {
  const dist = join(ROOT, "dist");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1]!.replace(/^\.?\//, ""));
  let bytes = 0;
  let gzip = 0;
  for (const f of refs) {
    const buf = readFileSync(join(dist, f));
    bytes += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { files: refs, bytes, gzip };
}

async function main(): Promise<void> {
  await build({
    configFile: false,
    root: join(ROOT, "bench", "browser"),
    base: "./",
    logLevel: "warn",
    build: { outDir: OUT, emptyOutDir: true, target: "es2022" },
  });
  const server = await preview({
    configFile: false,
    root: join(ROOT, "bench", "browser"),
    logLevel: "warn",
    build: { outDir: OUT },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    await page.goto(url!);
    await page.waitForFunction(
      () => (window as unknown as { __bench?: unknown }).__bench !== undefined,
      null,
      {
        timeout: 300_000,
      },
    );
    const r = (await page.evaluate(() => (window as unknown as { __bench: unknown }).__bench)) as {
      error?: string;
      renderer: string;
      nodes: number;
      frames: number;
      engine: { mean: number; median: number; p95: number };
      raw: { mean: number; median: number; p95: number };
      ratio: number;
      split: { step: number; sync: number; draw: number };
    };
    if (r.error) throw new Error(r.error);
    const f = (s: { mean: number; median: number; p95: number }) =>
      `mean ${s.mean.toFixed(2)} ms, median ${s.median.toFixed(2)} ms, p95 ${s.p95.toFixed(2)} ms`;
    console.log(
      `renderer: ${r.renderer} (headless chromium, software GL); ${r.nodes} nodes, ${r.frames} frames each, in alternating rounds`,
    );
    console.log(`engine + renderer: ${f(r.engine)}`);
    console.log(
      `  of which engine step ${r.split.step.toFixed(2)} ms, mirror sync ${r.split.sync.toFixed(2)} ms, draw ${r.split.draw.toFixed(2)} ms`,
    );
    console.log(`raw PixiJS:        ${f(r.raw)}`);
    console.log(`ratio (median over rounds of mean frame times): ${r.ratio.toFixed(2)}x`);
  } finally {
    await browser.close();
    await new Promise<void>((res) => server.httpServer.close(() => res()));
  }
  const js = initialJsGzip();
  console.log(
    `initial JS: ${js.files.length} file(s), ${(js.bytes / 1024).toFixed(1)} KiB, gzipped ${(js.gzip / 1024).toFixed(1)} KiB`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
