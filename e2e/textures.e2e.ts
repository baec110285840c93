import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { type GamePage, openPage, type PngWindow, screenshot, withPngPixels } from "./harness";
import { clickThrough, settle, toMain } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

interface Held {
  /** Textures on the GPU now. */
  count: number;
  /** Of those kept by keep(): how many are gone from the GPU, and how many of those were not destroyed. */
  gone: number;
  goneAlive: number;
}

/** Remembers the textures on the GPU now, to be compared later by held(). */
function keep(page: Page): Promise<void> {
  return page.evaluate(`(() => {
    window.__kept = window.__game.app.renderer.texture.managedTextures.filter((s) => s && !s.destroyed);
  })()`);
}

function held(page: Page): Promise<Held> {
  return page.evaluate(`(() => {
    const now = window.__game.app.renderer.texture.managedTextures.filter((s) => s && !s.destroyed);
    const live = new Set(now);
    const gone = window.__kept.filter((s) => !live.has(s));
    return { count: now.length, gone: gone.length, goneAlive: gone.filter((s) => !s.destroyed).length };
  })()`) as Promise<Held>;
}

/** The share of pixels that differ between two screenshots by more than a little in any channel. */
async function difference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  await withPngPixels(page);
  return page.evaluate(
    async ([x, y]) => {
      const pixels = (window as unknown as PngWindow).__pngPixels;
      const p = (await pixels(x!)).data;
      const q = (await pixels(y!)).data;
      if (p.length !== q.length) return 1;
      let off = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (
          Math.max(
            Math.abs(p[i]! - q[i]!),
            Math.abs(p[i + 1]! - q[i + 1]!),
            Math.abs(p[i + 2]! - q[i + 2]!),
          ) > 8
        )
          off++;
      }
      return off / (p.length / 4);
    },
    [a.toString("base64"), b.toString("base64")],
  );
}

/** Stops the cards' pulsing tags, so two pictures of one list compare pixel for pixel. */
function stillTags(page: Page): Promise<void> {
  return page.evaluate(`(() => {
    const content = window.__game.engine.find("Canvas/level/pageview/content");
    for (const page of content.children)
      for (const card of page.children) for (const c of card.children) if (c.name === "new") c.active = false;
  })()`);
}

const LIST = "Canvas/level";
const BACK = "Canvas/level/backbtn";

describe("textures of a screen closed and opened again, in chromium", () => {
  let g: GamePage;

  beforeAll(async () => {
    g = await openPage(suite.browser, suite.url);
    await toMain(g);
    await clickThrough(g.page, "Canvas/startUI/btn_start", "Canvas/main", 1);
  });

  it("destroys what another category's list gave back, and draws the first list again as it was", async () => {
    await clickThrough(g.page, "Canvas/main/layout/mode_0", LIST, 1);
    await stillTags(g.page);
    await settle(g.page, 0.2);
    const first = await screenshot(g.page, "textures-list-first");
    await keep(g.page);
    const open = await held(g.page);

    // another category builds its pages anew: the first list's cards give their textures back (those
    // of the pages it drew, the one shown and the next)
    await clickThrough(g.page, BACK, "Canvas/main", 1);
    await clickThrough(g.page, "Canvas/main/layout/mode_1", LIST, 1);
    const other = await held(g.page);
    expect(other.gone).toBeGreaterThan(10);
    expect(other.goneAlive).toBe(0);
    expect(other.count).toBeLessThan(open.count + 20);

    await clickThrough(g.page, BACK, "Canvas/main", 1);
    await clickThrough(g.page, "Canvas/main/layout/mode_0", LIST, 1);
    await stillTags(g.page);
    await settle(g.page, 0.2);
    const again = await screenshot(g.page, "textures-list-again");
    expect(await difference(g.page, first, again)).toBeLessThan(0.002);
    expect((await held(g.page)).count).toBeLessThanOrEqual(open.count);
    expect(g.errors).toEqual([]);
  });
});
