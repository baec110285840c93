/**
 * Small level bundles for the shell's tests, under the names of real catalogue bundles so the game
 * screen loads them from real entries: category 0 numbers 2 and 3 (bundles "327_12", "327_10") and
 * category 10 numbers 16 to 18 (bundle "90", three prefabs).
 */
import type { AssetDef, BundleDef, PrefabData } from "../../engine";

function levelPrefab(name: string): PrefabData {
  return {
    name,
    root: {
      name,
      width: 720,
      height: 1280,
      children: [
        {
          name: "ui",
          children: [
            { name: "dd", active: false },
            { name: "xx", active: false },
          ],
        },
      ],
    },
  };
}

function clip(duration: number, kind: "effect" | "voice" = "effect"): AssetDef {
  return { kind: "clip", clip: { kind, duration } };
}

/** Bundle "327_12": its own clip, a clip named like one in "327_10", and a clip in a sub-folder. */
export const bundleA: BundleDef = {
  name: "327_12",
  assets: {
    "327_lv_12": { kind: "prefab", data: levelPrefab("327_lv_12") },
    "sound/lv327_12_1": clip(1.5, "voice"),
    "sound/shared": clip(1),
    "sound/deep/lv327_12_deep": clip(0.5),
  },
};

/** Bundle "327_10": the other "shared" clip (2 s long, to tell the two apart). */
export const bundleB: BundleDef = {
  name: "327_10",
  assets: {
    "327_lv_10": { kind: "prefab", data: levelPrefab("327_lv_10") },
    "sound/shared": clip(2),
    "sound/lv327_10_1": clip(1.2, "voice"),
    "other/single": clip(0.4),
  },
};

/** Bundle "90" shared by three entries. */
export const bundle90: BundleDef = {
  name: "90",
  assets: {
    "90_lv_7": { kind: "prefab", data: levelPrefab("90_lv_7") },
    "90_lv_8": { kind: "prefab", data: levelPrefab("90_lv_8") },
    "90_lv_6": { kind: "prefab", data: levelPrefab("90_lv_6") },
    "sound/lv90_1": clip(0.8),
  },
};

/** The fixture bundles as startGame takes them. */
export const fixtureBundles: Record<string, BundleDef> = {
  [bundleA.name]: bundleA,
  [bundleB.name]: bundleB,
  [bundle90.name]: bundle90,
};
