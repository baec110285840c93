/** The story's clue lines, narration and endings. */

/** Clue lines by clue id - 1. */
export const DIALOG_TEXT = [
  "她的酒杯里有白色药粉",
  "桌子底下藏着一部手机",
  "账单上写着包厢号码",
  "服务员袖口上有血迹",
  "门口停着一辆黑色轿车",
  "日记本里夹着一张合影",
  "保险柜被人撬开过",
  "地板上有拖拽的痕迹",
  "窗户是从里面锁上的",
  "画后面藏着一个监控",
  "箱子里是一份保险合同",
  "栏杆上有新鲜的划痕",
  "她的一只鞋掉在这里",
  "对面楼有人在偷拍！",
  "对讲机居然还开着",
];

/** Clip names: clue id's clip is "77_62_" + (id - 1); the last one is the hammer's strike. */
export const SOUND = Array.from({ length: 16 }, (_, i) => `77_62_${i}`);

/** The bubble of each clue, by clue id - 1. */
export const BUBBLE_OF = [1, 3, 3, 2, 1, 3, 2, 3, 3, 3, 3, 3, 2, 1, 1];

/** Clues that open a close-up first, and which. */
export const POPUP_OF: Record<number, string> = { 3: "1", 4: "2", 5: "3", 6: "4", 11: "6" };

/** Narration between the scenes and the endings on the black block. */
export const STORY = {
  afterFirst: "我偷偷溜出了餐厅，跟着黑车来到了她家",
  time: "深夜十点",
  afterSecond: "        ",
  success: "手机拍下了全过程，真相终于大白",
  fail: ["你伸手去拉她，却被她一把推下了天台", "她恼羞成怒，抢走证据逃走了！"],
};
