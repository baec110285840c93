/** Bundle 509_6: time tokens turn an old classroom into today's. */
import "../../../support";
import "./lv509_6_LevelCtrl";
import "./lv509_6_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

/**
 * The controller plays the effect as lv306_16_2, without the sound/ folder of the key here, so a
 * new name has to go into both places.
 */
const bundle: BundleDef = {
  name: "509_6",
  assets: {
    "509_lv_6": { kind: "prefab", data: prefab },
    ...voiceClips("lv509_6_", leveltextdata, 1, "sound", "woman"),
    "sound/lv306_16_2": effectClip(0.6, "right"),
  },
};
export default bundle;
