/** Two undercover tables: eat, watch the reactions, vote out the odd one in three rounds. */
import "../../../support";
import "./lv507_1_levelCtrl";
import "./lv507_2_levelCtrl";
import type { BundleDef } from "../../../engine";
import { prefab1, prefab2 } from "./prefab";

const bundle: BundleDef = {
  name: "507_1",
  assets: {
    "507_lv_1": { kind: "prefab", data: prefab1 },
    "507_lv_2": { kind: "prefab", data: prefab2 },
    "SpriteFrame/melon_red": {
      kind: "frame",
      frame: {
        width: 110,
        height: 110,
        look: { shape: "circle", fill: "#ffe0e0", line: "#d9534f", lineWidth: 4, emoji: "🍉" },
      },
    },
    "SpriteFrame/melon_white": {
      kind: "frame",
      frame: {
        width: 110,
        height: 110,
        // a winter melon cut open: its white flesh inside the dark green rind
        look: { shape: "circle", gradient: ["#fbfdf4", "#e2eed0"], line: "#3f7a34", lineWidth: 12 },
      },
    },
  },
};
export default bundle;
