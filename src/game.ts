/**
 * The game's side of the browser start, a chunk of its own that arrives while the renderer starts:
 * the shell registered with the engine, the development URL options, then the loading scene.
 */
import { engine, log, type Node, timers } from "./engine/core";
import { registerGame } from "./shell/boot";
import localRes from "./shell/bundles/localRes";
import uiRes from "./shell/bundles/uiRes";
import { GameData } from "./shell/config/GameData";
import { levelEntry } from "./shell/config/LevelConfig";
import { loadLater } from "./shell/later";
// by name: the game screen's code comes with the screens after the title
import type { Game } from "./shell/layer/Game";
import { loadingScene } from "./shell/scenes/loading";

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
    const game = gameNode?.getComponentByName("Game") as Game | null | undefined;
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

/** Registers the game; call after engine.boot(platform), as soon as this module is there. */
export function registerBrowserGame(): void {
  registerGame();
  // The launch scene's two bundles come inside this chunk, so their loads answer on the next frame.
  // Fetched as chunks of their own, they were evaluated only frames later: while the loading screen
  // draws, the browser runs a module's evaluation steps about one per frame.
  engine.assets.addBundleDef(uiRes);
  engine.assets.addBundleDef(localRes);
  // the levels' table is a chunk of its own, fetched once the title shows (or by the first level load)
  engine.assets.addSourceTable(() => import("./bundles").then((m) => m.bundleSources));
}

/** Opens the loading scene, once the renderer runs (before the loop's first frame). */
export function startGame(params: URLSearchParams): void {
  const fixture = params.get("fixture");
  const entry = params.get("entry");
  if (fixture || entry) {
    // the development options read the catalogue's entries first
    loadLater().then(
      () => {
        if (fixture) standInFixture(fixture);
        if (entry) openEntryWhenReady(entry);
        engine.loadScene("loading");
      },
      (e: unknown) => log.error("the catalogue could not be fetched", e),
    );
    return;
  }
  fetchLaterPartsOnTitle();
  // At once, not on the next frame: the loop's first frame then starts the loading screen and draws
  // it, instead of only bringing it in.
  engine.runScene(loadingScene);
}

/**
 * What the title does not need is fetched once its frame is on the screen: catalogue entries,
 * dialogs, the levels' table.
 */
function fetchLaterPartsOnTitle(): void {
  // frame ends since the main scene came (-1: not yet)
  let ends = -1;
  const onScene = () => {
    if (engine.sceneName === "main") ends = 0;
  };
  const onEnd = () => {
    // The main scene's first frame only starts its components; the title is drawn at the end of the
    // next one (the app draws before this hook runs).
    if (ends < 0 || ++ends < 2) return;
    engine.hooks.off("scene-changed", onScene);
    engine.hooks.off("frame-end", onEnd);
    // The chunks' compiling would hold the title's frame back from the screen: they are asked for
    // in a task after the next frame has begun, which it does once the title's is handed over.
    requestAnimationFrame(() => setTimeout(fetchLater, 0));
  };
  const fetchLater = () => {
    loadLater().catch((e: unknown) => log.warn("the catalogue and dialogs could not be fetched yet", e));
    engine.assets
      .loadSourceTables()
      .catch((e: unknown) => log.warn("the levels' table could not be fetched yet", e));
  };
  engine.hooks.on("scene-changed", onScene);
  engine.hooks.on("frame-end", onEnd);
}
