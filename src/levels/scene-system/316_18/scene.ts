/** An old home that turns into the future, clock by clock; the old man waits to see himself. */
import type { PrefabData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { captioned, ceilingFan, hoverAirCon, thermosCabinet, waterDispenser } from "../kit/drawn";
import { glassScreen, holoTable, livePicture, robotDog, walkingChair } from "../kit/drawnFuture";
import { walkingStick } from "../kit/drawnHome";
import { picture, room } from "../kit/scene";
import { era, figureIn, timePrefab } from "../kit/timeTokenScene";

/** The home's room now (plaster and boards) and in the future (a capsule's dark blue and glow). */
const home = (wall: [string, string], floor: [string, string]) => ({
  ...room("room", { wall, floor, floorY: 60 }),
  y: 150,
});

/** A plain wooden table: a top on two legs. */
const table = [
  picture(
    "top",
    { shape: "round", radius: 8, gradient: ["#b07a43", "#8a5a2e"] },
    { y: 30, width: 200, height: 24 },
  ),
  picture("legL", { shape: "rect", fill: "#7a4e26" }, { x: -80, y: -14, width: 14, height: 70 }),
  picture("legR", { shape: "rect", fill: "#7a4e26" }, { x: 80, y: -14, width: 14, height: 70 }),
];

/** The old man, at the front on the left, his cane by his hand; the child grows up at the front on the right. */
const OLD_MAN = { x: -265, y: -200 };
/**
 * Shared by the measurement of the hand below and by the "now" figure, so a new scale or age moves
 * the hand and the cane together. The figure is drawn without a stick because the cane is an item
 * of its own, spot_1, which has to change separately. The const assertion keeps age as the literal
 * "old" instead of widening it to string.
 */
const OLD_SPEC = { head: "👴", age: "old" as const, scale: 0.85, stick: false };
/**
 * The second hand point of the present-day figure. The place of spot_1 adds its x to OLD_MAN.x, so
 * it is used as an offset from the man and not as a scene position: an offset of 40 would put the
 * cane at -265 + 40 + 20 = -205. Its y is not used; the cane's height comes from OLD_MAN.y alone.
 */
const CANE_AT = personPoints({ ...OLD_SPEC, at: OLD_MAN }).hands[1];
/**
 * One box for both ages: it is the place of spot_3 and also what figureIn receives for the child
 * and for the grown man, so moving it keeps the two aligned. It spans x 165 to 335, which leaves
 * 25 units to the right edge of the chair at 140.
 */
const GROWN = { x: 250, y: -255, width: 170, height: 300 };

/**
 * Each item holds a before and an after state in one place. Where the look is "none", the picture
 * comes from the children, and the size given to a captioned drawing repeats the width and height
 * of its place, so change both together. The room's own y of 150 cancels the -150 of spot_10,
 * leaving it centred on 0. The cane is centred 90 above OLD_MAN.y and is 180 high, so its foot is
 * at -200, level with his. The guide's target repeats the centre of spot_2, and oldManNode finds
 * the "oldMan" extra by name.
 */
export const prefab: PrefabData = timePrefab({
  level: 18,
  backdrop: "#e9dcc3",
  items: [
    {
      name: "spot_10",
      before: { shape: "none" },
      after: { shape: "none" },
      beforeChildren: [home(["#f1e1c4", "#dcc49c"], ["#b08a5e", "#8c6a44"])],
      afterChildren: [home(["#1d2a55", "#2c3f78"], ["#3a4f8a", "#26335a"])],
      place: { x: 0, y: -150, width: 700, height: 900 },
      filled: true,
    },
    {
      name: "spot_7",
      before: era("🪟", "木窗"),
      after: { shape: "none" },
      afterChildren: captioned(glassScreen, "透明屏")(150, 130),
      place: { x: -240, y: 200, width: 150, height: 130 },
      filled: true,
    },
    {
      name: "spot_8",
      before: { shape: "none" },
      beforeChildren: captioned(ceilingFan, "吊扇")(180, 100),
      after: { shape: "none" },
      afterChildren: captioned(hoverAirCon, "悬浮空调")(180, 100),
      place: { x: 0, y: 225, width: 180, height: 100 },
    },
    {
      name: "spot_9",
      before: era("🖼️", "挂画"),
      after: { shape: "none" },
      afterChildren: captioned(livePicture, "会动的画")(140, 120),
      place: { x: 240, y: 200, width: 140, height: 120 },
    },
    {
      name: "spot_1",
      before: { shape: "none" },
      beforeChildren: captioned(walkingStick, "拐杖")(100, 180),
      after: era("🦿", "机械腿"),
      // leant beside the old man's hand, its foot on the floor by his
      place: { x: OLD_MAN.x + CANE_AT.x + 20, y: OLD_MAN.y + 90, width: 100, height: 180 },
    },
    {
      name: "spot_6",
      before: { shape: "none" },
      beforeChildren: captioned(thermosCabinet, "暖壶柜")(150, 190),
      after: { shape: "none" },
      afterChildren: captioned(waterDispenser, "饮水机")(150, 190),
      place: { x: 240, y: 30, width: 150, height: 190 },
    },
    {
      name: "spot_2",
      before: { shape: "none" },
      beforeChildren: table,
      after: { shape: "none" },
      afterChildren: captioned(holoTable, "全息屏")(200, 100),
      place: { x: 60, y: -90, width: 200, height: 100 },
      filled: true,
    },
    {
      name: "spot_4",
      before: era("🐕", "小狗"),
      after: { shape: "none" },
      afterChildren: captioned(robotDog, "机器狗")(130, 100),
      place: { x: -130, y: -290, width: 130, height: 100 },
    },
    {
      name: "spot_5",
      before: era("🪑", "椅子"),
      after: { shape: "none" },
      afterChildren: captioned(walkingChair, "会走的椅子")(120, 120),
      place: { x: 80, y: -270, width: 120, height: 120 },
    },
    {
      name: "spot_3",
      before: { shape: "none" },
      beforeChildren: figureIn(GROWN, { head: "🧒", age: "child", scale: 0.9, caption: "小孩" }),
      after: { shape: "none" },
      afterChildren: figureIn(GROWN, {
        head: "👨‍💼",
        scale: 0.85,
        arms: "hold",
        holding: "💼",
        clothes: { top: "#2f3a4f", bottom: "#2f3a4f", shoes: "#1a1a1a" },
        caption: "大老板",
      }),
      place: GROWN,
    },
  ],
  extras: [
    {
      name: "oldMan",
      children: [
        person("now", { ...OLD_SPEC, at: OLD_MAN }),
        person("future", {
          at: OLD_MAN,
          head: "🧑‍🚀",
          scale: 0.85,
          clothes: { top: "#eef3f8", bottom: "#d2dbe4", shoes: "#6d7f92" },
          caption: "未来的我",
          active: false,
        }),
      ],
    },
  ],
  bubbles: [{ x: 0, y: 330, tail: "down" }],
  guide: { to: { x: 60, y: -90 }, caption: "拖动时光查看未来" },
  aniProps: { oldManNode: { $node: "oldMan" } },
});
