/** Bundle "316_20": the bride price scraped together before the clock runs out. */
import "../../../support";
import "../../../scene-system";
import "./316_20_Ani";
import "./316_20_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

const bundle: BundleDef = {
  name: "316_20",
  assets: {
    "316_lv_20": { kind: "prefab", data: prefab },
    ...tableClips(20, "man"),
    ...commonClips(["lv316_open_cabinet", "lv316_successS"]),
    ...entryText("316_20"),
  },
};

export default bundle;
