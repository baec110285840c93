/**
 * The bundle "uiRes": the tip prefab and the shell's clips from the start; the dialog, card and page
 * prefabs join it when their chunk arrives (../../later.ts).
 */
import type { AssetDef, BundleDef, PrefabData } from "../../../engine/core";
import { uiClips } from "./clips";
import { FLOAT_TIP_PATH, floatTipPrefab } from "./tips";

const uiRes: BundleDef = {
  name: "uiRes",
  assets: { ...uiClips, [FLOAT_TIP_PATH]: { kind: "prefab", data: floatTipPrefab } } as Record<
    string,
    AssetDef
  >,
};

/** Adds the dialogs' prefabs by asset path. */
export function addUiPrefabs(prefabs: Record<string, PrefabData>): void {
  for (const [path, data] of Object.entries(prefabs)) uiRes.assets[path] = { kind: "prefab", data };
}

export default uiRes;
