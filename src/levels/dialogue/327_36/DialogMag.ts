/** The task-scene level's voiced lines, by scene, and their player (one voice for the whole level). */
import { engine } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { type Line, showLine } from "../kit/voice";

type Key = "start" | "step" | "fail" | "end";
interface SceneLines {
  start: Line[];
  step: Line[][];
  fail: Line[][];
  end: Line[][];
}

const l = (n: number, id: 0 | 1 | 2, str: string): Line =>
  id ? { str, id, audio: `327_36_${n}` } : { str, audio: `327_36_${n}` };

/** Bubble 0 the keeper in charge, 1 the new keeper, 2 the one rescued in ending 1. */
export const DIALOGS: SceneLines[] = [
  {
    start: [l(0, 0, "今天是你第一天上班，先把海豹喂了。"), l(1, 1, "好的馆长，我先看看规则。")],
    step: [
      [l(3, 1, "两只海豹都喂饱了。")],
      [l(7, 1, "原来真的还有第三只海豹！")],
      [l(8, 1, "规则一条都不能破。")],
    ],
    fail: [[l(2, 0, "还没到喂食时间，你坏了规矩！")], [l(5, 0, "喂错了……你不该这么做。")]],
    end: [[l(9, 0, "三只都喂了，表现不错。")]],
  },
  {
    start: [l(10, 1, "训练场的水怎么一直在冒泡？")],
    step: [[l(12, 1, "训练场里又出现了第三只海豹……")], [l(13, 1, "扫出来了，它根本不是海豹！")]],
    fail: [[l(11, 0, "没给我礼物就想训练？")], [l(15, 0, "好奇？那就留下来陪我吧。")]],
    end: [[l(16, 1, "我什么都没看见，先溜了！")]],
  },
  {
    start: [l(17, 0, "活没干完就想走？先哄我开心。")],
    step: [[l(22, 0, "这歌真好听，我跳支舞去！")]],
    fail: [
      [l(19, 0, "想逃？没那么容易！")],
      [l(20, 0, "跟我讲理？我就是道理！")],
      [l(21, 0, "这什么吵死人的歌！")],
    ],
    end: [
      [l(23, 2, "谢谢你救了我，我终于变回人了！")],
      [l(24, 1, "这束玫瑰送给你。"), l(25, 0, "讨厌……人家害羞了。")],
    ],
  },
];

export class DialogMag_327_36 {
  /** The voice line last started, in any scene. */
  static _audioId = -1;

  /** Plays a scene's "start" lines, or entry `index` of its "step", "fail" or "end". */
  static play(scene: number, key: string, index = 0): Promise<void> {
    const s = DIALOGS[scene];
    if (!s) return Promise.resolve();
    if (key === "start") return DialogMag_327_36.playDialogs(...s.start);
    if (key === "step" || key === "fail" || key === "end")
      return DialogMag_327_36.playDialogs(...(s[key as Exclude<Key, "start">][index] ?? []));
    return Promise.resolve();
  }

  static async playDialogs(...lines: Line[]): Promise<void> {
    for (const line of lines) {
      if (line.audio) {
        if (DialogMag_327_36._audioId !== -1) {
          engine.audio.stopEffect(DialogMag_327_36._audioId);
          DialogMag_327_36._audioId = -1;
        }
        DialogMag_327_36._audioId = (await AudioManager.playEffect(line.audio)) ?? -1;
      }
      await showLine(line.str, line.id ?? 0);
    }
  }
}

engine.onReset(() => {
  DialogMag_327_36._audioId = -1;
});

export const ALL_LINES: Line[] = DIALOGS.flatMap((s) => [
  ...s.start,
  ...s.step.flat(),
  ...s.fail.flat(),
  ...s.end.flat(),
]);
