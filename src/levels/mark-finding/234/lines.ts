/** What is said in the grandparents' home: the narrator's line and grandpa's reply per gift. */

export interface LinePair {
  aside: string;
  /**
   * Also forms the bundle's asset name, "sound/" plus this, so two lines sharing a clip name would
   * overwrite each other's length.
   */
  sound_aside: string;
  /**
   * In seconds: grandpa's reply starts this long after the narrator's line, and the voice clip is
   * made the same length.
   */
  dura_aside: number;
  yy: string;
  sound_yy: string;
  /**
   * In seconds; the win test comes 0.5 after this has passed, so gift 10 is settled 0.9 + 1 + 0.5
   * = 2.4 s after its drop.
   */
  dura_yy: number;
}

/**
 * Keyed by target id: 2 is grandma, the rest are the nine gifts. For an id with no entry comp_2
 * still raises the state, but shows no line and plans no win test.
 */
export const lineMap: Record<number, LinePair> = {
  2: {
    aside: "时光倒流，奶奶变回了年轻时的模样！",
    sound_aside: "1",
    dura_aside: 2.2,
    yy: "老婆子年轻了，可别嫌弃我啊！",
    sound_yy: "001",
    dura_yy: 3.1,
  },
  3: {
    aside: "老鼠洞镶上金边，老鼠住进了豪宅。",
    sound_aside: "2",
    dura_aside: 2,
    yy: "连老鼠都比我阔！",
    sound_yy: "002",
    dura_yy: 1.2,
  },
  4: {
    aside: "破屋变回了当年的大瓦房。",
    sound_aside: "3",
    dura_aside: 1.1,
    yy: "也给我修修房子！",
    sound_yy: "003",
    dura_yy: 1.7,
  },
  5: {
    aside: "草席又变回了弹簧床垫。",
    sound_aside: "4",
    dura_aside: 1.8,
    yy: "我挂在墙上也腰疼！",
    sound_yy: "004",
    dura_yy: 1.6,
  },
  6: {
    aside: "粗茶淡饭变成了一桌大餐！",
    sound_aside: "5",
    dura_aside: 2.1,
    yy: "给我留一口！",
    sound_yy: "005",
    dura_yy: 1.1,
  },
  7: {
    aside: "母猪被送去上学，将来要当状元！",
    sound_aside: "6",
    dura_aside: 2.4,
    yy: "我也要上学！",
    sound_yy: "006",
    dura_yy: 1,
  },
  8: {
    aside: "火烧得旺旺的，奶奶不冷了。",
    sound_aside: "7",
    dura_aside: 1.9,
    yy: "我这边冷飕飕！",
    sound_yy: "007",
    dura_yy: 1.3,
  },
  9: {
    aside: "马桶换成了金的，真体面。",
    sound_aside: "8",
    dura_aside: 1.7,
    yy: "金马桶！",
    sound_yy: "008",
    dura_yy: 0.7,
  },
  10: {
    aside: "蟑螂也发财了！",
    sound_aside: "9",
    dura_aside: 0.9,
    yy: "虫都有钱了！",
    sound_yy: "009",
    dura_yy: 1,
  },
  11: {
    aside: "爷爷的遗像换上了金相框。",
    sound_aside: "10",
    dura_aside: 1.8,
    yy: "这还差不多！",
    sound_yy: "0010",
    dura_yy: 0.6,
  },
};

/** The other lines, by who says them. */
export const OPENING = { text: "有钱了！快帮爷爷奶奶过上好日子吧。", clip: "0", seconds: 3 };
/**
 * The bubble takes 0.5 + 2.6 + 0.2 = 3.3 s, exactly the delay before grandma's answer; with a
 * longer time here she would cut him off.
 */
export const GRANDPA_REFUSES = { text: "我才不要时间，苦日子我过够了！", clip: "000", seconds: 2.8 };
export const GRANDMA_TAKES = { text: "他不要我要！", clip: "02", seconds: 0.85 };
export const GRANDMA_REMINDS = { text: "先给老头子！", clip: "01", seconds: 1 };
