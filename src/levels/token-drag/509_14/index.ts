/** Bundle 509_14: a poor family that puts its dog first. */
import "../../../support";
import "./lv509_14_LevelCtrl";
import "./lv509_14_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips, whoSpeaks } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_14",
  assets: {
    "509_lv_14": { kind: "prefab", data: prefab },
    // "lv509_14_0" is the bark after the opening; lines k are "lv509_14_" + (k + 1)
    "sound/lv509_14_0": effectClip(0.8, "dog"),
    // the father's bubble and the mother's; the dowry line is the scene's own
    ...voiceClips(
      "lv509_14_",
      leveltextdata,
      1,
      "sound",
      whoSpeaks({ woman: [1, 2, 4, 7, 11, 12, 13], man: [3, 5, 8, 9, 10] }),
    ),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
