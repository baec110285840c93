/** Bundle "327_33": grading a maths quiz. */
import "../../../support";
import { registerGradingKit } from "../kit/Grading";
import { gradingBundle, type Paper } from "../kit/gradingScene";

// Runs on import, before the bundle is built below with the same id.
registerGradingKit("327_33");

// stamps: 0 tick, 1 cross, 2 praise
export const PAPERS: Paper[] = [
  {
    prefab: "327_lv_33",
    heading: "四年级数学小测验",
    student: "小红",
    withLayout: true,
    questions: [
      { q: "比大小：7 ○ 5", a: "7 > 5", isRight: true, markType: 0 },
      { q: "1/2 + 1/2 =", a: "1", isRight: true, markType: 0 },
      { q: "3 的平方 =", a: "6", isRight: false, markType: 1 },
      { q: "1米 = ___厘米", a: "10", isRight: false, markType: 1 },
      { q: "9 × 9 =", a: "81", isRight: true, markType: 0 },
      { q: "0.5 + 0.25 =", a: "0.57", isRight: false, markType: 1 },
      { q: "56 ÷ 8 =", a: "7", isRight: true, markType: 2 },
    ],
  },
];

/**
 * Three answers are wrong: 3 squared is 9, a metre is 100 centimetres and 0.5 + 0.25 is 0.75.
 * Right answers take stamp 0, except the last, which takes 2.
 */
export default gradingBundle("327_33", "327_33", ["dui", "cuo", "piyu2"], PAPERS);
