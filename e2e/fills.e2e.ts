import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { FillCell, FillsState } from "../src/testing/fills";
import {
  designToPage,
  type GamePage,
  glErrors,
  openPage,
  type PngWindow,
  screenshot,
  waitFrames,
  withPngPixels,
} from "./harness";
import { useBrowser } from "./suite";

const suite = useBrowser();

type Win = { __fills?: FillsState };

/** The share of each cell's box the screenshot shows red, by cell name. */
async function redShares(page: Page, name: string): Promise<Record<string, number>> {
  const cells = await page.evaluate(() => (window as unknown as Win).__fills!.cells);
  const boxes: (FillCell & { x0: number; y0: number; x1: number; y1: number })[] = [];
  for (const c of cells) {
    // two pixels in from the edges: the fill's own edges are blended
    const a = await designToPage(page, c.x - c.width / 2 + 2, c.y + c.height / 2 - 2);
    const b = await designToPage(page, c.x + c.width / 2 - 2, c.y - c.height / 2 + 2);
    boxes.push({ ...c, x0: a.x, y0: a.y, x1: b.x, y1: b.y });
  }
  const png = await screenshot(page, name);
  await withPngPixels(page);
  return page.evaluate(
    async ({ b64, boxes }) => {
      const img = await (window as unknown as PngWindow).__pngPixels(b64);
      const out: Record<string, number> = {};
      for (const c of boxes) {
        let red = 0;
        let all = 0;
        for (let y = Math.ceil(c.y0); y < Math.floor(c.y1); y++)
          for (let x = Math.ceil(c.x0); x < Math.floor(c.x1); x++) {
            const i = (y * img.width + x) * 4;
            all++;
            if (img.data[i]! > 200 && img.data[i + 1]! < 90 && img.data[i + 2]! < 90) red++;
          }
        out[c.name] = Math.round((red / Math.max(1, all)) * 100) / 100;
      }
      return out;
    },
    { b64: png.toString("base64"), boxes },
  );
}

function expected(cells: FillCell[]): Record<string, number> {
  return Object.fromEntries(cells.map((c) => [c.name, c.share]));
}

/** Shares within three hundredths of what they should be, so a failure lists every cell at once. */
function near(got: Record<string, number>, want: Record<string, number>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(got).map(([k, v]) => [k, Math.abs(v - want[k]!) <= 0.03 ? want[k]! : v]),
  );
}

describe("filled sprites in the production build", () => {
  let g: GamePage;
  let cells: FillCell[];

  beforeAll(async () => {
    g = await openPage(suite.browser, `${suite.url}?scene=fills`, { width: 405, height: 720 }, 1);
    await g.page.waitForFunction(() => (window as unknown as Win).__fills !== undefined, null, {
      timeout: 15_000,
    });
    cells = await g.page.evaluate(() => (window as unknown as Win).__fills!.cells);
  });

  // Opened straight away, the radial fills' clips wait for vector drawing; built again once it is
  // there, as a level entered through the menus is.
  it.each([
    ["opened directly", false],
    ["built again once vector drawing is there", true],
  ])("draw exactly their fill, clipped or not: %s", async (name, again) => {
    await waitFrames(g.page, 20);
    await g.page.waitForTimeout(500);
    if (again) {
      await g.page.evaluate(() => (window as unknown as Win).__fills!.again());
      await waitFrames(g.page, 20);
    }
    const got = await redShares(g.page, `fills-${again ? "again" : "direct"}`);
    expect(near(got, expected(cells)), name).toEqual(expected(cells));
  });

  it("let WebGL reject no draw", () => {
    expect(glErrors(g.console)).toEqual([]);
    expect(g.errors).toEqual([]);
  });
});
