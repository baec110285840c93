/** The school fees on the pile, in order, and what the mother says as each thing is sold, by item id. */
export const leveldata: readonly string[] = [
  "班费",
  "服务费",
  "伙食费",
  "校服费",
  "保险费",
  "疫苗费",
  "保教费",
  "书包费",
  "餐具费",
  "书本费",
];

export const leveltextdata: readonly string[] = [
  "电视机卖了，换来一笔学费！",
  "旧自行车也能卖钱，走路上学也行。",
  "冰箱卖掉了，剩饭就趁热吃完吧。",
  "奶奶留下的花瓶，卖了还真值钱。",
  "沙发换成钱，坐小板凳也挺好。",
  "缝纫机卖了，妈妈的手艺还在。",
  "电风扇卖了，夏天就靠扇子了。",
  "压箱底的金手镯，终于派上用场。",
  "老母鸡卖了，鸡蛋只好先不吃了。",
  "收音机卖了，书本费也凑齐了！",
];
