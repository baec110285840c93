/** Bundle "316_18": an old home sent into the future with clocks. */
import "../../../support";
import "../../../scene-system";
import "./316_18_LevelCtrl";
import "./316_18_Ani";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

/**
 * Gathers the prefab, clips and entry text into one asset map. The spreads come after the prefab,
 * so a repeated key takes the later value.
 */
const bundle: BundleDef = {
  name: "316_18",
  assets: {
    "316_lv_18": { kind: "prefab", data: prefab },
    ...tableClips(18, "oldWoman"),
    ...commonClips(["lv316_successS"]),
    ...entryText("316_18"),
  },
};

export default bundle;
