/** Bundle "316_7": a date in a stranger's flat, ten clues and one right choice. */
import "../../../support";
import "../../../scene-system";
import "./316_7_Ani";
import "./316_7_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

const bundle: BundleDef = {
  name: "316_7",
  assets: {
    "316_lv_7": { kind: "prefab", data: prefab },
    ...tableClips(7, "woman"),
    ...commonClips(["lv316_bg_2", "lv316_door_open_lock", "lv316_curtain", "lv316_successS", "lv316_horror"]),
    ...entryText("316_7"),
  },
};

export default bundle;
