/** Bundle "306_9": the livestream under the magnifier. */
import "../../../support";
import "../kit";
import "./LvCtrl_306_9";
import type { BundleDef } from "../../../engine";
import { type ClipRow, clipAssets, voiceRow } from "../kit/clips";
import { ICON_DIALOG } from "./lines";
import { prefab_306_lv_9 } from "./prefab";

function clips(): Record<string, ClipRow> {
  const list: Record<string, ClipRow> = { lv306_9_1: ["music", 40] };
  ICON_DIALOG.forEach((l, i) => {
    // Clip 1 is the music, so the line at index 0, spoken for item 1, becomes lv306_9_2, the name
    // audioName[1] gives. The lines must therefore stand in item order.
    list[`lv306_9_${i + 2}`] = voiceRow(l);
  });
  return list;
}

const bundle: BundleDef = {
  name: "306_9",
  assets: {
    "306_lv_9": { kind: "prefab", data: prefab_306_lv_9 },
    ...clipAssets(clips(), {}, { voice: "woman", mood: "dance" }),
  },
};

export default bundle;
