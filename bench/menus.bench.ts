/**
 * The menu screens and dialogs of the production build (run `vite build` first) in headless
 * Chromium at 720 x 1280, DPR 1, each opened by clicks:
 *   - left still for a while: the loop's frames per second, the frames actually drawn and the
 *     script time per frame;
 *   - drawn again and again: our frame (the renderer's sync of the tree and PixiJS's render of our
 *     display tree) against raw PixiJS rendering the same visible pictures, a flat copy built from
 *     what our renderer drew (the same textures, nine-slices, graphics contexts, masks, world
 *     transforms, tints and opacities). Every frame ends with a one-pixel read, so the GPU's work is
 *     inside the frame it belongs to; the sides alternate which goes first over several rounds, and
 *     the draw calls of both are counted to show the copy does the same work.
 * Then the level list's frame times and frames drawn: left still on its first page (whose "new" tags
 * swing) and on its third, and while its pages are turned by swipes (three forward, three back), with the CPU as it is and, with BENCH_CPU=4, slowed that many times.
 * BENCH_DIST=<dir> measures another build.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { DESIGN, designToPage, launchBrowser, openPage, servePreview } from "../e2e/harness";
import { clickNode, clickThrough, settle, toMain, waitShown } from "../e2e/menus.helpers";

interface Probe {
  frames: number;
  draws: number;
  script: number;
}

interface Versus {
  ours: number;
  sync: number;
  raw: number;
  oursCalls: number;
  rawCalls: number;
  objects: number;
}

const SECONDS = Number(process.env.BENCH_SECONDS ?? 2);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8);
const FRAMES = Number(process.env.BENCH_FRAMES ?? 15);

/** Counts rAF ticks, drawn frames and script time over the given seconds (a string: no bundler helpers inside). */
function probe(page: Page, seconds: number): Promise<Probe> {
  return page.evaluate(`new Promise((done) => {
    const app = window.__game.app;
    const start = performance.now();
    const draws0 = app.draws;
    let frames = 0;
    let script = 0;
    const tick = () => {
      frames++;
      script += app.lastFrameMs;
      if (performance.now() - start < ${1000 * seconds}) requestAnimationFrame(tick);
      else done({ frames, draws: app.draws - draws0, script });
    };
    requestAnimationFrame(tick);
  })`) as Promise<Probe>;
}

/**
 * Builds the raw copy of what our renderer shows and times both sides (a string, run in the page).
 * PixiJS's classes are taken from the objects our renderer made, so both sides run the same code.
 */
