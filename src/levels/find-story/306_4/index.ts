/** Bundle "306_4": the toilet horror. */
import "../../../support";
import "../kit";
import "./bridges";
import "./LevelCtrl_306_4";
import type { BundleDef } from "../../../engine";
import { type ClipKind, type ClipRow, clipAssets } from "../kit/clips";
import { MARK_FRAME } from "../kit/looks";
import { prefab_306_lv_4 } from "./prefab";

const CLIPS: Record<string, ClipRow> = Object.fromEntries(
  Array.from({ length: 21 }, (_, i) => {
    const n = i + 1;
    const kind: ClipKind = n === 1 ? "music" : n <= 6 ? "effect" : "voice";
    return [`lv306_4_${n}`, [kind, n === 1 ? 40 : kind === "effect" ? 1.2 : 2] as ClipRow];
  }),
);

const bundle: BundleDef = {
  name: "306_4",
  assets: {
    "306_lv_4": { kind: "prefab", data: prefab_306_lv_4 },
    "SpriteFrame/mark": MARK_FRAME,
    ...clipAssets(
      CLIPS,
      {
        lv306_4_2: "lock",
        lv306_4_3: "lock",
        lv306_4_4: "phone",
        lv306_4_5: "scare",
        lv306_4_6: "bell",
      },
      { mood: "tense" },
    ),
  },
};

export default bundle;
