/*
 * Opens a set of levels straight from their `entry` links and saves a picture of each, then plays
 * one undercover table through to its result dialog. Every test gets its own page from openEntry,
 * which returns once the level's node is shown and a second of game time has passed. The page is
 * closed before its errors are checked, so a failure there does not leave it drawing.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { levelEntry } from "../src/shell/config/LevelConfig";
import { type GamePage, OUTPUT, openPage } from "./harness";
import { clickNode, settle, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

/** The tray, undercover and single mark-finding levels, by catalogue entry. */
const ENTRIES: [number, number][] = [
  [0, 1],
  [0, 7],
  [1, 22],
  [11, 15],
  [0, 20],
  [0, 21],
  [0, 16],
  [11, 9],
  [0, 15],
];

/**
 * The entry must exist in the catalogue; its preName is also the name of the level's node.
 */
const levelPath = (c: number, n: number) => `Canvas/game/levelContent/${levelEntry(c, n)!.preName}`;

async function openEntry(c: number, n: number): Promise<GamePage> {
  const g = await openPage(suite.browser, `${suite.url}?entry=${c}-${n}`);
  await waitShown(g.page, levelPath(c, n), 30_000);
  await settle(g.page, 1);
  return g;
}

describe("mark-finding tray, undercover and single levels in the production build", () => {
  // a page left open goes on drawing and slows the next ones
  const close = (g: GamePage) => g.page.context().close();

  it.each(ENTRIES)("opens entry %i-%i and shows its first frame", async (c, n) => {
    const g = await openEntry(c, n);
    const e = levelEntry(c, n)!;
    mkdirSync(join(OUTPUT, "levels"), { recursive: true });
    // Pictures are named by localRes, except that entries with 507_1 there use preName, so that
    // two of them would not write to the same file.
    const name = e.localRes === "507_1" ? e.preName : e.localRes;
    await g.page.screenshot({ path: join(OUTPUT, "levels", `${name}.png`) });
    await close(g);
    expect(g.errors).toEqual([]);
  });

  it("plays the first undercover table to its win by mouse", async () => {
    const g = await openEntry(0, 20);
    const level = levelPath(0, 20);
    for (const person of [1, 3, 4]) {
      await clickNode(g.page, `${level}/eatbtn`);
      await settle(g.page, 0.8);
      await clickNode(g.page, `${level}/peoples/${person}`);
      await waitShown(g.page, `${level}/select`);
      await clickNode(g.page, `${level}/select`);
      await settle(g.page, 2.2);
    }
    await waitShown(g.page, "Canvas/game/resultLayer/board/btn_normal", 15_000);
    mkdirSync(join(OUTPUT, "levels"), { recursive: true });
    await g.page.screenshot({ path: join(OUTPUT, "levels", "507_lv_1-end.png") });
    await close(g);
    expect(g.errors).toEqual([]);
    // a software-drawn page runs the game's clock slowly on a busy machine
  }, 240_000);
});
