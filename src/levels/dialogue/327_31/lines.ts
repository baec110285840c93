/** The two impostors of the second night: introductions, the guard's remarks, their excuses. */
import type { CardRecord, VisitorLine } from "../kit/Visitor";

/**
 * Ten spaces, put before the job and the remark of each record but not before its features.
 */
const PAD = " ".repeat(10);

/**
 * Position decides the voice clip: the third pair of the second visitor gets `327_31_2_3`, and an
 * introduction gets `_0`. Moving a pair therefore also changes the clip it plays.
 */
const SCRIPT: [string, [string, string][]][] = [
  [
    "我是卖豆腐的翠花呀，快给我开门。",
    [
      ["你的眼睛怎么怪怪的？", "熬夜熬的，全是红血丝。"],
      ["你的玉镯呢？", "干活碍事，摘下来了。"],
      ["你不是一直穿布鞋吗？", "今天……换了双新鞋。"],
      ["你脖子上的胎记呢？", "拿粉盖住了呀。"],
      ["你的麻花辫呢？", "天太热，剪掉了。"],
    ],
  ],
  [
    "我是保洁员铁柱，忘带门禁卡了。",
    [
      ["眼镜后面怎么只有一只眼？", "另一只……发炎了。"],
      ["你的马甲怎么是绿的？", "橙色的洗褪色了。"],
      ["你脚下怎么没有影子？", "灯光……照歪了吧。"],
      ["工牌上怎么不是你的名字？", "拿错了，这是同事的。"],
      ["你的手怎么变成爪子了？", "干活干的，茧子厚。"],
    ],
  ],
];

/** Voice clips "327_31_<visitor>_<group>". */
export const LINES: VisitorLine[][][] = SCRIPT.map(([intro, pairs], v) => [
  [{ str: intro, audio: `327_31_${v + 1}_0` }],
  ...pairs.map(([remark, excuse], i): VisitorLine[] => [
    { str: remark, id: 1 },
    { str: excuse, audio: `327_31_${v + 1}_${i + 1}` },
  ]),
]);

/**
 * Kept in the order of the script's visitors. The features are what the remarks contradict, such
 * as the braids that were cut off.
 */
export const RECORDS: CardRecord[] = [
  {
    name: "翠花",
    job: `${PAD}在菜市场卖豆腐。`,
    remark: `${PAD}嗓门大，爱穿碎花衣服。`,
    feature: ["扎两条麻花辫", "脖子上有胎记", "手腕戴玉镯", "穿黑布鞋"],
  },
  {
    name: "铁柱",
    job: `${PAD}在小区当保洁员。`,
    remark: `${PAD}戴黑框眼镜，手上全是老茧。`,
    feature: ["戴黑框眼镜", "两只眼睛", "穿橙色马甲", "手上有老茧"],
  },
];
