/*
 * Plays through the menus of one running page by clicking nodes found by path, then reads node
 * state, label texts and saved progress back out of the page. The tests share the page opened in
 * beforeAll and run in order, each starting on the screen the one before it left, so none can run
 * alone. Expected titles, counts and tips come from LevelConfig, so they follow edits to the level
 * data.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LevelConfig } from "../src/shell/config/LevelConfig";
import { type GamePage, openPage, screenshot } from "./harness";
import { clickNode, clickThrough, type PageEngine, settle, shown, textAt, toMain } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

const CARDS = "Canvas/level/pageview/content/ItemPage";

describe("the menu loop in chromium, by mouse", () => {
  let g: GamePage;

  beforeAll(async () => {
    g = await openPage(suite.browser, suite.url);
    await toMain(g);
  });

  it("shows the title, the categories and the level list", async () => {
    expect(await shown(g.page, "Canvas/startUI/btn_start")).toBe(true);
    await screenshot(g.page, "menus-title");
    await clickThrough(g.page, "Canvas/startUI/btn_start", "Canvas/main", 2);
    expect(await textAt(g.page, "Canvas/main/layout/mode_0/name")).toBe("男女哪些事");
    expect(await textAt(g.page, "Canvas/main/layout/mode_0/levelCount")).toBe(
      `(0/${LevelConfig[0]!.length})`,
    );
    await screenshot(g.page, "menus-category");
    await clickThrough(g.page, "Canvas/main/layout/mode_0", "Canvas/level", 0.6);
    expect(await shown(g.page, `${CARDS}/levelItem/lock`)).toBe(false);
    await screenshot(g.page, "menus-list");
  });

  it("enters a level; the skip video (at once on the web) opens the result dialog", async () => {
    await clickThrough(g.page, `${CARDS}/levelItem`, "Canvas/game", 1);
    // The first index of LevelConfig is the category behind mode_0, the second its entry, so
    // [0][0] is the card just clicked.
    expect(await textAt(g.page, "Canvas/game/titleLabel")).toBe(LevelConfig[0]![0]!.level);
    await clickThrough(g.page, "Canvas/game/top/btn_jump", "Canvas/game/resultLayer/board/btn_normal", 0.6);
    expect(await textAt(g.page, "Canvas/game/resultLayer/board/tips")).toBe(LevelConfig[0]![0]!.result);
    await screenshot(g.page, "menus-result");
  });

  it("下 一 关 enters the next entry", async () => {
    expect(await textAt(g.page, "Canvas/game/resultLayer/board/btn_normal/caption")).toBe("下 一 关");
    await clickNode(g.page, "Canvas/game/resultLayer/board/btn_normal");
    // Waits for the dialog node to be gone from the tree, not merely hidden, before the next title
    // is read.
    await g.page.waitForFunction(
      () =>
        !(window as unknown as { __game: { engine: PageEngine } }).__game.engine.find(
          "Canvas/game/resultLayer",
        ),
      null,
      { timeout: 5000 },
    );
    await settle(g.page, 0.5);
    expect(await textAt(g.page, "Canvas/game/titleLabel")).toBe(LevelConfig[0]![1]!.level);
    // With nothing stored, the fallback is an empty list, so saved[0] is undefined and the test
    // fails below. Stored ids count from 1, config indexes from 0.
    const saved = await g.page.evaluate(() => JSON.parse(localStorage.getItem("levelDate") ?? "[]"));
    expect(saved[0].slice(0, 2)).toEqual([
      { id: 1, pass: true, unlock: true },
      { id: 2, pass: false, unlock: true },
    ]);
  });

  it("keeps the progress after a page reload", async () => {
    await g.page.reload();
    await toMain(g);
    await clickThrough(g.page, "Canvas/startUI/btn_start", "Canvas/main", 2);
    expect(await textAt(g.page, "Canvas/main/layout/mode_0/levelCount")).toBe(
      `(1/${LevelConfig[0]!.length})`,
    );
    await clickThrough(g.page, "Canvas/main/layout/mode_0", "Canvas/level", 0.6);
    const states = await g.page.evaluate((path) => {
      const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
      // Goes up to the parent and takes its first child, so the cards read belong to the first
      // page.
      const page = e.find(path)?.parent?.children[0];
      // A card without a "guo" or "lock" child reads as false, the same as one whose child is
      // inactive.
      return (page?.children ?? []).slice(0, 3).map((c) => ({
        passed: !!c.children.find((k) => k.name === "guo")?.activeInHierarchy,
        locked: !!c.children.find((k) => k.name === "lock")?.activeInHierarchy,
      }));
    }, CARDS);
    // Passing entry 1 unlocked entry 2 only, so the third card still shows its lock.
    expect(states).toEqual([
      { passed: true, locked: false },
      { passed: false, locked: false },
      { passed: false, locked: true },
    ]);
    await screenshot(g.page, "menus-list-after-reload");
  });

  it("shows no console error but the missing level bundles", () => {
    // the level bundles come with their families; until then the game screen logs their absence
    expect(g.errors.filter((e) => !/Bundle 失败|no bundle named/.test(e))).toEqual([]);
  });
});
