/** Bundle "327_15": stopping the train for ten passengers. */
import "../../../support";
import type { BundleDef } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { registerDragSys } from "../kit/DragSys";
import { clip, voiceFor } from "../kit/looks";
import "./LevelCtrl";
import "./PeopleLayout";
import { ALL_LINES } from "./lines";
import { prefab } from "./scene";

// The scene names these strings as component types, the first on the bubble and the second on the
// root, so they must match it letter for letter.
registerDialogKit("327_15_DialogCom", "327_15_DialogSys");
registerDragSys("327_15_DragSys", { form: "copy", onlyDragChild: true });

/**
 * Each spoken line is keyed by its own audio name, so the opening becomes "sound/327_15_00". A key
 * written after the spread would replace a line's voice of the same name; "327_15_000" is an
 * effect, "327_15_000_1" passenger 1's line.
 */
const bundle: BundleDef = {
  name: "327_15",
  assets: {
    "327_lv_15": { kind: "prefab", data: prefab },
    ...Object.fromEntries(ALL_LINES.map((l) => [`sound/${l.audio}`, voiceFor(l.str)])),
    "sound/327_15_bgm": { kind: "clip", clip: { kind: "music", duration: 40, mood: "playful" } },
    "sound/327_15_bgm2": clip(2.5, "effect", "horn"),
    "sound/327_15_00_2": clip(1, "effect", "brake"),
    "sound/327_15_000": clip(0.3, "effect", "pop"),
    "sound/327_15_001": clip(0.8, "effect", "magic"),
    "sound/327_15_002": clip(1.2, "effect", "roar"),
    "sound/327_15_007_1": clip(0.8, "effect", "pop"),
    "sound/327_ef_kms": clip(3, "effect", "dance"),
  },
};
export default bundle;
