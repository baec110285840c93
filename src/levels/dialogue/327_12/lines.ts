/** What the sulking girlfriend (bubble 0) and her boyfriend (bubble 1) say on the trip. */
import type { Line } from "../kit/voice";

/** Each scene's start line (scene 3 has none). */
export const SCENE_START: (Line | null)[] = [
  { str: "说好的冰雪乐园呢？怎么空荡荡的！", audio: "327_12_001_1" },
  { str: "古城的晚上黑乎乎的，啥也看不见。", audio: "327_12_002_1" },
  null,
  { str: "动物园里怎么一只动物都没有？", audio: "327_12_004_2" },
  { str: "逛累了，好渴啊，有没有好吃的？", audio: "327_12_005_1" },
];
/** Each scene's end line, once she is happy. */
export const SCENE_END: Line[] = [
  { str: "有热气球还有冰雕，这才像样嘛！", audio: "327_12_001" },
  { str: "月亮出来了，大教堂真好看！", audio: "327_12_002" },
  { str: "穿上花棉袄赶大集，太热闹了！", audio: "327_12_003_1" },
  { str: "和小动物们拍张合照，开心！", audio: "327_12_004" },
  { str: "白糖拌西红柿，还有切好的西瓜，甜！", audio: "327_12_005" },
];
/** Lines of icons by number: only the loudspeaker speaks. */
export const ITEM_LINES: Record<number, Line> = {
  7: { str: "大喇叭一响，集市热闹起来啦！", id: 1, audio: "327_12_003" },
};

export const ALL_LINES: Line[] = [
  ...SCENE_START.filter((l): l is Line => l !== null),
  ...SCENE_END,
  ...Object.values(ITEM_LINES),
];
