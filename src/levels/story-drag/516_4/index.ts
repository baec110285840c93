/** Bundle 516_4: feeding the hungry eater. */
import "../../../support";
import "./lv516_4_levelCtrl";
import "./lv516_4_move";
import type { AssetDef, BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { FOODS, prefab } from "./prefab";

const rices: Record<string, AssetDef> = {};
FOODS.forEach(([emoji], k) => {
  rices[`rice/${k + 1}`] = {
    kind: "frame",
    frame: { width: 56, height: 56, look: { shape: "none", emoji } },
  };
});

const bundle: BundleDef = {
  name: "516_4",
  assets: {
    "516_lv_4": { kind: "prefab", data: prefab },
    ...rices,
    ...voiceClips("lv516_4_", leveltextdata, 1, "sound", "man"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
