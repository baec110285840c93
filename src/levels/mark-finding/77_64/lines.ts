/** The couple's quips by line index: the man at 0, 1, 2, 4, 6, 7 and 9, the woman at 3, 5, 6 and 8. */
export const boydialog: string[] = [
  "有了磨刀石，磨得更快啦！",
  "砂纸一擦，铁屑哗哗往下掉！",
  "锯子一拉，铁杵细一圈！",
  "",
  "喝口水润润嗓子，接着磨！",
  "",
  "老婆一夸，我能再磨一千斤！",
  "戴上手套，手就不怕磨破啦！",
  "",
  "火一烤，铁杵软得像面条！",
];

export const girldialog: string[] = [
  "",
  "",
  "",
  "老公加油，我给你扇扇风！",
  "",
  "给你炖了鸡汤，补补力气！",
  "亲爱的你最棒了，么么哒！",
  "",
  "换身新衣裳，给你跳支舞！",
  "",
];
