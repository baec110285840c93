/** Bundle 509_5: time tokens help a grandfather in hospital recognise his granddaughter. */
import "../../../support";
import "./lv509_5_LevelCtrl";
import "./lv509_5_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { closingLine, leveltextdata, openingLine } from "./lines";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "509_5",
  assets: {
    "509_lv_5": { kind: "prefab", data: prefab },
    // "lv509_5_1" opens, "lv509_5_2".."lv509_5_11" voice the items, "lv509_5_12" closes
    ...voiceClips("lv509_5_", [openingLine, ...leveltextdata, closingLine], 1, "sound", "oldMan"),
    "sound/lv306_16_2": effectClip(0.6, "right"),
  },
};
export default bundle;
