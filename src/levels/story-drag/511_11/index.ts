/** Bundle "511_11": the creepy grandmother story. */
import "../../../support";
import "./lv511_11_LevelCtrl";

import { storyBundle } from "../kit";
import { LEVEL_DATA } from "./lines";
import { prefab_511_lv_11 } from "./prefab";

/**
 * Importing the controller above for its side effect runs registerComponent, so the component name
 * "lv511_11_LevelCtrl" that the prefab refers to is already known when this bundle is exported.
 */
export default storyBundle({
  name: "511_11",
  mood: "tense",
  prefabs: { "511_lv_11": prefab_511_lv_11 },
  clips: {
    lv511_bgm: ["music", 60],
    lv511_5_kb: ["effect", 1.5, "scare"],
    lv511_11_cat: ["effect", 1.2],
    lv511_11_brakescc: ["effect", 1.8, "brake"],
    lv511_11_brakefail: ["effect", 3],
  },
  voices: { prefix: "lv511_11_", lines: LEVEL_DATA, speaker: "oldWoman" },
});
