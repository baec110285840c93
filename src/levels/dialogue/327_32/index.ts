/** Bundle "327_32": grading a maths paper. */
import "../../../support";
import { registerGradingKit } from "../kit/Grading";
import { gradingBundle, type Paper } from "../kit/gradingScene";

// Runs on import, before the bundle is built below with the same id.
registerGradingKit("327_32");

// stamps: 0 tick, 1 cross, 2 praise
export const PAPERS: Paper[] = [
  {
    prefab: "327_lv_32",
    heading: "三年级数学期中试卷",
    student: "小明",
    withLayout: true,
    questions: [
      { q: "3 + 5 =", a: "8", isRight: true, markType: 0 },
      { q: "12 − 7 =", a: "6", isRight: false, markType: 1 },
      { q: "6 × 7 =", a: "42", isRight: true, markType: 0 },
      { q: "45 ÷ 9 =", a: "6", isRight: false, markType: 1 },
      { q: "25 + 38 =", a: "63", isRight: true, markType: 0 },
      { q: "100 − 36 =", a: "74", isRight: false, markType: 1 },
      { q: "15颗糖分给3人，每人几颗？", a: "5颗", isRight: true, markType: 2 },
    ],
  },
];

/**
 * Three of the seven answers are wrong: 12 − 7 is 5, 45 ÷ 9 is 5 and 100 − 36 is 64. Right answers
 * take stamp 0, except the last, which takes 2.
 */
export default gradingBundle("327_32", "327_32", ["dui", "cuo", "piyu2"], PAPERS);
