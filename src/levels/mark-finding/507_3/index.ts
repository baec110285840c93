/** The dance troupe: find the undercover dancer by night, loud music and wine. */
import "../../../support";
import "./lv507_3_levelCtrl";
import type { BundleDef } from "../../../engine";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "507_3",
  assets: {
    "507_lv_3": { kind: "prefab", data: prefab },
    "sound/lv507_3_1": { kind: "clip", clip: { kind: "voice", duration: 1.4 } },
    // the stage's own tracks, by round: two in round 1, one in round 2, two in round 3
    "bgm/lv507_3_bgm1": { kind: "clip", clip: { kind: "music", duration: 24, mood: "dance" } },
    "bgm/lv507_3_bgm2": { kind: "clip", clip: { kind: "music", duration: 20, mood: "dance" } },
    "bgm/lv507_3_bgm3": { kind: "clip", clip: { kind: "music", duration: 22, mood: "dance" } },
    "bgm/lv507_3_bgm4": { kind: "clip", clip: { kind: "music", duration: 26, mood: "dance" } },
    "bgm/lv507_3_bgm5": { kind: "clip", clip: { kind: "music", duration: 18, mood: "dance" } },
  },
};
export default bundle;
