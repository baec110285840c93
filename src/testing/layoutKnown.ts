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
  // find-story
  // mark-finding
  ["mark-finding", "234_lv_1", "overlap", "gameNode/10/node/e_10 + gameNode/e_5", "caption and caption cover each other [-227, -164, -190, -140]"],
  ["mark-finding", "234_lv_1", "overlap", "gameNode/10/node/s_10 + gameNode/e_2", "caption and caption cover each other [125, 1, 171, 22]"],
  ["mark-finding", "234_lv_1", "overlap", "gameNode/10/node/s_10 + gameNode/s_2", "caption and caption cover each other [152, 14, 177, 20]"],
  ["mark-finding", "507_lv_3", "overlap", "rect + wine", "caption and caption cover each other [12, -300, 48, -278]"],
  ["mark-finding", "507_lv_3", "smallText", "rect", "caption drawn at 18 units, under 20 [12, -300, 48, -278]"],
  ["mark-finding", "507_lv_3", "smallText", "wine", "caption drawn at 18 units, under 20 [222, -300, 258, -278]"],
  ["mark-finding", "77_lv_54", "overlap", "bg/cap + task/task2/wife", "caption and caption cover each other [-56, -22, 56, 12]"],
  ["mark-finding", "77_lv_54", "overlap", "fail/cap + task/task4/btn/pick1/caption", "caption and caption cover each other [-32, -250, 32, -220]"],
  ["mark-finding", "77_lv_54", "overlap", "ruleBtn/caption + task/task1/1/action/knock", "caption and caption cover each other [224, 313, 316, 348]"],
  ["mark-finding", "77_lv_54", "smallText", "dialog/husband/face", "caption drawn at 18 units, under 20 [-298, -460, -262, -438]"],
  ["mark-finding", "77_lv_54", "smallText", "task/task2/yu", "caption drawn at 18 units, under 20 [219, -50, 238, -27]"],
  ["mark-finding", "77_lv_54_2", "overlap", "room/bg/scissors + talk1", "caption and bubble cover each other [276, 135, 290, 161]"],
  ["mark-finding", "77_lv_64", "smallText", "mask/bag", "caption drawn at 18 units, under 20 [251, -130, 269, -108]"],
  ["mark-finding", "77_lv_64", "smallText", "mask/bang", "caption drawn at 17 units, under 20 [-46, -51, 5, -31]"],
  // token-drag
];
