/** The three visitors at the window: their introductions, the guard's remarks and their excuses. */
import type { CardRecord, VisitorLine } from "../kit/Visitor";

const PAD = " ".repeat(10);

/** Each visitor's six groups: the introduction, then [remark, excuse] for spots 1 to 5. */
const SCRIPT: [string, [string, string][]][] = [
  [
    "我是302的小美，刚下班回来，开下门吧。",
    [
      ["你不是短头发吗？", "我……我新烫的头发嘛。"],
      ["你右脸上的痣呢？", "痣？前几天点掉了呀。"],
      ["口罩底下是什么？", "牙有点尖，天生的……"],
      ["围巾怎么变成绿的了？", "红的那条拿去洗了。"],
      ["你的鞋呢？这是爪子吧！", "嘻嘻，走得急忘穿了……"],
    ],
  ],
  [
    "我是501的大壮，刚下工，开个门呗。",
    [
      ["膏药底下藏着什么？", "干活磕的伤疤，还没好。"],
      ["你手上怎么全是泥？", "刚从工地回来，没顾上洗。"],
      ["衣服怎么破了个口子？", "被钢筋刮破的，明天补。"],
      ["你身上怎么这么多灰？", "工地灰大，天天这样。"],
      ["拎着锤子想干嘛？", "这是给儿子买的玩具锤！"],
    ],
  ],
  [
    "我是203的阿萍，外面好冷，让我进去吧……",
    [
      ["你头发怎么在滴水？", "外面……下雨了。"],
      ["你的金丝眼镜呢？", "眼镜……丢在路上了。"],
      ["你脸色怎么这么白？", "冻的，冻的……"],
      ["裙子底下怎么是空的？", "我……飘习惯了。"],
      ["你的拐杖呢？", "腿好了，用不着了。"],
    ],
  ],
];

/** The lines of every visitor, with the voice clips "327_30_0" to "327_30_17". */
export const LINES: VisitorLine[][][] = SCRIPT.map(([intro, pairs], v) => [
  [{ str: intro, audio: `327_30_${6 * v}` }],
  ...pairs.map(([remark, excuse], i): VisitorLine[] => [
    { str: remark, id: 1 },
    { str: excuse, audio: `327_30_${6 * v + i + 1}` },
  ]),
]);

/** The residents' records, in visitor order. */
export const RECORDS: CardRecord[] = [
  {
    name: "小美",
    job: `${PAD}在楼下超市当收银员。`,
    remark: `${PAD}说话细声细气，见人就笑。`,
    feature: ["短发齐刘海", "右脸有颗痣", "戴红色围巾", "穿白色球鞋"],
  },
  {
    name: "大壮",
    job: `${PAD}在工地开挖掘机。`,
    remark: `${PAD}上周干活磕伤额头，贴着膏药。`,
    feature: ["寸头浓眉毛", "额头贴膏药", "穿蓝色工装", "个子特别高"],
  },
  {
    name: "阿萍",
    job: `${PAD}在小区门口开花店。`,
    remark: `${PAD}腿脚不好，出门拄拐杖。`,
    feature: ["黑色长直发", "戴金丝眼镜", "穿碎花长裙", "拄一根拐杖"],
  },
];
