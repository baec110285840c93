/** Bundle "306_11": school-rule spot finding. */
import "../../../support";
import "../kit";
import "./LevelCtrl_306_11";
import type { BundleDef } from "../../../engine";
import { MARK_FRAME } from "../kit/looks";
import { prefab_306_lv_11 } from "./prefab";

const bundle: BundleDef = {
  name: "306_11",
  assets: {
    "306_lv_11": { kind: "prefab", data: prefab_306_lv_11 },
    "SpriteFrame/mark": MARK_FRAME,
  },
};

export default bundle;
