/** The dialogue family's level bundles by catalogue `localRes` name, sorted by name; each is its own chunk. */
import type { BundleSource } from "../../engine";

export const dialogueBundles: Record<string, BundleSource> = {
  "327_6": () => import("./327_6"),
  "327_7": () => import("./327_7"),
};
