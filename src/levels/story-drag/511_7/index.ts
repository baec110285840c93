/** Bundle 511_7: late students slipping past the teacher. */
import "../../../support";
import "./lv511_7_levelCtrl";
import "./lv511_7_move";
import type { BundleDef } from "../../../engine";
import { voiceClips } from "../../shared";
import { studentlabelData, teacherlabelData } from "./lines";
import { prefab } from "./prefab";

/**
 * Both sets of lines share one prefix, so their numbers must not meet: ten student lines take 1 to
 * 10, the teacher's four 11 to 14, as the controller's two dialog methods expect.
 */
const bundle: BundleDef = {
  name: "511_7",
  assets: {
    "511_lv_7": { kind: "prefab", data: prefab },
    ...voiceClips("lv511_7_", studentlabelData, 1, "sound", "child"),
    ...voiceClips("lv511_7_", teacherlabelData, 11, "sound", "woman"),
  },
};
export default bundle;
