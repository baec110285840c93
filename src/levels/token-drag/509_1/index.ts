/** Bundle 509_1: selling the home's things to pay ten school fees. */
import "../../../support";
import "./lv509_1_LevelCtrl";
import "./lv509_1_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { COIN_PREFAB } from "../sell/scene";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_1",
  assets: {
    "509_lv_1": { kind: "prefab", data: prefab },
    qian: { kind: "prefab", data: COIN_PREFAB },
    ...voiceClips("lv509_1_", leveltextdata, 1, "sound", "woman"),
    "sound/lv509_money": effectClip(0.8, "coin"),
  },
};
export default bundle;
