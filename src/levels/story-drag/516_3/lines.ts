/** The swimming-hall story's lines, by index; line i is voiced by "lv516_3_" and i + 1. */
export const LEVEL_DATA: readonly string[] = [
  "为了减肥，我报了这家深夜营业的游泳馆。",
  "欢迎欢迎，先去更衣室换好泳衣吧～",
  "好的教练，我这就去。",
  "更衣室里怎么会放着一罐鱼食？",
  "地毯下面全是鱼鳞，好腥！",
  "柜子里的内衣上长满了鳞片……",
  "柜子里全是黏糊糊的液体！",
  "算了，先去训练吧。",
  "想跑？进了我的泳馆，谁也别想走！",
  "门后面绑着一个女孩，她在发抖！",
  "泳池边怎么有这么多青蛙？",
  "报纸上说，来这里的学员一个个都失踪了！",
  "池边的地上全是血迹……",
  "教练的脚……竟然长着脚蹼！",
  "今天练憋气，潜下去，没我的命令不许上来！",
  "哼，居然憋住了……算你命大，走吧。",
  "逃？我可在水里等你很久了！",
];

/** Captions: the level name, the find task, the swimsuit task. */
export const TITLES: readonly string[] = ["逃出惊魂游泳馆", "找出诡异的地方", "找到泳衣并将其换好"];
