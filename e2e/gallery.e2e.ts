/**
 * The level gallery: every catalogue entry whose bundle exists is opened through its card, by
 * mouse, in one page (the list's pages are turned by the page view's own call); its first frame is written to test-output/levels/<bundle>.png (a bundle's
 * later prefabs to <bundle>-<prefab>.png) and the page goes back to the list for the next one.
 * Each first frame must draw its level: below the title line it differs from the same frame with
 * the level see-through, and it is not one flat colour.
 * With no level built yet it opens the kit fixture in the places of three entries.
 * GALLERY_ONLY=<bundle>,<bundle> limits it to some bundles; GALLERY_FIGURES=1 writes each frame's
 * figures to test-output/levels/figures.txt; GALLERY_SHAPE=tall|tallest|wide opens the pages on a
 * 19.5:9 phone, a 2.4:1 one or a 3:4 tablet and writes to test-output/levels-<shape>/.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { bundleSources } from "../src/bundles";
import { LevelConfig } from "../src/shell/config/LevelConfig";
import {
  clickDesign,
  designToPage,
  type GamePage,
  glErrors,
  OUTPUT,
  openPage,
  type PngWindow,
  waitFrames,
  withPngPixels,
} from "./harness";
import { type PageEngine, shown, toMain, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

/** The page's viewport on each screen shape, 405 CSS pixels to the design's 720 units across. */
const SHAPES: Record<string, { width: number; height: number }> = {
  "": { width: 405, height: 720 },
  tall: { width: 405, height: 878 },
  tallest: { width: 405, height: 972 },
  wide: { width: 540, height: 720 },
};
const SHAPE = process.env.GALLERY_SHAPE ?? "";
if (!(SHAPE in SHAPES))
  throw new Error(`GALLERY_SHAPE is one of ${Object.keys(SHAPES).filter(Boolean).join(", ")}`);

/** Where the kit fixture stands in when no level is built. */
const FIXTURE_PLACES: [number, number][] = [
  [0, 1],
  [0, 6],
  [1, 1],
];

interface Shot {
  category: number;
  entry: number;
  preName: string;
  file: string;
}

/** The entries to open, each with the picture's file name. */
function shots(): { shots: Shot[]; fixture: boolean } {
  const out: Shot[] = [];
  const seen = new Set<string>();
  LevelConfig.forEach((list, c) => {
    list.forEach((e, i) => {
      if (!(e.localRes in bundleSources)) return;
      const file = seen.has(e.localRes) ? `${e.localRes}-${e.preName}` : e.localRes;
      seen.add(e.localRes);
      out.push({ category: c, entry: i + 1, preName: e.preName, file });
    });
  });
  // GALLERY_ONLY=327_7,90 keeps the pictures of some bundles only
  const only = process.env.GALLERY_ONLY?.split(",").filter(Boolean);
  if (only?.length)
    return { shots: out.filter((s) => only.some((b) => s.file.split("-")[0] === b)), fixture: false };
  if (out.length > 0) return { shots: out, fixture: false };
  // the fixture in three places: an open card, a locked one on a later page, another category
  const places = FIXTURE_PLACES.map(([c, e]) => ({
    category: c,
    entry: e,
    preName: LevelConfig[c]![e - 1]!.preName,
    file: `kit-fixture-${c}-${e}`,
  }));
  return { shots: places, fixture: true };
}

type Win = { __game: { engine: PageEngine & { find(p: string): unknown } } };

/** A node to click: by its path, or the level list's card of an entry (index from 0). */
type Target = { path: string } | { card: number };

/**
 * Waits until the target has come to rest (its entrance has finished: a breathing button keeps
 * its centre), then clicks that centre by mouse.
 */
async function clickStill(page: Page, target: Target, timeout = 10_000): Promise<void> {
  const c = await waitStill(page, target, timeout);
  await clickDesign(page, c.x, c.y);
}

/**
 * Waits until the target is shown on the screen and its own box has kept its centre for 0.2 s
 * (a button waiting off screen for its turn to slide in does not count); that centre.
 */
