/**
 * The New Year lines, by line number: 0-4 phase-one takers, 5-8 the egg, 9, 10 and 21 the figures
 * who come back broke, 11-20 the phase-two takers (line = id + 11; 16 and 19 are never shown),
 * 22 the opening.
 */
export const leveltextdata: readonly string[] = [
  "红包给我？我去买鞭炮啦！",
  "谢谢爷爷！我去买新衣服！",
  "汪！有钱买肉骨头啦！",
  "老头子，红包还是留给孩子们吧。",
  "吱吱，谁往洞里塞钱啦？",
  "蛋壳动了一下……",
  "蛋越长越大，还发着金光！",
  "咔嚓！小鸡破壳而出！",
  "小鸡出去闯荡，带回满满一窝红包！",
  "汪呜……骨头没买着，钱也丢了。",
  "爷爷，钱全花光了……",
  "给孙子买了新书包，好好读书！",
  "给孙女买了花棉袄，真漂亮！",
  "给狗狗买了新狗窝，暖和！",
  "老伴的相框换新了，她在笑呢。",
  "老鼠洞补上了，粮食保住了。",
  "蛋壳空空的。",
  "蜘蛛网扫干净了，屋里亮堂多了。",
  "我也换身新衣裳，过个好年！",
  "没有这一样。",
  "老房子贴上春联，挂起红灯笼！",
  "爷爷，衣服没买成，钱被骗了……",
  "过年啦！四个红包该给谁呢？",
];

/** Lines that are never shown, and so have no clip. */
export const UNSHOWN: readonly number[] = [16, 19];
