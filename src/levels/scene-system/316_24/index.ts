/** Bundle "316_24": the teacher's roll call from a register of tricky names. */
import "../../../support";
import "../../../scene-system";
import "./316_24_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, ownClips } from "../kit/bundle";
import { allClipLines } from "./lines";
import { prefab } from "./scene";

const bundle: BundleDef = {
  name: "316_24",
  assets: {
    "316_lv_24": { kind: "prefab", data: prefab },
    ...ownClips(allClipLines(), "woman"),
    ...commonClips(["lv316_successS"]),
    ...entryText("316_24"),
  },
};

export default bundle;
