/** The girlfriend's quiz: what she says, what he says, by clip. */

import type { LineRecord } from "../kit/lines";

export type Line = LineRecord;

/**
 * Played in order before the first question; the second line waits for the first one's bubble to
 * complete.
 */
export const OPENING: Line[] = [
  { str: "亲爱的，我新买了好多衣服！", audio: "lv316_22_1-1" },
  { str: "你帮我挑挑，可要想好了再答哦", audio: "lv316_22_1-2" },
];

/**
 * Order matters: the index here is _curQ in the controller and the first half of an answer key, so
 * the question at index 2 is answered by "2-1" or "2-2".
 */
export const QUESTIONS: Line[] = [
  { str: "第一次约会，我穿哪件？", audio: "lv316_22_2-1" },
  { str: "去见你爸妈，穿哪件好？", audio: "lv316_22_3-1" },
  { str: "周末去海边，穿哪件呀？", audio: "lv316_22_4-2" },
  { str: "最后一题：我穿这件显胖吗？", audio: "lv316_22_5-1" },
];

/** Replies by question index and choice (1 left, 2 right). */
export const ANSWERS: Record<string, Line[]> = {
  "0-1": [{ str: "嗯，约会穿这件正合适！", audio: "lv316_22_2-2" }],
  "0-2": [{ str: "穿睡衣去约会？你是想让我出丑吧！", audio: "lv316_22_2-3" }],
  "1-1": [{ str: "穿这么少见你爸妈？你怎么想的！", audio: "lv316_22_3-3" }],
  "1-2": [
    { str: "端庄大方，叔叔阿姨肯定喜欢", audio: "lv316_22_3-2" },
    { str: "等我去屏风后面换一下哦", audio: "lv316_22_4-1" },
  ],
  "2-1": [{ str: "大夏天穿棉袄去海边？热死我算了！", audio: "lv316_22_4-4" }],
  "2-2": [{ str: "泳衣配草帽，完美！", audio: "lv316_22_4-3" }],
  "3-1": [
    { str: "是……有那么一点点胖", audio: "lv316_22_5-4", dId: 1 },
    { str: "你居然嫌我胖！分手！", audio: "lv316_22_5-2" },
  ],
  "3-2": [
    { str: "不胖不胖，一点都不胖", audio: "lv316_22_5-5", dId: 1 },
    { str: "看都不看就说不胖，敷衍！", audio: "lv316_22_5-3" },
  ],
};

/**
 * Spoken after the drop on the rack is accepted, just before the win is reported.
 */
export const CLOSING: Line = { str: "换一件？算你会说话！", audio: "lv316_22_6-1" };

/** Every line with a clip, by clip name. */
export function allClipLines(): Record<string, string> {
  // Keyed by clip name, so two lines sharing a clip would leave the later text. A line without
  // audio is skipped, and a clip without text maps to an empty string.
  const out: Record<string, string> = {};
  for (const l of [...OPENING, ...QUESTIONS, ...Object.values(ANSWERS).flat(), CLOSING])
    if (l.audio) out[l.audio] = l.str ?? "";
  return out;
}
