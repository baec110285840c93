/** The bundle "uiRes": the dialog, card, page and tip prefabs and the shell's clips. */
import type { AssetDef, BundleDef } from "../../../engine/core";
import { dialogPrefabs } from "../../prefabs";
import { uiClips } from "./clips";
import { FLOAT_TIP_PATH, floatTipPrefab } from "./tips";

function assets(): Record<string, AssetDef> {
  const out: Record<string, AssetDef> = { ...uiClips };
  out[FLOAT_TIP_PATH] = { kind: "prefab", data: floatTipPrefab };
  for (const [path, data] of Object.entries(dialogPrefabs)) out[path] = { kind: "prefab", data };
  return out;
}

const uiRes: BundleDef = { name: "uiRes", assets: assets() };

export default uiRes;
