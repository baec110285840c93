/** Bundle 509_7: banknotes carry an old couple through the winter. */
import "../../../support";
import "./lv509_7_LevelCtrl";
import "./lv509_7_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

/**
 * Clip numbers follow the order of the lines and start at 1: the line at index 8 becomes
 * lv509_7_9, the clip expected after node 9's drop.
 */
const bundle: BundleDef = {
  name: "509_7",
  assets: {
    "509_lv_7": { kind: "prefab", data: prefab },
    ...voiceClips("lv509_7_", leveltextdata, 1, "sound", "oldWoman"),
    "sound/lv306_16_2": effectClip(0.6, "right"),
  },
};
export default bundle;
