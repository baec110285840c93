/**
 * A young family's home with ten babies to raise: ten things to sell for ten costs; the jewel box
 * sits behind a latch that must be opened first.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { picture, text } from "../../../shell/prefabs/looks";
import type { Box } from "../../shared";
import { plate, riceJarStage, stage, TRAY_Y, thingLook } from "../kit";
import { gone, goods, ROWS_OF_FIVE, roomScene, sold } from "../room";
import { sellThing } from "../sell/scene";
import { leveldata, leveltextdata } from "./lines";

const S = "lv509_3_item";
const at = (i: number): Box => ROWS_OF_FIVE[i]!;
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });

/** A thing to sell; one that shrinks away when sold has no caption (its picture says what it is). */
function thing(id: number, emoji: string, name: string, after: "fill" | "jelly" | "gone"): NodeData {
  const b = at(id);
  const stages = [
    after === "gone" ? thingLook("#ffe2b8", emoji) : goods(emoji, name),
    after === "gone" ? gone() : sold(emoji),
  ];
  return sellThing(S, id + 1, b, stages, { filled: after === "fill" ? [1] : [] });
}

const JEWELS = at(2);
const jewelBox = sellThing(
  S,
  3,
  JEWELS,
  [
    goods("💍", "嫁妆首饰", "#f6d0e0"),
    stage("emptyBox", thingLook("#f6d0e0", "📦", "空盒"), full(JEWELS), false, false),
    stage(
      "ring",
      { shape: "circle", fill: "#ffe680", line: "#c99a00", lineWidth: 4, emoji: "💍" },
      { x: 0, y: 20, w: 80, h: 80 },
    ),
  ],
  { props: { interactable: false } },
);
jewelBox.children![1]!.children = [
  picture("shine", { shape: "none", emoji: "✨" }, { width: 40, height: 40 }),
];

/** The latch on the jewel box's shelf: shut, then open. */
const latch: NodeData = {
  name: "chuang",
  x: JEWELS.x + 70,
  y: JEWELS.y + 95,
  width: 80,
  height: 80,
  children: [
    picture(
      "shut",
      { shape: "circle", fill: "#ffd23c", line: "#8b5a2b", lineWidth: 4, emoji: "🔒" },
      { width: 80, height: 80 },
    ),
    picture(
      "open",
      { shape: "circle", fill: "#c9f2cf", line: "#26914c", lineWidth: 4, emoji: "🔓" },
      { width: 80, height: 80, active: false },
    ),
  ],
};

/** The rice jar: the rice drains out of it when sold, the jar stays. */
const RICE = at(5);
const rice = sellThing(S, 6, RICE, [riceJarStage("stage0", full(RICE), "米缸"), gone()]);

/** Ten babies on the tray, two rows of five; one leaves per sale. */
const babies: NodeData = {
  name: "Babys",
  x: 230,
  y: TRAY_Y,
  children: Array.from({ length: 10 }, (_, i) =>
    picture(
      `baby${i}`,
      { shape: "circle", fill: "#ffe7f0", line: "#ff9ab8", lineWidth: 3, emoji: "👶" },
      {
        x: -96 + (i % 5) * 48,
        y: i < 5 ? 26 : -26,
        width: 46,
        height: 46,
      },
    ),
  ),
};

const GROWN = ["🧒", "👧", "👦", "🧑", "👩", "👨", "🧑‍🎓", "👩‍🎓", "👨‍🎓", "🧑‍💼"];
const grownUps: NodeData = {
  name: "childs",
  y: 60,
  children: GROWN.map((e, i) =>
    // the grown child's picture says it; a caption would cover the things under the pop-up
    picture(`child${i}`, thingLook("#fff6e5", e), {
      x: -240 + (i % 5) * 120,
      width: 150,
      height: 150,
      active: false,
    }),
  ),
};

export const prefab: PrefabData = {
  name: "509_lv_3",
  root: roomScene({
    preName: "509_lv_3",
    ctrl: "lv509_3_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      leveldata,
      chuang: { $node: "map/content/chuang" },
      countLabel: { $comp: "target/countLabel", type: "Label" },
      movelabel: { $comp: "map/Movetarget/movelabel", type: "Label" },
      Babys: { $node: "Babys" },
      childs: { $node: "childs" },
    },
    wall: "#f9e1ea",
    floor: "#d6b08a",
    things: [
      thing(0, "📺", "电视机", "fill"),
      thing(1, "🎸", "吉他", "jelly"),
      jewelBox,
      thing(3, "💻", "电脑", "fill"),
      thing(4, "🏺", "花瓶", "gone"),
      rice,
      thing(6, "🚲", "自行车", "fill"),
      thing(7, "🛋️", "沙发", "fill"),
      thing(8, "🪴", "盆栽", "gone"),
      thing(9, "⌚", "手表", "jelly"),
      latch,
    ],
    token: plate("#7ec8ff", "🧾", undefined, "#2a7ab8"),
    labels: { first: leveldata[0]! },
    visualHit: "rect",
    caption: "拖动费用到物品上付款",
    speaker: "👨",
    over: [
      babies,
      grownUps,
      text("babyHint", "宝宝们", { x: 230, y: TRAY_Y - 75, size: 22, color: "#ffffff", outline: "#3a2a1a" }),
    ],
    guide: { to: { x: at(3).x, y: at(3).y - 30 } },
  }),
};
