/** Bundle "516_3": the swimming-hall story. */
import "../../../support";
import "./lv516_3_LevelCtrl";

import { storyBundle } from "../kit";
import { LEVEL_DATA } from "./lines";
import { prefab_516_lv_3 } from "./prefab";

export default storyBundle({
  name: "516_3",
  prefabs: { "516_lv_3": prefab_516_lv_3 },
  clips: {
    lv516_kms: ["effect", 1, "door"],
    lv516_bu: ["effect", 0.8, "puff"],
    lv516_3_ns: ["effect", 2.5, "scare"],
    lv511_5_kb: ["effect", 1.5, "scare"],
    lv_106_err: ["effect", 0.5],
  },
  // the coach, a swimmer woman and her true form; the new member is not shown as either
  voices: { prefix: "lv516_3_", lines: LEVEL_DATA, speakers: { woman: [2, 9, 15, 16, 17] } },
});
