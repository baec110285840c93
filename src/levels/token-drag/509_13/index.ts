/** Bundle 509_13: money for a late wife's things, and her revival. */
import "../../../support";
import "./lv509_13_LevelCtrl";
import "./lv509_13_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_13",
  assets: {
    "509_lv_13": { kind: "prefab", data: prefab },
    ...voiceClips("lv509_13_", leveltextdata, 1, "sound", "man"),
    "sound/lv509_13_gc": effectClip(1.2, "door"),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
