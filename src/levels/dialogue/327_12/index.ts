/** Bundle "327_12": five places to fill on a trip with a sulking girlfriend. */
import "../../../support";
import type { BundleDef, Speaker } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { registerDragSys } from "../kit/DragSys";
import { clip, voiceFor } from "../kit/looks";
import "./LevelCtrl";
import { ALL_LINES } from "./lines";
import { prefab } from "./scene";

registerDialogKit("327_12_DialogCom", "327_12_DialogSys");
// With the copy form the icon stays in the list while its copy is dragged; the controller hides
// the icon once the drop is accepted.
registerDragSys("327_12_DragSys", { form: "copy" });

/** Who speaks in each bubble. */
const BUBBLE_VOICES: Speaker[] = ["woman", "man"];

/**
 * A line without an id gets the first voice, the woman's, just as it is shown in bubble 0. The
 * camera click is listed apart because it is no spoken line.
 */
const bundle: BundleDef = {
  name: "327_12",
  assets: {
    "327_lv_12": { kind: "prefab", data: prefab },
    ...Object.fromEntries(
      ALL_LINES.map((l) => [`sound/${l.audio}`, voiceFor(l.str, BUBBLE_VOICES[l.id ?? 0])]),
    ),
    "sound/327_12_004_1": clip(0.6, "effect", "camera"),
    "sound/327_12_bgm": { kind: "clip", clip: { kind: "music", duration: 30, mood: "festive" } },
    "sound/ef_successL": clip(1.2, "effect"),
    "sound/ef_successS": clip(0.5, "effect"),
  },
};
export default bundle;
