/** Where each bundle's module is, by bundle name; each is its own chunk, loaded on first use. */
import type { BundleSource } from "./engine/core";
import { dialogueBundles } from "./levels/dialogue/bundles";
import { findStoryBundles } from "./levels/find-story/bundles";
import { markFindingBundles } from "./levels/mark-finding/bundles";
import { sceneSystemBundles } from "./levels/scene-system/bundles";
import { storyDragBundles } from "./levels/story-drag/bundles";
import { tokenDragBundles } from "./levels/token-drag/bundles";

export const bundleSources: Record<string, BundleSource> = {
  uiRes: () => import("./shell/bundles/uiRes"),
  localRes: () => import("./shell/bundles/localRes"),
  // each level family keeps its own list, so families grow without touching one shared file
  ...sceneSystemBundles,
  ...tokenDragBundles,
  ...storyDragBundles,
  ...dialogueBundles,
  ...findStoryBundles,
  ...markFindingBundles,
};
