/** The ward's lines: the grandfather's opening and closing, and one line per item id. */
export const openingLine = "你是谁呀？我……不认识你。";
export const closingLine = "囡囡，是你呀！爷爷想起来了！";

export const leveltextdata: readonly string[] = [
  "爷爷，您的气色好多了！",
  "这张照片……是小时候的你？",
  "爷爷你看，我扎回了小辫子！",
  "吊瓶挂上了，爷爷快点好起来。",
  "新轮椅，我推您去晒太阳。",
  "拉开窗帘，阳光照进病房啦。",
  "您最爱的月季花，我带来了。",
  "这是您以前常给我包的饺子。",
  "柜子里都是您珍藏的宝贝。",
  "日历翻回到我们在一起的日子。",
];
