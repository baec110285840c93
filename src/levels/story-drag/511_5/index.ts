/** Bundle "511_5": the two red-moon night levels. */
import "../../../support";
import "../kit";
import "./lv511_5_1_levelCtrl";
import "./lv511_5_2_levelCtrl";
import "./lv511_5_find";
import "./lv511_5_phone";
import type { BundleDef } from "../../../engine";
import { lv511_5TEXT_CONFIG } from "./lv511_5TEXT_CONFIG";
import { prefab_511_lv_5_1, prefab_511_lv_5_2 } from "./prefab";

const voice = (line: string) => Math.max(1.2, Math.round(line.length * 2.2) / 10);

const clips: Record<string, ["effect" | "voice" | "music", number]> = {
  lv511_bgm: ["music", 60],
  lv511_5_door: ["effect", 1.8],
  lv511_5_kb: ["effect", 1.5],
  lv511_5_sj: ["effect", 1],
};
for (const [key, line] of Object.entries(lv511_5TEXT_CONFIG)) {
  // line 23 has no voice
  if (key !== "23") clips[`lv511_5_${key}`] = ["voice", voice(line)];
}

const bundle: BundleDef = {
  name: "511_5",
  assets: {
    "511_lv_5_1": { kind: "prefab", data: prefab_511_lv_5_1 },
    "511_lv_5_2": { kind: "prefab", data: prefab_511_lv_5_2 },
    ...Object.fromEntries(
      Object.entries(clips).map(([name, [kind, duration]]) => [
        `sound/${name}`,
        { kind: "clip", clip: { kind, duration } },
      ]),
    ),
  },
};

export default bundle;
