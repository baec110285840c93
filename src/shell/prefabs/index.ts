/** Prefabs of the shell's dialogs and list pages that live in the "uiRes" bundle, by asset path. */
import type { PrefabData } from "../../engine";

export const dialogPrefabs: Record<string, PrefabData> = {};
