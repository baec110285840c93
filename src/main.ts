/**
 * The browser entry: boots the engine on the browser platform, registers the game and opens the
 * loading scene. Development URL parameters:
 *   ?entry=<category>-<level>   opens a catalogue entry directly (1-based level)
 *   ?host=standin&video=complete,close,fail   a stand-in Android host with scripted video outcomes
 *   ?scene=smoke                the renderer's own test scene instead of the game
 */
import { engine, log } from "./engine";
import { createBrowserPlatform, startBrowserApp } from "./platform/browser";
import { registerGame } from "./shell/boot";

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const platform = createBrowserPlatform();
  engine.boot(platform);
  registerGame();
  const app = await startBrowserApp(engine, platform, {
    parent: document.getElementById("game") ?? document.body,
  });
  // For tests and the console.
  (window as unknown as Record<string, unknown>).__game = { engine, app, platform };

  if (params.get("scene") === "smoke") {
    const { registerSmoke } = await import("./platform/browser/smoke");
    registerSmoke(engine);
    engine.loadScene("smoke");
    return;
  }

  const entry = params.get("entry");
  if (entry) {
    // DEV HOOK (entry): the shell has no direct entry point yet; until it has, the game starts as usual.
    log.warn(`entry=${entry}: opening a catalogue entry directly is not available yet`);
  }
  engine.loadScene("loading");
}

main().catch((e: unknown) => log.error("the game failed to start", e));
