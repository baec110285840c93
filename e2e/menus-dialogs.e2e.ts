/*
 * Walks through the settings, hint and exit dialogs by mouse and checks what is shown, what is
 * stored and where each button leads. One page serves all the tests, in order: the first leaves
 * the title with its dialog closed, and the second goes on from there into a level and back out.
 * The last looks at the errors the page has gathered along the way.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { type GamePage, openPage, screenshot } from "./harness";
import { clickNode, clickThrough, settle, shown, textAt, toMain, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

const SETTINGS = "Canvas/startUI/settingLayer/board";

describe("the menus' dialogs in chromium, by mouse", () => {
  let g: GamePage;

  beforeAll(async () => {
    g = await openPage(suite.browser, suite.url);
    await toMain(g);
  });

  it("settings: both switches are saved at once and kept after a reload", async () => {
    await clickThrough(g.page, "Canvas/startUI/btn_setting", SETTINGS, 0.5);
    expect(await textAt(g.page, `${SETTINGS}/title`)).toBe("设置");
    await screenshot(g.page, "menus-settings");
    await clickNode(g.page, `${SETTINGS}/btn_music`);
    await settle(g.page, 0.2);
    // Read without closing the dialog, which shows that the switch itself does the saving. With
    // nothing stored, musicSwitch would be undefined and the check would fail.
    const find = await g.page.evaluate(() => JSON.parse(localStorage.getItem("Find") ?? "{}"));
    expect(find.musicSwitch).toBe(false);
    await clickNode(g.page, `${SETTINGS}/btn_close`);
    await settle(g.page, 0.5);
    expect(await shown(g.page, SETTINGS)).toBe(false);
    // A reload drops what the page held in memory, so the muted picture checked below has to come
    // from storage.
    await g.page.reload();
    await toMain(g);
    await clickThrough(g.page, "Canvas/startUI/btn_setting", SETTINGS, 0.3);
    const look = await g.page.evaluate(
      (p) =>
        (
          window as unknown as {
            __game: { engine: { find(p: string): { components: { look?: { emoji?: string } }[] } | null } };
          }
        ).__game.engine.find(p)?.components[0]?.look?.emoji,
      `${SETTINGS}/btn_music`,
    );
    expect(look).toBe("🔇");
    // Turns the music back on, so the next test does not start from a changed setting.
    await clickNode(g.page, `${SETTINGS}/btn_music`);
    await settle(g.page, 0.2);
    await clickNode(g.page, `${SETTINGS}/btn_close`);
    await settle(g.page, 0.5);
  });

  // a long walk: room for a machine busy with other work
  it("in a level: the hint dialog and the exit dialog", { timeout: 120_000 }, async () => {
    await clickThrough(g.page, "Canvas/startUI/btn_start", "Canvas/main", 2);
    await clickThrough(g.page, "Canvas/main/layout/mode_0", "Canvas/level", 0.6);
    await clickThrough(g.page, "Canvas/level/pageview/content/ItemPage/levelItem", "Canvas/game", 1);

    await clickThrough(g.page, "Canvas/game/top/btn_hint", "Canvas/game/hintLayer/board/btn_hint", 0.5);
    expect(await textAt(g.page, "Canvas/game/hintLayer/board/btn_hint/caption")).toBe("提示1");
    await screenshot(g.page, "menus-hint");
    await clickThrough(
      g.page,
      "Canvas/game/hintLayer/board/btn_hint",
      "Canvas/game/titleLayer/board/node1",
      0.6,
    );
    await screenshot(g.page, "menus-hint-text");
    await clickNode(g.page, "Canvas/game/titleLayer/board/btn_close1");
    await settle(g.page, 0.5);
    // a text longer than the view: whole lines at rest, and a fade at the edge it goes on past
    await g.page.evaluate(() => {
      // The event is sent straight over the engine's own listener hub, so the dialog can be opened
      // with a text of the test's choosing.
      const bus = (
        window as unknown as {
          __game: { engine: { globals: { listenerMag: { trigger(e: string, ...a: unknown[]): void } } } };
        }
      ).__game.engine.globals.listenerMag;
      // Sixteen numbered lines, from 第1步 to 第16步, enough to run past the view.
      const steps = Array.from({ length: 16 }, (_, i) => `第${i + 1}步：先点亮左边的灯，再把钥匙拖到门上`);
      bus.trigger("OPENTITLELAYER", 0, steps.join("\n"));
    });
    await settle(g.page, 0.8);
    // The text opens at its top, so there is more below and nothing above: only the lower fade is
    // expected.
    expect(await shown(g.page, "Canvas/game/titleLayer/board/node1/fadeBottom")).toBe(true);
    expect(await shown(g.page, "Canvas/game/titleLayer/board/node1/fadeTop")).toBe(false);
    await screenshot(g.page, "menus-hint-long-text");
    await clickNode(g.page, "Canvas/game/titleLayer/board/btn_close1");
    await settle(g.page, 0.5);
    await clickNode(g.page, "Canvas/game/hintLayer/board/btn_close");
    await settle(g.page, 0.5);
    expect(await shown(g.page, "Canvas/game/hintLayer")).toBe(false);

    await clickThrough(g.page, "Canvas/game/top/btn_exit", "Canvas/game/exitLayer/board/btn_exit", 0.5);
    await screenshot(g.page, "menus-exit");
    // This button only dismisses the dialog and the level stays; the dialog is then opened again
    // to try the one that leaves.
    await clickNode(g.page, "Canvas/game/exitLayer/board/btn_clsoe");
    await settle(g.page, 0.5);
    expect(await shown(g.page, "Canvas/game")).toBe(true);
    await clickThrough(g.page, "Canvas/game/top/btn_exit", "Canvas/game/exitLayer/board/btn_exit", 0.5);
    await clickNode(g.page, "Canvas/game/exitLayer/board/btn_exit");
    await waitShown(g.page, "Canvas/level");
    expect(await shown(g.page, "Canvas/game")).toBe(false);
    // Leaving a level leads back to the level choice, not to the main menu.
    expect(await shown(g.page, "Canvas/main")).toBe(false);
  });

  it("shows no console error but the missing level bundles", () => {
    // Messages matching either phrase are left out; whatever remains is listed by the failed
    // comparison.
    expect(g.errors.filter((e) => !/Bundle 失败|no bundle named/.test(e))).toEqual([]);
  });
});
