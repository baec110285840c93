/** Bundle 509_10: banknotes warm an old couple's home; the grandfather thaws and they dance. */
import "../../../support";
import "./lv509_10_LevelCtrl";
import "./lv509_10_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceClips } from "../../shared";
import { leveltextdata } from "./lines";
import { prefab } from "./prefab";

const voices = voiceClips("lv509_10_", leveltextdata, 1, "sound", "oldWoman");
// the grandfather answers with the music, not with a line
delete voices["sound/lv509_10_2"];

const bundle: BundleDef = {
  name: "509_10",
  assets: {
    "509_lv_10": { kind: "prefab", data: prefab },
    ...voices,
    "sound/lv509_10_bgm": { kind: "clip", clip: { kind: "music", duration: 24, mood: "festive" } },
    "sound/lv306_16_2": effectClip(0.6, "right"),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
