/*
 * Checks that the level support code comes in a chunk of its own, fetched when a level needs it
 * and not with the title. A response listener lists the scripts and flags those whose text holds
 * KIT_MARK. The first test reads that list at the title; the second walks the menus into a level,
 * reads it again and plays to the result dialog. Both share one page and one list, so their order
 * matters.
 */
import type { Response } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { levelEntry } from "../src/shell/config/LevelConfig";
import { type GamePage, openPage, screenshot } from "./harness";
import { clickNode, clickThrough, settle, textAt, toMain, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

const CARDS = "Canvas/level/pageview/content/ItemPage";
const ENTRY = levelEntry(0, 1)!;
const LEVEL = `Canvas/game/levelContent/${ENTRY.preName}`;
/** A text only the support kit's code holds (the result reporter's warning), not the levels' scene data. */
const KIT_MARK = 'LevelCtrl_CommonResult: no "ui/';

describe("the level kits in the production build", () => {
  let g: GamePage;
  /** Scripts fetched so far, with whether each holds the kits. */
  const scripts: { url: string; kits: boolean }[] = [];

  beforeAll(async () => {
    g = await openPage(suite.browser, `${suite.url}?fixture=0-1`);
    g.page.on("response", (r: Response) => {
      if (!r.url().endsWith(".js")) return;
      // Listed at once with the flag false; the flag turns true when the body has been read, so
      // the tests let some time pass before they look at it.
      const entry = { url: r.url(), kits: false };
      scripts.push(entry);
      void r
        .text()
        .then((t) => (entry.kits = t.includes(KIT_MARK)))
        .catch(() => {});
    });
    // The listener was attached after openPage had loaded the page, so a second load is needed for
    // the title's scripts to pass through it.
    await g.page.reload();
    await toMain(g);
  });

  it("are not in the scripts the title needs", async () => {
    await settle(g.page, 0.5);
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => s.kits)).toEqual([]);
  });

  it("register with the level that imports them: a kit level plays to its end by mouse", async () => {
    await clickThrough(g.page, "Canvas/startUI/btn_start", "Canvas/main", 1);
    await clickThrough(g.page, "Canvas/main/layout/mode_0", "Canvas/level", 0.6);
    await clickNode(g.page, `${CARDS}/levelItem`);
    await waitShown(g.page, `${LEVEL}/star`);
    await settle(g.page, 1);
    const kits = scripts.filter((s) => s.kits);
    // its own chunk, shared by the levels, never the entry's
    expect(kits).toHaveLength(1);
    expect(kits[0]!.url).not.toMatch(/\/index-[^/]*\.js$/);
    expect(await textAt(g.page, `${LEVEL}/bubble/label`)).toBe("点星星就过关，碰炸弹就输啦");
    await screenshot(g.page, "kits-fixture");
    await clickNode(g.page, `${LEVEL}/star`);
    await waitShown(g.page, "Canvas/game/resultLayer/board/btn_normal");
    await settle(g.page, 0.6);
    await screenshot(g.page, "kits-fixture-end");
    expect(g.console.filter((l) => l.includes("unknown component"))).toEqual([]);
    expect(g.errors).toEqual([]);
  });
});
