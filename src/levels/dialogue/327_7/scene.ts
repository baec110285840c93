/** The day-out outfit: street-trendy blacks against everyday light blues, then the day out itself. */
import type { NodeData } from "../../../engine";
import { person } from "../../../support/figures";
import { outdoors, shade } from "../../../support/places";
import { dressUpPrefab, endSign, FLOOR } from "../kit/dressUpScene";
import { figure, picture } from "../kit/looks";

/** A building of the street behind them: a block with rows of windows. */
function block(name: string, x: number, w: number, h: number, fill: string): NodeData {
  // Each row takes 70 and at least 40 stays free under the lowest window. A block 520 high gets
  // floor(480 / 70) = 6 rows, one of 380 gets 4, and one below 110 gets none.
  const rows = Math.floor((h - 40) / 70);
  // Positions in here are relative to the block's centre, since the windows become its children.
  const windows: NodeData[] = [];
  // Two columns stand a quarter of the width either side of the middle. With a width of 200 they
  // sit at -50 and 50, each 60 wide, so 20 stays free at the outer edges. The row number and the l
  // or r keep the names distinct within the block.
  for (let r = 0; r < rows; r++)
    for (const dx of [-w / 4, w / 4])
      windows.push(
        picture(
          `w${r}${dx > 0 ? "r" : "l"}`,
          { shape: "round", radius: 4, gradient: ["#dff3ff", "#a9cfe8"] },
          { x: dx, y: h / 2 - 50 - r * 70, width: w * 0.3, height: 40 },
        ),
      );
  // A node is placed by its centre, so half the height is added to set the base at FLOOR + 60,
  // whatever the height. That is the street's horizonY and the top edge of the kerb.
  return picture(
    name,
    { shape: "rect", gradient: [fill, shade(fill, 0.85)] },
    { x, y: FLOOR + 60 + h / 2, width: w, height: h },
    windows,
  );
}

/**
 * As the looks are ordered by key, the firstSide values 1, 0, 0, 1, 1 put the trendy set at right,
 * left, left, right, right, and the normal set at the opposite sides. Each complaint belongs to a
 * category by position, from the second one on: top, bottom, hat, shoes. Reordering the categories
 * means reordering those lines as well.
 */