async function waitStill(page: Page, target: Target, timeout = 10_000): Promise<{ x: number; y: number }> {
  const at = await page
    .waitForFunction(
      (t) => {
        interface N {
          activeInHierarchy: boolean;
          isDestroying: boolean;
          children: N[];
          components: Record<string, unknown>[];
          ownWorldBox(): { center: { x: number; y: number } };
        }
        const w = window as unknown as {
          __game: {
            engine: { find(p: string): N | null; screen: { visibleWidth: number; visibleHeight: number } };
          };
          __still?: { key: string; centre: string; since: number };
        };
        const e = w.__game.engine;
        let n: N | null = null;
        if ("path" in t) n = e.find(t.path);
        else {
          for (const pg of e.find("Canvas/level/pageview/content")?.children ?? [])
            for (const c of pg.children)
              if (!c.isDestroying && c.components.some((x) => x.index === t.card && "unlock" in x)) n = c;
        }
        if (!n?.activeInHierarchy || n.isDestroying) return false;
        const c = n.ownWorldBox().center;
        const { visibleWidth: vw, visibleHeight: vh } = e.screen;
        if (Math.abs(c.x - 360) > vw / 2 || Math.abs(c.y - 640) > vh / 2) return false;
        const key = JSON.stringify(t);
        const centre = `${Math.round(c.x)},${Math.round(c.y)}`;
        const now = performance.now();
        const last = w.__still;
        if (!last || last.key !== key || last.centre !== centre) w.__still = { key, centre, since: now };
        return now - (w.__still?.since ?? now) >= 200 ? { x: c.x, y: c.y } : false;
      },
      target,
      { timeout, polling: "raf" },
    )
    .catch((e: Error) => {
      throw new Error(`${JSON.stringify(target)} did not come to rest: ${e.message.split("\n")[0]}`);
    });
  return (await at.jsonValue()) as { x: number; y: number };
}

/** The list's card of an entry: whether it is open, and its page. */
function cardInfo(page: Page, index: number) {
  return page.evaluate((i) => {
    interface N {
      children: N[];
      isDestroying: boolean;
      components: Record<string, unknown>[];
    }
    const e = (window as unknown as { __game: { engine: { find(p: string): N | null } } }).__game.engine;
    const content = e.find("Canvas/level/pageview/content");
    const pages = content?.children ?? [];
    for (let p = 0; p < pages.length; p++) {
      for (const n of pages[p]!.children) {
        const item = n.components.find((c) => c.index === i && "unlock" in c);
        if (item && !n.isDestroying) return { unlock: !!item.unlock, page: p };
      }
    }
    return null;
  }, index);
}

function currentPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const e = (window as unknown as { __game: { engine: { find(p: string): unknown } } }).__game.engine;
    const pv = e.find("Canvas/level/pageview") as { components: { getCurrentPageIndex?: () => number }[] };
    const c = pv?.components.find((x) => typeof x.getCurrentPageIndex === "function");
    return c?.getCurrentPageIndex?.() ?? 0;
  });
}

/**
 * Shows the page of the level list at once, by the page view's own call: swiping by mouse is the
 * menu tests' concern, and in software rendering each swipe costs seconds.
 */
async function turnTo(page: Page, target: number): Promise<void> {
  await page.evaluate((t) => {
    const e = (window as unknown as { __game: { engine: { find(p: string): unknown } } }).__game.engine;
    const pv = e.find("Canvas/level/pageview") as {
      components: { scrollToPage?: (i: number, s: number) => void }[];
    } | null;
    pv?.components.find((x) => typeof x.scrollToPage === "function")?.scrollToPage?.(t, 0);
  }, target);
  await waitFrames(page, 2);
  if ((await currentPage(page)) !== target) throw new Error(`the level list did not turn to page ${target}`);
}

/** One page of the gallery and the category whose level list it opened last. */
interface Walker {
  g: GamePage;
  listCategory: number;
}

/** From a level or any menu, onto the level list of the category. */
async function toList(w: Walker, category: number): Promise<void> {
  const page = w.g.page;
  if (await shown(page, "Canvas/game")) {
    await clickStill(page, { path: "Canvas/game/top/btn_exit" });
    await clickStill(page, { path: "Canvas/game/exitLayer/board/btn_exit" });
    // the game screen covers the list for touches until it has gone
    await page.waitForFunction(
      () => {
        const e = (window as unknown as Win).__game.engine;
        const game = e.find("Canvas/game") as { activeInHierarchy: boolean } | null;
        return !e.find("Canvas/game/exitLayer") && !game?.activeInHierarchy;
      },
      null,
      {
        timeout: 5000,
      },
    );
  }
  const listShown = await shown(page, "Canvas/level");
  if (listShown && w.listCategory === category) return;
  if (listShown) await clickStill(page, { path: "Canvas/level/backbtn" });
  if (!(await shown(page, "Canvas/main"))) await clickStill(page, { path: "Canvas/startUI/btn_start" });
  await clickStill(page, { path: `Canvas/main/layout/mode_${category}` });
  await waitShown(page, "Canvas/level").catch(step(`category ${category} did not open its level list`));
  w.listCategory = category;
}

/** A rejection handler that names the step that timed out. */
function step(what: string): (e: Error) => never {
  return (e) => {
    throw new Error(`${what}: ${e.message.split("\n")[0]}`);
  };
}

