/** Bundle 509_9: gold bars and three props hold the zombies off an old couple's house. */
import "../../../support";
import "./lv509_9_LevelCtrl";
import "./lv509_9_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_9",
  assets: {
    "509_lv_9": { kind: "prefab", data: prefab },
    ...voiceClips("lv509_9_", leveltextdata, 1, "sound", "oldMan"),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
