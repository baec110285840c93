/** Bundle "327_28": the aquarium's rules-horror shift. */
import "../../../support";
import type { BundleDef } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { clip, voiceFor } from "../kit/looks";
import "./LevelCtrl";
import { ALL_LINES } from "./lines";
import { prefab } from "./scene";

registerDialogKit("327_28_DialogCom", "327_28_DialogSys");

const EFFECTS = [
  "327_28_ef_paper",
  "300_ef_paper_spread",
  "300_ef_jumpScare",
  "300_ef_rill",
  "300_ef_findSpot",
  "300_ef_eatL",
  "300_ef_cloth",
  "300_ef_waterfade",
  "300_ef_curtain",
  "300_ef_open_cabinet",
];

const bundle: BundleDef = {
  name: "327_28",
  assets: {
    "327_lv_28": { kind: "prefab", data: prefab },
    // bubble 1 is the senior's ("他"), also behind the curtain; the new keeper is not shown
    ...Object.fromEntries(
      ALL_LINES.map((l) => [`sound/${l.audio}`, voiceFor(l.str, l.id ? "man" : undefined)]),
    ),
    ...Object.fromEntries(EFFECTS.map((e) => [`sound/${e}`, clip(0.8, "effect")])),
  },
};
export default bundle;
