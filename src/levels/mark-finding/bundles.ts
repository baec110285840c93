/** The mark-finding family's level bundles by catalogue `localRes` name, sorted by name; each is its own chunk. */
import type { BundleSource } from "../../engine";

export const markFindingBundles: Record<string, BundleSource> = {
  "234": () => import("./234"),
  "507_1": () => import("./507_1"),
  "507_3": () => import("./507_3"),
  "77_54_2": () => import("./77_54_2"),
  "77_60": () => import("./77_60"),
  "77_61": () => import("./77_61"),
};
