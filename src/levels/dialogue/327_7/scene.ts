/** The day-out outfit: street-trendy blacks against everyday light blues. */
import { dressUpPrefab } from "../kit/dressUpScene";
import { figure, thing } from "../kit/looks";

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
      at: { x: 0, y: 255, width: 150, height: 80 },
      looks: [
        { emoji: "👩‍🎤", caption: "脏辫", hair: "#7a3fa0" },
        { emoji: "👩", caption: "马尾", hair: "#6b3e1f" },
      ],
      firstSide: 1,
    },
    {
      word: "top",
      at: { x: 0, y: 30, width: 170, height: 180 },
      looks: [
        { emoji: "🧥", caption: "机车夹克" },
        { emoji: "👕", caption: "白色T恤" },
      ],
      firstSide: 0,
    },
    {
      word: "bottom",
      at: { x: 0, y: -110, width: 150, height: 130 },
      looks: [
        { emoji: "👖", caption: "工装裤" },
        { emoji: "🩳", caption: "牛仔短裤" },
      ],
      firstSide: 0,
    },
    {
      word: "hat",
      at: { x: -85, y: 300, width: 90, height: 80 },
      looks: [
        { emoji: "🧢", caption: "棒球帽" },
        { emoji: "👒", caption: "草帽" },
      ],
      firstSide: 1,
    },
    {
      word: "foot",
      at: { x: 0, y: -245, width: 150, height: 70 },
      looks: [
        { emoji: "🥾", caption: "马丁靴" },
        { emoji: "👟", caption: "小白鞋" },
      ],
      firstSide: 1,
    },
  ],
  endLook: {
    fill: "#bfe6ff",
    emoji: "🌳",
    caption: "出门啦",
    outdoors: true,
    at: { x: -240, y: -330, size: 220 },
  },
  endChildren: [
    thing(
      "trendy",
      "📸",
      "街拍大片",
      { x: 0, y: 60, width: 460, height: 460, fill: "#3d3d4f", ink: "#ffffff", active: false },
      [figure("couple", "👫", { y: -60, width: 220, height: 220 })],
    ),
    thing(
      "normal",
      "🧺",
      "公园野餐",
      { x: 0, y: 60, width: 460, height: 460, fill: "#a9d8f5", active: false },
      [figure("couple", "👫", { y: -60, width: 220, height: 220 })],
    ),
  ],
});
