/** Bundle 509_12: money warms a shivering old couple and their housemaid. */
import "../../../support";
import "./lv509_12_LevelCtrl";
import "./lv509_12_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

/**
 * The bare imports above are there for their side effects alone, so they must stay although no
 * name is used. The voices are built from leveltextdata and follow changes to its lines.
 */
const bundle: BundleDef = {
  name: "509_12",
  assets: {
    "509_lv_12": { kind: "prefab", data: prefab },
    ...voiceClips("lv509_12_", leveltextdata, 1, "sound", "oldWoman"),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
