/** The find-and-story family's level bundles by catalogue `localRes` name, sorted by name; each is its own chunk. */
import type { BundleSource } from "../../engine/core";

export const findStoryBundles: Record<string, BundleSource> = {
  "306_11": () => import("./306_11"),
  "306_13": () => import("./306_13"),
  "306_14": () => import("./306_14"),
  "306_28": () => import("./306_28"),
  "306_32": () => import("./306_32"),
  "306_4": () => import("./306_4"),
  "306_5": () => import("./306_5"),
  "306_7": () => import("./306_7"),
  "306_8": () => import("./306_8"),
  "306_9": () => import("./306_9"),
  "308_1": () => import("./308_1"),
  "502_1_1": () => import("./502_1_1"),
};
