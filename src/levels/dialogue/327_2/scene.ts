/** Two columns: pictures on the left, idioms on the right, lines drawn between them. */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, levelRoot, picture, roundLook, text } from "../kit/looks";
import { PAIRS } from "./pairs";

/**
 * Ten cells of this height with nine gaps of 10 make 860 + 90 = 950, exactly the height of each
 * column.
 */
const CELL_H = 86;
/**
 * The layout places cells by sibling order, which is why the controller can shuffle a column just
 * by changing sibling indexes.
 */
const COLUMN: NodeData["components"] = [
  { type: "Layout", props: { type: "vertical", spacingY: 10, verticalDirection: "topToBottom" } },
];

/**
 * Anchored at its left edge, so local x = width is the right edge, where the controller starts the
 * fixed line. The picture's x of 110 is the middle of the 220 wide cell.
 */
const pictureCell: NodeData = {
  ...picture("cell", roundLook("#fff8e6", CELL_H, "#e0b872", 4), { x: -320, width: 220, height: CELL_H }),
  anchorX: 0,
  children: [{ name: "sprite", x: 110, width: 200, height: CELL_H - 8, components: [{ type: "Sprite" }] }],
};

/**
 * Anchored at its right edge, so local x = -width is the left edge, where the line ends. The
 * controller finds the text by the name "label".
 */
const idiomCell: NodeData = {
  ...picture("cell", roundLook("#eaf4ff", CELL_H, "#7fa8d8", 4), { x: 320, width: 260, height: CELL_H }),
  anchorX: 1,
  children: [{ ...text("label", "", { x: -130, size: 40, bold: true }), name: "label" }],
};

export const prefab: PrefabData = {
  name: "327_lv_2",
  root: levelRoot(
    "327_lv_2",
    [
      {
        type: "327_2_LevelCtrl",
        props: {
          data: PAIRS.map((p) => ({ name: p.name, spriteFrame: { $asset: `pic/${p.name}`, kind: "frame" } })),
          imgs: { $node: "imgs" },
          labels: { $node: "labels" },
          dragSys: { $node: "dragSys" },
        },
      },
    ],
    [
      // a classroom wall behind the worksheet's two columns
      picture("bg", { shape: "rect", gradient: ["#fdf3dc", "#f4e2bf"] }, { width: 1100, height: 2000 }),
      text("tip", "从图片拉一条线到对应的成语", { y: 372, size: 26, color: COLORS.text }),
      { name: "imgs", y: -120, width: 640, height: 950, components: COLUMN, children: [pictureCell] },
      { name: "labels", y: -120, width: 640, height: 950, components: COLUMN, children: [idiomCell] },
      { name: "dragSys", components: [{ type: "327_2_DragSys" }] },
    ],
  ),
};
