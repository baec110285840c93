/*
 * Runs the page with scene=smoke in Chromium and checks that it draws, takes clicks and taps,
 * unlocks sound, refits to the window, loads bundle files and redraws only when something changes.
 * Checks mostly read the globals __game and __smoke inside the page, while input goes through the
 * browser. Each describe block opens its own page. Within the first two blocks the tests share
 * that page and depend on their order, since click counts, the sound lock, window size and node
 * changes carry over.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  clickDesign,
  colourCount,
  DESIGN,
  designToPage,
  type GamePage,
  type GameWindow,
  openPage,
  screenshot,
  waitFrames,
} from "./harness";
import { useBrowser } from "./suite";

const suite = useBrowser();

/**
 * A function, so suite.url is read when a hook or test runs and not while the module loads.
 */
const smokeUrl = () => `${suite.url}?scene=smoke`;

describe("production build in chromium", () => {
  let g: GamePage;

  // Sampled in beforeAll, because the click test runs before the sound test and would already have
  // unlocked the sound.
  let lockedAtStart = false;

  beforeAll(async () => {
    g = await openPage(suite.browser, smokeUrl());
    await g.page.waitForFunction(() => (window as unknown as GameWindow).__smoke !== undefined, null, {
      timeout: 15_000,
    });
    await waitFrames(g.page, 10);
    lockedAtStart = !(await g.page.evaluate(
      () => (window as unknown as GameWindow).__game!.platform.audio.state.unlocked,
    ));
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
    // Waits for exactly one click, since the page may handle the press some frames after
    // clickDesign returns.
    await g.page.waitForFunction(() => (window as unknown as GameWindow).__smoke!.clicks === 1, null, {
      timeout: 5000,
    });
    // A press beside the button is not a click on it.
    await clickDesign(g.page, button.x + 250, button.y);
    // A click that must not count gives nothing to wait for, so a few frames pass to let a wrong
    // one show up.
    await waitFrames(g.page, 5);
    expect(await g.page.evaluate(() => (window as unknown as GameWindow).__smoke!.clicks)).toBe(1);
    await screenshot(g.page, "smoke-clicked");
  });

  // The click in the test before this one serves as the first touch; run alone, this test would
  // find the sound still locked.
  it("keeps sound locked until the first touch, then unlocks it", async () => {
    expect(lockedAtStart).toBe(true);
    const unlocked = await g.page.evaluate(
      () => (window as unknown as GameWindow).__game!.platform.audio.state.unlocked,
    );
    expect(unlocked).toBe(true);
  });

  it("refits to a resized window, letterboxed, at the device's pixel ratio", async () => {
    await g.page.setViewportSize({ width: 900, height: 600 });
    // The page refits some time after the viewport changes, so the canvas height is polled before
    // anything is measured.
    await g.page.waitForFunction(
      () => document.querySelector("canvas")!.getBoundingClientRect().height === 600,
    );
    const fit = await g.page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const r = c.getBoundingClientRect();
      return { left: r.left, width: r.width, height: r.height, pixels: c.width, dpr: devicePixelRatio };
    });
    // a landscape window shows the widest screen the game fills (3:4), with bars beside it
    expect(fit.height).toBe(600);
    // For a 900 x 600 window the canvas should be 600 * 0.75 = 450 wide, with (900 - 450) / 2 =
    // 225 free on the left. One pixel of slack covers rounding.
    expect(Math.abs(fit.width - 600 * 0.75)).toBeLessThanOrEqual(1);
    expect(Math.abs(fit.left - (900 - fit.width) / 2)).toBeLessThanOrEqual(1);
    // The canvas's own pixel width must be its CSS width times the device's pixel ratio: 450 at
    // ratio 1, 900 at ratio 2.
    expect(Math.abs(fit.pixels - fit.width * fit.dpr)).toBeLessThanOrEqual(2);
    await screenshot(g.page, "smoke-landscape");
    // Clicks still land on the button after the refit.
    const button = await g.page.evaluate(() => (window as unknown as GameWindow).__smoke!.button);
    // Compared with the count so far, because earlier tests on this page have already clicked the
    // button.
    const before = await g.page.evaluate(() => (window as unknown as GameWindow).__smoke!.clicks);
    await clickDesign(g.page, button.x, button.y);
    await g.page.waitForFunction((n) => (window as unknown as GameWindow).__smoke!.clicks === n + 1, before);
  });

  it("fetches a bundle's real picture and sound before a prefab that uses them is handed out", async () => {
    // RED_PNG is declared further down; reading it here works because the test body runs only
    // after the whole module has been evaluated.
    const png = `data:image/png;base64,${RED_PNG}`;
    const wav = `data:audio/wav;base64,${silentWav(0.1).toString("base64")}`;
    const seen = await g.page.evaluate(
      async ({ png, wav }) => {
        const game = (window as unknown as GameWindow).__game!;
        // The picture and sound are data URLs, so no server file is needed. The prefab names both
        // through $asset, which makes them its dependencies.
        game.engine.assets.addBundleDef({
          name: "files",
          assets: {
            "SpriteFrame/dot": { kind: "frame", frame: { width: 2, height: 2, image: png } },
            "sound/tick": { kind: "clip", clip: { kind: "effect", duration: 0.1, url: wav } },
            "prefab/card": {
              kind: "prefab",
              data: {
                name: "card",
                root: {
                  name: "card",
                  components: [
                    { type: "Sprite", props: { frame: { $asset: "SpriteFrame/dot" } } },
                    { type: "AudioSource", props: { clip: { $asset: "sound/tick" } } },
                  ],
                },
              },
            },
          },
        });
        const bundle = await game.engine.assets.loadBundleAsync("files");
        const progress: string[] = [];
        // The promise resolves on the load's completion callback, and readiness is read straight
        // afterwards, so a prefab handed out before its files were ready would show as false.
        await new Promise<void>((done) =>
          bundle!.load("prefab/card", "prefab", (f, t) => progress.push(`${f}/${t}`), done),
        );
        return { progress, image: game.imageReady(png), sound: game.platform.audio.soundReady(wav) };
      },
      { png, wav },
    );
    // Three steps: the prefab itself and the two assets it refers to.
    expect(seen).toEqual({ progress: ["1/3", "2/3", "3/3"], image: true, sound: true });
  });

  it("shows no console error", () => {
    expect(g.errors).toEqual([]);
  });
});

