/** Bundle "327_2": matching ten pictures to their idioms with drawn lines. */
import "../../../support";
import type { AssetDef, BundleDef } from "../../../engine";
import { registerDragSys } from "../kit/DragSys";
import { clip } from "../kit/looks";
import "./LevelCtrl";
import { PAIRS } from "./pairs";
import { prefab } from "./scene";

// The scene's dragSys node asks for the kit by this name.
registerDragSys("327_2_DragSys", { form: "line" });

const pictures: Record<string, AssetDef> = {};
// Keys each frame by idiom, as the prefab's asset references do; two pairs with the same name
// would share one picture.
for (const p of PAIRS) {
  pictures[`pic/${p.name}`] = {
    kind: "frame",
    frame: { width: 200, height: 78, look: { shape: "none", emoji: p.emoji, emojiScale: 1 } },
  };
}

/**
 * Sounds carry a "sound/" prefix here that the controller leaves out when playing them.
 */
const bundle: BundleDef = {
  name: "327_2",
  assets: {
    "327_lv_2": { kind: "prefab", data: prefab },
    ...pictures,
    "sound/300_successS": clip(0.8, "effect"),
  },
};
export default bundle;
