/** Bundle 509_15: handing out the holiday homework to everyone but oneself. */
import "../../../support";
import "./lv509_15_LevelCtrl";
import "./lv509_15_item";
import "./lv509_15_interaction";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_15",
  assets: {
    "509_lv_15": { kind: "prefab", data: prefab },
    ...voiceClips("lv509_15_", leveltextdata),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
