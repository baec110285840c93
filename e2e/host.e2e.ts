import { describe, expect, it } from "vitest";
import { clickDesign, type GamePage, type GameWindow, openPage, screenshot } from "./harness";
import { useBrowser } from "./suite";

const suite = useBrowser();

interface ReportWindow extends GameWindow {
  __reports: string[];
  Platforms_Android: Record<string, () => void>;
}

/** Opens the smoke scene with the stand-in host and a recorder in place of the game's bridge object. */
async function openWithStandin(query: string): Promise<GamePage> {
  const g = await openPage(suite.browser, `${suite.url}?scene=smoke&host=standin${query}`);
  await g.page.waitForFunction(() => (window as unknown as GameWindow).__smoke !== undefined);
  await g.page.evaluate(() => {
    const w = window as unknown as ReportWindow;
    w.__reports = [];
    // A fresh object holds just the four outcomes listed below, so a report under another name
    // would find no function here.
    w.Platforms_Android = {};
    for (const m of ["onVideoShow", "onVideoComplete", "onVideoClose", "onVideoFail"])
      w.Platforms_Android[m] = () => w.__reports.push(m);
  });
  return g;
}

const callHost = (g: GamePage, method: string) =>
  g.page.evaluate((m) => {
    const game = (
      window as unknown as { __game: { engine: { host: { callStatic(...a: string[]): unknown } } } }
    ).__game;
    // The result is sent out of the page by serialisation, so a plain value such as the 3 from
    // getGGType can be compared directly.
    return game.engine.host.callStatic("HostBridge", m, "()V") as unknown;
  }, method);
const reports = (g: GamePage) => g.page.evaluate(() => (window as unknown as ReportWindow).__reports);

describe("the stand-in host", () => {
  it("shows a rewarded video that swallows input and reports exactly one outcome chosen by a button", async () => {
    const g = await openWithStandin("");
    await callHost(g, "onShowVideoAD");
    await g.page.locator("#host-standin-video").waitFor();
    expect(await reports(g)).toEqual(["onVideoShow"]);
    await screenshot(g.page, "standin-video");
    // A click on the game's button lands on the overlay, not the game.
    const button = await g.page.evaluate(() => (window as unknown as GameWindow).__smoke!.button);
    await clickDesign(g.page, button.x, button.y);
    expect(await g.page.evaluate(() => (window as unknown as GameWindow).__smoke!.clicks)).toBe(0);
    await g.page.locator('#host-standin-video button[data-outcome="close"]').click();
    // count() does not wait, so the overlay has to be gone by the time the click returns.
    expect(await g.page.locator("#host-standin-video").count()).toBe(0);
    expect(await reports(g)).toEqual(["onVideoShow", "onVideoClose"]);
    // The game takes touches again.
    await clickDesign(g.page, button.x, button.y);
    await g.page.waitForFunction(() => (window as unknown as GameWindow).__smoke!.clicks === 1);
    expect(g.errors).toEqual([]);
  });

  it("answers from a scripted queue, and logs every call", async () => {
    // The list is used up one outcome per video call: the first call ends in complete, the second
    // in fail.
    const g = await openWithStandin("&video=complete,fail");
    await callHost(g, "onShowVideoAD");
    // Each video makes two reports, the show and its outcome, so the length is 2 after the first
    // and 4 after the second. Waiting for the first pair keeps the two videos from mixing.
    await g.page.waitForFunction(() => (window as unknown as ReportWindow).__reports.length === 2);
    await callHost(g, "onShowVideoAD");
    await g.page.waitForFunction(() => (window as unknown as ReportWindow).__reports.length === 4);
    expect(await reports(g)).toEqual(["onVideoShow", "onVideoComplete", "onVideoShow", "onVideoFail"]);
    expect(await callHost(g, "getGGType")).toBe(3);
    await callHost(g, "onShowBannerAD");
    await callHost(g, "yszc");
    await g.page.locator("#host-standin-banner").waitFor();
    await g.page.locator("#host-standin-privacy").waitFor();
    await screenshot(g.page, "standin-privacy");
    await g.page.locator("#host-standin-privacy button").click();
    // The log also holds entries beginning with "report:", which are dropped so that the calls
    // made above remain, in order.
    const calls = await g.page.evaluate(() =>
      (window as unknown as GameWindow)
        .__hostStandin!.calls.map((c) => c.method)
        .filter((m) => !m.startsWith("report:")),
    );
    expect(calls).toEqual(["onShowVideoAD", "onShowVideoAD", "getGGType", "onShowBannerAD", "yszc"]);
    expect(g.errors).toEqual([]);
  });

  it("leaves the game without a native binding when not asked for", async () => {
    const g = await openPage(suite.browser, `${suite.url}?scene=smoke`);
    await g.page.waitForFunction(() => (window as unknown as GameWindow).__smoke !== undefined);
    const native = await g.page.evaluate(() =>
      (
        window as unknown as { __game: { engine: { host: { hasNative(): boolean } } } }
      ).__game.engine.host.hasNative(),
    );
    expect(native).toBe(false);
  });
});
