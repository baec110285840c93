/** The elevator story's lines, by index; line i is voiced by "lv511_14_" and i + 1. */
export const LEVEL_DATA: readonly string[] = [
  "这灯一直在闪，像在给谁打信号……",
  "画怎么是倒着挂的？那是挂给死人看的！",
  "电梯里怎么会有铁链，上面还沾着血。",
  "他一直戴着面具，面具下面到底是什么？",
  "报纸说这栋楼的电梯，吃过人……",
  "擦干净一看，画里的女人正盯着我笑。",
  "封条后面全是暗红色的液体！",
  "她根本不是人，是鬼女！",
  "她背后长着一对黑色的翅膀。",
  "那双手……是又尖又长的爪子！",
  "这么晚了，那个人怎么一直跟着我进电梯？",
  "欢迎来到十八层，你再也出不去了～",
];

/** The icon titles of the two rounds, spot by spot. */
export const TITLES: readonly (readonly string[])[] = [
  ["闪烁的灯", "倒挂的画", "铁链", "面具人", "报纸"],
  ["摆正的画", "液体", "鬼女", "翅膀", "爪子"],
];

/** The pictures that fly into the slots, spot by spot. */
export const PICTURES: readonly (readonly string[])[] = [
  ["💡", "🖼️", "⛓️", "🎭", "📰"],
  // the claw is drawn
  ["🖼️", "🩸", "🧟‍♀️", "🪽", ""],
];
