/** Bundle "327_7": the outfit for a day out, five picks of one set. */
import "../../../support";
import type { BundleDef, Speaker } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { type DressLine, registerDressUp } from "../kit/DressUpCtrl";
import { clip, voiceFor } from "../kit/looks";
import { LINES } from "./lines";
import { prefab } from "./scene";

registerDialogKit("327_7_DialogCom", "327_7_DialogSys");
// The same keys and poseOn stand in the scene. Unlike the spoken lines, winClip is not part of
// LINES.
registerDressUp("327_7_LevelCtrl", {
  keys: ["trendy", "normal"],
  lines: LINES,
  breathe: true,
  boxShow: "fade",
  poseOn: "self",
  sequel: true,
  winClip: "327_7_succ",
});

/**
 * Collects the ten spoken lines, so that a line added to a group gets its sound asset without
 * further work.
 */
const all: DressLine[] = [LINES.intro, LINES.q, ...LINES.a, ...LINES.s, ...LINES.f];
/** Who speaks in each bubble. */
const BUBBLE_VOICES: Speaker[] = ["woman", "man"];

/**
 * The success clip is added by hand because the list above holds spoken lines only; its name must
 * match winClip after the "sound/" prefix.
 */
const bundle: BundleDef = {
  name: "327_7",
  assets: {
    "327_lv_7": { kind: "prefab", data: prefab },
    ...Object.fromEntries(all.map((l) => [`sound/${l.a}`, voiceFor(l.str, BUBBLE_VOICES[l.id ?? 0])])),
    "sound/327_7_succ": clip(1.5, "effect"),
  },
};
export default bundle;
