/** The dialogue family's level bundles by catalogue `localRes` name, sorted by name; each is its own chunk. */
import type { BundleSource } from "../../engine/core";

export const dialogueBundles: Record<string, BundleSource> = {
  "323": () => import("./323"),
  "327_10": () => import("./327_10"),
  "327_12": () => import("./327_12"),
  "327_15": () => import("./327_15"),
  "327_19": () => import("./327_19"),
  "327_2": () => import("./327_2"),
  "327_25": () => import("./327_25"),
  "327_28": () => import("./327_28"),
  "327_30": () => import("./327_30"),
  "327_31": () => import("./327_31"),
  "327_32": () => import("./327_32"),
  "327_33": () => import("./327_33"),
  "327_34": () => import("./327_34"),
  "327_36": () => import("./327_36"),
  "327_6": () => import("./327_6"),
  "327_7": () => import("./327_7"),
};
