/** The fish seller's lines: one per spot, in the spots' order, and his opening. */
export const titlelist: string[] = [
  "破房子拆了，盖一栋大别墅！",
  "鱼塘挖成大湖，还能划船！",
  "三轮车换豪车，出门倍儿有面！",
  "儿子送去最好的学校！",
  "老婆也打扮得漂漂亮亮！",
  "我自己也换身名牌西装！",
  "田里种满玫瑰，浪漫！",
  "咸鱼干换成满汉全席！",
  "请个管家伺候着！",
  "大黄也吃上进口狗粮！",
];

export const opening = "我继承了一大笔遗产，快帮我花掉！";

/** Each spot before and after: emoji and caption (the pond, the field, the fish and the feast are drawn, the people whole). */
export const spots: [string, string, string, string][] = [
  ["🛖", "破房子", "🏡", "大别墅"],
  ["", "小鱼塘", "🏞️", "大湖"],
  ["🛺", "三轮车", "🏎️", "豪车"],
  ["👦", "儿子", "🧑‍🎓", "小学霸"],
  ["👩", "老婆", "👸", "贵妇"],
  ["🧔", "鱼贩", "🤵", "大老板"],
  ["🌾", "野草田", "🌹", "玫瑰田"],
  ["🐟", "咸鱼干", "🍱", "满汉全席"],
  ["👨", "仆人", "🤵‍♂️", "管家"],
  ["🐕", "大黄", "🐩", "贵宾犬"],
];
