/**
 * The game on phone screens: the canvas fills the screen with no bars, every screen's controls stay
 * inside it, tips and wrapped lines come out whole, and the page never zooms.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type GamePage,
  type GameWindow,
  openPage,
  type PngWindow,
  screenshot,
  type Touch,
  visibleSize,
  withPngPixels,
} from "./harness";
import { clickNode, clickThrough, type PageEngine, settle, toMain } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

const CARDS = "Canvas/level/pageview/content/ItemPage";

interface Box {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/**
 * World boxes (the node and its shown children) of nodes by path; null for a missing one. A path
 * ending in "#" takes the node's own box (a page view, whose pages lie side by side beyond it).
 */
function boxes(page: Page, paths: string[]): Promise<(Box | null)[]> {
  return page.evaluate((list) => {
    const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
    return list.map((p) => {
      const own = p.endsWith("#");
      const n = e.find(own ? p.slice(0, -1) : p) as unknown as { worldBox(): Box; ownWorldBox(): Box } | null;
      if (!n) return null;
      const b = own ? n.ownWorldBox() : n.worldBox();
      return { xMin: b.xMin, xMax: b.xMax, yMin: b.yMin, yMax: b.yMax };
    });
  }, paths);
}

/** Opens a page, runs the body, and closes the page's context whatever happens. */
async function withPage(
  url: string,
  viewport: { width: number; height: number },
  dpr: number,
  touch: Touch,
  body: (g: GamePage) => Promise<void>,
): Promise<void> {
  const g = await openPage(suite.browser, url, viewport, dpr, touch);
  try {
    await body(g);
  } finally {
    await g.page.context().close();
  }
}

/** Every node of the list lies inside the visible screen (in world space, centred on the design). */
async function expectInside(page: Page, paths: string[]): Promise<void> {
  const v = await visibleSize(page);
  const screen = {
    xMin: 360 - v.width / 2,
    xMax: 360 + v.width / 2,
    yMin: 640 - v.height / 2,
    yMax: 640 + v.height / 2,
  };
  const found = await boxes(page, paths);
  paths.forEach((path, i) => {
    const b = found[i];
    expect(b, path).not.toBeNull();
    expect(b!.xMin, `${path} left`).toBeGreaterThanOrEqual(screen.xMin - 0.5);
    expect(b!.xMax, `${path} right`).toBeLessThanOrEqual(screen.xMax + 0.5);
    expect(b!.yMin, `${path} bottom`).toBeGreaterThanOrEqual(screen.yMin - 0.5);
    expect(b!.yMax, `${path} top`).toBeLessThanOrEqual(screen.yMax + 0.5);
  });
}

/** Colours of the screenshot's outermost rows and columns that are the page's letterbox colour. */
async function barPixels(page: Page, png: Buffer): Promise<number> {
  await withPngPixels(page);
  return page.evaluate(async (b64) => {
    const c = await (window as unknown as PngWindow).__pngPixels(b64);
    const d = c.data;
    const isBar = (x: number, y: number) => {
      const i = (y * c.width + x) * 4;
      // the letterbox (#2b1d12) or an undrawn black
      return d[i]! < 0x30 && d[i + 1]! < 0x22 && d[i + 2]! < 0x18 ? 1 : 0;
    };
    let bars = 0;
    for (let x = 0; x < c.width; x += 3) bars += isBar(x, 0) + isBar(x, c.height - 1);
    for (let y = 0; y < c.height; y += 3) bars += isBar(0, y) + isBar(c.width - 1, y);
    return bars;
  }, png.toString("base64"));
}

/** The colour at the middle of the picture the renderer holds for a node's sprite, as [r, g, b, a]. */
function paintedColour(page: Page, path: string): Promise<number[]> {
  return page.evaluate((p) => {
    const game = (window as unknown as GameWindow).__game as unknown as {
      engine: PageEngine;
      app: { scene: { viewOf(n: unknown): { container: { children: { texture?: unknown }[] } } | null } };
    };
    const view = game.app.scene.viewOf(game.engine.find(p));
    type Frame = { x: number; y: number; width: number; height: number };
    const sprite = view?.container.children.find((c) => c.texture) as
      | {
          texture: {
            frame: Frame;
            source: { resolution: number; resource: CanvasImageSource & { width: number; height: number } };
          };
        }
      | undefined;
    const src = sprite?.texture.source.resource;
    if (!src) return [];
    // the middle of the texture's frame (a region of an atlas page, or the whole of its own source)
    const f = sprite.texture.frame;
    const k = sprite.texture.source.resolution;
    const c = document.createElement("canvas");
    c.width = 1;
    c.height = 1;
    const g = c.getContext("2d")!;
    g.drawImage(
      src,
      Math.floor((f.x + f.width / 2) * k),
      Math.floor((f.y + f.height / 2) * k),
      1,
      1,
      0,
      0,
      1,
      1,
    );
    return [...g.getImageData(0, 0, 1, 1).data];
  }, path);
}

