/*
 * Drives levels of the production build with real mouse input, and each test ends by checking that
 * the page reported no errors. One parameterised test opens every listed entry by its `?entry=`
 * link and saves a picture; two longer tests play a level through until the result layer's button
 * shows. Node positions are read from the running engine in design units and mapped to page pixels
 * when the mouse is used. Waits between steps let popups and pans finish before the next press.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { levelEntry } from "../src/shell/config/LevelConfig";
import { clickDesign, designToPage, openPage, screenshot } from "./harness";
import { clickNode, type PageEngine, settle, toMain, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

/** The find-and-story family's entries: category, entry. */
const ENTRIES: [number, number][] = [
  [0, 13],
  [0, 14],
  [1, 17],
  [1, 18],
  [1, 19],
  [1, 20],
  [1, 26],
  [10, 7],
  [1, 14],
  [1, 15],
  [1, 16],
];

function levelPath(category: number, entry: number): string {
  return `Canvas/game/levelContent/${levelEntry(category, entry)?.preName ?? ""}`;
}

/**
 * The callback runs inside the page and cannot see this module's variables, so the path goes in as
 * an argument. A missing node throws there, which rejects the call and fails the test at that
 * step.
 */
async function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
    const n = e.find(p);
    if (!n) throw new Error(`no node ${p}`);
    return n.ownWorldBox().center;
  }, path);
}

/** A mouse drag between two design points, in steps. */
async function dragDesign(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 16,
): Promise<void> {
  const a = await designToPage(page, from.x, from.y);
  const b = await designToPage(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Splits the move into several mousemove events, so the game sees a gradual drag instead of one
  // jump.
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

describe("find-and-story levels in the production build", () => {
  it.each(ENTRIES)(
    "entry %i-%i opens through its link and shows its first frame",
    async (category, entry) => {
      const g = await openPage(suite.browser, `${suite.url}?entry=${category}-${entry}`);
      await toMain(g);
      const root = levelPath(category, entry);
      await waitShown(g.page, root, 20_000);
      await settle(g.page, 1.5);
      await screenshot(g.page, `levels/${levelEntry(category, entry)?.localRes}`);
      expect(g.errors).toEqual([]);
      await g.page.close();
    },
  );

  it("306_7 plays to its win by mouse", { timeout: 480_000 }, async () => {
    const g = await openPage(suite.browser, `${suite.url}?entry=0-14`);
    await toMain(g);
    const L = levelPath(0, 14);
    const ROOM = `${L}/scroll/room`;
    const page = g.page;
    await waitShown(page, ROOM, 20_000);
    await settle(page, 0.5);
    /** Drags aid n onto her; an action popup is closed by a click once it has opened. */
    const give = async (n: string, popup: boolean) => {
      await dragDesign(page, await centre(page, `${ROOM}/items/${n}`), await centre(page, `${ROOM}/role`), 8);
      if (!popup) return;
      await waitShown(page, `${L}/pop/action`);
      await settle(page, 0.6);
      // Design y grows upward, so this is the middle of the 720-unit width, near the bottom.
      await clickDesign(page, 360, 180);
    };
    for (const n of ["2", "3", "4", "5"]) await give(n, true);
    await give("6", false);
    await give("1", false);
    await waitShown(page, `${L}/pop/phone`);
    await settle(page, 0.6);
    for (const t of ["t0", "t2", "t4"]) await clickNode(page, `${L}/pop/phone/frame/${t}`);
    await clickNode(page, `${L}/pop/phone/bottom_btn/submit`);
    for (const [box, n] of [
      ["cabinet_up", "7"],
      ["cabinet_down", "8"],
      ["water_machine", "9"],
    ] as const) {
      await clickNode(page, `${ROOM}/containers/${box}/close`);
      // `give` reads the item's centre without waiting, so the item must be shown first.
      await waitShown(page, `${ROOM}/items/${n}`);
      await give(n, false);
    }
    await dragDesign(page, { x: 600, y: 800 }, { x: 310, y: 800 }, 12);
    await settle(page, 0.6);
    // Both centres are read only after the drag above has settled, as positions taken earlier
    // could be stale.
    const role = await centre(page, `${ROOM}/role`);
    const door = await centre(page, `${ROOM}/door`);
    // Releases 40% past the door: with role x 300 and door x 500, the drag ends at x 580.
    await dragDesign(
      page,
      role,
      { x: role.x + (door.x - role.x) * 1.4, y: role.y + (door.y - role.y) * 1.4 },
      12,
    );
    await waitShown(page, `${L}/pop/action/4`);
    await settle(page, 0.6);
    await clickDesign(page, 360, 180);
    await waitShown(page, "Canvas/game/resultLayer/board/btn_normal", 30_000);
    await settle(page, 0.6);
    await screenshot(page, "levels/306_7-end");
    expect(g.errors).toEqual([]);
  });

  it("306_11 plays to its win by mouse", { timeout: 480_000 }, async () => {
    const g = await openPage(suite.browser, `${suite.url}?entry=10-7`);
    await toMain(g);
    const L = levelPath(10, 7);
    const page = g.page;
    await waitShown(page, `${L}/view/content/spots`, 20_000);
    await settle(page, 0.5);
    const contentX = () =>
      page.evaluate((p) => {
        const e = (window as unknown as { __game: { engine: { find(p: string): { x: number } | null } } })
          .__game.engine;
        return e.find(p)?.x ?? 0;
      }, `${L}/view/content`);
    // Drags by the distance still missing, split evenly around x 360, assuming the content follows
    // the pointer one to one. From 240 to -240, dx is -480, so the mouse goes from 600 to 120,
    // inside the 720-unit width.
    const panTo = async (x: number) => {
      const dx = x - (await contentX());
      if (Math.abs(dx) < 1) return;
      await dragDesign(page, { x: 360 - dx / 2, y: 532 }, { x: 360 + dx / 2, y: 532 }, 24);
      await settle(page, 0.8);
    };
    const tap = async (k: number) => {
      await clickNode(page, `${L}/view/content/spots/${k}`);
      await settle(page, 0.2);
    };
    // the left half of the yard, then the right half: two pans in all
    await panTo(240);
    // Together with the later taps, this covers spots 1 to 13 once each; 10 and 8 are tapped
    // apart, after a longer pause.
    for (const k of [1, 7, 2, 12, 3, 4]) await tap(k);
    await settle(page, 1.1);
    await tap(10);
    await panTo(-240);
    for (const k of [11, 5, 6, 9, 13]) await tap(k);
    await settle(page, 0.6);
    await tap(8);
    await waitShown(page, "Canvas/game/resultLayer/board/btn_normal", 30_000);
    await settle(page, 0.6);
    await screenshot(page, "levels/306_11-end");
    // Errors are collected from the page's opening, so this covers the whole play.
    expect(g.errors).toEqual([]);
  });
});
