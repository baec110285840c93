/** The costs of raising the babies, in pile order, and what the father says as each thing is sold, by item id. */
export const leveldata: readonly string[] = [
  "奶粉费",
  "早教费",
  "疫苗费",
  "衣物费",
  "玩具费",
  "纸尿裤费",
  "保姆费",
  "床上用品",
  "医疗费",
  "保险费",
];

export const leveltextdata: readonly string[] = [
  "电视卖了，奶粉钱总算有了。",
  "吉他卖了，以后哼歌给娃听。",
  "嫁妆首饰也卖了，只为孩子。",
  "电脑卖了，工作就去网吧做。",
  "花瓶卖了，家里更宽敞了。",
  "米缸里的米也卖了，先紧着娃。",
  "自行车卖了，以后抱娃走路。",
  "沙发卖了，地上铺席子睡。",
  "盆栽卖了，阳台空出来晒尿布。",
  "最后把手表也卖了，娃都长大了！",
];
