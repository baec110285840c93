/** What the couple say while she picks her outfit for the day out. */
import type { DressLines } from "../kit/DressUpCtrl";

export const LINES: DressLines = {
  intro: { str: "周末出去玩，帮她搭一身出门的衣服！", id: 1, a: "327_7_10" },
  q: { str: "这个要左边的还是右边的？", id: 1, a: "327_7_1" },
  a: [
    { str: "左边这个我喜欢！", a: "327_7_2" },
    { str: "右边这个挺好！", a: "327_7_3" },
  ],
  s: [
    { str: "潮酷穿搭，回头率百分百！", a: "327_7_4" },
    { str: "清爽日常风，舒服又好看！", a: "327_7_5" },
  ],
  f: [
    { str: "发型和上衣一点都不配！", a: "327_7_6" },
    { str: "这条裤子和上衣打架了！", a: "327_7_7" },
    { str: "帽子一戴，风格全乱套！", a: "327_7_8" },
    { str: "鞋子和这身完全不搭！", a: "327_7_9" },
  ],
};
