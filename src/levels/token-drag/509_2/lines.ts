/** What the father says as each thing is sold to pay back the debt, by item id. */
export const leveltextdata: readonly string[] = [
  "摩托车卖了，先还上第一笔！",
  "电脑也卖了，游戏以后不玩了。",
  "空调卖掉，夏天就开窗吹风吧。",
  "钢琴卖了，孩子的琴声先欠着。",
  "鱼缸卖了，小金鱼跟着新主人。",
  "这块手表，是我最后的体面了。",
  "冰箱换成钱，又还了一笔债。",
  "洗衣机卖了，以后手洗也干净。",
  "茶具卖了，白开水也挺好喝。",
  "字画卖了，最后一笔也还清了！",
];