describe("a still scene", () => {
  let g: GamePage;
  /** Runs code on the smoke scene's nodes in the page (engine.find from the scene root). */
  type Scene = { find(path: string): SceneNode };
  // Lists just the members these tests touch. The engine is cast to it through unknown, so the
  // compiler won't notice if the real nodes change.
  type SceneNode = {
    x: number;
    scale: number;
    angle: number;
    opacity: number;
    active: boolean;
    siblingIndex: number;
    color: { constructor: unknown };
    getComponentByName(name: string): Record<string, unknown> & { enabled: boolean };
    worldBox(): { xMin: number; yMin: number; xMax: number; yMax: number };
  };
  /** The frame on which a frame is next drawn after the given count of draws. */
  const drawnAfter = async (draws: number) =>
    (await g.page
      .waitForFunction(
        (d) => {
          // Yields false until the draw count passes the given one, then the frame number, which
          // ends the wait and becomes its result. That frame is read when the poll notices the
          // draw, so it can be slightly later than the draw itself.
          const game = (window as unknown as GameWindow).__game!;
          return game.app.draws > d && game.engine.frame;
        },
        draws,
        { timeout: 10_000 },
      )
      .then((h) => h.jsonValue())) as number;
  const counts = () =>
    g.page.evaluate(() => {
      // Both numbers are read in one call, so they belong to the same moment.
      const game = (window as unknown as GameWindow).__game!;
      return { frame: game.engine.frame, draws: game.app.draws };
    });
  /** The canvas around a node (its box grown by a margin), as a picture. */
  async function around(path: string): Promise<Buffer> {
    // The box is measured afresh on each call, so the clip follows the node if it has moved or
    // grown.
    const b = await g.page.evaluate((p) => {
      const r = ((window as unknown as GameWindow).__game!.engine as unknown as Scene).find(p).worldBox();
      return { xMin: r.xMin, yMin: r.yMin, xMax: r.xMax, yMax: r.yMax };
    }, path);
    const m = 70;
    // World y grows upwards and page y downwards, so the top left corner pairs xMin with yMax. A
    // box from 100 to 200 across is clipped from 30 to 270 in design units.
    const tl = await designToPage(g.page, b.xMin - m, b.yMax + m);
    const br = await designToPage(g.page, b.xMax + m, b.yMin - m);
    return g.page.screenshot({ clip: { x: tl.x, y: tl.y, width: br.x - tl.x, height: br.y - tl.y } });
  }

  beforeAll(async () => {
    // A fresh page, so the clicks and the resize of the block above leave no trace here.
    g = await openPage(suite.browser, smokeUrl(), DESIGN, 1);
    await g.page.waitForFunction(() => (window as unknown as GameWindow).__smoke?.cameraDone === true, null, {
      timeout: 15_000,
    });
    // Stop what moves on its own: the spinner and the bar (the probe), the sparks.
    await g.page.evaluate(() => {
      // The tests below compare draw counts and pictures byte for byte, so anything still
      // animating would break them.
      const e = (window as unknown as GameWindow).__game!.engine as unknown as Scene;
      e.find("Canvas").getComponentByName("SmokeProbe").enabled = false;
      e.find("Canvas/sparks").active = false;
    });
    // the last sparks fade out
    await waitFrames(g.page, 150, 60_000);
  });

  it("draws nothing again while nothing changes", async () => {
    const before = await counts();
    const shot = await around("Canvas/spinner");
    await waitFrames(g.page, 20);
    const after = await counts();
    // Proves that the frame loop kept running; without it, an unchanged draw count could just mean
    // a stopped game.
    expect(after.frame - before.frame).toBeGreaterThanOrEqual(20);
    expect(after.draws).toBe(before.draws);
    expect((await around("Canvas/spinner")).equals(shot)).toBe(true);
  });

  // Applied one after another; each shows around the node named.
  const changes: [string, string, string][] = [
    ["a position", "Canvas/spinner", "n.x += 60"],
    ["a scale", "Canvas/spinner", "n.scale = 1.5"],
    ["an angle", "Canvas/spinner", "n.angle = 45"],
    ["a colour", "Canvas/spinner", 'n.color = n.color.constructor.fromHex("#3060ff")'],
    ["a sprite's frame", "Canvas/spinner", 'n.getComponentByName("Sprite").frame = star'],
    ["an opacity", "Canvas/look", "n.opacity = 90"],
    ["a label's text", "Canvas/button", 'n.find("label").getComponentByName("Label").text = "变了"'],
    [
      "a fill",
      "Canvas/bar",
      'const s = n.getComponentByName("Sprite"); s.fillRange = s.fillRange > 0.5 ? 0.1 : 0.9',
    ],
    ["a sibling order", "Canvas/spinner", "n.siblingIndex = 0"],
    ["activity", "Canvas/look", "n.active = false"],
  ];
  // Each change stays in place for the following cases, so their order matters: the scale case,
  // for instance, starts from the spinner already moved by 60.
  it.each(changes)("shows %s on the next frame, then rests again", async (_what, path, code) => {
    const shot = await around(path);
    // Counted where the change is made: the first case loads a bundle first, which may take frames.
    const before = await g.page.evaluate(
      async ({ path, code }) => {
        const game = (window as unknown as GameWindow).__game!;
        const assets = game.engine.assets as unknown as {
          getBundle(name: string): { get(p: string, k: string): unknown } | null;
        };
        // The bundle is defined and loaded by the first case that runs and found again by the
        // later ones, as they share the page.
        let b = assets.getBundle("still");
        if (!b) {
          game.engine.assets.addBundleDef({
            name: "still",
            assets: {
              "SpriteFrame/star": {
                kind: "frame",
                frame: { width: 80, height: 80, look: { shape: "circle", fill: "#2a9d4b", emoji: "🌟" } },
              },
            },
          });
          await game.engine.assets.loadBundleAsync("still");
          b = assets.getBundle("still");
        }
        const star = b!.get("SpriteFrame/star", "frame");
        const n = (game.engine as unknown as Scene).find(path);
        // The table holds code as text because it has to run inside the page; n and star are the
        // names it can use. The counts are read in the same synchronous stretch, so no frame can
        // slip in between the change and the reading.
        new Function("n", "star", code)(n, star);
        return { frame: game.engine.frame, draws: game.app.draws };
      },
      { path, code },
    );
    // A change made on frame 400 must be seen drawn by frame 402 at the latest.
    expect((await drawnAfter(before.draws)) - before.frame).toBeLessThanOrEqual(2);
    expect((await around(path)).equals(shot)).toBe(false);
    // Gives the change a few frames to finish drawing before the count that must then stay still
    // is taken.
    await waitFrames(g.page, 5);
    const rest = await counts();
    await waitFrames(g.page, 10);
    expect((await counts()).draws).toBe(rest.draws);
  });

  it("is drawn again at once when the window is resized", async () => {
    const before = await counts();
    await g.page.evaluate(() => {
      const w = window as unknown as GameWindow & { resizedAt?: number };
      // Notes the frame on which the page itself gets the resize event. Measuring from the
      // setViewportSize call would also count the time the browser takes to deliver it. The
      // listener must be in place before the resize.
      addEventListener("resize", () => (w.resizedAt = w.__game!.engine.frame), { once: true });
    });
    await g.page.setViewportSize({ width: 700, height: 1280 });
    const drawn = await drawnAfter(before.draws);
    const resizedAt = await g.page.evaluate(() => (window as unknown as { resizedAt?: number }).resizedAt);
    expect(drawn - resizedAt!).toBeLessThanOrEqual(2);
  });

  it("shows no console error", () => {
    expect(g.errors).toEqual([]);
  });
});

