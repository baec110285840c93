/**
 * The browser entry: boots the engine on the browser platform, registers the game and opens the
 * loading scene. Development URL parameters:
 *   ?entry=<category>-<level>   opens a catalogue entry directly (category index from 0, level from 1)
 *   ?host=standin&video=complete,close,fail   a stand-in Android host with scripted video outcomes
 *   ?scene=smoke                the renderer's own test scene instead of the game
 *   ?scene=fills                the renderer's test scene of filled sprites
 *   ?fixture=0-1,0-6            the browser tests' kit fixture level stands in for those entries' bundles
 */
import { engine, log } from "./engine/core";
import { createBrowserPlatform, imageReady, startBrowserApp } from "./platform/browser";

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const platform = createBrowserPlatform();
  engine.boot(platform);
  const test = params.get("scene");
  const smoke = test === "smoke" || test === "fills";
  // the game's code is fetched side by side with the renderer's, and registered as soon as it is there
  const game = smoke
    ? null
    : import("./game").then((g) => {
        g.registerBrowserGame();
        return g;
      });
  const app = await startBrowserApp(engine, platform, {
    parent: document.getElementById("game") ?? document.body,
  });
  // For tests and the console.
  (window as unknown as Record<string, unknown>).__game = { engine, app, platform, imageReady };

  if (!game) {
    if (test === "fills") {
      const { registerFills } = await import("./testing/fills");
      registerFills(engine);
    } else {
      const { registerSmoke } = await import("./testing/smoke");
      registerSmoke(engine);
    }
    engine.loadScene(test!);
    return;
  }
  (await game).startGame(params);
}

main().catch((e: unknown) => log.error("the game failed to start", e));
