/** Bundle 509_16: sharing out the New Year red envelopes. */
import "../../../support";
import "./lv509_16_LevelCtrl";
import "./lv509_16_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata, UNSHOWN } from "./lines";
import { prefab } from "./prefab";

const voices = voiceClips("lv509_16_", leveltextdata);
// lines never shown have no clip
for (const line of UNSHOWN) delete voices[`sound/lv509_16_${line + 1}`];

const bundle: BundleDef = {
  name: "509_16",
  assets: {
    "509_lv_16": { kind: "prefab", data: prefab },
    ...voices,
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
