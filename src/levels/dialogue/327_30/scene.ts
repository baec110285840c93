/** The three visitors of the first night: two impostors and the real resident. */
import { boothPrefab, lens, type VisitorLook } from "../kit/visitorScene";

const VISITORS: VisitorLook[] = [
  {
    emoji: "👩",
    fill: "#ffe3ec",
    reveal: "🧟‍♀️",
    details: [
      { emoji: "💇‍♀️", caption: "长卷发", x: 0, y: 200 },
      { emoji: "🙂", caption: "脸上没痣", x: -80, y: 105 },
      { emoji: "🦷", caption: "尖牙", x: 70, y: 105 },
      { emoji: "🧣", caption: "绿围巾", x: 0, y: 10 },
      { emoji: "🐾", caption: "爪子", x: 0, y: -190 },
    ],
    extra: [lens("xiaomei-kouzhang", "😷", { x: 70, y: 105, width: 120, height: 96, fill: "#e8f4ff" })],
  },
  {
    emoji: "👨",
    fill: "#dfeeff",
    reveal: "",
    details: [
      { emoji: "🩹", caption: "旧伤疤", x: 0, y: 200 },
      { emoji: "🤲", caption: "满手泥", x: -90, y: -60 },
      { emoji: "👕", caption: "衣服破口", x: 40, y: 40 },
      { emoji: "💨", caption: "一身灰", x: 60, y: -120 },
      { emoji: "🧸", caption: "玩具锤", x: 100, y: -40 },
    ],
    extra: [
      lens("dazhuang-gaoyaotie", "🩹", { x: 0, y: 200, width: 120, height: 96, fill: "#ffe7c2" }),
      lens("tiechui-1", "🔨", { x: 100, y: -40, width: 120, height: 96, fill: "#e0e0e0" }),
      lens("tiechui-2", "🔨", {
        x: 100,
        y: -40,
        width: 120,
        height: 96,
        fill: "#fff1a8",
        active: false,
      }),
      lens("shou1", "✋", { x: -130, y: 60, width: 60, height: 60, fill: "#dfeeff" }),
      {
        name: "shou2-1",
        x: -130,
        y: 140,
        active: false,
        children: [
          lens("shou2-2", "✊", { width: 70, height: 70, fill: "#ffd0d0" }),
          lens("shou2-3", "👊", { width: 80, height: 80, fill: "#ff9a9a", active: false }),
        ],
      },
      lens("angry", "😡", { x: 0, y: 120, width: 90, height: 90, fill: "#ffb0b0", active: false }),
    ],
  },
  {
    emoji: "👩‍🦳",
    fill: "#eef0f4",
    reveal: "👻",
    details: [
      { emoji: "💧", caption: "头发滴水", x: 0, y: 200 },
      { emoji: "👀", caption: "没戴眼镜", x: -80, y: 110 },
      { emoji: "🥶", caption: "脸色惨白", x: 70, y: 110 },
      { emoji: "🌫️", caption: "没有脚", x: 0, y: -190 },
      { emoji: "🚫", caption: "没拄拐杖", x: 110, y: -60 },
    ],
    extra: [lens("apiao-yifu", "👗", { x: 0, y: -190, width: 150, height: 110, fill: "#ffd9e8" })],
  },
];

export const prefab = boothPrefab({
  prefab: "327_lv_30",
  suffix: "327_30",
  visitors: VISITORS,
  fails: [
    ["fail_1", "role_1"],
    ["fail_3", "role_3"],
  ],
});
