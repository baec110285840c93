/** Bundle "327_31": two impostors at the guard's window. */
import "../../../support";
import type { AssetDef, BundleDef } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { clip, voiceFor } from "../kit/looks";
import { registerVisitorKit } from "../kit/Visitor";
import { LINES, RECORDS } from "./lines";
import { prefab } from "./scene";

registerDialogKit("DialogCom_327_31", "DialogSys_327_31");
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

const ICONS = [
  ["👁️", "🫲", "👠", "🧴", "💇‍♀️"],
  ["👁️", "🦺", "🚫", "🪪", "🦴"],
];
const frames: Record<string, AssetDef> = {};
ICONS.forEach((row, v) => {
  row.forEach((emoji, k) => {
    frames[`icon/${v + 1}_${k + 1}`] = {
      kind: "frame",
      frame: { width: 90, height: 76, look: { shape: "none", emoji } },
    };
  });
});
["👩‍🦰", "👨‍🔧"].forEach((emoji, v) => {
  frames[`head/${v + 1}`] = {
    kind: "frame",
    frame: {
      width: 150,
      height: 150,
      look: { shape: "circle", fill: "#e8f0ff", line: "#c9a26b", lineWidth: 4, emoji },
    },
  };
});

const voices = LINES.flat(2).filter((l) => l.audio);
const bundle: BundleDef = {
  name: "327_31",
  assets: {
    "327_lv_31": { kind: "prefab", data: prefab },
    ...frames,
    ...Object.fromEntries(voices.map((l) => [`sound/${l.audio}`, voiceFor(l.str)])),
    "sound/300_ef_paper": clip(0.5, "effect"),
    "sound/300_ef_paper_spread": clip(0.5, "effect"),
    "sound/300_ef_findSpot": clip(0.5, "effect"),
    "sound/327_30_ef_incineration": clip(1.8, "effect"),
    "sound/300_ef_jumpScare": clip(1.2, "effect"),
  },
};
export default bundle;
