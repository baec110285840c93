/** The scene-system family's level bundles by catalogue `localRes` name, sorted by name; each is its own chunk. */
import type { BundleSource } from "../../engine/core";

export const sceneSystemBundles: Record<string, BundleSource> = {
  "316_10": () => import("./316_10"),
  "316_11": () => import("./316_11"),
  "316_13": () => import("./316_13"),
  "316_16": () => import("./316_16"),
  "316_17": () => import("./316_17"),
  "316_18": () => import("./316_18"),
  "316_19": () => import("./316_19"),
  "316_20": () => import("./316_20"),
  "316_22": () => import("./316_22"),
  "316_24": () => import("./316_24"),
  "316_7": () => import("./316_7"),
  "316_8": () => import("./316_8"),
  "316_9": () => import("./316_9"),
  "77_62": () => import("./77_62"),
};