describe("touch input", () => {
  it("a tap on a touch screen is a click", async () => {
    // Touch support is fixed when a context is created, so this test makes its own instead of
    // using openPage.
    const context = await suite.browser.newContext({
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page is opened, so errors logged during loading are caught too.
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await page.goto(smokeUrl());
    await page.waitForFunction(() => (window as unknown as GameWindow).__smoke !== undefined);
    const button = await page.evaluate(() => (window as unknown as GameWindow).__smoke!.button);
    // The tap takes page coordinates, while the button's position is in design units.
    const p = await designToPage(page, button.x, button.y);
    await page.touchscreen.tap(p.x, p.y);
    await page.waitForFunction(() => (window as unknown as GameWindow).__smoke!.clicks === 1, null, {
      timeout: 5000,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A 2 x 2 red picture. */
const RED_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGN4JiICRAwQCgAg3gQ52s5f6AAAAABJRU5ErkJggg==";

/** A silent 8 kHz 8-bit mono wave file. */
function silentWav(seconds: number): Buffer {
  // One byte per sample: 0.1 seconds gives 800 samples, and a file of 844 bytes with the header.
  const n = Math.round(8000 * seconds);
  // Unsigned 8-bit samples are silent at the midpoint 0x80, not at zero. The fill also covers the
  // first 44 bytes, which the writes below replace completely with the header.
  const b = Buffer.alloc(44 + n, 0x80);
  b.write("RIFF", 0);
  // The RIFF size leaves out the first 8 bytes of the file: 844 - 8 = 836, which is 36 + n.
  b.writeUInt32LE(36 + n, 4);
  b.write("WAVEfmt ", 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  // Bytes per second equal the sample rate here, as each sample is one byte on one channel. A
  // change of width or channels must also alter this field, the block size after it and the data
  // length.
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write("data", 36);
  b.writeUInt32LE(n, 40);
  return b;
}