async function open(w: Walker, s: Shot): Promise<void> {
  const g = w.g;
  await toList(w, s.category);
  let card = await cardInfo(g.page, s.entry - 1);
  if (!card) throw new Error(`no card for entry ${s.category}-${s.entry}`);
  await turnTo(g.page, card.page);
  if (!card.unlock) {
    // a locked card opens by its video, granted at once on the web
    await clickStill(g.page, { card: s.entry - 1 });
    await g.page
      .waitForFunction(
        (i) => {
          const e = (window as unknown as { __game: { engine: { find(p: string): unknown } } }).__game.engine;
          const content = e.find("Canvas/level/pageview/content") as {
            children: { children: { components: Record<string, unknown>[] }[] }[];
          } | null;
          return (content?.children ?? []).some((pg) =>
            pg.children.some((n) => n.components.some((c) => c.index === i && c.unlock === true)),
          );
        },
        s.entry - 1,
        { timeout: 10_000 },
      )
      .catch(step("the card's video did not unlock it"));
    card = (await cardInfo(g.page, s.entry - 1))!;
  }
  await clickStill(g.page, { card: s.entry - 1 });
  await waitShown(g.page, `Canvas/game/levelContent/${s.preName}`, 15_000).catch(
    step("the level's prefab did not appear"),
  );
  await g.page
    .waitForFunction(
      () => {
        const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
        return !e.find("Canvas/WaitingUI")?.activeInHierarchy;
      },
      null,
      { timeout: 10_000 },
    )
    .catch(step("the waiting overlay stayed up"));
  await waitFrames(g.page, 3);
}

/** What a first frame draws below the frame's buttons and title line. */
interface Drawn {
  /** Share of the area's pixels that differ from the same frame with the level hidden. */
  drawn: number;
  /** Share of the area's pixels that differ from the area's commonest colour. */
  varied: number;
  /** Distinct colours (16 levels a channel) in the area. */
  colours: number;
}

/**
 * Bounds far below what the built levels draw and above a blank frame. Measured over all 97 first
 * frames: drawn 0.24-1.0, varied 0.12-0.75, colours 121-787, but for a typed prologue on a dark card
 * (316_7: varied 0.002, colours 28). A level left out draws 0 (same as the empty frame); one flat
 * cover over the screen draws varied 0 and a colour or two.
 */
const LEAST: Drawn = { drawn: 0.05, varied: 0.0005, colours: 8 };

/** The design area a level owns: below the title line (design y from the bottom), to the screen's bottom. */
const AREA_TOP = 1030;

/**
 * Compares the level's first frame with the same frame while the level's content is see-through
 * (its opacity only: no component is switched off), inside the area below the frame's buttons.
 */
async function measure(page: Page, level: Buffer): Promise<Drawn> {
  // sets the level's opacity, answering the one it had
  const setOpacity = (o: number) =>
    page.evaluate((v) => {
      const e = (window as unknown as Win).__game.engine;
      const n = e.find("Canvas/game/levelContent") as unknown as { opacity: number };
      const had = n.opacity;
      n.opacity = v;
      return had;
    }, o);
  const was = await setOpacity(0);
  await waitFrames(page, 2);
  const empty = await page.screenshot();
  await setOpacity(was);
  const top = await designToPage(page, 360, AREA_TOP);
  await withPngPixels(page);
  return page.evaluate(
    async ({ a, b, top }) => {
      const pixels = (window as unknown as PngWindow).__pngPixels;
      const lv = await pixels(a);
      const em = await pixels(b);
      const d = lv.data;
      const e = em.data;
      const from = Math.max(0, Math.ceil(top)) * lv.width * 4;
      // the level's pixel i further than 24 in any channel from the colour at c[j]
      const off = (i: number, c: ArrayLike<number>, j: number) =>
        Math.abs(d[i]! - c[j]!) > 24 ||
        Math.abs(d[i + 1]! - c[j + 1]!) > 24 ||
        Math.abs(d[i + 2]! - c[j + 2]!) > 24;
      const counts = new Map<number, number>();
      let all = 0;
      let differ = 0;
      for (let i = from; i < d.length; i += 4) {
        all++;
        const q = ((d[i]! >> 4) << 8) | ((d[i + 1]! >> 4) << 4) | (d[i + 2]! >> 4);
        counts.set(q, (counts.get(q) ?? 0) + 1);
        if (off(i, e, i)) differ++;
      }
      let mode = 0;
      let most = -1;
      for (const [q, n] of counts)
        if (n > most) {
          most = n;
          mode = q;
        }
      const m = [((mode >> 8) << 4) + 8, (((mode >> 4) & 15) << 4) + 8, ((mode & 15) << 4) + 8];
      let varied = 0;
      for (let i = from; i < d.length; i += 4) if (off(i, m, 0)) varied++;
      return { drawn: differ / all, varied: varied / all, colours: counts.size };
    },
    { a: level.toString("base64"), b: empty.toString("base64"), top: top.y },
  );
}

