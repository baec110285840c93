/** Where each bundle's module is, by bundle name; each is its own chunk, loaded on first use. */
import type { BundleSource } from "./engine/core";
import { dialogueBundles } from "./levels/dialogue/bundles";
import { findStoryBundles } from "./levels/find-story/bundles";
import { markFindingBundles } from "./levels/mark-finding/bundles";
import { sceneSystemBundles } from "./levels/scene-system/bundles";
import { storyDragBundles } from "./levels/story-drag/bundles";
import { tokenDragBundles } from "./levels/token-drag/bundles";

/** Each level family's own list of bundles, by the family's folder under src/levels. */
export const familyBundles: Readonly<Record<string, Record<string, BundleSource>>> = {
  "scene-system": sceneSystemBundles,
  "token-drag": tokenDragBundles,
  "story-drag": storyDragBundles,
  dialogue: dialogueBundles,
  "find-story": findStoryBundles,
  "mark-finding": markFindingBundles,
};

export const bundleSources: Record<string, BundleSource> = {
  uiRes: () => import("./shell/bundles/uiRes"),
  localRes: () => import("./shell/bundles/localRes"),
  // each level family keeps its own list, so families grow without touching one shared file
  ...Object.fromEntries(Object.values(familyBundles).flatMap((list) => Object.entries(list))),
};

/** The family a bundle belongs to, or "" for one outside the level families. */
export function familyOf(bundle: string): string {
  for (const [family, list] of Object.entries(familyBundles)) if (bundle in list) return family;
  return "";
}
