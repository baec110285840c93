/**
 * The layout breaches the levels had when the layout check came: [family, level (catalogue
 * `preName`), kind, node path under the level's root, why]. One row per breach, grouped by family and
 * sorted by level, so each family's rows can be deleted as its scenes are mended. No row is added:
 * a new breach is mended, not listed.
 */
import type { BreachKind } from "./layoutCheck";

/** One known breach: family, level, kind, node path, why it breaches. */
export type KnownBreach = readonly [
  family: string,
  level: string,
  kind: BreachKind,
  node: string,
  why: string,
];

/** Today's known breaches; the layout check fails on any other. */
// biome-ignore format: one row per breach, so that rows are deleted one line at a time
export const KNOWN_LAYOUT_BREACHES: readonly KnownBreach[] = [
];
