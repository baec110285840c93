/** Bundle "327_25": notes for a mother and baby in a leaky home. */
import "../../../support";
import type { BundleDef, Speaker } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { registerDragSys } from "../kit/DragSys";
import { clip, voiceFor } from "../kit/looks";
import "./LevelCtrl";
import { ALL_LINES } from "./lines";
import { prefab } from "./scene";

// The scene must use these two names for its bubble and dialogue system.
registerDialogKit("327_25_DialogCom", "327_25_DialogSys");
// In the copy form a drop hands the controller both the moving copy and the original.
registerDragSys("327_25_DragSys", { form: "copy" });

/** Who speaks in each bubble. */
const BUBBLE_VOICES: Speaker[] = ["woman"];

/**
 * Each line's voice is keyed by its audio name, and a line without an id falls to bubble 0, the
 * woman. The controller loops the rain and the crying; the other two effects play once.
 */
const bundle: BundleDef = {
  name: "327_25",
  assets: {
    "327_lv_25": { kind: "prefab", data: prefab },
    ...Object.fromEntries(
      ALL_LINES.map((l) => [`sound/${l.audio}`, voiceFor(l.str, BUBBLE_VOICES[l.id ?? 0])]),
    ),
    "sound/327_25_000_1": clip(4, "effect", "rain"),
    "sound/327_25_009_1": clip(0.8, "effect", "dog"),
    "sound/327_25_010_1": clip(2, "effect", "cry"),
    "sound/327_25_successS": clip(0.6, "effect"),
  },
};
export default bundle;
