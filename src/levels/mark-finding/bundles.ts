/** The mark-finding family's level bundles by catalogue `localRes` name, sorted by name; each is its own chunk. */
import type { BundleSource } from "../../engine/core";

export const markFindingBundles: Record<string, BundleSource> = {
  "230_1": () => import("./230_1"),
  "234": () => import("./234"),
  "502_1_4": () => import("./502_1_4"),
  "507_1": () => import("./507_1"),
  "507_3": () => import("./507_3"),
  "77_23": () => import("./77_23"),
  "77_24": () => import("./77_24"),
  "77_26": () => import("./77_26"),
  "77_44": () => import("./77_44"),
  "77_46": () => import("./77_46"),
  "77_54": () => import("./77_54"),
  "77_54_2": () => import("./77_54_2"),
  "77_60": () => import("./77_60"),
  "77_61": () => import("./77_61"),
  "77_64": () => import("./77_64"),
  "90": () => import("./90"),
};
