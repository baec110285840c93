/** What the old couple say as each thing of their winter camp changes, by item id. */
export const leveltextdata: readonly string[] = [
  "铺上厚褥子，晚上不再冻醒了。",
  "电暖器一开，手脚都暖和了。",
  "小孙子穿上棉衣，不哭也不闹。",
  "小猫也有了暖窝，呼噜呼噜。",
  "添了张单人沙发，老伴能歇歇脚。",
  "请来医生，老头子的咳嗽好多了。",
  "欠条全还清了，心里踏实了。",
  "换了台新冰箱，过冬不愁了。",
  "冰箱塞满了吃的，年货也有了！",
  "帐篷换成了砖房，再也不漏雨了！",
];
