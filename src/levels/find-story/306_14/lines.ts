/** The snow-mountain story's lines: remarks and answers on the find points, the script's own lines, the news. */

/** Her remark on point k (index k - 1), points 1 to 11. */
export const FIND_SUCC: readonly string[] = [
  "登山钥匙还挂在帐篷里。",
  "急救包被人翻开过。",
  "收音机一直沙沙作响。",
  "照片里……怎么多了一个人？",
  "这个挂坠是男友送我的。",
  "她的脸怎么白得发青？",
  "他的帽子上结满了冰。",
  "她光着脚，却一点没冻伤。",
  "他的手冰得像石头。",
  "她戴着我男友的挂坠！",
  "衣领下面……有一道勒痕！",
];

/** The answers on points 6 to 15 (index k - 6). */
export const FIND_SUCC2: readonly string[] = [
  "冻的，外面太冷了。",
  "路上摔进雪堆里了。",
  "鞋子被雪崩冲走了。",
  "一直抓着冰镐嘛。",
  "在雪地里捡到的。",
  "背包带勒的，没事。",
  "我是踩着你们的脚印追来的。",
  "围巾是你织的，我一直戴着。",
  "肩上的伤是救人时划的。",
  "你摸，我脸是热的，是活人！",
];

/** The voice of point k (index k - 1). */
export const ITEM_AUDIO: readonly string[] = [
  "lv306_14_4",
  "lv306_14_5",
  "lv306_14_6",
  "lv306_14_7",
  "lv306_14_8",
  "lv306_14_10",
  "lv306_14_11",
  "lv306_14_12",
  "lv306_14_13",
  "lv306_14_14",
  "lv306_14_15",
  "lv306_14_19",
  "lv306_14_20",
  "lv306_14_21",
  "lv306_14_22",
];

export const SCRIPT_306_14 = {
  suggest: "你累了吧？在营地歇会儿，我们去登顶。",
  agree: "好呀，我留下。走之前拍张合照吧！",
  goOn: "我不累，我要和你们一起登顶！",
  check: "趁他们不在，检查一下营地吧。",
  radio: "紧急通知：山顶发生雪崩，请所有登山者立即下山！",
  back: "外面有脚步声……他们回来了？",
  alarmed: "你们怎么了？他呢？",
  plea: "快带我们走，这里太冷了……",
  warning: "别信他们！他们已经不是人了！",
  reply: "我们亲眼看见他被雪崩卷走了！",
  lastPlea: "相信我，跟我走！",
  survivor1: "还好我们逃出来了。",
  survivor2: "嗯……只有我们两个活下来了。",
} as const;

/** The end label by ending (1 everyone missing, 2 trusted the friend, 3 trusted him). */
export const END_LABEL: Record<number, string> = {
  1: "全部失踪",
  2: "四人失踪，一人幸存",
  3: "仅有两名幸存",
};
