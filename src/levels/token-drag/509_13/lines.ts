/** Lines 0-9: the widower on each thing, by item id; 10 his opening; 11 the revived wife's line. */
export const leveltextdata: readonly string[] = [
  "我换身干净衣服，好好送你。",
  "你的照片，我换了个最好的相框。",
  "你最爱的玫瑰，我买了一大束。",
  "点上长明灯，给你照亮回家的路。",
  "你养的猫，我天天喂得饱饱的。",
  "你的梳妆台，我擦得亮亮的。",
  "都是你爱吃的菜，我学着做的。",
  "这条裙子你舍不得买，我买了。",
  "金项链也给你戴上，你最好看。",
  "把灯都打开，家里亮堂堂的。",
  "老婆啊，你怎么说走就走了……",
  "哎呀，睡了一觉，家里怎么这么漂亮！",
];