function versus(page: Page, rounds: number, frames: number): Promise<Versus> {
  return page.evaluate(`(async () => {
    const app = window.__game.app;
    const engine = window.__game.engine;
    const r = app.renderer;
    const gl = r.gl;
    const Container = app.root.constructor;
    const pixel = new Uint8Array(4);
    // the game's clock stands still meanwhile: a texture given back by a changing label would leave
    // the copy drawing a destroyed one, and both sides must draw the same pictures throughout
    const step = engine.step;
    engine.step = () => {};
    try {
    const drain = () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    const ours = () => {
      app.scene.sync(engine.scene);
      r.render(app.root);
      drain();
    };
    // one real frame first: world transforms, tints and opacities are current after it
    ours();

    let objects = 0;
    const copy = (c, into) => {
      if (!c.visible || !c.renderable) return;
      const pipe = c.renderPipeId;
      const mask = c.mask;
      let target = into;
      if (mask || (c.filters && c.filters.length)) {
        target = new Container();
        into.addChild(target);
        if (mask) {
          // a vector clip is its drawing; a rectangular clip is a container of white sprites
          let m;
          if (mask.context) {
            m = new mask.constructor(mask.context);
            m.setFromMatrix(mask.getGlobalTransform());
          } else {
            m = new Container();
            for (const s of mask.children) {
              const k = new s.constructor(s.texture);
              k.anchor.copyFrom(s.anchor);
              k.setFromMatrix(s.getGlobalTransform());
              m.addChild(k);
            }
          }
          target.addChild(m);
          target.setMask({ mask: m, inverse: !!(c._maskOptions && c._maskOptions.inverse) });
        }
        if (c.filters && c.filters.length) target.filters = c.filters;
      }
      let made = null;
      if (pipe === "sprite") {
        made = new c.constructor(c.texture);
        made.anchor.copyFrom(c.anchor);
      } else if (pipe === "nineSliceSprite") {
        made = new c.constructor({
          texture: c.texture,
          leftWidth: c.leftWidth, rightWidth: c.rightWidth, topHeight: c.topHeight, bottomHeight: c.bottomHeight,
          width: c.width / Math.abs(c.scale.x || 1), height: c.height / Math.abs(c.scale.y || 1),
        });
        made.anchor.copyFrom(c.anchor);
      } else if (pipe === "graphics") {
        made = new c.constructor(c.context);
      } else if (pipe) {
        throw new Error("no raw copy for " + pipe);
      }
      if (made) {
        made.setFromMatrix(c.getGlobalTransform());
        made.tint = c.getGlobalTint();
        made.alpha = c.getGlobalAlpha();
        target.addChild(made);
        objects++;
      }
      for (const ch of c.children) if (ch !== mask) copy(ch, target);
    };
    const raw = new Container();
    copy(app.root, raw);
    const rawFrame = () => {
      r.render(raw);
      drain();
    };

    let calls = 0;
    const wrap = (name) => {
      const f = gl[name].bind(gl);
      gl[name] = (...a) => { calls++; return f(...a); };
      return () => { gl[name] = f; };
    };
    const unwrap = ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"].map(wrap);
    calls = 0; ours(); const oursCalls = calls;
    calls = 0; rawFrame(); const rawCalls = calls;
    for (const u of unwrap) u();

    const median = (xs) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };
    const oursMs = [], rawMs = [], syncMs = [];
    const run = (fn, out) => {
      fn();
      const t0 = performance.now();
      for (let i = 0; i < ${frames}; i++) fn();
      out.push((performance.now() - t0) / ${frames});
    };
    for (let k = 0; k < ${rounds}; k++) {
      if (k % 2 === 0) { run(ours, oursMs); run(rawFrame, rawMs); }
      else { run(rawFrame, rawMs); run(ours, oursMs); }
      const t0 = performance.now();
      for (let i = 0; i < 50; i++) app.scene.sync(engine.scene);
      syncMs.push((performance.now() - t0) / 50);
      await new Promise((res) => setTimeout(res, 0));
    }
    raw.destroy({ children: true });
    return { ours: median(oursMs), raw: median(rawMs), sync: median(syncMs), oursCalls, rawCalls, objects };
    } finally {
      engine.step = step;
    }
  })()`) as Promise<Versus>;
}

