/** The endless stair's texts: what each voice clip says, the item names and the pages of the info layer. */

/** The voice clips by name, with the line each one says (it times the placeholder sound). */
export const VOICE_LINES = {
  lv308_1_1: "半张纸条……字被撕断了，另一半会在哪一层？",
  lv308_1_2: "拼上了！原来坐电梯，要按这个顺序……",
  lv308_1_3: "按了没反应，这一层的电梯是死的。",
  lv308_1_4: "等等我……带我一起走吧……",
  lv308_1_5: "楼道里怎么会摆着供桌……上面还供着一盏灯。",
  lv308_1_6: "一首旧诗……像是有人故意留给我的。",
  lv308_1_7: "是之前被困在这里的人写的日记……",
  lv308_1_8: "又回到十楼了……这楼梯根本走不完。",
  lv308_1_9: "灯一亮……楼梯口站着个小女孩！",
  lv308_1_10: "面板掉下来了，得找工具修一修。",
} as const;

/** Icon labels by item id. */
export const ITEM_NAMES = ["旧诗", "打火机", "长明灯", "亮着的灯", "半张纸条", "日记", "工具箱", "乘梯口诀"];

/** The notices of the maze. */
export const TOASTS = {
  deadPanel: "电梯没有反应",
} as const;

/** The pages of the info layer, by page node name. */
export const PAGES = {
  poetry: {
    title: "旧 诗",
    body: "灯熄火藏污袋中，\n合灯点火照幽宫。\n小童所立阶前路，\n一步踏错万重空。",
  },
  diary: {
    title: "日 记",
    body:
      "我又回到十楼了。往下走，到了二楼再往下，还是十楼。\n" +
      "楼道的小广告被撕成了两半，上面好像写着坐电梯的法子。\n" +
      "十楼的电梯面板坏了，四楼的鞋柜里有工具箱。\n" +
      "还有，五楼电梯口那个女人，不管她问什么，都别回答。",
  },
  answer: {
    title: "乘梯口诀",
    body: "四、二、六、二、十，\n再按五。\n五楼有人问话，别应声，\n直接按一。",
  },
} as const;

/** The woman ghost's question and the two answers, both wrong. */
export const GHOST = {
  question: "年轻人……你要去几楼呀？",
  answers: ["我去一楼", "你是谁？"],
} as const;
