/**
 * Frame rate of the menu screens in the production build (run `vite build` first): the title, the
 * categories and a level list, each left still for a while in headless Chromium at 720 x 1280.
 * Prints the loop's frames per second, the frames actually drawn and the script time per frame.
 */
import type { Page } from "playwright-core";
import { DESIGN, launchBrowser, openPage, servePreview } from "../e2e/harness";
import { clickThrough, toMain } from "../e2e/menus.helpers";

interface Probe {
  frames: number;
  draws: number;
  script: number;
}

const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);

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

async function measure(page: Page, name: string): Promise<void> {
  const p = await probe(page, SECONDS);
  const fps = p.frames / SECONDS;
  console.log(
    `${name.padEnd(12)} ${fps.toFixed(1).padStart(5)} fps  ${(p.draws / SECONDS).toFixed(1).padStart(5)} draws/s  ${(p.script / Math.max(1, p.frames)).toFixed(2)} ms script/frame`,
  );
}

const server = await servePreview();
const browser = await launchBrowser();
try {
  const g = await openPage(browser, server.url, DESIGN, 1);
  await toMain(g);
  await measure(g.page, "title");
  await clickThrough(g.page, "Canvas/startUI/btn_start", "Canvas/main", 1);
  await measure(g.page, "categories");
  await clickThrough(g.page, "Canvas/main/layout/mode_0", "Canvas/level", 1);
  await measure(g.page, "level list");
} finally {
  await browser.close();
  await server.close();
}
