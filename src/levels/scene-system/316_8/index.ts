/** Bundle "316_8": zombies driven out of a girl's home with props. */
import "../../../support";
import "../../../scene-system";
import "./316_8_Ani";
import "./316_8_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, tableClips } from "../kit/bundle";
import { prefab } from "./scene";

/**
 * Importing the two component files runs their registration, which gives the prefab's type strings
 * something to resolve to. The prefab's key here repeats its own name, and the shared clips are
 * listed by name.
 */
const bundle: BundleDef = {
  name: "316_8",
  assets: {
    "316_lv_8": { kind: "prefab", data: prefab },
    ...tableClips(8, "child"),
    ...commonClips([
      "lv316_zombie_1",
      "lv316_zombie_2",
      "lv316_crow",
      "lv316_wrongS",
      "lv316_successS",
      "lv316_door_close_lock",
      "lv316_patch",
      "lv316_plank",
    ]),
    ...entryText("316_8"),
  },
};

export default bundle;
