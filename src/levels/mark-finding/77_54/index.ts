/** The cat wife: four scenes of suspicious marks and tasks, and three wives to merge into the real one. */
import "../../../support";
import "./Level_77_54";
import "./Level_77_54_Btn";
import "./Level_77_54_Task1";
import "./Level_77_54_Task2";
import "./Level_77_54_Task3";
import "./Level_77_54_Task4";
import type { AssetDef, BundleDef, Look } from "../../../engine";
import { dialogStr, dialogtype } from "./lines";
import { MARKS, prefab } from "./prefab";

const assets: Record<string, AssetDef> = { "77_lv_54": { kind: "prefab", data: prefab } };
const look = (l: Look, width = 100, height = 100): AssetDef => ({
  kind: "frame",
  frame: { width, height, look: l },
});

// line 1 is the husband's thought, unvoiced
dialogStr.forEach((line, i) => {
  // ShowDialog skips the same index, so no clip 77_54_2 is requested. The other keys are the index
  // plus one. A line of 10 characters lasts 0.4 + 0.9 = 1.3 seconds; from 18 characters on the cap
  // of 2 applies, which is also how long a bubble stays up.
  if (i !== 1)
    assets[`sound/77_54_${i + 1}`] = {
      kind: "clip",
      clip: {
        kind: "voice",
        duration: Math.min(2, 0.4 + line.length * 0.09),
        line,
        voice: dialogtype[i] ? "woman" : "man",
      },
    };
});
// The names must match the strings the task components pass to playEffect.
for (const [name, kind, duration] of [
  ["77_54_knockb", "effect", 1.2],
  ["77_54_shear", "effect", 0.6],
  ["77_54_cut", "effect", 1.8],
  ["77_54_torch", "effect", 0.4],
] as const)
  assets[`sound/${name}`] = { kind: "clip", clip: { kind, duration } };
// the rules card unfolding and the two wives merging
assets["sound/77_54_open"] = { kind: "clip", clip: { kind: "effect", duration: 0.5, sound: "page" } };
assets["sound/77_54_join"] = { kind: "clip", clip: { kind: "effect", duration: 0.9, sound: "magic" } };

// Scenes count from 1 in the key and marks from 0: the first mark of the first scene is mark1_0.
MARKS.forEach((marks, t) => {
  marks.forEach((m, i) => {
    assets[`SpriteFrame/mark${t + 1}_${i}`] = look({ shape: "circle", fill: "#fff6e5", emoji: m.emoji });
  });
});
assets["SpriteFrame/rope_cut0"] = look(
  { shape: "round", fill: "#c8a165", emoji: "✂️", emojiScale: 0.5 },
  190,
  36,
);
// Looks the same as the other cut rope but keeps a key of its own, as Task1 sets a separate frame
// on each rope.
assets["SpriteFrame/rope_cut1"] = look(
  { shape: "round", fill: "#c8a165", emoji: "✂️", emojiScale: 0.5 },
  190,
  36,
);
// Whole and chopped fish share one size, 240 by 90, so swapping the picture does not change its
// proportions.
assets["SpriteFrame/fish"] = look({ shape: "round", fill: "#bfe6ff", emoji: "🐟" }, 240, 90);
assets["SpriteFrame/fish_cut"] = look({ shape: "round", fill: "#ffd6c8", emoji: "🍣" }, 240, 90);
assets["SpriteFrame/nv4_merge"] = look({ shape: "circle", fill: "#ffe0ec", emoji: "👩" }, 240, 240);
assets["SpriteFrame/nv4_final"] = look(
  { shape: "circle", fill: "#ffe28a", emoji: "😻", caption: "真正的妻子" },
  240,
  240,
);

/**
 * Built last, when the steps above have filled the asset table.
 */
const bundle: BundleDef = { name: "77_54", assets };
export default bundle;
