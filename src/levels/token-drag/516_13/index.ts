/** Bundle 516_13: banknotes for a poor family, against the clock. */
import "../../../support";
import "./lv516_13_LevelCtrl";
import "./lv516_13_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips, whoSpeaks } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "516_13",
  assets: {
    "516_lv_13": { kind: "prefab", data: prefab },
    // the family's bubble is the mother's ("妈妈最后再说"); the caught mouse's line is no one's
    ...voiceClips(
      "lv516_13_",
      leveltextdata,
      1,
      "sound",
      whoSpeaks({ woman: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] }),
    ),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
