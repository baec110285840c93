/** Bundle 511_15: fixing the wedding photo. */
import "../../../support";
import "./lv511_15_levelCtrl";
import "./lv511_15_move";
import "./lv511_15_moveNode";
import "./lv511_15_interaction";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips, whoSpeaks } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "511_15",
  assets: {
    "511_lv_15": { kind: "prefab", data: prefab },
    // the groom's bubble, the bride's and the bridesmaid's; the photographer behind the camera is not shown
    ...voiceClips(
      "lv511_15_",
      leveltextdata,
      1,
      "sound",
      whoSpeaks({ man: [2, 3, 4, 5, 6, 11], woman: [7, 8, 9, 10] }),
    ),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
