/**
 * Sounds made in the page, in a real browser: the start-up's sounds are made off the frame (in the
 * sound worker), the title music starts at the first touch, a voice line ducks it; a level opened
 * directly says its first line.
 */
import { describe, expect, it } from "vitest";
import { clickDesign, openPage } from "./harness";
import { waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

/** The part of the page's audio output the test reads and drives. */
interface AudioWindow {
  __game: {
    platform: {
      audio: {
        state: {
          music: string | null;
          made: number;
          musicGain: number;
          lines: { clip: string; asked: number; started: number | null }[];
        };
        playEffect(id: number, clip: unknown, loop: boolean, volume: number): void;
        stopEffect(id: number): void;
      };
    };
  };
}

describe("sounds made in the page", () => {
  it("makes the start-up's sounds, starts the title music at the first touch and ducks it under a voice", async () => {
    const g = await openPage(suite.browser, suite.url);
    await waitShown(g.page, "Canvas/startUI/btn_start", 20_000);
    const until = (test: string) => g.page.waitForFunction(test, null, { timeout: 15_000 });
    const state = "window.__game.platform.audio.state";
    expect(
      await g.page.evaluate(() => (window as unknown as AudioWindow).__game.platform.audio.state.music),
    ).toBeNull();
    // a touch beside the buttons unlocks sound; the music asked for before it starts
    await clickDesign(g.page, 60, 60);
    await until(`${state}.music !== null`);
    await until(`${state}.made > 3`);
    // a voice line: the music goes down while it speaks, and comes back after
    await g.page.evaluate(() => {
      const line = {
        name: "e2e_line",
        kind: "voice",
        duration: 1.5,
        bundle: "",
        made: { voice: "child", line: "你好呀？" },
      };
      (window as unknown as AudioWindow).__game.platform.audio.playEffect(9999, line, false, 1);
    });
    await until(`${state}.musicGain < 0.5`);
    await g.page.evaluate(() => (window as unknown as AudioWindow).__game.platform.audio.stopEffect(9999));
    await until(`${state}.musicGain > 0.9`);
    expect(g.errors).toEqual([]);
    await g.page.context().close();
  }, 60_000);

  it("says a level's first line when the level is opened directly and touched at once", async () => {
    // 327_19 opens on a voiced line
    const g = await openPage(suite.browser, `${suite.url}?entry=11-5`);
    await g.page.waitForFunction("window.__game?.platform?.audio", null, { timeout: 20_000 });
    // a key press is a gesture that unlocks sound and touches nothing in the level
    await g.page.keyboard.press("KeyA");
    await g.page.waitForFunction(
      "window.__game.platform.audio.state.lines.some((l) => l.clip === '327_19_000' && l.started !== null)",
      null,
      { timeout: 30_000 },
    );
    const { lines } = await g.page.evaluate(
      () => (window as unknown as AudioWindow).__game.platform.audio.state,
    );
    const first = lines.find((l) => l.clip === "327_19_000")!;
    console.log(
      `direct entry: the first line sounded ${((first.started! - first.asked) * 1000).toFixed(0)} ms after it was asked for`,
    );
    expect(g.errors).toEqual([]);
    await g.page.context().close();
  }, 60_000);
});