export const prefab = dressUpPrefab({
  prefab: "327_lv_7",
  ctrl: "327_7_LevelCtrl",
  dialogCom: "327_7_DialogCom",
  dialogSys: "327_7_DialogSys",
  keys: ["trendy", "normal"],
  colors: ["#3d3d4f", "#a9d8f5"],
  inks: ["#ffffff", "#3a2a1a"],
  poseOn: "self",
  sky: "#e6f4ff",
  floor: "#cfe3c4",
  categories: [
    {
      word: "head",
      looks: [
        { emoji: "👩‍🦰", caption: "酒红短发", wear: { kind: "wig", head: "👩‍🦰" } },
        { emoji: "👧", caption: "双马尾", wear: { kind: "wig", head: "👧" } },
      ],
      firstSide: 1,
    },
    {
      word: "top",
      looks: [
        {
          emoji: "🧥",
          caption: "机车夹克",
          wear: { kind: "top", colour: "#2d2d36", sleeves: "long", trim: "zip" },
        },
        { emoji: "👕", caption: "白色T恤", wear: { kind: "top", colour: "#ffffff", sleeves: "short" } },
      ],
      firstSide: 0,
    },
    {
      word: "bottom",
      looks: [
        { emoji: "👖", caption: "工装裤", wear: { kind: "bottom", colour: "#6b7046", cut: "trousers" } },
        { emoji: "🩳", caption: "牛仔短裤", wear: { kind: "bottom", colour: "#5d8fd6", cut: "shorts" } },
      ],
      firstSide: 0,
    },
    {
      word: "hat",
      looks: [
        {
          emoji: "🧢",
          caption: "棒球帽",
          wear: { kind: "onHead", emoji: "🧢", dx: 0.02, dy: 0.36, size: 0.86 },
        },
        { emoji: "👒", caption: "草帽", wear: { kind: "onHead", emoji: "👒", dx: 0, dy: 0.44, size: 1.12 } },
      ],
      firstSide: 1,
    },
    {
      word: "foot",
      looks: [
        { emoji: "🥾", caption: "马丁靴", wear: { kind: "shoes", colour: "#9a5f2e", boots: true } },
        { emoji: "👟", caption: "小白鞋", wear: { kind: "shoes", colour: "#f4f4f4" } },
      ],
      firstSide: 1,
    },
  ],
  endLook: {
    fill: "#bfe6ff",
    emoji: "🌳",
    caption: "出门啦",
    outdoors: true,
    at: { x: -250, y: FLOOR + 100, size: 220 },
  },
  // Builds one ending for each key. Both carry the key as node name and start inactive, so neither
  // shows until it is switched on, and the number passed to girl is the index of that key: 0
  // trendy, 1 normal. Children run from back to front. The tripod's legs get anchorY 1 so that
  // they turn about their top ends; the angles -14, 0 and 14 then fan out from one point, which
  // the camera covers. The sitting partner shares the blanket's centre height, so the two must
  // move together.
  endChildren: (girl) => [
    {
      // a street snap: the two pose on the pavement, the camera flashing at them
      name: "trendy",
      active: false,
      children: [
        outdoors("street", {
          sky: ["#9fd0f2", "#e3f3ff"],
          horizonY: FLOOR + 60,
          ground: ["#c9c4bb", "#a9a49b"],
          road: { y: FLOOR - 330, h: 190 },
        }),
        block("blockL", -250, 200, 520, "#e7a77a"),
        block("blockM", -20, 220, 380, "#9bb4d6"),
        block("blockR", 240, 210, 600, "#d9c27c"),
        picture(
          "kerb",
          { shape: "rect", gradient: ["#8d8880", "#77726b"] },
          { y: FLOOR + 50, width: 1100, height: 20 },
        ),
        person("partner", {
          at: { x: -150, y: FLOOR - 10 },
          head: "👨",
          scale: 1.02,
          arms: "wave",
          mirror: true,
          clothes: { top: "#222228", coat: "#3b3b46", bottom: "#2a2a30", shoes: "#1e1e22" },
        }),
        girl(0, { x: 110, y: FLOOR - 14 }),
        // the camera on its tripod in front of them, flashing
        ...[-14, 0, 14].map((angle, i) => ({
          ...picture(
            `tripod${i}`,
            { shape: "rect", gradient: ["#5a5a66", "#3a3a44"] },
            { x: 255, y: FLOOR - 120, width: 8, height: 170, angle },
          ),
          anchorY: 1,
        })),
        figure("camera", "📸", { x: 255, y: FLOOR - 90, width: 120, height: 120 }),
        figure("flash", "✨", { x: 205, y: FLOOR - 30, width: 70, height: 70 }),
        endSign("街拍大片"),
      ],
    },
    {
      // a picnic in the park: a blanket on the lawn, the basket, him sitting, her waving
      name: "normal",
      active: false,
      children: [
        outdoors("park", {
          sky: ["#8fd0f7", "#d7f1ff"],
          horizonY: FLOOR + 60,
          sun: { x: 240, y: 300 },
          clouds: [{ x: -210, y: 250 }],
        }),
        figure("treeL", "🌳", { x: -260, y: FLOOR + 180, width: 260, height: 260 }),
        figure("treeR", "🌳", { x: 270, y: FLOOR + 150, width: 200, height: 200 }),
        ...[
          [-260, -420],
          [-110, -520],
          [60, -400],
          [250, -480],
          [-10, -640],
        ].map(([x, y], i) => figure(`flower${i}`, i % 2 ? "🌷" : "🌼", { x, y, width: 70, height: 70 })),
        picture(
          "blanket",
          { shape: "round", radius: 14, gradient: ["#ff8c8c", "#e86565"], line: "#ffffff", lineWidth: 6 },
          { x: -70, y: FLOOR - 40, width: 380, height: 110 },
        ),
        figure("basket", "🧺", { x: -200, y: FLOOR - 10, width: 100, height: 100 }),
        person("partner", {
          at: { x: -60, y: FLOOR - 40 },
          head: "👨",
          pose: "sit",
          seat: 0,
          scale: 1.02,
          arms: "hold",
          holding: "🥪",
          shadow: false,
          clothes: { top: "#7cc4f0", bottom: "#5a6e8c", shoes: "#f4f4f4" },
        }),
        girl(1, { x: 200, y: FLOOR - 30 }),
        endSign("公园野餐"),
      ],
    },
  ],
});