const PHONES = [
  { width: 390, height: 844, dpr: 2 },
  { width: 390, height: 844, dpr: 3 },
  { width: 412, height: 915, dpr: 2 },
  { width: 412, height: 915, dpr: 3 },
];

describe.each(PHONES)("a $width x $height phone at DPR $dpr", ({ width, height, dpr }) => {
  const tag = `screen-${width}x${height}@${dpr}`;

  // a long walk through every screen at up to three pixels per CSS pixel in software GL
  it("fills the screen with every menu, the level frame and the tips whole", { timeout: 180_000 }, () =>
    withPage(suite.url, { width, height }, dpr, "phone", async (g) => {
      await toMain(g);
      const canvas = await g.page.locator("canvas").first().boundingBox();
      expect(canvas).toEqual({ x: 0, y: 0, width, height });
      const v = await visibleSize(g.page);
      expect(v.width).toBe(720);
      expect(v.height).toBeCloseTo((720 * height) / width, 0);

      expect(await barPixels(g.page, await screenshot(g.page, `${tag}-title`))).toBe(0);
      await expectInside(g.page, [
        "Canvas/startUI/btn_start",
        "Canvas/startUI/btn_setting",
        "Canvas/startUI/btn_sign",
        "Canvas/startUI/title",
        "Canvas/startUI/subtitle",
        "Canvas/startUI/footer",
      ]);

      await clickThrough(g.page, "Canvas/startUI/btn_start", "Canvas/main", 2);
      expect(await barPixels(g.page, await screenshot(g.page, `${tag}-category`))).toBe(0);
      await expectInside(g.page, [
        "Canvas/main/btn_back",
        "Canvas/main/energyBar",
        "Canvas/main/goldBar",
        "Canvas/main/title",
        "Canvas/main/layout",
      ]);

      await clickThrough(g.page, "Canvas/main/layout/mode_0", "Canvas/level", 0.6);
      await expectInside(g.page, ["Canvas/level/backbtn", "Canvas/level/title", "Canvas/level/pageview#"]);
      // a locked card's video is granted at once on the web, and its tip shows whole
      await g.page.evaluate((path) => {
        const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
        const card = e.find(path)?.parent?.children[1];
        (card as unknown as { name: string }).name = "lockedCard";
      }, `${CARDS}/levelItem`);
      await clickNode(g.page, `${CARDS}/lockedCard`);
      await settle(g.page, 0.4);
      await expectInside(g.page, ["Canvas/TextTips"]);
      expect(await barPixels(g.page, await screenshot(g.page, `${tag}-list`))).toBe(0);

      await clickThrough(g.page, `${CARDS}/levelItem`, "Canvas/game", 1);
      await expectInside(g.page, ["Canvas/game/top", "Canvas/game/titleBg", "Canvas/game/titleLabel"]);
      // the frame's buttons sit at the top of the screen, not a bar's height below it
      const [top] = await boxes(g.page, ["Canvas/game/top"]);
      expect(top!.yMax).toBeGreaterThan(640 + v.height / 2 - 60);
      const game = await screenshot(g.page, `${tag}-game`);
      expect(await barPixels(g.page, game)).toBe(0);
      // the game screen's own background covers the menus beneath it: its picture, at the odd size
      // of the visible screen, is painted
      expect(await paintedColour(g.page, "Canvas/game/bg")).toEqual([0xfd, 0xee, 0xd6, 255]);
      expect(g.errors.filter((e) => !/Bundle 失败|no bundle named/.test(e))).toEqual([]);
    }),
  );
});

describe("a desktop window", () => {
  it("letterboxes past the widest screen the game fills", () =>
    withPage(suite.url, { width: 1280, height: 800 }, 1, "none", async (g) => {
      await toMain(g);
      const canvas = (await g.page.locator("canvas").first().boundingBox())!;
      expect(canvas.height).toBe(800);
      expect(canvas.width).toBe(600);
      expect(canvas.x).toBe(340);
      await screenshot(g.page, "screen-desktop");
    }));
});

