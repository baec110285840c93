/**
 * The browser entry: boots the engine on the browser platform, registers the game and opens the
 * loading scene. Development URL parameters:
 *   ?entry=<category>-<level>   opens a catalogue entry directly (category index from 0, level from 1)
 *   ?host=standin&video=complete,close,fail   a stand-in Android host with scripted video outcomes
 *   ?scene=smoke                the renderer's own test scene instead of the game
 *   ?fixture=0-1,0-6            the browser tests' kit fixture level stands in for those entries' bundles
 */
import { engine, log, type Node, timers } from "./engine";
import { createBrowserPlatform, imageReady, startBrowserApp } from "./platform/browser";
import { registerGame } from "./shell/boot";
import { GameData } from "./shell/config/GameData";
import { levelEntry } from "./shell/config/LevelConfig";
import { Game } from "./shell/layer/Game";
import { LOCAL_RES, UI_RES } from "./shell/manager/AssetManager";

/** Development: once the main scene runs, goes straight into one catalogue entry, as its card would. */
function openEntryWhenReady(spec: string): void {
  const m = /^(\d+)-(\d+)$/.exec(spec.trim());
  const category = m ? Number(m[1]) : -1;
  const level = m ? Number(m[2]) : -1;
  if (!m || !levelEntry(category, level)) {
    log.warn(`entry=${spec}: no such catalogue entry (use <category>-<level>, e.g. 0-1)`);
    return;
  }
  const onScene = (root: Node) => {
    if (engine.sceneName !== "main") return;
    engine.hooks.off("scene-changed", onScene);
    // After the first frame's starts: the title screen hides the game screen in its start().
    timers.after(0, () => enter(root));
  };
  const enter = (root: Node) => {
    const gameNode = root.find("Canvas/game");
    const game = gameNode?.getComponent(Game);
    if (!gameNode || !game) {
      log.warn("entry: the main scene has no game screen");
      return;
    }
    GameData.leveltype = category;
    game.setCurLevel(level);
    gameNode.active = true;
    for (const path of ["Canvas/main", "Canvas/level"]) {
      const n = root.find(path);
      if (n) n.active = false;
    }
    log.log(`entry: opened ${category}-${level}`);
  };
  engine.hooks.on("scene-changed", onScene);
}

/**
 * Tests: the kit fixture level (its own chunk) answers for the bundles of the listed entries
 * ("0-1,0-6"), each under its entry's names.
 */
function standInFixture(specs: string): void {
  for (const spec of specs.split(",")) {
    const m = /^(\d+)-(\d+)$/.exec(spec.trim());
    const entry = m ? levelEntry(Number(m[1]), Number(m[2])) : undefined;
    if (!entry) {
      log.warn(`fixture=${spec}: no such catalogue entry (use <category>-<level>, e.g. 0-1)`);
      continue;
    }
    engine.assets.addSource(entry.localRes, () =>
      import("./testing/kitFixture").then((k) => k.kitFixtureBundle(entry.localRes, entry.preName)),
    );
  }
}

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const platform = createBrowserPlatform();
  engine.boot(platform);
  registerGame();
  // the launch scene's bundles arrive while the renderer starts, so its loads answer on the next frame
  engine.assets.prefetch(UI_RES, LOCAL_RES);
  const app = await startBrowserApp(engine, platform, {
    parent: document.getElementById("game") ?? document.body,
  });
  // For tests and the console.
  (window as unknown as Record<string, unknown>).__game = { engine, app, platform, imageReady };

  if (params.get("scene") === "smoke") {
    const { registerSmoke } = await import("./platform/browser/smoke");
    registerSmoke(engine);
    engine.loadScene("smoke");
    return;
  }
  const fixture = params.get("fixture");
  if (fixture) standInFixture(fixture);
  const entry = params.get("entry");
  if (entry) openEntryWhenReady(entry);
  engine.loadScene("loading");
}

main().catch((e: unknown) => log.error("the game failed to start", e));
