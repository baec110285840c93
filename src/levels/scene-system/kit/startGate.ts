/** The start gate: a level plays only once its sound folder has been loaded (once per run and key). */
import { AssetManager } from "../../../shell/manager/AssetManager";

/** Completes once the folder under the key is loaded; a failed load still completes (silent play). */
export function startGate(key: string): Promise<void> {
  return new Promise((resolve) => AssetManager.loadSoundEffect_fileDir(key, resolve));
}
