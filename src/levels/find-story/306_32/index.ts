/** Bundle "306_32": the magic lamp. */
import "../../../support";
import "../kit";
import "./LevelCtrl_306_32";
import type { BundleDef, SoundName } from "../../../engine";
import { type ClipRow, clipAssets, voiceRow } from "../kit/clips";
import { Config_306_32 } from "./lines";
import { prefab_306_lv_32 } from "./prefab";

/** Clips that are sounds, not lines. */
const SOUNDS: Record<number, ClipRow> = {
  28: ["effect", 0.8],
  29: ["effect", 1.2],
  30: ["effect", 1],
  31: ["effect", 2],
  32: ["effect", 1.5],
  33: ["effect", 1.5],
  34: ["voice", 1.5],
  35: ["effect", 1],
  36: ["effect", 2],
};

/** What the sounds are: the lamp rubbed, the door, the gift's note, the scene changes, the genie, the quilt, steps. */
const EFFECT_SOUNDS: Record<string, SoundName> = {
  lv306_32_28: "cloth",
  lv306_32_29: "door",
  lv306_32_30: "paper",
  lv306_32_31: "whoosh",
  lv306_32_32: "magic",
  lv306_32_33: "cloth",
  lv306_32_35: "step",
  lv306_32_36: "whoosh",
};

function clips(): Record<string, ClipRow> {
  const list: Record<string, ClipRow> = {};
  for (let n = 1; n <= 37; n++) {
    const row = Config_306_32[n - 1];
    list[`lv306_32_${n}`] =
      SOUNDS[n] ?? voiceRow((n === 37 ? Config_306_32[Config_306_32.length - 1] : row)?.[1] ?? "");
  }
  return list;
}

const bundle: BundleDef = {
  name: "306_32",
  assets: {
    "306_lv_32": { kind: "prefab", data: prefab_306_lv_32 },
    ...clipAssets(clips(), EFFECT_SOUNDS, { voice: "woman" }),
  },
};

export default bundle;
