/**
 * The test paper the grading levels share: a paper on a desk, one row per question with the
 * student's answer in blue handwriting, an invisible spot over each answer, and the bundle's
 * stamps, popup and highlight.
 */
import type { AssetDef, BundleDef, NodeData, PrefabData } from "../../../engine";
import { button } from "../../../shell/prefabs/looks";
import { COLORS, clip, levelRoot, picture, roundLook, text } from "./looks";

/** The stamps a bundle holds. */
export type StampName = "dui" | "cuo" | "piyu1" | "piyu2";

/** One question of the paper and how it is graded. */
export interface Question {
  /** The question as printed. */
  q: string;
  /** The student's answer. */
  a: string;
  /** The answer is correct. */
  isRight: boolean;
  /** Index of its stamp in the bundle's stamp list. */
  markType: number;
}

export interface Paper {
  prefab: string;
  /** The paper's heading. */
  heading: string;
  /** The student's name on the paper. */
  student: string;
  questions: Question[];
  /** A header row laid out by a layout component ("layout"). */
  withLayout: boolean;
}

const ROW_TOP = 190;
const ROW_BOTTOM = -540;
const ANSWER_X = 140;
const SPOT_W = 170;
const SPOT_H = 66;
const PAPER_Y = -90;

function rowY(i: number, n: number): number {
  return ROW_TOP - ((ROW_TOP - ROW_BOTTOM) / Math.max(1, n - 1)) * i;
}

const STAMPS: Record<StampName, NodeData> = {
  // the marks stand right of the answer, clear of it and of the next row's judge buttons
  dui: text("dui", "✓", { x: 135, size: 80, color: "#e0312b", bold: true }),
  cuo: text("cuo", "✗", { x: 135, size: 80, color: "#e0312b", bold: true }),
  piyu1: text("piyu1", "再细心点！", { x: 150, y: -26, size: 24, color: "#e0312b", bold: true, angle: 8 }),
  piyu2: text("piyu2", "真棒！", { x: 138, y: -24, size: 28, color: "#e0312b", bold: true, angle: 8 }),
};

function stampPrefab(name: StampName): PrefabData {
  return { name, root: STAMPS[name] };
}

function optionPrefab(): PrefabData {
  const judge = (name: string, caption: string, tone: "green" | "red"): NodeData => {
    const b = button(name, caption, { width: 124, height: 66, size: 30, tone });
    b.components = [...(b.components ?? []), { type: "Button", props: { transition: "none" } }];
    return b;
  };
  return {
    name: "option",
    root: {
      name: "option",
      // above its answer and to the left, clear of the mark of the row above
      x: -40,
      y: 72,
      width: 264,
      height: 66,
      components: [{ type: "Layout", props: { type: "horizontal", spacingX: 16, resizeMode: "container" } }],
      children: [judge("true", "✔ 对", "green"), judge("false", "✘ 错", "red")],
    },
  };
}

