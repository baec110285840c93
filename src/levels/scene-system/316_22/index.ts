/** Bundle "316_22": the girlfriend's trap questions. */
import "../../../support";
import "../../../scene-system";
import "./316_22_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { entryText, ownClips } from "../kit/bundle";
import { allClipLines } from "./lines";
import { prefab } from "./scene";

/**
 * The clip list is derived from the dialogue tables, so a line with an audio name added there
 * reaches the bundle without an edit here.
 */
const bundle: BundleDef = {
  name: "316_22",
  assets: {
    "316_lv_22": { kind: "prefab", data: prefab },
    ...ownClips(allClipLines(), "woman"),
    ...entryText("316_22"),
  },
};

export default bundle;
