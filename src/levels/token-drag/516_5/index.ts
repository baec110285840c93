/** Bundle 516_5: a bankrupt father's debts shared between his son and daughter. */
import "../../../support";
import "./lv516_5_LevelCtrl";
import "./lv516_5_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips, whoSpeaks } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "516_5",
  assets: {
    "516_lv_5": { kind: "prefab", data: prefab },
    // the white-haired father, the boy and the girl, and the two grown up ten years on
    ...voiceClips(
      "lv516_5_",
      leveltextdata,
      1,
      "sound",
      whoSpeaks({ oldMan: [1], child: [2, 3], woman: [4, 5, 6], man: [7, 8] }),
    ),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
