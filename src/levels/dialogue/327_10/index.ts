/** Bundle "327_10": ten doors between a boy and his girlfriend. */
import "../../../support";
import type { BundleDef } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { registerDragSys } from "../kit/DragSys";
import { clip } from "../kit/looks";
import "./LevelCtrl";
import { VOICES } from "./lines";
import "./Puzzle";
import { prefab } from "./scene";

registerDialogKit("327_10_DialogCom", "327_10_DialogSys");
// The "copy" form matches LevelCtrl's _onDragEnd, which receives the dragged copy and the item
// separately and hides the copy itself when a drop counts.
registerDragSys("327_10_DragSys", { form: "copy", resetCopy: true });

/**
 * Each entry of VOICES becomes a clip under "sound/", so "327_10_1" gives "sound/327_10_1" lasting
 * 3.4 s. A new voiced line needs its name there too.
 */
const bundle: BundleDef = {
  name: "327_10",
  assets: {
    "327_lv_10": { kind: "prefab", data: prefab },
    // the boy and the guard are both men
    ...Object.fromEntries(
      Object.entries(VOICES).map(([name, duration]) => [
        `sound/${name}`,
        { kind: "clip", clip: { kind: "voice", duration, voice: "man" } } as const,
      ]),
    ),
    "sound/327_ef_kms": clip(3, "effect", "dance"),
    "sound/lv316_door_open_lock": clip(0.6, "effect"),
    "sound/lv316_hammer": clip(0.3, "effect"),
    "sound/lv316_successS": clip(0.6, "effect"),
  },
};
export default bundle;
