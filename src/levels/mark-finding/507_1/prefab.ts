/**
 * The two dining tables: four people side by side, each round's food on the table in front of them,
 * the eat and vote buttons below. Level 1 adds a kitchen knife, level 2 a tap zone per person.
 */
import type { NodeData } from "../../../engine";
import type { SkeletonData } from "../../../engine/components/Skeleton";
import { prop, room } from "../../../support/places";
import { button, COLORS, levelPrefab, picture, ref, text, thing } from "../kit/trayFindScene";
import { durian, glassOfWater, person, personBubble, roundItem, sourPlums } from "../kit/undercoverLooks";
import { DINERS, people1, people2 } from "./looks";

const XS = [-270, -90, 90, 270];
/** Where the diners' feet stand. */
const FEET = -165;

function table(people: SkeletonData[], idle: string, rounds: NodeData[]): NodeData[] {
  return [
    room("wall", {
      floorY: -90,
      windows: [
        { x: -230, y: 250, w: 170, h: 150 },
        { x: 230, y: 250, w: 170, h: 150 },
      ],
    }),
    picture(
      "tableTop",
      { shape: "round", radius: 30, gradient: ["#c48a55", "#9c6a3c"], line: "#6b4a2a", lineWidth: 6 },
      { y: -330, width: 700, height: 300 },
      [
        // the planks of the top, its front edge and two legs under it: a table, not a board
        ...[-90, -10, 70].map((y, k) =>
          picture(`plank${k}`, { shape: "rect", fill: "#a8733f" }, { y, width: 660, height: 4 }),
        ),
        ...[-310, 310].map((x, k) =>
          picture(
            `leg${k}`,
            { shape: "rect", gradient: ["#7a5230", "#5a3a1e"] },
            { x, y: -180, width: 34, height: 70 },
          ),
        ),
        picture(
          "apron",
          { shape: "round", radius: 12, gradient: ["#8e5f34", "#6b4a2a"] },
          { y: -132, width: 700, height: 40 },
        ),
        // the cloth's edge along the diners' side
        picture(
          "cloth",
          { shape: "rect", gradient: ["#fff8ea", "#f1e2c8"] },
          { y: 120, width: 700, height: 36 },
        ),
      ],
    ),
    // the diners stand on the floor behind the table, their feet by its far edge
    {
      name: "peoples",
      y: FEET,
      children: XS.map((x, i) => {
        const d = person(i, x, 0, people[i]!, idle, DINERS[i]);
        d.y = (d.height ?? 0) / 2;
        return d;
      }),
    },
    { name: "items", y: -330, children: rounds },
    { name: "dialogs", children: XS.map((x, i) => personBubble(i, x, 260)) },
    button("eatbtn", "开吃", { x: -150, y: -545, width: 240, height: 90, tone: "orange" }),
    button("select", "投票", { x: 150, y: -545, width: 240, height: 90, tone: "red", active: false }),
  ];
}

const baseProps = (level: number) => ({
  peoples: ref("peoples"),
  items: ref("items"),
  select: ref("select"),
  level,
  dialogs: ref("dialogs"),
  eatbtn: ref("eatbtn"),
});

export const prefab1 = levelPrefab(
  "507_lv_1",
  [
    {
      type: "lv507_1_levelCtrl",
      props: {
        ...baseProps(0),
        kitchen: ref("kitchen"),
        rect: ref("rect"),
        sp: [
          { $asset: "SpriteFrame/melon_red", kind: "frame" },
          { $asset: "SpriteFrame/melon_white", kind: "frame" },
        ],
      },
    },
  ],
  [
    ...table(people1, "zc", [
      roundItem("round1", 0, true, [glassOfWater(false), glassOfWater(true)], ["冰水", "热水"]),
      roundItem("round2", -600, false, ["🍋", "🍊"], ["柠檬", "橙子"]),
      roundItem("round3", -600, false, ["🍈", "🍈"], ["西瓜", "冬瓜"]),
    ]),
    // the drop zone covers the food on the table
    { name: "rect", y: -310, width: 420, height: 140 },
    prop("kitchen", "🔪", { x: 290, y: -330, width: 110, height: 110 }, { emojiScale: 1 }),
    {
      name: "guide",
      components: [{ type: "GuideClick_Common" }],
      children: [
        thing("finger", "👆", { x: -200, y: -80, width: 110, height: 110, emojiScale: 0.9 }),
        text("lable", "点击人物找到卧底", {
          y: 300,
          size: 34,
          bold: true,
          color: COLORS.white,
          outline: "#7a3b10",
        }),
      ],
    },
  ],
);

export const prefab2 = levelPrefab(
  "507_lv_2",
  [{ type: "lv507_2_levelCtrl", props: { ...baseProps(1), rect: ref("rect") } }],
  [
    ...table(people2, "dj", [
      roundItem("round1", 0, true, ["🍬", sourPlums()], ["糖果", "酸梅"]),
      roundItem("round2", -600, false, ["🧃", "🍶"], ["果汁", "白酒"]),
      roundItem("round3", -600, false, ["🍍", durian()], ["菠萝", "榴莲"]),
    ]),
    {
      name: "rect",
      y: -170,
      active: false,
      children: XS.map((x, i) =>
        // a short wide card's own caption would come out too small to read: a label instead
        picture(
          String(i + 1),
          { shape: "round", radius: 16, fill: "#e0f4e8", line: COLORS.green, lineWidth: 4 },
          { x, width: 150, height: 60 },
          [text("t", "👃闻一闻", { size: 24, bold: true, color: COLORS.text })],
        ),
      ),
    },
  ],
);
