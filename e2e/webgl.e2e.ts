/**
 * The renderer's WebGL context: pixi's questions about the GPU are asked of it rather than of a
 * second context, and nothing loses it on purpose (a lost context is a black screen).
 */
import { describe, expect, it } from "vitest";
import { clickNode, clickThrough, settle, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

interface Contexts {
  /** getContext calls for a WebGL context, on any canvas. */
  asked: number;
  /** Distinct WebGL contexts those calls gave. */
  made: number;
  /** webglcontextlost events on those contexts' canvases. */
  lost: number;
  /** Whether every one of them is still there. */
  live(): boolean;
}

/** Watches every WebGL context the page asks for, from its first script. */
const WATCH = `(() => {
  const seen = [];
  const w = { asked: 0, made: 0, lost: 0 };
  window.__contexts = w;
  window.__contextsLive = () => seen.every((c) => !c.isContextLost());
  for (const C of [window.HTMLCanvasElement, window.OffscreenCanvas]) {
    if (!C) continue;
    const get = C.prototype.getContext;
    C.prototype.getContext = function (type, ...rest) {
      const ctx = get.call(this, type, ...rest);
      if (/webgl/i.test(String(type))) {
        w.asked++;
        if (ctx && !seen.includes(ctx)) {
          seen.push(ctx);
          w.made++;
          this.addEventListener("webglcontextlost", () => w.lost++);
        }
      }
      return ctx;
    };
  }
})()`;

describe("the renderer's WebGL context", () => {
  it("is the only one made, and is never lost over a start, a level and back to the list", async () => {
    const context = await suite.browser.newContext({
      viewport: { width: 405, height: 720 },
      deviceScaleFactor: 2,
    });
    try {
      await context.addInitScript(WATCH);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      await page.goto(suite.url);
      await waitShown(page, "Canvas/startUI/btn_start", 30_000);
      await settle(page, 0.5);
      await clickThrough(page, "Canvas/startUI/btn_start", "Canvas/main", 1);
      await clickThrough(page, "Canvas/main/layout/mode_1", "Canvas/level", 1);
      await clickThrough(page, "Canvas/level/pageview/content/ItemPage/levelItem", "Canvas/game", 2);
      await clickThrough(page, "Canvas/game/top/btn_exit", "Canvas/game/exitLayer/board/btn_exit", 0.5);
      await clickNode(page, "Canvas/game/exitLayer/board/btn_exit");
      await waitShown(page, "Canvas/level");
      await settle(page, 1);
      const w = await page.evaluate(() => {
        const win = window as unknown as { __contexts: Contexts; __contextsLive: () => boolean };
        return { ...win.__contexts, live: win.__contextsLive() };
      });
      expect({ asked: w.asked, made: w.made, lost: w.lost, live: w.live }).toEqual({
        asked: 1,
        made: 1,
        lost: 0,
        live: true,
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
