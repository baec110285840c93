/** Bundle "516_2": the three-chapter farm story. */
import "../../../support";
import "./lv516_2_LevelCtrl";

import { storyBundle } from "../kit";
import { LEVEL_DATA } from "./lines";
import { prefab_516_lv_2 } from "./prefab";

export default storyBundle({
  name: "516_2",
  mood: "playful",
  prefabs: { "516_lv_2": prefab_516_lv_2 },
  clips: {
    lv511_bgm: ["music", 60],
    lv516_2_bgm: ["music", 40],
    lv511_14_bz: ["effect", 1.2, "paper"],
    lv306_16_2: ["effect", 0.6, "right"],
    lv516_2_j: ["effect", 0.8, "squeak"],
    lv_106_err: ["effect", 0.5],
    lv511_5_kb: ["effect", 1.5, "scare"],
  },
  voices: {
    prefix: "lv516_2_",
    lines: LEVEL_DATA,
    // the two rows of equals signs have no voice
    silent: [17, 19],
    // the farmer ("he"), also behind the stall; the one catching his chickens is not shown as either
    speakers: { man: [1, 2, 3, 4, 5, 14, 16, 21, 24] },
  },
});
