/** What the couple say while she dresses for the date. */
import type { DressLines } from "../kit/DressUpCtrl";

/**
 * The s lines follow the order of the keys. The f lines start at the second pick: a set first
 * broken at pick three ends on f[1], about the socks.
 */
export const LINES: DressLines = {
  intro: { str: "今晚约会，帮我女朋友挑一身好看的吧！", id: 1, a: "327_6_1" },
  q: { str: "这件选左边还是右边？", id: 1, a: "327_6_2" },
  a: [
    { str: "那我就穿左边这件！", a: "327_6_3" },
    { str: "右边这件更好看！", a: "327_6_4" },
  ],
  s: [
    { str: "一身甜美风，今晚我最可爱！", a: "327_6_5" },
    { str: "整套酷飒风，气场全开！", a: "327_6_6" },
  ],
  f: [
    { str: "下装和上衣完全不搭呀！", a: "327_6_7" },
    { str: "这袜子配这身？太怪了！", a: "327_6_8" },
    { str: "假发和衣服风格对不上！", a: "327_6_9" },
    { str: "头饰一戴，整身都乱了！", a: "327_6_10" },
  ],
};
