/** Where each bundle's module is, by bundle name; each is its own chunk, loaded on first use. */
import type { BundleSource } from "./engine";

export const bundleSources: Record<string, BundleSource> = {
  uiRes: () => import("./shell/bundles/uiRes"),
  localRes: () => import("./shell/bundles/localRes"),
};
