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
  ["find-story", "306_lv_7", "touchOff", "@452,-246", "touched off the screen, under a bar or where a mask hides it [452, -246, 452, -246]"],
  ["find-story", "306_lv_9", "smallText", "contents/streams/real/7/t", "caption drawn at 6 units, under 20 [141, -242, 159, -234]"],
  ["find-story", "306_lv_9", "smallText", "contents/streams/real/8/t", "caption drawn at 11 units, under 20 [134, -295, 166, -281]"],
  // mark-finding
  ["mark-finding", "77_lv_26", "smallText", "mask/zi/zi/m5", "caption drawn at 18 units, under 20 [114, 220, 186, 242]"],
  ["mark-finding", "77_lv_44", "offScreen", "mask/di2/fault1", "caption past the screen's edge [-408, 168, -332, 191]"],
  ["mark-finding", "77_lv_44", "overlap", "title/lable + tool/tip", "caption and caption cover each other [31, 5, 79, 32]"],
  ["mark-finding", "77_lv_44", "smallText", "mask/di2/fault1", "caption drawn at 19 units, under 20 [-88, 168, -12, 191]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line0 + mask/zi/zi/m0", "caption and caption cover each other [-204, 269, -170, 312]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line11 + mask/zi/zi/m6", "caption and caption cover each other [-238, -340, -204, -310]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line12 + mask/zi/zi/m7", "caption and caption cover each other [-272, -340, -238, -312]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line15 + mask/zi/zi/m8", "caption and caption cover each other [-272, -340, -238, -318]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line17 + mask/zi/zi/m9", "caption and caption cover each other [-204, -340, -170, -322]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line2 + mask/zi/zi/m1", "caption and caption cover each other [-204, 145, -170, 188]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line4 + mask/zi/zi/m2", "caption and caption cover each other [-272, 21, -238, 64]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line7 + mask/zi/zi/m3", "caption and caption cover each other [-204, -165, -170, -122]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line8 + mask/zi/zi/m4", "caption and caption cover each other [-238, -227, -204, -184]"],
  ["mark-finding", "lv502_1_4", "overlap", "mask/zi/line9 + mask/zi/zi/m5", "caption and caption cover each other [-272, -289, -238, -246]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line0 + mask/zi/zi/m0", "caption and caption cover each other [-204, 269, -170, 312]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line10 + mask/zi/zi/m6", "caption and caption cover each other [-238, -340, -204, -308]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line11 + mask/zi/zi/m7", "caption and caption cover each other [-204, -73, -170, -30]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line12 + mask/zi/zi/m8", "caption and caption cover each other [-272, -135, -238, -92]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line16 + mask/zi/zi/m9", "caption and caption cover each other [-272, -259, -238, -216]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line2 + mask/zi/zi/m1", "caption and caption cover each other [-238, 145, -204, 188]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line3 + mask/zi/zi/m2", "caption and caption cover each other [-204, 83, -170, 126]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line7 + mask/zi/zi/m3", "caption and caption cover each other [-238, -165, -204, -122]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line8 + mask/zi/zi/m4", "caption and caption cover each other [-204, -227, -170, -184]"],
  ["mark-finding", "lv502_1_5", "overlap", "mask/zi/line9 + mask/zi/zi/m5", "caption and caption cover each other [-238, -289, -204, -246]"],
  // token-drag
  ["token-drag", "509_lv_1", "touchOff", "@158,758", "touched off the screen, under a bar or where a mask hides it [158, 758, 158, 758]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet0/comment + live/danmu/bullet1/comment", "caption and caption cover each other [116, -54, 204, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet0/comment + live/danmu/bullet2/comment", "caption and caption cover each other [94, -14, 226, 14]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet0/comment + live/danmu/bullet3/comment", "caption and caption cover each other [83, -94, 237, -66]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet0/comment + live/danmu/bullet4/comment", "caption and caption cover each other [116, -54, 204, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet0/name + live/danmu/bullet1/name", "caption and caption cover each other [-17, -54, 77, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet0/name + live/danmu/bullet2/name", "caption and caption cover each other [-17, -14, 77, 14]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet0/name + live/danmu/bullet3/name", "caption and caption cover each other [-6, -94, 66, -66]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet0/name + live/danmu/bullet4/name", "caption and caption cover each other [-17, -54, 77, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet1/comment + live/danmu/bullet2/comment", "caption and caption cover each other [105, -94, 215, -66]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet1/comment + live/danmu/bullet4/comment", "caption and caption cover each other [116, -54, 204, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet1/name + live/danmu/bullet2/name", "caption and caption cover each other [-17, -94, 77, -66]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet1/name + live/danmu/bullet4/name", "caption and caption cover each other [-17, -54, 77, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet2/comment + live/danmu/bullet3/comment", "caption and caption cover each other [116, -54, 204, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet2/comment + live/danmu/bullet4/comment", "caption and caption cover each other [94, -14, 226, 14]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet2/name + live/danmu/bullet3/name", "caption and caption cover each other [-6, -54, 66, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet2/name + live/danmu/bullet4/name", "caption and caption cover each other [-6, -14, 66, 14]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet3/comment + live/danmu/bullet4/comment", "caption and caption cover each other [116, -54, 204, -26]"],
  ["token-drag", "509_lv_11", "overlap", "live/danmu/bullet3/name + live/danmu/bullet4/name", "caption and caption cover each other [-6, -54, 66, -26]"],
  ["token-drag", "509_lv_2", "smallText", "map/content/5/stage0", "caption drawn at 13 units, under 20 [-44, 64, -18, 80]"],
  ["token-drag", "509_lv_2", "touchOff", "@158,758", "touched off the screen, under a bar or where a mask hides it [158, 758, 158, 758]"],
  ["token-drag", "509_lv_3", "smallText", "map/content/5/stage0", "caption drawn at 13 units, under 20 [-44, 64, -18, 80]"],
  ["token-drag", "509_lv_3", "touchOff", "@158,758", "touched off the screen, under a bar or where a mask hides it [158, 758, 158, 758]"],
  ["token-drag", "509_lv_4", "touchOff", "@158,773", "touched off the screen, under a bar or where a mask hides it [158, 773, 158, 773]"],
  ["token-drag", "509_lv_5", "overlap", "dialog1 + map/content/6/stage0", "bubble and caption cover each other [-130, 18, -110, 52]"],
  ["token-drag", "509_lv_5", "touchOff", "@158,773", "touched off the screen, under a bar or where a mask hides it [158, 773, 158, 773]"],
  ["token-drag", "509_lv_6", "touchOff", "@158,773", "touched off the screen, under a bar or where a mask hides it [158, 773, 158, 773]"],
  ["token-drag", "509_lv_7", "touchOff", "@158,773", "touched off the screen, under a bar or where a mask hides it [158, 773, 158, 773]"],
  ["token-drag", "509_lv_8", "overlap", "map/content/12/stage0 + map/content/scenetrigger", "caption and caption cover each other [-76, 35, -20, 67]"],
];
