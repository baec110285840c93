/** The ten idioms and the pictures that act them out (two start alike: 鸡飞…). */
export const PAIRS: { name: string; emoji: string }[] = [
  { name: "画蛇添足", emoji: "🐍🦶" },
  { name: "对牛弹琴", emoji: "🐮🎻" },
  { name: "守株待兔", emoji: "🌳🐇" },
  { name: "亡羊补牢", emoji: "🐑🔨" },
  { name: "井底之蛙", emoji: "🕳️🐸" },
  { name: "狐假虎威", emoji: "🦊🐯" },
  { name: "掩耳盗铃", emoji: "🙉🔔" },
  { name: "鸡飞蛋打", emoji: "🐔🥚" },
  { name: "鸡飞狗跳", emoji: "🐔🐕" },
  { name: "胸有成竹", emoji: "💭🎋" },
];
