/** Bundle "316_11": a poor flat upgraded with banknotes. */
import "../../../support";
import "../../../scene-system";
import "./316_11_LevelCtrl";
import "./316_11_Ani";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

/**
 * The spreads fill one flat record, so a key from a later helper would replace an equal earlier
 * one. The prefab's key equals prefab.name.
 */
const bundle: BundleDef = {
  name: "316_11",
  assets: {
    "316_lv_11": { kind: "prefab", data: prefab },
    ...tableClips(11, "woman"),
    ...commonClips(["lv316_money"]),
    ...entryText("316_11"),
  },
};

export default bundle;
