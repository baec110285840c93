/**
 * The bundle's eight prefabs: a text on a sheet of paper, laid out on a grid of one character per
 * cell, dragged up and down in the viewport "mask". Each wrong character gets a tap area on the
 * inner "zi" at the sheet's top, in reading order.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { guideNode } from "../../../support";
import { counter, desk, endMarks, helpButton, ring, viewport } from "../kit/templateScene";
import { TEXTS, type TextDef } from "./lines";

const FONT = 36;
const COLS = 17;
const LINE = 60;
/** The title's room above the first line. */
const TOP = 110;
const VIEW_H = 820;
const CLOSING = "，。！？；：、」";
const SHEET_W = 680;

/** A text cut into lines of `COLS` characters, with the marks' cells. */
export function layout(t: TextDef): { lines: string[]; marks: { line: number; col: number; ch: string }[] } {
  const lines: string[] = [];
  const marks: { line: number; col: number; ch: string }[] = [];
  for (const para of t.paragraphs) {
    const chars: string[] = [];
    const wrong = new Set<number>();
    for (const m of para.matchAll(/\[(.)\]|(.)/gu)) {
      if (m[1]) wrong.add(chars.length);
      chars.push(m[1] ?? m[2] ?? "");
    }
    for (let i = 0; i < chars.length; ) {
      // a closing mark never starts a line: it stays at the end of the one before
      let end = Math.min(i + COLS, chars.length);
      if (CLOSING.includes(chars[end] ?? "")) end += 1;
      for (let c = i; c < end; c++)
        if (wrong.has(c)) marks.push({ line: lines.length, col: c - i, ch: chars[c]! });
      lines.push(chars.slice(i, end).join(""));
      i = end;
    }
  }
  return { lines, marks };
}

const cellX = (col: number) => -(COLS * FONT) / 2 + FONT / 2 + col * FONT;
const lineY = (line: number) => -(TOP + line * LINE);

/** The finger rests on the bare paper beside the title and its tip in the strip under the text: neither hides a character. */
const GUIDE = { x: 200, y: 335 };
const TIP = { x: -GUIDE.x, y: -468 - GUIDE.y };

/** The guide finger over the text, its tip on a dark band under the text. */
function guide(tip: string): NodeData {
  const g = guideNode(tip, { ...GUIDE, tipX: TIP.x, tipY: TIP.y });
  g.children?.splice(
    1,
    0,
    picture("tipBg", roundLook("#3a2a1a", 56), { ...TIP, width: 380, height: 56, opacity: 210 }),
  );
  return g;
}

function textPrefab(t: TextDef): PrefabData {
  const { lines, marks } = layout(t);
  const height = Math.max(VIEW_H, TOP + lines.length * LINE + 30);
  const sheet: NodeData = {
    name: "zi",
    y: VIEW_H / 2,
    anchorY: 1,
    width: SHEET_W,
    height,
    components: [
      {
        type: "Sprite",
        props: { look: { shape: "round", radius: 18, fill: "#fffaf0", line: "#e0cfa8", lineWidth: 4 } },
      },
      { type: "ShowTapOnRect" },
    ],
    children: [
      text("title", t.title, { y: -50, size: 44, bold: true }),
      ...lines.map((l, i) =>
        text(`line${i}`, l, { x: cellX(0) - FONT / 2 + (l.length * FONT) / 2, y: lineY(i), size: FONT }),
      ),
      {
        name: "zi",
        children: marks.map((m, k) => ({
          name: `m${k}`,
          x: cellX(m.col),
          y: lineY(m.line),
          width: FONT + 10,
          height: FONT + 10,
          components: [{ type: "WoldBtn" }],
          children: [ring(FONT + 18)],
        })),
      },
    ],
  };
  const ctrl: { type: string; props?: Record<string, unknown> } = { type: "FindWord" };
  if (t.tip) ctrl.props = { ismove: true };
  return {
    name: t.name,
    root: {
      name: t.name,
      width: 720,
      height: 1280,
      components: [ctrl],
      children: [
        viewport({ y: -20, width: 720, height: VIEW_H }, sheet),
        ...counter(t.tip?.includes("火星文") ? "火星文" : "错别字", { x: -170, y: -540 }),
        helpButton({ x: 190, y: -540 }),
        text("drag", "↕ 上下拖动文章", { y: -605, size: 24, color: COLORS.white, outline: "#5a3a1a" }),
        ...(t.tip ? [guide(t.tip)] : []),
        ...endMarks(),
        // drawn under everything, so the level's children keep their places
        { ...desk("desk"), zIndex: -1000 },
      ],
    },
  };
}

export const prefabs: PrefabData[] = TEXTS.map(textPrefab);
