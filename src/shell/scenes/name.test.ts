/*
 * Starts the game and checks that GAME_NAME appears on both screens, in the HTML title and in the
 * README's first line.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { startGame } from "../../testing";
import { GAME_NAME } from "../config/GameName";

describe("the game's own name", () => {
  it("stands on the loading screen, the title screen and the page title", async () => {
    // Without waiting for main, the loading scene's title can still be read.
    const g = await startGame({ waitForMain: false });
    expect(g.textOf(g.find("Canvas/title"))).toBe(GAME_NAME);
    await g.runUntil(() => g.engine.sceneName === "main", 30);
    expect(g.textOf(g.find("Canvas/startUI/title"))).toBe(GAME_NAME);
    const subtitle = g.textOf(g.find("Canvas/startUI/subtitle")) ?? "";
    expect(subtitle).not.toBe("");
    // The subtitle may not share even a single character with the name.
    for (const ch of GAME_NAME) expect(subtitle).not.toContain(ch);
    const page = readFileSync(new URL("../../../index.html", import.meta.url), "utf8");
    expect(page).toContain(`<title>${GAME_NAME}</title>`);
    const readme = readFileSync(new URL("../../../README.md", import.meta.url), "utf8");
    expect(readme.split("\n")[0]).toContain(GAME_NAME);
    g.dispose();
  });
});
