/** Bundle "327_6": dressing the girlfriend for a date, five picks of one set. */
import "../../../support";
import type { BundleDef, Speaker } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { type DressLine, registerDressUp } from "../kit/DressUpCtrl";
import { voiceFor } from "../kit/looks";
import { LINES } from "./lines";
import { prefab } from "./scene";

registerDialogKit("327_6_DialogCom", "327_6_DialogSys");
// The keys and poseOn repeat the values given to the scene, in the same order; the first key,
// sweet, goes with LINES.s[0].
registerDressUp("327_6_LevelCtrl", {
  keys: ["sweet", "cool"],
  lines: LINES,
  breathe: false,
  boxShow: "clip",
  poseOn: "hand",
  sequel: false,
});

/**
 * One intro, one question, two answers, two praises and four complaints make ten lines, each with
 * its own sound below.
 */
const all: DressLine[] = [LINES.intro, LINES.q, ...LINES.a, ...LINES.s, ...LINES.f];
/** Who speaks in each bubble. */
const BUBBLE_VOICES: Speaker[] = ["woman", "man"];

/**
 * A line without an id counts as 0, the woman; id 1 picks the man.
 */
const bundle: BundleDef = {
  name: "327_6",
  assets: {
    "327_lv_6": { kind: "prefab", data: prefab },
    ...Object.fromEntries(all.map((l) => [`sound/${l.a}`, voiceFor(l.str, BUBBLE_VOICES[l.id ?? 0])])),
  },
};
export default bundle;
