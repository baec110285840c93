/** What the teacher says as each part of the old classroom turns into today's, by item id. */
export const leveltextdata: readonly string[] = [
  "窗外的土操场，变成了塑胶跑道！",
  "补丁棉袄换成了崭新的校服。",
  "煤油灯下的作业，变成了平板电脑。",
  "草鞋换成了运动鞋，跑得飞快！",
  "冻红的小手，戴上了暖和的手套。",
  "破书包换成了护脊新书包。",
  "摇晃的木桌，变成了明亮的新课桌。",
  "讲台上装上了多媒体一体机。",
  "糊纸的窗户，装上了透亮的玻璃。",
  "黑板换成了智慧屏，真神奇！",
];