const lowFigures = (m: Drawn) => (Object.keys(LEAST) as (keyof Drawn)[]).filter((k) => m[k] < LEAST[k]);

/**
 * The figures of the level's first frame; a frame below the bounds is looked at again for two
 * seconds, since an opening may start from a dark card that a text types itself onto.
 */
async function drawnFigures(page: Page, first: Buffer): Promise<Drawn> {
  let m = await measure(page, first);
  for (let i = 0; i < 4 && lowFigures(m).length; i++) {
    await page.waitForTimeout(500);
    m = await measure(page, await page.screenshot());
  }
  return m;
}

/** Pages that walk the gallery side by side (GALLERY_PAGES, default 3). */
const PAGES = Math.max(1, Number(process.env.GALLERY_PAGES) || 3);

/** The shots cut into `n` runs of whole categories, in order, about equal in length. */
function shares(list: Shot[], n: number): Shot[][] {
  const out: Shot[][] = [[]];
  const size = Math.ceil(list.length / n);
  for (const s of list) {
    const last = out[out.length - 1]!;
    const prev = last[last.length - 1];
    // a new share starts once this one is full, at a change of category where it can
    if (last.length >= size && out.length < n && (prev?.category !== s.category || last.length >= size * 1.5))
      out.push([]);
    out[out.length - 1]!.push(s);
  }
  return out.filter((s) => s.length > 0);
}

describe("the level gallery", () => {
  const { shots: list, fixture } = shots();

  it(
    `opens ${list.length} level(s) through their cards and keeps a picture of each`,
    async () => {
      const dir = join(OUTPUT, SHAPE ? `levels-${SHAPE}` : "levels");
      mkdirSync(dir, { recursive: true });
      const url = fixture
        ? `${suite.url}?fixture=${FIXTURE_PLACES.map((p) => p.join("-")).join(",")}`
        : suite.url;
      // every entry open from the start: a locked card's video would cost each level seconds
      const records = LevelConfig.map((list) =>
        list.map((_, i) => ({ id: i + 1, pass: false, unlock: true })),
      );
      const failures: string[] = [];
      const figures: string[] = [];
      // a line per level as the pages walk, so a long gallery never looks hung
      const started = Date.now();
      let walked = 0;
      const progress = (s: Shot, ok: boolean) =>
        console.log(
          `gallery ${++walked}/${list.length} ${s.file}${ok ? "" : " (failed)"} at ${Math.round((Date.now() - started) / 1000)} s`,
        );
      // software drawing is the cost of each level, so pages walk their share side by side
      const walk = async (share: Shot[]): Promise<void> => {
        // one device pixel per CSS pixel: frames twice as fast, pictures still readable
        const g = await openPage(suite.browser, url, SHAPES[SHAPE], 1);
        await g.page.evaluate((r) => localStorage.setItem("levelDate", r), JSON.stringify(records));
        await g.page.reload();
        await toMain(g);
        const w: Walker = { g, listCategory: -1 };
        for (const s of share) {
          const before = g.errors.length;
          const linesBefore = g.console.length;
          // the pages walk side by side: a level's own failures carry its place
          const own = () => failures.filter((f) => f.startsWith(`${s.category}-${s.entry} (`)).length;
          const failedBefore = own();
          try {
            await open(w, s);
            const shot = await g.page.screenshot({ path: join(dir, `${s.file}.png`) });
            const m = await drawnFigures(g.page, shot);
            figures.push(`${s.file} ${m.drawn.toFixed(3)} ${m.varied.toFixed(4)} ${m.colours}`);
            const low = lowFigures(m);
            if (low.length)
              failures.push(
                `${s.category}-${s.entry} (${s.file}): its first frame hardly draws the level (${low.map((k) => `${k} ${m[k]}`).join(", ")})`,
              );
          } catch (e) {
            failures.push(`${s.category}-${s.entry} (${s.file}): ${(e as Error).message.split("\n")[0]}`);
          }
          for (const err of g.errors.slice(before))
            failures.push(`${s.category}-${s.entry} (${s.file}): ${err}`);
          const gl = glErrors(g.console.slice(linesBefore));
          if (gl.length)
            failures.push(
              `${s.category}-${s.entry} (${s.file}): WebGL reported ${gl.length} error(s): ${gl[0]}`,
            );
          progress(s, own() === failedBefore);
        }
        await g.page.context().close();
      };
      await Promise.all(shares(list, PAGES).map(walk));
      if (process.env.GALLERY_FIGURES)
        writeFileSync(join(dir, "figures.txt"), `${figures.sort().join("\n")}\n`);
      expect(failures).toEqual([]);
    },
    30_000 + (20_000 * list.length) / PAGES,
  );
});
