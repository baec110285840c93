import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  clickDesign,
  colourCount,
  type GamePage,
  type GameWindow,
  launchBrowser,
  openPage,
  screenshot,
  servePreview,
  waitFrames,
} from "./harness";

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  server = await servePreview();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const smokeUrl = () => `${server.url}?scene=smoke`;

describe("production build in chromium", () => {
  let g: GamePage;

  beforeAll(async () => {
    g = await openPage(browser, smokeUrl());
    await g.page.waitForFunction(() => (window as unknown as GameWindow).__smoke !== undefined, null, {
      timeout: 15_000,
    });
    await waitFrames(g.page, 10);
  });

  it("starts, runs the frame loop and draws a picture", async () => {
    const before = await g.page.evaluate(() => (window as unknown as GameWindow).__game!.engine.time);
    await waitFrames(g.page, 20);
    const after = await g.page.evaluate(() => {
      const game = (window as unknown as GameWindow).__game!;
      return { time: game.engine.time, frames: game.app.frames };
    });
    expect(after.time).toBeGreaterThan(before);
    expect(after.frames).toBeGreaterThan(20);
    const png = await screenshot(g.page, "smoke");
    const { colours } = await colourCount(g.page, png);
    // A blank or single-colour canvas shows a handful of colours at most.
    expect(colours).toBeGreaterThan(50);
  });

  it("takes a real click on a button", async () => {
    const button = await g.page.evaluate(() => (window as unknown as GameWindow).__smoke!.button);
    await clickDesign(g.page, button.x, button.y);
    await g.page.waitForFunction(() => (window as unknown as GameWindow).__smoke!.clicks === 1, null, {
      timeout: 5000,
    });
    // A press beside the button is not a click on it.
    await clickDesign(g.page, button.x + 250, button.y);
    await waitFrames(g.page, 5);
    expect(await g.page.evaluate(() => (window as unknown as GameWindow).__smoke!.clicks)).toBe(1);
    await screenshot(g.page, "smoke-clicked");
  });

  it("unlocks sound on the first touch", async () => {
    const unlocked = await g.page.evaluate(
      () => (window as unknown as GameWindow).__game!.platform.audio.state.unlocked,
    );
    expect(unlocked).toBe(true);
  });

  it("shows no console error", () => {
    expect(g.errors).toEqual([]);
  });
});
