/** The eater's plea, the complaint after each mouthful, and the closing line. */
export const leveltextdata: readonly string[] = [
  "光有白米饭，怎么吃得下嘛！",
  "好香！还不够，再来点下饭的！",
  "吃饱了吃饱了，这顿饭太满足啦！",
];
