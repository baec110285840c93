/** Bundle "511_11": the creepy grandmother story. */
import "../../../support";
import "../kit";
import "./lv511_11_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { LEVEL_DATA } from "./lines";
import { prefab_511_lv_11 } from "./prefab";

const voice = (line: string) => Math.max(1.2, Math.round(line.length * 2.2) / 10);

const clips: Record<string, ["effect" | "voice" | "music", number]> = {
  lv511_bgm: ["music", 60],
  lv511_5_kb: ["effect", 1.5],
  lv511_11_cat: ["effect", 1.2],
  lv511_11_brakescc: ["effect", 1.8],
  lv511_11_brakefail: ["effect", 3],
};
LEVEL_DATA.forEach((line, i) => {
  clips[`lv511_11_${i + 1}`] = ["voice", voice(line)];
});

const bundle: BundleDef = {
  name: "511_11",
  assets: {
    "511_lv_11": { kind: "prefab", data: prefab_511_lv_11 },
    ...Object.fromEntries(
      Object.entries(clips).map(([name, [kind, duration]]) => [
        `sound/${name}`,
        { kind: "clip", clip: { kind, duration } },
      ]),
    ),
  },
};

export default bundle;
