/** Bundle "306_13": the witness at the door. */
import "../../../support";
import "../kit";
import "./LevelCtrl_306_13";
import type { BundleDef } from "../../../engine";
import { type ClipRow, clipAssets, voiceRow } from "../kit/clips";
import { MARK_FRAME } from "../kit/looks";
import { LINES_306_13, SCRIPT_306_13, VOICES_306_13 } from "./lines";
import { prefab_306_lv_13 } from "./prefab";

function clips(): Record<string, ClipRow> {
  const list: Record<string, ClipRow> = {
    lv306_1_2: ["music", 40],
    lv306_1_3: ["effect", 0.8],
  };
  // Voices and lines pair up by index, so the two arrays must stay aligned: index 0 joins
  // "lv306_13_5" to the knife line. The null at index 17 adds no clip.
  VOICES_306_13.forEach((clip, i) => {
    if (clip) list[clip] = voiceRow(LINES_306_13[i] ?? "");
  });
  // Entries are [text, clip] pairs, so the clip name is the second item and becomes the key.
  for (const [line, clip] of Object.values(SCRIPT_306_13)) list[clip] = voiceRow(line);
  return list;
}

const bundle: BundleDef = {
  name: "306_13",
  assets: {
    "306_lv_13": { kind: "prefab", data: prefab_306_lv_13 },
    "SpriteFrame/mark": MARK_FRAME,
    ...clipAssets(clips(), { lv306_1_3: "tap" }, { voice: "man", mood: "tense" }),
  },
};

export default bundle;
