/** Bundle "306_14": the snow-mountain story. */
import "../../../support";
import "../kit";
import "./LevelCtrl_306_14";
import type { BundleDef } from "../../../engine";
import { type ClipRow, clipAssets, speakers, voiceRow } from "../kit/clips";
import { FIND_SUCC, FIND_SUCC2, ITEM_AUDIO, SCRIPT_306_14 } from "./lines";
import { prefab_306_lv_14 } from "./prefab";

/**
 * Builds the clip table in two passes: the script's own lines under literal names, then the find
 * points' voices under the names in ITEM_AUDIO. The two sets of names must stay disjoint, because
 * the second pass would overwrite a shared one.
 */
function clips(): Record<string, ClipRow> {
  const s = SCRIPT_306_14;
  const v = voiceRow;
  const list: Record<string, ClipRow> = {
    lv306_1_2: ["music", 40],
    lv306_14_1: v(s.suggest),
    lv306_14_2: v(s.agree),
    lv306_14_3: v(s.goOn),
    lv306_14_9: v(s.back),
    lv306_14_16: v(s.plea),
    lv306_14_17: v(s.warning),
    lv306_14_18: v(s.reply),
    lv306_14_23: v(s.lastPlea),
    lv306_14_24: v(s.survivor1),
    lv306_14_25: v(s.survivor2),
    lv306_14_26: v(s.radio),
    lv306_14_27: ["effect", 0.6],
  };
  ITEM_AUDIO.forEach((clip, i) => {
    const k = i + 1;
    // Points 1 to 5 speak the remark, later ones the answer: k = 5 reads FIND_SUCC[4], k = 6 reads
    // FIND_SUCC2[0] and k = 15 reads FIND_SUCC2[9]. Remarks 6 to 11 therefore get no clip here.
    list[clip] = v(k <= 5 ? (FIND_SUCC[i] ?? "") : (FIND_SUCC2[k - 6] ?? ""));
  });
  return list;
}

/**
 * The speaker lists hold clip numbers, not point numbers: point 6 is voiced by clip 10.
 */
const bundle: BundleDef = {
  name: "306_14",
  assets: {
    "306_lv_14": { kind: "prefab", data: prefab_306_lv_14 },
    ...clipAssets(
      clips(),
      { lv306_14_27: "camera" },
      {
        mood: "tense",
        // she (box 1), her boyfriend, and what the friends who came back say of their pale faces and icy hands;
        // the radio's announcer is not shown
        voices: speakers("lv306_14_", {
          woman: [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 18, 24],
          man: [1, 11, 13, 17, 19, 20, 21, 22, 23, 25],
        }),
      },
    ),
  },
};

export default bundle;
