/** What the old woman and the mouse say. */
import type { Line } from "../kit/voice";

export const OPENING: Line = { str: "天这么冷，我就剩这两张钱了……", audio: "327_19_000" };
/** After the mouse's or the hole's reaction, by bills the two have taken. */
export const MOUSE_LINES: Record<number, Line> = {
  1: { str: "吱吱！谢谢奶奶给我钱！", id: 1, audio: "327_19_000_1" },
  2: { str: "我家也有了！我去拿点东西报答您！", id: 1, audio: "327_19_000_2" },
};
export const OLD_WOMAN_LINES: Record<number, Line> = {
  1: { str: "穿上新棉袄，一点都不冷了！", audio: "327_19_002" },
  2: { str: "戴上金首饰，我也是富贵老太太！", audio: "327_19_009" },
};
export const COFFIN_LINES: Record<number, Line> = {
  1: { str: "这口棺材总算像个样子了。", audio: "327_19_001" },
  2: { str: "棺材不要了，改成新沙发！", audio: "327_19_003" },
};
/** After the reaction of a thing of the home, by its node name. */
export const THING_LINES: Record<string, Line> = {
  table: { str: "一桌好菜，今天吃个饱！", audio: "327_19_010" },
  bg: { str: "墙刷得又白又亮，不漏风了！", audio: "327_19_006" },
  bonfire: { str: "换上暖炉，屋里暖烘烘的！", audio: "327_19_007" },
  draw: { str: "挂上名画，家里有品位了！", audio: "327_19_008" },
  window: { str: "新窗户把寒风挡在外面！", audio: "327_19_005" },
  door: { str: "结实的新门，小偷也进不来！", audio: "327_19_004" },
};
export const FAIL_LINE: Line = { str: "钱全花光了，我还是这么穷……", audio: "327_19_000_3" };

export const ALL_LINES: Line[] = [
  OPENING,
  ...Object.values(MOUSE_LINES),
  ...Object.values(OLD_WOMAN_LINES),
  ...Object.values(COFFIN_LINES),
  ...Object.values(THING_LINES),
  FAIL_LINE,
];
