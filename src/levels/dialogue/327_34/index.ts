/** Bundle "327_34": grading an English paper. */
import "../../../support";
import { registerGradingKit } from "../kit/Grading";
import { gradingBundle, type Paper } from "../kit/gradingScene";

// Runs on import, before the bundle is built below with the same id.
registerGradingKit("327_34");

// stamps: 0 tick, 1 cross, 2 praise
export const PAPERS: Paper[] = [
  {
    prefab: "327_lv_34",
    heading: "三年级英语单元测试",
    student: "小刚",
    withLayout: true,
    questions: [
      { q: "apple 的意思", a: "苹果", isRight: true, markType: 0 },
      { q: "cat 的意思", a: "狗", isRight: false, markType: 1 },
      { q: "I ___ a student.", a: "am", isRight: true, markType: 0 },
      { q: "She ___ tall.", a: "are", isRight: false, markType: 1 },
      { q: "red 的意思", a: "红色", isRight: true, markType: 0 },
      { q: "child 的复数", a: "childs", isRight: false, markType: 1 },
      { q: "“谢谢”用英语说", a: "Thank you", isRight: true, markType: 2 },
    ],
  },
];

/**
 * Three answers are wrong: a cat is not 狗 (dog), "She" needs "is", and the plural of child is
 * "children". Right answers take stamp 0, except the last, which takes 2.
 */
export default gradingBundle("327_34", "327_34", ["dui", "cuo", "piyu2"], PAPERS);
