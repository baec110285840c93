/** Bundle 509_14: a poor family that puts its dog first. */
import "../../../support";
import "./lv509_14_LevelCtrl";
import "./lv509_14_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_14",
  assets: {
    "509_lv_14": { kind: "prefab", data: prefab },
    // "lv509_14_0" is the bark after the opening; lines k are "lv509_14_" + (k + 1)
    "sound/lv509_14_0": effectClip(0.8, "dog"),
    ...voiceClips("lv509_14_", leveltextdata),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
