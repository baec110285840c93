/** The remarks on how the train was stopped for each passenger. */
import type { Line } from "../kit/voice";

export const OPENING: Line = { str: "高铁一直不停站？想办法让十位乘客都上车！", audio: "327_15_00" };
/** One line per passenger, by number. */
export const PEOPLE_LINES: Record<number, Line> = {
  1: { str: "高铁吃了毒蘑菇，晕乎乎地停下了。", audio: "327_15_000_1" },
  2: { str: "冰魔杖一挥，铁轨冻住，高铁停啦！", audio: "327_15_001_1" },
  3: { str: "集齐三颗龙珠，神龙帮我拦住了高铁！", audio: "327_15_002_1" },
  4: { str: "音响一开跳起舞，高铁都停下来看！", audio: "327_15_004" },
  5: { str: "遥控器一按，高铁乖乖停车。", audio: "327_15_003" },
  6: { str: "长围巾一缠，把高铁拴住了！", audio: "327_15_005" },
  7: { str: "大伞一撑，高铁被风兜住了！", audio: "327_15_006" },
  8: { str: "闻到奶酪香，高铁馋得停下了！", audio: "327_15_007" },
  9: { str: "红绿灯挂上内裤，高铁看呆了！", audio: "327_15_008" },
  10: { str: "沙漏一倒，时间变慢，高铁慢慢停下。", audio: "327_15_009" },
};

export const ALL_LINES: Line[] = [OPENING, ...Object.values(PEOPLE_LINES)];