describe("wrapped lines", () => {
  it("are drawn as they are measured, with no line starting with a comma", () =>
    withPage(suite.url, { width: 390, height: 844 }, 2, "phone", async (g) => {
      await toMain(g);
      const text = "点击门把手，再把钥匙拖到锁上。然后（小心地）推门……";
      await g.page.evaluate((t) => {
        const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
        const n = e.find("Canvas/startUI/subtitle") as unknown as { width: number };
        const label = (
          n as unknown as PageEngine & { components: Record<string, unknown>[] }
        ).components.find((c) => "lines" in c)!;
        label.overflow = "resize";
        n.width = 160;
        label.text = t;
      }, text);
      await settle(g.page, 0.2);
      const { measured, drawn } = await g.page.evaluate(() => {
        const game = (window as unknown as GameWindow).__game as unknown as {
          engine: PageEngine;
          app: { scene: { viewOf(n: unknown): { container: unknown } | null } };
        };
        const n = game.engine.find("Canvas/startUI/subtitle")!;
        const label = (n as unknown as { components: { lines?: string[] }[] }).components.find(
          (c) => c.lines,
        )!;
        // each drawn line is a sprite named by its line, in the label's "label lines" box
        const out: string[] = [];
        type Obj = { label?: unknown; children?: unknown[] };
        const collect = (o: Obj) => {
          if (o.label === "label lines") {
            for (const c of (o.children ?? []) as Obj[])
              if (typeof c.label === "string" && c.label) out.push(c.label);
            return;
          }
          for (const c of o.children ?? []) collect(c as Obj);
        };
        collect(game.app.scene.viewOf(n)!.container as Obj);
        return { measured: label.lines!, drawn: out };
      });
      expect(measured.length).toBeGreaterThan(2);
      expect(drawn).toEqual(measured);
      expect(measured.join("")).toBe(text);
      for (const line of measured) expect(/^[，。！？、；：」』）》…]/.test(line), line).toBe(false);
      for (const line of measured) expect(/[「『（《“]$/.test(line), line).toBe(false);
      await screenshot(g.page, "screen-wrapped-lines");
    }));
});

describe("no page zoom", () => {
  /** What the page does with a pinch, a double tap and a ctrl-wheel that start at a page point. */
  const gestures = (page: Page, x: number, y: number) =>
    page.evaluate(
      ([px, py]) => {
        const at = document.elementFromPoint(px!, py!) ?? document.body;
        const fire = (e: Event) => {
          at.dispatchEvent(e);
          return e.defaultPrevented;
        };
        const touch = (id: number) =>
          new Touch({ identifier: id, target: at, clientX: px! + id * 40, clientY: py! });
        const two = [touch(0), touch(1)];
        const style = (el: Element) => getComputedStyle(el).touchAction;
        window.scrollTo(0, 200);
        return {
          // touch-action is not inherited: the element that holds the point's layer must set it
          touchAction: [
            style(document.documentElement),
            style(document.body),
            style(at.closest("canvas, #game, [id^=host-standin]") ?? at),
          ],
          pinch: fire(new TouchEvent("touchmove", { touches: two, bubbles: true, cancelable: true })),
          gesture: fire(new Event("gesturestart", { bubbles: true, cancelable: true })),
          doubleTap: fire(new MouseEvent("dblclick", { bubbles: true, cancelable: true })),
          ctrlWheel: fire(
            new WheelEvent("wheel", { ctrlKey: true, deltaY: -100, bubbles: true, cancelable: true }),
          ),
          scrolled: [window.scrollX, window.scrollY, window.visualViewport?.scale ?? 1],
        };
      },
      [x, y],
    );
  const still = {
    touchAction: ["none", "none", "none"],
    pinch: true,
    gesture: true,
    doubleTap: true,
    ctrlWheel: true,
    scrolled: [0, 0, 1],
  };

  it("a pinch on the game, beside it, or on the stand-in host's page zooms and scrolls nothing", () =>
    withPage(`${suite.url}?host=standin`, { width: 900, height: 700 }, 2, "touch", async (g) => {
      await toMain(g);
      const canvas = (await g.page.locator("canvas").first().boundingBox())!;
      // beside the canvas, on the letterbox, and on the game
      expect(await gestures(g.page, Math.max(5, canvas.x / 2), 350)).toEqual(still);
      expect(await gestures(g.page, canvas.x + canvas.width / 2, 350)).toEqual(still);
      await g.page.evaluate(() =>
        (
          window as unknown as { __game: { engine: { host: { callStatic(...a: string[]): unknown } } } }
        ).__game.engine.host.callStatic("HostBridge", "yszc", "()V"),
      );
      await g.page.locator("#host-standin-privacy").waitFor();
      expect(await gestures(g.page, 450, 200)).toEqual(still);
      await screenshot(g.page, "screen-no-zoom");
    }));
});
