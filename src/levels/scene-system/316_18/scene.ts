/** An old home that turns into the future, clock by clock; the old man waits to see himself. */
import type { PrefabData } from "../../../engine";
import { card, picture } from "../kit/scene";
import { era, timePrefab } from "../kit/timeTokenScene";

const NOW = "#c9b48f";
const FUTURE = "#8fd3ff";

export const prefab: PrefabData = timePrefab({
  level: 18,
  backdrop: "#e9dcc3",
  items: [
    {
      name: "spot_10",
      before: {
        shape: "round",
        radius: 20,
        fill: "#a8957a",
        emoji: "🏚️",
        emojiScale: 0.1,
        caption: "旧墙旧地",
        captionColor: "#3a2a1a",
      },
      after: {
        shape: "round",
        radius: 20,
        fill: "#28386b",
        line: "#8fd3ff",
        lineWidth: 8,
        emoji: "🚀",
        emojiScale: 0.1,
        caption: "太空舱",
        captionColor: "#ffffff",
      },
      place: { x: 0, y: -150, width: 700, height: 900 },
      filled: true,
    },
    {
      name: "spot_7",
      before: era(NOW, "🪟", "木窗"),
      after: era(FUTURE, "🖥️", "透明屏"),
      place: { x: -240, y: 200, width: 150, height: 130 },
      filled: true,
    },
    {
      name: "spot_8",
      before: era(NOW, "🌀", "吊扇"),
      after: era(FUTURE, "🛸", "悬浮空调"),
      place: { x: 0, y: 225, width: 180, height: 90 },
    },
    {
      name: "spot_9",
      before: era(NOW, "🖼️", "挂画"),
      after: era(FUTURE, "📺", "会动的画"),
      place: { x: 240, y: 200, width: 140, height: 120 },
    },
    {
      name: "spot_1",
      before: era(NOW, "🦯", "拐杖"),
      after: era(FUTURE, "🦿", "机械腿"),
      place: { x: -130, y: -20, width: 80, height: 180 },
    },
    {
      name: "spot_6",
      before: era(NOW, "🫖", "暖壶柜"),
      after: era(FUTURE, "🚰", "饮水机"),
      place: { x: 240, y: 30, width: 150, height: 190 },
    },
    {
      name: "spot_2",
      before: era(NOW, "🪵", "桌子"),
      after: era(FUTURE, "💠", "全息屏"),
      place: { x: 60, y: -90, width: 200, height: 100 },
      filled: true,
    },
    {
      name: "spot_4",
      before: era(NOW, "🐕", "小狗"),
      after: era(FUTURE, "🤖", "机器狗"),
      place: { x: -130, y: -290, width: 130, height: 100 },
    },
    {
      name: "spot_5",
      before: era(NOW, "🪑", "椅子"),
      after: era(FUTURE, "🦾", "会走的椅子"),
      place: { x: 80, y: -270, width: 120, height: 120 },
    },
    {
      name: "spot_3",
      before: era(NOW, "🧒", "小孩"),
      after: era(FUTURE, "👨‍💼", "大老板"),
      place: { x: 245, y: -250, width: 110, height: 160 },
    },
  ],
  extras: [
    {
      name: "oldMan",
      x: -270,
      y: 0,
      width: 130,
      height: 210,
      children: [
        picture("now", card("#f1e4cc", "👴", "老人"), { width: 130, height: 210 }),
        picture("future", card("#cfeeff", "🧑‍🚀", "未来的我", { line: "#4aa3df" }), {
          width: 130,
          height: 210,
          active: false,
        }),
      ],
    },
  ],
  bubbles: [{ x: 0, y: 330, tail: "down" }],
  guide: { to: { x: 60, y: -90 }, caption: "拖动时光查看未来" },
  aniProps: { oldManNode: { $node: "oldMan" } },
});
