/** Bundle "306_28": the livestream murder. */
import "../../../support";
import "../kit";
import "./LevelCtrl_306_28";
import "./lv306_28_eye";
import type { BundleDef } from "../../../engine";
import { type ClipRow, clipAssets, speakers, voiceRow } from "../kit/clips";
import { Config_306_28 } from "./lines";
import { prefab_306_lv_28 } from "./prefab";

/** Rows with no recorded voice. */
const SILENT = new Set([6, 8, 17, 20, 31]);
const SOUNDS: Record<number, ClipRow> = {
  1: ["music", 14],
  5: ["effect", 1.8],
  16: ["effect", 1.2],
};

function clips(): Record<string, ClipRow> {
  const list: Record<string, ClipRow> = {};
  Config_306_28.forEach((row, i) => {
    if (SILENT.has(i)) return;
    list[`lv306_28_${i + 1}`] = SOUNDS[i] ?? voiceRow(row[1] ?? "");
  });
  list.lv306_28_42 = ["effect", 1];
  list.lv306_28_39_2 = ["effect", 2];
  return list;
}

const bundle: BundleDef = {
  name: "306_28",
  assets: {
    "306_lv_28": { kind: "prefab", data: prefab_306_lv_28 },
    ...clipAssets(
      clips(),
      {
        lv306_28_6: "scream",
        lv306_28_17: "glass",
        lv306_28_42: "knock",
        lv306_28_39_2: "scare",
      },
      {
        mood: "tense",
        // the host on her stream, the bearded second visitor; the first visitor and the one at home are not shown as either
        voices: speakers("lv306_28_", { woman: [3, 4, 5], man: [31, 33, 34, 35, 36, 37, 38, 39, 40] }),
      },
    ),
  },
};

export default bundle;
