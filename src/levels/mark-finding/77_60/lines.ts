/** The boyfriend's excuses by drink id, and his opening boast. */
export const titlelist: string[] = [
  "这杯是白开水，颜色深了点而已！",
  "窗帘后面那杯……是给窗帘喝的！",
  "冰箱里的是冰咖啡，不算咖啡！",
  "泡澡配咖啡，这叫生活品质！",
  "地上这杯是不小心掉的，真的！",
  "你包里那杯？是我帮你买的，嘿嘿。",
  "手机里那杯是外卖，还没送到呢！",
  "地板下面那杯是装修师傅留的！",
  "床脚那杯是用来防蚊子的……",
  "墙里的是上一任房东藏的，跟我无关！",
];

export const opening = "我早就戒咖啡了，不信你搜！";

export const goal = "找出男友藏的10杯咖啡";

/** Each drink's value by id; they sum to 5420. */
export const values: number[] = [1, 520, 300, 1314, 66, 1988, 320, 24, 788, 99];

/** The coffees' looks by id: a cup of hot coffee, or an iced one to take away. */
export const drinkEmoji: string[] = ["☕", "🥤", "🥤", "☕", "☕", "☕", "🥤", "☕", "☕", "🥤"];
