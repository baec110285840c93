/** Bundle "316_17": a country yard sent back into the past with clocks. */
import "../../../support";
import "../../../scene-system";
import "./316_17_LevelCtrl";
import "./316_17_Ani";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

const bundle: BundleDef = {
  name: "316_17",
  assets: {
    "316_lv_17": { kind: "prefab", data: prefab },
    ...tableClips(17, "oldMan"),
    ...commonClips(["lv316_door_open_lock", "lv316_successS"]),
    ...entryText("316_17"),
  },
};

export default bundle;
