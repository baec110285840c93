/** Bundle "306_5": the shady shop under the magnifier. */
import "../../../support";
import "../kit";
import "./LevelCtrl_306_5";
import "./components";
import type { BundleDef } from "../../../engine";
import { type ClipRow, clipAssets, speakers } from "../kit/clips";
import { MARK_FRAME } from "../kit/looks";
import { prefab_306_lv_5 } from "./prefab";

const CLIPS: Record<string, ClipRow> = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => [`lv306_5_${i + 1}`, ["voice", 2] as ClipRow]),
);

const bundle: BundleDef = {
  name: "306_5",
  assets: {
    "306_lv_5": { kind: "prefab", data: prefab_306_lv_5 },
    "SpriteFrame/mark": MARK_FRAME,
    // the boss's two answers from the floor, her remarks in the women's bubble
    ...clipAssets(
      CLIPS,
      {},
      { voices: speakers("lv306_5_", { man: [1, 4], woman: [2, 3, 5, 6, 7, 8, 10] }) },
    ),
  },
};

export default bundle;
