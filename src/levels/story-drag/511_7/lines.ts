/** The students' lines (line k goes with prop k) and the teacher's (0 the opening). */
export const studentlabelData: readonly string[] = [
  "驾着筋斗云，我飘进去啦！",
  "老师眼前一花，我已经坐好了。",
  "葫芦娃变身，钻进教室！",
  "我是一只安静的垃圾桶。",
  "顺着水管滑进去，谁也看不见！",
  "外星人送我来上课。",
  "超人来了，一秒到座位！",
  "剃个光头，晃瞎老师的眼！",
  "老师，校长找你接电话！",
  "看着钟摆，你困了……",
];

export const teacherlabelData: readonly string[] = [
  "今天谁迟到，谁就别想进教室！",
  "刚才是不是有道光闪过去了？",
  "喂？校长？信号怎么这么差……",
  "好困……下课……再说……",
];
