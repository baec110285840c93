/** The weight-loss drag's captions by thing number (0 unused); only 1, 6, 7, 8 and 9 are shown. */
export const ITEM_DIALOG: readonly string[] = [
  "",
  "私教给我定好计划了！",
  "看着男神，动力满满！",
  "转呼啦圈，瘦腰！",
  "跳绳燃脂！",
  "举哑铃练手臂！",
  "吃沙拉，少油少盐！",
  "穿上瘦身衣出出汗！",
  "盖上被子捂捂汗！",
  "多喝水，促代谢！",
  "夜跑五公里！",
];

/** The voice of the bad-item restart (clip 11). */
export const BAD_LINE = "吃了这个，减肥前功尽弃……重来吧！";
