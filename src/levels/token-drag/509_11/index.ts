/** Bundle 509_11: money turns a shabby livestream studio into a popular stream. */
import "../../../support";
import "./lv509_11_LevelCtrl";
import "./lv509_11_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const voices = voiceClips("lv509_11_", leveltextdata, 1, "sound", "woman");
// line 6 is never shown and has no clip
delete voices["sound/lv509_11_7"];

const bundle: BundleDef = {
  name: "509_11",
  assets: {
    "509_lv_11": { kind: "prefab", data: prefab },
    ...voices,
    "sound/lv509_bgm_kms": { kind: "clip", clip: { kind: "music", duration: 30, mood: "dance" } },
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
