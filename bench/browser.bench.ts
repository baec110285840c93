/**
 * npm run bench:browser: builds the benchmark page, runs it in headless Chromium and prints the
 * per-frame script work and frame times of our engine + renderer against raw PixiJS on the same
 * 2,000-node scene, as medians and ranges over alternating rounds, and
 * the gzipped size of the JS a start of the game loads (dist/ must be built: the npm script does).
 */
import { readFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build, preview } from "vite";
import { launchBrowser, ROOT } from "../e2e/harness";
import { pictures } from "../tools/pictures";

// Inside the worktree (node_modules may be shared with other checkouts running the same bench).
const OUT = join(ROOT, "test-output", "bench-browser");
/** BENCH_PROFILE=engine (or raw) profiles that side alone and prints where its script time goes. */
const PROFILE = process.env.BENCH_PROFILE;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** Self time by function, and time under each of a few functions, from a CPU profile. */
function summarise(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] },
  frames: number,
): string {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n: ProfileNode) =>
    `${n.callFrame.functionName || "(anonymous)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber + 1}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const n = byId.get(profile.samples[i]!)!;
    if (n.callFrame.functionName === "(idle)" || n.callFrame.functionName === "(program)") continue;
    all += dt;
    self.set(name(n), (self.get(name(n)) ?? 0) + dt);
    const seen = new Set<string>();
    for (let id: number | undefined = n.id; id !== undefined; id = parent.get(id)) {
      const k = name(byId.get(id)!);
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + dt);
    }
  }
  const top = (m: Map<string, number>, count: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([k, v]) => `  ${((v / frames) * 1000).toFixed(1).padStart(7)} us/frame  ${k}`)
      .join("\n");
  return `script sampled: ${((all / frames) * 1000).toFixed(0)} us/frame over ${frames} frames\nself:\n${top(self, 45)}\ntotal (inclusive):\n${top(total, 45)}`;
}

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
  const trial = process.env.BENCH_MODE;
  if (trial && trial !== "direct" && trial !== "bare")
    throw new Error(`BENCH_MODE=${trial}: the trials are "direct" and "bare"`);
  await build({
    configFile: false,
    root: join(ROOT, "bench", "browser"),
    base: "./",
    logLevel: "warn",
    plugins: [pictures()],
    // Readable names in a profile.
    build: { outDir: OUT, emptyOutDir: true, target: "es2022", minify: !PROFILE },
  });
  const server = await preview({
    configFile: false,
    root: join(ROOT, "bench", "browser"),
    logLevel: "warn",
    build: { outDir: OUT },
    // Cross-origin isolation gives the page fine timers.
    preview: {
      host: "127.0.0.1",
      port: 0,
      headers: {
        "Cross-Origin-Opener-Policy": "same-origin",
        "Cross-Origin-Embedder-Policy": "require-corp",
      },
    },
  });
  const url = server.resolvedUrls?.local[0];
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    // BENCH_ROUNDS=2 for a quick look; figures need the full run. BENCH_RES=0.25 draws at a
    // quarter of the resolution: the same script work, a sixth of the GPU wait (for A/B trials).
    const rounds = Number(process.env.BENCH_ROUNDS ?? 12);
    const res = Number(process.env.BENCH_RES ?? 1);
    // BENCH_MODE=direct or bare: trials that take the engine's frame apart (see the page's MODE).
    // BENCH_RAW=groups: the raw side draws each look as a card and a picture, as looks were drawn before
    const mode = (trial ? `&mode=${trial}` : "") + (process.env.BENCH_RAW === "groups" ? "&raw=groups" : "");
    if (PROFILE) {
      // long rounds, so that building each side's scene is a small part of the profile
      const frames = 400;
      await page.goto(`${url!}?rounds=${rounds}&only=${PROFILE}&frames=${frames}&res=${res}${mode}`);
      await page.waitForFunction(() => (window as unknown as { __go?: unknown }).__go !== undefined, null, {
        timeout: 1_200_000,
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
      await cdp.send("Profiler.start");
      await page.evaluate(() => (window as unknown as { __go: () => void }).__go());
      await page.waitForFunction(
        () => (window as unknown as { __bench?: unknown }).__bench !== undefined,
        null,
        {
          timeout: 1_200_000,
        },
      );
      const { profile } = await cdp.send("Profiler.stop");
      const r = await page.evaluate(() => (window as unknown as { __bench: unknown }).__bench);
      console.log(JSON.stringify(r));
      // each round has its warm-up frames too
      console.log(summarise(profile as never, rounds * (frames + 10)));
      return;
    }
    await page.goto(`${url!}?rounds=${rounds}&res=${res}${mode}`);
    await page.waitForFunction(
      () => (window as unknown as { __bench?: unknown }).__bench !== undefined,
      null,
      {
        timeout: 1_200_000,
      },
    );
    type Spread = { median: number; range: [number, number] };
    const r = (await page.evaluate(() => (window as unknown as { __bench: unknown }).__bench)) as {
      error?: string;
      renderer: string;
      isolated: boolean;
      nodes: number;
      rounds: number;
      frames: number;
      drainEvery: number;
      engine: { cpu: Spread; frame: Spread };
      raw: { cpu: Spread; frame: Spread };
      ratio: { cpu: Spread; frame: Spread };
      split: { step: number; sync: number; draw: number; rawUpdate: number; rawDraw: number };
      calls: { engine: [number, number]; raw: [number, number] };
      objects: { engine: number; raw: number };
      mode: string | null;
    };
    if (r.error) throw new Error(r.error);
    const ms = (s: Spread) =>
      `median ${s.median.toFixed(2)} ms (rounds ${s.range[0].toFixed(2)}-${s.range[1].toFixed(2)})`;
    const x = (s: Spread) =>
      `${s.median.toFixed(2)}x (rounds ${s.range[0].toFixed(2)}-${s.range[1].toFixed(2)}x)`;
    console.log(
      `renderer: ${r.renderer} in headless Chromium, software GL${res === 1 ? "" : `, canvas at resolution ${res}`}; ${r.isolated ? "cross-origin isolated (fine timers)" : "NOT cross-origin isolated (coarse timers)"}`,
    );
    console.log(
      `${r.nodes} nodes; ${r.rounds} rounds of ${r.frames} frames a side, alternating which side goes first; GPU queue drained every ${r.drainEvery} frames, outside the script timing`,
    );
    console.log(
      `raw side: ${process.env.BENCH_RAW === "groups" ? "a card and a picture per node (looks as drawn before)" : "one textured sprite per node"}`,
    );
    console.log(
      `load average: ${loadavg()
        .map((l) => l.toFixed(1))
        .join(" ")} on ${cpus().length} cores`,
    );
    if (r.mode)
      console.log(
        `TRIAL "${r.mode}": ${r.mode === "direct" ? "our objects moved by the raw update, no engine step" : "no Pixi writes on either side"}; not the benchmark's figure`,
      );
    console.log(`script per frame   engine + renderer ${ms(r.engine.cpu)}; raw PixiJS ${ms(r.raw.cpu)}`);
    console.log(
      `  engine side: step ${r.split.step.toFixed(2)} ms, mirror sync ${r.split.sync.toFixed(2)} ms, draw call ${r.split.draw.toFixed(2)} ms (medians)`,
    );
    console.log(
      `  raw side: update ${r.split.rawUpdate.toFixed(2)} ms, draw call ${r.split.rawDraw.toFixed(2)} ms (medians)`,
    );
    const calls = (c: [number, number]) => (c[0] === c[1] ? `${c[0]}` : `${c[0]}-${c[1]}`);
    const same = r.calls.engine[0] === r.calls.raw[0] && r.calls.engine[1] === r.calls.raw[1];
    console.log(
      `draw calls per frame: engine + renderer ${calls(r.calls.engine)}, raw PixiJS ${calls(r.calls.raw)}${same ? " (the same)" : " - NOT THE SAME: the ratio compares different work"}`,
    );
    console.log(
      `Pixi display objects drawn: engine + renderer ${r.objects.engine}, raw PixiJS ${r.objects.raw}`,
    );
    console.log(
      `frame (script + GPU wait)  engine + renderer ${ms(r.engine.frame)}; raw PixiJS ${ms(r.raw.frame)}`,
    );
    console.log(`ratio, script: ${x(r.ratio.cpu)}`);
    console.log(`ratio, frame:  ${x(r.ratio.frame)}`);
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
