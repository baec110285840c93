/** Bundle 509_3: selling the home's things to pay for raising ten babies. */
import "../../../support";
import "./lv509_3_LevelCtrl";
import "./lv509_3_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { COIN_PREFAB } from "../sell/scene";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_3",
  assets: {
    "509_lv_3": { kind: "prefab", data: prefab },
    qian: { kind: "prefab", data: COIN_PREFAB },
    // voiced from 0: "lv509_3_0" is the line of item id 0
    ...voiceClips("lv509_3_", leveltextdata, 0, "sound", "man"),
    "sound/lv509_money": effectClip(0.8, "coin"),
  },
};
export default bundle;
