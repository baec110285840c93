/** The token-drag family's level bundles by catalogue `localRes` name, sorted by name; each is its own chunk. */
import type { BundleSource } from "../../engine/core";

export const tokenDragBundles: Record<string, BundleSource> = {
  "509_1": () => import("./509_1"),
  "509_10": () => import("./509_10"),
  "509_11": () => import("./509_11"),
  "509_12": () => import("./509_12"),
  "509_13": () => import("./509_13"),
  "509_14": () => import("./509_14"),
  "509_15": () => import("./509_15"),
  "509_16": () => import("./509_16"),
  "509_2": () => import("./509_2"),
  "509_3": () => import("./509_3"),
  "509_4": () => import("./509_4"),
  "509_5": () => import("./509_5"),
  "509_6": () => import("./509_6"),
  "509_7": () => import("./509_7"),
  "509_8": () => import("./509_8"),
  "509_9": () => import("./509_9"),
  "516_13": () => import("./516_13"),
  "516_5": () => import("./516_5"),
};
