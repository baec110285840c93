/** Registers the game with the engine: its scenes, bundles and components. Platform entry points call this. */

import { type BundleSource, engine } from "../engine/core";
import { publishAudioMag } from "./adapter/AudioMag";
import { publishPlatformsAndroid } from "./host/Platforms_Android";
import { publishWaitingStart } from "./layer/WaitingLayer";
import { loadingScene } from "./scenes/loading";
import { mainScene } from "./scenes/main";
// modules that register the components of the menus (the dialogs' come with their prefabs: later.ts)
import "./host/SDKinit";
import "./host/glue";
import "./layer/PreStartUI";
import "./layer/TapLayer";
import "./layer/ToolUtils";
import "./layer/FloatManager";
import "./layer/Loading";
import "./layer/WaitingLayer";
import "../engine/components/Label";
import "../engine/components/Sprite";

/** The script-wide globals the host and the scripts reach (a fresh set each run). */
function publishGlobals(): void {
  publishPlatformsAndroid();
  publishAudioMag();
  publishWaitingStart();
}

engine.onReset(publishGlobals);

/**
 * Call after engine.boot(platform), with the bundles' sources by name (src/bundles.ts) or without
 * when the caller adds them; then engine.loadScene("loading") starts the game.
 */
export function registerGame(sources: Record<string, BundleSource> = {}): void {
  publishGlobals();
  engine.registerScene("loading", () => loadingScene);
  engine.registerScene("main", mainScene);
  for (const [name, source] of Object.entries(sources)) engine.assets.addSource(name, source);
}
