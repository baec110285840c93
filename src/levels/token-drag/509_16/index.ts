/** Bundle 509_16: sharing out the New Year red envelopes. */
import "../../../support";
import "./lv509_16_LevelCtrl";
import "./lv509_16_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips, whoSpeaks } from "../../shared";
import { leveltextdata, UNSHOWN } from "./lines";
import { prefab } from "./prefab";

// by bubble: the grandson and granddaughter, grandma in her photo, grandpa; the dog, the mouse and the egg are no one's
const voices = voiceClips(
  "lv509_16_",
  leveltextdata,
  1,
  "sound",
  whoSpeaks({ child: [1, 2, 11, 22], oldWoman: [4], oldMan: [12, 13, 14, 15, 16, 18, 19, 21, 23] }),
);
// lines never shown have no clip
for (const line of UNSHOWN) delete voices[`sound/lv509_16_${line + 1}`];

const bundle: BundleDef = {
  name: "509_16",
  assets: {
    "509_lv_16": { kind: "prefab", data: prefab },
    ...voices,
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
