/** The clothes tray: a tall bedroom where fifteen hidden pieces of clothing go into the tray. */
import "../../../support";
import "../kit/trayFindLevels";
import type { AssetDef, BundleDef } from "../../../engine";
import { talklist, talkType } from "./lines";
import { prefab } from "./prefab";

const assets: Record<string, AssetDef> = { "77_lv_54_2": { kind: "prefab", data: prefab } };
// the remarks take about as long as they take to read, in the wife's voice or her husband's as their
// bubbles are; 17 is the snip, 18 the smash
talklist.forEach((line, i) => {
  assets[`sound/77_54_2_${i + 1}`] = {
    kind: "clip",
    clip: {
      kind: "voice",
      duration: Math.min(2, 0.5 + line.length * 0.08),
      line,
      voice: talkType[i] === 1 ? "man" : "woman",
    },
  };
});
assets["sound/77_54_2_17"] = { kind: "clip", clip: { kind: "effect", duration: 0.6, sound: "cut" } };
assets["sound/77_54_2_18"] = { kind: "clip", clip: { kind: "effect", duration: 0.8, sound: "hammer" } };

const bundle: BundleDef = { name: "77_54_2", assets };
export default bundle;
