/** Bundle "316_16": the groom on his bike races the rich rival's car. */
import "../../../support";
import "../../../scene-system";
import "./316_16_Ani";
import "./316_16_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

const bundle: BundleDef = {
  name: "316_16",
  assets: {
    "316_lv_16": { kind: "prefab", data: prefab },
    ...tableClips(16, "man"),
    ...entryText("316_16"),
  },
};

export default bundle;
