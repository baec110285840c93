/** Bundle 509_2: selling the home's things to pay back a debt. */
import "../../../support";
import "./lv509_2_LevelCtrl";
import "./lv509_2_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { COIN_PREFAB } from "../sell/scene";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_2",
  assets: {
    "509_lv_2": { kind: "prefab", data: prefab },
    qian: { kind: "prefab", data: COIN_PREFAB },
    // this level keeps its voices in a sub-folder of "sound"
    ...voiceClips("lv509_2_", leveltextdata, 1, "sound/2", "man"),
    "sound/lv509_money": effectClip(0.8, "coin"),
  },
};
export default bundle;
