/** Bundle "511_14": the creepy elevator find story. */
import "../../../support";
import "../kit";
import "./lv511_14_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { LEVEL_DATA } from "./lines";
import { prefab_511_lv_14 } from "./prefab";

const voice = (line: string) => Math.max(1.2, Math.round(line.length * 2.2) / 10);

const clips: Record<string, ["effect" | "voice" | "music", number]> = {
  lv306_1_2: ["music", 48],
  lv511_14_bz: ["effect", 1.2],
  lv511_14_bz2: ["effect", 1],
  lv511_14_zc: ["effect", 2.5],
  lv511_14_cj: ["effect", 2],
  lv511_14_ft: ["effect", 0.6],
  lv511_14_ca: ["effect", 1.2],
  lv511_14_emcx: ["effect", 1.8],
};
LEVEL_DATA.forEach((line, i) => {
  clips[`lv511_14_${i + 1}`] = ["voice", voice(line)];
});

const bundle: BundleDef = {
  name: "511_14",
  assets: {
    "511_lv_14": { kind: "prefab", data: prefab_511_lv_14 },
    ...Object.fromEntries(
      Object.entries(clips).map(([name, [kind, duration]]) => [
        `sound/${name}`,
        { kind: "clip", clip: { kind, duration } },
      ]),
    ),
  },
};

export default bundle;
