/** Bundle "323": two student papers to grade. */
import "../../../support";
import { registerGradingKit } from "../kit/Grading";
import { gradingBundle, type Paper } from "../kit/gradingScene";

// Runs once, as the module is evaluated, so the grading kit is registered under "323" before the
// default export below hands the same id to the bundle.
registerGradingKit("323");

// stamps: 0 tick, 1 cross, 2 "be more careful", 3 praise
export const PAPERS: Paper[] = [
  {
    prefab: "323_lv_2",
    heading: "三年级综合练习",
    student: "小亮",
    withLayout: false,
    questions: [
      { q: "床前明月光，下一句是", a: "疑是地上霜", isRight: true, markType: 0 },
      { q: "一年有几个月？", a: "12个", isRight: true, markType: 0 },
      { q: "太阳从哪边升起？", a: "西边", isRight: false, markType: 1 },
      { q: "“日”加一笔变成", a: "白", isRight: true, markType: 0 },
      { q: "水烧开是多少度？", a: "50℃", isRight: false, markType: 2 },
      { q: "用“一边…一边…”造句", a: "我一边吃饭一边看书", isRight: true, markType: 3 },
    ],
  },
  {
    prefab: "323_lv_1",
    heading: "三年级常识小测",
    student: "小芳",
    withLayout: false,
    questions: [
      { q: "一周有几天？", a: "7天", isRight: true, markType: 0 },
      { q: "企鹅生活在哪里？", a: "北极", isRight: false, markType: 1 },
      { q: "2 + 2 × 2 =", a: "8", isRight: false, markType: 2 },
      { q: "中国的首都是", a: "北京", isRight: true, markType: 3 },
      { q: "彩虹有几种颜色？", a: "7种", isRight: true, markType: 0 },
      { q: "蜘蛛有几条腿？", a: "6条", isRight: false, markType: 1 },
    ],
  },
];

/**
 * The four names follow the order of the stamp numbers, so markType 2 goes with "piyu1". In both
 * papers an answer with isRight true carries 0 or 3 and a wrong one 1 or 2; keep the pair
 * consistent when editing a question.
 */
export default gradingBundle("323", "323", ["dui", "cuo", "piyu1", "piyu2"], PAPERS);
