/**
 * 0-4 the dog's demands as the family speaks them (0 opens), 5 the dowry line, 6 and 7 the adults'
 * refusal, 8-12 the family's reactions to items 0-4 once the dog is served. The brands are made up.
 */
export const leveltextdata: readonly string[] = [
  "狗子饿了，要吃进口牛排！",
  "狗子又要「汪驰」牌的名牌衣服！",
  "狗子还想戴「旺力士」金表！",
  "狗子要出门兜风，得买辆跑车！",
  "狗子要娶媳妇，彩礼钱还差一沓！",
  "彩礼凑齐了，狗子欢天喜地娶亲啦！",
  "先紧着狗子，我们不要钱。",
  "先紧着狗子，我们不要钱。",
  "孩子终于有新书包了！",
  "我也换了双新鞋，舒服！",
  "我买了件新衣裳，真好看。",
  "桌上终于有肉吃了！",
  "漏雨的屋顶修好了！",
];
