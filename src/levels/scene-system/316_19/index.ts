/** Bundle "316_19": a family home moved on to the present day with clocks. */
import "../../../support";
import "../../../scene-system";
import "./316_19_LevelCtrl";
import "./316_19_Ani";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

const bundle: BundleDef = {
  name: "316_19",
  assets: {
    "316_lv_19": { kind: "prefab", data: prefab },
    ...tableClips(19, "woman"),
    ...commonClips(["lv316_door_open_lock", "lv316_successS"]),
    ...entryText("316_19"),
  },
};

export default bundle;
