/** The drinks tray: a wide flat where ten hidden coffees go into the tray. */
import "../../../support";
import "../kit/trayFindLevels";
import type { AssetDef, BundleDef } from "../../../engine";
import { drinkEmoji, opening, titlelist } from "./lines";
import { prefab } from "./prefab";

/**
 * Keys here must match the prefab's names: its `str` props give the part after "sound/", and
 * `icon_sprite` uses the full SpriteFrame path.
 */
const assets: Record<string, AssetDef> = { "77_lv_60": { kind: "prefab", data: prefab } };
titlelist.forEach((line, i) => {
  // Index i is the drink id. A 15-character line lasts 0.5 + 15 * 0.08 = 1.7 seconds; from 19
  // characters on, the cap of 2 applies.
  assets[`sound/77_60_1_${i}`] = {
    kind: "clip",
    clip: { kind: "voice", duration: Math.min(2, 0.5 + line.length * 0.08), line, voice: "man" },
  };
});
// Index 10 follows the ten excuses; an eleventh would be overwritten here.
assets["sound/77_60_1_10"] = {
  kind: "clip",
  clip: { kind: "voice", duration: 0.4 + opening.length * 0.12, line: opening, voice: "man" },
};
// curtain, toilet door, bag zip, fridge door, hammer smash
for (const [n, d, sound] of [
  [11, 0.6, "cloth"],
  [12, 0.8, "door"],
  [13, 0.5, "cloth"],
  [14, 0.7, "door"],
  [15, 0.8, "hammer"],
] as const)
  assets[`sound/77_60_1_${n}`] = { kind: "clip", clip: { kind: "effect", duration: d, sound } };
drinkEmoji.forEach((emoji, i) => {
  // The prefab asks for one frame per entry in `values`, so both lists need equal length.
  assets[`SpriteFrame/drink${i}`] = {
    kind: "frame",
    frame: {
      width: 64,
      height: 64,
      look: { shape: "circle", fill: "#f3e0c8", line: "#8b5a2b", lineWidth: 3, emoji },
    },
  };
});

const bundle: BundleDef = { name: "77_60", assets };
export default bundle;
