/** The eight lines, by line number (see the bubble of each in the controller). */
export const leveltextdata: readonly string[] = [
  "爸爸破产了，这些债……你们帮帮我吧。",
  "爸，这笔债我来扛！",
  "爸，这笔债我来扛！",
  "一样是爸爸的孩子，凭什么苦都让我吃？",
  "哥，对不起，当年是我太自私了。",
  "我一个人还了大半的债，东西全卖光了。",
  "一样是爸爸的孩子，凭什么苦都让我吃？",
  "十年后，我们兄妹一起还清了债，一家人又团圆了！",
];
