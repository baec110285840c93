/** Bundle "511_8": the old-house panorama find. */
import "../../../support";
import "../kit";
import "./lv511_8_levelCtrl";
import type { BundleDef } from "../../../engine";
import { prefab_511_lv_8 } from "./prefab";

const bundle: BundleDef = {
  name: "511_8",
  assets: {
    "511_lv_8": { kind: "prefab", data: prefab_511_lv_8 },
    "sound/lv306_1_2": { kind: "clip", clip: { kind: "music", duration: 48, mood: "tense" } },
    // the ghost woman as she appears
    "sound/lv511_8_1": { kind: "clip", clip: { kind: "voice", duration: 2.4, voice: "woman" } },
    "sound/lv511_8_2": { kind: "clip", clip: { kind: "voice", duration: 2.2 } },
    "sound/lv511_8_plate_long": { kind: "clip", clip: { kind: "effect", duration: 1.6 } },
  },
};

export default bundle;
