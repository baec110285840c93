/**
 * The level gallery: every catalogue entry whose bundle exists is opened through its card, by
 * mouse, in one page; its first frame is written to test-output/levels/<bundle>.png (a bundle's
 * later prefabs to <bundle>-<prefab>.png) and the page goes back to the list for the next one.
 * With no level built yet it opens the kit fixture in the places of three entries.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { bundleSources } from "../src/bundles";
import { LevelConfig } from "../src/shell/config/LevelConfig";
import { clickDesign, designToPage, type GamePage, OUTPUT, openPage, waitFrames } from "./harness";
import { type PageEngine, shown, toMain, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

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
 * Waits until the target is shown and its own box has kept its centre for a few frames (its
 * entrance has finished: a breathing button keeps its centre), then clicks that centre by mouse.
 */
async function clickStill(page: Page, target: Target, timeout = 10_000): Promise<void> {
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
          __game: { engine: { find(p: string): N | null } };
          __still?: { key: string; centre: string; count: number };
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
        const key = JSON.stringify(t);
        const centre = `${Math.round(c.x)},${Math.round(c.y)}`;
        const last = w.__still;
        if (last && last.key === key && last.centre === centre) last.count++;
        else w.__still = { key, centre, count: 0 };
        return (w.__still?.count ?? 0) >= 3 ? { x: c.x, y: c.y } : false;
      },
      target,
      { timeout, polling: "raf" },
    )
    .catch((e: Error) => {
      throw new Error(`${JSON.stringify(target)} did not come to rest: ${e.message.split("\n")[0]}`);
    });
  const c = (await at.jsonValue()) as { x: number; y: number };
  await clickDesign(page, c.x, c.y);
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

/** Swipes the level list by mouse until the page is shown. */
async function turnTo(page: Page, target: number): Promise<void> {
  for (let guard = 0; guard < 30; guard++) {
    const now = await currentPage(page);
    if (now === target) return;
    const forward = now < target;
    const a = await designToPage(page, forward ? 600 : 120, 640);
    const b = await designToPage(page, forward ? 120 : 600, 640);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 8, a.y);
    await page.mouse.up();
    await page
      .waitForFunction(
        ([before]) => {
          const e = (window as unknown as { __game: { engine: { find(p: string): unknown } } }).__game.engine;
          const pv = e.find("Canvas/level/pageview") as {
            components: { getCurrentPageIndex?: () => number }[];
          };
          const c = pv?.components.find((x) => typeof x.getCurrentPageIndex === "function");
          return (c?.getCurrentPageIndex?.() ?? before) !== before;
        },
        [now],
        { timeout: 3000 },
      )
      .catch(() => {});
  }
  throw new Error(`the level list did not turn to page ${target}`);
}

/** The category whose level list was opened last. */
let listCategory = -1;

/** From a level or any menu, onto the level list of the category. */
async function toList(page: Page, category: number): Promise<void> {
  if (await shown(page, "Canvas/game")) {
    await clickStill(page, { path: "Canvas/game/top/btn_exit" });
    await clickStill(page, { path: "Canvas/game/exitLayer/board/btn_exit" });
    await page.waitForFunction(
      () => !(window as unknown as Win).__game.engine.find("Canvas/game/exitLayer"),
      null,
      {
        timeout: 5000,
      },
    );
  }
  const listShown = await shown(page, "Canvas/level");
  if (listShown && listCategory === category) return;
  if (listShown) await clickStill(page, { path: "Canvas/level/backbtn" });
  if (!(await shown(page, "Canvas/main"))) await clickStill(page, { path: "Canvas/startUI/btn_start" });
  await clickStill(page, { path: `Canvas/main/layout/mode_${category}` });
  await waitShown(page, "Canvas/level");
  listCategory = category;
}

async function open(g: GamePage, s: Shot): Promise<void> {
  await toList(g.page, s.category);
  let card = await cardInfo(g.page, s.entry - 1);
  if (!card) throw new Error(`no card for entry ${s.category}-${s.entry}`);
  await turnTo(g.page, card.page);
  if (!card.unlock) {
    // a locked card opens by its video, granted at once on the web
    await clickStill(g.page, { card: s.entry - 1 });
    await g.page.waitForFunction(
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
    );
    card = (await cardInfo(g.page, s.entry - 1))!;
  }
  await clickStill(g.page, { card: s.entry - 1 });
  await waitShown(g.page, `Canvas/game/levelContent/${s.preName}`, 15_000);
  await g.page.waitForFunction(
    () => {
      const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
      return !e.find("Canvas/WaitingUI")?.activeInHierarchy;
    },
    null,
    { timeout: 10_000 },
  );
  await waitFrames(g.page, 3);
}

describe("the level gallery", () => {
  const { shots: list, fixture } = shots();

  it(
    `opens ${list.length} level(s) through their cards and keeps a picture of each`,
    async () => {
      const dir = join(OUTPUT, "levels");
      mkdirSync(dir, { recursive: true });
      const url = fixture
        ? `${suite.url}?fixture=${FIXTURE_PLACES.map((p) => p.join("-")).join(",")}`
        : suite.url;
      // one device pixel per CSS pixel: frames twice as fast, pictures still readable
      const g = await openPage(suite.browser, url, { width: 450, height: 800 }, 1);
      await toMain(g);
      const failures: string[] = [];
      for (const s of list) {
        const before = g.errors.length;
        try {
          await open(g, s);
          await g.page.screenshot({ path: join(dir, `${s.file}.png`) });
        } catch (e) {
          failures.push(`${s.category}-${s.entry} (${s.file}): ${(e as Error).message.split("\n")[0]}`);
        }
        for (const err of g.errors.slice(before))
          failures.push(`${s.category}-${s.entry} (${s.file}): ${err}`);
      }
      expect(failures).toEqual([]);
    },
    30_000 + 20_000 * list.length,
  );
});
