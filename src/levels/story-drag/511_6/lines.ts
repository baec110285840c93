/** The hundredth-day date: story lines, her question per turn, her reaction and the caption per card. */
export const storylabelDate: readonly string[] = [
  "今天是我们在一起的第一百天，你饿不饿？",
  "嗯？我……应该饿吗？",
  "这还要问我？你自己饿不饿都不知道！",
  "饿！我都快饿扁了！",
  "还好吧，不是很饿。",
  "我说你饿，你就饿！",
  "我们分手吧！这日子没法过了！",
  "醒醒，别做梦了，我们哪请得起这么贵的约会。",
];

export const labelData: readonly string[] = [
  "那我们吃什么呀？",
  "去哪儿吃比较好呢？",
  "你看我穿什么衣服去？",
  "吃饭的时候看点什么节目呢？",
];

export const selectdata: readonly (readonly string[])[] = [
  ["第一百天你带我吃螺蛳粉？臭死了！", "火锅！热热闹闹的，我最爱了！", "牛排……也行吧，就是吃不饱。"],
  ["包间好，安安静静只有我们俩。", "西餐厅？刀叉我用不惯。", "在厕所吃饭？你是认真的吗？"],
  ["短袖？太随便了吧。", "青蛙服？你想让我被人笑死吗？", "旗袍好看！还是你有眼光。"],
  ["这个舞好好笑，我喜欢！", "这个嘛，都看过好多遍了。", "吵死了！耳朵都要聋了！"],
];

export const cardlabelData: readonly (readonly string[])[] = [
  ["螺蛳粉", "火锅", "牛排"],
  ["中餐包间", "西餐厅", "厕所"],
  ["短袖", "青蛙服", "旗袍"],
  ["网红甩手舞", "网红蹦迪舞", "酒席打鼓"],
];

/** Each card's value per turn: 1 good, 0 so-so, 2 bad. */
export const LEVEL_DATA: readonly (readonly number[])[] = [
  [2, 1, 0],
  [1, 0, 2],
  [0, 2, 1],
  [1, 0, 2],
];
