/** The date dress-up: sweet pinks against cool blacks. */
import { dressUpPrefab, girlSpot } from "../kit/dressUpScene";
import { figure, picture } from "../kit/looks";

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
        { emoji: "👱‍♀️", caption: "金色卷发", hair: "#f2c14e" },
        { emoji: "💇‍♀️", caption: "黑色短发", hair: "#2e2a2a" },
      ],
      firstSide: 0,
    },
    {
      word: "dec",
      at: { x: 90, y: 225, width: 80, height: 80 },
      looks: [
        { emoji: "🎀", caption: "蝴蝶结" },
        { emoji: "🕶️", caption: "墨镜", dx: -90, dy: -50 },
      ],
      firstSide: 0,
    },
  ],
  endLook: {
    fill: "#8a5a6a",
    emoji: "🕯️",
    caption: "烛光晚餐",
    night: true,
    at: { x: -120, y: -150, size: 100 },
  },
  endChildren: [
    figure("date", "🧑", { x: -210, y: -20, width: 250, height: 250 }),
    picture(
      "table",
      { shape: "round", radius: 10, gradient: ["#fff4f4", "#e9cfcf"], line: "#b58a8a", lineWidth: 4 },
      { x: -90, y: -215, width: 320, height: 34 },
      [
        picture(
          "leg",
          { shape: "rect", gradient: ["#8a5a3a", "#5e3c24"] },
          { y: -60, width: 30, height: 90 },
        ),
        figure("wine", "🍷", { x: 60, y: 60, width: 90, height: 90 }),
      ],
    ),
    girlSpot(),
  ],
});
