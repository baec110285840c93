/** Bundle "316_10": the odd ones out at military drill. */
import "../../../support";
import "../../../scene-system";
import "./316_10_Ani";
import "./316_10_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

/**
 * The prefab's key here equals prefab.name. The lv316_findS_2 clip is the sound the play test
 * counts to prove that a command's tick is drawn once.
 */
const bundle: BundleDef = {
  name: "316_10",
  assets: {
    "316_lv_10": { kind: "prefab", data: prefab },
    ...tableClips(10, "man"),
    ...commonClips(["lv316_step", "lv316_successS", "lv316_findS_2"]),
    ...entryText("316_10"),
  },
};

export default bundle;
