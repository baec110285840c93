/**
 * What the title does not need, fetched once it is drawn: the catalogue's entries, and the dialogs
 * and the level list's cards (their prefabs and components). A step that needs them waits for them.
 */
import type { PrefabData } from "../engine/core";
import { addUiPrefabs } from "./bundles/uiRes";
import { AssetConfig } from "./config/AssetConfig";
import { catalogueReady, loadCatalogue } from "./config/LevelConfig";
import { AssetManager } from "./manager/AssetManager";

let dialogsIn = false;
let dialogsReady = false;
let dialogsLoading: Promise<void> | null = null;

/** Adds the dialogs' prefabs to "uiRes" (once); their components registered as their module loaded. */
export function installDialogs(prefabs: Record<string, PrefabData>): void {
  if (dialogsIn) return;
  addUiPrefabs(prefabs);
  dialogsIn = true;
  // the start-up list loads them into the caches if it has not run yet
  if (!AssetManager.bundle_uiRes) dialogsReady = true;
}

/** The start-up list as far as its assets are there: the dialogs' prefabs follow with their chunk. */
export function startupList(): readonly string[] {
  const bundle = AssetManager.bundle_uiRes;
  return AssetConfig.AssetUrlArr_UIRes.filter((p) => dialogsIn || !bundle || bundle.has(p));
}

function loadDialogs(): Promise<void> {
  if (dialogsReady) return Promise.resolve();
  dialogsLoading ??= import("./prefabs").then(
    async (m) => {
      const late = !dialogsIn && !!AssetManager.bundle_uiRes;
      installDialogs(m.dialogPrefabs);
      // the start-up list's prefabs that were not there when it was loaded
      if (late)
        await AssetManager.loadUIRes(AssetConfig.AssetUrlArr_UIRes.filter((p) => p in m.dialogPrefabs));
      dialogsReady = true;
    },
    (e: unknown) => {
      dialogsLoading = null;
      throw e;
    },
  );
  return dialogsLoading;
}

/** Whether everything the title left for later is there. */
export function laterReady(): boolean {
  return dialogsReady && catalogueReady();
}

/** Fetches what the title left for later (one fetch however many ask; a failed one is tried again). */
export async function loadLater(): Promise<void> {
  await Promise.all([loadCatalogue(), loadDialogs()]);
}
