/** The story-drag family's level bundles by catalogue `localRes` name, sorted by name; each is its own chunk. */
import type { BundleSource } from "../../engine/core";

export const storyDragBundles: Record<string, BundleSource> = {
  "511_1": () => import("./511_1"),
  "511_10": () => import("./511_10"),
  "511_11": () => import("./511_11"),
  "511_12": () => import("./511_12"),
  "511_13": () => import("./511_13"),
  "511_14": () => import("./511_14"),
  "511_15": () => import("./511_15"),
  "511_3": () => import("./511_3"),
  "511_5": () => import("./511_5"),
  "511_6": () => import("./511_6"),
  "511_7": () => import("./511_7"),
  "511_8": () => import("./511_8"),
  "516_2": () => import("./516_2"),
  "516_3": () => import("./516_3"),
  "516_4": () => import("./516_4"),
};
