/** Bundle "316_9": the old shop and home upgraded with ingots. */
import "../../../support";
import "../../../scene-system";
import "./316_9_LevelCtrl";
import "./316_9_Ani";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

/**
 * The bare imports above register the components that the prefab names only as strings,
 * "316_9_LevelCtrl" and "316_9_Ani", so dropping either one leaves the prefab's root without it.
 */
const bundle: BundleDef = {
  name: "316_9",
  assets: {
    "316_lv_9": { kind: "prefab", data: prefab },
    ...tableClips(9, "man"),
    ...commonClips(["lv316_bg_4", "lv316_money"]),
    ...entryText("316_9"),
  },
};

export default bundle;
