/**
 * What the title does not need, fetched once it is drawn: the catalogue's entries, the screens the
 * title leads to, and the dialogs and the level list's cards (prefabs and components). A step that
 * needs them waits for them.
 */
import { log, type NodeData, type PrefabData } from "../engine/core";
import { addUiPrefabs } from "./bundles/uiRes";
import { AssetConfig } from "./config/AssetConfig";
import { catalogueReady, loadCatalogue } from "./config/LevelConfig";
import { AssetManager } from "./manager/AssetManager";
import { installScreens } from "./scenes/main";

let screensIn = false;
let dialogsIn = false;
let dialogsReady = false;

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

/** A fetch made once however many ask, and made again on the next ask after a failure. */
function fetchOnce(fetch: () => Promise<void>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () =>
    (pending ??= fetch().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
}

const loadDialogs = fetchOnce(async () => {
  if (dialogsReady) return;
  const m = await import("./prefabs");
  const late = !dialogsIn && !!AssetManager.bundle_uiRes;
  installDialogs(m.dialogPrefabs);
  // the start-up list's prefabs that were not there when it was loaded
  if (late) await AssetManager.loadUIRes(AssetConfig.AssetUrlArr_UIRes.filter((p) => p in m.dialogPrefabs));
  dialogsReady = true;
});

/** Adds the screens after the title to the main scene (once). */
export function installLaterScreens(nodes: readonly NodeData[]): void {
  if (screensIn) return;
  installScreens(nodes);
  screensIn = true;
}

const loadScreens = fetchOnce(async () => {
  if (!screensIn) installLaterScreens((await import("./scenes/screens")).screenNodes);
});

/** Whether everything the title left for later is there. */
export function laterReady(): boolean {
  return screensIn && dialogsReady && catalogueReady();
}

/** Fetches what the title left for later (one fetch however many ask; a failed one is tried again). */
export async function loadLater(): Promise<void> {
  await Promise.all([loadCatalogue(), loadScreens(), loadDialogs()]);
}

/**
 * Runs `open` now if everything the title left for later is there, else once it has come: a tap
 * before then is not lost. A failed fetch is logged, and the next tap tries again.
 */
export function whenLater(open: () => void, what: string): void {
  if (laterReady()) open();
  else loadLater().then(open, (e: unknown) => log.warn(`${what} could not be fetched; a tap tries again`, e));
}
