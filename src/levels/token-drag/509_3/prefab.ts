/**
 * A young family's home with ten babies to raise: ten things to sell for ten costs; the jewel box
 * sits behind a latch that must be opened first.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { picture, text } from "../../../shell/prefabs/looks";
import type { Box } from "../../shared";
import { jewelBox as drawnJewelBox, hangs, plate, riceJarStage, stage, TRAY_Y, thingLook } from "../kit";
import { gone, goods, roomScene, sold } from "../room";
import { sellThing } from "../sell/scene";
import { leveldata, leveltextdata } from "./lines";

const S = "lv509_3_item";
/** Six places on the wall shelves and four on the floor, either side of the father. */
const WALL = [-450, -270, -90, 90, 270, 450].map((x) => ({ x, y: 130, w: 150, h: 150 }));
const FLOOR = [-420, -210, 210, 420].map((x) => ({ x, y: -210, w: 170, h: 170 }));
/** Each thing's place by id: the small things on the shelves, the guitar, the jar, the bike and the sofa on the floor. */
const PLACES: readonly Box[] = [
  WALL[0]!,
  FLOOR[0]!,
  WALL[1]!,
  WALL[5]!,
  WALL[2]!,
  FLOOR[1]!,
  FLOOR[3]!,
  FLOOR[2]!,
  WALL[3]!,
  WALL[4]!,
];
const at = (i: number): Box => PLACES[i]!;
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
    // the jewel box left empty once its jewels are sold
    stage("emptyBox", { shape: "none" }, full(JEWELS), false, false),
    stage(
      "ring",
      { shape: "circle", fill: "#ffe680", line: "#c99a00", lineWidth: 4, emoji: "💍" },
      { x: 0, y: 20, w: 80, h: 80 },
    ),
  ],
  { props: { interactable: false } },
);
jewelBox.children![1]!.children = [
  drawnJewelBox("box", "空盒", -10),
  picture("shine", { shape: "none", emoji: "✨" }, { x: 30, y: 40, width: 40, height: 40 }),
];

/** The padlock on the jewel box's corner: shut, then open; it sits on the box, so needs no shelf. */
const latch: NodeData = {
  name: "chuang",
  x: JEWELS.x + 52,
  y: JEWELS.y + 40,
  width: 80,
  height: 80,
  children: [
    hangs(
      picture(
        "shut",
        { shape: "circle", fill: "#ffd23c", line: "#8b5a2b", lineWidth: 4, emoji: "🔒" },
        { width: 80, height: 80 },
      ),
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
  // clear of the screen's safe margin at the tray's right
  x: 205,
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
    // a photo of the child grown up; a caption would cover the things under the pop-up
    picture(
      `child${i}`,
      {
        shape: "round",
        radius: 12,
        gradient: ["#dff3ff", "#fff6e5"],
        line: "#ffffff",
        lineWidth: 8,
        emoji: e,
        emojiScale: 0.8,
      },
      { x: -240 + (i % 5) * 120, width: 110, height: 130, active: false },
    ),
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
    room: { windows: [-200, 200] },
    // the young father who sells the home's things to raise the babies
    speaker: { x: 0, figure: { head: "👨", clothes: { top: "#7fb069", bottom: "#4a4f5c" } } },
    over: [
      babies,
      grownUps,
      text("babyHint", "宝宝们", { x: 205, y: TRAY_Y - 75, size: 22, color: "#ffffff", outline: "#3a2a1a" }),
    ],
    guide: { to: { x: at(4).x, y: at(4).y - 30 } },
  }),
};
