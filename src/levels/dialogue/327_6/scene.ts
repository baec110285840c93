/** The date dress-up: sweet pinks against cool blacks. */
import { dressUpPrefab, girlSpot } from "../kit/dressUpScene";
import { figure } from "../kit/looks";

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
      at: { x: 0, y: 30, width: 170, height: 180 },
      looks: [
        { emoji: "👚", caption: "蕾丝上衣" },
        { emoji: "🧥", caption: "皮夹克" },
      ],
      firstSide: 0,
    },
    {
      word: "bottom",
      at: { x: 0, y: -110, width: 150, height: 130 },
      looks: [
        { emoji: "👗", caption: "蓬蓬裙" },
        { emoji: "👖", caption: "破洞裤" },
      ],
      firstSide: 0,
    },
    {
      word: "socks",
      at: { x: 0, y: -230, width: 130, height: 80 },
      looks: [
        { emoji: "🧦", caption: "蝴蝶结袜" },
        { emoji: "🧦", caption: "铆钉长袜" },
      ],
      firstSide: 1,
    },
    {
      word: "head",
      at: { x: 0, y: 255, width: 150, height: 80 },
      looks: [
        { emoji: "👱‍♀️", caption: "金色卷发" },
        { emoji: "💇‍♀️", caption: "黑色短发" },
      ],
      firstSide: 0,
    },
    {
      word: "dec",
      at: { x: 90, y: 225, width: 80, height: 80 },
      looks: [
        { emoji: "🎀", caption: "蝴蝶结" },
        { emoji: "🕶️", caption: "墨镜" },
      ],
      firstSide: 0,
    },
  ],
  endLook: { fill: "#f6d7b0", emoji: "🕯️", caption: "烛光晚餐" },
  endChildren: [
    figure("date", "🧑", { x: -200, y: 0, width: 240, height: 240 }),
    figure("table", "🍷", { x: -40, y: -240, width: 140, height: 140 }),
    girlSpot(),
  ],
});
