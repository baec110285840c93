/**
 * The two receipts: printed lines on a one-character grid with a gap at each wrong character; the
 * mark, a label on the inner "zi" at the receipt's top, fills the gap and is corrected when tapped.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { guideNode } from "../../../support";
import { counter, desk, endMarks, helpButton, viewport } from "../kit/templateScene";
import { RECEIPTS, type ReceiptDef } from "./lines";

const FONT = 34;
const COLS = 16;
const LINE = 62;
const TOP = 70;
const VIEW_H = 700;
const PAPER_W = 680;
const INK = "#2b2b2b";

export interface ReceiptMark {
  line: number;
  col: number;
  errorstr: string;
  correctstr: string;
}

/** The printed lines (gaps as full-width spaces) and the marks' cells. */
export function layout(r: ReceiptDef): { printed: string[]; marks: ReceiptMark[] } {
  const marks: ReceiptMark[] = [];
  const printed = r.lines.map((l, line) => {
    let out = "";
    for (const m of l.matchAll(/\[(.)\|(.)\]|(.)/gu)) {
      if (m[1] && m[2]) {
        marks.push({ line, col: [...out].length, errorstr: m[1], correctstr: m[2] });
        out += "　";
      } else out += m[3];
    }
    return out;
  });
  return { printed, marks };
}

const cellX = (col: number) => -(COLS * FONT) / 2 + FONT / 2 + col * FONT;
const lineY = (line: number) => -(TOP + line * LINE);

function mark(m: ReceiptMark, k: number): NodeData {
  return {
    name: `m${k}`,
    x: cellX(m.col),
    y: lineY(m.line),
    color: INK,
    components: [
      { type: "Label", props: { text: m.errorstr, fontSize: FONT, bold: m.line === 0 } },
      { type: "lv502_FindShop_Btn", props: { errorstr: m.errorstr, correctstr: m.correctstr } },
    ],
    children: [
      {
        name: "ring",
        width: FONT + 22,
        height: FONT + 22,
        components: [
          {
            type: "Sprite",
            props: {
              look: { shape: "circle", fill: "none", line: "#e53935", lineWidth: 5 },
              type: "filled",
              fillType: "radial",
              fillRange: 0,
            },
          },
        ],
      },
    ],
  };
}

/** Where a guide's tip sits, in root space: in the strip under the receipt, so it hides no character. */
const TIP_Y = -380;

/** A guide with its tip on a dark band under the receipt. */
function guide(name: string, tip: string, x: number, y: number, active: boolean): NodeData {
  const at = { x: -x, y: TIP_Y - y };
  const g = guideNode(tip, { x, y, tipX: at.x, tipY: at.y, active }, name);
  g.children?.splice(
    1,
    0,
    picture("tipBg", roundLook("#3a2a1a", 56), { ...at, width: 380, height: 56, opacity: 210 }),
  );
  return g;
}

function receiptPrefab(r: ReceiptDef): PrefabData {
  const { printed, marks } = layout(r);
  const height = TOP + printed.length * LINE + 40;
  const paper: NodeData = {
    name: "zi",
    y: VIEW_H / 2,
    anchorY: 1,
    width: PAPER_W,
    height,
    components: [
      { type: "Sprite", props: { look: { shape: "rect", fill: "#fdfdf8", line: "#d6d0c0", lineWidth: 3 } } },
      { type: "ShowTapOnRect" },
    ],
    children: [
      ...printed.map((l, i) =>
        text(`line${i}`, l, {
          x: cellX(0) - FONT / 2 + ([...l].length * FONT) / 2,
          y: lineY(i),
          size: FONT,
          color: INK,
          bold: i === 0,
        }),
      ),
      { name: "zi", children: marks.map(mark) },
    ],
  };
  return {
    name: r.name,
    root: {
      name: r.name,
      width: 720,
      height: 1280,
      components: [{ type: "lv502_FindShop" }],
      children: [
        desk("desk"),
        viewport({ y: 10, width: 720, height: VIEW_H }, paper),
        ...counter("错别字", { x: -170, y: -520 }),
        helpButton({ x: 190, y: -520 }),
        text("drag", "↕ 上下滑动订单", { y: -425, size: 26, color: COLORS.white, outline: "#5a3a1a" }),
        // the fingers rest in the receipt's right margin, clear of its lines
        guide("guide", "上下滑动查看订单", 260, 40, true),
        guide("guide1", "找到错别字，并点击纠正", 275, 120, false),
        ...endMarks(),
      ],
    },
  };
}

export const prefabs: PrefabData[] = RECEIPTS.map(receiptPrefab);
