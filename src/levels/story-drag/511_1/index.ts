/** Bundle 511_1: the eating livestream. */
import "../../../support";
import "./lv511_1_levelCtrl";
import "./lv511_1_item";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceLength } from "../../shared";
import { ACHE, COMPLAINT_CLIPS, EndLabel, PRAISE_CLIPS, RELIEF, StartLabel, THANKS } from "./lines";
import { prefab } from "./prefab";

const voice = (line: string): BundleDef["assets"][string] => ({
  kind: "clip",
  clip: { kind: "voice", duration: voiceLength(line), line, voice: "woman" },
});

const lines: [string, string][] = [
  ...COMPLAINT_CLIPS.map((clip, k): [string, string] => [clip, StartLabel[k]!]),
  ...PRAISE_CLIPS.map((clip, k): [string, string] => [clip, EndLabel[k]!]),
  ["lv511_1_1", StartLabel[6]!],
  ["lv511_1_2", ACHE],
  ["lv511_1_3", RELIEF],
  ["lv511_1_12", THANKS],
];

const bundle: BundleDef = {
  name: "511_1",
  assets: {
    "511_lv_1": { kind: "prefab", data: prefab },
    ...Object.fromEntries(lines.map(([clip, line]) => [`sound/${clip}`, voice(line)])),
    "sound/lv511_1_eat": effectClip(0.4),
    "sound/lv511_1_hc": effectClip(0.6, "eat"),
    "sound/lv511_1_hj": effectClip(2.5, "magic"),
    "sound/lv511_1_fart": effectClip(1.2),
    "sound/lv511_err": effectClip(0.5),
  },
};
export default bundle;
