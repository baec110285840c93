/** Lines 0-9 by item id, 10 the mother's order, 11 the cousin's refusal. */
export const leveltextdata: readonly string[] = [
  "我先写一张，意思意思。",
  "爸爸帮你写，别告诉你妈。",
  "好吧，妈妈替你做一张。",
  "乖孙，奶奶给你写！",
  "打印机，帮我复印答案！",
  "猫咪，你也来写一张吧。",
  "压在花盆下，谁也找不到。",
  "藏进地砖下面，完美！",
  "啥？偷东西还要替人写作业？",
  "外卖小哥，顺路把作业带走吧！",
  "暑假作业还没写完？今天必须写完！",
  "别找我，我自己的作业都没写完！",
];

/** The bubble of each line: 0 mother, 1 the child, 2 father, 3 thief, 4 grandmother, 6 cousin. */
export const BUBBLE_OF: readonly number[] = [1, 2, 0, 4, 1, 1, 1, 1, 3, 1, 0, 6];
