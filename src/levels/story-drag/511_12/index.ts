/** Bundle 511_12: sneaking past the guard of the snow park. */
import "../../../support";
import "./lv511_12_levelCtrl";
import "./lv511_12_move";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "511_12",
  assets: {
    "511_lv_12": { kind: "prefab", data: prefab },
    // this level's voice clips carry "512" in their names
    ...voiceClips("lv512_12_", leveltextdata, 1, "sound", "man"),
    "sound/lv512_12_pht": effectClip(1),
    "sound/lv511_12_jp": effectClip(0.8, "whoosh"),
    "sound/lv511_12_tn": effectClip(0.8, "step"),
    "sound/lv511_12_sq": effectClip(0.9, "spray"),
    "sound/lv512_12_fly": effectClip(1.5),
    "sound/lv512_12_dp": effectClip(1.2, "bomb"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