function paperPrefab(p: Paper, suffix: string, stamps: StampName[]): PrefabData {
  const n = p.questions.length;
  const rows: NodeData[] = p.questions.flatMap((q, i) => {
    const y = rowY(i, n) - PAPER_Y;
    return [
      text(`q${i + 1}`, `${i + 1}. ${q.q}`, {
        x: -120,
        y,
        width: 360,
        height: 80,
        size: 28,
        hAlign: "left",
        overflow: "shrink",
      }),
      picture(
        `line${i + 1}`,
        { shape: "rect", fill: "#c8d6e8" },
        { x: ANSWER_X, y: y - 30, width: SPOT_W, height: 3 },
      ),
      text(`a${i + 1}`, q.a, {
        x: ANSWER_X,
        y,
        width: SPOT_W - 10,
        height: 60,
        size: 32,
        color: "#2454c7",
        overflow: "shrink",
      }),
    ];
  });
  const spots: NodeData[] = p.questions.map((q, i) => ({
    name: String(i + 1),
    x: ANSWER_X,
    y: rowY(i, n) - PAPER_Y,
    width: SPOT_W,
    height: SPOT_H,
    components: [{ type: `Spot_${suffix}`, props: { isRight: q.isRight, markType: q.markType } }],
  }));
  const header: NodeData[] = [text("heading", p.heading, { y: 440, size: 38, bold: true })];
  const fields = [
    text("name", `姓名：${p.student}`, { size: 26 }),
    text("class", "班级：三(2)班", { size: 26 }),
    text("score", "得分：____", { size: 26, color: "#e0312b" }),
  ];
  if (p.withLayout) {
    header.push({
      name: "layout",
      y: 385,
      components: [{ type: "Layout", props: { type: "horizontal", spacingX: 40, resizeMode: "container" } }],
      children: fields,
    });
  } else {
    header.push({ name: "fields", y: 385, children: fields.map((f, i) => ({ ...f, x: (i - 1) * 210 })) });
  }
  const content: NodeData = {
    name: "content",
    width: 720,
    height: 1000,
    children: [
      picture("paper", roundLook("#fffdf6", 60, "#d8cfb8", 4), { width: 660, height: 1000 }),
      picture("margin", { shape: "rect", fill: "#f4b6b6" }, { x: -300, width: 3, height: 980 }),
      ...header,
      ...rows,
      {
        name: "------SPOTS------",
        components: [
          {
            type: `FindSystem_${suffix}`,
            props: {
              markPrefabs: stamps.map((s) => ({ $asset: s, kind: "prefab" })),
              optionPrefab: { $asset: "option", kind: "prefab" },
              selectSf: { $asset: "select", kind: "frame" },
            },
          },
        ],
        children: spots,
      },
    ],
  };
  return {
    name: p.prefab,
    root: levelRoot(
      p.prefab,
      [{ type: `LevelCtrl_${suffix}`, props: { spotSystem: { $node: "scroll/content/------SPOTS------" } } }],
      [
        picture(
          "desk",
          { shape: "rect", gradient: ["#c99a6a", "#b07c4c", "#9a6a40"] },
          { width: 1100, height: 2000 },
          // the grain of the desk's boards
          [-700, -380, -60, 260, 580].map((y, i) =>
            picture(
              `board${i}`,
              { shape: "rect", fill: "#94643c" },
              { y, width: 1100, height: 4, opacity: 120 },
            ),
          ),
        ),
        picture(
          "pen",
          { shape: "none", emoji: "🖍️", shadow: true },
          { x: 300, y: -590, width: 80, height: 80, angle: 30 },
        ),
        {
          name: "scroll",
          y: PAPER_Y,
          width: 720,
          height: 1000,
          components: [
            {
              type: "ScrollView",
              props: {
                content: { $node: "scroll/content" },
                horizontal: false,
                vertical: true,
                // the paper fits the view: a drag pulling it under the title line would only spring back
                elastic: false,
                cancelInnerEvents: false,
              },
            },
          ],
          children: [content],
        },
      ],
    ),
  };
}

/** A grading bundle: its papers, stamps, popup, highlight and the two judging sounds. */
export function gradingBundle(name: string, suffix: string, stamps: StampName[], papers: Paper[]): BundleDef {
  const assets: Record<string, AssetDef> = {
    option: { kind: "prefab", data: optionPrefab() },
    select: {
      kind: "frame",
      frame: {
        width: 60,
        height: 60,
        slice: [20, 20, 20, 20],
        look: { shape: "round", radius: 14, fill: "none", line: COLORS.orange, lineWidth: 5 },
      },
    },
    "sound/ef_DD": clip(0.5, "effect"),
    "sound/ef_XX": clip(0.5, "effect"),
  };
  for (const s of stamps) assets[s] = { kind: "prefab", data: stampPrefab(s) };
  for (const p of papers) {
    for (const q of p.questions) {
      if (q.markType < 0 || q.markType >= stamps.length)
        throw new Error(`${p.prefab}: no stamp ${q.markType}`);
    }
    assets[p.prefab] = { kind: "prefab", data: paperPrefab(p, suffix, stamps) };
  }
  return { name, assets };
}
