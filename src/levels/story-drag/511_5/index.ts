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
  voices: {
    prefix: "lv511_5_",
    lines: lv511_5TEXT_CONFIG,
    silent: [23],
    // the daughter and her best friend (a girl like her), the parents at the door and the monsters in their shape
    speakers: {
      child: [1, 2, 3, 4, 5, 6, 7, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 29, 30],
      woman: [8, 9, 25, 27],
      man: [10, 11, 12, 26, 28],
    },
  },
});
