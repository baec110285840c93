/** Bundle "511_5": the two red-moon night levels. */
import "../../../support";
import "./lv511_5_1_levelCtrl";
import "./lv511_5_2_levelCtrl";
import "./lv511_5_find";
import "./lv511_5_phone";

import { storyBundle } from "../kit";
import { lv511_5TEXT_CONFIG } from "./lv511_5TEXT_CONFIG";
import { prefab_511_lv_5_1, prefab_511_lv_5_2 } from "./prefab";

export default storyBundle({
  name: "511_5",
  mood: "tense",
  prefabs: { "511_lv_5_1": prefab_511_lv_5_1, "511_lv_5_2": prefab_511_lv_5_2 },
  clips: {
    lv511_bgm: ["music", 60],
    lv511_5_door: ["effect", 1.8],
    lv511_5_kb: ["effect", 1.5, "scare"],
    lv511_5_sj: ["effect", 1, "phone"],
  },
  voices: { prefix: "lv511_5_", lines: lv511_5TEXT_CONFIG, silent: [23] },
});
