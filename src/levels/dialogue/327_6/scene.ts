/** The date dress-up: sweet pinks against cool blacks, then a candle-lit dinner. */
import { person } from "../../../support/figures";
import { dressUpPrefab, FLOOR, girlSpot } from "../kit/dressUpScene";
import { figure, picture } from "../kit/looks";

/** The dinner table between the two, its foot on the floor line. */
const TABLE = { x: -30, y: FLOOR + 150 };

/**
 * The ctrl, dialogCom and dialogSys strings must equal the names that index.ts registers. In each
 * category looks[0] belongs to the first key and looks[1] to the second, and firstSide says where
 * looks[0] stands: 0 left, 1 right. So the sweet set is tapped left, left, right, left, left. The
 * order of the categories is the order of the questions, and the complaints in lines.ts depend on
 * it: moving the socks would pair them with another item's line.
 */
export const prefab = dressUpPrefab({
  prefab: "327_lv_6",
  ctrl: "327_6_LevelCtrl",
  dialogCom: "327_6_DialogCom",
  dialogSys: "327_6_DialogSys",
  keys: ["sweet", "cool"],
  colors: ["#ffb3cf", "#5b6275"],
  inks: ["#3a2a1a", "#ffffff"],
  poseOn: "hand",
  sky: "#ffe9f0",
  floor: "#e8cfc0",
  categories: [
    {
      word: "top",
      looks: [
        {
          emoji: "👚",
          caption: "蕾丝上衣",
          wear: { kind: "top", colour: "#ff9fc4", sleeves: "short", trim: "collar" },
        },
        {
          emoji: "🧥",
          caption: "皮夹克",
          wear: { kind: "top", colour: "#34343f", sleeves: "long", trim: "zip" },
        },
      ],
      firstSide: 0,
    },
    {
      word: "bottom",
      looks: [
        { emoji: "👗", caption: "蓬蓬裙", wear: { kind: "bottom", colour: "#ff7fb0", cut: "skirt" } },
        {
          emoji: "👖",
          caption: "破洞裤",
          wear: { kind: "bottom", colour: "#3f5f9a", cut: "trousers", rips: true },
        },
      ],
      firstSide: 0,
    },
    {
      word: "socks",
      looks: [
        {
          emoji: "🧦",
          caption: "蝴蝶结袜",
          badge: "🎀",
          wear: { kind: "socks", colour: "#ffffff", bow: true },
        },
        {
          emoji: "🧦",
          caption: "铆钉袜",
          badge: "🔩",
          wear: { kind: "socks", colour: "#2a2a30", studs: true },
        },
      ],
      firstSide: 1,
    },
    {
      word: "head",
      looks: [
        { emoji: "👩‍🦱", caption: "金色卷发", wear: { kind: "wig", head: "👩‍🦱" } },
        { emoji: "👩‍🦰", caption: "红色短发", wear: { kind: "wig", head: "👩‍🦰" } },
      ],
      firstSide: 0,
    },
    {
      word: "dec",
      looks: [
        {
          emoji: "🎀",
          caption: "蝴蝶结",
          wear: { kind: "onHead", emoji: "🎀", dx: 0.36, dy: 0.4, size: 0.5 },
        },
        { emoji: "🕶️", caption: "墨镜", wear: { kind: "onHead", emoji: "🕶️", dx: 0, dy: 0.02, size: 0.72 } },
      ],
      firstSide: 0,
    },
  ],
  endLook: {
    fill: "#8a5a6a",
    emoji: "🕯️",
    caption: "烛光晚餐",
    night: true,
    at: { x: TABLE.x - 70, y: TABLE.y + 50, size: 90 },
  },
  // Listed from back to front: the rug lies under the people and the table. The table's parts are
  // placed from its own centre, which is 150 above the floor line: the foot at -140 ends up 10
  // above that line, and the leg, 124 high around -76, reaches from the foot to the underside of
  // the top. The candle is not among these children; endLook places it by TABLE too, so moving
  // TABLE carries both along.
  endChildren: () => [
    picture(
      "rug",
      { shape: "ellipse", gradient: ["#c0506a", "#93344d"] },
      { x: -20, y: FLOOR - 60, width: 640, height: 150 },
    ),
    person("date", {
      at: { x: -230, y: FLOOR - 4 },
      head: "👨",
      scale: 1.02,
      arms: "wave",
      clothes: { top: "#ffffff", coat: "#2f3447", bottom: "#2f3447", shoes: "#2a2420" },
    }),
    picture(
      "table",
      { shape: "round", radius: 10, gradient: ["#fff4f4", "#e9cfcf"], line: "#b58a8a", lineWidth: 4 },
      { x: TABLE.x, y: TABLE.y, width: 230, height: 30 },
      [
        picture(
          "leg",
          { shape: "rect", gradient: ["#8a5a3a", "#5e3c24"] },
          { y: -76, width: 26, height: 124 },
        ),
        picture(
          "foot",
          { shape: "ellipse", gradient: ["#8a5a3a", "#5e3c24"] },
          { y: -140, width: 90, height: 16 },
        ),
        figure("wine", "🍷", { x: 55, y: 48, width: 70, height: 70 }),
      ],
    ),
    girlSpot(150),
  ],
});
