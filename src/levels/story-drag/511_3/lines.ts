/**
 * The quarrel: her seven lines, his three replies to each (the full line he says and the shorter
 * button caption), and her closing lines. The right reply talks back and gives in.
 */
export const problemlist: readonly string[] = [
  "你是不是又偷偷打游戏了？",
  "我的生日，你是不是又忘了？",
  "你刚才是不是在偷看那个女生？",
  "你说，我是不是胖了？",
  "昨晚为什么不回我消息？",
  "你是不是觉得我很烦？",
  "我和你妈同时掉水里，你先救谁？",
];

export const answerlist: readonly (readonly string[])[] = [
  ["打了又怎样？……好吧，我这就关机陪你。", "没有啊，你肯定看错了。", "打游戏怎么了，你管得着吗？"],
  ["生日有什么好过的，年年都一样。", "谁说我忘了？礼物……明天一定补上！", "你又没提醒我。"],
  ["看一眼怎么了，长得好看还不让看？", "哪个女生？我怎么没看见。", "看了又怎样！……她哪有你好看。"],
  ["是有点，少吃点就好了。", "胖不胖你自己不知道吗？", "胖了又怎样！……我就喜欢肉嘟嘟的你。"],
  ["睡着了，有什么好回的。", "我就不回怎么了……好啦，以后秒回。", "你消息太多了，我看不过来。"],
  ["烦又怎样！……可我就是离不开你。", "是挺烦的。", "你自己心里没数吗？"],
  ["当然是先救我妈。", "这还用问？……当然是先救你！", "你们自己不会游泳吗？"],
];

export const btnlist: readonly (readonly string[])[] = [
  ["打了又怎样…我关机", "没有，你看错了", "你管得着吗"],
  ["生日有啥好过的", "谁说忘了…明天补上", "你又没提醒我"],
  ["看一眼怎么了", "哪个女生？", "看了又怎样…没你好看"],
  ["是有点胖", "你自己不知道吗", "胖了又怎样…我喜欢"],
  ["睡着了，没啥好回", "不回怎么了…以后秒回", "你消息太多了"],
  ["烦又怎样…离不开你", "是挺烦的", "你心里没数吗"],
  ["先救我妈", "这还用问…先救你", "你们不会游泳吗"],
];

export const successDia = "哼，算你会说话，这次就原谅你啦！";
export const failDia = "分手！我再也不想理你了！";

/** The right reply per question. */
export const ANSWER: readonly number[] = [0, 1, 2, 2, 1, 0, 1];
