/**
 * Enters a level the way a player does: from wherever the game is, out of any dialog or level,
 * through the title, category and level-list screens by taps; a locked card is unlocked by its
 * video first. Resolves with the level's root once its prefab is in the level area.
 */
import { type Node, tweens } from "../engine";
import type { PageView } from "../engine/components/PageView";
import { GameData } from "../shell/config/GameData";
import { LevelConfig } from "../shell/config/LevelConfig";
import type { levelItem } from "../shell/layer/levelItem";
import type { GameDriver } from "./game";

/** Seconds to let an entrance or exit animation finish. */
const SETTLE = 0.4;

function shown(n: Node | null): n is Node {
  return !!n && n.activeInHierarchy && !n.isDestroying;
}

async function tapAndSettle(driver: GameDriver, node: Node, seconds = SETTLE): Promise<void> {
  await driver.tap(node);
  await driver.advance(seconds);
}

/** The first shown child of the game screen that is a dialog made from the named prefab. */
function dialog(driver: GameDriver, name: string): Node | null {
  const game = driver.find("Canvas/game");
  return game?.children.find((c) => c.name === name && shown(c)) ?? null;
}

/** Leaves any level and its dialogs, ending on the category screen, the level list or the title. */
async function leaveLevel(driver: GameDriver): Promise<void> {
  for (let guard = 0; guard < 10 && shown(driver.find("Canvas/game")); guard++) {
    const title = dialog(driver, "titleLayer");
    if (title) {
      await tapAndSettle(driver, title.find("board/btn_close1")!);
      continue;
    }
    const hint = dialog(driver, "hintLayer");
    if (hint) {
      await tapAndSettle(driver, hint.find("board/btn_close")!);
      continue;
    }
    const result = dialog(driver, "resultLayer");
    if (result) {
      await tapAndSettle(driver, result.find("board/btn_video")!);
      continue;
    }
    const fail = dialog(driver, "failLayer");
    if (fail) {
      await tapAndSettle(driver, fail.find("board/btn_back")!);
      continue;
    }
    const exit = dialog(driver, "exitLayer") ?? (await openExitDialog(driver));
    if (exit) await tapAndSettle(driver, exit.find("board/btn_exit")!);
  }
  if (shown(driver.find("Canvas/game"))) throw new Error("enterLevel: could not leave the running level");
}

async function openExitDialog(driver: GameDriver): Promise<Node | null> {
  const btn = driver.find("Canvas/game/top/btn_exit");
  if (!shown(btn)) return null;
  await tapAndSettle(driver, btn);
  return dialog(driver, "exitLayer");
}

/** Turns the level list's pages by swipes until the page is shown. */
async function turnTo(driver: GameDriver, pv: PageView, page: number): Promise<void> {
  const box = pv.node.ownWorldBox();
  const y = box.center.y;
  for (let guard = 0; guard < 40 && pv.getCurrentPageIndex() !== page; guard++) {
    const forward = pv.getCurrentPageIndex() < page;
    const from = { x: forward ? box.xMax - 80 : box.xMin + 80, y };
    const to = { x: forward ? box.xMin + 80 : box.xMax - 80, y };
    await driver.drag(from, to, { steps: 8, seconds: 0.2 });
    await driver.advance(SETTLE);
  }
  if (pv.getCurrentPageIndex() !== page) throw new Error(`enterLevel: the list did not turn to page ${page}`);
}

function cardOf(driver: GameDriver, index: number): { node: Node; item: levelItem } | null {
  const content = driver.find("Canvas/level/pageview/content");
  for (const page of content?.children ?? []) {
    for (const node of page.children) {
      const item = driver.component<levelItem>(node, "levelItem");
      if (item && item.index === index && !node.isDestroying) return { node, item };
    }
  }
  return null;
}

/**
 * From wherever the game is, enters level `level` (1-based) of category `category` by taps and
 * resolves with the level's root node once it stands in the level area.
 */
export async function enterLevel(driver: GameDriver, category: number, level: number): Promise<Node> {
  const entries = LevelConfig[category];
  if (!entries?.[level - 1]) throw new Error(`enterLevel: no level ${level} in category ${category}`);
  await driver.advance(1 / 60);
  await leaveLevel(driver);

  // a dialog on the title screen (settings) closes first
  const settings = driver.find("Canvas/startUI")?.children.find((c) => c.name === "settingLayer" && shown(c));
  if (settings) await tapAndSettle(driver, settings.find("board/btn_close")!);

  const list = driver.find("Canvas/level");
  if (shown(list) && GameData.leveltype !== category)
    await tapAndSettle(driver, driver.find("Canvas/level/backbtn")!);
  if (!shown(driver.find("Canvas/level"))) {
    if (!shown(driver.find("Canvas/main")))
      await tapAndSettle(driver, driver.find("Canvas/startUI/btn_start")!);
    const main = driver.find("Canvas/main");
    if (!shown(main)) throw new Error("enterLevel: the category screen did not open");
    // let the buttons finish sliding in
    await driver.runUntil(() => !main.find("layout")!.children.some((c) => tweens.isRunning(c)), 3);
    const btn = main.find(`layout/mode_${category}`);
    if (!btn) throw new Error(`enterLevel: no button for category ${category}`);
    await tapAndSettle(driver, btn);
  }
  if (!shown(driver.find("Canvas/level"))) throw new Error("enterLevel: the level list did not open");

  const pv = driver.component<PageView>(driver.find("Canvas/level/pageview"), "PageView");
  if (!pv) throw new Error("enterLevel: the level list has no page view");
  await driver.advance(SETTLE);
  const perPage =
    driver.component<{ pageItemCount: number }>(driver.find("Canvas/level"), "Level")?.pageItemCount ?? 4;
  await turnTo(driver, pv, Math.floor((level - 1) / perPage));

  const card = cardOf(driver, level - 1);
  if (!card) throw new Error(`enterLevel: no card for level ${level}`);
  if (!card.item.unlock) {
    await tapAndSettle(driver, card.node);
    if (!(await driver.runUntil(() => card.item.unlock, 10)))
      throw new Error(`enterLevel: the video did not unlock level ${level}`);
    await driver.advance(SETTLE);
  }
  await driver.tap(card.node);
  const ok = await driver.runUntil(
    () =>
      driver.levelRoot !== null &&
      GameData.leveltype === category &&
      GameData.currectlevel === level &&
      shown(driver.find("Canvas/game")),
    15,
  );
  if (!ok || !driver.levelRoot)
    throw new Error(`enterLevel: level ${level} of category ${category} did not load`);
  // the waiting overlay swallows touches until it has faded out
  await driver.runUntil(() => !shown(driver.find("Canvas/WaitingUI")), 5);
  return driver.levelRoot;
}
