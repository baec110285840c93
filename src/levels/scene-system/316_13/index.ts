/** Bundle "316_13": an overloaded car lightened to 240 km/h. */
import "../../../support";
import "../../../scene-system";
import "./316_13_LevelCtrl";
import "./316_13_Ani";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

/**
 * The bare imports above register the components by name; the prefab refers to them only by type
 * strings such as "316_13_LevelCtrl", so those imports must stay.
 */
const bundle: BundleDef = {
  name: "316_13",
  assets: {
    "316_lv_13": { kind: "prefab", data: prefab },
    ...tableClips(13, "man"),
    ...commonClips(["lv316_successS"]),
    ...entryText("316_13"),
  },
};

export default bundle;
