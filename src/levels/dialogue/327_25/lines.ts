/** What the mother says as her home gets better. */
import type { Line } from "../kit/voice";

export const OPENING: Line = { str: "下这么大的雨，家里又冷又漏……", audio: "327_25_000" };
/** The reaction line of each money target (the poster has none). */
export const TARGET_LINES: Record<string, Line> = {
  wall: { str: "墙补好了，风雪都挡在外面啦！", audio: "327_25_001" },
  floor: { str: "新地板铺好了，咦，哪里在漏水？", audio: "327_25_002" },
  motherTrigger: { str: "换上新衣服，妈妈精神多了！", audio: "327_25_003" },
  baby: { str: "宝宝吃饱了，再给他个奶嘴吧。", audio: "327_25_004" },
  bed: { str: "新床又软又暖，今晚能睡好觉了。", audio: "327_25_005" },
  table: { str: "桌上终于有热饭热菜了！", audio: "327_25_006" },
  warm: { str: "暖炉烧起来，屋里暖和了！", audio: "327_25_007" },
  tv: { str: "新电视能看动画片啦！", audio: "327_25_008" },
  dog: { str: "小狗吃饱了，尾巴摇个不停！", audio: "327_25_009" },
};
/** The crying baby's two lines, when the chicken comes. */
export const BABY_CRY_LINES: Line[] = [
  { str: "哇——宝宝被吵哭了，快哄哄他！", audio: "327_25_010" },
  { str: "抱上小鸡玩具，宝宝笑了！", audio: "327_25_012" },
];
/** Held by the bundle; no step says it. */
export const SPARE_LINE: Line = { str: "这个家终于像个家了。", audio: "327_25_011" };

export const ALL_LINES: Line[] = [OPENING, ...Object.values(TARGET_LINES), ...BABY_CRY_LINES, SPARE_LINE];
