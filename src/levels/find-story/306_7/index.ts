/** Bundle "306_7": the weight-loss drag. */
import "../../../support";
import "../kit";
import "./LvCtrl_306_7";
import type { BundleDef } from "../../../engine";
import { type ClipRow, clipAssets, voiceRow } from "../kit/clips";
import { BAD_LINE, ITEM_DIALOG } from "./lines";
import { prefab_306_lv_7 } from "./prefab";

/**
 * The number in a clip's name is its caption's index, so lv306_7_7 speaks ITEM_DIALOG[7]. The loop
 * therefore starts at 1, and the restart line takes 11, the first number after the ten things.
 */
function clips(): Record<string, ClipRow> {
  const list: Record<string, ClipRow> = {};
  for (let n = 1; n <= 10; n++) list[`lv306_7_${n}`] = voiceRow(ITEM_DIALOG[n] ?? "");
  list.lv306_7_11 = voiceRow(BAD_LINE);
  return list;
}

const bundle: BundleDef = {
  name: "306_7",
  assets: {
    "306_lv_7": { kind: "prefab", data: prefab_306_lv_7 },
    // every line is hers, the one slimming on screen
    ...clipAssets(clips(), {}, { voice: "woman" }),
  },
};

export default bundle;
