/** Bundle "327_31": two impostors at the guard's window. */
import "../../../support";
import type { BundleDef } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { registerVisitorKit } from "../kit/Visitor";
import { boothAssets } from "../kit/visitorScene";
import { LINES, RECORDS } from "./lines";
import { prefab } from "./scene";

// This runs as the module is first imported; the visitor kit and the bundle further down carry the
// same 327_31 suffix.
registerDialogKit("DialogCom_327_31", "DialogSys_327_31");
// Covers and triggers name nodes drawn in the scene, so a lens renamed there must be renamed here
// too. Spots are counted by group from 1: both of the first visitor's wrists are group 2, which
// makes the neck spot 4 although it is the fifth detail drawn.
registerVisitorKit(
  "327_31",
  {
    lines: LINES,
    right: [1, 1],
    covers: [
      [{ spot: 4, node: "cuihua-bozishajin", effect: "sink" }],
      [{ spot: 1, node: "tiezhu-jingk", effect: "lens", lens: "tiezhu-jingp", eye: "tiezhu-duyan" }],
    ],
    wrong: [
      { kind: "walk", clip: "fail_1" },
      { kind: "walk", clip: "fail_2", thenWait: 1 },
    ],
    sequel: {
      triggers: [
        [{ spot: 1, kind: "card" }],
        [{ spot: 5, kind: "swap", hide: "tiezhu-guishou1", show: "tiezhu-guishou2" }],
      ],
    },
  },
  RECORDS,
);

/**
 * Each visitor has five icons, one per spot group, so the second wrist adds none.
 */
const bundle: BundleDef = {
  name: "327_31",
  assets: {
    "327_lv_31": { kind: "prefab", data: prefab },
    ...boothAssets({
      icons: [
        ["👁️", "🫲", "👠", "🧴", "💇‍♀️"],
        ["👁️", "🦺", "🚫", "🪪", "🦴"],
      ],
      heads: ["👩‍🦰", "👨‍🔧"],
      speakers: ["woman", "man"],
      lines: LINES,
    }),
  },
};
export default bundle;
