/** Lines 0-9: what is said of each thing as it warms up, by item id; line 10 opens the level. */
export const leveltextdata: readonly string[] = [
  "穿上新棉袄，我不哆嗦了。",
  "老头子也暖和起来了。",
  "换上厚衣服，我能好好干活了！",
  "这条围巾，围上真暖和。",
  "窗户封好了，冷风吹不进来。",
  "小狗穿上毛衣，不发抖了。",
  "灶台生起火，给您熬碗热汤。",
  "电热毯铺好了，今晚睡个好觉。",
  "暖气片热乎乎的，屋里像春天。",
  "屋顶补好了，再也不漏风了。",
  "爷爷奶奶冻得直哆嗦，快帮帮他们！",
];

/** The bubble of each line: 0 the grandmother, 1 the housemaid, 2 the grandfather. */
export const BUBBLE_OF: readonly number[] = [0, 0, 1, 2, 0, 0, 1, 0, 1, 0, 1];
