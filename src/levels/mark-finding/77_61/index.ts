/** The fish seller's fortune: drag money onto ten things of his farmstead. */
import "../../../support";
import "./Level_77_61";
import type { AssetDef, BundleDef } from "../../../engine";
import { opening, titlelist } from "./lines";
import { prefab } from "./prefab";

const assets: Record<string, AssetDef> = { "77_lv_61": { kind: "prefab", data: prefab } };
titlelist.forEach((line, k) => {
  // ShowTalk plays clip k for the spot at child 2k; the 2.8 cap ends it before the bubble hides at
  // 3 seconds.
  assets[`sound/77_61_${k}`] = {
    kind: "clip",
    clip: { kind: "voice", duration: Math.min(2.8, 0.5 + line.length * 0.15), line, voice: "man" },
  };
});
// Sixteen characters give 0.5 + 2.4 = 2.9 seconds, just inside the 3 that init blocks input.
assets["sound/77_61_10"] = {
  kind: "clip",
  clip: { kind: "voice", duration: 0.5 + opening.length * 0.15, line: opening, voice: "man" },
};

const bundle: BundleDef = { name: "77_61", assets };
export default bundle;
