/** Bundle "327_19": bills for the old woman, a grateful mouse. */
import "../../../support";
import type { BundleDef, Speaker } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { registerDragSys } from "../kit/DragSys";
import { clip, voiceFor } from "../kit/looks";
import "./LevelCtrl";
import { ALL_LINES } from "./lines";
import { prefab } from "./scene";

registerDialogKit("327_19_DialogCom", "327_19_DialogSys");
// With "copy", the controller's drag-end handler gets the dragged copy and the bill itself; it
// shrinks the first and then hides both.
registerDragSys("327_19_DragSys", { form: "copy" });

/** Who speaks in each bubble. */
const BUBBLE_VOICES: Speaker[] = ["oldWoman", "child"];

/**
 * A line's id picks its voice as it picks its bubble: 0 or no id gives "oldWoman", 1 gives
 * "child".
 */
const bundle: BundleDef = {
  name: "327_19",
  assets: {
    "327_lv_19": { kind: "prefab", data: prefab },
    ...Object.fromEntries(
      ALL_LINES.map((l) => [`sound/${l.audio}`, voiceFor(l.str, BUBBLE_VOICES[l.id ?? 0])]),
    ),
    "sound/327_19_00": clip(0.6, "effect", "squeak"),
  },
};
export default bundle;
