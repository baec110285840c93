/** The aquarium shift: the senior (bubble 1) and the new keeper (bubble 0). */
import type { Line } from "../kit/voice";

/**
 * Builds a line and its sound name from one number: 3 gives 327_28_03. For bubble 0 the id is left
 * out, and readers fall back to 0.
 */
const L = (n: number, id: 0 | 1, str: string): Line =>
  id
    ? { str, id, audio: `327_28_${String(n).padStart(2, "0")}` }
    : { str, audio: `327_28_${String(n).padStart(2, "0")}` };

/**
 * A flat table is one run of lines. In a nested one the index is the spot or choice:
 * task_2_select_1[0] answers running, [1] feeding. Numbers must not repeat, since each names a
 * sound. The cast on the empty table keeps its type as a list of lines.
 */
export const TABLES = {
  task_1_startDialog: [L(1, 1, "新来的？今天你负责给海豚喂食。"), L(2, 1, "记住墙上的规则，我先去忙了。")],
  feedMeatStartDialog: [L(3, 0, "第三只海豚……怎么变成一池黑水了？")],
  feedMeatDialog: [L(4, 0, "黑水把肉吃掉了，总算喂完了。")],
  notModifiedTimeDialog: [L(5, 1, "还没到两点就喂？你没看规则吗？")],
  notMatchItemDialog: [] as Line[],
  notHelpDialog: [L(6, 1, "找领导？我就是你的领导呀……")],
  notFeedDialog: [L(7, 1, "不喂了？那就拿你来喂吧！")],
  task_2_startDialog: [L(8, 0, "鲨鱼馆好安静，前辈的样子有点怪。")],
  task_2_spotDialog: [
    [L(9, 0, "工作服底下露出了鱼鳞！")],
    [L(10, 0, "桶里装的……是人的鞋子？")],
    [L(11, 0, "前辈的嘴里全是尖牙。")],
    [L(12, 0, "他身后拖着一条鱼尾巴。")],
    [L(13, 0, "地上的水渍一直滴到鲨鱼池。")],
  ],
  task_2_select_1_start: [L(14, 1, "鲨鱼饿了，你是跑还是喂？")],
  task_2_select_1: [[L(15, 1, "想跑？哪儿也去不了！")], [L(16, 0, "规则说要正常喂食，我这就喂。")]],
  task_2_select_2_start: [L(17, 1, "下班了，要不要我送你回家？")],
  task_2_select_2: [
    [L(18, 0, "不用了，我坐游艇回去。"), L(19, 1, "……算你守规矩，明天见。")],
    [L(20, 1, "好啊，上了我的车就别想下去！")],
  ],
  task_3_startDialog: [L(21, 0, "总算到家了……窗帘后面好像有人？")],
  task_3_select_startDialog: [L(22, 1, "救救我，我被关在这里了！")],
  task_3_selectDialog: [[L(23, 1, "不救？那你就留下陪我！")], [L(24, 1, "谢谢你……现在轮到你了！")]],
  task_3_endDialog: [L(25, 1, "金条我收下了，你走吧。")],
};

/** The nine rules on the booklet's three pages. */
export const RULES: string[][] = [
  [
    "1. 下午两点整才能喂食，先看钟。",
    "2. 蓝色饲料喂蓝海豚，粉色饲料喂粉海豚。",
    "3. 看到黑水池，把肉扔进去，别按任何按钮。",
  ],
  ["4. 留意前辈身上的五处怪异。", "5. 鲨鱼饿了必须正常喂食。", "6. 下班只能坐游艇回家。"],
  ["7. 回家后不要回应窗帘后的声音。", "8. 有人求救，别管他。", "9. 保险箱里的金条能买平安。"],
];

/**
 * Depth 2 is needed for the nested tables; one level less would leave arrays among the lines that
 * the bundle turns into sounds.
 */
export const ALL_LINES: Line[] = Object.values(TABLES).flat(2);
