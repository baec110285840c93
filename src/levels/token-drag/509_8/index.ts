/** Bundle 509_8: past and future tokens for a family's home, against two hearts and a clock. */
import "../../../support";
import "./lv509_8_LevelCtrl";
import "./lv509_8_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips, whoSpeaks } from "../../shared";
import { futureTextData, overTextData, specialTextData } from "./lines";
import { prefab } from "./prefab";

const [heartLost, trap, opening] = specialTextData as [string, string, string];

const bundle: BundleDef = {
  name: "509_8",
  assets: {
    "509_lv_8": { kind: "prefab", data: prefab },
    // 1-12 the future lines, 13-24 the past lines, 25 a heart lost, 26 the trap, 27 the opening
    // the girl, her mother and her father say their own then and later, the mother the trap's cold water;
    // the goose, the things of the home and the level's own lines are nobody shown
    ...voiceClips(
      "lv509_8_",
      [...futureTextData, ...overTextData, heartLost, trap, opening],
      1,
      "sound",
      whoSpeaks({ child: [1, 13], woman: [2, 14, 26], man: [3, 15] }),
    ),
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
