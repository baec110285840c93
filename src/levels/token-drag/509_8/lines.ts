/** The family home's lines: how each thing used to be, how it turned out, and the level's own three. */
export const overTextData: readonly string[] = [
  "小时候我光着脚，在田埂上跑。",
  "年轻时我挑水做饭，手上全是茧。",
  "那时我天不亮就下地，扛着锄头。",
  "以前我天天在院子里追着人啄。",
  "过去的篱笆是竹子扎的，一推就倒。",
  "以前这片地靠老牛一犁一犁地耕。",
  "过去是土坯房，下雨就漏水。",
  "以前家里只有一辆吱呀响的牛车。",
  "小河以前清得能看见鱼。",
  "以前的山光秃秃的，都砍成了柴。",
  "过去门前是泥巴路，一下雨全是泥。",
  "以前门后只有一张旧木床。",
];

export const futureTextData: readonly string[] = [
  "长大后我考上大学，当了科学家！",
  "以后我也能穿上漂亮的新衣服。",
  "将来我开着拖拉机种地，轻轻松松。",
  "以后我是农家乐的明星大鹅！",
  "将来篱笆换成了漂亮的白栅栏。",
  "以后的田地全用无人机来播种。",
  "将来这里盖起了三层小洋楼。",
  "以后家里开上了新能源汽车！",
  "将来小河边修起了亲水步道。",
  "以后的大山种满了果树，绿油油的。",
  "将来门前铺上了平整的柏油路。",
  "以后门后是一整套新家具。",
];

/** [0] a heart lost, [1] the trap sprung, [2] the opening. */
export const specialTextData: readonly string[] = [
  "不对！这段时光放错地方了。",
  "哎呀！谁拿冷水泼我？不过了！",
  "把过去和未来，送给对的东西吧！",
];

/** The right kind of each item by id: 0 past, 1 future. */
export const RIGHT_KIND: readonly (0 | 1)[] = [1, 0, 0, 0, 1, 0, 1, 1, 0, 1, 1, 1];
