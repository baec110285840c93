/** The roll call's names and what teacher and pupils say. */
import type { LineRecord as Line } from "../kit/lines";

/** The register: the name as written (misread by the teacher) and as it really is. */
export const NAMES: { shown: string; real?: string }[] = [
  { shown: "王日", real: "王晶" },
  { shown: "木子明", real: "李明" },
  { shown: "胡日月", real: "胡明" },
  { shown: "弓长伟", real: "张伟" },
  { shown: "口天一", real: "吴一" },
  { shown: "林木", real: "林森" },
  { shown: "夏可" },
  { shown: "关萌" },
];

export const OPENING: Line = { str: "同学们安静，现在开始点名！", audio: "lv316_24_0" };

/** The teacher's voice calling each name; the bubble shows the name as written. */
export const CALL_VOICE = [
  "lv316_24_1-3",
  "lv316_24_2-2",
  "lv316_24_3-1",
  "lv316_24_4-1",
  "lv316_24_5-1",
  "lv316_24_6-1",
  "lv316_24_7",
  "lv316_24_8",
];

/** Each pupil's answer, in its own bubble. */
export const REPLY: Line[] = [
  { str: "到！", audio: "lv316_24_1-4", dId: 1 },
  { str: "到！老师好！", audio: "lv316_24_2-3", dId: 2 },
  { str: "在这儿呢！", audio: "lv316_24_3-2", dId: 3 },
  { str: "到——！", audio: "lv316_24_4-3", dId: 4 },
  { str: "到，老师！", audio: "lv316_24_5-2", dId: 5 },
  { str: "有！", audio: "lv316_24_6-2", dId: 6 },
  { str: "到！吓我一跳", audio: "lv316_24_7-1", dId: 7 },
  { str: "到！门我关好啦", audio: "lv316_24_8-1", dId: 8 },
];

/** The teacher's misreadings of names 1 to 6; a record without text is the pupil's correction. */
export const MISREAD: Line[][] = [
  [
    { str: "王……日？", audio: "lv316_24_1" },
    { audio: "lv316_24_1-2", dId: 1 },
  ],
  [{ str: "木、子、明？这名字真怪", audio: "lv316_24_2" }],
  [{ str: "胡日月？三个字的？", audio: "lv316_24_3" }],
  [{ str: "弓……长伟？谁叫弓长伟？", audio: "lv316_24_4" }],
  [{ str: "口天一？没这个人吧", audio: "lv316_24_5" }],
  [{ str: "林木？我们班有林木吗？", audio: "lv316_24_6" }],
];

/** Heard as "class is over": the class leaves. */
export const DISMISSAL: Line = { str: "下课啦！走咯——", audio: "lv316_24_7-2" };

/** Every clip with the text it carries, for the sound folder's timing. */
export function allClipLines(): Record<string, string> {
  const out: Record<string, string> = {};
  const add = (l: Line) => {
    if (l.audio) out[l.audio] = l.str || "老师我叫王晶";
  };
  add(OPENING);
  CALL_VOICE.forEach((clip, i) => {
    out[clip] = NAMES[i]!.shown;
  });
  for (const l of [...REPLY, ...MISREAD.flat(), DISMISSAL]) add(l);
  return out;
}
