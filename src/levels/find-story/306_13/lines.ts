/** The witness at the door: numbered lines (clue k speaks line k), their voices, and the script's own lines. */

/** Line k at index k - 1. */
export const LINES_306_13: readonly string[] = [
  "地上有一把带血的刀！",
  "墙上有一个血手印。",
  "有部手机掉在地上。",
  "门牌号被人撕掉了。",
  "凶手留下了红色的鞋印。",
  "刀？我是厨师，随身带着呢。",
  "手上是红墨水，写字蹭的。",
  "鞋底红？我踩到油漆了。",
  "衣服破了？被钉子挂的。",
  "扣子掉了一颗，不知掉哪了。",
  "工具箱是修水表用的。",
  "戴手套是怕弄脏手。",
  "帽子压低是因为怕冷。",
  "工作证……忘在车上了。",
  "绳子是用来捆水管的。",
  "请问，昨晚八点左右你在家吗？",
  "你家这个月用水太多了，我得进去抄一下水表。",
  "那打扰了，再见。",
];

/** Voice of line k (index k - 1), started 0.5 s after the line; line 18 has none. */
export const VOICES_306_13: readonly (string | null)[] = [
  "lv306_13_5",
  "lv306_13_4",
  "lv306_13_6",
  "lv306_13_3",
  "lv306_13_2",
  "lv306_13_11",
  "lv306_13_14",
  "lv306_13_12",
  "lv306_13_15",
  "lv306_13_16",
  "lv306_13_18",
  "lv306_13_19",
  "lv306_13_17",
  "lv306_13_21",
  "lv306_13_22",
  "lv306_13_13",
  "lv306_13_20",
  null,
];

/** The script's own lines, with their voices. */
export const SCRIPT_306_13 = {
  opening: ["门外好像有动静……出什么事了？", "lv306_13_1"],
  surprise: ["天哪，走廊里有人被杀了！", "lv306_13_10"],
  scared: ["他……他好像发现我了！", "lv306_13_9"],
  morning: ["这么早，是谁在敲门？", "lv306_13_7"],
  again: ["怎么又有人敲门？", "lv306_13_8"],
  killer: ["原来你在家啊……终于找到你了！", "lv306_13_23"],
} as const;
