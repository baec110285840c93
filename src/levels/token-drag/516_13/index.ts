/** Bundle 516_13: banknotes for a poor family, against the clock. */
import "../../../support";
import "./lv516_13_LevelCtrl";
import "./lv516_13_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "516_13",
  assets: {
    "516_lv_13": { kind: "prefab", data: prefab },
    ...voiceClips("lv516_13_", leveltextdata),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
