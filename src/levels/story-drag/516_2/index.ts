/** Bundle "516_2": the three-chapter farm story. */
import "../../../support";
import "../kit";
import "./lv516_2_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { LEVEL_DATA } from "./lines";
import { prefab_516_lv_2 } from "./prefab";

const voice = (line: string) => Math.max(1.2, Math.round(line.length * 2.2) / 10);

const clips: Record<string, ["effect" | "voice" | "music", number]> = {
  lv511_bgm: ["music", 60],
  lv516_2_bgm: ["music", 40],
  lv511_14_bz: ["effect", 1.2],
  lv306_16_2: ["effect", 0.6],
  lv516_2_j: ["effect", 0.8],
  lv_106_err: ["effect", 0.5],
  lv511_5_kb: ["effect", 1.5],
};
LEVEL_DATA.forEach((line, i) => {
  // the two rows of equals signs have no voice
  if (i !== 16 && i !== 18) clips[`lv516_2_${i + 1}`] = ["voice", voice(line)];
});

const bundle: BundleDef = {
  name: "516_2",
  assets: {
    "516_lv_2": { kind: "prefab", data: prefab_516_lv_2 },
    ...Object.fromEntries(
      Object.entries(clips).map(([name, [kind, duration]]) => [
        `sound/${name}`,
        { kind: "clip", clip: { kind, duration } },
      ]),
    ),
  },
};

export default bundle;
