/** Bundle 509_4: banknotes renew an old couple's home. */
import "../../../support";
import "./lv509_4_LevelCtrl";
import "./lv509_4_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

/**
 * Clips count from 1 while item ids start at 0, so the ten lines become lv509_4_1 to lv509_4_10
 * and item 0 has the first.
 */
const bundle: BundleDef = {
  name: "509_4",
  assets: {
    "509_lv_4": { kind: "prefab", data: prefab },
    ...voiceClips("lv509_4_", leveltextdata, 1, "sound", "oldMan"),
    "sound/lv306_16_2": effectClip(0.6, "right"),
  },
};
export default bundle;
