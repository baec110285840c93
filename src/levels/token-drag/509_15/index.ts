/** Bundle 509_15: handing out the holiday homework to everyone but oneself. */
import "../../../support";
import "./lv509_15_LevelCtrl";
import "./lv509_15_item";
import "./lv509_15_interaction";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips, whoSpeaks } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_15",
  assets: {
    "509_lv_15": { kind: "prefab", data: prefab },
    // by the bubble each line is in: the child, father, mother, grandmother and the cousin; the thief is not shown as either
    ...voiceClips(
      "lv509_15_",
      leveltextdata,
      1,
      "sound",
      whoSpeaks({ child: [1, 5, 6, 7, 8, 10, 12], man: [2], woman: [3, 11], oldWoman: [4] }),
    ),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
