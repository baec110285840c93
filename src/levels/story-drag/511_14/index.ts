/** Bundle "511_14": the creepy elevator find story. */
import "../../../support";
import "./lv511_14_LevelCtrl";

import { storyBundle } from "../kit";
import { LEVEL_DATA } from "./lines";
import { prefab_511_lv_14 } from "./prefab";

export default storyBundle({
  name: "511_14",
  mood: "tense",
  prefabs: { "511_lv_14": prefab_511_lv_14 },
  clips: {
    lv306_1_2: ["music", 48],
    lv511_14_bz: ["effect", 1.2, "paper"],
    lv511_14_bz2: ["effect", 1, "page"],
    lv511_14_zc: ["effect", 2.5, "whoosh"],
    lv511_14_cj: ["effect", 2, "whoosh"],
    lv511_14_ft: ["effect", 0.6, "paper"],
    lv511_14_ca: ["effect", 1.2, "cloth"],
    lv511_14_emcx: ["effect", 1.8, "scare"],
  },
  // the ghost woman of the second lift says the last line; the one riding it is not shown as either
  voices: { prefix: "lv511_14_", lines: LEVEL_DATA, speakers: { woman: [12] } },
});