/** Frame times (ms between animation frames) while `act` runs, with the frames drawn meanwhile. */
async function frameTimes(page: Page, act: () => Promise<void>): Promise<{ ms: number[]; draws: number }> {
  await page.evaluate(`(() => {
    const w = window;
    w.__frames = [];
    w.__framing = true;
    w.__draws0 = w.__game.app.draws;
    let last = performance.now();
    const tick = () => {
      const now = performance.now();
      w.__frames.push(now - last);
      last = now;
      if (w.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await act();
  return (await page.evaluate(
    `(() => { window.__framing = false; return { ms: window.__frames, draws: window.__game.app.draws - window.__draws0 }; })()`,
  )) as { ms: number[]; draws: number };
}

/** Shows a page of the level list at once, and lets it settle. */
async function turnList(page: Page, index: number): Promise<void> {
  await page.evaluate(`(() => {
    const pv = window.__game.engine.find("Canvas/level/pageview");
    pv.components.find((c) => typeof c.scrollToPage === "function").scrollToPage(${index}, 0);
  })()`);
  await settle(page, 0.5);
}

/** Turns the list's pages by mouse swipes: forward `n` times, then back. */
async function swipePages(page: Page, n: number): Promise<void> {
  const y = 640;
  for (const [from, to] of [
    ...Array.from({ length: n }, () => [600, 120] as const),
    ...Array.from({ length: n }, () => [120, 600] as const),
  ]) {
    const a = await designToPage(page, from, y);
    const b = await designToPage(page, to, y);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // the turn's own scroll, then a moment at rest
    await page.waitForTimeout(700);
  }
}

function frameLine(name: string, { ms, draws }: { ms: number[]; draws: number }): string {
  const s = [...ms].sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / Math.max(1, s.length);
  const over = s.filter((t) => t > 33.4).length / Math.max(1, s.length);
  const p95 = s[Math.floor(s.length * 0.95)] ?? 0;
  return `  ${name.padEnd(30)} ${String(s.length).padStart(4)} frames, mean ${mean.toFixed(1).padStart(5)} ms, p95 ${p95.toFixed(1).padStart(5)} ms, ${(over * 100).toFixed(0).padStart(3)}% over 33 ms, ${draws} drawn`;
}

/** The level list's frame times, still and while paging, at each CPU rate. */
async function listFrames(page: Page, rates: number[]): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const lines: string[] = [];
  const still = () => page.waitForTimeout(1000 * SECONDS);
  for (const rate of rates) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const cpu = rate === 1 ? "CPU as it is" : `CPU slowed ${rate}x`;
    await turnList(page, 0);
    lines.push(frameLine(`still, ${cpu}`, await frameTimes(page, still)));
    // the first page's "new" tags swing without end; the third page has none
    await turnList(page, 2);
    lines.push(frameLine(`still on page 3, ${cpu}`, await frameTimes(page, still)));
    lines.push(frameLine(`paging, ${cpu}`, await frameTimes(page, () => swipePages(page, 3))));
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return lines;
}

const rows: { name: string; v: Versus }[] = [];

async function measure(page: Page, name: string): Promise<void> {
  const p = await probe(page, SECONDS);
  const v = await versus(page, ROUNDS, FRAMES);
  rows.push({ name, v });
  const fps = (ms: number) => Math.min(60, 1000 / ms).toFixed(0);
  console.log(
    `${name.padEnd(14)} still: ${(p.frames / SECONDS).toFixed(0).padStart(3)} fps loop ${(p.draws / SECONDS).toFixed(1).padStart(5)} draws/s ${(p.script / Math.max(1, p.frames)).toFixed(2)} ms script | drawn: ours ${v.ours.toFixed(2).padStart(6)} ms (sync ${v.sync.toFixed(3)}) raw ${v.raw.toFixed(2).padStart(6)} ms = ${(v.ours / v.raw).toFixed(2)}x, ${fps(v.ours)}/${fps(v.raw)} fps, ${v.oursCalls}/${v.rawCalls} draw calls, ${v.objects} pictures`,
  );
}

const GAME = "Canvas/game";
const server = await servePreview(process.env.BENCH_DIST);
const browser = await launchBrowser();
try {
  const g = await openPage(browser, server.url, DESIGN, 1);
  const page = g.page;
  await toMain(g);
  await measure(page, "title");
  await clickThrough(page, "Canvas/startUI/btn_setting", "Canvas/startUI/settingLayer/board", 0.6);
  await measure(page, "settings");
  await clickNode(page, "Canvas/startUI/settingLayer/board/btn_close");
  await settle(page, 0.6);
  await clickThrough(page, "Canvas/startUI/btn_start", "Canvas/main", 1);
  await measure(page, "categories");
  await clickThrough(page, "Canvas/main/layout/mode_0", "Canvas/level", 1);
  await measure(page, "level list");
  const cpu = Number(process.env.BENCH_CPU ?? 1);
  const list = await listFrames(page, cpu > 1 ? [1, cpu] : [1]);
  await turnList(page, 0);
  await clickThrough(page, "Canvas/level/pageview/content/ItemPage/levelItem", GAME, 1);
  await measure(page, "game screen");
  await clickThrough(page, `${GAME}/top/btn_hint`, `${GAME}/hintLayer/board/btn_hint`, 0.6);
  await measure(page, "hint");
  await clickThrough(page, `${GAME}/hintLayer/board/btn_hint`, `${GAME}/titleLayer/board/node1`, 0.6);
  await measure(page, "hint text");
  await clickNode(page, `${GAME}/titleLayer/board/btn_close1`);
  await settle(page, 0.5);
  await clickNode(page, `${GAME}/hintLayer/board/btn_close`);
  await settle(page, 0.5);
  await clickThrough(page, `${GAME}/top/btn_exit`, `${GAME}/exitLayer/board/btn_exit`, 0.6);
  await measure(page, "exit");
  await clickNode(page, `${GAME}/exitLayer/board/btn_clsoe`);
  await settle(page, 0.5);
  await clickThrough(page, `${GAME}/top/btn_jump`, `${GAME}/resultLayer/board/btn_normal`, 0.6);
  await measure(page, "result");
  await clickNode(page, `${GAME}/resultLayer/board/btn_video`);
  await waitShown(page, "Canvas/main");
  console.log(`level list frames (${loadavg()[0]!.toFixed(1)} load average at the end):`);
  for (const l of list) console.log(l);
  const worst = rows.reduce((a, b) => (b.v.ours / b.v.raw > a.v.ours / a.v.raw ? b : a));
  console.log(
    `worst ratio: ${worst.name} ${(worst.v.ours / worst.v.raw).toFixed(2)}x (medians of ${ROUNDS} alternating rounds of ${FRAMES} frames; headless Chromium, software GL)`,
  );
} finally {
  await browser.close();
  await server.close();
}
